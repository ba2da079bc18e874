/*
 * Draws a notice as a row: a coloured box with icon, message and children, and an optional button
 * beside it. The timer hook alone decides whether anything is drawn, and it also runs the
 * callback. Type and palette then give the look, which the notice's own icon and text properties
 * can override.
 */
import React from 'react';
import { useTheme } from '../../hooks/useTheme';
import { BaseButton } from '../BaseButton/BaseButton';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { BaseTypography } from '../BaseTypography/BaseTypography';
import { popupLook } from './popupLook';
import type { PopupSpec } from './types';
import { usePopupTimer } from './usePopupTimer';

const DEFAULT_SECONDS = 2;

/**
 * Zero is kept and hides the notice on the next timer run. Negative numbers, NaN, Infinity and
 * non-numbers fall back to 2.
 */
function seconds(timeout: unknown): number {
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout >= 0
    ? timeout
    : DEFAULT_SECONDS;
}

/** The inline notice of a request's outcome, in the screen's layout; it hides itself. */
export function BasePopup({
  show,
  timeout,
  text,
  type,
  callback,
  icon,
  children,
  actionButton,
  container,
  testID = 'popup',
}: PopupSpec) {
  const { colors } = useTheme();
  // The hook must run before the early return, since hooks need the same order on every render. It
  // turns visible in an effect, so the very first render draws nothing.
  const visible = usePopupTimer(show === true, seconds(timeout), callback);
  if (!visible) return null;

  const look = popupLook(type, colors);
  const iconName = icon ?? look.icon;
  return (
    <BaseGrid
      minHeight={50}
      gap={8}
      {...container}
      testID={testID}
      viewProps={{ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }}
    >
      <BaseGrid
        column
        flex={1}
        width="auto"
        alignSelf="stretch"
        justifyContent="center"
        padding={10}
        gap={6}
        borderRadius={10}
        backgroundColor={look.background}
        testID={`${testID}.box`}
      >
        <BaseGrid gap={8}>
          {iconName && <BaseIcon icon={iconName} size={18} color={look.color} />}
          <BaseTypography
            color={look.color}
            testID={`${testID}.text`}
            {...text}
            container={{ flexShrink: 1, ...text?.container }}
          />
        </BaseGrid>
        {children}
      </BaseGrid>
      {actionButton && <BaseButton {...actionButton} />}
    </BaseGrid>
  );
}
