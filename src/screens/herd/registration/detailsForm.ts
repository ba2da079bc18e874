import type { LivestockDetailFields, SectionSummary, ServerId } from '../../../connection';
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
 * a date field as it is first drawn) takes its member out, so that a save never clears a detail.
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

/** `update_livestock_detail` with every member that has a value. */
export function detailsRequest(form: DetailsForm): LivestockDetailFields {
  const request: Record<string, unknown> = { livestock: form.livestock, farm: form.farm };
  for (const id of DETAIL_IDS) if (form[id] !== undefined) request[id] = form[id];
  return request as LivestockDetailFields;
}

export function sectionField(sections: readonly SectionSummary[]): FieldSpec {
  return {
    type: 'select',
    id: 'section',
    // Marked as the other fields of the form are, though nothing needs it.
    inputContainer: labelled('SECTION', true),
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
