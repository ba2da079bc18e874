import { REPORT_PAGE_SIZE } from './reportRequests';
import { readReport, type ReportView } from './reportRows';

/** A report as the screens page it: what is shown, and whether the server holds more. */
export interface ReportPages {
  report: ReportView;
  /** A page shorter than the page size was the last. */
  complete: boolean;
}

/** The first page of a report. */
export function firstPage(data: unknown): ReportPages {
  const report = readReport(data);
  return { report, complete: report.cards.length < REPORT_PAGE_SIZE };
}

/**
 * A later page appended to what is shown: its count is the server's count now, and a card that
 * is shown already (the list moved between the pages) is not shown twice.
 */
export function nextPage(held: ReportPages, data: unknown): ReportPages {
  const page = readReport(data);
  const shown = new Set(held.report.cards.map((card) => card.key));
  return {
    report: {
      count: page.count,
      cards: [...held.report.cards, ...page.cards.filter((card) => !shown.has(card.key))],
    },
    complete: page.cards.length < REPORT_PAGE_SIZE,
  };
}
