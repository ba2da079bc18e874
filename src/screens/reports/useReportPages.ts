import { useCallback, useRef, useState } from 'react';
import { useServerAction, type RequestFields } from '../../connection';
import { firstPage, nextPage, type ReportPages } from './reportPages';
import { reportPageFields } from './reportRequests';
import type { ReportView } from './reportRows';

export type ReportType =
  | 'report_farm_weight'
  | 'report_farm_vaccine'
  | 'report_farm_parasite_theraphy'
  | 'get_farm_sonography_report'
  | 'get_farm_treatment_report';

/** A report's fields without the page. */
export type ReportFields<T extends ReportType> = Omit<RequestFields<T>, 'margin' | 'limit'>;

interface Held<T extends ReportType> {
  fields: ReportFields<T>;
  pages: ReportPages;
  /** Which first page the rest belong to: a page of an earlier report is dropped. */
  generation: number;
}

/**
 * A report a page at a time. The screen asks for the first page (`reportPageFields(fields, 0)`)
 * in its own way and hands the reply to `start`; `loadMore` then asks for the next page of the
 * same fields, and does nothing while one is on its way or after the last.
 */
export function useReportPages<T extends ReportType>(type: T) {
  const [held, setHeld] = useState<Held<T>>();
  const { run } = useServerAction(type);
  const generation = useRef(0);

  const start = useCallback((fields: ReportFields<T>, data: unknown) => {
    generation.current += 1;
    setHeld({ fields, pages: firstPage(data), generation: generation.current });
  }, []);

  const loadMore = useCallback(async () => {
    if (!held || held.pages.complete) return;
    const asked = held.generation;
    const fields = reportPageFields(held.fields, held.pages.report.cards.length);
    const outcome = await run(fields as RequestFields<T>);
    // A refusal (or a page already on its way) leaves the list; its end asks again.
    if (outcome.error) return;
    setHeld((current) =>
      current?.generation === asked
        ? { ...current, pages: nextPage(current.pages, outcome.data) }
        : current,
    );
  }, [held, run]);

  /** Changes what is shown: a deletion, a follow-up. */
  const change = useCallback((edit: (report: ReportView) => ReportView) => {
    setHeld(
      (current) =>
        current && { ...current, pages: { ...current.pages, report: edit(current.pages.report) } },
    );
  }, []);

  return { report: held?.pages.report, start, loadMore, change };
}
