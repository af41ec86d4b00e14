import { act, fireEvent, screen } from '@testing-library/react-native';
import { Session } from '@tavrel/core';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { signUp } from '#app/modules/auth/__tests__/helpers/authWorld';
import { settle, startScreenWorld, textField, type ScreenWorld } from './helpers/screenWorld';

let world: ScreenWorld;
/**
 * The original is kept when the module loads because `Session` is shared state. If the teardown
 * did not put it back, later tests would find the setup finished and land on the tabs.
 */
const trainingSettings = Session.trainingSettings;

beforeEach(async () => {
  world = await startScreenWorld();
  // Registers the account while timers are still real. It leaves neither a session nor a recorded
  // sign-in request, and the tests below count on both being absent.
  await signUp(world, 'ann@example.com', 'secret-1');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  Session.trainingSettings = trainingSettings;
  modalService.closeAllModals(() => undefined);
  await world.close();
});

/** The kit's buttons drop a second press within their debounce window. */
const pastDebounce = () => act(async () => jest.advanceTimersByTime(1500));
const emailField = () => textField('auth.login.email');
const passwordField = () => textField('auth.login.password');
const signIns = () => world.transport.paths.filter((path) => path === 'auth/email/sign-in').length;

/**
 * Types the values exactly as given, blanks included, and presses once. It waits out the debounce
 * but not the server, so callers expecting an answer must `settle` afterwards.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await pastDebounce();
}

/** Lets the finished setup of the account be seen by the session. */
const setupFinished = () => {
  // An object with just a training id is enough for the account to count as set up; the cast
  // covers the rest of the type. It has to be called before the sign-in is submitted.
  Session.trainingSettings = () => ({ trainingId: 'training-1' }) as never;
};

describe('the e-mail login', () => {
  // A row gives address, password and the error expected at each field, `undefined` meaning none.
  // The four blanks are long enough by count, yet must be reported as empty and not as a length
  // error.
  it.each([
    ['an empty form', '', '', 'auth.input.empty', 'auth.input.empty'],
    ['an address without a dot after the at sign', 'a@b', 'secret-1', 'sign_in.invalid_email', undefined],
    ['a three-letter password', 'ann@example.com', 'abc', undefined, 'auth.validate.password_length'],
    ['a password of four blanks', 'ann@example.com', '    ', undefined, 'auth.input.empty'],
  ])('refuses %s without a request', async (_case, email, password, emailError, passwordError) => {
    world.show('login_with_email');
    await submit(email, password);
    expect(signIns()).toBe(0);
    // Counting all three messages together proves that no further error is shown: the empty form
    // expects 2, "a@b" with a good password expects 1.
    expect(
      screen.queryAllByText('sign_in.invalid_email').length +
        screen.queryAllByText('auth.input.empty').length +
        screen.queryAllByText('auth.validate.password_length').length,
    ).toBe([emailError, passwordError].filter(Boolean).length);
    // The empty form shows the same text at both fields, so a query for a single element would
    // throw here.
    if (emailError) expect(screen.getAllByText(emailError).length).toBeGreaterThan(0);
    if (passwordError) expect(screen.getAllByText(passwordError).length).toBeGreaterThan(0);
  });

  it('clears a field’s error as soon as it is typed into', async () => {
    world.show('login_with_email');
    await submit('', 'secret-1');
    expect(screen.getByText('auth.input.empty')).toBeTruthy();
    // The single letter is no valid address either, but validity is not checked again while
    // typing; the old message just has to go.
    fireEvent.changeText(emailField(), 'a');
    expect(screen.queryByText('auth.input.empty')).toBeNull();
  });

  it('sends the address trimmed and the password as typed, and opens the setup flow for a new account', async () => {
    // The blank at the end belongs to the registered password. If the form trimmed it as it trims
    // the address, the server would refuse the sign-in.
    await signUp(world, 'bob@example.com', 'pass ');
    world.show('login_with_email');
    await submit('  bob@example.com  ', 'pass ');
    await settle(() => expect(world.routeNames()).toEqual(['onboarding_setup_flow']));
    expect(Session.current!.user.email).toBe('bob@example.com');
    expect(world.setupPages.calls).toEqual([['onboarding', true]]);
    expect(screen.getByText('setup flow without key')).toBeTruthy();
  });

  it('resets to the tabs alone for an account whose setup is finished', async () => {
    setupFinished();
    world.show('login_with_email');
    await submit('ann@example.com', 'secret-1');
    await settle(() => expect(world.routeNames()).toEqual(['tabs']));
    // `routeNames` follows only the focused path, so the root's routes are read directly to prove
    // that nothing is left beneath the tabs to go back to.
    expect(world.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['tabs']);
    expect(world.setupPages.calls).toEqual([]);
  });

  // All three failures must end alike: the modal opens, no toast appears, no session exists and
  // the sign-in screen stays. The last column runs after the screen is drawn and before the
  // submit, so the closed backend is met by the sign-in request itself.
  it.each([
    ['a wrong password', 'ann@example.com', 'wrong-1', () => undefined],
    ['an unknown address', 'zed@example.com', 'secret-1', () => undefined],
    ['a server that is down', 'ann@example.com', 'secret-1', () => void world.backend.close()],
  ])('offers to start without an account after %s', async (_case, email, password, breakServer) => {
    world.show('login_with_email');
    breakServer();
    await submit(email, password);
    await settle(() => expect(modalService.openedModals.has(ModalScreens.NoSuchAccount)).toBe(true));
    expect(world.modalParam(ModalScreens.NoSuchAccount, 'title')).toBe('auth.login.title');
    expect(Session.current).toBeUndefined();
    expect(world.toasts()).toEqual([]);
    expect(world.routeNames()).toEqual(['authentication', 'login_with_email']);
  });

  it('starts without an account from the "no_such_account" confirm', async () => {
    world.show('login_with_email');
    await submit('ann@example.com', 'wrong-1');
    await settle(() => expect(modalService.openedModals.has(ModalScreens.NoSuchAccount)).toBe(true));

    // Calls the callback stored with the modal, as its confirm button would. The route and the
    // recorded calls are checked right after it, without a wait: the setup flow opens before the
    // server has answered.
    act(() => world.modalParam<() => void>(ModalScreens.NoSuchAccount, 'onConfirm')!());
    expect(world.setupPages.calls).toEqual([['onboarding', true]]);
    expect(world.routeNames()).toEqual(['onboarding_setup_flow']);
    // This way in passes the key "onboarding", unlike a sign-in with an account, which opens the
    // same flow without one.
    expect(screen.getByText('setup flow onboarding')).toBeTruthy();
    expect(world.analytics.names()).toEqual(
      expect.arrayContaining([ActionEvents.createFreeAccount, ActionEvents.onboardingSurveyOpened]),
    );
    // The session is created in the background after the flow has opened, so both its presence and
    // the idle service are awaited. The account made this way has no e-mail address.
    await settle(() => expect(Session.current && !world.service.isLoading).toBe(true), { timeoutMs: 10000 });
    expect(Session.current!.user.email).toBeFalsy();
  });

  it('leads to recovery and to codes with their actions', async () => {
    world.show('login_with_email');
    fireEvent.press(screen.getByText('auth.login.forgotPassword'));
    expect(world.routeNames()).toEqual(['authentication', 'recover_password']);
    act(() => world.navigation.goBack());
    // The two translations sit in one text element, so their ids are matched run together without
    // a blank.
    fireEvent.press(screen.getByText('auth.login.fast_loginauth.login.without_password'));
    await pastDebounce();
    expect(world.routeNames()).toEqual(['authentication', 'otp_email']);
    // Compared as a whole list, so the order matters and an additional event would fail the test.
    expect(world.analytics.names()).toEqual([ActionEvents.forgotPassword, ActionEvents.fastLogin]);
  });
});

describe('Apple sign-in', () => {
  const pressApple = async () => {
    fireEvent.press(screen.getByTestId('apple-sign-in'));
    await pastDebounce();
  };

  it('signs in with the development-key token and keeps the name Apple shared', async () => {
    // The two name parts are stored joined as "Cat Doe". The session's address comes from the
    // identity token, since nothing is typed into the form.
    world.useApple({
      user: 'apple-7',
      email: 'cat@example.com',
      fullName: { givenName: 'Cat', familyName: 'Doe' },
    });
    world.show('login_with_email');
    await pressApple();
    await settle(() => expect(world.routeNames()).toEqual(['onboarding_setup_flow']));
    expect(Session.current!.user.email).toBe('cat@example.com');
    expect(world.names).toEqual(['Cat Doe']);
    expect(world.setupPages.calls).toEqual([['onboarding', true]]);
  });

  it('builds a single blank from missing name parts and stores no name', async () => {
    // With both name parts missing, only the blank between them remains. It must not reach
    // `setName`, and the sign-in succeeds all the same.
    world.useApple({ user: 'apple-8', fullName: null });
    world.show('login_with_email');
    await pressApple();
    await settle(() => expect(world.routeNames()).toEqual(['onboarding_setup_flow']));
    expect(world.names).toEqual([]);
  });

  it('shows nothing when the dialog is cancelled or the server refuses the token', async () => {
    const apple = world.useApple({ signIdentityToken: () => 'not-a-token' });
    world.show('login_with_email');
    // Only the first press is cancelled. The second goes through with "not-a-token", which the
    // server refuses.
    apple.cancelNextDialog();
    await pressApple();
    await pressApple();
    // Nothing visible changes in either case, so the log line is the one sign that the refusal has
    // arrived; the checks for absence would pass too early without it.
    await settle(() => expect(world.screenLog.join('\n')).toContain('Invalid identity token'));
    expect(apple.requests).toBe(2);
    expect(world.routeNames()).toEqual(['authentication', 'login_with_email']);
    expect(modalService.openedModals.size).toBe(0);
    expect(world.toasts()).toEqual([]);
  });

  it('draws no Apple button and no "or" row where Apple sign-in is not offered', () => {
    world.useApple({ available: false });
    world.show('login_with_email');
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
    expect(screen.queryByText('auth.login.or')).toBeNull();
  });
});
