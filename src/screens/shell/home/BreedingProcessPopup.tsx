/*
 * Shows a dialog with one button for each breeding record and opens the chosen record's screen.
 * The caller owns the visibility: the dialog only reports through togglePopup that it should hide.
 */
import React from 'react';
import { BaseButton, BaseGrid, BaseModal, useTheme } from '../../../../theme';
import { useOpenRoute } from '../frame/useOpenRoute';
import { BREEDING_BUTTONS } from './homeActions';

interface BreedingProcessPopupProps {
  show: boolean;
  /** Called with false to hide the dialog. */
  togglePopup: (show: boolean) => void;
}

/** The breeding-process records; choosing one hides the dialog first, then opens it. */
export function BreedingProcessPopup({ show, togglePopup }: BreedingProcessPopupProps) {
  const { colors } = useTheme();
  const { open, canOpen } = useOpenRoute();
  // The return comes after the hooks, so they run in the same order whether the dialog is shown or
  // hidden.
  if (!show) return null;

  return (
    <BaseModal
      onRequestClose={() => togglePopup(false)}
      header={{ title: { text: 'BREEDING_PROCESS' } }}
      testID="breedingProcess"
    >
      <BaseGrid column gap={12} padding={16}>
        {BREEDING_BUTTONS.map(({ title, route }) => (
          <BaseButton
            key={route}
            fullWidth
            color={colors.bgCard}
            buttonText={{ text: title, textStyle: { color: colors.textPrimary } }}
            onPress={() => {
              // Asked before hiding, because open makes the same check too late: the dialog would
              // already be gone and no screen would follow.
              if (!canOpen(route)) return;
              togglePopup(false);
              open(route);
            }}
            testID={`breedingProcess.${route}`}
          />
        ))}
      </BaseGrid>
    </BaseModal>
  );
}
