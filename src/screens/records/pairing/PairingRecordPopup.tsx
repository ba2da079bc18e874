import React, { useState } from 'react';
import {
  BaseButton,
  BaseCheckBox,
  BaseGrid,
  BasePopup,
  BaseTypography,
  TagLabelModal,
  useTheme,
  type PopupSpec,
} from '../../../../theme';
import { ACTION_BUSY } from '../../../connection';
import type { LivestockSummary } from '../../../../protocol';
import { useActivityRecord } from '../shared/activity/useActivityRecord';
import { tagText } from '../../herd/finder/finderSearch';
import { ScannerActionSearch } from '../../herd/finder/ScannerActionSearch';
import { recordedNotice, refusedNotice } from '../shared/fields/recordNotices';
import { pairingExtras, type LivestockPairing } from './pairing';

interface PairingRecordPopupProps {
  livestockPairing: LivestockPairing;
  recordDate?: string;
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
  const [notice, setNotice] = useState<PopupSpec>();
  const [noEstrus, setNoEstrus] = useState(false);
  const [keepInList, setKeepInList] = useState(false);
  const [ram, setRam] = useState<LivestockSummary>();
  // Recorded once: SUBMIT stays off while the notice shows and the dialog closes.
  const { record, waiting } = useActivityRecord({ lockOnSuccess: true });

  const submit = async () => {
    if (recordDate === undefined) return;
    const outcome = await record(
      'Pairing',
      { livestock: ewe.livestock, record_date: recordDate },
      pairingExtras(ewe, { ram, noEstrus, keepInList }),
    );
    if (outcome.error?.error === ACTION_BUSY) return;
    setNotice(
      outcome.error
        ? { ...refusedNotice(outcome.error.error), callback: () => setNotice(undefined) }
        : { ...recordedNotice(), callback: () => onSuccess(ewe, keepInList) },
    );
  };

  return (
    <TagLabelModal
      tag={ewe.tag}
      modal={{
        visible: true,
        onRequestClose: onClosePopup,
        header: { title: { text: 'PAIRING' } },
        footer: {
          primary: {
            buttonText: { text: 'SUBMIT' },
            disabled: recordDate === undefined || waiting,
            onPress: submit,
            testID: 'pairingPopup.submit',
          },
          secondary: {
            buttonText: { text: 'CANCEL' },
            onPress: onClosePopup,
            testID: 'pairingPopup.cancel',
          },
        },
        testID: 'pairingPopup',
      }}
    >
      <BaseGrid column alignItems="stretch" gap={12} padding={16}>
        {notice ? (
          <BasePopup {...notice} testID="pairingPopup.notice" />
        ) : (
          <BaseCheckBox
            id="no_estrus"
            selected={noEstrus}
            onChange={({ selected }) => {
              setNoEstrus(selected);
              if (selected) setRam(undefined);
            }}
            inputContainer={{ label: { text: 'NO_ESTRUS' } }}
            testID="pairingPopup.noEstrus"
          />
        )}
        {!noEstrus && (
          <>
            <ScannerActionSearch
              callback={(animal) => setRam(animal)}
              genderFilter="m"
              inputContainer={{ label: { text: 'PAIR_LABEL' } }}
              minHeight="auto"
              // Its suggestions lie over the lines that follow it.
              container={{ zIndex: 1 }}
            />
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
      </BaseGrid>
    </TagLabelModal>
  );
}
