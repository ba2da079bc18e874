import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import type { LayoutProps } from '../BaseInputContainer/types';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../BaseTypography/BaseTypography';
import type { TextDescriptor } from '../BaseTypography/types';

export interface BaseSettingsRowProps {
  /** At size "m", in a column 140 wide unless its own container says otherwise. */
  title?: TextDescriptor;
  /** At its natural width, at the row's far end. */
  value?: TextDescriptor;
  /** Drawn first in the row. */
  HeaderComponent?: ReactNode;
  /** Drawn last, in a box 60 wide. */
  Action?: ReactNode;
  ignoreAction?: boolean;
  /** Over the `Action` box. */
  actioncontainer?: LayoutProps;
  /** A border in the `danger` colour. */
  hasError?: boolean;
  /** Over the row's layout. */
  container?: LayoutProps;
  /** Makes the whole row touchable. */
  onPress?: () => void;
  testID?: string;
}

/** A row of title, value and action, spread to both ends. */
export function BaseSettingsRow({
  title,
  value,
  HeaderComponent,
  Action,
  ignoreAction,
  actioncontainer,
  hasError,
  container,
  onPress,
  testID,
}: BaseSettingsRowProps) {
  const { colors } = useTheme();
  const row = (
    <BaseGrid
      justifyContent="space-between"
      paddingVertical={8}
      testID={onPress ? undefined : testID}
      {...(hasError
        ? { borderWidth: 1, borderColor: colors.danger, borderRadius: 10, paddingHorizontal: 10 }
        : undefined)}
      {...container}
    >
      {HeaderComponent}
      {title ? (
        <BaseTypography fontSize="m" {...title} container={{ width: 140, ...title.container }} />
      ) : null}
      {value ? (
        <BaseGrid flex={1} width="auto" justifyContent="flex-end">
          <BaseTypography auto {...value} />
        </BaseGrid>
      ) : null}
      {Action && !ignoreAction ? (
        <BaseGrid
          width={60}
          justifyContent="center"
          testID={testID ? `${testID}.action` : undefined}
          {...actioncontainer}
        >
          {Action}
        </BaseGrid>
      ) : null}
    </BaseGrid>
  );
  if (!onPress) return row;
  return (
    <BaseTouchOpacity
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="button"
      testID={testID}
    >
      {row}
    </BaseTouchOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%' },
});
