import { useCallback, useState } from 'react';
import { useBackKey } from '../../../theme';
import { useServerAction, type RequestFields } from '../../connection';
import { useAppSelector } from '../../store';
import type { FieldChange } from '../records/shared/forms/fieldSpecs';
import { setFilter, type FilterId, type FilterMap } from './reportFilters';
import { reportPageFields } from './reportRequests';
import { withoutDeleted } from './reportRows';
import { useReportPages, type ReportFields } from './useReportPages';

export type FilterReportType =
  'report_farm_weight' | 'report_farm_vaccine' | 'report_farm_parasite_theraphy';

/**
 * A report with a filter form: the form's fields report into one filter map, which is what the
 * form shows and what FILTER sends. Its result replaces the form until the back key brings the
 * form back; the key is taken only while the result shows and this screen has focus. The
 * result comes a page at a time: its list asks for the next as it nears its end.
 */
export function useFilterReport<T extends FilterReportType, I extends FilterId>(
  type: T,
  initial: FilterMap<I>,
) {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const [filters, setFilters] = useState(initial);
  const { report, start, loadMore, change } = useReportPages(type);
  const [showResults, setShowResults] = useState(false);
  const { run, waiting } = useServerAction(type);

  const onFilterChange = useCallback(
    ({ id, value }: FieldChange) => setFilters((current) => setFilter(current, id, value)),
    [],
  );

  const filter = useCallback(
    async (fields: Omit<ReportFields<T>, 'farm'> | undefined) => {
      if (farm === undefined || fields === undefined) return;
      const chosen = { ...fields, farm } as unknown as ReportFields<T>;
      const outcome = await run(reportPageFields(chosen, 0) as RequestFields<T>);
      // A refusal leaves the form; the router's reply handling tells why.
      if (outcome.error) return;
      start(chosen, outcome.data);
      setShowResults(true);
    },
    [farm, run, start],
  );

  const onDeleteItems = useCallback(
    (ids: number[]) => change((current) => withoutDeleted(current, ids)),
    [change],
  );

  useBackKey(() => setShowResults(false), showResults);

  return {
    filters,
    onFilterChange,
    filter,
    waiting,
    showResults,
    report,
    onDeleteItems,
    loadMore,
  };
}
