import React, { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { BaseGrid, type BaseGridProps } from '../BaseGrid/BaseGrid';

interface ModalBodyProps {
  /** Layout of the body; a `height` stands in for the measured least height. */
  container?: Omit<BaseGridProps, 'children'>;
  /** Takes the height that the header and the footer leave. */
  fill?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The dialog's body. Its first measured height is kept as its least height, so the card does not
 * shrink when content goes; content that comes later makes it grow, up to what the window leaves,
 * and so stays inside the card where it can be pressed.
 */
export function ModalBody({ container, fill, children, testID }: ModalBodyProps) {
  const [measured, setMeasured] = useState<number>();
  const { height, ...layout } = container ?? {};
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    if (measured === undefined && laidOut > 0) setMeasured(laidOut);
  };
  return (
    <BaseGrid
      column
      flexShrink={1}
      flexGrow={fill ? 1 : 0}
      minHeight={height ?? measured}
      {...layout}
      viewProps={{ onLayout }}
      testID={testID}
    >
      {children}
    </BaseGrid>
  );
}
