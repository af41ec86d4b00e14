/*
 * Follows password recovery from the request for an e-mail, through the waiting screen, to the
 * form that sets a new password. The link in the e-mail is replaced by reading the reset token
 * from a backend hook and opening the change screen with it. One submit on that screen sends two
 * requests, the apply and then a sign-in, and the tests let either of them fail. `press` waits
 * until the service is idle, so results can be checked straight after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Session } from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { signUp } from '#app/modules/auth/__tests__/helpers/authWorld';
import { AuthScreensSlots } from '../AuthScreensSlots';
import { MemoryMailApp } from '../mail/MemoryMailApp';
import { settle, startScreenWorld, textField, type ScreenWorld } from './helpers/screenWorld';

let world: ScreenWorld;

beforeEach(async () => {
  world = await startScreenWorld();
  await signUp(world, 'ann@example.com', 'secret-1');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // `close` goes back to real timers, waits for the service and resets the slots, including a mail
  // application that a test has replaced.
  await world.close();
});

const pastDebounce = () => act(async () => jest.advanceTimersByTime(1500));
const idle = () => settle(() => expect(world.service.isLoading).toBe(false), { advanceMs: 100 });
/**
 * Counts by exact path, so a test can tell a form that refused from a request that was sent and
 * failed.
 */
const requests = (path: string) =>
  world.transport.paths.filter((sent) => sent === `auth/email/${path}`).length;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await pastDebounce();
  await idle();
}

/**
 * Sets both fields and submits. It can be called again on the same screen, because `changeText`
 * replaces what a field holds and `press` has already waited out the debounce.
 */
async function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(textField('auth.recoverPassword.newPassword'), password);
  fireEvent.changeText(textField('auth.recoverPassword.confirmNewPassword'), confirmation);
  await press('change-submit');
}

/** The address in the e-mail sign-in's field (the screen drawn last; those behind it keep theirs). */
const signInAddress = () => {
  const fields = screen
    .getAllByLabelText('auth.login.email')
    .filter((element) => element.props.onChangeText !== undefined);
  // The recovery screen behind uses the same label for its own field, so the first match could be
  // the wrong one.
  return fields[fields.length - 1]?.props.value as string | undefined;
};

/** Asks for a reset e-mail and opens the change screen as its link does. */
async function followResetLink(email = 'ann@example.com') {
  // Sent through the transport and awaited, so the backend has issued the token before it is read.
  // It adds to the "reset-password-new" count but not to the "apply-reset-password" count that the
  // tests below check.
  await world.transport.send({
    url: `${world.backend.apiBaseUrl}/auth/email/reset-password-new`,
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-type': 'korrin' },
    body: JSON.stringify({ email }),
  });
  const requestToken = world.backend.hooks.lastResetToken(email)!;
  world.show('recover_password_change', { email, requestToken });
}

describe('"recover_password"', () => {
  it('sends the address trimmed and waits for the e-mail', async () => {
    world.show('recover_password');
    fireEvent.changeText(textField('auth.login.email'), ' ann@example.com  ');
    await press('recover-submit');
    expect(world.backend.hooks.lastResetToken('ann@example.com')).toBeTruthy();
    expect(world.routeNames()).toEqual(['authentication', 'recover_password_waiting']);
  });

  it('says "user not found" for an unknown address, and sends nothing for an invalid one', async () => {
    world.show('recover_password');
    fireEvent.changeText(textField('auth.login.email'), 'zed@example.com');
    await press('recover-submit');
    expect(world.analytics.names()).toEqual([ActionEvents.userNotFound]);
    expect(world.toasts()).toEqual([expect.objectContaining({ title: 'user not found', icon: 'warning' })]);

    fireEvent.changeText(textField('auth.login.email'), '');
    await press('recover-submit');
    expect(screen.getByText('auth.input.empty')).toBeTruthy();
    // The one request is that of the unknown address; the empty field after it has added none.
    expect(requests('reset-password-new')).toBe(1);
  });
});

describe('"recover_password" failing otherwise', () => {
  it('shows the failure with a way back to the e-mail sign-in, the address filled in', async () => {
    world.show('recover_password');
    world.transport.refuse('auth/email/reset-password-new', 'Network request failed');
    fireEvent.changeText(textField('auth.login.email'), 'ann@example.com');
    await press('recover-submit');
    expect(world.toasts()).toEqual([]);
    expect(world.routeNames()).toEqual(['authentication', 'recover_password']);
    // The typed address travels along to the sign-in screen, so the user need not enter it again.
    await press('recovery-sign-in');
    expect(world.routeNames()).toEqual(['authentication', 'login_with_email']);
    expect(signInAddress()).toBe('ann@example.com');
  });
});

describe('"recover_password_waiting"', () => {
  it('opens the mail application and stays', async () => {
    world.show('recover_password_waiting');
    await press('recover-open-mail');
    expect(world.mailApp.opened).toBe(1);
    expect(world.routeNames()).toEqual(['authentication', 'recover_password_waiting']);
  });

  it('draws no button where there is no mail application', () => {
    // Has to stand between the start of the world, which connects an available mail application,
    // and `show`, which draws the button.
    AuthScreensSlots.connect({ mailApp: new MemoryMailApp(false) });
    world.show('recover_password_waiting');
    expect(screen.queryByTestId('recover-open-mail')).toBeNull();
  });
});

describe('"recover_password_change"', () => {
  it.each([
    [
      'a short password and no confirmation',
      'abc',
      '',
      ['auth.validate.password_length', 'auth.input.empty'],
    ],
    [
      'two passwords that differ by a trailing blank',
      'secret-2',
      'secret-2 ',
      ['auth.validate.password_same'],
    ],
    ['a password of blanks', '    ', '    ', ['auth.input.empty', 'auth.input.empty']],
  ])('refuses %s without a request', async (_case, password, confirmation, messages) => {
    await followResetLink();
    await typePasswords(password, confirmation);
    // Each distinct message must appear exactly as often as it is listed: the blanks expect
    // "auth.input.empty" twice, the differing pair expects its message once.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    }
    expect(requests('apply-reset-password')).toBe(0);
  });

  it('applies the new password as typed, then signs in with it and opens the setup flow', async () => {
    await followResetLink();
    // The blank at the end must survive both requests. If only one of them trimmed the password,
    // the sign-in would not match what was applied and the setup flow would not open.
    await typePasswords('new pass ', 'new pass ');
    expect(world.routeNames()).toEqual(['onboarding_setup_flow']);
    expect(world.setupPages.calls).toEqual([['onboarding', true]]);
    expect(Session.current!.user.email).toBe('ann@example.com');
  });

  it('after a sign-in that failed behind a successful apply, signs in with the password that was set', async () => {
    await followResetLink();
    // Refuses only the second of the two requests, so the password has been changed on the server
    // while no session exists.
    world.transport.refuse('auth/email/sign-in', 'Network request failed');
    await typePasswords('secret-2', 'secret-2');
    expect(requests('apply-reset-password')).toBe(1);
    expect(Session.current).toBeUndefined();
    // The user is told what happened and that the new password holds.
    expect(screen.getByText('auth.recovery.failed')).toBeTruthy();
    expect(screen.getByTestId('recovery-password-set')).toBeTruthy();
    expect(world.routeNames()).toEqual(['authentication', 'recover_password_change']);

    // Other text in the fields does not count: the token is spent, and only the password set signs in.
    await typePasswords('something-else', 'something-else');
    // A second apply would raise the count to 2. As it stays at 1 and the sign-in succeeds, the
    // screen must have remembered "secret-2" and ignored the text now in the fields.
    expect(requests('apply-reset-password')).toBe(1);
    expect(world.routeNames()).toEqual(['onboarding_setup_flow']);
    expect(Session.current!.user.email).toBe('ann@example.com');
  });

  it('shows a refused apply with a way back to the e-mail sign-in, the address filled in', async () => {
    await followResetLink();
    // Here the apply itself fails, so no new password holds. The screen shows the failure in
    // place, without a toast, and offers the way back.
    world.transport.refuse('auth/email/apply-reset-password', 'Token expired');
    await typePasswords('secret-2', 'secret-2');
    expect(screen.getByTestId('recovery-failure')).toBeTruthy();
    expect(world.toasts()).toEqual([]);

    await press('recovery-sign-in');
    expect(world.routeNames()).toEqual(['authentication', 'login_with_email']);
    expect(signInAddress()).toBe('ann@example.com');
  });

  it('opened without parameters sends empty strings', async () => {
    const sent = jest.spyOn(world.transport, 'send');
    world.show('recover_password_change');
    await typePasswords('secret-2', 'secret-2');
    const bodies = sent.mock.calls
      .filter(([request]) => request.url.endsWith('auth/email/apply-reset-password'))
      .map(([request]) => JSON.parse(String(request.body)));
    // Both missing parameters go out as empty strings beside the typed password. The server
    // refuses them, which leaves the user on the same screen.
    expect(bodies[0]).toEqual({ email: '', newPassword: 'secret-2', requestToken: '' });
    expect(world.routeNames()).toEqual(['authentication', 'recover_password_change']);
  });
});
