/*
 * Checks the pure functions behind the two forms without drawing a screen: how a field's report
 * changes a form, when a registration can be sent, and what a request then contains. The forms
 * pass from one function to the next as plain objects, so a case can trace a value from report to
 * request.
 */
import {
  applyRegistrationChange,
  formAfterDetails,
  isRegistrationIncomplete,
  refusalParams,
  registrationRequest,
  type RegistrationForm,
} from '../registrationForm';
import { applyDetailChange, detailsRequest, type DetailsForm } from '../detailsForm';

const FULL: RegistrationForm = { farm: 1, prefix: 'A', label: '1234', gender: 'f', type: 1 };

describe('the registration form', () => {
  it.each([
    ['prefix', '', { ...FULL, prefix: undefined }],
    ['label', undefined, { ...FULL, label: undefined }],
    ['gender', 'x', { ...FULL, gender: undefined }],
    ['type', 2, { ...FULL, type: 2 }],
    ['code', '04AB', { ...FULL, code: '04AB' }],
    // A report of no field of the form changes nothing.
    ['other', 'x', FULL],
  ])('a report of %s with %p', (id, value, expected) => {
    // Undefined in a row stands for a member that the report takes out, so those entries are
    // dropped before comparing.
    expect(applyRegistrationChange(FULL, id, value)).toEqual(
      Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)),
    );
  });

  // All four of prefix, number, type and gender are needed, and a prefix of one space counts as
  // missing.
  it.each([
    [{}, true],
    [{ prefix: 'A', label: '1', type: 1 }, true],
    [{ prefix: ' ', label: '1', type: 1, gender: 'm' as const }, true],
    [{ prefix: 'A', label: '1', type: 1, gender: 'm' as const }, false],
  ])('%j is incomplete: %p', (form, incomplete) => {
    expect(isRegistrationIncomplete(form)).toBe(incomplete);
  });

  it('sends the form with absent members left out and the number in ASCII digits', () => {
    // The number is typed in Persian digits, and 1234 in ASCII is what must be sent.
    expect(registrationRequest({ ...FULL, label: '۱۲۳۴' })).toEqual({
      farm: 1,
      prefix: 'A',
      label: '1234',
      gender: 'f',
      type: 1,
    });
    expect(registrationRequest({ ...FULL, code: '04AB' })).toMatchObject({ code: '04AB' });
    // Without a farm there is no request at all, even when every field is filled.
    expect(registrationRequest({ ...FULL, farm: undefined })).toBeUndefined();
  });

  it('holds after the details only what its fields show again: the prefix and the type', () => {
    const after = formAfterDetails({ ...FULL, code: '04AB', prefix: 'B' }, 'B');
    expect(after).toEqual({ farm: 1, prefix: 'B', type: 1 });
    // Without a new gender and number nothing can be sent.
    expect(registrationRequest(after)).toBeUndefined();
  });

  // The farm is added to whatever the detail holds; a list or null gives nothing but the farm.
  it.each([
    [{ code: '04AB' }, { code: '04AB', farm: 1 }],
    [
      { prefix: 'A', label: '1' },
      { prefix: 'A', label: '1', farm: 1 },
    ],
    [['label'], { farm: 1 }],
    [null, { farm: 1 }],
  ])('a refusal with detail %j reads %j', (detail, params) => {
    expect(refusalParams(detail, 1)).toEqual(params);
  });
});

describe('the details form', () => {
  const START: DetailsForm = { livestock: 9, farm: 1 };

  it('sends only what was set', () => {
    // A date field may report no value before it is touched; that must neither add a member nor
    // stop a later date from being taken.
    let form = applyDetailChange(START, 'birth_date', undefined);
    form = applyDetailChange(form, 'birth_date', '2025-03-01T00:00:00');
    form = applyDetailChange(form, 'ablactation', undefined);
    expect(detailsRequest(form)).toEqual({
      livestock: 9,
      farm: 1,
      birth_date: '2025-03-01T00:00:00',
    });
  });

  it.each([
    ['genome', undefined],
    ['mother_id', undefined],
    ['section', ''],
  ])('leaves %s out when its field is cleared', (id, cleared) => {
    // The genome needs a listed value, since any other would be read as no value and there would
    // be nothing to clear.
    const set = applyDetailChange(START, id, id === 'genome' ? 'HEMO' : 5);
    expect(detailsRequest(applyDetailChange(set, id, cleared))).toEqual(START);
  });

  it('sends a birth weight typed and erased as the empty text', () => {
    const typed = applyDetailChange(START, 'birth_weight', '4');
    // The weight differs from the other details: its empty text stays in the form, and as no
    // weight was stored it is sent as '' and not named in `clear`.
    expect(detailsRequest(applyDetailChange(typed, 'birth_weight', ''))).toEqual({
      ...START,
      birth_weight: '',
    });
  });
});
