import type { InputContainerSpec, OptionValue, SelectOption } from '../../../../../theme';

/** A select field held as data: the device kind, the medicine or the vaccine of a record. */
export interface SelectFieldSpec {
  type: 'select';
  id: string;
  inputContainer: InputContainerSpec;
  options: readonly SelectOption[];
  /** The chosen option's value; absent until one is picked. */
  value?: OptionValue;
}

export type SelectFieldAction =
  | { type: 'set_value'; payload?: OptionValue }
  /** New options; the value chosen among the old ones goes. */
  | { type: 'set_options'; payload: readonly SelectOption[] };

/** The reducer of every record's select field; an action it does not know changes nothing. */
export function selectFieldReducer(
  state: SelectFieldSpec,
  action: SelectFieldAction | { type: string },
): SelectFieldSpec {
  switch (action.type) {
    case 'set_value':
      return { ...state, value: (action as { payload?: OptionValue }).payload };
    case 'set_options': {
      const { value: _chosen, ...rest } = state;
      return { ...rest, options: (action as { payload: readonly SelectOption[] }).payload };
    }
    default:
      return state;
  }
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** A catalogue reply as options: each row's name shown, its id reported; odd rows are skipped. */
export function catalogueOptions(data: unknown): SelectOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { id, name } = item as { id?: unknown; name?: unknown };
    if (!isId(id) || typeof name !== 'string') return [];
    return [{ id, value: id, label: name }];
  });
}
