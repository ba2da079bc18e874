import React, { useEffect, useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';
import {
  AutoCompleteInput,
  BaseButton,
  BaseGrid,
  BaseSelect,
  BaseTypography,
  isTyped,
  useTheme,
  type AutoCompleteReport,
  type InputContainerSpec,
  type OptionItem,
} from '../../../../theme';
import type { LayoutProps } from '../../../../theme/BaseComponent/BaseInputContainer/types';
import type { Gender } from '../../../../protocol/livestock';
import type { LivestockSummary } from '../../../../protocol';
import type { DictionaryKey } from '../../../localisation';
import type { RegisterLivestockParams } from '../../../routes/types';
import { pickedAnimal } from './finderSearch';
import { DeactivatedCarrier } from './DeactivatedCarrier';
import { deactivatedCarrier, unregisteredTag } from './registerHandOver';
import type { LivestockHandler } from './types';
import { useLivestockSearch } from './useLivestockSearch';

/** The field is drawn anew this long after a pick, empty. */
const REDRAW_MS = 10;
const ALL_PREFIXES = '';

interface ScannerActionSearchProps {
  /** Receives the picked animal, or none when the pick is not in the reply. */
  callback: LivestockHandler;
  /** Drawn at the end of every suggestion row. */
  itemLabel?: DictionaryKey;
  /** Only animals of this gender are searched. */
  genderFilter?: Gender;
  /** Deactivated animals too. */
  all?: boolean;
  /** Over the field's own frame: the icon "search" and the label "SEARCH". */
  inputContainer?: InputContainerSpec;
  /** The least height of the block; 200 when absent. */
  minHeight?: DimensionValue;
  container?: LayoutProps;
  /** Offered when no animal carries the searched number: registers that tag instead. */
  onNotFound?: (tag: RegisterLivestockParams) => void;
  /** Offered, with `onNotFound`, when the number's tag is deactivated: opens that animal. */
  onDeactivated?: (animal: LivestockSummary) => void;
  /** Told the text standing in the field that is not a pick: "" when empty or once picked. */
  onText?: (text: string) => void;
}

/** The tag-number search with its suggestions; a pick hands the animal on and empties it. */
export function ScannerActionSearch({
  callback,
  itemLabel,
  genderFilter,
  all,
  inputContainer,
  minHeight = 200,
  container,
  onNotFound,
  onDeactivated,
  onText,
}: ScannerActionSearchProps) {
  const { colors } = useTheme();
  const search = useLivestockSearch({ genderFilter, all });
  const [field, setField] = useState({ shown: true, key: 0 });
  const redraw = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(redraw.current), []);

  const onInput = (item: AutoCompleteReport | undefined) => {
    const typed = item !== undefined && isTyped(item) ? String(item.value ?? '') : '';
    search.type(item === undefined || isTyped(item) ? typed : (item.label ?? ''));
    onText?.(typed);
  };

  const onSelect = (option: OptionItem) => {
    const animal = pickedAnimal(search.reply, option.value);
    search.clear();
    setField((current) => ({ ...current, shown: false }));
    clearTimeout(redraw.current);
    redraw.current = setTimeout(
      () => setField((current) => ({ shown: true, key: current.key + 1 })),
      REDRAW_MS,
    );
    callback(animal);
  };

  const offering = onNotFound !== undefined && search.options !== undefined;
  const notFound = offering
    ? unregisteredTag(search.typed, search.reply, search.prefix)
    : undefined;
  const deactivated =
    offering && onDeactivated
      ? deactivatedCarrier(search.typed, search.reply, search.prefix)
      : undefined;

  const prefixOptions = [
    { id: 'prefix', value: ALL_PREFIXES, label: 'ALL' },
    ...search.prefixes.map((prefix) => ({ id: 'prefix', value: prefix, label: prefix })),
  ];

  return (
    <BaseGrid column gap={12} minHeight={minHeight} testID="scannerSearch" {...container}>
      {search.prefixes.length > 1 && (
        <BaseSelect
          id="prefix"
          options={prefixOptions}
          inputProps={{ value: search.prefix ?? ALL_PREFIXES }}
          onChange={({ value }) =>
            search.setPrefix(
              value === ALL_PREFIXES || value === undefined ? undefined : String(value),
            )
          }
          inputContainer={{ label: { text: 'PREFIX' } }}
          testID="scannerSearch.prefix"
        />
      )}
      {/* Above the field: the suggestions' panel opens below it. */}
      {notFound && onNotFound ? (
        <BaseButton
          fullWidth
          variant="outlined"
          icon={{ icon: 'plus' }}
          buttonText={{ text: 'REGISTER_LIVESTOCK' }}
          onPress={() => onNotFound(notFound)}
          testID="scannerSearch.register"
        />
      ) : null}
      {deactivated && onDeactivated ? (
        <DeactivatedCarrier animal={deactivated} onOpen={onDeactivated} />
      ) : null}
      {field.shown && (
        <AutoCompleteInput
          key={field.key}
          id="livestock"
          options={search.options}
          onInput={onInput}
          onSelect={onSelect}
          ignoreRTL
          inputProps={{ placeholder: 'LIVESTOCK_LABEL', keyboardType: 'numeric' }}
          inputContainer={{
            icon: { icon: 'search' },
            label: { text: 'SEARCH' },
            ...inputContainer,
          }}
          itemComponent={
            itemLabel ? (
              <BaseTypography text={itemLabel} color={colors.green} fontSize="l" auto />
            ) : undefined
          }
          testID="scannerSearch.field"
        />
      )}
    </BaseGrid>
  );
}
