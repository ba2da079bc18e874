import React from 'react';
import { BaseIcon, BaseSettingsRow, useTheme } from '../../../../theme';
import type { AccountRowSpec } from './accountRows';

interface AccountRowProps {
  row: AccountRowSpec;
  /** Absent for a row that opens nothing. */
  onPress?: () => void;
}

/** One line of the account: its title, the user's own value and whether it is in order. */
export function AccountRow({ row, onPress }: AccountRowProps) {
  const { colors } = useTheme();
  return (
    <BaseSettingsRow
      title={{ text: row.title }}
      value={{
        text: row.value,
        ignoreTranslate: true,
        fontSize: 'm',
        numberOfLines: 1,
        testID: `accountSettings.${row.id}.value`,
      }}
      hasError={row.hasError}
      container={{ paddingHorizontal: 10 }}
      Action={
        <BaseIcon
          icon={row.icon}
          size={20}
          color={colors[row.iconColor]}
          testID={`accountSettings.${row.id}.${row.icon}`}
        />
      }
      onPress={onPress}
      testID={`accountSettings.${row.id}`}
    />
  );
}
