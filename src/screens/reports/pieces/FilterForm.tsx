import React, { type ReactNode } from 'react';
import { BaseButton, BaseGrid, BaseScrollView } from '../../../../theme';
import type { DictionaryKey } from '../../../localisation';
import { FieldProblem } from '../../records/shared/forms/FieldProblem';
import { filterButton } from './filterFields';

interface FilterFormProps {
  children: ReactNode;
  onFilter: () => void;
  /** FILTER cannot be pressed: a filter the report needs is missing, or its request is out. */
  disabled?: boolean;
  /** Why the filters can find nothing as they stand: shown over FILTER, which it disables. */
  problem?: DictionaryKey;
  testID: string;
}

/** A report's filter fields, one under another, and FILTER under them; the form scrolls. */
export function FilterForm({ children, onFilter, disabled, problem, testID }: FilterFormProps) {
  return (
    <BaseScrollView>
      <BaseGrid column alignItems="stretch" gap={16} padding={16} testID={testID}>
        {children}
        <FieldProblem problem={problem} testID={`${testID}.problem`} />
        <BaseButton
          {...filterButton}
          disabled={disabled || problem !== undefined}
          onPress={onFilter}
          testID={`${testID}.filter`}
        />
      </BaseGrid>
    </BaseScrollView>
  );
}
