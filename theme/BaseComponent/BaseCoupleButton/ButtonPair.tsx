import React from 'react';
import { BaseButton } from '../BaseButton/BaseButton';
import type { ButtonSpec } from '../BaseButton/types';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { mergeButtonProps } from './mergeButtonProps';
import type { CoupleButtonSpec } from './types';

const PRIMARY: ButtonSpec = { buttonText: { text: 'SUBMIT' }, fullWidth: true };
const SECONDARY: ButtonSpec = {
  buttonText: { text: 'BACK' },
  variant: 'outlined',
  fullWidth: true,
};

interface ButtonPairProps extends Omit<CoupleButtonSpec, 'secondaryType'> {
  /** The secondary button's action when the caller gives none. */
  secondaryAction?: ButtonSpec['onPress'];
}

/** The two buttons of a pair, each over its defaults. */
export function ButtonPair({
  primary,
  secondary,
  column,
  container,
  testID,
  secondaryAction,
}: ButtonPairProps) {
  // Side by side each takes half of the row; the row mirrors, so the primary leads in both directions.
  const share = { width: column ? '100%' : 'auto', flex: column ? undefined : 1 } as const;
  const ids = (role: string) => (testID ? { testID: `${testID}.${role}` } : undefined);
  const first = mergeButtonProps({ ...PRIMARY, ...ids('primary') }, primary);
  const second = mergeButtonProps(
    { ...SECONDARY, ...ids('secondary'), onPress: secondaryAction },
    secondary,
  );
  return (
    <BaseGrid column={column} gap={10} alignItems="stretch" {...container}>
      <BaseButton {...first} wrapper={{ ...share, ...first.wrapper }} />
      <BaseButton {...second} wrapper={{ ...share, ...second.wrapper }} />
    </BaseGrid>
  );
}
