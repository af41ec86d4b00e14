/*
 * Drives the real add-e-mail modal against a test world with its own backend, transport, analytics
 * and toasts. Each test starts with one address already taken and an anonymous session, the
 * account the modal links to. Tests type into the fields, press save, wait for the service to
 * become idle, and then read the toasts, the opened modals and the current session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnonymousAuthorizationProvider, color, Session } from '@tavrel/core';
import { registerLibraryTheme, type FlatTheme } from '@tavrel/ui';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalService } from '#app/modals/modalService';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { signUp } from '#app/modules/auth/__tests__/helpers/authWorld';
import { settle, startScreenWorld, type ScreenWorld } from '../../screens/__tests__/helpers/screenWorld';
import { AddEmailModal } from '../AddEmailModal';

let world: ScreenWorld;

/** A flat theme that answers every colour the library's text field reads. */
const anyColourTheme = new Proxy(
  { isLight: true, fontFamilyRegular: 'Inter-Regular', fontFamilyBold: 'Inter-Bold', spacing: {} },
  { get: (target, key) => (key in target ? target[key as keyof typeof target] : color('#808080')) },
) as unknown as FlatTheme;

beforeEach(async () => {
  world = await startScreenWorld();
  // Ann signs up first so that her address is taken; the anonymous sign-in after it becomes the
  // session under test.
  await signUp(world, 'ann@example.com', 'secret-1');
  await world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'ios');
  registerLibraryTheme(anyColourTheme);
  // Timers are faked only after the sign-ins. The three left real let asynchronous work go on
  // while the tests move the clock by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  modalService.closeAllModals(() => undefined);
  await world.close();
});

const field = (name: 'email' | 'password' | 'confirmation') => screen.getByTestId(`add-email-${name}`);
const type = (name: 'email' | 'password' | 'confirmation', text: string) =>
  fireEvent.changeText(field(name), text);
const save = () => screen.getByTestId('bottom-modal-confirm');

function open() {
  return openAndRender(modalService, AddEmailModal, ModalScreens.AddEmail, {
    title: 'profile.edit.emailAdd_popup',
  });
}

/**
 * Returns once the busy flag has dropped, so the assertions after it see the outcome of the link
 * and not a request under way.
 */
async function pressSave() {
  fireEvent.press(save());
  await act(async () => jest.advanceTimersByTime(1500));
  await settle(() => expect(world.service.isLoading).toBe(false), { advanceMs: 100 });
}

describe('the add-e-mail modal', () => {
  it('opens with SAVE off and logs its view', () => {
    open();
    expect(world.analytics.views.map((view) => view.name)).toEqual([ViewEvents.addYourEmail]);
    expect(screen.getByText('profile.edit.emailAdd_popup')).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it('shows a mismatch under both password fields until they agree', () => {
    open();
    type('email', 'bob@example.com');
    type('password', 'secret-2');
    // The confirmation is still empty here, and "secret-2" against an empty string already counts
    // as a mismatch.
    expect(screen.getAllByText('auth.input.same')).toHaveLength(2);
    expect(save()).toBeDisabled();
    type('confirmation', 'secret-');
    expect(screen.getAllByText('auth.input.same')).toHaveLength(2);
    type('confirmation', 'secret-2');
    expect(screen.queryByText('auth.input.same')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('says which field is empty or invalid, and needs a valid e-mail to save', () => {
    open();
    type('password', 'secret-2');
    type('confirmation', 'secret-2');
    // The e-mail has no message yet because it was never checked; its being empty is what keeps
    // save off.
    expect(save()).toBeDisabled();
    // An empty value returns before the comparison, and the passwords matched until now, so just
    // one message appears.
    type('password', '');
    expect(screen.getByText('auth.input.empty')).toBeTruthy();
    type('password', 's');
    expect(screen.queryByText('auth.input.empty')).toBeNull();
    type('password', 'secret-2');

    // The address is checked as typed, without trimming, so the leading space makes it invalid.
    type('email', ' bob@example.com');
    expect(screen.getByText('sign_in.invalid_email')).toBeTruthy();
    expect(save()).toBeDisabled();
    type('email', '');
    expect(screen.getByText('auth.input.empty')).toBeTruthy();
    type('email', 'bob@example.com');
    expect(save()).toBeEnabled();
  });

  it('keeps the values after a failed link and shows "email already exist" at the top', async () => {
    open();
    type('email', 'ann@example.com');
    type('password', 'secret-2');
    type('confirmation', 'secret-2');
    await pressSave();
    // The offset is the top safe-area inset, 30 in this world, plus the 20 the modal adds.
    expect(world.toasts()).toEqual([
      expect.objectContaining({
        title: 'email already exist',
        icon: 'error',
        position: 'top',
        offset: 30 + 20,
      }),
    ]);
    expect(modalService.openedModals.has(ModalScreens.AddEmail)).toBe(true);
    expect(field('email')).toHaveProp('value', 'ann@example.com');
    expect(field('confirmation')).toHaveProp('value', 'secret-2');
    expect(Session.current!.user.email).toBeFalsy();
  });

  it('tells how to take back the account of a deleted account’s e-mail', async () => {
    // Sends requests straight through the transport, bypassing the service, so preparing Carol's
    // account leaves the anonymous session in place.
    const api = (route: string, init: { method: string; token?: string; body?: unknown }) =>
      world.transport.send({
        url: `${world.backend.apiBaseUrl}/${route}`,
        method: init.method,
        headers: {
          'content-type': 'application/json',
          'x-app-type': 'korrin',
          ...(init.token ? { 'x-session-token': init.token } : {}),
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
    const signedUp = await api('auth/email/sign-up', {
      method: 'POST',
      body: { email: 'carol@example.com', password: 'secret-3' },
    });
    const { token } = signedUp.body as { token: string };
    // Confirms the deletion before going on: if it had failed, the address would merely be taken
    // and the toast below would be the other one.
    expect((await api('user/delete', { method: 'GET', token })).status).toBe(200);

    open();
    type('email', 'carol@example.com');
    type('password', 'secret-2');
    type('confirmation', 'secret-2');
    await pressSave();
    expect(world.toasts()).toEqual([expect.objectContaining({ title: 'email of deleted account' })]);
    expect(modalService.openedModals.has(ModalScreens.AddEmail)).toBe(true);
  });

  it('links the address, closes, and the session’s user shows it', async () => {
    const { sheet } = open();
    type('email', 'bob@example.com');
    type('password', 'secret-2');
    type('confirmation', 'secret-2');
    await pressSave();
    expect(modalService.openedModals.has(ModalScreens.AddEmail)).toBe(false);
    expect(sheet.log.slice(-2)).toEqual(['forceClose', 'dismiss']);
    // The link updates the current session's user, with no new sign-in by the test.
    expect(Session.current!.user.email).toBe('bob@example.com');
    expect(world.toasts()).toEqual([]);
  });
});
