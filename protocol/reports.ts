// The farm reports on the wire. A report row is the server's description of a card: the app
// reads it only through the report row reader, which keeps the documented members.

/** An id as the server gives it; the app sends it back unchanged. */
type ServerId = number | string;

/** A text of a report card, as the server sends it. Colours are colour values. */
export interface ReportText {
  text?: string | number;
  params?: Record<string, string | number>;
  postfix?: string | number;
  /** "date", "datetime", "time" or "dateFull" show the text as a date. */
  type?: string;
  bold?: boolean;
  color?: string;
  /** A key of the kit's font sizes. */
  fontSize?: string;
  center?: boolean;
  ignoreTranslate?: boolean;
}

export interface ReportIcon {
  icon?: string;
  size?: number;
  color?: string;
}

/** An earlier follow-up of a treatment. */
export interface TreatmentHistoryEntry {
  record_date: ReportText;
  note: ReportText;
}

/** One card of a report. */
export interface ReportRow {
  /** The activity record the card stands for (for an animal without one, the animal's key). */
  id: ServerId;
  icon?: ReportIcon;
  prefix_label?: ReportText;
  result?: ReportText;
  detail?: ReportText[];
  record_date?: ReportText;
  removeable?: boolean;
  livestock: { id: ServerId };
  /** Treatment report: true while the animal still needs treatment. */
  need_treatment?: boolean;
  /** Treatment report: the earlier follow-ups, newest first. */
  history?: TreatmentHistoryEntry[];
}

/** The reply of every report request. */
export interface ReportResult {
  number_of_result: number;
  cards: ReportRow[];
}

/** request_type → the reply's `data`, for the requests of this file. */
export interface ReportsReplyMap {
  report_farm_weight: ReportResult;
  report_farm_vaccine: ReportResult;
  report_farm_parasite_theraphy: ReportResult;
  get_farm_sonography_report: ReportResult;
  get_farm_treatment_report: ReportResult;
  update_livestock_treatment: ReportRow;
}
