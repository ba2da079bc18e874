import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BaseGrid } from '../../BaseComponent/BaseGrid/BaseGrid';
import { BaseInput, type BaseInputFieldProps } from '../../BaseComponent/BaseInput/BaseInput';
import type { InputChange } from '../../BaseComponent/BaseInput/types';
import { useLatest } from '../../BaseComponent/BaseInput/useLatest';
import type { InputContainerSpec } from '../../BaseComponent/BaseInputContainer/types';
import { BasePopover } from '../../BaseComponent/BasePopover/BasePopover';
import type { SelectOption } from '../../BaseComponent/BaseSelect/types';
import { useTheme } from '../../hooks/useTheme';
import { NotFound } from '../NotFound/NotFound';
import {
  fieldTextOf,
  hasValue,
  isTyped,
  itemAfterChange,
  reportOf,
  suggestionsFor,
  type AutoCompleteItem,
  type AutoCompleteReport,
  type OptionItem,
} from './autoComplete';
import { SuggestionRow } from './SuggestionRow';

export interface AutoCompleteInputProps {
  /** The text field's, copied into its change events. */
  id: string;
  /** Absent while there are none yet: the panel then stays empty instead of showing NotFound. */
  options?: readonly SelectOption[];
  inputProps?: BaseInputFieldProps;
  inputContainer?: InputContainerSpec;
  /** Told once with nothing when first drawn, then of every change of the current item. */
  onInput?: (item: AutoCompleteReport | undefined) => void;
  /** Receives the option the user taps, before `onInput` hears of it. */
  onSelect?: (option: OptionItem) => void;
  /** `onInput` hears only of options, not of typed texts that are none. */
  onlyListItem?: boolean;
  /** The suggestions' rows keep their order in right-to-left. */
  ignoreRTL?: boolean;
  /** Drawn at the end of every suggestion row. */
  itemComponent?: ReactNode;
  /**
   * Of the field; the panel is ".popover.panel", its rows ".suggestion.<index>" and the empty
   * notice ".notFound". Defaults to `id`.
   */
  testID?: string;
}

/** A text field with a drop-down of the options whose labels hold what is typed. */
export function AutoCompleteInput({
  id,
  options,
  inputProps,
  inputContainer,
  onInput,
  onSelect,
  onlyListItem,
  ignoreRTL,
  itemComponent,
  testID = id,
}: AutoCompleteInputProps) {
  const { colors } = useTheme();
  // Held in a new box on every change, so a tap on the option already current is reported too.
  const [current, setCurrent] = useState<{ item?: AutoCompleteItem }>({});
  const [open, setOpen] = useState(false);
  const latest = useLatest({ onInput, onlyListItem });
  const { item } = current;
  const suggestions = useMemo(() => suggestionsFor(item, options), [item, options]);

  useEffect(() => {
    const { onInput: report, onlyListItem: listOnly } = latest.current;
    const held = current.item;
    if (held === undefined) report?.(undefined);
    else if (!(listOnly && isTyped(held))) report?.(reportOf(held));
  }, [current, latest]);

  const change = (event: InputChange) => {
    const next = itemAfterChange(item, event, options);
    if (!next.typing) return;
    setCurrent({ item: next.item });
    setOpen(true);
  };

  const pick = (option: OptionItem) => {
    option.errors = [];
    option.hasError = false;
    setCurrent({ item: option });
    setOpen(false);
    onSelect?.(option);
  };

  return (
    <BasePopover
      maxHeight={150}
      showPopover={open && hasValue(item)}
      testID={`${testID}.popover`}
      main={
        <BaseInput
          id={id}
          type="text"
          value={fieldTextOf(item)}
          onChange={change}
          inputProps={inputProps}
          inputContainer={inputContainer}
          testID={testID}
        />
      }
    >
      {suggestions === undefined ? null : suggestions.length === 0 ? (
        <NotFound height={60} testID={`${testID}.notFound`} />
      ) : (
        <BaseGrid column gap={4} padding={4} backgroundColor={colors.bgPrimary}>
          {suggestions.map((option, index) => (
            <SuggestionRow
              key={`${String(option.id)}.${index}`}
              option={option}
              onPress={pick}
              ignoreRTL={ignoreRTL}
              itemComponent={itemComponent}
              testID={`${testID}.suggestion.${index}`}
            />
          ))}
        </BaseGrid>
      )}
    </BasePopover>
  );
}
