import { useCallback, useState } from 'react';
import { useBackKey } from '../../../theme';
import { useServerAction, type RequestFields } from '../../connection';
import { useAppSelector } from '../../store';
import type { FieldChange } from '../records/shared/forms/fieldSpecs';
import { setFilter, type FilterId, type FilterMap } from './reportFilters';
import { readReport, withoutDeleted, type ReportView } from './reportRows';

export type FilterReportType =
  'report_farm_weight' | 'report_farm_vaccine' | 'report_farm_parasite_theraphy';

/**
 * A report with a filter form: the form's fields report into one filter map, which is what the
 * form shows and what FILTER sends. Its result replaces the form until the back key brings the
 * form back; the key is taken only while the result shows and this screen has focus.
 */
export function useFilterReport<T extends FilterReportType, I extends FilterId>(
  type: T,
  initial: FilterMap<I>,
) {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const [filters, setFilters] = useState(initial);
  const [report, setReport] = useState<ReportView>();
  const [showResults, setShowResults] = useState(false);
  const { run, waiting } = useServerAction(type);

  const onFilterChange = useCallback(
    ({ id, value }: FieldChange) => setFilters((current) => setFilter(current, id, value)),
    [],
  );

  const filter = useCallback(
    async (fields: Omit<RequestFields<T>, 'farm'> | undefined) => {
      if (farm === undefined || fields === undefined) return;
      const outcome = await run({ ...fields, farm } as RequestFields<T>);
      // A refusal leaves the form; the router's reply handling tells why.
      if (outcome.error) return;
      setReport(readReport(outcome.data));
      setShowResults(true);
    },
    [farm, run],
  );

  const onDeleteItems = useCallback(
    (ids: number[]) => setReport((current) => current && withoutDeleted(current, ids)),
    [],
  );

  useBackKey(() => setShowResults(false), showResults);

  return { filters, onFilterChange, filter, waiting, showResults, report, onDeleteItems };
}
