/*
 * Draws a form whose place fields appear one after another and submits it as an address followed
 * by a farm. The inputs report to one handler, which folds each report into a single form object.
 * That object decides which fields are shown, which catalogues are asked for and whether the
 * button is enabled. A press hands the form's address fields to the creation hook, which runs the
 * requests and reports when one is under way.
 */
import React, { useState } from 'react';
import {
  BaseButton,
  BaseGrid,
  BaseInput,
  BaseSelect,
  BaseTypography,
  useTheme,
  type DictionaryKey,
  type SelectOption,
} from '../../../../theme';
import { addressFields, applyFarmChange, isFarmFormIncomplete, type FarmForm } from './farmForm';
import { useFarmCatalogues } from './useFarmCatalogues';
import { useFarmCreation } from './useFarmCreation';

type PlaceId = 'country' | 'province' | 'city';

interface Report {
  id: string;
  value?: string | number;
}

/** The first farm of an account: its name, capacity and address. The page frame scrolls it. */
export function AddFarm() {
  const { colors } = useTheme();
  const [form, setForm] = useState<FarmForm>({});
  const { countries, provinces, cities } = useFarmCatalogues(form.country, form.province);
  const { add, busy } = useFarmCreation();

  const onChange = ({ id, value }: Report) => {
    // The updater works on the latest state, so two reports arriving before a render do not
    // overwrite each other.
    setForm((current) => applyFarmChange(current, id, value));
  };

  // The shown value is read from the form, so a province cleared by a new country empties its
  // select while that select stays mounted.
  const place = (id: PlaceId, label: DictionaryKey, options: SelectOption[]) => (
    <BaseSelect
      id={id}
      options={options}
      onChange={onChange}
      inputProps={{ value: form[id] }}
      inputContainer={{ label: { text: label } }}
    />
  );

  return (
    <BaseGrid column gap={16} padding={20} testID="addFarm">
      <BaseTypography text="WELCOME_TO_VELMO" fontSize="xxl" bold color={colors.primary} />
      <BaseTypography text="INITIAL_ADD_FARM_DESCRIPTION" />
      <BaseInput id="name" onChange={onChange} inputContainer={{ label: { text: 'FARM_NAME' } }} />
      <BaseInput
        id="capacity"
        type="number"
        onChange={onChange}
        inputContainer={{ label: { text: 'CAPACITY' } }}
      />
      {place('country', 'COUNTRY', countries)}
      {form.country !== undefined && place('province', 'PROVINCE', provinces)}
      {form.province !== undefined && place('city', 'CITY', cities)}
      {form.city !== undefined && (
        <BaseInput
          id="address"
          onChange={onChange}
          inputContainer={{ label: { text: 'ADDRESS' } }}
        />
      )}
      <BaseButton
        fullWidth
        buttonText={{ text: 'ADD' }}
        disabled={isFarmFormIncomplete(form) || busy}
        onPress={() => void add(addressFields(form))}
        testID="addFarm.add"
      />
    </BaseGrid>
  );
}
