import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../BaseTypography/BaseTypography';
import type { ButtonSpec } from './types';
import { variantLook } from './variants';

/** A button in one of five variants, drawn in the palette's roles. */
export function BaseButton({
  buttonText,
  variant = 'primary',
  icon,
  color,
  disabled,
  fullWidth,
  onPress,
  ignoreRTL,
  wrapper,
  container,
  testID,
}: ButtonSpec) {
  const { colors } = useTheme();
  // A menu item is full width by its nature.
  const spans = fullWidth === true || variant === 'menuItem';
  const look = variantLook(variant, color, spans, colors);
  const id = testID ?? `button.${String(buttonText?.text ?? variant)}`;
  return (
    <BaseGrid width={spans ? '100%' : 'auto'} {...wrapper}>
      <BaseTouchOpacity
        disabled={disabled}
        onPress={onPress}
        style={spans ? styles.full : styles.content}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled === true }}
        testID={id}
      >
        <BaseGrid
          {...look.body}
          opacity={disabled ? 0.7 : 1}
          ignoreRTL={ignoreRTL}
          {...container}
          testID={`${id}.body`}
        >
          {icon && (
            <BaseIcon
              {...icon}
              size={icon.size || look.iconSize}
              color={icon.color || look.iconColor}
            />
          )}
          {buttonText && (
            <BaseTypography
              {...buttonText}
              color={look.caption.color}
              fontSize={look.caption.fontSize}
              auto
              center
            />
          )}
        </BaseGrid>
      </BaseTouchOpacity>
    </BaseGrid>
  );
}

// Either style replaces the touch area's default fill.
const styles = StyleSheet.create({
  full: { width: '100%' },
  content: { alignSelf: 'auto' },
});
