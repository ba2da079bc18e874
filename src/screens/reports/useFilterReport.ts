import { useCallback, useState } from 'react';
import { useBackKey } from '../../../theme';
import { useGoBackInstead } from '../../../theme/platform/navigation';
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
 * form shows and what FILTER sends. Its result replaces the form until going back brings the
 * form back, as filled: the phone's back key (taken only while the result shows and this screen
 * has focus), the title bar's back and the browser's Back alike.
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

  const showForm = useCallback(() => setShowResults(false), []);
  useBackKey(showForm, showResults);
  useGoBackInstead(showResults, showForm);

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
