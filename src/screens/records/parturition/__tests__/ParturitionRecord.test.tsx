/*
 * Walks the birth and abortion flow on a fake server, from the finder through the form to the lamb
 * question and the registration. showForm brings a test to the form with ewe 3 found and the date
 * picked, but leaves the kind open, so each test chooses it before typing counts. The cases cover
 * which counts are accepted, that a record is sent once, what follows a birth or an abortion, and
 * what stays after a refusal. The clock is faked, so delays pass only through wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pending, refuse } from '../../../../../jest/fakeServer';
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
import { ParturitionRecord } from '../ParturitionRecord';

const EWE = animal(3, '201', 'f');
/**
 * Matches the day and leaves the time open, as these tests are about the date picked.
 */
const DAY = expect.stringMatching(/^2026-03-10T/);

/**
 * Handlers passed in replace the defaults of the same name. The date is picked here because SUBMIT
 * stays disabled without one, which would hide what a test wants to see of the counts.
 */
async function showForm(handlers: Record<string, (request: never) => unknown> = {}) {
  const view = await renderScreens({
    routes: { ParturitionRecord },
    initialRoute: 'ParturitionRecord',
    handlers: {
      get_farm_livestock: searchOf([EWE]) as never,
      add_livestock_activity: () => ({ id: 1 }),
      get_livestock_types: () => [{ id: 1, name: 'Sheep' }],
      ...handlers,
    },
  });
  await findByTag('201');
  await pickDay('parturition.date');
  return view;
}

/**
 * The field exists only once its kind is chosen, so pickOption has to come first.
 */
const count = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`parturition.${id}`), text);
/**
 * Returns the button and does not press it. It is looked up anew on each call, so its props are
 * those of the latest render.
 */
const submit = () => screen.getByTestId('parturition.submit');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});
afterEach(() => jest.useRealTimers());

describe('ParturitionRecord', () => {
  // Both counts must be whole numbers, with no more dead than lambs: 3 and 1 pass, 1 and 2 do not.
  // An empty field is not taken as 0, and Persian digits count like Latin ones. Letters, a minus
  // sign and a fraction each keep SUBMIT off.
  it.each([
    ['3', '1', true],
    // A typed 0 is a count.
    ['2', '0', true],
    ['۲', '۱', true],
    ['1', '2', false],
    ['', '0', false],
    ['2', '', false],
    ['2a', '0', false],
    ['-1', '0', false],
    ['1.5', '0', false],
  ])('with %p lambs and %p dead, SUBMIT is enabled: %p', async (lambs, dead, enabled) => {
    await showForm();
    await pickOption('parturition.type', 1);
    count('number_of_children', lambs);
    count('number_of_dead', dead);
    expect(submit()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('records a birth once however often SUBMIT is pressed', async () => {
    // The reply never comes, so the record stays under way for the whole test.
    const { server } = await showForm({ add_livestock_activity: () => pending });
    await pickOption('parturition.type', 1);
    count('number_of_children', '3');
    count('number_of_dead', '1');
    // Two presses before anything can render again, then a third after the wait: the first pair
    // tests the guard against a quick double press, the third the disabled button.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await wait(0);
    fireEvent.press(submit());
    // Of 3 lambs 1 is dead, so number_of_alive is 2; the dead are not sent as a field of their
    // own. A birth also carries the farm.
    expect(server.sentOf('add_livestock_activity')).toEqual([
      {
        request_type: 'add_livestock_activity',
        livestock: 3,
        activity_type: 'Parturition',
        record_date: DAY,
        farm: 1,
        number_of_children: 3,
        number_of_alive: 2,
      },
    ]);
  });

  it('empties the counts after a birth and asks about the lambs; YES registers them as hers', async () => {
    const { server } = await showForm({
      // Echoes the tag and gives the lamb id 31, which the update of her details has to use.
      add_livestock: (request: { prefix: string; label: string }) => ({
        livestock: 31,
        prefix: request.prefix,
        label: request.label,
      }),
      update_livestock_detail: () => null,
      get_farm_section_list: () => [],
    });
    await pickOption('parturition.type', 1);
    count('number_of_children', '2');
    count('number_of_dead', '0');
    fireEvent.press(submit());
    await wait(0);
    // The form is still mounted under the question, so its emptied field can be read.
    expect(screen.getByTestId('parturition.number_of_children')).toHaveProp('value', '');
    expect(screen.getByTestId('lambQuestion')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lambQuestion.yes'));
    await wait(0);
    fireEvent.changeText(screen.getByTestId('registerLivestock.label'), '1301');
    await pickOption('registerLivestock.type', 0);
    await pickOption('registerLivestock.gender', 1);
    fireEvent.press(screen.getByTestId('registerLivestock.submit'));
    await wait(0);
    // The lamb is created first and linked second: mother_id is the ewe's 3 and birth_date the day
    // of the birth, neither of them typed in by the user.
    expect(server.sentOf('update_livestock_detail')).toEqual([
      {
        request_type: 'update_livestock_detail',
        livestock: 31,
        farm: 1,
        mother_id: 3,
        birth_date: DAY,
      },
    ]);
    // Her details follow, with the mother and the day of the birth shown, and one BACK.
    await wait(700);
    expect(screen.getByTestId('livestockInput.mother')).toHaveTextContent(/GL - 201/);
    expect(screen.getByTestId('optionalRecords.birthDate.value')).toHaveTextContent(/2026/);
    // While the details are open, the BACK of the lamb screen must be gone, or there would be two
    // on screen.
    expect(screen.queryByTestId('parturitionRecord.lambsBack')).toBeNull();
    fireEvent.press(screen.getByTestId('optionalRecords.back'));
    await wait(0);
    // The second lamb's tag starts from the mother's serial.
    expect(screen.getByTestId('registerLivestock.prefix')).toHaveProp('value', 'GL');
    // This BACK leaves the registration for the finder, not for the form of the ewe just recorded.
    fireEvent.press(screen.getByTestId('parturitionRecord.lambsBack'));
    await wait(0);
    expect(screen.getByTestId('scanner')).toBeTruthy();
  });

  it('registers the lambs without details one after another, then moves on to the next ewe', async () => {
    const { server } = await showForm({
      add_livestock: (request: { prefix: string; label: string }) => ({
        livestock: 31,
        prefix: request.prefix,
        label: request.label,
      }),
      update_livestock_detail: () => null,
    });
    await pickOption('parturition.type', 1);
    count('number_of_children', '2');
    count('number_of_dead', '0');
    fireEvent.press(submit());
    await wait(0);
    fireEvent.press(screen.getByTestId('lambQuestion.yes'));
    await wait(0);
    // Type and gender are picked again for each lamb, so the helper does not depend on what the
    // form keeps from the one before.
    const lamb = async (label: string) => {
      fireEvent.changeText(screen.getByTestId('registerLivestock.label'), label);
      await pickOption('registerLivestock.type', 0);
      await pickOption('registerLivestock.gender', 1);
      fireEvent.press(screen.getByTestId('registerLivestock.submit'));
      await wait(0);
    };
    expect(screen.getByTestId('registerLivestock.prefix')).toHaveProp('value', 'GL');
    // Pressed once, before the first lamb; the second is registered without touching it again.
    fireEvent.press(screen.getByTestId('registerLivestock.ignoreDetail'));
    await lamb('1301');
    // Ready for the next lamb: a new number, no gender.
    expect(screen.getByTestId('registerLivestock.label')).toHaveProp('value', '');
    expect(screen.getByTestId('registerLivestock.submit')).toBeDisabled();
    await lamb('1302');
    // Compares only the tags sent, since the fake server answers with the same id for both lambs.
    // The prefix GL was filled in from the mother and never typed.
    expect(server.sentOf('add_livestock').map((r) => `${r.prefix}-${r.label}`)).toEqual([
      'GL-1301',
      'GL-1302',
    ]);
    expect(screen.getByTestId('registerLivestock.notice.text')).toHaveTextContent(/1302/);
    await wait(2000);
    expect(screen.getByTestId('scanner')).toBeTruthy();
  });

  it('returns to the finder when the lambs are to be registered later', async () => {
    await showForm();
    await pickOption('parturition.type', 1);
    count('number_of_children', '1');
    count('number_of_dead', '0');
    fireEvent.press(submit());
    await wait(0);
    // Declining clears both the question and the ewe, so the finder returns with nothing
    // registered.
    fireEvent.press(screen.getByTestId('lambQuestion.later'));
    await wait(0);
    expect(screen.queryByTestId('lambQuestion')).toBeNull();
    expect(screen.getByTestId('scanner')).toBeTruthy();
  });

  it('records an abortion and finds the next ewe 2 s later; the kind stays', async () => {
    const { server } = await showForm();
    await pickOption('parturition.type', 2);
    count('number_of_abortion', '1');
    fireEvent.press(submit());
    await wait(0);
    // Unlike a birth, an abortion is sent without the farm, and its count goes out as a number
    // although it was typed as text.
    expect(server.sentOf('add_livestock_activity')).toEqual([
      {
        request_type: 'add_livestock_activity',
        livestock: 3,
        activity_type: 'Abortion',
        record_date: DAY,
        number_of_abortion: 1,
      },
    ]);
    expect(screen.getByTestId('parturition.notice')).toBeTruthy();
    // The form stays until its notice has run its 2 seconds; only then does the parent drop the
    // ewe.
    await wait(2000);
    expect(screen.getByTestId('scanner')).toBeTruthy();
    // The same ewe is found again, which shows that her second form does not take over the first
    // one's date.
    await findByTag('201');
    // The next ewe's form starts without a date, with the kind kept.
    expect(screen.getByTestId('parturition.number_of_abortion')).toBeTruthy();
    expect(screen.getByTestId('parturition.type.value')).toHaveTextContent('Abortion');
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });

  it('keeps the form and frees SUBMIT after a refusal', async () => {
    await showForm({ add_livestock_activity: () => refuse('DUPLICATED_RECORD_ON_SAME_DATE') });
    await pickOption('parturition.type', 2);
    count('number_of_abortion', '1');
    fireEvent.press(submit());
    await wait(0);
    expect(screen.getByTestId('parturition.notice.text')).toBeTruthy();
    // The count is emptied only after a success, so a refused record can be corrected and sent
    // again without retyping.
    expect(screen.getByTestId('parturition.number_of_abortion')).toHaveProp('value', '1');
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });
});
