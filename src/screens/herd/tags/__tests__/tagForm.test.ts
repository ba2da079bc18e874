/*
 * Calls the edit form's helpers directly, without rendering a dialog. A table of label texts goes
 * through the send check with a fixed prefix and no code, and one typed form is compared with its
 * request fields.
 */
import { canUpdate, tagUpdate } from '../tagForm';

const TAG = { id: 7, prefix: 'GL', label: '101', code: '', deactivated: false };

describe('the tag edit form', () => {
  it.each([
    ['120', true],
    ['۱۲۰', true],
    ['12345', false],
    ['NaN', false],
    ['1e5', false],
    ['\u202e021', false],
    ['', false],
  ])('with the number %j can be sent: %s', (label, sendable) => {
    expect(canUpdate({ prefix: 'GL', label, code: '' })).toBe(sendable);
  });

  it('sends the number as the server keeps it', () => {
    expect(tagUpdate({ prefix: ' GL ', label: '۰۲۱', code: '' }, TAG, 1)).toEqual({
      farm: 1,
      tag: 7,
      prefix: 'GL',
      label: '021',
      code: '',
    });
  });
});
