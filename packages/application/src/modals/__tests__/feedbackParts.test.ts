/*
 * Checks three pieces of the feedback form without drawing it: the gate that holds a send back
 * until the keyboard is gone, the request body and its failure without a session, and the height
 * of the failure snackbar. The gate runs against a hand-driven keyboard and fake timers, so a test
 * decides whether the hide report or the end of the wait comes first. Whichever comes first runs
 * the callback, and the other must then do nothing.
 */
import { Session } from '@tavrel/core';
import { errorSnackbarBottom } from '../feedback/useErrorSnackbar';
import { feedbackBody, sendFeedback } from '../feedback/sendFeedback';
import { KEYBOARD_HIDE_WAIT, runWhenKeyboardHidden, type KeyboardPort } from '../feedback/keyboardGate';

/**
 * Dismissing is only counted and does not hide the keyboard. It stays visible until a test calls
 * hide(), which is what lets the timeout path be played out.
 */
class FakeKeyboard implements KeyboardPort {
  visible = true;
  dismissed = 0;
  private handlers = new Set<() => void>();

  isVisible = () => this.visible;
  dismiss = () => {
    this.dismissed += 1;
  };
  onHidden = (handler: () => void) => {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  };
  hide() {
    this.visible = false;
    // The handlers are copied first because one may unsubscribe while it runs, which changes the
    // set being walked.
    for (const handler of [...this.handlers]) handler();
  }
  get listening() {
    return this.handlers.size;
  }
}

describe('sending once the keyboard is out of the way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once when the keyboard is hidden', () => {
    const keyboard = new FakeKeyboard();
    keyboard.visible = false;
    const run = jest.fn();
    runWhenKeyboardHidden(run, keyboard);
    expect(run).toHaveBeenCalledTimes(1);
    expect(keyboard.dismissed).toBe(0);
  });

  it('runs when the keyboard reports that it has hidden, and not again when the wait ends', () => {
    const keyboard = new FakeKeyboard();
    const run = jest.fn();
    runWhenKeyboardHidden(run, keyboard);
    expect(keyboard.dismissed).toBe(1);
    expect(run).not.toHaveBeenCalled();
    keyboard.hide();
    expect(run).toHaveBeenCalledTimes(1);
    // Twice the wait goes by, so a timer left running after the report would show up as a second
    // call.
    jest.advanceTimersByTime(KEYBOARD_HIDE_WAIT * 2);
    expect(run).toHaveBeenCalledTimes(1);
    expect(keyboard.listening).toBe(0);
  });

  it('runs after the wait where the keyboard never reports it, and not again on a late report', () => {
    const keyboard = new FakeKeyboard();
    const run = jest.fn();
    runWhenKeyboardHidden(run, keyboard);
    // One millisecond short of the wait nothing may have run; the next step of 1 ms lands exactly
    // on it.
    jest.advanceTimersByTime(KEYBOARD_HIDE_WAIT - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(keyboard.listening).toBe(0);
    keyboard.hide();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('the feedback request', () => {
  // The form's own spot wins over one already in the meta: 'other' becomes 'catalog', while the
  // remaining fields are kept.
  it.each([
    ['no meta', null, { feedbackSpot: 'catalog' }],
    [
      'a meta of its own',
      { feedbackPlanName: 'Start' },
      { feedbackPlanName: 'Start', feedbackSpot: 'catalog' },
    ],
    [
      'a meta with a spot',
      { feedbackSpot: 'other', feedbackGuideName: 'g' },
      { feedbackSpot: 'catalog', feedbackGuideName: 'g' },
    ],
  ])('with %s sends the spot in the meta', (_, meta, expected) => {
    expect(feedbackBody({ email: 'a@b.co', message: ' ', meta, spot: 'catalog' })).toEqual({
      email: 'a@b.co',
      message: ' ',
      meta: expected,
    });
  });

  it('fails with "No API" without a session', async () => {
    Session.current = undefined;
    await expect(sendFeedback({ email: 'a@b.co', message: 'm', spot: 'catalog' })).rejects.toThrow('No API');
  });
});

describe('the failure snackbar', () => {
  // With the keyboard up the inset does not count: 300 + 140 = 440 for both insets, 20 and 34.
  // With it down on ios the inset is added instead: 34 + 140 = 174.
  it.each([
    ['android', 20, 0, 180],
    ['android', 20, 300, 440],
    ['ios', 34, 0, 174],
    ['ios', 34, 300, 440],
    ['web', 0, 0, 140],
  ])('on %s with inset %d and keyboard %d sits %d above the bottom', (os, inset, keyboard, expected) => {
    expect(errorSnackbarBottom(os, inset, keyboard)).toBe(expected);
  });
});
