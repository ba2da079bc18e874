import React, { type ReactNode } from 'react';
import { BaseButton, BaseGrid, BaseScrollView } from '../../../../theme';
import { filterButton } from './filterFields';

interface FilterFormProps {
  children: ReactNode;
  onFilter: () => void;
  /** FILTER cannot be pressed: a filter the report needs is missing, or its request is out. */
  disabled?: boolean;
  testID: string;
}

/** A report's filter fields, one under another, and FILTER under them; the form scrolls. */
export function FilterForm({ children, onFilter, disabled, testID }: FilterFormProps) {
  return (
    <BaseScrollView>
      <BaseGrid column alignItems="stretch" gap={16} padding={16} testID={testID}>
        {children}
        <BaseButton
          {...filterButton}
          disabled={disabled}
          onPress={onFilter}
          testID={`${testID}.filter`}
        />
      </BaseGrid>
    </BaseScrollView>
  );
}
