import React, { type ReactNode } from 'react';
import { useTheme } from '../hooks/useTheme';
import { BaseGrid } from '../BaseComponent/BaseGrid/BaseGrid';

interface ScannerContainerProps {
  /** Side of the frame; 180 when absent. */
  size?: number;
  /** Length of each corner bracket; 30 when absent. */
  borderSize?: number;
  /** Drawn centred in the frame. */
  children?: ReactNode;
  testID?: string;
}

/** A square scan frame of which only the four corner brackets show. */
export function ScannerContainer({
  size = 180,
  borderSize = 30,
  children,
  testID = 'scannerContainer',
}: ScannerContainerProps) {
  const { colors } = useTheme();
  const box = size + 10;
  const gap = size - 2 * borderSize;
  // Two bars in the page colour cover the middle of each side of the frame.
  const bar = { position: 'absolute', backgroundColor: colors.bgPageContainer } as const;
  return (
    <BaseGrid
      width={box}
      height={box}
      justifyContent="center"
      alignSelf="center"
      ignoreRTL
      testID={testID}
    >
      <BaseGrid
        position="absolute"
        top={5}
        left={5}
        width={size}
        height={size}
        borderWidth={1}
        borderColor={colors.border}
        borderRadius={10}
      />
      <BaseGrid {...bar} top={0} left={5 + borderSize} width={gap} height={box} />
      <BaseGrid {...bar} top={5 + borderSize} left={0} width={box} height={gap} />
      <BaseGrid width={size - 5} height={size - 5} column justifyContent="center">
        {children}
      </BaseGrid>
    </BaseGrid>
  );
}
