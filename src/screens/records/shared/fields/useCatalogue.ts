import { useCallback, useEffect, useReducer } from 'react';
import type { OptionValue } from '../../../../../theme';
import { useServerQuery, useWebSocketContext } from '../../../../connection';
import { catalogueOptions, type selectFieldReducer, type SelectFieldSpec } from './selectField';

export type CatalogueRequest = 'get_parasite_theraphies' | 'get_vaccines';

const NO_FIELDS = {};

/**
 * A record's select field filled from a catalogue of the server. The catalogue is asked for at
 * every opening of the connection; each time the choice is cleared until the new list is in. A
 * failed load leaves the list empty and its error on show until it is asked again.
 */
export function useCatalogue(
  request: CatalogueRequest,
  reducer: typeof selectFieldReducer,
  initial: SelectFieldSpec,
) {
  const [field, dispatch] = useReducer(reducer, initial);
  const { readyState } = useWebSocketContext();

  useEffect(() => {
    if (readyState === 1) dispatch({ type: 'set_options', payload: [] });
  }, [readyState]);

  const fill = useCallback(
    (data: unknown) => dispatch({ type: 'set_options', payload: catalogueOptions(data) }),
    [],
  );
  const { error, waiting, reload } = useServerQuery(request, NO_FIELDS, {
    reloadOn: 'open',
    onData: fill,
  });

  const choose = useCallback(
    (value: OptionValue | undefined) => dispatch({ type: 'set_value', payload: value }),
    [],
  );
  return { field, choose, error, waiting, reload };
}
