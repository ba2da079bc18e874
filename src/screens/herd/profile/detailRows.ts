import { dataText, type TextDescriptor } from '../../../../theme';
import type { LivestockInfo } from '../../../connection';
import type { DictionaryKey } from '../../../localisation';

/** What an absent or empty detail shows. */
export const NO_VALUE = ' - ';

export interface DetailRow {
  title: DictionaryKey;
  value: TextDescriptor;
}

const valueOf = (value: string | number | null | undefined): TextDescriptor =>
  value === undefined || value === null || value === ''
    ? { text: NO_VALUE, ignoreTranslate: true }
    : dataText(value);

const dateOf = (value: string | null | undefined): TextDescriptor =>
  value ? { text: value, type: 'date' } : { text: NO_VALUE, ignoreTranslate: true };

function genderOf(gender: string | undefined): TextDescriptor {
  if (gender === 'f') return { text: 'FEMALE' };
  if (gender === 'm') return { text: 'MALE' };
  return { text: NO_VALUE, ignoreTranslate: true };
}

/** The ten rows of the detail tab, in order; values pass the dictionaries like any text. */
export function detailRows(detail: LivestockInfo): DetailRow[] {
  return [
    { title: 'TYPE', value: valueOf(detail.type) },
    { title: 'GENDER', value: genderOf(detail.gender) },
    { title: 'LIVESTOCK_GENOME', value: valueOf(detail.genome) },
    { title: 'BIRTH_WEIGHT', value: valueOf(detail.birth_weight) },
    { title: 'BIRTH_DATE', value: dateOf(detail.birth_date) },
    { title: 'ABLACTATION', value: dateOf(detail.ablactation) },
    { title: 'MOTHER', value: valueOf(detail.mother?.prefix_label) },
    { title: 'FATHER', value: valueOf(detail.father?.prefix_label) },
    { title: 'FARM_NAME', value: valueOf(detail.farm_name) },
    { title: 'SECTION', value: valueOf(detail.section?.name) },
  ];
}

/** Only a tag known to be active may have its animal's details edited. */
export const isEditable = (detail: LivestockInfo) => detail.tag?.deactivated === false;
export const isDeactivated = (detail: LivestockInfo) => detail.tag?.deactivated === true;
