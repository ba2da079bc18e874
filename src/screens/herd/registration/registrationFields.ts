/*
 * Describes the tag, gender and type inputs of the registration form as plain data. Their ids are
 * the names applyRegistrationChange switches on; an id it does not know leaves the form unchanged.
 */
import type { LookupItem } from '../../../connection';
import { labelled, type FieldSpec } from '../../records/shared/forms/fieldSpecs';

/** The tag's serial and number, side by side. */
export const PREFIX_FIELD: FieldSpec = {
  type: 'text',
  id: 'prefix',
  inputContainer: labelled('PREFIX', true),
  maxLength: 4,
};

/**
 * A number input, yet the form holds text: applyRegistrationChange stores String(value).
 */
export const LABEL_FIELD: FieldSpec = {
  type: 'number',
  id: 'label',
  inputContainer: labelled('TAG_TAG', true),
  maxLength: 4,
};

export const GENDER_FIELD: FieldSpec = {
  type: 'select',
  id: 'gender',
  inputContainer: labelled('GENDER', true),
  options: [
    { id: 'gender', value: 'm', label: 'MALE' },
    { id: 'gender', value: 'f', label: 'FEMALE' },
  ],
};

/** The livestock type, with the server's catalogue as its options. */
export function typeField(types: readonly LookupItem[] | undefined): FieldSpec {
  // While the catalogue is undefined the select simply has no options.
  return {
    type: 'select',
    id: 'type',
    inputContainer: labelled('LIVESTOCK_TYPE', true),
    options: (types ?? []).map((item) => ({
      id: 'livestockType',
      value: item.id,
      label: item.name,
    })),
  };
}
