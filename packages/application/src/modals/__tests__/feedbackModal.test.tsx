/*
 * Drives the feedback form through its two steps, message and then e-mail address, against a test
 * backend, the real modal service and a fake keyboard. Each test opens the form with openForm,
 * presses the same confirm and cancel buttons on both steps, and then reads the results from the
 * backend, the snackbar queue and the logged actions. The clock is fake, so the button debounce
 * and the keyboard wait pass only when a test advances them. World, actions and keyboard are
 * rebuilt before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Session } from '@tavrel/core';
import { SnackbarQueue, UIService } from '@tavrel/ui-kit';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FeedbackAnalytics } from '../feedback/FeedbackAnalytics';
import { FeedbackKeyboard, FeedbackModal } from '../feedback/FeedbackModal';
import type { KeyboardPort } from '../feedback/keyboardGate';
import { modalService } from '../modalService';
import { startFeedbackWorld, type FeedbackWorld } from './helpers/feedbackWorld';
import { initializeKitForTest, openAndRender } from './helpers/modalTestKit';

let world: FeedbackWorld;
let actions: string[];
/**
 * `hidden` holds the handler the form registers while it waits for the keyboard; calling it plays
 * the keyboard's hiding. `dismissed` counts the requests to hide it.
 */
let keyboard: { visible: boolean; hidden?: () => void; dismissed: number };

beforeEach(async () => {
  world = await startFeedbackWorld();
  initializeKitForTest();
  actions = [];
  // Only the names are kept, in order; tests wait for one to appear as the sign that an
  // asynchronous step has ended.
  FeedbackAnalytics.instance.setSink({ logAction: (name) => actions.push(name) });
  keyboard = { visible: false, dismissed: 0 };
  const port: KeyboardPort = {
    isVisible: () => keyboard.visible,
    dismiss: () => {
      keyboard.dismissed += 1;
    },
    onHidden: (handler) => {
      keyboard.hidden = handler;
      // Unsubscribing clears the handler, so a late `keyboard.hidden?.()` does nothing.
      return () => {
        keyboard.hidden = undefined;
      };
    },
  };
  FeedbackKeyboard.port = port;
  // Sockets answer through the event loop, not through timers, so the requests still travel.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Real timers return first, so that closing the world does not hang on a clock nobody advances.
  jest.useRealTimers();
  SnackbarQueue.instance.clear();
  UIService.reset();
  await world.close();
});

/**
 * The caller's meta carries a feedbackSpot of its own on purpose: it clashes with `spot`, and the
 * sending test expects "catalog" to win over "caller".
 */
const params = { spot: 'catalog', meta: { feedbackPlanName: 'Start', feedbackSpot: 'caller' } };
const confirm = () => screen.getByTestId('bottom-modal-confirm');
const cancel = () => screen.getByTestId('bottom-modal-cancel');
/**
 * Finds the address field by its label, which works while the field is empty and there is no text
 * to search for.
 */
const emailInput = () => screen.getByLabelText('auth.login.email.placeholder');
/** The kit's buttons drop a second press within their debounce window. */
const pastDebounce = () => act(() => jest.advanceTimersByTime(1500));

/**
 * `extra` is spread last, so a test can add to the shared params or override them.
 */
function openForm(extra: Record<string, unknown> = {}) {
  return openAndRender(
    modalService,
    FeedbackModal,
    ModalScreens.Feedback,
    { ...params, ...extra },
    {
      fullHeight: true,
      nonCloseable: true,
    },
  );
}

/**
 * The button that leaves the message step is also the one that sends, so the debounce has to pass
 * here or the test's next press would be dropped.
 */
function toEmailStep(message = 'The timer skips') {
  fireEvent.changeText(screen.getByTestId('feedback-message'), message);
  fireEvent.press(confirm());
  pastDebounce();
}

describe('the feedback form', () => {
  it('moves on from a message of spaces, checks the address, and keeps both texts when going back', async () => {
    await world.signIn('ann@example.com');
    openForm();
    expect(confirm()).toBeDisabled();
    // The message is not trimmed before the check: three spaces are enough to enable the button.
    fireEvent.changeText(screen.getByTestId('feedback-message'), '   ');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());

    expect(screen.getByDisplayValue('ann@example.com')).toBeTruthy();
    expect(confirm()).toBeEnabled();
    // Dropping ".com" leaves a domain without a dot, which counts as invalid.
    fireEvent.changeText(screen.getByDisplayValue('ann@example.com'), 'ann@example');
    expect(screen.getByText('sign_in.invalid_email')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // An empty address shows no error but still blocks sending.
    fireEvent.changeText(screen.getByDisplayValue('ann@example'), '');
    expect(screen.queryByText('sign_in.invalid_email')).toBeNull();
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(emailInput(), 'Bob@Example.org');
    expect(confirm()).toBeEnabled();

    expect(screen.getByText('modals.feedback.back')).toBeTruthy();
    fireEvent.press(cancel());
    await waitFor(() => expect(actions).toEqual(['Feedback Go Back']));
    expect(modalService.openedModals.has(ModalScreens.Feedback)).toBe(true);
    // Both texts are found at once, so the address field stays in the tree after going back, with
    // its capitals as typed.
    expect(screen.getByDisplayValue('   ')).toBeTruthy();
    expect(screen.getByDisplayValue('Bob@Example.org')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('sends the message as typed with the spot over the caller’s meta, then closes and says so', async () => {
    await world.signIn('ann@example.com');
    const onAfterClose = jest.fn();
    const { sheet, listeners } = openForm({ onAfterClose });
    toEmailStep('  spaces around  ');
    fireEvent.press(confirm());
    // Both buttons are locked while the request travels, so the user can neither send twice nor
    // step back in the middle of it.
    expect(confirm()).toBeDisabled();
    expect(cancel()).toBeDisabled();

    await waitFor(() => expect(actions).toEqual(['Feedback Send Success']));
    // The outer spaces of the message survive, feedbackPlanName passes through from the caller,
    // and feedbackSpot is the form's own.
    expect(world.backend.hooks.feedback()).toMatchObject([
      {
        email: 'ann@example.com',
        message: '  spaces around  ',
        meta: { feedbackPlanName: 'Start', feedbackSpot: 'catalog' },
      },
    ]);
    expect(modalService.openedModals.has(ModalScreens.Feedback)).toBe(false);
    expect(sheet.log.slice(-2)).toEqual(['forceClose', 'dismiss']);
    // An exact match: one toast and no other, with an offset of 12 + 49 + 20 = 81.
    expect(SnackbarQueue.instance.getToasts().map((toast) => toast.params)).toEqual([
      { icon: 'success', position: 'bottom', offset: 12 + 49 + 20, title: 'modals.feedback.api.success' },
    ]);
    // The caller's callback hangs on the sheet's own after-close event, fired by hand here; a
    // count of one shows that sending had not already called it.
    act(() => listeners.onAfterClose?.());
    expect(onAfterClose).toHaveBeenCalledTimes(1);
  });

  it('waits for the keyboard to hide before sending, and sends once', async () => {
    await world.signIn('ann@example.com');
    openForm();
    toEmailStep();
    // Raised only now, so that the sending press is the one that meets an open keyboard.
    keyboard.visible = true;
    fireEvent.press(confirm());
    expect(keyboard.dismissed).toBe(1);
    expect(world.backend.hooks.feedback()).toHaveLength(0);
    act(() => keyboard.hidden?.());
    await waitFor(() => expect(actions).toEqual(['Feedback Send Success']));
    expect(world.backend.hooks.feedback()).toHaveLength(1);
  });

  it('still sends where the keyboard never reports hiding', async () => {
    await world.signIn('ann@example.com');
    openForm();
    toEmailStep();
    keyboard.visible = true;
    fireEvent.press(confirm());
    // The wait for the keyboard is capped at 500 ms: nothing is logged at 499, and one more
    // millisecond lets the send go ahead.
    act(() => jest.advanceTimersByTime(499));
    expect(actions).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(actions).toEqual(['Feedback Send Success']));
    expect(world.backend.hooks.feedback()).toHaveLength(1);
  });

  // Two causes, one outcome: a message of 5001 characters that the backend turns down, and a send
  // with nobody signed in.
  it.each([
    ['the server refuses the message', 'x'.repeat(5001), true],
    ['there is no session', 'hello', false],
  ])('stays on the address step with its texts when %s', async (_, message, signedIn) => {
    if (signedIn) await world.signIn('ann@example.com');
    openForm();
    toEmailStep(message);
    // Without a session no address is filled in, so it is typed to enable the button.
    if (!signedIn) fireEvent.changeText(emailInput(), 'ann@example.com');
    fireEvent.press(confirm());

    // The API client tries a refused request again after its delays, which the fake timers run through.
    await waitFor(() => expect(actions).toEqual(['Feedback Send Error']), { timeout: 30000 });
    // Waited for separately, as the toast may come after the logged action; the offset is left
    // unchecked.
    await waitFor(() =>
      expect(SnackbarQueue.instance.getToasts().map((toast) => toast.params)).toMatchObject([
        { icon: 'error', position: 'bottom', title: 'modals.feedback.api.error' },
      ]),
    );
    expect(world.backend.hooks.feedback()).toHaveLength(0);
    // A failed send keeps the form open with the button enabled again, so the user can retry
    // without retyping.
    expect(modalService.openedModals.has(ModalScreens.Feedback)).toBe(true);
    expect(screen.getByText('modals.feedback.back')).toBeTruthy();
    expect(screen.getByDisplayValue('ann@example.com')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('closes from the message step and then logs the cancel', async () => {
    openForm();
    expect(Session.current).toBeUndefined();
    // On the message step cancel closes the form, whereas on the address step the same button goes
    // back.
    fireEvent.press(cancel());
    expect(modalService.openedModals.has(ModalScreens.Feedback)).toBe(false);
    // The closing is checked at once but the action is waited for, because it is logged after the
    // modal has gone.
    await waitFor(() => expect(actions).toEqual(['Cancel Feedback']));
  });
});
