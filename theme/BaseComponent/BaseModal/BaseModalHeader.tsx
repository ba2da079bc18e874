/*
 * Draws a dialog's top row: icon and title, then the caller's own component, then the close cross.
 * The row and the cross call the same `onRequestClose`, so removing the cross leaves the row able
 * to close the dialog.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../BaseTypography/BaseTypography';
import type { ModalHeaderSpec } from './types';

/**
 * `container` is spread last, so it can override the height, the padding and the rounded corners
 * that a card gets. An icon size of 0 falls back to 18, like an absent one.
 */
export function BaseModalHeader({
  title,
  icon,
  headerComponent,
  removeCloseIcon,
  container,
  onRequestClose,
  fullScreen,
  testID = 'modal',
}: ModalHeaderSpec) {
  // With neither a title nor a component, what is left, such as the cross alone, is pushed to the
  // end of the row.
  const spread = title !== undefined || headerComponent != null;
  return (
    // The whole row closes the dialog for a finger; for a screen reader the cross is the control.
    <BaseTouchOpacity
      onPress={onRequestClose}
      accessible={false}
      style={styles.row}
      testID={`${testID}.header`}
    >
      <BaseGrid
        height={60}
        paddingHorizontal={16}
        gap={8}
        justifyContent={spread ? 'space-between' : 'flex-end'}
        {...(fullScreen ? undefined : { borderTopLeftRadius: 5, borderTopRightRadius: 5 })}
        {...container}
      >
        {(icon || title) && (
          <BaseGrid width="auto" flexShrink={1} gap={8}>
            {icon && <BaseIcon {...icon} size={icon.size || 18} />}
            {title && <BaseTypography fontSize="xxl" auto {...title} />}
          </BaseGrid>
        )}
        {headerComponent}
        {!removeCloseIcon && (
          <BaseIcon
            icon="cross"
            size={18}
            onPress={() => onRequestClose?.()}
            accessibilityLabel="CLOSE"
            container={{ padding: 6 }}
            testID={`${testID}.close`}
          />
        )}
      </BaseGrid>
    </BaseTouchOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
