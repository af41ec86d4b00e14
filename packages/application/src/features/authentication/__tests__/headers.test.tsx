/*
 * Renders the two authentication header bars against a fake navigation and checks what they show
 * and do. The tests move focus, time and the auth service's loading state by hand, then read the
 * rendered tree or the recording doubles for haptics, analytics and support chat. Those doubles
 * are installed on shared singletons before each test, so a header must be rendered after them.
 * Cases common to both bars run once per header; the tooltip and the support chat belong to
 * LoginHeader alone.
 */
import { Logger, type TimerHandle } from '@tavrel/core';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { HapticStyle, MemoryHaptics, UIHaptics, type UIKitTheme, UIService } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { plainKitTheme } from '#app/__tests__/helpers/plainKitTheme';
import { Assets } from '#app/assets/Assets';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { AuthHeader } from '../headers/AuthHeader';
import type { AuthHeaderNavigation } from '../headers/AuthHeaderProps';
import { LoginHeader } from '../headers/LoginHeader';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { MemorySupportChat } from '#app/modules/analytics/ports/MemorySupportChat';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { RecordingAnalytics } from '#app/modules/auth/__tests__/helpers/authWorld';

const primary = '#123456';
/**
 * The proxy answers any content colour other than primary with grey, so a tint equal to the
 * primary value can only have come from that one key.
 */
const kitTheme = {
  ...plainKitTheme,
  colors: {
    ...plainKitTheme.colors,
    content: new Proxy({}, { get: (_target, key) => (key === 'primary' ? primary : '#808080') }),
  },
} as UIKitTheme;

/**
 * Giving the provider its initial metrics lets it render the children at once; without them it
 * would wait for a native measurement that does not come in a test.
 */
function Insets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 30, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 900 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** A screen's navigation whose focus the test moves. */
class FakeNavigation implements AuthHeaderNavigation {
  goBack = jest.fn();
  /**
   * Starts focused, so a header rendered with a new instance finds its screen already in focus
   * without a focus event.
   */
  focused = true;
  private readonly listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };

  isFocused(): boolean {
    return this.focused;
  }

  /**
   * Returns the function that unsubscribes, as the real navigation does; a header that forgets to
   * call it shows up in listenerCount.
   */
  addListener(type: 'focus' | 'blur', callback: () => void): () => void {
    this.listeners[type].add(callback);
    return () => this.listeners[type].delete(callback);
  }

  get listenerCount(): number {
    return this.listeners.focus.size + this.listeners.blur.size;
  }

  /**
   * The flag changes before the listeners run, so one that asks isFocused gets the new state.
   * Running them inside act applies the resulting renders before the test goes on.
   */
  focus(): void {
    this.focused = true;
    act(() => this.listeners.focus.forEach((listener) => listener()));
  }

  blur(): void {
    this.focused = false;
    act(() => this.listeners.blur.forEach((listener) => listener()));
  }
}

// The stack hands its header bars its own header properties.
void ([AuthHeader, LoginHeader] satisfies ((props: NativeStackHeaderProps) => unknown)[]);

let analytics: RecordingAnalytics;
let haptics: MemoryHaptics;

beforeEach(() => {
  // The translation functions return the id they are given, so tests look texts up by id, such as
  // tooltip.need_help.
  UIService.initialize({
    translationsService: { s: (id) => id, f: (id) => id, p: (id) => id },
    assetsService: { getAsset: async () => undefined },
  });
  UIService.theme.setTheme({ ui_kit: kitTheme });
  // New recorders for each test let the assertions compare whole lists without calls left over
  // from an earlier one.
  analytics = new RecordingAnalytics();
  AuthService.instance.metrics = analytics;
  AuthService.instance.logger = new Logger({ scope: 'AuthService', output: () => undefined });
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
});
// The trees are unmounted first, while the kit's service is still initialised, and real timers
// return even if a test failed halfway.
afterEach(() => {
  cleanup();
  UIService.reset();
  jest.useRealTimers();
});

/**
 * A function rather than a stored element, so each use reads the button's current props after a
 * render.
 */
const back = () => screen.getByRole('button', { name: 'Back' });
const help = () => screen.getByRole('button', { name: 'Need help' });

describe.each([
  ['AuthHeader', AuthHeader],
  ['LoginHeader', LoginHeader],
])('%s', (_name, Header) => {
  // Only a non-empty string counts as a title. A function, which the stack's options also allow,
  // is not called for one, and an empty string leaves the title element out altogether.
  it.each([
    ['a non-empty string', 'Log in', 'Log in'],
    ['missing', undefined, undefined],
    ['empty', '', undefined],
    ['not a string', () => null, undefined],
  ])('shows the title when it is %s', (_case, headerTitle, shown) => {
    render(<Header navigation={new FakeNavigation()} options={{ headerTitle }} />, { wrapper: Insets });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('navigation-bar-title')).toBeNull();
  });

  it('goes back one screen, but not while the service is busy', () => {
    jest.useFakeTimers();
    // The kit's buttons drop presses that follow one another within their debounce.
    const nextPress = () => act(() => jest.advanceTimersByTime(2000));
    const navigation = new FakeNavigation();
    render(<Header navigation={navigation} options={{}} />, { wrapper: Insets });
    expect(back().props.accessibilityState).toMatchObject({ disabled: false });

    // The state is set inside act so that the header has rendered again, with its button disabled,
    // before the press.
    act(() => AuthService.instance.setLoading(true));
    fireEvent.press(back());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(back().props.accessibilityState).toMatchObject({ disabled: true });

    // Besides enabling the button for the second half, this puts the shared service back to idle,
    // which the teardown does not do.
    act(() => AuthService.instance.setLoading(false));
    nextPress();
    fireEvent.press(back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('LoginHeader', () => {
  it('shows its help button tinted in the primary content colour', () => {
    render(<LoginHeader navigation={new FakeNavigation()} options={{}} />, { wrapper: Insets });
    // The search goes by image source and keeps only nodes with a tint. If none matches, the
    // optional access below yields undefined and the comparison fails.
    const icon = screen.UNSAFE_root.findAll(
      (node) => node.props.source === Assets.SupportHelp && node.props.tintColor !== undefined,
    );
    expect(icon[0]?.props.tintColor).toBe(primary);
  });

  describe('the need-help tooltip', () => {
    // Fake timers have to be in place before the header renders, or its delay would run on the
    // real clock.
    beforeEach(() => jest.useFakeTimers());
    const tooltip = () => screen.queryByTestId('need-help-tooltip');

    it('shows 1000 ms after the screen gains the focus and hides when it loses it', () => {
      const navigation = new FakeNavigation();
      render(<LoginHeader navigation={navigation} options={{}} />, { wrapper: Insets });
      // The two steps of 999 ms and 1 ms pin the delay to exactly 1000 ms: nothing yet at 999,
      // shown at 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(tooltip()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(tooltip()).not.toBeNull();
      expect(screen.getByText('tooltip.need_help')).toBeTruthy();

      navigation.blur();
      expect(tooltip()).toBeNull();
    });

    it('never shows when the screen is left sooner, and shows 1000 ms after coming back', () => {
      const navigation = new FakeNavigation();
      render(<LoginHeader navigation={navigation} options={{}} />, { wrapper: Insets });
      // Leaving at 500 ms must cancel the wait, not merely pause it. By the check 5500 ms have
      // passed in total, far beyond the delay, and still nothing shows.
      act(() => jest.advanceTimersByTime(500));
      navigation.blur();
      act(() => jest.advanceTimersByTime(5000));
      expect(tooltip()).toBeNull();

      navigation.focus();
      // The count starts afresh on return: the 500 ms spent earlier are not credited, so 999 ms is
      // still too soon.
      act(() => jest.advanceTimersByTime(999));
      expect(tooltip()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(tooltip()).not.toBeNull();
    });

    it('stays when the help button is pressed, and leaves no timer or listener behind when removed', () => {
      PlatformHandles.instance.use({ intercom: new MemorySupportChat() });
      const service = AuthService.instance;
      const clock = service.clock;
      const pending = new Set<TimerHandle>();
      // Wraps the service's clock to keep the set of timers that have neither fired nor been
      // cancelled. It has to be swapped in before the render, so that the header's first timer is
      // already tracked.
      service.clock = {
        ...clock,
        setTimeout: (callback, ms) => {
          // The callback can refer to the handle because it runs only later, once the constant has
          // been assigned.
          const handle: TimerHandle = clock.setTimeout(() => {
            pending.delete(handle);
            callback();
          }, ms);
          pending.add(handle);
          return handle;
        },
        // Deleting a handle that has already fired does nothing, so a late cancel cannot upset the
        // count.
        clearTimeout: (handle) => {
          pending.delete(handle);
          clock.clearTimeout(handle);
        },
      };
      const navigation = new FakeNavigation();
      const { unmount } = render(<LoginHeader navigation={navigation} options={{}} />, { wrapper: Insets });
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(help());
      expect(tooltip()).not.toBeNull();

      // Losing and regaining focus starts a new wait. Unmounting while that one timer is pending
      // is the point of the test: an idle header would pass even without any clean-up.
      navigation.blur();
      navigation.focus();
      expect(pending.size).toBe(1);
      unmount();
      // The shared service gets its own clock back before the last two checks, so a failure in
      // them does not leave the wrapper in place for later tests.
      service.clock = clock;
      expect(navigation.listenerCount).toBe(0);
      expect(pending.size).toBe(0);
    });
  });

  describe('need help', () => {
    const operations = (chat: MemorySupportChat) => chat.calls.map((call) => call.operation);

    // The chat is installed before the render and the press. The async act lets the handler's
    // awaited chat calls settle, so callers can check the recorded operations straight away.
    async function pressHelp(chat: MemorySupportChat) {
      PlatformHandles.instance.use({ intercom: chat });
      render(<LoginHeader navigation={new FakeNavigation()} options={{}} />, { wrapper: Insets });
      await act(async () => {
        fireEvent.press(help());
      });
    }

    it('logs in an unidentified user, presents the messenger and records the support view', async () => {
      const chat = new MemorySupportChat();
      await pressHelp(chat);
      expect(haptics.impacts).toEqual([HapticStyle.Light]);
      // The order matters: the chat is asked for its login state first, and the anonymous login
      // has to come before the messenger is presented.
      expect(operations(chat)).toEqual(['isUserLoggedIn', 'loginUnidentifiedUser', 'present']);
      expect(chat.presented).toEqual([{ kind: 'messenger' }]);
      expect(analytics.actions).toEqual([{ name: ActionEvents.needHelp, data: { spot: 'login' } }]);
      expect(analytics.views).toEqual([{ name: ViewEvents.contactSupport, data: { source: 'login' } }]);
    });

    it('presents at once when a user is already logged in to the chat', async () => {
      const chat = new MemorySupportChat();
      await chat.loginUserWithUserAttributes({ userId: 'user-1' });
      // The preparatory login is itself recorded, so the list is emptied to leave only what the
      // press causes.
      chat.calls.length = 0;
      await pressHelp(chat);
      expect(operations(chat)).toEqual(['isUserLoggedIn', 'present']);
    });

    it('records no support view when the messenger was not presented', async () => {
      const chat = new MemorySupportChat();
      // The replacement reports failure by returning false rather than throwing. The press is
      // still recorded as an action, but the view depends on the messenger having really opened.
      chat.present = async () => false;
      await pressHelp(chat);
      expect(analytics.actions.map((action) => action.name)).toEqual([ActionEvents.needHelp]);
      expect(analytics.views).toEqual([]);
    });

    it('keeps a failing chat from the user', async () => {
      const chat = new MemorySupportChat();
      // The failure hits the first chat call, so neither the login nor the presentation follows,
      // and the error does not escape from the press.
      chat.failNext('isUserLoggedIn');
      await pressHelp(chat);
      expect(operations(chat)).toEqual(['isUserLoggedIn']);
      expect(analytics.views).toEqual([]);
    });
  });
});
