import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseGrid, type BaseGridProps } from '../../BaseComponent/BaseGrid/BaseGrid';
import { BaseIcon } from '../../BaseComponent/BaseIcon/BaseIcon';
import type { IconDescriptor } from '../../BaseComponent/BaseIcon/types';
import { BaseTouchOpacity } from '../../BaseComponent/BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../../BaseComponent/BaseTypography/BaseTypography';
import type { TextDescriptor } from '../../BaseComponent/BaseTypography/types';

type Layout = Omit<BaseGridProps, 'children' | 'ref'>;

/** The tile's own properties; every other property lays out the box around it. */
export interface ActionButtonProps extends Omit<Layout, 'column'> {
  /** Called on a tap anywhere on the tile; without it the tile does nothing. */
  onPress?: () => void;
  /** Drawn first, bold and centred at "xxl" unless it says otherwise. */
  badge?: TextDescriptor;
  icon?: IconDescriptor;
  /** Centred at "l" unless it says otherwise. */
  title?: TextDescriptor;
  /** Drawn last. */
  Component?: ReactNode;
  /** The parts one under another instead of side by side. */
  column?: boolean;
  ignoreBoxShadow?: boolean;
  /** The tile's layout over its defaults: background, spacing, direction. */
  container?: Layout;
  /** Of the touch area; the tile itself is `<testID>.body`. */
  testID?: string;
}

/** A tile with a badge, an icon and a title: home tasks, farm counts, footer tabs. */
export function ActionButton({
  onPress,
  badge,
  icon,
  title,
  Component,
  column,
  ignoreBoxShadow,
  container,
  testID = 'actionButton',
  ...outer
}: ActionButtonProps) {
  return (
    <BaseGrid {...outer}>
      <BaseTouchOpacity
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        style={styles.touch}
        testID={testID}
      >
        <BaseGrid
          column={column}
          flexGrow={1}
          justifyContent="center"
          alignItems="center"
          borderRadius={10}
          boxShadow={!ignoreBoxShadow}
          {...container}
          testID={`${testID}.body`}
        >
          {badge && <BaseTypography bold center auto fontSize="xxl" {...badge} />}
          {icon && <BaseIcon {...icon} />}
          {title && <BaseTypography center auto fontSize="l" {...title} />}
          {Component}
        </BaseGrid>
      </BaseTouchOpacity>
    </BaseGrid>
  );
}

const styles = StyleSheet.create({
  touch: { flexGrow: 1, alignSelf: 'stretch' },
});
