import type { RequestFields, ServerId, TagInfo } from '../../../connection';

/** The edit dialog's fields, as typed. */
export interface TagForm {
  prefix: string;
  label: string;
  /** The NFC code scanned; the empty text for none. */
  code: string;
}

export const tagFormOf = (tag: TagInfo | undefined): TagForm => ({
  prefix: tag?.prefix ?? '',
  label: tag?.label ?? '',
  code: tag?.code ?? '',
});

/** Serial and number are needed; the code may be empty. */
export const canUpdate = (form: TagForm) => form.prefix !== '' && form.label !== '';

/** The update of a tag, or none while something it needs is missing. */
export function tagUpdate(
  form: TagForm,
  tag: TagInfo | undefined,
  farm: ServerId | undefined,
): RequestFields<'update_livestock_tag'> | undefined {
  if (!canUpdate(form) || tag === undefined || farm === undefined) return undefined;
  return { farm, tag: tag.id, prefix: form.prefix, label: form.label, code: form.code };
}

/** The placeholders of a refusal's text: the reply's detail with the farm. */
export function refusalParams(detail: unknown, farm: ServerId | undefined) {
  const own =
    detail !== null && typeof detail === 'object' && !Array.isArray(detail)
      ? Object.fromEntries(
          Object.entries(detail).filter(
            ([, value]) => typeof value === 'string' || typeof value === 'number',
          ),
        )
      : {};
  return { ...own, farm: farm ?? '' } as Record<string, string | number>;
}
