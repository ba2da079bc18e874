import React from 'react';
import {
  BaseButton,
  BaseGrid,
  BaseSelect,
  BaseTypography,
  dataText,
  useTheme,
} from '../../../../../theme';
import type { RequestError } from '../../../../connection';
import type { SelectFieldSpec } from './selectField';

interface CatalogueFieldProps {
  field: SelectFieldSpec;
  onChoose: (value: SelectFieldSpec['value']) => void;
  /** Why the catalogue did not load; it can be asked for again from here. */
  error?: RequestError;
  onReload: () => void;
  testID?: string;
}

/** The select of a record's medicine or vaccine, with the way to ask again when it failed. */
export function CatalogueField({
  field,
  onChoose,
  error,
  onReload,
  testID = field.id,
}: CatalogueFieldProps) {
  const { colors } = useTheme();
  return (
    <BaseGrid column alignItems="stretch" gap={4}>
      <BaseSelect
        id={field.id}
        options={field.options}
        inputProps={{ value: field.value ?? null }}
        inputContainer={field.inputContainer}
        onChange={({ value }) => onChoose(value)}
        testID={testID}
      />
      {error && field.options.length === 0 && (
        <BaseGrid gap={8} justifyContent="space-between" testID={`${testID}.failed`}>
          <BaseTypography {...dataText(error.error)} color={colors.danger} auto />
          <BaseButton
            variant="link"
            buttonText={{ text: 'UPDATE' }}
            onPress={onReload}
            testID={`${testID}.reload`}
          />
        </BaseGrid>
      )}
    </BaseGrid>
  );
}
