/*
 * Drives the code screen inside the real auth stack against a fake server: digits are typed into
 * the boxes, CONTINUE is pressed, and the tests look at the requests sent, the store and the
 * current route. Time is faked, so replies and the lock after a refusal move on only when a test
 * calls wait. The second group covers that lock alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { showAuthStack } from '../../../../../jest/stackHarness';
import { createFakeServer, pending, refuse, type Handler } from '../../../../../jest/fakeServer';

const MOBILE = { verification_type: 'mobile', mobile: '+98-9121234567' };
const EMAIL = { verification_type: 'email', email: 'demo@velmo.app' };
const USER = {
  username: 'demo',
  email: 'demo@velmo.app',
  access_token: 'access-1',
  refresh_token: 'refresh-1',
};

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // Fake timers let the tests step to the exact millisecond at which the lock ends.
  jest.useFakeTimers();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  dismiss.mockRestore();
  jest.useRealTimers();
});

/**
 * Leaves the request unanswered, which keeps the screen in its waiting state for as long as a test
 * needs.
 */
const never: Handler = () => pending;

/**
 * Auth lies beneath the code screen so that going back has somewhere to land; without a reply
 * handler the request stays pending.
 */
async function showCode(params: object, reply: Handler = never) {
  const server = createFakeServer({ handlers: { auth_code_validation: reply } });
  const stack = await showAuthStack([{ name: 'Auth' }, { name: 'VerificationCode', params }], {
    server,
  });
  await screen.findByTestId('verificationCode');
  return { ...stack, validations: () => server.sentOf('auth_code_validation') };
}

const box = (index: number) => screen.getByTestId(`verificationCode.code.box.${index}`);
/**
 * Box indexes start at 0, so '12345' fills boxes 0 to 4, one character in each.
 */
const typeCode = (code: string) =>
  [...code].forEach((character, index) => fireEvent.changeText(box(index), character));
const continueButton = () => screen.getByTestId('verificationCode.continue');
/**
 * Advancing inside act lets promises settle and React re-render; wait(0) is enough to deliver a
 * reply without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('VerificationCode', () => {
  it.each`
    params    | hint
    ${EMAIL}  | ${'Enter the 5-digit code we sent to your email address.'}
    ${MOBILE} | ${'Enter the 5-digit code we sent to your mobile number.'}
  `('asks for the code sent to the $params.verification_type', async ({ params, hint }) => {
    await showCode(params);
    expect(screen.getByTestId('verificationCode.hint')).toHaveTextContent(hint);
  });

  it('enables CONTINUE with the fifth digit only', async () => {
    await showCode(MOBILE);
    typeCode('1234');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(box(4), '5');
    expect(continueButton()).toBeEnabled();
    // Clearing a middle box counts as well: readiness needs all five digits, not just the last
    // one.
    fireEvent.changeText(box(2), '');
    expect(continueButton()).toBeDisabled();
  });

  it.each`
    params    | address
    ${MOBILE} | ${{ mobile: '+98-9121234567' }}
    ${EMAIL}  | ${{ email: 'demo@velmo.app' }}
  `('sends the code as typed, its leading 0 kept', async ({ params, address }) => {
    const stack = await showCode(params);
    // Were the code turned into a number, '01234' would arrive as 1234 and lose a digit.
    typeCode('01234');
    fireEvent.press(continueButton());
    expect(stack.validations()).toEqual([
      {
        request_type: 'auth_code_validation',
        code: '01234',
        login_type: params.verification_type,
        ...address,
      },
    ]);
  });

  it('stores the tokens, then the user, then goes back', async () => {
    const stack = await showCode(MOBILE, () => USER);
    const steps: string[] = [];
    // The subscriber runs after each dispatch, so the list records the order of the store's
    // changes and not just the final state.
    stack.store.subscribe(() => {
      const { persist, auth } = stack.store.getState();
      steps.push(
        `${persist.accessToken ?? '-'} ${persist.refreshToken ?? '-'} ${auth.isAuthorized}`,
      );
    });
    typeCode('12345');
    fireEvent.press(continueButton());
    await wait(0);
    // Two entries are expected: with the tokens stored the user is not yet authorized, and the
    // user record then makes it true.
    expect(steps).toEqual(['access-1 refresh-1 undefined', 'access-1 refresh-1 true']);
    expect(stack.store.getState().auth.username).toBe('demo');
    expect(stack.currentRoute().name).toBe('Auth');
  });

  it.each`
    reply
    ${{ username: 'demo' }}
    ${null}
  `('stays open and signed out after the reply $reply', async ({ reply }) => {
    // Neither reply holds tokens, so nothing is dispatched; the digits stay in place and the code
    // can be sent again.
    const stack = await showCode(EMAIL, () => reply);
    typeCode('12345');
    fireEvent.press(continueButton());
    await wait(0);
    expect(stack.currentRoute().name).toBe('VerificationCode');
    expect(stack.store.getState().auth.isAuthorized).toBeUndefined();
    expect(box(4)).toHaveDisplayValue('5');
    expect(continueButton()).toBeEnabled();
  });

  it('sends the code once however often CONTINUE is pressed while it is on its way', async () => {
    const stack = await showCode(MOBILE);
    typeCode('12345');
    fireEvent.press(continueButton());
    // The button stays enabled during the wait, so it is the busy action, not the button, that
    // stops the second press.
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await wait(0);
    expect(stack.validations()).toHaveLength(1);
    expect(continueButton()).toBeEnabled();
  });

  it('can send again once the connection closed under the code', async () => {
    const stack = await showCode(MOBILE);
    typeCode('12345');
    fireEvent.press(continueButton());
    // Closing the connection ends the waiting action with a connection error, which frees it for
    // another run and sets no lock.
    await stack.server.close();
    await stack.server.reopen();
    stack.server.setHandler('auth_code_validation', () => USER);
    fireEvent.press(continueButton());
    await wait(0);
    expect(stack.validations()).toHaveLength(2);
    expect(stack.store.getState().auth.isAuthorized).toBe(true);
  });

  it('goes back without a request when the route names no known type', async () => {
    // An unknown type with an otherwise valid number shows that the type alone decides whether a
    // request can be built.
    const stack = await showCode({ verification_type: 'fax', mobile: '+98-9121234567' });
    typeCode('12345');
    fireEvent.press(continueButton());
    await wait(0);
    expect(stack.validations()).toEqual([]);
    expect(stack.currentRoute().name).toBe('Auth');
  });

  it('BACK goes back', async () => {
    const stack = await showCode(MOBILE);
    fireEvent.press(screen.getByTestId('verificationCode.back'));
    await wait(0);
    expect(stack.currentRoute().name).toBe('Auth');
  });
});

describe('VerificationCode after a refusal', () => {
  const refused: Handler = () => refuse('INVALID_VERTIFY_CODE');

  it('disables CONTINUE for 2000 ms, then the same code can be sent again', async () => {
    const stack = await showCode(MOBILE, refused);
    typeCode('12345');
    fireEvent.press(continueButton());
    await wait(0);
    expect(continueButton()).toBeDisabled();
    // 1999 ms leaves the lock on and 1 ms more reaches 2000, which pins the boundary from both
    // sides.
    await wait(1999);
    expect(continueButton()).toBeDisabled();
    await wait(1);
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await wait(0);
    expect(stack.validations()).toHaveLength(2);
    // The refusal leaves the boxes filled, so the same code goes out again without retyping.
    expect(box(0)).toHaveDisplayValue('1');
  });

  it('keeps an input error typed during the lock when the lock ends', async () => {
    await showCode(MOBILE, refused);
    typeCode('12345');
    fireEvent.press(continueButton());
    await wait(500);
    fireEvent.changeText(box(2), '.');
    // 500 + 2000 ms is past the end of the lock at 2000, so what still disables CONTINUE is the
    // '.' in box 2.
    await wait(2000);
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(box(2), '3');
    expect(continueButton()).toBeEnabled();
  });

  it('lasts 2000 ms from the latest refusal', async () => {
    await showCode(MOBILE, refused);
    typeCode('12345');
    fireEvent.press(continueButton());
    await wait(1000);
    // The edit has to lift the first lock, or the next press would not reach the server for a
    // second refusal at 1000 ms.
    fireEvent.changeText(box(4), '6');
    fireEvent.press(continueButton());
    await wait(0);
    // This is 2500 ms after the first refusal but 1500 after the second: a leftover first timer
    // would have enabled the button at 2000. The last 500 ms reach 3000, where the second lock
    // ends.
    await wait(1500);
    expect(continueButton()).toBeDisabled();
    await wait(500);
    expect(continueButton()).toBeEnabled();
  });
});
