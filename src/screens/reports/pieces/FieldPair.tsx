import React from 'react';
import { BaseGrid, type OptionValue } from '../../../../theme';
import type { FieldChange, FieldSpec } from '../../records/shared/forms/fieldSpecs';
import { FieldSpecInput } from '../../records/shared/forms/FieldSpecInput';
import { ReportDateField } from './ReportDateField';

interface FieldPairProps {
  fields: readonly [FieldSpec, FieldSpec];
  /** What the form holds for each, by the fields' ids: each field shows its value. */
  values: Record<string, OptionValue | undefined>;
  onChange: (change: FieldChange) => void;
  testID?: string;
}

/** Two fields side by side, half of the row each: a weight range, a date range. */
export function FieldPair({ fields, values, onChange, testID }: FieldPairProps) {
  return (
    <BaseGrid gap={12} alignItems="flex-start" testID={testID}>
      {fields.map((spec) => (
        <BaseGrid key={spec.id} flex={1} width="auto" column alignItems="stretch">
          {spec.type === 'date' ? (
            <ReportDateField
              spec={spec}
              value={typeof values[spec.id] === 'string' ? (values[spec.id] as string) : undefined}
              onChange={onChange}
              testID={testID ? `${testID}.${spec.id}` : spec.id}
            />
          ) : (
            <FieldSpecInput
              field={spec}
              value={values[spec.id]}
              onChange={onChange}
              testID={testID ? `${testID}.${spec.id}` : spec.id}
            />
          )}
        </BaseGrid>
      ))}
    </BaseGrid>
  );
}
