/*
 * Lists the sonography report of the selected farm, narrowed by the result type chosen in the
 * select. There is no filter button: a choice changes the request fields, and that drives the
 * query. The answer is read into local state, where deletions are then applied without asking the
 * server again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { BaseGrid, BaseSelect, BaseTypography } from '../../../theme';
import { useServerQuery } from '../../connection';
import { useAppSelector } from '../../store';
import { ResultContent } from './pieces/ResultContent';
import { readReport, withoutDeleted, type ReportView } from './reportRows';
import {
  SONOGRAPHY_RESULT_OPTIONS,
  sonographyResult,
  type SonographyResult,
} from './sonographyResults';

/**
 * One shared object, as a literal in the JSX would be a new one on every render.
 */
const NO_FILTERS = {};

/** The ewes by their latest sonography result, of one result type or all. */
export function SonographyReport() {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const [result, setResult] = useState<SonographyResult>();
  const [report, setReport] = useState<ReportView>();
  // Null while no farm is selected, so there is nothing to ask for. Without a chosen type the
  // result key is left out: farm 3 alone gives { farm: 3 }.
  const fields = useMemo(
    () => (farm === undefined ? null : { farm, ...(result ? { result } : {}) }),
    [farm, result],
  );
  const onData = useCallback((data: unknown) => setReport(readReport(data)), []);
  const { reload } = useServerQuery('get_farm_sonography_report', fields, {
    keepPreviousData: true,
    onData,
  });

  // Setting the state to the value it already has would leave the fields as they are and start no
  // request, so that case calls reload instead.
  const pick = (value: unknown) => {
    const picked = sonographyResult(value);
    // Every pick asks, the same result again too.
    if (picked === result) reload();
    else setResult(picked);
  };
  // Before the first answer there is no report, and undefined is passed through unchanged.
  const onDeleteItems = useCallback(
    (ids: number[]) => setReport((current) => current && withoutDeleted(current, ids)),
    [],
  );

  return (
    <BaseGrid column flex={1} alignItems="stretch" testID="sonographyReport">
      <BaseGrid gap={12} paddingHorizontal={16} paddingTop={12}>
        <BaseTypography text="RESULT_TYPE" auto bold />
        <BaseGrid flex={1} width="auto" column alignItems="stretch">
          <BaseSelect
            id="result"
            options={SONOGRAPHY_RESULT_OPTIONS}
            accessibilityLabel="RESULT_TYPE"
            onChange={({ value }) => pick(value)}
            testID="sonographyReport.result"
          />
        </BaseGrid>
      </BaseGrid>
      <BaseGrid column flex={1} alignItems="stretch">
        <ResultContent filters={NO_FILTERS} report={report} onDeleteItems={onDeleteItems} />
      </BaseGrid>
    </BaseGrid>
  );
}
