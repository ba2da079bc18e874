/*
 * Runs the registration page and the details form that follows it against a fake server, from
 * typing a tag to saving the details. The helpers drive the screen by test ID and move a fake
 * clock, so a test states exactly when a notice goes or the next form comes. Checks are made on
 * what is drawn, on the requests the server received and, for the prefix, on the store. A test
 * that needs a reply to wait holds that request and answers it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../../jest/fakeServer';
import { renderScreens } from '../../../../../jest/stackHarness';
import { en } from '../../../../localisation/en';
import type { LivestockSummary } from '../../../../connection';
import { setLatestTagPrefix } from '../../../../store';
import { RegisterLivestock } from '..';

// Must run before the page is rendered, so that the timers its components start are fake ones
// which `wait` can move.
beforeEach(() => jest.useFakeTimers());

/**
 * The one animal the search for a parent finds; her id 3 is what a save must carry as `mother_id`.
 */
const EWE: LivestockSummary = {
  id: 3,
  gender: 'f',
  prefix_label: 'GL - 210',
  tag: { prefix: 'GL', label: '210', code: '' },
};

/**
 * Replies by request name, used unless a test gives its own handlers.
 */
const HANDLERS = {
  get_livestock_types: () => [
    { id: 1, name: 'Sheep' },
    { id: 2, name: 'Goat' },
  ],
  // Echoes the tag that was sent, so the registered notice shows what the user typed; 31 is the id
  // that the details request must then name.
  add_livestock: (request: Record<string, unknown>) => ({
    livestock: 31,
    prefix: request.prefix,
    label: request.label,
  }),
  get_farm_section_list: () => [{ id: 1, name: 'North', farm: 1, number_of_livestock: 2 }],
  update_livestock_detail: () => null,
  get_farm_livestock: () => [EWE],
};

/**
 * `options` is spread last, so a test can replace any default, the handlers included.
 */
function open(options: Partial<Parameters<typeof renderScreens>[0]> = {}) {
  return renderScreens({
    routes: { RegisterLivestock },
    initialRoute: 'RegisterLivestock',
    handlers: HANDLERS,
    ...options,
  });
}

/**
 * The empty async `act` lets promises that are already settled run on, such as a server reply,
 * without moving the clock.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => undefined);
};
/**
 * `index` is the option's place in the list, not its value: for the gender 0 is male and 1 is
 * female.
 */
const pick = async (select: string, index: number) => {
  await press(select);
  await press(`${select}.sheet.option.${index}`);
};
/**
 * The clock moves inside `act`, so that state set by a timer is rendered before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const shown = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;
/**
 * A function, because the button has to be looked up again after each render.
 */
const submit = () => screen.getByTestId('registerLivestock.submit');

/** A ewe of type Sheep with the number typed; the prefix is the stored one. */
async function fillEwe(label = '1234') {
  await type('registerLivestock.label', label);
  await pick('registerLivestock.type', 0);
  await pick('registerLivestock.gender', 1);
}

describe('RegisterLivestock', () => {
  it('starts with the last prefix and asks for the types; SUBMIT waits for number, type and gender', async () => {
    const page = await open();
    expect(screen.getByTestId('registerLivestock.prefix').props.value).toBe('A');
    expect(page.server.sentOf('get_livestock_types')).toHaveLength(1);
    expect(submit()).toBeDisabled();
    await type('registerLivestock.label', '1234');
    await pick('registerLivestock.type', 0);
    expect(submit()).toBeDisabled();
    await pick('registerLivestock.gender', 1);
    expect(submit()).toBeEnabled();
  });

  it('refuses a number longer than a tag takes in the field, never cutting it', async () => {
    const page = await open();
    // 41 digits against a limit of 4: the field keeps the whole text and shows the refusal, so the
    // user can see what to correct.
    await fillEwe('1'.repeat(41));
    expect(screen.getByTestId('registerLivestock.label').props.value).toBe('1'.repeat(41));
    expect(screen.getByTestId('registerLivestock.label.refused')).toHaveTextContent(
      'A tag number has at most 4 digits',
    );
    expect(submit()).toBeDisabled();
    // Presses the disabled button all the same, to show that nothing is sent.
    fireEvent.press(submit());
    await wait(0);
    expect(page.server.sentOf('add_livestock')).toEqual([]);
    await type('registerLivestock.label', '1234');
    expect(screen.queryByTestId('registerLivestock.label.refused')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // The route's params become the initial tag, which wins over the stored prefix.
  it('takes the tag that the finder hands over', async () => {
    await open({ initialParams: { prefix: 'B', label: '77' } });
    expect(screen.getByTestId('registerLivestock.prefix').props.value).toBe('B');
    expect(screen.getByTestId('registerLivestock.label').props.value).toBe('77');
  });

  it('registers the animal, stores a new prefix, then offers its details 700 ms later', async () => {
    const page = await open();
    await type('registerLivestock.prefix', 'B');
    await fillEwe();
    await press('registerLivestock.submit');
    // No `code` is in the request, as none was entered.
    expect(page.server.sentOf('add_livestock')).toEqual([
      { request_type: 'add_livestock', farm: 1, prefix: 'B', label: '1234', gender: 'f', type: 1 },
    ]);
    // The form sent B while A was stored, so the prefix was dispatched before the request went
    // out.
    expect(page.store.getState().persist.latestTagsPrefix).toBe('B');
    expect(
      screen.getByText('Livestock B-1234 is registered successfully in the farm'),
    ).toBeTruthy();
    // 699 ms is one short of the delay and the next millisecond completes it, so both sides of the
    // limit are checked.
    await wait(699);
    expect(screen.queryByTestId('optionalRecords')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('optionalRecords')).toBeTruthy();
  });

  it('keeps the form and every value with IGNORE_DETAIL', async () => {
    const page = await open();
    await fillEwe();
    await press('registerLivestock.ignoreDetail');
    await press('registerLivestock.submit');
    // Well past the 700 ms after which the details would have opened. Outside a birth the skipped
    // details also leave the form untouched, so the number and gender are still there.
    await wait(3000);
    expect(screen.queryByTestId('optionalRecords')).toBeNull();
    expect(screen.getByTestId('registerLivestock.label').props.value).toBe('1234');
    expect(shown('registerLivestock.gender')).toBe('Female');
    expect(page.server.sentOf('add_livestock')).toHaveLength(1);
  });

  it.each([
    // The placeholders' values are set apart from the Persian text around them.
    [
      'UNIQUE_PREFIX_LABEL',
      { prefix: 'A', label: '1234' },
      /^ترکیب \u20681234\u2069 - \u2068A\u2069 /,
    ],
    ['ALREADY_REGISTERED_TAG', { code: '04AB' }, /^کد \u206804AB\u2069 /],
  ])('explains %s for 3 s with its detail and keeps the form', async (code, detail, text) => {
    // The held reply keeps the registration waiting, which makes the disabled SUBMIT visible
    // before the refusal arrives.
    const page = await open({ lang: 'fa', hold: ['add_livestock'] });
    await fillEwe();
    await press('registerLivestock.submit');
    expect(submit()).toBeDisabled();
    await page.server.answer('add_livestock', refuse(code, detail));
    expect(screen.getByTestId('registerLivestock.notice')).toHaveTextContent(text);
    expect(submit()).toBeEnabled();
    await wait(3000);
    expect(screen.queryByTestId('registerLivestock.notice')).toBeNull();
    expect(screen.getByTestId('registerLivestock.label').props.value).toBe('1234');
  });

  it('frees SUBMIT when the connection drops, and sends once while it waits', async () => {
    const page = await open({ hold: ['add_livestock'] });
    await fillEwe();
    await press('registerLivestock.submit');
    // The second press meets a disabled button, as the first request is still held.
    await press('registerLivestock.submit');
    expect(page.server.sentOf('add_livestock')).toHaveLength(1);
    // Dropping the connection ends the waiting request without a reply; SUBMIT must not stay
    // disabled for it.
    await page.server.close();
    expect(submit()).toBeEnabled();
  });

  it('after the details, shows again only what it holds: no number, no gender', async () => {
    const page = await open();
    // The form took its prefix when it was mounted, so this sets only the stored one, with which
    // `submit` compares.
    page.store.dispatch(setLatestTagPrefix('A'));
    await fillEwe();
    await press('registerLivestock.submit');
    await wait(700);
    await press('optionalRecords.back');
    expect(screen.getByTestId('registerLivestock.prefix').props.value).toBe('A');
    expect(screen.getByTestId('registerLivestock.label').props.value).toBe('');
    expect(shown('registerLivestock.gender')).toBe('');
    expect(shown('registerLivestock.type')).toBe('Sheep');
    await type('registerLivestock.label', '1235');
    // The gender of the animal before is not kept unseen: a new one must be picked.
    expect(submit()).toBeDisabled();
    await pick('registerLivestock.gender', 0);
    await press('registerLivestock.submit');
    // Index 1 is the second registration, which carries the newly picked gender and not the
    // earlier `f`.
    expect(page.server.sentOf('add_livestock')[1]).toMatchObject({ label: '1235', gender: 'm' });
  });
});

describe('OptionalRecords after a registration', () => {
  // Registers a ewe and waits out the 700 ms, so the details form is open when a test goes on.
  async function details(options: Partial<Parameters<typeof renderScreens>[0]> = {}) {
    const page = await open(options);
    await fillEwe();
    await press('registerLivestock.submit');
    await wait(700);
    return page;
  }

  it('sends only what was set, shows the save and returns to the registration', async () => {
    const page = await details();
    await type('optionalRecords.birthWeight', '4.5');
    // Option 2 sets `HEMO` and option 0, the "-", takes it out again. The form did not start with
    // a genome, so the request has neither `genome` nor `clear`.
    await pick('optionalRecords.genome', 2);
    await pick('optionalRecords.genome', 0);
    await pick('optionalRecords.section', 0);
    await press('optionalRecords.submit');
    expect(page.server.sentOf('update_livestock_detail')).toEqual([
      {
        request_type: 'update_livestock_detail',
        livestock: 31,
        farm: 1,
        section: 1,
        birth_weight: '4.5',
      },
    ]);
    expect(screen.getByTestId('optionalRecords.notice')).toHaveTextContent('Recorded successfully');
    // The form leaves once the success notice has had its 2000 ms.
    await wait(2000);
    expect(screen.queryByTestId('optionalRecords')).toBeNull();
    expect(screen.getByTestId('registerLivestock.form')).toBeTruthy();
  });

  it('shows a refused save for 5 s and stays', async () => {
    const page = await details({ hold: ['update_livestock_detail'] });
    await press('optionalRecords.submit');
    await page.server.answer('update_livestock_detail', refuse('INVALID_DATE'));
    // The refusal says what is wrong, in words.
    expect(screen.getByTestId('optionalRecords.notice')).toHaveTextContent(en.INVALID_DATE);
    expect(screen.getByTestId('optionalRecords.submit')).toBeEnabled();
    // The end of an error notice does not leave the form, unlike that of a success.
    await wait(5000);
    expect(screen.queryByTestId('optionalRecords.notice')).toBeNull();
    expect(screen.getByTestId('optionalRecords')).toBeTruthy();
  });

  it('picks the mother among ewes, of every tag, and the cross drops her', async () => {
    const page = await details();
    await press('livestockInput.mother');
    await type('scannerSearch.field', '21');
    await wait(600);
    // One search has gone out by 600 ms after the typing. The mother's field restricts it to
    // gender `f`, and `all` widens it to every tag.
    expect(page.server.sentOf('get_farm_livestock')).toEqual([
      {
        request_type: 'get_farm_livestock',
        farm: 1,
        filters: { label: '21', gender: 'f', all: true },
      },
    ]);
    await press('scannerSearch.field.suggestion.0');
    expect(screen.queryByTestId('livestockInput.mother.dialog')).toBeNull();
    expect(shown('livestockInput.mother')).toBe('GL - 210');
    await press('optionalRecords.submit');
    expect(page.server.sentOf('update_livestock_detail')[0]).toMatchObject({ mother_id: 3 });
    await wait(2000);
    // Leaving the details emptied the number and the gender, so the form has to be filled again.
    await fillEwe('1236');
    await press('registerLivestock.submit');
    await wait(700);
    await press('livestockInput.mother');
    await type('scannerSearch.field', '21');
    await wait(600);
    await press('scannerSearch.field.suggestion.0');
    await press('livestockInput.mother.clear');
    expect(shown('livestockInput.mother')).toBe(' - ');
    await press('optionalRecords.submit');
    // The form started without a mother, so dropping the one picked leaves no trace in this second
    // save.
    expect(page.server.sentOf('update_livestock_detail')[1]).not.toHaveProperty('mother_id');
  });
});
