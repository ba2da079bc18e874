/*
 * Runs the tag tab against a fake server and checks what is sent, what is shown and where the app
 * goes next. Each test mounts the tab through one helper, presses elements by their test id and
 * then reads the server's sent requests. Activation, deletion and editing are covered, each with
 * an accepted and a refused request. Timers are faked, so the time a notice stays is stepped
 * through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pending, refuse, type SentRequest } from '../../../../../jest/fakeServer';
import { renderScreens } from '../../../../../jest/stackHarness';
import { LivestockTag } from '../LivestockTag';

const TAG = { id: 90, prefix: 'GL', label: '120', code: '', deactivated: false };
/**
 * The fake server's memory of the tag's state. The handlers read it at each request, so a reload
 * after an activation sees the change.
 */
let deactivated = false;

/**
 * Farm 7 here differs from the selected farm 1 on purpose of the checks: the farm in a sent
 * request tells which of the two was used.
 */
const detail = () => ({
  id: 12,
  farm: 7,
  prefix_label: 'GL - 120',
  tag: { ...TAG, deactivated },
});

function Tab() {
  return <LivestockTag livestock={12} tag={TAG} />;
}

/**
 * Mounts the tab with the default replies. Handlers passed in are spread last and so replace a
 * default of the same name, and the shared state is reset so that no test inherits a deactivated
 * tag.
 */
async function show(handlers: Record<string, (request: SentRequest) => unknown> = {}) {
  deactivated = false;
  return renderScreens({
    routes: { Livestock: Tab, Home: null },
    initialRoute: 'Livestock',
    farm: 1,
    handlers: {
      get_livestock_tag: () => ({ ...TAG, deactivated }),
      get_livestock_detail: detail,
      // A request with active false sets deactivated to true; the null reply counts as accepted.
      activate_livestock: ({ active }) => {
        deactivated = active !== true;
        return null;
      },
      ...handlers,
    },
  });
}

/**
 * The async act lets the promises started by the press settle before the next check.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const confirm = () => press('tagActivation.confirm.footer.primary');

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run while they are fake, inside act because they may set state; real
// timers come back only afterwards.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('activation', () => {
  it('a double tap on SUBMIT sends once and turns the offer once', async () => {
    const { server } = await show();
    expect(screen.getByTestId('tagActivation.button')).toHaveTextContent(/Deactivate Tag/);
    await press('tagActivation.button');
    // The reply is held back, so the second confirm falls while the first request is still
    // unanswered.
    server.hold('activate_livestock');
    await confirm();
    await confirm();
    expect(server.sentOf('activate_livestock')).toEqual([
      // The detail's farm, not the selected one.
      { request_type: 'activate_livestock', livestock: 12, farm: 7, active: false },
    ]);
    await server.release('activate_livestock');
    // The match is case-sensitive: "Deactivate Tag" has a small a and would not pass here.
    expect(screen.getByTestId('tagActivation.button')).toHaveTextContent(/Activate Tag/);
    expect(screen.queryByTestId('tagActivation.confirm')).toBeNull();
    // Reloaded, the deactivated tag can no longer be edited.
    expect(screen.queryByTestId('tagDetail')).toBeNull();
  });

  it('a refusal leaves the dialog open and the offer as it was', async () => {
    await show({ activate_livestock: () => refuse('SOMETHING_WENT_WRONG') });
    await press('tagActivation.button');
    await confirm();
    expect(screen.getByTestId('tagActivation.confirm')).toBeTruthy();
    expect(screen.getByTestId('tagActivation.button')).toHaveTextContent(/Deactivate Tag/);
  });
});

describe('deletion', () => {
  // The second column says whether the refusal appears in the tab's own notice slot.
  it.each([
    ['PARENT_CHILD_RELATION', true],
    ['SOMETHING_WENT_WRONG', false],
  ])('a refusal %s shows its notice: %s', async (code, shown) => {
    const { server } = await show({ delete_livestock_tag: () => refuse(code) });
    // Deletion is locked until the agreement is ticked, which is why each test presses that first.
    expect(screen.getByTestId('deleteTag.submit')).toBeDisabled();
    await press('deleteTag.agreement');
    await press('deleteTag.submit');
    expect(server.sentOf('delete_livestock_tag')).toEqual([
      { request_type: 'delete_livestock_tag', tag: 90, farm: 1 },
    ]);
    expect(screen.queryByTestId('deleteTag.notice') !== null).toBe(shown);
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.queryByTestId('deleteTag.notice')).toBeNull();
  });

  it('a deletion shows its notice for 4 s and then goes home', async () => {
    const { stack } = await show();
    await press('deleteTag.agreement');
    await press('deleteTag.submit');
    expect(screen.getByTestId('deleteTag.notice')).toBeTruthy();
    // 3900 ms is still within the notice's 4 s; the 200 ms after it make 4100 and pass the end.
    await act(() => jest.advanceTimersByTimeAsync(3900));
    expect(stack().at(-1)).toBe('Livestock');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(stack().at(-1)).toBe('Home');
  });
});

describe('editing', () => {
  it('sends the three texts, the code empty when the tag has none, and takes the reply', async () => {
    const { server } = await show({
      // The reply repeats the label that was sent, as a server that accepted it would.
      update_livestock_tag: (request) => ({ ...TAG, label: request.label }),
    });
    await press('tagDetail.open');
    fireEvent.changeText(screen.getByTestId('tagEdit.label'), '');
    expect(screen.getByTestId('tagEdit.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('tagEdit.label'), '121');
    await press('tagEdit.submit');
    expect(server.sentOf('update_livestock_tag')).toEqual([
      {
        request_type: 'update_livestock_tag',
        farm: 1,
        tag: 90,
        prefix: 'GL',
        label: '121',
        code: '',
      },
    ]);
    expect(screen.getByTestId('tagEdit.notice')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('tagEdit')).toBeNull();
  });

  it('shows a refusal with its detail and keeps the form', async () => {
    await show({
      update_livestock_tag: () => refuse('ALREADY_REGISTERED_TAG', { code: '04AB' }),
    });
    await press('tagDetail.open');
    // The form is sent unchanged: an update needs no edit first.
    await press('tagEdit.submit');
    expect(screen.getByTestId('tagEdit.notice')).toHaveTextContent(/04AB/);
    // Even after 5 s the dialog is there, so a refusal's notice does not close it as a success
    // does.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('tagEdit')).toBeTruthy();
  });

  it('sends nothing twice while an update is on its way', async () => {
    const { server } = await show({ update_livestock_tag: () => pending });
    await press('tagDetail.open');
    await press('tagEdit.submit');
    await press('tagEdit.submit');
    expect(server.sentOf('update_livestock_tag')).toHaveLength(1);
  });
});
