/*
 * Checks, without rendering, which fields a pairing sends for each mix of ewe, ram and ticks, and
 * how a search result becomes the dialog's ewe.
 */
import type { LivestockSummary } from '../../../../../protocol';
import { pairingExtras, pairingFromEntry, pairingFromSearch } from '../pairing';

const RAM: LivestockSummary = {
  id: 7,
  gender: 'm',
  prefix_label: 'GL - 101',
  tag: { prefix: 'GL', label: '101' },
};
/**
 * Entry id 31 and ewe id 12 differ, so the rows show that remove_cider_id takes the entry's id.
 */
const FROM_LIST = pairingFromEntry({
  id: 31,
  livestock: 12,
  tag: { prefix: 'GL', label: '120' },
});
const FROM_SEARCH = pairingFromSearch({
  id: 12,
  gender: 'f',
  prefix_label: 'GL - 120',
  tag: { prefix: 'GL', label: '120', code: '' },
});

describe('pairingExtras', () => {
  it.each([
    [
      'a ram for a ewe of a list',
      FROM_LIST,
      { ram: RAM },
      { pair: 7, estrus: true, remove_cider_id: 31 },
    ],
    ['no ram and no estrus box', FROM_LIST, {}, { estrus: true, remove_cider_id: 31 }],
    // Ticking NO_ESTRUS drops the ram.
    [
      'no estrus, a ram left over',
      FROM_LIST,
      { ram: RAM, noEstrus: true },
      { estrus: false, remove_cider_id: 31 },
    ],
    ['kept on the list', FROM_LIST, { ram: RAM, keepInList: true }, { pair: 7, estrus: true }],
    ['a ewe of the search', FROM_SEARCH, { ram: RAM }, { pair: 7, estrus: true }],
  ])('%s', (_case, ewe, choices, extras) => {
    // Both ticks default to false and each row overrides only what it names, so an empty row means
    // nothing ticked and no ram.
    expect(pairingExtras(ewe, { noEstrus: false, keepInList: false, ...choices })).toEqual(extras);
  });

  it('takes the ewe of the search by her own id', () => {
    expect(FROM_SEARCH).toEqual({ livestock: 12, id: 12, tag: { prefix: 'GL', label: '120' } });
  });
});
