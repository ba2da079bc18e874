import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid, type BaseGridProps } from '../BaseGrid/BaseGrid';

interface BaseActivityIndicatorProps {
  /** Layout of the box around the spinner. */
  container?: Omit<BaseGridProps, 'children'>;
  /** Properties of the platform spinner, over the kit's. */
  indicator?: ActivityIndicatorProps;
  testID?: string;
}

/** The kit's spinner: a full-width band 150 high with the spinner in its middle. */
export function BaseActivityIndicator({
  container,
  indicator,
  testID = 'activityIndicator',
}: BaseActivityIndicatorProps) {
  const { colors } = useTheme();
  return (
    <BaseGrid height={150} justifyContent="center" testID={testID} {...container}>
      <ActivityIndicator
        color={colors.primary}
        style={{ width: 50, height: 50 }}
        size="large"
        {...indicator}
      />
    </BaseGrid>
  );
}
