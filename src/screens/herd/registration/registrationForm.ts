import { persianToEnglishNumber } from '../../../../theme/helpers/numbers';
import type { NewLivestockFields, ServerId } from '../../../connection';

export type Gender = 'm' | 'f';

/** The registration form; a member is absent until its field has a value. */
export interface RegistrationForm {
  farm?: ServerId;
  /** The tag's serial, at most four characters. */
  prefix?: string;
  /** The number printed on the tag, as typed. */
  label?: string;
  /** The NFC code of the tag, when one was scanned. */
  code?: string;
  gender?: Gender;
  /** The id of the livestock type. */
  type?: ServerId;
}

const isGender = (value: unknown): value is Gender => value === 'm' || value === 'f';

/** The form after a field's report; an empty value takes the member out. */
export function applyRegistrationChange(
  form: RegistrationForm,
  id: string,
  value: unknown,
): RegistrationForm {
  const { [id as keyof RegistrationForm]: _old, ...rest } = form;
  const empty = value === undefined || value === null || value === '';
  switch (id) {
    case 'prefix':
    case 'label':
    case 'code':
      return empty ? rest : { ...rest, [id]: String(value) };
    case 'gender':
      return isGender(value) ? { ...rest, gender: value } : rest;
    case 'type':
      return !empty && (typeof value === 'string' || typeof value === 'number')
        ? { ...rest, type: value }
        : rest;
    default:
      return form;
  }
}

/** SUBMIT is disabled while any of these is missing. */
export function isRegistrationIncomplete(form: RegistrationForm): boolean {
  return !form.prefix?.trim() || !form.label?.trim() || form.type === undefined || !form.gender;
}

/** The request of a complete form, absent members left out; undefined while one is missing. */
export function registrationRequest(form: RegistrationForm): NewLivestockFields | undefined {
  const { farm, prefix, label, code, gender, type } = form;
  if (farm === undefined || isRegistrationIncomplete(form)) return undefined;
  return {
    farm,
    prefix: prefix!.trim(),
    // Tag numbers are digits; a Persian keyboard types its own.
    label: persianToEnglishNumber(label!.trim()),
    ...(code ? { code } : {}),
    gender: gender!,
    type: type!,
  };
}

/**
 * The form drawn again after the details of the animal just registered: a new tag, so its
 * number and NFC code go, and so does the gender, which belongs to that animal; the prefix is the
 * one last used and the type stays, each shown in its field.
 */
export function formAfterDetails(form: RegistrationForm, latestPrefix: string): RegistrationForm {
  const { farm, type } = form;
  return {
    ...(farm !== undefined ? { farm } : {}),
    prefix: latestPrefix,
    ...(type !== undefined ? { type } : {}),
  };
}

/** The placeholders of a refused registration's notice: the error's detail, and the farm. */
export function refusalParams(
  detail: unknown,
  farm: ServerId | undefined,
): Record<string, unknown> {
  const own =
    detail !== null && typeof detail === 'object' && !Array.isArray(detail)
      ? (detail as Record<string, unknown>)
      : {};
  return { ...own, farm };
}
