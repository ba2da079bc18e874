import { useMemo } from 'react';
import type { SelectOption } from '../../../theme';
import { useServerQuery } from '../../connection';
import { catalogueOptions } from '../records/shared/fields/selectField';

const NO_FIELDS = {};

/**
 * A report's catalogue select: its options come with every opening of the connection, each
 * reply replacing them. A failed load is an outcome, not a rejection: its error is on show and
 * it can be asked again.
 */
export function useReportCatalogue(
  request: 'get_vaccines' | 'get_parasite_theraphies',
  selectId: 'vaccine' | 'medicine',
) {
  const { data, error, reload } = useServerQuery(request, NO_FIELDS, { reloadOn: 'open' });
  const options = useMemo(
    (): SelectOption[] => catalogueOptions(data).map((option) => ({ ...option, id: selectId })),
    [data, selectId],
  );
  return { options, error, reload };
}
