/*
 * Takes accounts whose old passwords are too short for the present rule through the e-mail sign-in
 * form and then through the change-password modal, against the local backend. The account is
 * created behind the screens, signed in on the form and given a new password in the modal. At the
 * end the server itself is asked which of the two passwords it accepts. The shared `world` is
 * rebuilt before each test and closed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Session } from '@tavrel/core';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { ChangePasswordModal } from '#app/features/profile/settings/ChangePasswordModal';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { settle, startScreenWorld, textField, type ScreenWorld } from './helpers/screenWorld';

let world: ScreenWorld;

beforeEach(async () => {
  // The world starts on real timers and the fake ones come last, so the start-up does not wait on
  // a clock that stands still. The three names left unfaked let promises and socket callbacks go
  // on while timers are frozen.
  world = await startScreenWorld();
  registerAnyTokenTheme();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  // The modal service outlives a test, so a modal left open here would still be open in the next
  // one.
  modalService.closeAllModals(() => undefined);
  await world.close();
});

/** The kit's buttons drop a second press within their debounce window. */
const pastDebounce = () => act(async () => jest.advanceTimersByTime(1500));

/** Whether the server signs the account in with this password: its answer holds a session token. */
const signsIn = async (email: string, password: string) => {
  // Goes straight through the transport, past the service and the screens, so asking leaves the
  // session and the route alone. An answer without a string token, or without a body, counts as a
  // refusal.
  const response = await world.transport.send({
    url: `${world.backend.apiBaseUrl}/auth/email/sign-in`,
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-type': 'korrin' },
    body: JSON.stringify({ email, password }),
  });
  return typeof (response.body as { token?: unknown } | undefined)?.token === 'string';
};

// Passwords set under the earlier rule, four UTF-16 units long, that the rule for new ones refuses.
describe.each([
  ['two emoji', '\u{1F600}\u{1F600}'],
  ['three letters, one with a combining accent', 'abe\u0301'],
  ['a flag', '\u{1F1E9}\u{1F1EA}'],
])('an account whose password is %s', (_case, password) => {
  const email = 'old@example.com';

  // Each password has a `length` of 4 but fewer visible characters: the emoji make 2, the accented
  // word 3 and the flag 1. A form that counted characters at sign-in would lock these accounts
  // out.
  it('signs in by the e-mail form, and its current password lets the change form set a new one', async () => {
    await world.backend.hooks.createEmailAccount(email, password);

    world.show('login_with_email');
    fireEvent.changeText(textField('auth.login.email'), email);
    fireEvent.changeText(textField('auth.login.password'), password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await pastDebounce();
    // Looked at before the wait for the route, so a refusal by the form shows up as such and not
    // as a route that never came.
    expect(screen.queryByText('auth.validate.password_length')).toBeNull();
    await settle(() => expect(world.routeNames()).toEqual(['onboarding_setup_flow']));
    expect(Session.current!.user.email).toBe(email);

    openAndRender(modalService, ChangePasswordModal, ModalScreens.ChangePassword, {});
    fireEvent.changeText(screen.getByTestId('change-password-current'), password);
    fireEvent.changeText(screen.getByTestId('change-password-password'), 'new-secret');
    fireEvent.changeText(screen.getByTestId('change-password-confirmation'), 'new-secret');
    await act(async () => fireEvent.press(screen.getByTestId('bottom-modal-confirm')));
    await settle(() => expect(world.transport.paths).toContain('auth/email/change-password'));
    // The path is recorded when the request goes out, not when its answer arrives. Without this
    // second wait the server could be asked about the passwords before the change is done.
    await settle(() => expect(world.service.isLoading).toBe(false));
    expect([await signsIn(email, 'new-secret'), await signsIn(email, password)]).toEqual([true, false]);
  });
});
