/*
 * Shows the selected farm's animals under treatment and keeps the list up to date while they are
 * followed up. The first answer goes from useServerQuery through onData to start; after that
 * loadMore extends the list, and change applies deletions and follow-ups to it. Choosing a card
 * for editing sets editing, which opens the follow-up dialog beside the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { BaseActivityIndicator, NotFound, NoticeSlot, useNotice } from '../../../theme';
import { recordedNotice } from '../records/shared/fields/recordNotices';
import { useServerQuery } from '../../connection';
import { useAppSelector } from '../../store';
import { ResultContent } from './pieces/ResultContent';
import { reportPageFields } from './reportRequests';
import { withFollowUp, withoutDeleted, type ReportCardView } from './reportRows';
import { TreatmentFollowUp } from './TreatmentFollowUp';
import { useReportPages } from './useReportPages';

const NO_FILTERS = {};

/** The animals under treatment, each followed up from its card. */
export function TreatmentReport() {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const { report, start, loadMore, change } = useReportPages('get_farm_treatment_report');
  const [editing, setEditing] = useState<ReportCardView>();
  // Null until a farm is selected. The memo keeps the same object until the farm changes, so
  // opening a card doesn't hand the query new fields.
  const fields = useMemo(() => (farm === undefined ? null : reportPageFields({ farm }, 0)), [farm]);
  const onData = useCallback(
    (data: unknown) => farm !== undefined && start({ farm }, data),
    [farm, start],
  );
  // Asked once: the follow-ups change the list here. A load cut by a closed connection is asked
  // again when it opens, so the spinner never stays for good.
  useServerQuery('get_farm_treatment_report', fields, { reloadOn: 'change', onData });

  const onDeleteItems = useCallback(
    (ids: number[]) => change((current) => withoutDeleted(current, ids)),
    [change],
  );
  const { notice, show } = useNotice();
  const onRecorded = useCallback(
    (row: unknown) => {
      // The server's row goes into the list first; clearing editing then takes the dialog away,
      // and the notice appears on the page.
      change((current) => withFollowUp(current, row));
      setEditing(undefined);
      show(recordedNotice());
    },
    [change, show],
  );

  // No report yet means still loading, unlike a count of 0, which is an answer without animals.
  // This return has to stay below all the hooks.
  if (!report) return <BaseActivityIndicator testID="treatmentReport.loading" />;
  // Used in both branches below, so the notice still shows if a change leaves the list empty.
  const shownNotice = <NoticeSlot notice={notice} testID="treatmentReport.notice" />;
  if (report.count === 0) {
    return (
      <>
        {shownNotice}
        <NotFound testID="treatmentReport.none" />
      </>
    );
  }
  return (
    <>
      {shownNotice}
      <ResultContent
        filters={NO_FILTERS}
        report={report}
        onDeleteItems={onDeleteItems}
        onEdit={setEditing}
        onEndReached={loadMore}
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
