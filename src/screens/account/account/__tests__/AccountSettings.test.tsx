/*
 * Runs the account page in a signed-in stack with scripted server replies, and follows presses and
 * typing through to the requests sent, the store and the next screen. openAccount builds the stack
 * with a default user, and tests override the replies they care about; the small helpers find
 * elements by test id. Presses that send a request are wrapped in an async act, so that the reply
 * is handled before the checks. The e-mail and mobile flows end on the verification code screen,
 * which is why the stack carries that route too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { light } from '../../../../../theme';
import type { UserInfo } from '../../../../connection';
import { VerificationCode } from '../../signIn';
import { refuse, renderSignedIn, type SignedInOptions } from '../../../../../jest/stackHarness';
import { AccountSettings } from '../AccountSettings';

/**
 * The verified e-mail and the empty, unverified mobile give the tests one row in order and one
 * that is not, without any override.
 */
const ADMIN: UserInfo = {
  username: 'admin',
  display_name: 'Velmo Admin',
  email: 'admin@velmo.app',
  verified_email: true,
  mobile: '',
  verified_mobile: false,
  is_active: true,
  is_superuser: true,
};

/**
 * The order of the spreads matters: options may replace the farm or the user, while handlers are
 * merged last, so a test that scripts only update_user_info still has the default get_user_info
 * reply. A test that starts from another user has to override get_user_info as well, or the reply
 * brings ADMIN back.
 */
async function openAccount(options: Partial<SignedInOptions> = {}) {
  return renderSignedIn({
    routes: {
      AccountSetting: { component: AccountSettings, name: 'ACCOUNT_SETTINGS' },
      VerificationCode: { component: VerificationCode, name: '' },
    },
    farm: 1,
    user: ADMIN,
    ...options,
    handlers: { get_user_info: () => ADMIN, ...options.handlers },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const valueOf = (row: string) => screen.getByTestId(`accountSettings.${row}.value`);
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('AccountSettings', () => {
  it('shows the account as the server has it, each time it gains focus', async () => {
    // The stored name and the server's name differ, so the text can only come from the reply.
    const page = await openAccount({
      user: { ...ADMIN, display_name: 'Old name' },
      handlers: { get_user_info: () => ({ ...ADMIN, display_name: 'Server name' }) },
    });
    expect(page.sentOf('get_user_info')).toHaveLength(1);
    expect(valueOf('displayName')).toHaveTextContent('Server name');
  });

  it('marks a verified e-mail and opens nothing for it', async () => {
    await openAccount();
    // The row's icon name is part of this test id, so finding it proves which icon is drawn.
    expect(screen.getByTestId('accountSettings.email.check')).toBeTruthy();
    expect(screen.getByTestId('accountSettings.email')).not.toHaveStyle({
      borderColor: light.danger,
    });
    // Neither row has a dialog to open, so both presses must leave the page as it is.
    press('accountSettings.email');
    press('accountSettings.userId');
    expect(screen.queryByTestId('emailUpdate')).toBeNull();
  });

  it('marks a missing display name and an unverified mobile', async () => {
    await openAccount({ handlers: { get_user_info: () => ({ ...ADMIN, display_name: '' }) } });
    expect(screen.getByTestId('accountSettings.displayName.cross')).toBeTruthy();
    // This one comes from ADMIN itself, whose mobile is empty and unverified.
    expect(screen.getByTestId('accountSettings.mobile.cross')).toBeTruthy();
  });

  describe('the display name', () => {
    it('is renamed, and the reply shows at once', async () => {
      const page = await openAccount({
        handlers: {
          // Echoes the name it was sent, so the row shows the new name only if the request carried
          // it.
          update_user_info: (request) => ({ ...ADMIN, display_name: request.display_name }),
        },
      });
      press('accountSettings.displayName');
      fireEvent.changeText(screen.getByTestId('displayNameUpdate.name'), 'Rostam');
      await act(async () => press('displayNameUpdate.footer.primary'));
      expect(page.sentOf('update_user_info')).toEqual([
        { request_type: 'update_user_info', display_name: 'Rostam' },
      ]);
      expect(screen.queryByTestId('displayNameUpdate')).toBeNull();
      expect(valueOf('displayName')).toHaveTextContent('Rostam');
    });

    it('taken from a reply that carries only the name keeps the rest of the user', async () => {
      // The reply lacks the e-mail, username and flags; storing it in place of the user, rather
      // than merging it, would lose them.
      const page = await openAccount({
        handlers: { update_user_info: () => ({ display_name: 'Rostam' }) },
      });
      press('accountSettings.displayName');
      fireEvent.changeText(screen.getByTestId('displayNameUpdate.name'), 'Rostam');
      await act(async () => press('displayNameUpdate.footer.primary'));
      expect(page.store.getState().auth).toMatchObject({
        isAuthorized: true,
        displayName: 'Rostam',
        username: 'admin',
        email: 'admin@velmo.app',
        emailVerified: true,
        isSuperUser: true,
      });
    });

    it('stays open and unchanged when the server refuses it', async () => {
      const page = await openAccount({
        user: { ...ADMIN, display_name: '' },
        handlers: {
          get_user_info: () => ({ ...ADMIN, display_name: '' }),
          update_user_info: () => refuse('REQUIRED_PARAMS', ['display_name']),
        },
      });
      press('accountSettings.displayName');
      // Nothing typed and no name to start from: there is no name to send.
      await act(async () => press('displayNameUpdate.footer.primary'));
      // toEqual ignores keys whose value is undefined, so this holds whether display_name is left
      // out or set to undefined.
      expect(page.sentOf('update_user_info')).toEqual([{ request_type: 'update_user_info' }]);
      expect(screen.getByTestId('displayNameUpdate')).toBeTruthy();
      // A refused change must not sign the user out.
      expect(page.store.getState().auth.isAuthorized).toBe(true);
    });
  });

  describe('the e-mail', () => {
    // With no verified address the e-mail row opens its dialog, and the field starts empty.
    const unverified = { ...ADMIN, email: '', verified_email: false };

    it('is refused with the server’s reason under the field, and may be sent again', async () => {
      const page = await openAccount({
        user: unverified,
        handlers: {
          get_user_info: () => unverified,
          update_user_info: () => refuse('ALREADY_REGISTERED_EMAIL'),
        },
      });
      press('accountSettings.email');
      expect(disabled('emailUpdate.footer.primary')).toBe(true);
      fireEvent.changeText(screen.getByTestId('emailUpdate.email'), 'demo@velmo.app');
      expect(disabled('emailUpdate.footer.primary')).toBe(false);

      await act(async () => press('emailUpdate.footer.primary'));
      expect(screen.getByTestId('emailUpdate.error')).toHaveTextContent(
        'This Email address is already registered.',
      );
      // A refusal releases the button with the same text still in the field.
      expect(disabled('emailUpdate.footer.primary')).toBe(false);
      fireEvent.changeText(screen.getByTestId('emailUpdate.email'), 'demo2@velmo.app');
      // Editing the field removes the reason, which belonged to the address sent before.
      expect(screen.queryByTestId('emailUpdate.error')).toBeNull();
      // Still one request: typing the second address sends nothing by itself.
      expect(page.sentOf('update_user_info')).toEqual([
        { request_type: 'update_user_info', email: 'demo@velmo.app' },
      ]);
    });

    it('is sent once however often it is pressed, and a lost connection frees the button', async () => {
      // The held request gets no reply, so the dialog stays in its sending state until the
      // connection closes.
      const page = await openAccount({
        user: unverified,
        handlers: { get_user_info: () => unverified },
        hold: ['update_user_info'],
      });
      press('accountSettings.email');
      fireEvent.changeText(screen.getByTestId('emailUpdate.email'), 'me@velmo.app');
      // Both presses fall in one act, before React redraws the button as disabled, so the second
      // has to be stopped by something other than the drawn state.
      await act(async () => {
        press('emailUpdate.footer.primary');
        press('emailUpdate.footer.primary');
      });
      expect(page.sentOf('update_user_info')).toHaveLength(1);
      expect(disabled('emailUpdate.footer.primary')).toBe(true);

      // Closing the connection ends the pending request as a failure, which frees the button and
      // puts the reason under the field.
      await page.close();
      expect(disabled('emailUpdate.footer.primary')).toBe(false);
      expect(screen.getByTestId('emailUpdate.error')).toHaveTextContent(
        'No connection to the server',
      );
    });

    it('goes on to the code sent to it, and the account is asked again on return', async () => {
      // A null reply accepts the address without returning a user; the flow then moves to the code
      // screen.
      const page = await openAccount({
        user: unverified,
        handlers: { get_user_info: () => unverified, update_user_info: () => null },
      });
      press('accountSettings.email');
      fireEvent.changeText(screen.getByTestId('emailUpdate.email'), 'me@velmo.app');
      await act(async () => press('emailUpdate.footer.primary'));
      expect(screen.getByTestId('verificationCode.hint')).toHaveTextContent(/email/i);
      expect(screen.queryByTestId('emailUpdate')).toBeNull();

      page.setHandler('auth_code_validation', (request) => ({
        ...ADMIN,
        email: request.email,
        access_token: 'acc-2',
        refresh_token: 'ref-2',
      }));
      // Replaced only now, after the first load: the page opened with the unverified user, and the
      // verified address can only appear through a second request.
      page.setHandler('get_user_info', () => ({ ...ADMIN, email: 'me@velmo.app' }));
      // One digit a box, boxes 0 to 4. The leading zero shows that the code is kept as text: as a
      // number it would be sent as 1234.
      [...'01234'].forEach((digit, index) =>
        fireEvent.changeText(screen.getByTestId(`verificationCode.code.box.${index}`), digit),
      );
      await act(async () => press('verificationCode.continue'));
      expect(page.sentOf('auth_code_validation')).toEqual([
        {
          request_type: 'auth_code_validation',
          code: '01234',
          login_type: 'email',
          email: 'me@velmo.app',
        },
      ]);
      // One request when the page opened and one when it regained focus after the code was
      // accepted.
      expect(page.sentOf('get_user_info')).toHaveLength(2);
      expect(valueOf('email')).toHaveTextContent('me@velmo.app');
      expect(screen.getByTestId('accountSettings.email.check')).toBeTruthy();
    });
  });

  describe('the code of a new address', () => {
    const unverified = { ...ADMIN, email: '', verified_email: false };
    const codeBox = (index: number) => screen.getByTestId(`verificationCode.code.box.${index}`);

    // Runs after a failed test too, so fake timers do not leak into the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('is refused for 2 s, and the end of that lock clears only its own refusal', async () => {
      // Set before the page opens, so that timers started by the screens are under the test's
      // control.
      jest.useFakeTimers();
      const page = await openAccount({
        user: unverified,
        handlers: {
          get_user_info: () => unverified,
          update_user_info: () => null,
          auth_code_validation: () => refuse('INVALID_VERTIFY_CODE'),
        },
      });
      press('accountSettings.email');
      fireEvent.changeText(screen.getByTestId('emailUpdate.email'), 'me@velmo.app');
      await act(async () => press('emailUpdate.footer.primary'));
      [...'12345'].forEach((digit, index) => fireEvent.changeText(codeBox(index), digit));
      await act(async () => press('verificationCode.continue'));
      // The code is complete, so only the lock after the refusal can be disabling the button.
      expect(disabled('verificationCode.continue')).toBe(true);

      // The async form also runs promise callbacks between timers, and act applies the state
      // changes they cause.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(disabled('verificationCode.continue')).toBe(false);

      // Sends the same code again, is refused again and starts a second lock of 2 s.
      await act(async () => press('verificationCode.continue'));
      // A code that is no number, typed during the second lock, outlives that lock's end.
      fireEvent.changeText(codeBox(4), '.');
      // The second lock is over, yet the button stays disabled because the code now reads "1234.".
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(disabled('verificationCode.continue')).toBe(true);
      // The code becomes 12346, five digits again, and no lock is left to wait for.
      fireEvent.changeText(codeBox(4), '6');
      expect(disabled('verificationCode.continue')).toBe(false);
      // The two presses account for both requests; typing and the ends of the locks sent none.
      expect(page.sentOf('auth_code_validation')).toHaveLength(2);
    });
  });

  describe('the mobile', () => {
    it('can be sent only with a country code and a valid number', async () => {
      const page = await openAccount({ handlers: { update_user_info: () => null } });
      press('accountSettings.mobile');
      expect(disabled('mobileUpdate.continue')).toBe(true);
      // Opens the country picker, whose row for IR supplies the +98 seen in the request below.
      press('mobileUpdate.mobile.code');
      press('mobileUpdate.mobile.picker.row.IR');
      fireEvent.changeText(screen.getByTestId('mobileUpdate.mobile.number'), '912');
      // The country is chosen by now, so the button is held back by the number alone: 912 is too
      // short.
      expect(disabled('mobileUpdate.continue')).toBe(true);
      fireEvent.changeText(screen.getByTestId('mobileUpdate.mobile.number'), '09121234567');
      expect(disabled('mobileUpdate.continue')).toBe(false);

      await act(async () => press('mobileUpdate.continue'));
      // The leading zero of the typed number is dropped behind the country code: 09121234567
      // becomes +98-9121234567.
      expect(page.sentOf('update_user_info')).toEqual([
        { request_type: 'update_user_info', mobile: '+98-9121234567' },
      ]);
      // The same code screen serves e-mail and mobile, so the hint shows which of them was passed
      // on.
      expect(screen.getByTestId('verificationCode.hint')).toHaveTextContent(/mobile/i);
    });
  });
});
