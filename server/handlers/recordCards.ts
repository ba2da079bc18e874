import type { StoredActivity } from '../storage/activities';

/** A line of a card: a dictionary key, with a value after it that is never translated. */
export interface CardLine {
  text: string;
  ignoreTranslate: false;
  postfix?: string;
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

/**
 * What a card tells of a breeding record beyond its title: the device, the scan's result, the
 * counts of a birth. Treatments and vaccinations say no more than their title.
 */
export function recordCardLines({ activity, data }: StoredActivity): {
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
      return { detail: data.estrus === false ? [line('NO_ESTRUS', undefined, 'danger')] : [] };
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
