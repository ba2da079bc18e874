import type {
  BreedCycle,
  LivestockInfo,
  LivestockSummary,
  ServerId,
  TagInfo,
  WeightSeries,
} from '../../../connection';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is ServerId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A tag as the profile shows it; none without an id. */
export function readTagInfo(value: unknown): TagInfo | undefined {
  if (!isObject(value) || !isId(value.id)) return undefined;
  return {
    id: value.id,
    prefix: textOf(value.prefix) ?? '',
    label: textOf(value.label) ?? '',
    code: textOf(value.code) ?? '',
    ...(typeof value.deactivated === 'boolean' ? { deactivated: value.deactivated } : {}),
  };
}

const related = (value: unknown) =>
  isObject(value)
    ? { id: isId(value.id) ? value.id : undefined, prefix_label: textOf(value.prefix_label) }
    : null;

/** An animal's detail, with only the members the profile shows; none without an id. */
export function readLivestockInfo(value: unknown): LivestockInfo | undefined {
  if (!isObject(value) || !isId(value.id)) return undefined;
  const section = isObject(value.section) ? { name: textOf(value.section.name) } : null;
  return {
    id: value.id,
    farm: isId(value.farm) ? value.farm : '',
    farm_name: textOf(value.farm_name),
    prefix_label: textOf(value.prefix_label),
    tag: readTagInfo(value.tag),
    type: textOf(value.type) ?? null,
    gender: textOf(value.gender),
    genome: textOf(value.genome) ?? null,
    birth_weight: textOf(value.birth_weight) ?? null,
    birth_date: textOf(value.birth_date) ?? null,
    ablactation: textOf(value.ablactation) ?? null,
    mother: related(value.mother),
    father: related(value.father),
    section,
  };
}

/**
 * The weighings of a chart reply, as pairs that can be drawn: a weight that is no number, or a
 * weight without its date, is left out.
 */
export function readWeightSeries(value: unknown): WeightSeries {
  const series: WeightSeries = { weights: [], dates: [] };
  if (!isObject(value) || !Array.isArray(value.weights) || !Array.isArray(value.dates)) {
    return series;
  }
  const { weights, dates } = value;
  weights.forEach((weight, index) => {
    const date = textOf(dates[index]);
    const kilograms = typeof weight === 'string' ? Number(weight) : weight;
    if (typeof kilograms === 'number' && Number.isFinite(kilograms) && date !== undefined) {
      series.weights.push(kilograms);
      series.dates.push(date);
    }
  });
  return series;
}

/** The offspring of a children reply; rows without an id or tag are left out. */
export function readChildren(value: unknown): LivestockSummary[] {
  const children = isObject(value) && Array.isArray(value.children) ? value.children : [];
  return children.filter(
    (child): child is LivestockSummary => isObject(child) && isId(child.id) && isObject(child.tag),
  );
}

/** The cycles of a breed-cycle reply; a row without a start is left out. */
export function readBreedCycles(value: unknown): BreedCycle[] {
  const cycles = isObject(value) && Array.isArray(value.cycles) ? value.cycles : [];
  return cycles.flatMap((cycle): BreedCycle[] => {
    if (!isObject(cycle) || textOf(cycle.start_date) === undefined) return [];
    const end = textOf(cycle.end_date);
    return [
      {
        start_date: textOf(cycle.start_date)!,
        ...(end ? { end_date: end } : {}),
        closed: cycle.closed === true,
        activities: Array.isArray(cycle.activities) ? cycle.activities.filter(isId) : [],
      },
    ];
  });
}
