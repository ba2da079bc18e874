import React, { useState } from 'react';
import type { ButtonSpec } from '../BaseButton/types';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseModal } from '../BaseModal/BaseModal';
import { BaseScrollView } from '../BaseScrollView/BaseScrollView';
import type { SelectOption } from '../BaseSelect/types';
import { BaseFilterCard } from './BaseFilterCard';
import { filterIndex, onClickItem } from './onClickItem';

export interface BaseFilterModalProps {
  /** Every available filter, in the order of the chips. */
  filters: readonly SelectOption[];
  /** The bar's active list, the working list's start. */
  activeFilters: SelectOption[];
  /** Changes apply only with the "FILTER" button; otherwise each one applies at once. */
  hasSubmitButton?: boolean;
  /** Receives the new active list. */
  onChange: (active: SelectOption[]) => void;
  onRequestClose: () => void;
  /** Of the dialog; its chips are ".chip.<index>". */
  testID?: string;
}

/** The dialog of every available filter; drawn anew at each opening, from the bar's list. */
export function BaseFilterModal({
  filters,
  activeFilters,
  hasSubmitButton,
  onChange,
  onRequestClose,
  testID = 'filterModal',
}: BaseFilterModalProps) {
  const [working, setWorking] = useState(activeFilters);

  const toggle = (record: SelectOption) => {
    const next = onClickItem(working, record, filterIndex(working, record));
    setWorking(next);
    if (!hasSubmitButton) onChange(next);
  };

  const primary: ButtonSpec = hasSubmitButton
    ? {
        buttonText: { text: 'FILTER' },
        onPress: () => {
          onChange(working);
          onRequestClose();
        },
      }
    : { buttonText: { text: '' } };

  return (
    <BaseModal
      visible
      onRequestClose={onRequestClose}
      header={{ icon: { icon: 'filter' }, title: { text: 'FILTERS' } }}
      footer={{ primary }}
      testID={testID}
    >
      <BaseScrollView height="auto">
        <BaseGrid flexWrap="wrap" gap={8} padding={16}>
          {filters.map((record, index) => (
            <BaseFilterCard
              key={index}
              item={record}
              active={filterIndex(working, record) !== -1}
              onPress={toggle}
              testID={`${testID}.chip.${index}`}
            />
          ))}
        </BaseGrid>
      </BaseScrollView>
    </BaseModal>
  );
}
