/*
 * Describes the inputs of the report forms as constants shared between screens. Each `id` is also
 * a key of the filter maps, and `setFilter` ignores an id its map lacks, so an id renamed only
 * here would lose what the user enters.
 */
import type { ButtonSpec, SelectOption } from '../../../../theme';
import { labelled, type FieldSpec } from '../../records/shared/forms/fieldSpecs';

// The filter fields that the report forms share, held as data, and their FILTER button.

const GENDERS = ['ALL', 'MALE', 'FEMALE'] as const;

/**
 * 'ALL' matches the filter map's starting value and is sent as no gender at all.
 */
export const genderFilter: FieldSpec = {
  type: 'radioGroup',
  id: 'gender',
  inputContainer: { ...labelled('GENDER'), wrapper: { width: '100%' } },
  options: GENDERS.map((key): SelectOption => ({ id: 'gender', value: key, label: key })),
  value: 'ALL',
  column: false,
};

export const minWeightFilter: FieldSpec = {
  type: 'number',
  id: 'minWeight',
  inputContainer: labelled('MIN_WEIGHT'),
  maxLength: 8,
};

export const maxWeightFilter: FieldSpec = {
  type: 'number',
  id: 'maxWeight',
  inputContainer: labelled('MAX_WEIGHT'),
  maxLength: 8,
};

export const minDateFilter: FieldSpec = {
  type: 'date',
  id: 'minDate',
  inputContainer: labelled('FROM'),
};

export const maxDateFilter: FieldSpec = {
  type: 'date',
  id: 'maxDate',
  inputContainer: labelled('TO'),
};

export const filterButton: ButtonSpec = { buttonText: { text: 'FILTER' }, fullWidth: true };
