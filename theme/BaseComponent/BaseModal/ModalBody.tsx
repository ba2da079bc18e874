import React, { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { BaseGrid, type BaseGridProps } from '../BaseGrid/BaseGrid';

interface ModalBodyProps {
  /** Layout of the body; a `height` here fixes the body's height. */
  container?: Omit<BaseGridProps, 'children'>;
  /** Takes the height that the header and the footer leave. */
  fill?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The dialog's body: as high as its container's `height` when one is given. Otherwise its first
 * measured height is kept as its least height, so the card does not shrink when content goes;
 * content that comes later makes it grow, up to what the window leaves, and so stays inside the
 * card where it can be pressed.
 */
export function ModalBody({ container, fill, children, testID }: ModalBodyProps) {
  const [measured, setMeasured] = useState<number>();
  const { height, ...layout } = container ?? {};
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    if (height === undefined && measured === undefined && laidOut > 0) setMeasured(laidOut);
  };
  const size = height !== undefined ? { height } : { minHeight: measured };
  return (
    <BaseGrid
      column
      flexShrink={1}
      flexGrow={fill ? 1 : 0}
      {...size}
      {...layout}
      viewProps={{ onLayout }}
      testID={testID}
    >
      {children}
    </BaseGrid>
  );
}
