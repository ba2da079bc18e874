/*
 * Supplies the medicine select field, required and with an option list that starts empty, together
 * with the shared select reducer behind it.
 */
import { selectFieldReducer, type SelectFieldSpec } from '../shared/fields/selectField';

export const parasiteTheraphyReducer = selectFieldReducer;

/** The medicine, from the server's catalogue. */
export const PARASITE_THERAPHY_FIELD: SelectFieldSpec = {
  type: 'select',
  id: 'parasite_theraphy',
  inputContainer: {
    icon: { icon: 'testTube' },
    validators: { required: true },
    label: { text: 'MEDICINE' },
  },
  options: [],
};
