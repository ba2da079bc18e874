import React from 'react';
import { BaseGrid, type BaseGridProps } from '../../BaseComponent/BaseGrid/BaseGrid';
import { BaseTypography } from '../../BaseComponent/BaseTypography/BaseTypography';
import type { TextDescriptor } from '../../BaseComponent/BaseTypography/types';

type Layout = Omit<BaseGridProps, 'children' | 'ref'>;

export interface LabelValueTextProps {
  label: TextDescriptor;
  /** Bold unless the descriptor says otherwise. */
  value: TextDescriptor;
  /** Over the row, which otherwise takes the space available. */
  container?: Layout;
  /** Further layout of both texts' boxes; their inset and margins stay. */
  textContainerProps?: Layout;
  /** Of the row; the texts are ".label" and ".value", their boxes ".label.box" and ".value.box". */
  testID?: string;
}

// Each text's own spacing, which the caller's layout of the boxes cannot change.
const SPACING: Layout = {
  paddingHorizontal: 10,
  paddingLeft: 10,
  paddingRight: 10,
  marginVertical: 5,
  marginTop: 5,
  marginBottom: 5,
};

/** A label and its value side by side, mirrored in right-to-left. */
export function LabelValueText({
  label,
  value,
  container,
  textContainerProps,
  testID = 'labelValue',
}: LabelValueTextProps) {
  const box = (own: TextDescriptor, part: string): Layout => ({
    testID: `${testID}.${part}.box`,
    ...textContainerProps,
    ...own.container,
    ...SPACING,
  });
  return (
    <BaseGrid flex={1} {...container} testID={testID}>
      <BaseTypography testID={`${testID}.label`} {...label} auto container={box(label, 'label')} />
      <BaseTypography
        testID={`${testID}.value`}
        bold
        {...value}
        auto
        container={box(value, 'value')}
      />
    </BaseGrid>
  );
}
