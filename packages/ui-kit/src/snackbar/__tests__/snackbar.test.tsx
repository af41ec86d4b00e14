/*
 * Exercises the snackbar from its style helper and card up to the mounted host, with toasts
 * travelling through one shared queue. A show call puts a toast in, a rendered host draws it, and
 * a timer, swipe, accessibility action or button takes it out. Because the queue is a single
 * instance that outlives a test, every test starts with a new manual timer and ends by emptying
 * the queue. Changes made while a host is mounted run inside act, so the screen is up to date when
 * the assertions read it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';
import { UIIcon } from '#kit/icons/UIIcon';
import { UIIcons } from '#kit/icons/UIIcons';
import { KeyboardHeightSlot } from '#kit/modals/useAnimatedKeyboard';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import * as gestureLibrary from '#kit/gestures/gestureLibrary';
import { isDismissSwipe, SnackbarHost } from '../SnackbarHost';
import { snackbarContainerStyle } from '../snackbarContainerStyle';
import { SnackbarQueue } from '../SnackbarQueue';
import type { SnackbarTimer } from '../SnackbarTimer';
import { UISnackbar } from '../UISnackbar';
import { UISnackbarPredefinedIcons } from '../UISnackbarPredefinedIcons';
import { snackbarKeyboardBottom, useSnackbarKeyboardAvoidance } from '../useSnackbarKeyboardAvoidance';
import { UISnackbarProviderTemplate } from '../UISnackbarProviderTemplate';

const { background, content } = testKitTheme.colors;

/** A timer that runs its callbacks only when the test says so, and knows each one's delay. */
class ManualTimer implements SnackbarTimer {
  /**
   * Entries stay in insertion order, so the delays read back in the order the toasts were shown.
   */
  pending = new Map<number, { callback: () => void; ms: number }>();
  private next = 1;
  /**
   * Only records the callback. Handles count up from 1, so none is falsy and a cleared one is not
   * used again.
   */
  setTimeout(callback: () => void, ms: number) {
    const handle = this.next++;
    this.pending.set(handle, { callback, ms });
    return handle;
  }
  /**
   * Deleting a handle that has already fired or was never given does nothing, so the size of the
   * map is the number of timers neither fired nor cleared.
   */
  clearTimeout(handle: unknown) {
    this.pending.delete(handle as number);
  }
  /**
   * The entries are copied out and the map emptied before any callback runs. A callback that sets
   * a new timer therefore leaves it pending for the next call, and one that clears its own handle
   * finds nothing to delete.
   */
  fireAll() {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const { callback } of due) callback();
  }
}

let timer: ManualTimer;
const queue = SnackbarQueue.instance;
// A new timer has no pending entries, so a later check that none are left speaks only of the
// toasts shown by that test.
beforeEach(() => {
  initializeKitForTest();
  timer = new ManualTimer();
  queue.setTimer(timer);
});
// Clearing runs under act in case a host is still mounted and re-renders as its toasts go.
afterEach(() => {
  act(() => queue.clear());
  UIService.reset();
  KeyboardHeightSlot.instance.reset();
});

/**
 * Matches the start of the accessibility label, which is the title alone or the title, a comma and
 * the subtitle. The title goes into the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const containerOf = (title: string) =>
  StyleSheet.flatten(screen.getByLabelText(new RegExp(`^${title}`)).props.style);

describe('snackbar container style', () => {
  // The gap faces the next toast: below a top toast, above a bottom one. Without an offset no
  // distance is set, so a gap of 12 gives marginBottom 12 alone. The caller's style comes last in
  // the list, which is why its bottom of 300 wins over the offset of 40.
  it.each([
    ['top with offset 60', { position: 'top' as const, offset: 60 }, { marginBottom: 8, top: 60 }],
    ['top with a gap of 12', { position: 'top' as const, gap: 12 }, { marginBottom: 12 }],
    ['bottom with offset 40', { position: 'bottom' as const, offset: 40 }, { marginTop: 8, bottom: 40 }],
    [
      'bottom whose style sets the bottom',
      { position: 'bottom' as const, offset: 40, containerStyle: { bottom: 300 } },
      { marginTop: 8, bottom: 300 },
    ],
    ['no position, as bottom', { offset: 10 }, { marginTop: 8, bottom: 10 }],
  ])('%s', (_, params, expected) => {
    expect(StyleSheet.flatten(snackbarContainerStyle({ title: 't', ...params }) as object)).toEqual(expected);
  });
});

describe('UISnackbar card', () => {
  it('draws the title alone when the subtitle is empty, without icon space', () => {
    render(<UISnackbar title="Saved" subtitle="" />);
    expect(screen.getByText('Saved')).toBeTruthy();
    // An empty text element would match here, so null shows that the subtitle is left out
    // altogether and not drawn without words.
    expect(screen.queryByText('')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(UIIcon)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('snackbar-card').props.style)).toMatchObject({
      backgroundColor: background.snackbar,
      borderRadius: 20,
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 8,
    });
  });

  it.each([
    [UISnackbarPredefinedIcons.ERROR, UIIcons.UISnackbarError, content.error],
    [UISnackbarPredefinedIcons.SUCCESS, UIIcons.UISnackbarSuccess, content.success],
    [UISnackbarPredefinedIcons.WARNING, UIIcons.UISnackbarWarning, content.warning],
  ])('draws the %s icon tinted', (icon, source, tint) => {
    render(<UISnackbar title="t" subtitle="details" icon={icon} />);
    expect(screen.UNSAFE_getByType(UIIcon).props).toMatchObject({ source, tintColor: tint, size: 'small' });
    expect(StyleSheet.flatten(screen.getByText('details').props.style)).toMatchObject({
      fontSize: 12,
      color: content.white,
    });
    expect(StyleSheet.flatten(screen.getByText('t').props.style)).toMatchObject({
      fontSize: 13,
      fontFamily: 'Inter-SemiBold',
    });
  });
});

describe('the snackbar host', () => {
  // The 60 belongs to the toast's own container while the host column stays at top 0, so the shift
  // counts from the window's edge.
  it('shows a top toast 60 from the top with 8 free below it', () => {
    render(<UISnackbarProviderTemplate />);
    act(() => UISnackbar.show({ title: 'Sent', position: 'top', offset: 60 }));
    expect(containerOf('Sent')).toMatchObject({ top: 60, marginBottom: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('snackbar-host-top').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
    });
    // Throws when the toast is not beneath the top column, so this checks which column it was put
    // in, not just that it was drawn.
    expect(screen.getByTestId('snackbar-host-top').findByProps({ accessibilityLabel: 'Sent' })).toBeTruthy();
  });

  it("lets a bottom toast's container style override its offset", () => {
    render(<UISnackbarProviderTemplate />);
    act(() =>
      UISnackbar.show({ title: 'Oops', position: 'bottom', offset: 40, containerStyle: { bottom: 120 } }),
    );
    expect(containerOf('Oops')).toMatchObject({ bottom: 120, marginTop: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('snackbar-host-bottom').props.style)).toMatchObject({
      bottom: 0,
    });
  });

  it('shows several toasts at once and removes each after 5000 ms', () => {
    render(<UISnackbarProviderTemplate />);
    act(() => {
      UISnackbar.show({ title: 'One', position: 'top' });
      UISnackbar.show({ title: 'Two', position: 'bottom', subtitle: 'more' });
    });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByLabelText('Two, more')).toBeTruthy();
    // One timer per toast, each with its own delay; neither waits for the other.
    expect([...timer.pending.values()].map((entry) => entry.ms)).toEqual([5000, 5000]);
    act(() => timer.fireAll());
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
  });

  // No act is needed around the call, as no host is mounted yet. The queue holds the toast until
  // one renders.
  it('is shown when the host mounts after the call', () => {
    UISnackbar.show({ title: 'Early', position: 'top' });
    render(<UISnackbarProviderTemplate />);
    expect(screen.getByText('Early')).toBeTruthy();
  });

  // Distance alone is enough at -60 with no velocity. A short drag of -20 needs speed as well:
  // -1000 dismisses, -100 does not. A drag that ends to the right stays even when its velocity
  // points left, as 30 with -2000 shows.
  it.each([
    [-80, 0, true],
    [-60, 0, true],
    [-20, -1000, true],
    [-20, -100, false],
    [40, 0, false],
    [30, -2000, false],
  ])('a swipe ending at %d with velocity %d dismisses: %s', (translationX, velocityX, dismisses) => {
    expect(isDismissSwipe(translationX, velocityX)).toBe(dismisses);
  });

  it('removes a toast swiped to the left and stops its timer', async () => {
    // The library has to be loaded before the toast is shown, since a toast drawn without it has
    // no swipe gesture to find.
    await gestureLibrary.loadGestureLibrary();
    render(<SnackbarHost />);
    // The gesture's test id contains the toast's id, so the toast is shown through the queue,
    // whose show returns it.
    let id = 0;
    act(() => {
      id = queue.show({ title: 'Swipe me', position: 'bottom' });
    });
    // The drag ends at -90, past the -60 that dismisses even at rest, so the slow velocity of -100
    // does not matter.
    act(() =>
      fireGestureHandler(getByGestureTestId(`snackbar-swipe-${id}`), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -40, velocityX: -100 },
        { state: State.END, translationX: -90, velocityX: -100 },
      ]),
    );
    // The gesture hands the dismissal back to the JS side in a microtask.
    await act(async () => {});
    expect(screen.queryByText('Swipe me')).toBeNull();
    // The timers were not fired, so an empty map means the dismissal itself cleared the toast's
    // timer.
    expect(timer.pending.size).toBe(0);
  });

  it('keeps a toast swiped only a little', async () => {
    await gestureLibrary.loadGestureLibrary();
    render(<SnackbarHost />);
    let id = 0;
    act(() => {
      id = queue.show({ title: 'Stay', position: 'bottom' });
    });
    // Ends at -20 with a velocity of -50, slower than the -100 that already fails to dismiss at
    // that distance.
    act(() =>
      fireGestureHandler(getByGestureTestId(`snackbar-swipe-${id}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -20 },
        { state: State.END, translationX: -20, velocityX: -50 },
      ]),
    );
    // Lets any dismissal waiting in a microtask run first. Without this the toast would still be
    // on screen simply because its removal had not happened yet.
    await act(async () => {});
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('draws a toast shown before the gesture library has come at once, without the swipe; later ones swipe', async () => {
    jest.spyOn(gestureLibrary, 'loadedGestureLibrary').mockReturnValue(undefined);
    // The promise's executor runs as soon as the promise is built, so this placeholder is already
    // replaced by the real resolver before the host renders.
    let arrive = () => {};
    const load = jest
      .spyOn(gestureLibrary, 'loadGestureLibrary')
      .mockReturnValue(
        new Promise(
          (resolve) => (arrive = () => resolve(jest.requireActual('react-native-gesture-handler'))),
        ),
      );
    render(<SnackbarHost />);
    let first = 0;
    act(() => {
      first = queue.show({ title: 'Early', position: 'bottom' });
    });
    expect(screen.getByText('Early')).toBeTruthy();
    // Looking up an unregistered gesture throws, which is how the missing swipe is recognised.
    expect(() => getByGestureTestId(`snackbar-swipe-${first}`)).toThrow();
    expect(load).toHaveBeenCalledTimes(1);

    // Restoring first lets the later toast meet the real library functions. The promise already
    // handed out is still the mocked one, so arrive has to settle it.
    jest.restoreAllMocks();
    await act(async () => {
      arrive();
      await gestureLibrary.loadGestureLibrary();
    });
    let second = 0;
    act(() => {
      second = queue.show({ title: 'Later', position: 'bottom' });
    });
    expect(getByGestureTestId(`snackbar-swipe-${second}`)).toBeTruthy();
    // The first toast must survive the library's arrival and not vanish when the later ones gain
    // their swipe.
    expect(screen.getByText('Early')).toBeTruthy();
  });

  it('dismisses by the accessibility escape action', () => {
    render(<SnackbarHost />);
    act(() => UISnackbar.show({ title: 'Read', position: 'top' }));
    const toast = screen.getByLabelText('Read');
    expect(toast.props.accessibilityRole).toBe('alert');
    // fireEvent does its own act, so the removal is rendered before the next line looks.
    fireEvent(toast, 'accessibilityAction', { nativeEvent: { actionName: 'escape' } });
    expect(screen.queryByText('Read')).toBeNull();
  });

  it.each([
    [
      'its button',
      (toast: ReturnType<typeof screen.getByLabelText>) =>
        fireEvent.press(toast.findByProps({ testID: 'snackbar-action' })),
    ],
    [
      'the accessibility activate action',
      (toast: ReturnType<typeof screen.getByLabelText>) =>
        fireEvent(toast, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
  ])('runs its action once by %s, gone first with its timer stopped', (_, press) => {
    render(<SnackbarHost />);
    const seen: string[] = [];
    act(() =>
      UISnackbar.show({
        title: 'Not opened',
        position: 'bottom',
        action: {
          label: 'Retry',
          // Reads the queue at the moment the action runs: an empty queue records 'gone', so the
          // toast was removed before its callback. The single entry expected in the list also
          // proves that the callback ran once.
          onPress: () => seen.push(queue.getToasts().length ? 'shown' : 'gone'),
        },
      }),
    );
    const toast = screen.getByLabelText('Not opened');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    act(() => press(toast));
    expect(seen).toEqual(['gone']);
    expect(screen.queryByText('Not opened')).toBeNull();
    expect(timer.pending.size).toBe(0);
  });

  it('draws no button without an action', () => {
    render(<SnackbarHost />);
    act(() => UISnackbar.show({ title: 'Plain', position: 'bottom' }));
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
    // With no action to run, activating must leave the toast in place and not dismiss it.
    fireEvent(screen.getByLabelText('Plain'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});

describe('keyboard avoidance of a bottom snackbar', () => {
  // The result is the larger of a resting place and the keyboard plus the offset. Android adds the
  // offset to the inset: 24 + 8 = 32 when closed, and 300 + 8 = 308 when open. iOS rests on the
  // inset alone, so a keyboard of 10 gives 18, which loses to 34.
  it.each([
    ['android', 24, 0, 8, 32],
    ['android', 24, 300, 8, 308],
    ['ios', 34, 0, 8, 34],
    ['ios', 34, 300, 8, 308],
    ['ios', 34, 10, 8, 34],
  ])(
    'on %s with inset %d and keyboard %d, offset %d, sits %d from the bottom',
    (os, inset, keyboard, offset, bottom) => {
      expect(snackbarKeyboardBottom(os, inset, keyboard, offset)).toBe(bottom);
    },
  );

  it('follows the keyboard with the default offset of 8', () => {
    jest.useFakeTimers();
    const os = Platform.OS;
    Platform.OS = 'android';
    const keyboard = makeMutable(0);
    // The source is in place before the hook renders, so the test drives the keyboard's height by
    // writing to this value.
    KeyboardHeightSlot.instance.setSource(() => ({ height: keyboard }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, bottom: 24, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 390, height: 900 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
    // Platform.OS and the fake timers are global, so they are put back even when an expectation
    // throws; otherwise later tests would run as Android.
    try {
      const { result } = renderHook(() => useSnackbarKeyboardAvoidance(), { wrapper });
      render(<SnackbarHost />);
      // The hook lives in its own tree. Its animated style reaches the host through the queue as
      // an ordinary container style.
      act(() => UISnackbar.show({ title: 'Up', position: 'bottom', containerStyle: result.current }));
      const toast = () => currentStyle(screen.getByLabelText('Up'));
      expect(toast().bottom).toBe(32);
      // Advancing 20 ms lets an animation frame pass so the style is worked out again: 300 + 8 =
      // 308, up from 24 + 8 = 32.
      act(() => {
        keyboard.value = 300;
        jest.advanceTimersByTime(20);
      });
      expect(toast().bottom).toBe(308);
    } finally {
      Platform.OS = os;
      jest.useRealTimers();
    }
  });
});
