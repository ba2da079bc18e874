/*
 * Records scan results for one animal after another on a date chosen once. The scanner appears
 * when a date is set and hands over an animal; a dialog then shows the result buttons, and the
 * chosen key replaces them with that result's form. `ewe` and `popup` decide what the dialog
 * holds, while `shown` delays its drawing after either changes. Success and closing both clear the
 * animal and return to the buttons, but the date stays for the next one.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  BaseGrid,
  NoticeSlot,
  SUCCESS_BASE_POPUP,
  TagLabelModal,
  useNotice,
} from '../../../../theme';
import type { LivestockSummary } from '../../../../protocol';
import { Scanner } from '../../herd/finder/Scanner';
import { RecordDateField } from '../shared/fields/RecordDateField';
import { AbsorptionPopup, MummyPopup, NotPregnantPopup, PregnancyPopup } from './resultPopups';
import type { SonographyPopupKey, SonographyResultKey } from './sonography';
import { SonographyActionButtons } from './SonographyActionButtons';
import type { SonographyFormProps } from './SonographyResultForm';

/**
 * Kept outside the component so that each render passes the scanner the same objects.
 */
const EWES = { itemLabel: 'RECORD', genderFilter: 'f' } as const;
const RAMS = ['m'] as const;
/** The dialog is drawn anew this long after its ewe or its form changes. */
const REBUILD_MS = 100;

/**
 * The `Record` type demands a form for each result key, so a new result without one fails to
 * compile.
 */
const FORMS: Record<SonographyResultKey, ComponentType<SonographyFormProps>> = {
  pregnant: PregnancyPopup,
  not_pregnant: NotPregnantPopup,
  absorption: AbsorptionPopup,
  mummy: MummyPopup,
};

/** Scan results, ewe after ewe on one date: a dialog offers the four results for each. */
export function SonographyRecord() {
  const [recordDate, setRecordDate] = useState<string>();
  const [ewe, setEwe] = useState<{ animal: LivestockSummary; handOver: number }>();
  const [popup, setPopup] = useState<SonographyPopupKey>('actions');
  const [shown, setShown] = useState(false);
  // A ewe recorded while the last one's notice shows keeps that notice's time.
  const { notice, show } = useNotice({ repeat: 'keep' });
  // Numbers the hand-overs for the dialog's key. The same ewe scanned twice goes from '1.actions'
  // to '2.actions', so nothing of the first dialog lives on in the second.
  const handOvers = useRef(0);

  // Any change hides the dialog at once and shows it 100 ms later. The cleanup cancels a timer
  // still running, so two quick changes lead to one drawing, 100 ms after the last. Without a ewe
  // it stays hidden.
  useEffect(() => {
    setShown(false);
    if (!ewe) return;
    const timer = setTimeout(() => setShown(true), REBUILD_MS);
    return () => clearTimeout(timer);
  }, [ewe, popup]);

  // While a ewe's dialog is open, a tag read for another does not take it over.
  const onGetLivestock = useCallback(
    (animal: LivestockSummary) =>
      setEwe((current) => current ?? { animal, handOver: (handOvers.current += 1) }),
    [],
  );
  // The popup is reset together with the ewe; otherwise the next ewe would open on the last one's
  // form.
  const close = useCallback(() => {
    setEwe(undefined);
    setPopup('actions');
  }, []);
  // The notice belongs to the screen and not to the dialog, so it is still visible after the
  // dialog has gone.
  const onSuccess = useCallback(() => {
    show(SUCCESS_BASE_POPUP);
    close();
  }, [close, show]);
  // An undefined date is ignored, so the last valid one stays in force and the scanner stays on
  // screen.
  const onDate = useCallback((date: string | undefined) => {
    if (date !== undefined) setRecordDate(date);
  }, []);

  // 'actions' has no form of its own; undefined makes the dialog draw the buttons.
  const Form = popup === 'actions' ? undefined : FORMS[popup];
  return (
    <BaseGrid column alignItems="stretch" gap={16} padding={16} testID="sonographyRecord">
      <NoticeSlot notice={notice} testID="sonographyRecord.notice" />
      <RecordDateField
        id="recordDate"
        label="DATE"
        onDate={onDate}
        testID="sonographyRecord.date"
      />
      {recordDate !== undefined && (
        <Scanner onGetLivestock={onGetLivestock} invalidGenders={RAMS} container={EWES} />
      )}
      {ewe && shown && (
        <TagLabelModal
          key={`${ewe.handOver}.${popup}`}
          tag={ewe.animal.tag}
          modal={{
            visible: true,
            onRequestClose: close,
            header: { title: { text: 'SONOGRAPHY' } },
            testID: 'sonographyDialog',
          }}
        >
          {Form ? (
            <Form
              livestock={ewe.animal}
              record_date={recordDate}
              setPopupComponent={setPopup}
              onSuccess={onSuccess}
            />
          ) : (
            <SonographyActionButtons setPopupComponent={setPopup} />
          )}
        </TagLabelModal>
      )}
    </BaseGrid>
  );
}
