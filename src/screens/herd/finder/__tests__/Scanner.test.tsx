/*
 * Renders the finder inside a screen stack against a fake server and a fake NFC reader, and
 * follows an animal from typed text or a read tag to the `onGetLivestock` callback. That callback
 * pushes into the shared `found`, which each render helper empties first. Time is faked
 * throughout, so a test types or presents a tag, advances the clock by hand and then looks at the
 * requests sent, the rows shown or the animals handed on. NFC support has to be set before
 * rendering; `beforeEach` turns it off, and the tab and scan tests set it again for themselves.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse, type SentRequest } from '../../../../../jest/fakeServer';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { NfcDouble } from '../../../../../theme/nfc/nfcDouble';
import { nfcReader } from '../../../../../theme/nfc/nfcReader';
import type { LivestockSummary } from '../../../../connection';
import { setFindLivestockMode } from '../../../../store';
import { Scanner } from '../Scanner';
import type { ScannerOptions } from '../types';
import type { TabEntry } from '../../../../../theme';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// `require` the double itself.
jest.mock('../../../../../theme/nfc/nfcReader', () => ({
  nfcReader: require('../../../../../theme/nfc/nfcDouble').createNfcDouble(),
}));

/**
 * The import is typed as the real reader, hence the cast. It is the same object that the finder
 * gets, so what a test does through the controls reaches the rendered component.
 */
const nfc = (nfcReader as NfcDouble).controls;

const animal = (id: number, label: string, gender: 'm' | 'f'): LivestockSummary => ({
  id,
  gender,
  prefix_label: `GL - ${label}`,
  tag: { prefix: 'GL', label, code: '' },
});
/**
 * The labels are chosen for their beginnings: "1" fits all three, "10" fits 101 and 102, "11" fits
 * 110 alone. 102 is the only ewe, so a filter on "f" leaves just `HERD[1]`.
 */
const HERD = [animal(1, '101', 'm'), animal(4, '102', 'f'), animal(2, '110', 'm')];

/** The reply a farm of HERD gives: labels that begin with the text, of the gender asked for. */
function search({ filters }: { filters?: { label?: string; gender?: string } }) {
  // The app sends the text as typed, so Persian digits have to be understood on this side. They
  // start at U+06F0: "۱" is 0x6F1, less 0x6F0 gives 1, and "۱۰" becomes "10".
  const label = (filters?.label ?? '').replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x6f0));
  return HERD.filter(
    (a) => a.tag.label.startsWith(label) && (!filters?.gender || a.gender === filters.gender),
  );
}

/**
 * Replaced by a new array for each render. The callbacks read the variable when they are called,
 * so they push into the current one.
 */
let found: LivestockSummary[];

async function showScanner(
  props: { container?: ScannerOptions; invalidGenders?: ('m' | 'f')[] } = {},
  handlers: Record<string, (request: never) => unknown> = {},
) {
  found = [];
  function Screen() {
    return <Scanner onGetLivestock={(a) => found.push(a)} {...props} />;
  }
  const view = await renderScreens({
    routes: { WeightScanner: Screen },
    initialRoute: 'WeightScanner',
    handlers: {
      get_farm_livestock: search as never,
      // Two codes are registered, 04F6 for ewe 102 and 04A1 for ram 101; any other is refused. A
      // test's own handlers are spread after these and so take their place.
      get_livestock_id_by_nfc: ({ nfc: code }: SentRequest) =>
        code === '04F6' ? HERD[1] : code === '04A1' ? HERD[0] : refuse('NOT_REGISTERED_NFC_CODE'),
      ...handlers,
    },
  });
  return view;
}

/**
 * The async form lets promises settle between timers, which a debounced request and its reply both
 * need; `act` has React apply the resulting state before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Sets the whole text of the field, so typing "101" key by key takes three calls with "1", "10"
 * and "101".
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('scannerSearch.field'), text);

// The clock has to be faked before the finder renders, or its delays would run in real time. The
// NFC double is shared by the whole file, so its support is reset here too.
beforeEach(() => {
  jest.useFakeTimers();
  nfc.setSupported(false);
});

afterEach(() => jest.useRealTimers());

describe('the tag search', () => {
  // The keystrokes fall at 0, 500 and 1000 ms and each restarts the 600 ms wait. Nothing may be
  // sent at 1599 ms, and one request is due at 1600. A delay that did not restart would already
  // have sent "1" at 600 ms.
  it('sends one search, for the whole text, 600 ms after the last of three keystrokes', async () => {
    const { server } = await showScanner();
    type('1');
    await wait(500);
    type('10');
    await wait(500);
    type('101');
    await wait(599);
    expect(server.sentOf('get_farm_livestock')).toHaveLength(0);
    await wait(1);
    expect(server.sentOf('get_farm_livestock')).toEqual([
      { request_type: 'get_farm_livestock', farm: 1, filters: { label: '101', all: false } },
    ]);
    expect(screen.getByTestId('scannerSearch.field.suggestion.0')).toHaveTextContent(/GL - 101/);
  });

  // Emptying the field at 300 ms has to cancel the search still pending for "1". The 1000 ms that
  // follow are well past the time it would have gone out.
  it('sends nothing for an emptied field and shows no suggestions', async () => {
    const { server } = await showScanner();
    type('1');
    await wait(300);
    type('');
    await wait(1000);
    expect(server.sentOf('get_farm_livestock')).toHaveLength(0);
    expect(screen.queryByTestId('scannerSearch.field.suggestion.0')).toBeNull();
  });

  it('never lets a late reply for an earlier text replace the current text’s', async () => {
    const { server } = await showScanner({}, {});
    // Held replies let both requests be under way at once, which is the only way to have the first
    // answer arrive late.
    server.hold('get_farm_livestock');
    type('1');
    await wait(600);
    type('11');
    await wait(600);
    await server.release('get_farm_livestock', {});
    // The reply for "1" arrived after "11" was asked for: it is dropped.
    expect(screen.queryByTestId('scannerSearch.field.suggestion.0')).toBeNull();
    // Only 110 begins with "11", so a single row proves that these are the suggestions for the
    // current text; the reply for "1" would have brought three.
    await server.release('get_farm_livestock', {});
    expect(screen.getByTestId('scannerSearch.field.suggestion.0')).toHaveTextContent(/GL - 110/);
    expect(screen.queryByTestId('scannerSearch.field.suggestion.1')).toBeNull();
  });

  it('reads Persian digits as digits when it offers the reply', async () => {
    await showScanner({ container: { itemLabel: 'ADD_WEIGHT' } });
    type('۱۰');
    await wait(600);
    expect(screen.getByTestId('scannerSearch.field.suggestion.0')).toHaveTextContent(/GL - 101/);
    expect(screen.getByTestId('scannerSearch.field.suggestion.1')).toHaveTextContent(/GL - 102/);
    expect(screen.getByTestId('scannerSearch.field.suggestion.0')).toHaveTextContent(/Add Weight/);
  });

  // Both 101 and 102 begin with "10", but the filter leaves only the ewe, so the first row is
  // `HERD[1]`. Typing the same "10" again finds her only because the pick also cleared the
  // searched text; otherwise nothing would have changed and no suggestions would return.
  it('hands the picked animal on, empties itself and is ready for the next', async () => {
    const { server } = await showScanner({ container: { genderFilter: 'f' } });
    type('10');
    await wait(600);
    expect(server.sentOf('get_farm_livestock')[0]).toMatchObject({
      filters: { label: '10', gender: 'f', all: false },
    });
    fireEvent.press(screen.getByTestId('scannerSearch.field.suggestion.0'));
    expect(found).toEqual([HERD[1]]);
    await wait(10);
    expect(screen.getByTestId('scannerSearch.field')).toHaveProp('value', '');
    type('10');
    await wait(600);
    fireEvent.press(screen.getByTestId('scannerSearch.field.suggestion.0'));
    // The same animal twice in a row is handed on twice.
    expect(found).toEqual([HERD[1], HERD[1]]);
  });

  it('offers a choice of prefix when the reply holds several, all of them first', async () => {
    // One number under two prefixes, GL and B, is what makes the prefix choice appear; with a
    // single prefix in the reply there is nothing to choose.
    const twins = [
      animal(1, '12', 'f'),
      { ...animal(9, '12', 'f'), tag: { prefix: 'B', label: '12' } },
    ];
    const { server } = await showScanner({}, { get_farm_livestock: () => twins });
    type('12');
    await wait(600);
    expect(screen.getByTestId('scannerSearch.field.suggestion.1')).toHaveTextContent(/B - 12/);
    fireEvent.press(screen.getByTestId('scannerSearch.prefix'));
    // Option 0 stands for all prefixes, so GL is option 1 and B is option 2.
    fireEvent.press(screen.getByTestId('scannerSearch.prefix.sheet.option.2'));
    expect(screen.getByTestId('scannerSearch.field.suggestion.0')).toHaveTextContent(/B - 12/);
    expect(screen.queryByTestId('scannerSearch.field.suggestion.1')).toBeNull();
    // A search whose reply has no animal of that prefix offers all it has.
    server.setHandler('get_farm_livestock', () => [animal(1, '12', 'f')]);
    // B is still the chosen prefix here, but the new reply holds GL alone. The choice is then
    // ignored rather than applied, which would have left an empty list.
    type('1');
    await wait(600);
    expect(screen.queryByTestId('scannerSearch.prefix')).toBeNull();
    expect(screen.getByTestId('scannerSearch.field.suggestion.0')).toHaveTextContent(/GL - 12/);
  });
});

describe('the tabs', () => {
  const SECTION_TAB: TabEntry = {
    id: 'section',
    title: 'SECTION_RECORD',
    priority: 2,
    component: null,
  };

  // Columns: NFC support, stored mode, finder options, headers expected, content expected. Headers
  // show only when at least two tabs are offered. With the search disabled, a stored mode of
  // "search" names a tab that is not there, and the scanner shows instead.
  it.each([
    // Without NFC only the search is offered, whatever the stored mode, and no header shows.
    [false, 'scanner', {}, [], 'search'],
    [true, 'search', {}, ['search', 'scanner'], 'search'],
    [true, 'scanner', {}, ['search', 'scanner'], 'scanner'],
    [true, 'search', { disableSearch: true }, [], 'scanner'],
    [true, 'scanner', { disableScanner: true }, [], 'search'],
    [true, 'search', { extraTabs: [SECTION_TAB] }, ['search', 'scanner', 'section'], 'search'],
  ] as const)(
    'with NFC %p and the mode %p, %j offers the headers %j and shows %p',
    async (hasNfc, mode, container, headers, shown) => {
      nfc.setSupported(hasNfc);
      found = [];
      await renderScreens({
        routes: {
          WeightScanner: () => (
            <Scanner onGetLivestock={(a) => found.push(a)} container={container} />
          ),
        },
        initialRoute: 'WeightScanner',
        prepare: (store) => store.dispatch(setFindLivestockMode(mode)),
      });
      await wait(0);
      // The ids are checked in this fixed order, so the result tells which headers exist and not
      // how they are arranged on screen.
      const offered = ['search', 'scanner', 'section'].filter(
        (id) => screen.queryByTestId(`scanner.tabs.header.${id}`) !== null,
      );
      expect(offered).toEqual(headers);
      // Both contents are checked in both directions, so exactly one of them may be mounted.
      expect(screen.queryByTestId('scannerSearch') !== null).toBe(shown === 'search');
      expect(screen.queryByTestId('nfc.ready') !== null).toBe(shown === 'scanner');
    },
  );
});

describe('the NFC scan', () => {
  // Renders with NFC on and the scanner as the stored mode, so that its tab is the one in front.
  // `showScanner` stores no mode and cannot be used for this.
  async function showNfc(invalidGenders?: ('m' | 'f')[]) {
    nfc.setSupported(true);
    found = [];
    const view = await renderScreens({
      routes: {
        WeightScanner: () => (
          <Scanner onGetLivestock={(a) => found.push(a)} invalidGenders={invalidGenders} />
        ),
      },
      initialRoute: 'WeightScanner',
      prepare: (store) => store.dispatch(setFindLivestockMode('scanner')),
      handlers: {
        get_livestock_id_by_nfc: ({ nfc: code }: SentRequest) =>
          code === '04F6' ? HERD[1] : code === '04A1' ? HERD[0] : refuse('NOT_REGISTERED_NFC_CODE'),
      },
    });
    await wait(0);
    return view;
  }

  // Presents a tag and lets 600 ms pass in all, so two calls in a row put the reads 600 ms apart.
  const hold = async (code: string) => {
    await act(async () => {
      nfc.present(code);
      await jest.advanceTimersByTimeAsync(0);
    });
    await wait(600);
  };

  it('looks the tag up on the selected farm and hands the animal on', async () => {
    const { server } = await showNfc();
    await hold('04F6');
    expect(server.sentOf('get_livestock_id_by_nfc')).toEqual([
      { request_type: 'get_livestock_id_by_nfc', nfc: '04F6', farm: 1 },
    ]);
    expect(found).toEqual([HERD[1]]);
  });

  // The second read falls while the first lookup is held and must send nothing. A refusal ends a
  // lookup as well as an animal does: nothing is handed on, and the third read of the same tag is
  // looked up afresh.
  it('starts no second lookup for the tag whose lookup runs, and a new one once it ended', async () => {
    const { server } = await showNfc();
    server.hold('get_livestock_id_by_nfc');
    await hold('04F6');
    await hold('04F6');
    expect(server.sentOf('get_livestock_id_by_nfc')).toHaveLength(1);
    await server.answer('get_livestock_id_by_nfc', refuse('DEACTIVATED_TAG'));
    expect(found).toEqual([]);
    server.hold('get_livestock_id_by_nfc', false);
    await hold('04F6');
    expect(found).toEqual([HERD[1]]);
  });

  it('looks another tag read during a lookup up once that lookup ended, once however often read', async () => {
    const { server } = await showNfc();
    server.hold('get_livestock_id_by_nfc');
    await hold('04F6');
    await hold('04A1');
    await hold('04A1');
    expect(server.sentOf('get_livestock_id_by_nfc').map((r) => r.nfc)).toEqual(['04F6']);
    // Holding is switched off before the release, because the lookup of 04A1 starts as soon as the
    // first one ends and would otherwise be held in turn.
    server.hold('get_livestock_id_by_nfc', false);
    await server.release('get_livestock_id_by_nfc');
    await wait(0);
    expect(server.sentOf('get_livestock_id_by_nfc').map((r) => r.nfc)).toEqual(['04F6', '04A1']);
    expect(found).toEqual([HERD[1], HERD[0]]);
    // Both lookups have ended: either tag is read again.
    await hold('04A1');
    expect(found).toEqual([HERD[1], HERD[0], HERD[0]]);
  });

  it('refuses a ram for a screen of ewes with a popup that a second refusal does not prolong', async () => {
    await showNfc(['m']);
    await hold('04A1');
    expect(found).toEqual([]);
    expect(screen.getByTestId('scanner.refused.text')).toHaveTextContent(
      'Invalid gender for this action',
    );
    // The first refusal comes at about 0 ms, the second at 1600, and the popup is looked for at
    // 2600. Had the second refusal restarted it, it would be only 1000 ms old by then.
    await wait(1000);
    await hold('04A1');
    await wait(400);
    expect(screen.queryByTestId('scanner.refused')).toBeNull();
    await hold('04F6');
    expect(found).toEqual([HERD[1]]);
  });
});
