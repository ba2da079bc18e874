/*
 * Draws one full-width button for each key of `SONOGRAPHY_RESULT_KEYS`, in that order, with its
 * text from `SONOGRAPHY_RESULTS`. A press only reports the key; the parent holds the choice and
 * swaps these buttons for the form. Test ids end in the key, so renaming a key changes them too.
 */
import React from 'react';
import { BaseButton, BaseGrid, useTheme } from '../../../../theme';
import { SONOGRAPHY_RESULT_KEYS, SONOGRAPHY_RESULTS, type SonographyPopupKey } from './sonography';

interface SonographyActionButtonsProps {
  setPopupComponent: (key: SonographyPopupKey) => void;
}

/** The four results of a scan; each opens its form. */
export function SonographyActionButtons({ setPopupComponent }: SonographyActionButtonsProps) {
  const { colors } = useTheme();
  return (
    <BaseGrid column alignItems="stretch" gap={12} padding={16} testID="sonography.actions">
      {SONOGRAPHY_RESULT_KEYS.map((key) => (
        <BaseButton
          key={key}
          fullWidth
          color={colors.bgPrimary}
          buttonText={{
            text: SONOGRAPHY_RESULTS[key].text,
            textStyle: { color: colors.textPrimary },
          }}
          wrapper={{ boxShadow: true, borderRadius: 10 }}
          onPress={() => setPopupComponent(key)}
          testID={`sonography.actions.${key}`}
        />
      ))}
    </BaseGrid>
  );
}
