import type { OptionValue } from '../../../../theme';
import type { RequestFields, ServerId } from '../../../../protocol';
import type { SectionResultRow } from '../../../../protocol/records';

export type GroupActivityType = 'ParasiteTheraphy' | 'Vaccine';

/** The section a group record is for, as the section list gives it. */
export interface GroupSection {
  id: ServerId;
  /** The farm the section belongs to, which the record names. */
  farm: ServerId;
}

/**
 * The group record of a section: the medicine or the vaccine chosen, the date, the section and
 * the section's own farm. Undefined while the item or the date is missing.
 */
export function sectionActivityFields(
  activityType: GroupActivityType,
  chosen: OptionValue | undefined,
  recordDate: string | undefined,
  section: GroupSection,
): RequestFields<'add_livestock_section_activity'> | undefined {
  if (chosen === undefined || recordDate === undefined) return undefined;
  const common = { record_date: recordDate, section: section.id, farm: section.farm };
  return activityType === 'Vaccine'
    ? { activity_type: 'Vaccine', vaccine: chosen, ...common }
    : { activity_type: 'ParasiteTheraphy', medicine: chosen, ...common };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a group record's reply, in its order; what is no row is skipped. */
export function readSectionResult(data: unknown): SectionResultRow[] {
  const rows = isObject(data) && Array.isArray(data.result) ? data.result : [];
  return rows.flatMap((row: unknown) => {
    if (!isObject(row) || (typeof row.id !== 'string' && typeof row.id !== 'number')) return [];
    const success = row.success === true;
    return [
      {
        id: String(row.id),
        success,
        prefix_label: typeof row.prefix_label === 'string' ? row.prefix_label : '',
        error: success ? null : typeof row.error === 'string' ? row.error : 'SOMETHING_WENT_WRONG',
      },
    ];
  });
}
