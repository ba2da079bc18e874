import type {
  LivestockDetailFields,
  LivestockInfo,
  SectionSummary,
  ServerId,
} from '../../../connection';
import { labelled, type FieldSpec } from '../../records/shared/forms/fieldSpecs';

export type Genome = 'NONE' | 'HEMO' | 'HETRO';

/** The optional details of one animal: `livestock` and `farm`, and each detail that is set. */
export interface DetailsForm {
  livestock: ServerId;
  farm: ServerId;
  section?: ServerId;
  mother_id?: ServerId;
  father_id?: ServerId;
  /** As the date field gives it. */
  birth_date?: string;
  ablactation?: string;
  /** Kilograms as typed; erased, it is the empty text. */
  birth_weight?: string;
  genome?: Genome;
}

const DETAIL_IDS = [
  'section',
  'mother_id',
  'father_id',
  'birth_date',
  'ablactation',
  'birth_weight',
  'genome',
] as const;
type DetailId = (typeof DETAIL_IDS)[number];

const GENOMES: readonly unknown[] = ['NONE', 'HEMO', 'HETRO'];

function readValue(id: DetailId, value: unknown): unknown {
  switch (id) {
    case 'birth_weight':
      // Typed and erased, the weight travels as the empty text.
      return typeof value === 'string' ? value : undefined;
    case 'genome':
      return GENOMES.includes(value) ? value : undefined;
    case 'birth_date':
    case 'ablactation':
      return typeof value === 'string' && value !== '' ? value : undefined;
    default:
      return typeof value === 'number' || (typeof value === 'string' && value !== '')
        ? value
        : undefined;
  }
}

/**
 * The form after a field's report. A field without a value (the genome's "-", a cleared parent,
 * a date field as it is first drawn) takes its member out; the request clears it only when the
 * form was started with it.
 */
export function applyDetailChange(form: DetailsForm, id: string, value: unknown): DetailsForm {
  if (!(DETAIL_IDS as readonly string[]).includes(id)) return form;
  const { [id as DetailId]: _old, ...rest } = form;
  const read = readValue(id as DetailId, value);
  return read === undefined ? rest : { ...rest, [id]: read };
}

/** The details form as the screen that opens it starts it; the farm follows the selected one. */
export function detailsFormFor(initValue: DetailsForm, farm: ServerId | undefined): DetailsForm {
  return { ...initValue, farm: farm ?? initValue.farm };
}

const isSet = (value: unknown) => value !== undefined && value !== '';

/**
 * `update_livestock_detail` with every member that has a value; a detail that the form was
 * started with (`stored`) and the user emptied is named in `clear`.
 */
export function detailsRequest(
  form: DetailsForm,
  stored: Partial<DetailsForm> = {},
): LivestockDetailFields {
  const request: Record<string, unknown> = { livestock: form.livestock, farm: form.farm };
  const clear: DetailId[] = [];
  for (const id of DETAIL_IDS) {
    if (isSet(form[id])) request[id] = form[id];
    else if (isSet(stored[id])) clear.push(id);
    else if (form[id] !== undefined) request[id] = form[id];
  }
  if (clear.length > 0) request.clear = clear;
  return request as LivestockDetailFields;
}

export function sectionField(sections: readonly SectionSummary[]): FieldSpec {
  return {
    type: 'select',
    id: 'section',
    // Unmarked: the details are optional, the section among them.
    inputContainer: labelled('SECTION'),
    options: sections.map((section) => ({ id: 'section', value: section.id, label: section.name })),
  };
}

export const BIRTH_DATE_FIELD: FieldSpec = {
  type: 'date',
  id: 'birth_date',
  inputContainer: labelled('BIRTH_DATE'),
};

export const BIRTH_WEIGHT_FIELD: FieldSpec = {
  type: 'number',
  id: 'birth_weight',
  inputContainer: labelled('BIRTH_WEIGHT'),
};

export const GENOME_FIELD: FieldSpec = {
  type: 'select',
  id: 'genome',
  inputContainer: labelled('LIVESTOCK_GENOME'),
  options: [
    { id: 'genome', label: '-' },
    { id: 'genome', value: 'NONE', label: 'NONE' },
    { id: 'genome', value: 'HEMO', label: 'HEMO' },
    { id: 'genome', value: 'HETRO', label: 'HETRO' },
  ],
};

export const ABLACTATION_FIELD: FieldSpec = {
  type: 'date',
  id: 'ablactation',
  inputContainer: labelled('ABLACTATION'),
};

/** A parent as its field shows it: enough to name it and to send its id. */
export interface ParentPick {
  id: ServerId;
  prefix_label: string;
}

const parentOf = (related: LivestockInfo['mother']): ParentPick | undefined =>
  related?.id === undefined
    ? undefined
    : { id: related.id, prefix_label: related.prefix_label ?? '' };

/** The details form started from what is stored of an animal, so that its fields show it. */
export function storedDetails(
  detail: LivestockInfo,
  farm: ServerId,
): { form: DetailsForm; mother?: ParentPick; father?: ParentPick } {
  const form: DetailsForm = { livestock: detail.id, farm };
  const stored: Record<string, unknown> = {
    section: detail.section?.id,
    mother_id: detail.mother?.id,
    father_id: detail.father?.id,
    birth_date: detail.birth_date,
    ablactation: detail.ablactation,
    birth_weight:
      detail.birth_weight === null || detail.birth_weight === undefined
        ? undefined
        : String(detail.birth_weight),
    genome: detail.genome,
  };
  const filled = Object.entries(stored).reduce(
    (current, [id, value]) => applyDetailChange(current, id, value),
    form,
  );
  return { form: filled, mother: parentOf(detail.mother), father: parentOf(detail.father) };
}
