import React, { useCallback, useMemo, useState } from 'react';
import { BaseActivityIndicator, NotFound } from '../../../theme';
import { useServerQuery } from '../../connection';
import { useAppSelector } from '../../store';
import { ResultContent } from './pieces/ResultContent';
import {
  readReport,
  withFollowUp,
  withoutDeleted,
  type ReportCardView,
  type ReportView,
} from './reportRows';
import { TreatmentFollowUp } from './TreatmentFollowUp';

const NO_FILTERS = {};

/** The animals under treatment, each followed up from its card. */
export function TreatmentReport() {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const [report, setReport] = useState<ReportView>();
  const [editing, setEditing] = useState<ReportCardView>();
  const fields = useMemo(() => (farm === undefined ? null : { farm }), [farm]);
  const onData = useCallback((data: unknown) => setReport(readReport(data)), []);
  // Asked once: the follow-ups change the list here. A load cut by a closed connection is asked
  // again when it opens, so the spinner never stays for good.
  useServerQuery('get_farm_treatment_report', fields, { reloadOn: 'change', onData });

  const onDeleteItems = useCallback(
    (ids: number[]) => setReport((current) => current && withoutDeleted(current, ids)),
    [],
  );
  const onRecorded = useCallback((row: unknown) => {
    setReport((current) => current && withFollowUp(current, row));
    setEditing(undefined);
  }, []);

  if (!report) return <BaseActivityIndicator testID="treatmentReport.loading" />;
  if (report.count === 0) return <NotFound testID="treatmentReport.none" />;
  return (
    <>
      <ResultContent
        filters={NO_FILTERS}
        report={report}
        onDeleteItems={onDeleteItems}
        onEdit={setEditing}
        testID="treatmentReport"
      />
      {editing && (
        <TreatmentFollowUp
          card={editing}
          onRecorded={onRecorded}
          onRequestClose={() => setEditing(undefined)}
        />
      )}
    </>
  );
}
