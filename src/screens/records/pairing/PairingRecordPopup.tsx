/*
 * Records one ewe's pairing in a dialog. The user either finds a ram through the search or ticks
 * that she had no estrus, and the two exclude each other: ticking the box hides the search and
 * clears what it had given. Submit sends the ewe, the date and these choices as one Pairing
 * record. A refusal keeps the dialog open; after a success the parent is called once the notice
 * has hidden.
 */
import React, { useState } from 'react';
import {
  BaseButton,
  BaseCheckBox,
  BaseGrid,
  BaseTypography,
  NoticeSlot,
  useNotice,
  useTheme,
} from '../../../../theme';
import { ACTION_BUSY } from '../../../connection';
import type { LivestockSummary } from '../../../../protocol';
import { useActivityRecord } from '../shared/activity/useActivityRecord';
import { RecordDialog } from '../shared/dialogs/RecordDialog';
import { tagText } from '../../herd/finder/finderSearch';
import { ScannerActionSearch } from '../../herd/finder/ScannerActionSearch';
import { recordedNotice, refusedNotice } from '../shared/fields/recordNotices';
import { pairingExtras, type LivestockPairing } from './pairing';

interface PairingRecordPopupProps {
  livestockPairing: LivestockPairing;
  recordDate?: string;
  /**
   * Leaves the dialog without a record; a recorded pairing goes through onSuccess instead.
   */
  onClosePopup: () => void;
  /** Once the pairing is recorded and its notice has hidden. */
  onSuccess: (ewe: LivestockPairing, keepInList: boolean) => void;
}

/** The pairing of one ewe: with the ram chosen, or her lack of estrus. */
export function PairingRecordPopup({
  livestockPairing: ewe,
  recordDate,
  onClosePopup,
  onSuccess,
}: PairingRecordPopupProps) {
  const { colors } = useTheme();
  // A refusal repeated while it shows keeps its time.
  const { notice, show } = useNotice({ repeat: 'keep' });
  const [noEstrus, setNoEstrus] = useState(false);
  // Offered only for a ewe who comes from a pairing list. It is sent with the record and also
  // given to onSuccess, so that the parent's list can follow the same choice.
  const [keepInList, setKeepInList] = useState(false);
  const [ram, setRam] = useState<LivestockSummary>();
  // A ram's number typed and not picked from the suggestions: never dropped unsaid.
  const [ramText, setRamText] = useState('');
  // Blanks alone do not count: "  " trims to the empty text and leaves SUBMIT on, while "12"
  // blocks it and shows the warning. With no estrus ticked the text does not matter, as the search
  // is hidden.
  const unpicked = !noEstrus && ramText.trim() !== '';
  // Recorded once: SUBMIT stays off while the notice shows and the dialog closes.
  const { record, waiting } = useActivityRecord({ lockOnSuccess: true });

  const submit = async () => {
    // Repeats the button's conditions inside the handler, which also narrows the date to a string
    // for the request.
    if (recordDate === undefined || unpicked) return;
    const outcome = await record(
      'Pairing',
      { livestock: ewe.livestock, record_date: recordDate },
      pairingExtras(ewe, { ram, noEstrus, keepInList }),
    );
    // Another record is still on its way; its own answer will bring the notice.
    if (outcome.error?.error === ACTION_BUSY) return;
    // The form is not reset on a refusal, so the same choices can be sent again.
    if (outcome.error) show(refusedNotice(outcome.error.error));
    else show(recordedNotice(), () => onSuccess(ewe, keepInList));
  };

  // While a notice shows, it takes the place of the no-estrus box; the rest of the form stays
  // where it is.
  return (
    <RecordDialog
      tag={ewe.tag}
      title="PAIRING"
      submitDisabled={recordDate === undefined || unpicked || waiting}
      onSubmit={() => void submit()}
      onRequestClose={onClosePopup}
      testID="pairingPopup"
    >
      {notice ? (
        <NoticeSlot notice={notice} testID="pairingPopup.notice" />
      ) : (
        <BaseCheckBox
          id="no_estrus"
          selected={noEstrus}
          onChange={({ selected }) => {
            setNoEstrus(selected);
            // The search unmounts when the box is ticked. Clearing both values keeps an earlier
            // ram out of the record, and keeps text no longer on screen from blocking SUBMIT when
            // the box is unticked. Unticking clears nothing, as both are already empty.
            if (selected) {
              setRam(undefined);
              setRamText('');
            }
          }}
          inputContainer={{ label: { text: 'NO_ESTRUS' } }}
          testID="pairingPopup.noEstrus"
        />
      )}
      {!noEstrus && (
        <>
          <ScannerActionSearch
            callback={(animal) => setRam(animal)}
            onText={setRamText}
            genderFilter="m"
            inputContainer={{ label: { text: 'PAIR_LABEL' } }}
            minHeight="auto"
            // Its suggestions lie over the lines that follow it.
            container={{ zIndex: 1 }}
          />
          {unpicked && (
            <BaseTypography
              text="PAIR_NOT_PICKED"
              color={colors.danger}
              fontSize="sm"
              testID="pairingPopup.unpicked"
            />
          )}
          {ram && (
            <BaseGrid gap={8} testID="pairingPopup.pair">
              <BaseTypography text="SELECTED_PAIR" auto />
              <BaseButton
                variant="link"
                buttonText={{ text: 'PAIR', params: { pair: tagText(ram.tag) } }}
                icon={{ icon: 'cross', size: 12, color: colors.danger }}
                onPress={() => setRam(undefined)}
                testID="pairingPopup.dropPair"
              />
            </BaseGrid>
          )}
        </>
      )}
      {ewe.pairingList && (
        <BaseCheckBox
          id="keep_in_list"
          selected={keepInList}
          onChange={({ selected }) => setKeepInList(selected)}
          inputContainer={{ label: { text: 'KEEP_IN_LIST' } }}
          testID="pairingPopup.keep"
        />
      )}
    </RecordDialog>
  );
}
