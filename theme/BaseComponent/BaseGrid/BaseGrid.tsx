import React, { type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { gridStyle, type GridLayout } from './gridStyle';

export interface BaseGridProps extends GridLayout {
  children?: ReactNode;
  /** Handed to the platform view unchanged. */
  viewProps?: ViewProps;
  testID?: string;
  ref?: Ref<View>;
}

/** Every row and column of the app. */
export function BaseGrid({ children, viewProps, testID, ref, ...layout }: BaseGridProps) {
  const { rtl, colors } = useTheme();
  return (
    <View ref={ref} testID={testID} {...viewProps} style={gridStyle(layout, rtl, colors)}>
      {children}
    </View>
  );
}
