/*
 * Supplies the vaccine select field, required and without options at first, and the shared select
 * reducer that serves it.
 */
import { selectFieldReducer, type SelectFieldSpec } from '../shared/fields/selectField';

export const vaccineReducer = selectFieldReducer;

/** The vaccine, from the server's catalogue. */
export const VACCINE_FIELD: SelectFieldSpec = {
  type: 'select',
  id: 'vaccine',
  inputContainer: {
    icon: { icon: 'vaccine' },
    validators: { required: true },
    label: { text: 'VACCINE' },
  },
  options: [],
};
