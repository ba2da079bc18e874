import type { StoredActivity } from '../storage/activities';

/** A line of a card: a dictionary key, with a value after it that is never translated. */
export interface CardLine {
  text: string;
  ignoreTranslate: false;
  postfix?: string;
  /** The key's placeholders. */
  params?: Record<string, string>;
  /** A palette role. */
  color?: string;
}

const line = (text: string, value?: unknown, color?: string): CardLine => ({
  text,
  ignoreTranslate: false,
  ...(value === undefined ? {} : { postfix: `: ${String(value)}` }),
  ...(color ? { color } : {}),
});

const SONOGRAPHY_RESULTS: Record<string, string> = {
  P: 'IS_PREGNANT',
  N: 'NOT_PREGNANT',
  A: 'ABSORPTION',
  M: 'MUMMY',
};

const count = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A line whose key names the record's ram, vaccine or medicine; none when it names none. */
const naming = (text: string, placeholder: string, named: string | undefined): CardLine[] =>
  named === undefined ? [] : [{ text, ignoreTranslate: false, params: { [placeholder]: named } }];

/**
 * What a card tells of a record beyond its title: the device, the ram, the scan's result, the
 * counts of a birth, the vaccine or the medicine.
 */
export function recordCardLines({ activity, data, named }: StoredActivity): {
  titleDetail?: CardLine;
  detail: CardLine[];
} {
  switch (activity) {
    case 'Cider':
      return {
        titleDetail: typeof data.type === 'string' ? line(data.type.toUpperCase()) : undefined,
        detail: [],
      };
    case 'RemoveCider':
      return {
        detail: [
          ...(data.lost_cider === true ? [line('HAS_NO_CIDER_SPONGE', undefined, 'danger')] : []),
          ...(data.hormone === true ? [line('NEED_HORMON_INJECTION')] : []),
        ],
      };
    case 'Pairing':
      return {
        detail: [
          ...naming('PAIR', 'pair', named),
          ...(data.estrus === false ? [line('NO_ESTRUS', undefined, 'danger')] : []),
        ],
      };
    case 'Vaccine':
      return { detail: naming('VACCINE_WITH_NAME', 'vaccine', named) };
    case 'ParasiteTheraphy':
      return { detail: naming('PARASITE_THERAPHY_WITH_MEDICINE', 'medicine', named) };
    case 'Sonography': {
      const result = SONOGRAPHY_RESULTS[String(data.result)];
      const detail: CardLine[] = [];
      if (count(data.carriage) !== undefined)
        detail.push(line('NUMBER_OF_CARRIGAE', data.carriage));
      if (data.need_treatment === true) detail.push(line('NEED_TREATMENT', undefined, 'danger'));
      if (data.remove === true) detail.push(line('REMOVE_FROM_FLOCK', undefined, 'danger'));
      return { titleDetail: result ? line(result) : undefined, detail };
    }
    case 'Parturition': {
      const lambs = count(data.number_of_children);
      const alive = count(data.number_of_alive);
      if (lambs === undefined || alive === undefined) return { detail: [] };
      return {
        detail: [line('NUMBER_OF_LAMBS', lambs), line('NUMBER_OF_DEAD', lambs - alive)],
      };
    }
    case 'Abortion':
      return {
        detail:
          count(data.number_of_abortion) === undefined
            ? []
            : [line('NUMBER_OF_ABORTION', data.number_of_abortion)],
      };
    default:
      return { detail: [] };
  }
}
