import React from 'react';
import { BaseGrid } from '../../../../theme';
import { FarmStatus } from './FarmStatus';
import { LivestockActionButtons } from './LivestockActionButtons';

/** The first signed-in screen: the farm's counts above the task buttons. */
export function Main() {
  return (
    <BaseGrid column flex={1} alignItems="stretch" testID="home">
      <FarmStatus />
      <LivestockActionButtons />
    </BaseGrid>
  );
}
