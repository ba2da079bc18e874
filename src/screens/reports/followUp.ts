import type { RequestFields } from '../../connection';
import type { ReportCardView } from './reportRows';

/** The follow-up dialog's form. */
export interface FollowUpForm {
  note: string;
  /** The day the date field reported; absent until a day is picked. */
  recordDate?: string;
  keep: boolean;
}

export const FOLLOW_UP_START: FollowUpForm = { note: '', keep: false };

export type FollowUpFields = RequestFields<'update_livestock_treatment'>;

/**
 * The follow-up of a card. Until a day is picked its date is the moment the dialog opened, as
 * the date field would give it: local time with its offset, so that the day is the user's own.
 */
export function followUpFields(
  form: FollowUpForm,
  card: ReportCardView,
  openedAt: string,
): FollowUpFields | undefined {
  if (card.id === undefined || card.livestock === undefined) return undefined;
  return {
    note: form.note,
    record_date: form.recordDate ?? openedAt,
    keep: form.keep,
    activity_id: card.id,
    livestock: card.livestock,
  };
}
