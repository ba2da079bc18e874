import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../../hooks/useTheme';
import { BaseGrid } from '../../BaseGrid/BaseGrid';
import { BaseTouchOpacity } from '../../BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../../BaseTypography/BaseTypography';

interface CalendarDayCellProps {
  /** Null for a cell of a neighbouring month, drawn empty. */
  day: number | null;
  selected: boolean;
  today: boolean;
  /** A day that cannot be picked: drawn in the secondary text colour. */
  disabled?: boolean;
  onPress: (day: number) => void;
  testID: string;
}

export function CalendarDayCell({
  day,
  selected,
  today,
  disabled = false,
  onPress,
  testID,
}: CalendarDayCellProps) {
  const { colors } = useTheme();
  if (day === null) return <BaseGrid flex={1} width="auto" height={40} />;
  return (
    <BaseTouchOpacity
      onPress={() => onPress(day)}
      disabled={disabled}
      style={styles.cell}
      // One day of the month is the chosen one: a radio button, which a page lets say so.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      testID={`${testID}.day.${day}`}
    >
      <BaseGrid
        width={34}
        height={34}
        borderRadius={17}
        justifyContent="center"
        backgroundColor={selected ? colors.primary : undefined}
        borderWidth={today && !selected ? 1 : 0}
        borderColor={colors.primary}
      >
        <BaseTypography
          text={day}
          auto
          fontSize="l"
          color={
            selected ? colors.textOnFill : disabled ? colors.textSecondary : colors.textPrimary
          }
        />
      </BaseGrid>
    </BaseTouchOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
});
