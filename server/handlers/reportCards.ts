/*
 * Turns report rows from the storage into the cards the app draws. Cards about a record are built
 * on card, and cards for animals without one on animalCard, so both kinds share the same layout of
 * tag, result and detail lines. The exported functions choose icon, colours and lines for their
 * report and only compute: they read no database and leave their input unchanged. Texts are either
 * keys for the app to translate or, through shown, finished texts to display as they are.
 */
import type {
  ReportIcon,
  ReportRow,
  ReportText,
  TreatmentHistoryEntry,
} from '../../protocol/reports';
import type {
  NamedRecord,
  ReportAnimal,
  ReportRecord,
  TreatmentRecord,
  WeighedRecord,
} from '../storage/reports';

// How the reports' cards are drawn. Unlike the timeline's cards, whose colours name palette
// roles, a report card's colours are colour values, used by the app as they are.

const COLOURS = {
  weight: '#1565C0',
  vaccine: '#6A1B9A',
  medicine: '#EF6C00',
  sonography: '#AD1457',
  treatment: '#C62828',
  gain: '#2E7D32',
  loss: '#C62828',
  pregnant: '#2E7D32',
  notPregnant: '#C62828',
  muted: '#757575',
} as const;

/**
 * Keyed by the result code kept in a record's data. Every result but a pregnancy shares one
 * colour.
 */
const SONOGRAPHY_RESULTS: Record<string, { text: string; color: string }> = {
  P: { text: 'PREGNANT', color: COLOURS.pregnant },
  N: { text: 'NOT_PREGNANT', color: COLOURS.notPregnant },
  A: { text: 'ABSORPTION', color: COLOURS.notPregnant },
  M: { text: 'MUMMY', color: COLOURS.notPregnant },
};

/**
 * Rounding to three decimals and reading the number back drops trailing zeros: 45.1 becomes
 * "45.100" and then "45.1 kg".
 */
const kilograms = (value: number) => `${Number(value.toFixed(3))} kg`;
/**
 * `look` is spread last, so a caller could still turn translation back on.
 */
const shown = (text: string | number, look: Omit<ReportText, 'text'> = {}): ReportText => ({
  text,
  ignoreTranslate: true,
  ...look,
});
/**
 * The moment is sent as UTC text. An invalid Date would throw here and fail the whole report.
 */
const dateOf = (moment: Date): ReportText => ({ text: moment.toISOString(), type: 'date' });
const genderLine = (animal: ReportAnimal): ReportText => ({
  text: animal.gender === 'm' ? 'MALE' : 'FEMALE',
  fontSize: 'sm',
});

/**
 * `own` is spread last and wins over the shared fields, even where it holds an explicit undefined.
 */
function card(record: ReportRecord, icon: ReportIcon, own: Partial<ReportRow> = {}): ReportRow {
  return {
    id: record.id,
    icon,
    prefix_label: shown(`${record.prefix} - ${record.label}`),
    record_date: dateOf(record.recordDate),
    removeable: record.removeable,
    livestock: { id: record.livestock },
    ...own,
  };
}

/** An animal that has no record to show: a card that cannot be deleted and has no date. */
function animalCard(animal: ReportAnimal, icon: ReportIcon, result: ReportText): ReportRow {
  // Animal 12 gets the id "livestock-12", which marks the card as standing for the animal and not
  // for a record.
  return {
    id: `livestock-${animal.livestock}`,
    icon,
    prefix_label: shown(`${animal.prefix} - ${animal.label}`),
    result,
    detail: [genderLine(animal)],
    removeable: false,
    livestock: { id: animal.livestock },
  };
}

export function weightCard(record: WeighedRecord): ReportRow {
  const detail = [genderLine(record)];
  // The first weighing has nothing to compare with and gets no change line. The difference is
  // rounded to clear floating-point noise: 45.3 after 36.6 shows ": +8.7", and 42 after 45 shows
  // ": -3" in the loss colour. An unchanged weight shows ": 0" in the gain colour.
  if (record.previousWeight !== undefined) {
    const change = Number((record.weight - record.previousWeight).toFixed(3));
    detail.push({
      text: 'WEIGHT_CHANGE',
      postfix: `: ${change > 0 ? '+' : ''}${change}`,
      color: change >= 0 ? COLOURS.gain : COLOURS.loss,
      fontSize: 'sm',
    });
  }
  return card(
    record,
    { icon: 'weight', color: COLOURS.weight },
    {
      result: shown(kilograms(record.weight), { bold: true, color: COLOURS.gain }),
      detail,
    },
  );
}

/** A vaccination or an antiparasitic treatment, with the catalogue row's name. */
export function namedCard(record: NamedRecord, kind: 'vaccine' | 'medicine'): ReportRow {
  const icon = kind === 'vaccine' ? 'vaccine' : 'testTube';
  return card(
    record,
    { icon, color: COLOURS[kind] },
    {
      result: record.name === undefined ? undefined : shown(record.name, { bold: true }),
      detail: [genderLine(record)],
    },
  );
}

export function withoutMedicineCard(animal: ReportAnimal): ReportRow {
  return animalCard(
    animal,
    { icon: 'testTube', color: COLOURS.muted },
    { text: 'NOT_FOUND', color: COLOURS.muted },
  );
}

/**
 * At most one line is given, and the order decides: a count of any size, even 0, hides the other
 * two. The flags count only when they are exactly true.
 */
function sonographyLines(data: Record<string, unknown>): ReportText[] {
  if (typeof data.carriage === 'number') {
    return [{ text: 'NUMBER_OF_CARRIGAE', postfix: `: ${data.carriage}`, fontSize: 'sm' }];
  }
  if (data.need_treatment === true) return [{ text: 'NEED_TREATMENT', fontSize: 'sm' }];
  if (data.remove === true) return [{ text: 'REMOVE_FROM_FLOCK', fontSize: 'sm' }];
  return [];
}

/**
 * A result that is absent, not a text or not in the table, such as "X", gives undefined, and the
 * card then has no result.
 */
function sonographyResult(data: Record<string, unknown>): ReportText | undefined {
  const look = typeof data.result === 'string' ? SONOGRAPHY_RESULTS[data.result] : undefined;
  return look && { text: look.text, color: look.color, bold: true };
}

export function sonographyCard(record: ReportRecord): ReportRow {
  return card(
    record,
    // Drawn a little larger than the card's default, as the menu draws the breeding icon.
    { icon: 'breed', color: COLOURS.sonography, size: 28 },
    { result: sonographyResult(record.data), detail: sonographyLines(record.data) },
  );
}

export function withoutSonographyCard(ewe: ReportAnimal): ReportRow {
  return animalCard(
    ewe,
    { icon: 'breed', color: COLOURS.muted, size: 28 },
    { text: 'WITHOUT_RESULT', color: COLOURS.muted },
  );
}

/**
 * The result shown is that of the scan that called for treatment; the follow-ups add the history.
 * With two follow-ups, the first noted "Better", the detail lines are NEED_TREATMENT, HISTORY with
 * ": 2", and "Better".
 */
export function treatmentCard(treatment: TreatmentRecord): ReportRow {
  const history: TreatmentHistoryEntry[] = treatment.followUps.map((followUp) => ({
    record_date: dateOf(followUp.recordDate),
    note: shown(followUp.note),
  }));
  const detail: ReportText[] = [{ text: 'NEED_TREATMENT', fontSize: 'sm' }];
  // The first follow-up is taken as the latest, so the list has to arrive newest first.
  const [latest] = treatment.followUps;
  if (latest) {
    detail.push({ text: 'HISTORY', postfix: `: ${history.length}`, fontSize: 'sm' });
    // An empty note gets no line of its own, but its follow-up still counts in the history.
    if (latest.note !== '')
      detail.push(shown(latest.note, { fontSize: 'sm', color: COLOURS.muted }));
  }
  return card(
    treatment,
    { icon: 'treatment', color: COLOURS.treatment },
    {
      result: sonographyResult(treatment.data),
      detail,
      need_treatment: treatment.open,
      history,
    },
  );
}
