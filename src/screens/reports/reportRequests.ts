import { pageMargin } from '../records/shared/activity/activityRequests';

/** Cards a report asks for at a time: a few screens of them. */
export const REPORT_PAGE_SIZE = 20;

/** A report request's fields for the page after `held` cards. */
export function reportPageFields<F extends object>(
  fields: F,
  held: number,
): F & { margin: number; limit: number } {
  return { ...fields, margin: pageMargin(held), limit: REPORT_PAGE_SIZE };
}
