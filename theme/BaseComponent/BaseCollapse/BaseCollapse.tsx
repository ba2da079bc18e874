import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import type { LayoutProps } from '../BaseInputContainer/types';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';

export interface BaseCollapseProps {
  /** Shown in the header row, open or closed. */
  header?: ReactNode;
  /** Over the card's layout. */
  container?: LayoutProps;
  /** Created at each opening and removed at each closing. */
  children?: ReactNode;
  /** The header row's is this with ".header". */
  testID?: string;
}

/** A card that opens and closes with a tap on its header; it starts closed. */
export function BaseCollapse({ header, container, children, testID }: BaseCollapseProps) {
  const [open, setOpen] = useState(false);
  return (
    <BaseGrid column boxShadow borderRadius={5} testID={testID} {...container}>
      <BaseTouchOpacity
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.header}
        testID={testID ? `${testID}.header` : undefined}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <BaseGrid justifyContent="space-between" padding={12}>
          <BaseGrid flex={1} width="auto">
            {header}
          </BaseGrid>
          <BaseIcon icon={open ? 'arrowDown' : 'arrowLeft'} size={12} />
        </BaseGrid>
      </BaseTouchOpacity>
      {open ? children : null}
    </BaseGrid>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
