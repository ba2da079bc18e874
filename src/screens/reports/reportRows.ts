import {
  readColorValue,
  readIconDescriptor,
  readTextDescriptor,
  type IconDescriptor,
  type TextDescriptor,
} from '../../../theme';
import type { ServerId } from '../../connection';

// A report's rows as the server describes them, read into what the cards draw: only the members
// a card documents, each of its own type. Colours are colour values here (not palette roles),
// and a value that is plainly no colour is dropped, so the default colour is drawn instead.

/** An earlier follow-up of a treatment. */
export interface FollowUpView {
  recordDate?: TextDescriptor;
  note?: TextDescriptor;
}

/** One card of a report, ready to draw. */
export interface ReportCardView {
  /** Unique within the list: the row's id, or its position when it has none. */
  key: string;
  /** The activity record's id: what a deletion and a follow-up name. */
  id?: ServerId;
  icon?: IconDescriptor;
  prefixLabel?: TextDescriptor;
  result?: TextDescriptor;
  detail: TextDescriptor[];
  recordDate?: TextDescriptor;
  removeable: boolean;
  /** The animal's id. */
  livestock?: ServerId;
  /** Treatment report: true while the animal still needs treatment. */
  needTreatment?: boolean;
  history: FollowUpView[];
}

/** A report as the screens keep it. */
export interface ReportView {
  /** The reply's count, shown as it came even after cards are deleted. */
  count: number;
  cards: ReportCardView[];
}

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: unknown): ServerId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

function withColour<T extends { color?: string }>(descriptor: T | undefined): T | undefined {
  if (!descriptor || descriptor.color === undefined) return descriptor;
  const { color, ...rest } = descriptor;
  const checked = readColorValue(color);
  return (checked === undefined ? rest : { ...rest, color: checked }) as T;
}

/** A text of a card over its defaults: every member the server gives wins. */
function text(raw: unknown, defaults: Partial<TextDescriptor> = {}): TextDescriptor | undefined {
  const read = withColour(readTextDescriptor(raw));
  return read && ({ ...defaults, ...read } as TextDescriptor);
}

const ICON_SIZE = 24;

function icon(raw: unknown): IconDescriptor | undefined {
  const read = withColour(readIconDescriptor(raw));
  return read && { size: ICON_SIZE, ...read };
}

function lines(raw: unknown): TextDescriptor[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((line) => text(line)).filter((line): line is TextDescriptor => !!line);
}

function history(raw: unknown): FollowUpView[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(isObject).map((entry) => ({
    recordDate: text(entry.record_date, { fontSize: 'sm' }),
    note: text(entry.note),
  }));
}

/** One row of a reply; undefined for anything that is no row. */
export function readReportRow(raw: unknown, position: number): ReportCardView | undefined {
  if (!isObject(raw)) return undefined;
  const id = idOf(raw.id);
  return {
    key: id === undefined ? `position-${position}` : `id-${id}`,
    id,
    icon: icon(raw.icon),
    prefixLabel: text(raw.prefix_label, { bold: true, fontSize: 'm' }),
    result: text(raw.result),
    detail: lines(raw.detail),
    recordDate: text(raw.record_date, { fontSize: 'm' }),
    removeable: raw.removeable === true,
    livestock: isObject(raw.livestock) ? idOf(raw.livestock.id) : undefined,
    needTreatment: typeof raw.need_treatment === 'boolean' ? raw.need_treatment : undefined,
    history: history(raw.history),
  };
}

/** A report reply; a reply without cards is a report of none. */
export function readReport(raw: unknown): ReportView {
  if (!isObject(raw)) return { count: 0, cards: [] };
  const count =
    typeof raw.number_of_result === 'number' && Number.isFinite(raw.number_of_result)
      ? raw.number_of_result
      : 0;
  const rows = Array.isArray(raw.cards) ? raw.cards : [];
  const cards = rows
    .map((row, position) => readReportRow(row, position))
    .filter((card): card is ReportCardView => card !== undefined);
  return { count, cards };
}

const sameId = (a: ServerId | undefined, b: unknown) => a !== undefined && String(a) === String(b);

/** The report without the cards whose id the server deleted; the count stays the reply's. */
export function withoutDeleted(report: ReportView, ids: readonly unknown[]): ReportView {
  return {
    ...report,
    cards: report.cards.filter((card) => !ids.some((id) => sameId(card.id, id))),
  };
}

/**
 * The report after a follow-up's reply: a row that still needs treatment takes its card's place,
 * one that no longer does takes the card away. A row of no shown card changes nothing.
 */
export function withFollowUp(report: ReportView, raw: unknown): ReportView {
  const row = readReportRow(raw, 0);
  if (row?.id === undefined) return report;
  const cards =
    row.needTreatment === false
      ? report.cards.filter((card) => !sameId(card.id, row.id))
      : report.cards.map((card) => (sameId(card.id, row.id) ? { ...row, key: card.key } : card));
  return { ...report, cards };
}
