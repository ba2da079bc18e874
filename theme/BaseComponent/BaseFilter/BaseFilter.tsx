import React, { useEffect, useState } from 'react';
import { BaseButton } from '../BaseButton/BaseButton';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { useLatest } from '../BaseInput/useLatest';
import type { SelectOption } from '../BaseSelect/types';
import { BaseFilterCard } from './BaseFilterCard';
import { BaseFilterModal } from './BaseFilterModal';
import { onClickItem } from './onClickItem';

export interface BaseFilterProps {
  /** Every available filter; told apart by `value`, shown by `label`. */
  filters: readonly SelectOption[];
  /** The filters that are on when first drawn; later changes are not followed. */
  selectedFilters?: SelectOption[];
  /**
   * Receives the filters that are on, in the order they were switched on, after every change; also
   * the empty list when first drawn without `selectedFilters`.
   */
  onChange?: (active: SelectOption[]) => void;
  /** The dialog applies its changes only with its "FILTER" button. */
  hasSubmitButton?: boolean;
  /** Of the bar; ".open", ".chip.<index>" and the dialog ".dialog". Defaults to "filter". */
  testID?: string;
}

/** A "FILTER" link that opens the dialog of filters, then a chip for each filter that is on. */
export function BaseFilter({
  filters,
  selectedFilters,
  onChange,
  hasSubmitButton,
  testID = 'filter',
}: BaseFilterProps) {
  const [given] = useState(selectedFilters);
  const [active, setActive] = useState<SelectOption[]>(() => selectedFilters ?? []);
  const [open, setOpen] = useState(false);
  const latest = useLatest({ onChange });

  useEffect(() => {
    if (active !== given) latest.current.onChange?.(active);
  }, [active, given, latest]);

  return (
    <BaseGrid flexWrap="wrap" gap={6} testID={testID}>
      <BaseButton
        variant="link"
        buttonText={{ text: 'FILTER' }}
        icon={{ icon: 'filter', size: 24 }}
        onPress={() => setOpen(true)}
        testID={`${testID}.open`}
      />
      {active.map((record, index) => (
        <BaseFilterCard
          key={index}
          item={record}
          active
          onPress={() => setActive(onClickItem(active, record, index))}
          cardProps={{ paddingVertical: 4, paddingHorizontal: 8, gap: 4 }}
          cardIconProps={{ size: 10 }}
          testID={`${testID}.chip.${index}`}
        />
      ))}
      {open ? (
        <BaseFilterModal
          filters={filters}
          activeFilters={active}
          hasSubmitButton={hasSubmitButton}
          onChange={setActive}
          onRequestClose={() => setOpen(false)}
          testID={`${testID}.dialog`}
        />
      ) : null}
    </BaseGrid>
  );
}
