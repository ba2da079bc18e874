/*
 * Walks the sonography screen as a user would: pick a date, find a tag, choose a result, submit.
 * The fake server records what was sent, so most expectations compare the request's members with
 * what was typed or ticked. The screen draws its dialog 100 ms after a change of ewe or form, so
 * the helpers move the fake clock before looking for it. The remaining cases cover repeated
 * presses, refusals, a second tag and closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pending, refuse } from '../../../../../jest/fakeServer';
import { animal, findByTag, pickDay, searchOf, TODAY, wait } from '../../../../../jest/recordSteps';
import { renderScreens } from '../../../../../jest/stackHarness';
import { SonographyRecord } from '../SonographyRecord';

/**
 * The finder can return these two: tag '201' has id 3, the `livestock` expected in the requests
 * below, and '202' has id 5.
 */
const EWES = [animal(3, '201', 'f'), animal(5, '202', 'f')];

/**
 * Opens the screen and goes on until the dialog for tag 201 is drawn. `record` answers the
 * recording request; by default it succeeds.
 */
async function showDialog(record: () => unknown = () => ({ id: 1 })) {
  const view = await renderScreens({
    routes: { SonographyRecord },
    initialRoute: 'SonographyRecord',
    handlers: { get_farm_livestock: searchOf(EWES) as never, add_livestock_activity: record },
  });
  // No scanner before a date is chosen, since a result could not be recorded without one.
  expect(screen.queryByTestId('scanner')).toBeNull();
  await pickDay('sonographyRecord.date');
  await findByTag('201');
  // The tag is found but the 100 ms are not over, so the buttons must still be missing.
  expect(screen.queryByTestId('sonography.actions')).toBeNull();
  await wait(100);
  return view;
}

/**
 * Choosing a result changes the form, which hides the dialog and draws it anew after 100 ms;
 * without the wait the form would not be found.
 */
const choose = async (key: string) => {
  fireEvent.press(screen.getByTestId(`sonography.actions.${key}`));
  await wait(100);
};
const submit = () => fireEvent.press(screen.getByTestId('sonography.submit'));
/**
 * Reduces each request to the members under test. One that was not sent appears as undefined.
 */
const results = (sent: Record<string, unknown>[]) =>
  sent.map(({ livestock, result, carriage, need_treatment, remove }) => ({
    livestock,
    result,
    carriage,
    need_treatment,
    remove,
  }));

// The fake timers must be in place before the system time can be set; the fixed day keeps the date
// picker's steps the same on any date.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe('SonographyRecord', () => {
  it.each([
    ['untouched', undefined, 1],
    ['typed', '3', 3],
    // Typed on a Persian or an Arabic keyboard.
    ['typed in Persian digits', '۳', 3],
    ['typed in Arabic-Indic digits', '٤', 4],
    ['emptied', '', 1],
  ])('sends the carriage %s as %p', async (_case, typed, carriage) => {
    const { server } = await showDialog();
    await choose('pregnant');
    // Compared with undefined and not by truthiness, so that the 'emptied' row really types an
    // empty string. That row still sends 1, the same as an untouched field.
    if (typed !== undefined) {
      fireEvent.changeText(screen.getByTestId('sonography.carriage'), typed);
    }
    submit();
    await wait(0);
    expect(results(server.sentOf('add_livestock_activity'))).toEqual([
      { livestock: 3, result: 'P', carriage, need_treatment: undefined, remove: undefined },
    ]);
    // Recorded: the dialog closes, the notice shows, and the finder waits for the next ewe.
    expect(screen.queryByTestId('sonographyDialog')).toBeNull();
    expect(screen.getByTestId('sonographyRecord.notice')).toBeTruthy();
  });

  // The values lie just outside the range at both ends, 0 and 101, or are no whole number at all.
  it.each(['0', 'abc', '2.5', '101'])(
    'refuses the carriage %p in the field and sends nothing until it is mended',
    async (typed) => {
      const { server } = await showDialog();
      await choose('pregnant');
      fireEvent.changeText(screen.getByTestId('sonography.carriage'), typed);
      expect(screen.getByTestId('sonography.carriage.refused')).toHaveTextContent(
        'Type a whole number from 1 to 100',
      );
      expect(screen.getByTestId('sonography.submit')).toBeDisabled();
      // Pressed although disabled, to show that the press sends nothing.
      submit();
      await wait(0);
      expect(server.sentOf('add_livestock_activity')).toEqual([]);
      fireEvent.changeText(screen.getByTestId('sonography.carriage'), '2');
      expect(screen.queryByTestId('sonography.carriage.refused')).toBeNull();
      submit();
      await wait(0);
      // Exactly one request, with the mended value; the refused one left nothing behind that is
      // sent later.
      expect(results(server.sentOf('add_livestock_activity'))).toMatchObject([{ carriage: 2 }]);
    },
  );

  it.each([
    ['not_pregnant', 'need_treatment', false, 'N'],
    ['not_pregnant', 'need_treatment', true, 'N'],
    ['absorption', 'need_treatment', true, 'A'],
    ['mummy', 'remove', true, 'M'],
    ['mummy', 'remove', false, 'M'],
  ])('sends %s with %s %p', async (key, flag, ticked, result) => {
    const { server } = await showDialog();
    await choose(key);
    // For `false` the box is left untouched, which shows that an unticked box is sent as `false`
    // and not left out.
    if (ticked) fireEvent.press(screen.getByTestId(`sonography.${flag}`));
    submit();
    await wait(0);
    // The computed `[flag]` comes last and overrides the undefined above it, so each row expects
    // its own flag and none of the other result's members.
    expect(results(server.sentOf('add_livestock_activity'))).toEqual([
      {
        livestock: 3,
        result,
        carriage: undefined,
        need_treatment: undefined,
        remove: undefined,
        [flag]: ticked,
      },
    ]);
  });

  it('starts a result chosen after BACK afresh', async () => {
    const { server } = await showDialog();
    await choose('not_pregnant');
    // Ticked before going back; the second form must not remember it.
    fireEvent.press(screen.getByTestId('sonography.need_treatment'));
    fireEvent.press(screen.getByTestId('sonography.back'));
    await wait(100);
    await choose('not_pregnant');
    submit();
    await wait(0);
    expect(server.sentOf('add_livestock_activity')[0]).toMatchObject({ need_treatment: false });
  });

  it('records once however often SUBMIT is pressed', async () => {
    // The reply never comes, so the form stays in its waiting state for the whole test.
    const { server } = await showDialog(() => pending);
    await choose('absorption');
    submit();
    // Comes before any time has passed or any reply could arrive; the third press follows once the
    // request is on its way.
    submit();
    await wait(0);
    submit();
    expect(server.sentOf('add_livestock_activity')).toHaveLength(1);
  });

  it('keeps the dialog after a refusal, with the code where the banner was for 5 s', async () => {
    const { server } = await showDialog(() => refuse('DUPLICATED_RECORD_ON_SAME_DATE'));
    await choose('pregnant');
    fireEvent.changeText(screen.getByTestId('sonography.carriage'), '2');
    submit();
    await wait(0);
    expect(screen.queryByTestId('sonography.banner')).toBeNull();
    expect(screen.getByTestId('sonography.notice.text')).toHaveTextContent(
      'This animal already has the same record on this date.',
    );
    // The typed value outlives both the refusal and the swap of the banner.
    expect(screen.getByTestId('sonography.carriage')).toHaveProp('value', '2');
    await wait(5000);
    expect(screen.getByTestId('sonography.banner')).toBeTruthy();
    submit();
    await wait(0);
    // A refusal must not lock SUBMIT as a success does, so the second press sends a second
    // request.
    expect(server.sentOf('add_livestock_activity')).toHaveLength(2);
  });

  it('stays with its ewe when another tag is read while it is open', async () => {
    await showDialog();
    // The scanner stays active behind the dialog and reads ewe 202, but the ewe already held is
    // kept.
    await findByTag('202');
    await wait(100);
    expect(screen.getByTestId('sonographyDialog.tag')).toHaveTextContent(/201/);
    expect(screen.getByTestId('sonography.actions')).toBeTruthy();
  });

  it('records nothing when closed, and the next ewe starts on the four results', async () => {
    const { server } = await showDialog();
    await choose('pregnant');
    // Closed from a form and not from the buttons, so the next ewe would open on that form if the
    // choice were not reset.
    fireEvent.press(screen.getByTestId('sonographyDialog.close'));
    await wait(100);
    expect(screen.queryByTestId('sonographyDialog')).toBeNull();
    await findByTag('202');
    await wait(100);
    expect(screen.getByTestId('sonographyDialog.tag')).toHaveTextContent(/202/);
    expect(screen.getByTestId('sonography.actions')).toBeTruthy();
    expect(server.sentOf('add_livestock_activity')).toHaveLength(0);
  });
});
