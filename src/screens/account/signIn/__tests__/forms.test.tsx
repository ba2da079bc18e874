/*
 * Drives the four forms, mobile and e-mail for both sign-in and registration, as a user would,
 * against a fake server. showForm opens the right screen and tab, fillIn enters a valid value and
 * returns what should be sent, and continueOf finds the button under test. Because the server
 * holds the sign-in and registration requests by default, a test can look at the form while it
 * waits and then release, refuse or cut off the reply. The outcome is read from the button, the
 * recorded requests and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { showAuthStack, type StackRoute } from '../../../../../jest/stackHarness';
import { createFakeServer, refuse, type FakeServerOptions } from '../../../../../jest/fakeServer';

/**
 * Keyboard.dismiss is stubbed before each test and restored after it, so a press that dismisses
 * the keyboard does nothing here and no spy outlives its test.
 */
let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

type Form = 'mobileLogin' | 'emailLogin' | 'mobileRegister' | 'emailRegister';

/**
 * Two forms share each route as tabs of one screen, so the route alone does not select the form;
 * showForm also presses the tab.
 */
const ROUTE: Record<Form, StackRoute> = {
  mobileLogin: { name: 'Login' },
  emailLogin: { name: 'Login' },
  mobileRegister: { name: 'Register' },
  emailRegister: { name: 'Register' },
};

/** The form in view; sign-in and registration requests wait for the test by default. */
async function showForm(
  form: Form,
  options: FakeServerOptions = { hold: ['auth_login', 'auth_register'] },
) {
  // Options given by a test replace the default as a whole: { online: false } holds no request.
  const server = createFakeServer(options);
  const stack = await showAuthStack([{ name: 'Auth' }, ROUTE[form]], { server });
  const tabs = form.endsWith('Login') ? 'login.tabs' : 'register.tabs';
  // The mobile tab is in view first, so only the e-mail forms need a press. 'emailRegister' gives
  // 'register.tabs.header.email'.
  if (form.startsWith('email')) fireEvent.press(await screen.findByTestId(`${tabs}.header.email`));
  await screen.findByTestId(form);
  return stack;
}

const continueOf = (form: Form) => screen.getByTestId(`${form}.continue`);

/**
 * Opens the country picker and takes the IR row, which supplies the +98 part of the value. The
 * mobile forms stay disabled until a country is chosen.
 */
function chooseIran(form: Form) {
  fireEvent.press(screen.getByTestId(`${form}.mobile.code`));
  fireEvent.press(screen.getByTestId(`${form}.mobile.picker.row.IR`));
}

const typeNumber = (form: Form, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${form}.mobile.number`), text);

const typeEmail = (form: Form, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${form}.email`), text);

/** Makes the form's value valid; gives the value that is sent. */
function fillIn(form: Form): string {
  if (form.startsWith('email')) {
    typeEmail(form, 'demo@velmo.app');
    return 'demo@velmo.app';
  }
  // The country is chosen before the number is typed. The typed 09121234567 loses its leading 0
  // behind the country code and is sent as '+98-9121234567'.
  chooseIran(form);
  typeNumber(form, '09121234567');
  return '+98-9121234567';
}

describe('Login and Register', () => {
  it.each`
    route         | title        | tabs                   | size
    ${'Login'}    | ${'Sign In'} | ${['Mobile', 'Email']} | ${{ flex: 1 }}
    ${'Register'} | ${'Sign Up'} | ${['Mobile', 'Email']} | ${{ height: 320 }}
  `(
    '$route shows its title over its tabs, the mobile form first',
    async ({ route, title, tabs, size }) => {
      await showAuthStack([{ name: route }]);
      // Test ids follow the route's name: 'Login' gives the prefix 'login.tabs' and the form id
      // 'mobileLogin'.
      const prefix = `${route.toLowerCase()}.tabs`;
      expect(await screen.findByTestId('authContainer.title')).toHaveTextContent(title);
      expect(screen.getByTestId(`${prefix}.header.mobile`)).toHaveTextContent(tabs[0]);
      expect(screen.getByTestId(`${prefix}.header.email`)).toHaveTextContent(tabs[1]);
      expect(screen.getByTestId(`mobile${route}`)).toBeTruthy();
      // The login's tabs take the room the card leaves; the sign-up's keep their own height.
      expect(screen.getByTestId(prefix)).toHaveStyle(size);
    },
  );

  it('the e-mail field of sign-in has a frame label, that of registration a placeholder', async () => {
    await showForm('emailLogin');
    expect(screen.getByTestId('emailLogin.email.frame.label')).toHaveTextContent('Email address*');
    expect(screen.getByTestId('emailLogin.email').props.placeholder).toBeUndefined();

    // The link opens Register on its mobile tab, so the e-mail tab must be pressed again before
    // its field can be checked.
    fireEvent.press(screen.getByTestId('emailLogin.register'));
    fireEvent.press(await screen.findByTestId('register.tabs.header.email'));
    expect(screen.queryByTestId('emailRegister.email.frame.label')).toBeNull();
    expect(screen.getByTestId('emailRegister.email').props.placeholder).toBe('Email address');
  });

  // The e-mail forms also lead to a mobile form: the chosen tab is not carried over to the other
  // screen.
  it.each`
    from                | link          | opens
    ${'mobileLogin'}    | ${'register'} | ${'mobileRegister'}
    ${'emailLogin'}     | ${'register'} | ${'mobileRegister'}
    ${'mobileRegister'} | ${'login'}    | ${'mobileLogin'}
    ${'emailRegister'}  | ${'login'}    | ${'mobileLogin'}
  `('$from links to the other screen', async ({ from, link, opens }) => {
    await showForm(from);
    fireEvent.press(screen.getByTestId(`${from}.${link}`));
    expect(await screen.findByTestId(opens)).toBeTruthy();
  });
});

describe.each<Form>(['mobileLogin', 'mobileRegister'])('%s', (form) => {
  it('enables CONTINUE only with a country code and a valid number', async () => {
    await showForm(form);
    expect(continueOf(form)).toBeDisabled();
    // The number is complete but has no country code yet, so the button must stay disabled until
    // chooseIran.
    typeNumber(form, '09121234567');
    expect(continueOf(form)).toBeDisabled();
    chooseIran(form);
    expect(continueOf(form)).toBeEnabled();
    // With the country still chosen, a number that is too short must disable the button again, so
    // validity is judged on each change and not once.
    typeNumber(form, '912123');
    expect(continueOf(form)).toBeDisabled();
  });
});

describe.each<Form>(['emailLogin', 'emailRegister'])('%s', (form) => {
  it('enables CONTINUE only for a valid address', async () => {
    await showForm(form);
    expect(continueOf(form)).toBeDisabled();
    typeEmail(form, 'demo@velmo');
    expect(continueOf(form)).toBeDisabled();
    typeEmail(form, 'demo@velmo.app');
    expect(continueOf(form)).toBeEnabled();
    // Erasing a valid address must not leave the earlier valid entry behind.
    typeEmail(form, '');
    expect(continueOf(form)).toBeDisabled();
  });
});

describe('CONTINUE', () => {
  it.each`
    form                | request
    ${'mobileLogin'}    | ${{ request_type: 'auth_login', login_type: 'mobile', mobile: '+98-9121234567' }}
    ${'emailLogin'}     | ${{ request_type: 'auth_login', login_type: 'email', email: 'demo@velmo.app' }}
    ${'mobileRegister'} | ${{ request_type: 'auth_register', register_type: 'mobile', mobile: '+98-9121234567' }}
    ${'emailRegister'}  | ${{ request_type: 'auth_register', register_type: 'email', email: 'demo@velmo.app' }}
  `(
    'of $form sends $request and, once accepted, opens the code screen',
    async ({ form, request }) => {
      const stack = await showForm(form);
      const sent = fillIn(form);
      fireEvent.press(continueOf(form));
      // Only the last request is compared, since others, such as the one for the header's
      // languages, may have been sent before it.
      expect(stack.server.sent.slice(-1)).toEqual([request]);
      // The reply is still held, so the waiting state disables the button and a second press
      // cannot send a second code.
      expect(continueOf(form)).toBeDisabled();

      await stack.server.release(request.request_type);
      await screen.findByTestId('verificationCode');
      const type = form.startsWith('email') ? 'email' : 'mobile';
      expect(stack.currentRoute()).toEqual({
        name: 'VerificationCode',
        params: { verification_type: type, [type]: sent },
      });
    },
  );

  it('after a refusal is enabled again, with the value still entered', async () => {
    const stack = await showForm('emailRegister');
    fillIn('emailRegister');
    fireEvent.press(continueOf('emailRegister'));
    // A refusal settles the held request with an error, so submit skips the navigation and the
    // waiting state ends; the route below stays Register.
    await stack.server.answer('auth_register', refuse('ALREADY_REGISTERED_EMAIL'));
    expect(continueOf('emailRegister')).toBeEnabled();
    expect(screen.getByTestId('emailRegister.email')).toHaveDisplayValue('demo@velmo.app');
    expect(stack.currentRoute().name).toBe('Register');
  });

  it('is enabled again when the connection closes before the reply', async () => {
    const stack = await showForm('mobileLogin');
    fillIn('mobileLogin');
    fireEvent.press(continueOf('mobileLogin'));
    expect(continueOf('mobileLogin')).toBeDisabled();
    // The held request will get no reply now. Closing the connection has to end the waiting, or
    // the button would stay disabled for good.
    await stack.server.close();
    expect(continueOf('mobileLogin')).toBeEnabled();
    await stack.server.reopen();
    fireEvent.press(continueOf('mobileLogin'));
    // One request went out before the close and one after the reopening; the lost one is not sent
    // again by itself, which would make three.
    expect(stack.server.sentOf('auth_login')).toHaveLength(2);
  });

  it('stays enabled for a request dropped while the connection is down', async () => {
    const stack = await showForm('emailLogin', { online: false });
    fillIn('emailLogin');
    fireEvent.press(continueOf('emailLogin'));
    // Lets pending promises settle first, so the checks see the form after the dropped request has
    // ended and not in the middle of it.
    await act(async () => undefined);
    expect(stack.server.sent).toEqual([]);
    expect(continueOf('emailLogin')).toBeEnabled();
    expect(stack.currentRoute().name).toBe('Login');
  });
});
