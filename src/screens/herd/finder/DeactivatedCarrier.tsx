import React from 'react';
import { BaseButton, BaseGrid, BaseTypography, useTheme } from '../../../../theme';
import type { LivestockSummary } from '../../../../protocol';
import { tagText } from './finderSearch';

interface DeactivatedCarrierProps {
  /** The animal whose deactivated tag carries the searched number. */
  animal: LivestockSummary;
  onOpen: (animal: LivestockSummary) => void;
}

/** In the register offer's place: the number is a deactivated tag's, whose animal opens. */
export function DeactivatedCarrier({ animal, onOpen }: DeactivatedCarrierProps) {
  const { colors } = useTheme();
  return (
    <BaseGrid column alignItems="stretch" gap={8} testID="scannerSearch.deactivated">
      <BaseTypography text="DEACTIVATED_TAG" color={colors.danger} center />
      <BaseButton
        fullWidth
        variant="outlined"
        buttonText={{ text: 'LIVESTOCK_INFO', postfix: ` : ${tagText(animal.tag)}` }}
        onPress={() => onOpen(animal)}
        testID="scannerSearch.deactivated.open"
      />
    </BaseGrid>
  );
}
