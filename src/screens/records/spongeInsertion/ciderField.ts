/*
 * Describes the required select for the kind of device, with its two options, and takes the shared
 * select reducer as it is.
 */
import { selectFieldReducer, type SelectFieldSpec } from '../shared/fields/selectField';

export const typeReducer = selectFieldReducer;

/** The kind of device inserted. */
export const TYPE_FIELD: SelectFieldSpec = {
  type: 'select',
  id: 'type',
  inputContainer: { label: { text: 'TYPE' }, validators: { required: true } },
  options: [
    { id: 'cider', label: 'CIDER', value: 'Cider' },
    { id: 'sponge', label: 'SPONGE', value: 'Sponge' },
  ],
};
