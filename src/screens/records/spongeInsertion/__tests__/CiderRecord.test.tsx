/*
 * Drives the insertion screen against a fake server and checks what is sent as well as what is
 * shown. The clock is faked and set to a fixed day, so picked dates and the dialog's closing delay
 * are exact. Insertions and removals travel as the same request type, so one handler answers both,
 * and a test that goes on from a refused insertion to its removal has to swap the handler in
 * between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../../jest/fakeServer';
import {
  animal,
  findByTag,
  pickDay,
  pickOption,
  searchOf,
  TODAY,
  wait,
} from '../../../../../jest/recordSteps';
import { renderScreens } from '../../../../../jest/stackHarness';
import { CiderRecord } from '../CiderRecord';

const EWES = [animal(3, '201', 'f'), animal(5, '202', 'f')];
/**
 * Pins the day only; the time after the T may be anything.
 */
const DAY = expect.stringMatching(/^2026-03-10T/);

/**
 * Returns with a date and a kind already chosen, so that the finder is up and a test can start
 * with a tag. The handler passed in answers each activity request until the test replaces it.
 */
async function showCider(
  insertion: (request: { livestock: number }) => unknown = () => ({ id: 1 }),
) {
  const view = await renderScreens({
    routes: { Cider: CiderRecord },
    initialRoute: 'Cider',
    handlers: {
      get_farm_livestock: searchOf(EWES) as never,
      add_livestock_activity: insertion as never,
    },
  });
  await pickDay('ciderRecord.date');
  // Index 1 is the second option, which is why `insertion` expects the type 'Sponge'.
  await pickOption('ciderRecord.type', 1);
  return view;
}

const insertion = (livestock: number) => ({
  request_type: 'add_livestock_activity',
  livestock,
  activity_type: 'Cider',
  record_date: DAY,
  type: 'Sponge',
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe('CiderRecord', () => {
  it('shows the finder once a date and a kind are chosen, and records each ewe at once', async () => {
    // Rendered step by step instead of through `showCider`, because the finder's absence has to be
    // checked between the two choices.
    const view = await renderScreens({
      routes: { Cider: CiderRecord },
      initialRoute: 'Cider',
      handlers: { get_farm_livestock: searchOf(EWES) as never },
    });
    await pickDay('ciderRecord.date');
    expect(screen.queryByTestId('scanner')).toBeNull();
    await pickOption('ciderRecord.type', 1);
    await findByTag('201');
    // The same ewe again is another record.
    await findByTag('201');
    expect(view.server.sentOf('add_livestock_activity')).toEqual([insertion(3), insertion(3)]);
    expect(screen.getByTestId('ciderRecord.notice.text')).toHaveTextContent(
      'Recorded successfully',
    );
  });

  it('empties a refusal’s notice at the next hand-over', async () => {
    const { server } = await showCider(() => refuse('DUPLICATED_RECORD_ON_SAME_DATE'));
    await findByTag('201');
    expect(screen.getByTestId('ciderRecord.notice')).toBeTruthy();
    // With the second request held back, no new answer can replace the notice, so its absence
    // shows that the hand-over itself cleared it.
    server.hold('add_livestock_activity');
    await findByTag('202');
    expect(screen.queryByTestId('ciderRecord.notice')).toBeNull();
  });

  it('turns a refusal for an open insertion into her removal, bound to her', async () => {
    // Ewe 5 would be accepted, so if the open dialog let her through, a second insertion would
    // turn up in the sent list below.
    const { server } = await showCider((request) =>
      request.livestock === 3 ? refuse('HAS_OPEN_CIDER_RECORD') : { id: 2 },
    );
    await findByTag('201');
    expect(screen.getByTestId('removeCider.invalid')).toBeTruthy();
    expect(screen.getByTestId('removeCider.tag')).toHaveTextContent(/201/);
    expect(screen.queryByTestId('ciderRecord.notice')).toBeNull();

    // Another ewe's tag, read while the dialog is open, neither records her nor takes it over.
    await findByTag('202');
    expect(server.sentOf('add_livestock_activity')).toEqual([insertion(3)]);
    expect(screen.getByTestId('removeCider.tag')).toHaveTextContent(/201/);

    // The dialog starts without a removal date, and that alone keeps SUBMIT off.
    expect(screen.getByTestId('removeCider.submit')).toBeDisabled();
    await pickDay('removeCider.date');
    // Without this swap the handler above would refuse the removal too, since it is also a request
    // for livestock 3.
    server.setHandler('add_livestock_activity', () => ({ id: 3 }));
    fireEvent.press(screen.getByTestId('removeCider.submit'));
    // The second press comes before the answer and the third after it; neither may send another
    // removal, as SUBMIT is off while waiting and stays off after a success.
    fireEvent.press(screen.getByTestId('removeCider.submit'));
    await wait(0);
    fireEvent.press(screen.getByTestId('removeCider.submit'));
    await wait(0);
    // The slice leaves out the refused insertion, which was sent first.
    expect(server.sentOf('add_livestock_activity').slice(1)).toEqual([
      {
        request_type: 'add_livestock_activity',
        livestock: 3,
        activity_type: 'RemoveCider',
        record_date: DAY,
        remove_cider_date: DAY,
        hormone: false,
        lost_cider: false,
      },
    ]);
    // The dialog closes 1000 ms after the removal is recorded: at 990 it must still be there, and
    // the last 10 take it away.
    await wait(990);
    expect(screen.getByTestId('removeCider')).toBeTruthy();
    await wait(10);
    expect(screen.queryByTestId('removeCider')).toBeNull();
    // The insertion is not repeated by itself.
    expect(server.sentOf('add_livestock_activity')).toHaveLength(2);
  });

  it.each([
    ['REMOVAL_BEFORE_INSERTION', 'before the day the cider or sponge went in'],
    // The router's toast tells it; the dialog does not tell it a second time.
    ['INVALID_CIDER', undefined],
  ])('frees the removal’s SUBMIT after a refusal %s, and tells why once', async (code, text) => {
    const { server } = await showCider(() => refuse('HAS_OPEN_CIDER_RECORD'));
    await findByTag('201');
    await pickDay('removeCider.date');
    server.setHandler('add_livestock_activity', () => refuse(code));
    fireEvent.press(screen.getByTestId('removeCider.submit'));
    await wait(0);
    if (text)
      expect(screen.getByTestId('removeCider.notice.text')).toHaveTextContent(new RegExp(text));
    else expect(screen.queryByTestId('removeCider.notice.text')).toBeNull();
    // The lock on SUBMIT holds only after a success, so a refused removal can be sent again, for
    // example with another date.
    expect(screen.getByTestId('removeCider.submit')).toBeEnabled();
  });
});
