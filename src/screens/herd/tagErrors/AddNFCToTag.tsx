/*
 * Binds a scanned NFC code to the tag of an animal already in the herd. The search hands over an
 * animal, chosenAnimal reduces it to the local choice, and that choice drives both the coloured
 * card and the UPDATE button. Pressing the button sends the code, the selected farm and the
 * animal's id. A refusal shows its text, then clears the choice and leaves the form open; a
 * success shows its notice, then calls onRequestClose.
 */
import React, { useState } from 'react';
import {
  dataText,
  BaseCoupleButton,
  BaseGrid,
  BaseIcon,
  BaseTouchOpacity,
  BaseTypography,
  SUCCESS_BASE_POPUP,
  useTextGenerator,
  useTheme,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { ACTION_BUSY, useServerAction } from '../../../connection';
import { useAppSelector } from '../../../store';
import { ScannerActionSearch } from '../finder/ScannerActionSearch';
import { canBind, chosenAnimal, type ChosenAnimal, type TagErrorFacts } from './tagErrorDetail';

interface AddNFCToTagProps {
  facts: TagErrorFacts;
  onRequestClose: () => void;
  /** Back to the choice. */
  onBack: () => void;
}

/** Seconds that a refused binding's text stands before the choice is cleared. */
const REFUSAL_SECONDS = 2;

/** Gives the scanned NFC code to the tag of an animal that has none. */
export function AddNFCToTag({ facts, onRequestClose, onBack }: AddNFCToTagProps) {
  const { colors } = useTheme();
  const { textGenerator } = useTextGenerator();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  // Undefined means no animal is picked. The choice lives only as long as this form is mounted, so
  // going BACK drops it.
  const [chosen, setChosen] = useState<ChosenAnimal>();
  const { notice, show } = useNotice();
  // The form stays on screen while the success notice stands, so the lock is needed to keep
  // another press from sending the same binding twice.
  const binding = useServerAction('update_livestock_nfc_code', { lockOnSuccess: true });

  const bind = async () => {
    // The button's disabled state covers canBind but not the farm, so without a selected farm a
    // press ends here silently. canBind is no type guard, which is why chosen is tested by itself
    // and nfc needs the assertion below.
    if (!chosen || !canBind(chosen, facts.nfc) || farm === undefined) return;
    const outcome = await binding.run({ nfc: facts.nfc!, farm, livestock: chosen.id });
    // A busy outcome leaves the notice and the choice as they are, so a double tap does not wipe
    // the animal being bound.
    if (outcome.error?.error === ACTION_BUSY) return;
    if (outcome.error) {
      const { error, detail } = outcome.error;
      // The detail fills the text's placeholders: { code: '04C0FFEE' } puts that code in the
      // notice. A null or plain text detail gives no placeholders.
      const params =
        detail !== null && typeof detail === 'object' ? (detail as Record<string, string>) : {};
      // The choice is cleared by the notice's callback, not at once, so the animal's card stays
      // beside the text that explains the refusal.
      show({ text: { ...dataText(error), params }, timeout: REFUSAL_SECONDS }, () =>
        setChosen(undefined),
      );
      return;
    }
    // Closing is left to the notice's callback; calling onRequestClose directly would take the
    // form away before the notice could be read.
    show(SUCCESS_BASE_POPUP, onRequestClose);
  };

  return (
    <BaseGrid column alignItems="stretch" gap={12} padding={16} testID="addNfc">
      <NoticeSlot notice={notice} testID="addNfc.notice" />
      <BaseTypography
        text="NFC_CODE"
        params={{ nfc: facts.nfc ?? '' }}
        fontSize="xl"
        center
        testID="addNfc.code"
      />
      <ScannerActionSearch
        callback={(animal) => setChosen(chosenAnimal(animal))}
        minHeight="auto"
      />
      {chosen && (
        <BaseGrid
          column
          alignItems="stretch"
          gap={6}
          padding={12}
          borderRadius={10}
          backgroundColor={chosen.code ? colors.redBg : colors.greenBg}
          testID={`addNfc.chosen.${chosen.code ? 'hasCode' : 'free'}`}
        >
          <BaseTouchOpacity
            onPress={() => setChosen(undefined)}
            accessibilityRole="button"
            accessibilityLabel={textGenerator({ text: 'CLOSE' })}
            testID="addNfc.clear"
          >
            <BaseIcon icon="cross" size={18} />
          </BaseTouchOpacity>
          {chosen.code ? (
            <BaseTypography
              text="LIVESTOCK_NFC_ERROR"
              params={{ nfc: chosen.code }}
              fontSize="sm"
              testID="addNfc.hasCode"
            />
          ) : null}
          <BaseGrid justifyContent="space-between">
            <BaseTypography text="LABEL" auto />
            <BaseTypography
              text="KEY_VALUE"
              params={{ key: chosen.prefix, value: chosen.label, separator: ' - ' }}
              auto
              testID="addNfc.label"
            />
          </BaseGrid>
          <BaseGrid justifyContent="space-between">
            <BaseTypography text="GENDER" auto />
            <BaseTypography text={chosen.gender === 'f' ? 'FEMALE' : 'MALE'} auto />
          </BaseGrid>
        </BaseGrid>
      )}
      <BaseCoupleButton
        primary={{
          buttonText: { text: 'UPDATE' },
          disabled: !canBind(chosen, facts.nfc),
          onPress: bind,
        }}
        secondary={{ buttonText: { text: 'BACK' }, variant: 'outlined', onPress: onBack }}
        testID="addNfc.actions"
      />
    </BaseGrid>
  );
}
