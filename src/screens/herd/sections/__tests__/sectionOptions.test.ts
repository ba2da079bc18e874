/*
 * Checks the pure helpers behind the section screens: how a loaded section becomes tickable
 * options, how ticked options become ids, and when a name counts as given.
 */
import type { LivestockSummary } from '../../../../connection';
import { chosenIds, creationRequest, editOptions, isNameGiven } from '../sectionOptions';

/**
 * prefix_label is written without blanks here, while the expected labels read "GL - 220", so using
 * this member unchanged as the label would fail the test.
 */
const animal = (id: number, label: string): LivestockSummary => ({
  id,
  gender: 'f',
  prefix_label: `GL-${label}`,
  tag: { prefix: 'GL', label, code: '' },
});

describe('section options', () => {
  it('lists the members first, ticked, then the animals that may join, as texts', () => {
    const options = editOptions({
      id: 1,
      name: 'North',
      farm: 1,
      section_livestock: [animal(7, '220'), animal(3, '210')],
      available_livestock: [animal(1, '101')],
    });
    // Numeric ids come out as text, 7 as '7', and the order within each group is the server's, not
    // sorted.
    expect(options).toEqual([
      { id: '7', value: '7', label: 'GL - 220', selected: true },
      { id: '3', value: '3', label: 'GL - 210', selected: true },
      { id: '1', value: '1', label: 'GL - 101', selected: false },
    ]);
    expect(chosenIds(options.filter((option) => option.selected))).toEqual(['7', '3']);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['North', true],
  ])('a name %p is given: %p', (name, given) => {
    expect(isNameGiven(name)).toBe(given);
  });

  it('sends the trimmed name and the chosen ids, an empty list when none is chosen', () => {
    expect(creationRequest(1, ' East ', [])).toEqual({ farm: 1, name: 'East', livestock_ids: [] });
  });
});
