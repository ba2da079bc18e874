/*
 * Checks the form's pure functions without rendering: how a report changes the form, when the form
 * is complete, which fields go to the server, when a created address may be reused and how
 * catalogue rows become options. Most cases are tables that start from one full form and vary a
 * single field.
 */
import { reusableAddressId, type CreatedAddress } from '../addressReuse';
import { lookupOptions } from '../catalogues';
import {
  addressFields,
  applyFarmChange,
  farmFields,
  isFarmFormIncomplete,
  type FarmForm,
} from '../farmForm';

/**
 * Shared by the tables below, which holds only while the tested functions return copies and leave
 * their argument alone.
 */
const FULL: FarmForm = {
  name: 'North',
  capacity: '0120',
  country: 1,
  province: 11,
  city: 111,
  address: 'Main road 4',
};

describe('applyFarmChange', () => {
  it.each<[string, string, string | number | undefined, FarmForm]>([
    ['a text under its id', 'name', 'South', { ...FULL, name: 'South' }],
    [
      'a country, clearing province, city and address',
      'country',
      2,
      { name: 'North', capacity: '0120', country: 2 },
    ],
    // Picking the same entry again still clears what is below it.
    ['the same country again', 'country', 1, { name: 'North', capacity: '0120', country: 1 }],
    [
      'a province, clearing city and address',
      'province',
      12,
      { name: 'North', capacity: '0120', country: 1, province: 12 },
    ],
    ['a city, keeping the address', 'city', 112, { ...FULL, city: 112 }],
    ['an id the form does not hold', 'farm', 3, FULL],
  ])('takes %s', (_, id, value, expected) => {
    // toEqual treats a key holding undefined like a missing one, so this checks that lower fields
    // are emptied, not that their keys are gone.
    expect(applyFarmChange(FULL, id, value)).toEqual(expected);
  });
});

describe('isFarmFormIncomplete and addressFields', () => {
  it.each<[string, FarmForm, boolean]>([
    ['the empty form', {}, true],
    ['a form without its address', { ...FULL, address: undefined }, true],
    ['a form with an emptied name', { ...FULL, name: '' }, true],
    ['a form without a city', { ...FULL, city: undefined }, true],
    ['a full form', FULL, false],
  ])('%s is incomplete: %p', (_, form, incomplete) => {
    expect(isFarmFormIncomplete(form)).toBe(incomplete);
    // Both functions must agree: if the form counted as complete while this gave undefined, the
    // button would be enabled and a press would do nothing.
    expect(addressFields(form) === undefined).toBe(incomplete);
  });

  it('sends the capacity as typed and the ids as the server gave them', () => {
    // The city is a text here although FULL holds a number, to show that no id is converted on the
    // way.
    const fields = addressFields({ ...FULL, city: '111' })!;
    expect(fields).toEqual({
      address: 'Main road 4',
      name: 'North',
      capacity: '0120',
      city: '111',
    });
    // In the farm's fields the address is the id 501, no longer the typed text.
    expect(farmFields(fields, 501)).toEqual({
      address: 501,
      name: 'North',
      city: '111',
      capacity: '0120',
    });
  });
});

describe('reusableAddressId', () => {
  const fields = addressFields(FULL)!;
  const created: CreatedAddress = { fields, id: 501 };
  it.each<[string, CreatedAddress | undefined, object, number | undefined]>([
    ['no address yet', undefined, {}, undefined],
    ['unchanged fields', created, {}, 501],
    ['another address text', created, { address: 'Main road 5' }, undefined],
    ['another name', created, { name: 'South' }, undefined],
    ['another capacity', created, { capacity: '120' }, undefined],
    ['the same city as a text', created, { city: '111' }, undefined],
  ])('with %s', (_, held, change, id) => {
    // Each change is laid over the original fields and compared strictly, so '120' differs from
    // '0120' and '111' from 111.
    expect(reusableAddressId(held, { ...fields, ...change })).toBe(id);
  });
});

describe('catalogue lists', () => {
  it('offers rows by name, reporting their ids unchanged', () => {
    expect(
      lookupOptions(
        [
          { id: 1, name: 'Iran' },
          { id: '2', name: 'Turkey' },
        ],
        'country',
      ),
    ).toEqual([
      { id: 'country', value: 1, label: 'Iran' },
      { id: 'country', value: '2', label: 'Turkey' },
    ]);
  });

  it.each([undefined, null, 'not a list'])('offers nothing for a reply of %p', (reply) => {
    // The cast lets replies through that the type forbids; anything but an array gives an empty
    // list instead of throwing.
    expect(lookupOptions(reply as never, 'city')).toEqual([]);
  });
});
