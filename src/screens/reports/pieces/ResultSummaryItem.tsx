import React from 'react';
import { BaseGrid, LabelValueText, type TextDescriptor } from '../../../../theme';

interface ResultSummaryItemProps {
  /** The filter's id. */
  id: string;
  /** The filter's value, drawn first, bold. */
  label: TextDescriptor;
  /** The filter's name, drawn under it. */
  value: TextDescriptor;
}

/** One filter of a result, in a tile: what was asked for, over the filter's name. */
export function ResultSummaryItem({ id, label, value }: ResultSummaryItemProps) {
  const testID = `resultSummary.${id}`;
  return (
    <BaseGrid flex={1} width="auto" height={90} boxShadow borderRadius={10} testID={testID}>
      <LabelValueText
        label={{ bold: true, fontSize: 'm', center: true, ...label }}
        value={{ bold: false, center: true, ...value }}
        container={{ column: true, justifyContent: 'center', alignItems: 'center' }}
        testID={`${testID}.text`}
      />
    </BaseGrid>
  );
}
