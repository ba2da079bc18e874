// Report rows as the local server draws them, for the report screens' tests.
import type { ReportResult, ReportRow } from '../src/connection';

/** A card as the local server draws one. */
export function reportRow(id: number, label: string, own: Partial<ReportRow> = {}): ReportRow {
  return {
    id,
    icon: { icon: 'weight', color: '#1565C0' },
    prefix_label: { text: `GL - ${label}`, ignoreTranslate: true },
    result: { text: `${40 + id} kg`, ignoreTranslate: true, bold: true, color: '#2E7D32' },
    detail: [{ text: 'MALE', fontSize: 'sm' }],
    record_date: { text: '2026-11-20T08:00:00.000Z', type: 'date' },
    removeable: true,
    livestock: { id: 100 + id },
    ...own,
  };
}

export const reportOf = (cards: ReportRow[], count = cards.length): ReportResult => ({
  number_of_result: count,
  cards,
});
