import React from 'react';
import { BaseGrid, BaseRadioGroup, type BaseRadioGroupProps } from '../../../../theme';

/** A radio group of the settings screens: centred, and laid out the same way in either direction. */
export function SettingsGroup(props: BaseRadioGroupProps) {
  return (
    <BaseGrid ignoreRTL justifyContent="center">
      <BaseGrid width="auto" ignoreRTL>
        <BaseRadioGroup {...props} />
      </BaseGrid>
    </BaseGrid>
  );
}
