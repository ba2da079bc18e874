/*
 * Checks how a choice reported by a settings group turns into a change to make, with undefined
 * meaning there is nothing to do. One table serves the three filters because each takes the
 * reported value first and the current one second.
 */
import { findModeChange, languageChange, languageOptions, themeChange } from '../appSettings';

describe('app settings choices', () => {
  // 'blue' differs from 'light' and still gives undefined, because a theme must also be among the
  // offered options; a language is compared with no such list.
  it.each`
    change            | reported     | current     | made
    ${themeChange}    | ${'dark'}    | ${'light'}  | ${'dark'}
    ${themeChange}    | ${'light'}   | ${'light'}  | ${undefined}
    ${themeChange}    | ${undefined} | ${'light'}  | ${undefined}
    ${themeChange}    | ${'blue'}    | ${'light'}  | ${undefined}
    ${findModeChange} | ${'scanner'} | ${'search'} | ${'scanner'}
    ${findModeChange} | ${'search'}  | ${'search'} | ${undefined}
    ${languageChange} | ${'en'}      | ${'fa'}     | ${'en'}
    ${languageChange} | ${'fa'}      | ${'fa'}     | ${undefined}
    ${languageChange} | ${undefined} | ${'fa'}     | ${undefined}
  `('$reported over $current makes $made', ({ change, reported, current, made }) => {
    expect(change(reported, current)).toBe(made);
  });

  it('offers the server languages with their labels as given', () => {
    expect(
      languageOptions([
        { value: 'en', label: 'English' },
        { value: 'fa', label: 'PERSIAN' },
      ]),
    ).toEqual([
      { id: 'lang', value: 'en', label: 'English' },
      { id: 'lang', value: 'fa', label: 'PERSIAN' },
    ]);
  });
});
