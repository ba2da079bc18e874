import React from 'react';
import {
  BaseActivityIndicator,
  BaseMultiSelect,
  BaseTypography,
  type SelectOption,
} from '../../../../theme';

export interface FarmMultiSelectListProps {
  /** The animals offered, ticked in place; a spinner while absent. */
  options?: SelectOption[];
  /** Told the ticked options when first drawn and after every change. */
  setSelectedOptions: (chosen: SelectOption[]) => void;
}

/** The animals of a section to tick. */
export function FarmMultiSelectList({ options, setSelectedOptions }: FarmMultiSelectListProps) {
  if (!options) return <BaseActivityIndicator testID="farmMultiSelect.loading" />;
  if (options.length === 0) {
    return (
      <BaseTypography
        text="NO_AVAILABLE_LIVESTOCK_FOR_SECTION"
        bold
        testID="farmMultiSelect.empty"
      />
    );
  }
  return (
    <BaseMultiSelect
      id="livestock"
      options={options}
      onChange={({ value }) => setSelectedOptions(value)}
      testID="farmMultiSelect"
    />
  );
}
