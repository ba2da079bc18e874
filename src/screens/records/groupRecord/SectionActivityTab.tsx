/*
 * Sends one group record for a chosen section and switches between three views: the section
 * choice, an indicator while the request runs, and the list of outcomes. The choice calls
 * onSubmit, whose reply is read into rows; holding rows is what brings up the result, and clearing
 * them returns to the choice.
 */
import React, { useState } from 'react';
import {
  BaseActivityIndicator,
  BaseGrid,
  NoticeSlot,
  useNotice,
  type OptionValue,
} from '../../../../theme';
import { ACTION_BUSY, useServerAction, type SectionSummary } from '../../../connection';
import type { SectionResultRow } from '../../../../protocol/records';
import { refusedNotice } from '../shared/fields/recordNotices';
import {
  readSectionResult,
  sectionActivityFields,
  type GroupActivityType,
} from './sectionActivity';
import { SectionActivityComponent } from './SectionActivityComponent';
import { SectionActivityResultComponent } from './SectionActivityResultComponent';

interface SectionActivityTabProps {
  activityType: GroupActivityType;
  /** The medicine or the vaccine chosen. */
  chosen?: OptionValue;
  recordDate?: string;
}

/** The finder's group tab: one record for every animal of a section, then the outcome of each. */
export function SectionActivityTab({ activityType, chosen, recordDate }: SectionActivityTabProps) {
  const [result, setResult] = useState<SectionResultRow[]>();
  const { notice, show, hide } = useNotice();
  const { run, waiting } = useServerAction('add_livestock_section_activity');

  const onSubmit = async (section: SectionSummary) => {
    const fields = sectionActivityFields(activityType, chosen, recordDate, section);
    // Without the item or the date there is nothing to send, and an earlier notice stays as it is.
    if (!fields) return;
    hide();
    const outcome = await run(fields);
    if (outcome.data) setResult(readSectionResult(outcome.data));
    else if (outcome.error.error !== ACTION_BUSY) {
      setResult(undefined);
      show(refusedNotice(outcome.error.error));
    }
  };

  // Tests for rows being held, not for their number: an empty array is truthy and still opens the
  // result.
  if (result) return <SectionActivityResultComponent result={result} setResult={setResult} />;
  return (
    <BaseGrid column alignItems="stretch" testID={`sectionActivityTab.${activityType}`}>
      <NoticeSlot notice={notice} testID="sectionActivityTab.notice" />
      {waiting ? (
        <BaseActivityIndicator />
      ) : (
        <SectionActivityComponent onSubmit={(section) => void onSubmit(section)} />
      )}
    </BaseGrid>
  );
}
