/*
 * Covers an address that an account has given up but that is still held for it, using a real
 * backend. The setup reaches that state through the normal account calls, in an order that
 * matters. One test checks what the settings row passes on to the release dialog; the other works
 * through the dialog with a wrong and then the right password. Whether the hold is still there is
 * read from outside, by asking the server for a password reset on the old address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EmailAuthorizationProvider } from '@tavrel/core';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { Insets, openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { ConnectAuthSpot } from '#app/modules/analytics/events/PayloadSpots';
import { signUp } from '#app/modules/auth/__tests__/helpers/authWorld';
import { ModalScreens } from '#app/navigation/ModalScreens';
import {
  settle,
  startScreenWorld,
  type ScreenWorld,
} from '#app/features/authentication/screens/__tests__/helpers/screenWorld';
import { FormerEmailRows } from '../settings/FormerEmailRows';
import { ReleaseFormerEmailModal } from '../settings/ReleaseFormerEmailModal';

const OLD = 'ann@old-work.example';
const NEW = 'ann@example.com';

let world: ScreenWorld;

/** She signed up with her old address and moved the account to a new one in the app. */
beforeEach(async () => {
  world = await startScreenWorld();
  registerAnyTokenTheme();
  await signUp(world, OLD, 'moved-with');
  await world.service.signIn(new EmailAuthorizationProvider(), undefined, OLD, 'moved-with');
  // Removing the old address first makes it a former one; the connect that follows gives the same
  // account its new address.
  await world.service.disconnect(new EmailAuthorizationProvider(), ConnectAuthSpot.Settings);
  await world.service.connect(new EmailAuthorizationProvider(), ConnectAuthSpot.Settings, NEW, 'moved-with');
});
afterEach(async () => {
  jest.restoreAllMocks();
  modalService.closeAllModals(() => undefined);
  await world.close();
});

async function press(button: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(button);
  // Relies on faked timers, which the caller must have switched on. 1500 ms carries the clock past
  // the buttons' guard against repeated presses and runs what the press has scheduled.
  await act(async () => jest.advanceTimersByTime(1500));
}

/**
 * Probes the hold without the app's own services: the server answers 200 while the old address
 * still belongs to an account and 404 once it has been released.
 */
const resetAnswer = () =>
  world.transport.send({
    url: `${world.backend.apiBaseUrl}/auth/email/reset-password-new`,
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-type': 'korrin' },
    body: JSON.stringify({ email: OLD }),
  });

describe('a former e-mail in the account settings', () => {
  it('is shown with the way to end its hold', async () => {
    const opened = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    render(<FormerEmailRows email={NEW} />, { wrapper: Insets });
    await settle(() => expect(screen.getByTestId(`edit-profile-former-email-${OLD}`)).toBeTruthy());
    expect(screen.getByText(OLD)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`edit-profile-release-${OLD}`));
    // The end of the hold only has to start like a year-first date, such as 2030-, because the
    // exact moment depends on when the test runs.
    expect(opened).toHaveBeenCalledWith(
      ModalScreens.ReleaseFormerEmail,
      expect.objectContaining({ email: OLD, until: expect.stringMatching(/^\d{4}-/) }),
    );
  });

  it('loses its hold with the password she had with it, and takes nothing back then', async () => {
    const released = jest.fn();
    // Takes the real end date from the server. The setup left one address behind, so the first
    // entry is the one meant.
    const [{ until }] = await new EmailAuthorizationProvider().formerAddresses();
    openAndRender(modalService, ReleaseFormerEmailModal, ModalScreens.ReleaseFormerEmail, {
      email: OLD,
      until,
      onReleased: released,
    });
    const confirm = () => screen.getByTestId('bottom-modal-confirm');
    const password = (text: string) =>
      fireEvent.changeText(screen.getByTestId('release-former-email-password'), text);

    // The kit's buttons drop a second press within a moment of the first: time moves on past it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    password('not-it');
    await press(confirm());
    // The answer comes from a real request while the clock is faked, so settle retries and moves
    // time on by 100 ms until the toast shows.
    await settle(
      () =>
        expect(world.toasts()).toEqual([
          expect.objectContaining({ title: 'profile.edit.former_email.wrong_password' }),
        ]),
      { advanceMs: 100 },
    );
    // A wrong password must change nothing: no callback, the dialog still open and the address
    // still held.
    expect(released).not.toHaveBeenCalled();
    expect(modalService.openedModals.has(ModalScreens.ReleaseFormerEmail)).toBe(true);
    expect((await resetAnswer()).status).toBe(200);

    // Replaces the wrong text in the same dialog, so a second attempt must work without reopening
    // it.
    password('moved-with');
    await press(confirm());
    await settle(() => expect(released).toHaveBeenCalled(), { advanceMs: 100 });
    expect(modalService.openedModals.has(ModalScreens.ReleaseFormerEmail)).toBe(false);
    // The changed answer proves that the release reached the server and did not merely close the
    // dialog.
    expect((await resetAnswer()).status).toBe(404);
  });
});
