/*
 * Lays out the navigation row above a month and turns its presses into callbacks. It keeps no
 * month of its own: the caller moves the month and passes the new title down. Title and today text
 * arrive in the shown calendar's own language, so both are drawn with ignoreTranslate.
 */
import React from 'react';
import { useTheme } from '../../../hooks/useTheme';
import { BaseButton } from '../../BaseButton/BaseButton';
import { BaseGrid } from '../../BaseGrid/BaseGrid';
import { BaseIcon } from '../../BaseIcon/BaseIcon';
import type { IconName } from '../../BaseIcon/registry';
import { BaseTypography } from '../../BaseTypography/BaseTypography';

interface CalendarHeaderProps {
  title: string;
  todayText: string;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
  testID: string;
}

/** The month's title between the arrows to the months before and after, and the way back to today. */
export function CalendarHeader({
  title,
  todayText,
  onPrevious,
  onNext,
  onToday,
  testID,
}: CalendarHeaderProps) {
  // Right-to-left swaps the icons but not the handlers: the first icon still calls onPrevious.
  // BaseGrid reverses the row, which puts that icon at the right edge, where arrowRight points
  // outward.
  const { colors, rtl } = useTheme();
  // The row mirrors, so the earlier month lies at the start side, wherever that is.
  const [back, forward]: IconName[] = rtl
    ? ['arrowRight', 'arrowLeft']
    : ['arrowLeft', 'arrowRight'];
  // Spread first into both icons, so a prop written after it on one arrow wins over the shared
  // one.
  const arrow = { size: 18, color: colors.primary, container: { padding: 10 } };
  return (
    <BaseGrid paddingVertical={4}>
      <BaseIcon
        {...arrow}
        icon={back}
        onPress={onPrevious}
        accessibilityLabel="BACK"
        testID={`${testID}.previous`}
      />
      <BaseGrid flex={1} width="auto" justifyContent="center">
        <BaseTypography
          text={title}
          ignoreTranslate
          bold
          center
          fontSize="xl"
          color={colors.primary}
          testID={`${testID}.title`}
        />
      </BaseGrid>
      <BaseButton
        variant="link"
        color={colors.primary}
        buttonText={{ text: todayText, ignoreTranslate: true }}
        onPress={onToday}
        testID={`${testID}.today`}
      />
      <BaseIcon
        {...arrow}
        icon={forward}
        onPress={onNext}
        accessibilityLabel="NEXT"
        testID={`${testID}.next`}
      />
    </BaseGrid>
  );
}
