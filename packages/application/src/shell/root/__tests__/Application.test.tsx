/*
 * Mounts the root component with an in-memory splash, a start-up whose answer the case releases by
 * hand and a crash reporter that a case may swap, then checks the splash calls, the text drawn and
 * the routes in the navigation container. The services involved are shared singletons, so
 * `beforeEach` replaces them, and a case that needs another reporter or launch address sets it
 * before it calls `render`. The usual path is render, resolve `load` inside `act`, then wait for
 * the first screen's text; whatever is asserted before the resolve describes the waiting state.
 * The deep-link cases play one address both as the launch URL and as an event to a running
 * application, and expect the same routes from both.
 */
import { CommonActions, DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { CrashReporting, DisabledCrashReporter, MemoryCrashReporter } from '@tavrel/core';
import * as Font from 'expo-font';
import { Linking } from 'react-native';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { currentRootCrashHooks } from '#app/modules/crash-reporter/currentRootCrashHooks';
import type { MemoryRootCrashHooks } from '#app/modules/crash-reporter/MemoryRootCrashHooks';
import { SentryCrashReporter, type SentryModule } from '#app/modules/crash-reporter/SentryCrashReporter';
import { MemorySplashScreen } from '#app/modules/splash/MemorySplashScreen';
import { TavrelSplashScreenModule } from '#app/modules/splash/TavrelSplashScreenModule';
import { screenRegistry } from '#app/registry/screenRegistry';
import { Text } from '@tavrel/ui';
import { useArrivedGestureLibrary } from '@tavrel/ui-kit';
import { NavigationService } from '#app/navigation/NavigationService';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { type ApplicationLoadResult, applicationService } from '../../service/ApplicationService';
import { Application } from '../Application';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';

// The native provider waits for the device's insets, which never come under Jest.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The screens behind the routes are not what these cases look at: the routes the container holds are.
jest.mock('../../deeplinks/DeepLinkingLoader', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  DeepLinkingLoader: () => require('react').createElement(require('react-native').Text, null, 'link screen'),
}));
// Jest lifts `jest.mock` above the imports, so the factory has to require React itself instead of
// using a name imported in this file. `mountRoot` waits for this text after a signed-in start.
jest.mock('../../tabs/TabsStack', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  TabsStack: () => require('react').createElement(require('react-native').Text, null, 'tabs screen'),
}));

/**
 * Handed to the navigation service and put in front of every link below. The two must stay the
 * same, or the links would no longer match the service's prefix.
 */
const SCHEME = 'tavrelkorrin://';

/** A start-up that ended without a signed-in user: the sign-in screens open. */
const SIGNED_OUT: ApplicationLoadResult = { authorized: false, error: false, needSetup: true };

/**
 * Gives a promise together with the function that settles it, so a case decides when the start-up
 * answers. The promise executor runs synchronously, so `resolve` is already assigned when the
 * function returns; that is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the root component', () => {
  let splash: MemorySplashScreen;
  // The answer the next start-up waits for. A case that runs the start-up twice puts a new one
  // here before the second run.
  let load: ReturnType<typeof deferred<ApplicationLoadResult>>;
  // How many times the start-up was run, which tells a retry from a plain re-render.
  let loads: number;

  beforeAll(() => {
    initializeScreenKit();
    registerAnyTokenTheme();
    // The cases recognise a screen by its text, so these two strings must match the ones they
    // search for.
    screenRegistry.register(ROOT_ROUTES.AUTHENTICATION, () => <Text>sign-in screen</Text>);
    screenRegistry.register(ONBOARDING_ROUTES.SETUP, () => <Text>setup screen</Text>);
  });

  // Everything here is made anew for each case: recorded splash calls and the navigator's state
  // would otherwise run on from one case into the next.
  beforeEach(() => {
    splash = new MemorySplashScreen();
    TavrelSplashScreenModule.use(splash);
    CrashReporting.use(new DisabledCrashReporter());
    // The tabs factory can give an empty list because `TabsStack` is mocked above and draws its
    // own text.
    applicationService.navigationService = new NavigationService(
      DefaultTheme,
      { createTabs: () => [] } as never,
      SCHEME,
    );
    load = deferred<ApplicationLoadResult>();
    loads = 0;
    // The spy reads `load` when it is called, not when it is set up, so a case can replace the
    // variable between two start-ups.
    jest.spyOn(applicationService, '_loadContent').mockImplementation(() => {
      loads += 1;
      return load.promise;
    });
    // A launch without a link is the default. Cases that need an address or a failure set it over
    // this one before they render.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });

  afterEach(() => jest.restoreAllMocks());

  // A function and not a value, because `splash` is replaced before each case and its calls grow
  // during one.
  const hides = () => splash.calls.filter((call) => call.name === 'hide').length;

  it('keeps the splash while the start-up runs and hides it once when the first screen is ready', async () => {
    const view = render(<Application />);
    // An empty async `act` lets effects and settled promises run. Without it the checks below
    // could pass merely because nothing had had time to happen.
    await act(async () => {});
    // The start-up has not answered: nothing is drawn, so no container can report ready.
    expect(view.toJSON()).toBeNull();
    expect(hides()).toBe(0);

    await act(async () => load.resolve(SIGNED_OUT));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(hides()).toBe(1);

    // A second render of the same root must neither run the start-up again nor hide the splash
    // again, so both counters stay at 1.
    view.rerender(<Application />);
    await act(async () => {});
    expect(hides()).toBe(1);
    expect(loads).toBe(1);
  });

  it('on a device, has the gesture library ready while the start-up runs, before any screen draws', async () => {
    // `load` is never resolved in this case, so the library has to arrive without waiting for the
    // start-up's answer.
    render(<Application />);
    await act(async () => {});
    const { result } = renderHook(() => useArrivedGestureLibrary());
    expect(typeof result.current?.GestureDetector).toBe('function');
  });

  it('shows a failed start-up as an error with a retry, which runs the start-up again', async () => {
    render(<Application />);
    await act(async () => load.resolve({ error: true }));
    expect(await screen.findByTestId('startup-error')).toBeTruthy();
    expect(screen.queryByText('sign-in screen')).toBeNull();
    // The splash has to go for the error as well, or the retry could not be seen behind it.
    expect(hides()).toBe(1);

    // Must come before the press: the first promise is already settled with the error, and a retry
    // that got it again would fail at once.
    load = deferred<ApplicationLoadResult>();
    fireEvent.press(screen.getByTestId('startup-error-retry'));
    await act(async () => load.resolve(SIGNED_OUT));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(loads).toBe(2);
  });

  it('reports a first state that cannot be worked out and opens the sign-in instead of staying blank', async () => {
    const reporter = new MemoryCrashReporter();
    // Set before the render, because the failure happens while the first state is being worked
    // out.
    CrashReporting.use(reporter);
    // Only the first read rejects; a later one would get the null set in `beforeEach`.
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValueOnce(new Error('no launch address'));
    render(<Application />);
    // The start-up itself succeeds with a signed-in user, so the sign-in found below comes from
    // the failed address and not from the answer.
    await act(async () => load.resolve({ authorized: true, error: false, needSetup: false }));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(reporter.exceptions).toEqual([
      { error: new Error('no launch address'), extras: { spot: 'initial_navigation_state' } },
    ]);
    expect(hides()).toBe(1);
  });

  // Both endings must let the application draw: null stands for loaded typefaces, and an error
  // means it goes on without them.
  it.each<[string, Error | null]>([
    ['load', null],
    ['fail to load', new Error('no font file')],
  ])('draws nothing until the typefaces %s', async (_case, error) => {
    const useFonts = Font.useFonts as jest.Mock;
    useFonts.mockReturnValue([false, null]);
    try {
      const view = render(<Application />);
      // The start-up answers first, so the typefaces are the only thing still holding the screen
      // back.
      await act(async () => load.resolve(SIGNED_OUT));
      expect(view.toJSON()).toBeNull();
      expect(hides()).toBe(0);

      // Gives `[true, null]` for the loaded case and `[false, error]` for the failed one. Changing
      // what the mock returns causes no render, hence the `rerender` after it.
      useFonts.mockReturnValue([error === null, error]);
      view.rerender(<Application />);
      expect(await screen.findByText('sign-in screen')).toBeTruthy();
      expect(hides()).toBe(1);
    } finally {
      // The mock is shared with the later cases, which need loaded typefaces, so it is set back
      // even when an expectation above fails.
      useFonts.mockReturnValue([true, null]);
    }
  });

  it('is wrapped by the recorder and tells it every screen change by route name only', async () => {
    const hooks = currentRootCrashHooks() as MemoryRootCrashHooks;
    // The recorder is shared and may hold crumbs from earlier renders, so only those added after
    // this count are compared.
    const before = hooks.breadcrumbs.length;
    render(<Application />);
    await act(async () => load.resolve(SIGNED_OUT));
    await screen.findByText('sign-in screen');
    expect(hooks.mountedRoots).toContain('ApplicationRoot');

    const navigator = applicationService.navigationService!.navigator;
    await act(async () => {
      // The values passed here are there to be searched for at the end: none of them may turn up
      // in what the recorder was told.
      navigator.dispatch(
        CommonActions.navigate(ONBOARDING_ROUTES.SETUP, { key: 'fitness', email: 'ann@example.test' }),
      );
    });
    // Setting parameters keeps the screen: no move.
    await act(async () => navigator.dispatch(CommonActions.setParams({ requestToken: 'r-1' })));
    await act(async () => navigator.goBack());
    const seen = hooks.breadcrumbs.slice(before);
    // Three crumbs for four steps: the first screen, which has no `from`, the move to the setup
    // and the move back. The parameter change adds none.
    expect(seen.map((crumb) => crumb.data)).toEqual([
      { to: ROOT_ROUTES.AUTHENTICATION },
      { from: ROOT_ROUTES.AUTHENTICATION, to: ONBOARDING_ROUTES.SETUP },
      { from: ONBOARDING_ROUTES.SETUP, to: ROOT_ROUTES.AUTHENTICATION },
    ]);
    expect(hooks.currentRoute).toBe(ROOT_ROUTES.AUTHENTICATION);
    // Searches the whole crumbs and not just `data`, so a parameter value leaking through another
    // field fails too.
    expect(JSON.stringify(seen)).not.toMatch(/ann@example|r-1|fitness/);
  });

  it("uses the SDK's wrapper and registers the container with its navigation integration", async () => {
    const wrapped: unknown[] = [];
    const containers: unknown[] = [];
    const sentry = {
      init: () => undefined,
      // Returns the component it was given, so the root renders as usual while the call is
      // recorded.
      wrap: (Root: unknown) => {
        wrapped.push(Root);
        return Root;
      },
      reactNavigationIntegration: () => ({
        registerNavigationContainer: (container: unknown) => void containers.push(container),
      }),
    } as unknown as SentryModule;
    const reporter = new SentryCrashReporter(sentry);
    reporter.init({ dsn: 'https://key@sentry.test/1' });
    // The reporter must be in use before the render, since the root takes its wrapper and its
    // container registration from it.
    CrashReporting.use(reporter);

    render(<Application />);
    await act(async () => load.resolve(SIGNED_OUT));
    await screen.findByText('sign-in screen');
    expect(wrapped).toHaveLength(1);
    expect(containers).toEqual([applicationService.navigationService!.navigator]);
  });

  it('shows that another tab holds the store, with a way to try again, and draws no sign-in', async () => {
    const reload = jest.fn();
    const global = globalThis as { location?: unknown };
    const location = global.location;
    // The retry reloads the page through `location`, so a recording one is put in place and the
    // former value restored in `finally`.
    global.location = { reload };
    try {
      render(<Application />);
      await act(async () =>
        load.resolve({ authorized: false, error: false, needSetup: false, storeLocked: true }),
      );
      expect(await screen.findByTestId('store-locked')).toBeTruthy();
      // Hidden elements are included, so a sign-in mounted beneath the message would be found as
      // well.
      expect(screen.queryByText('sign-in screen', { includeHiddenElements: true })).toBeNull();
      // No container is mounted in this state, so the splash cannot wait for one to report ready;
      // it still has to be hidden once.
      expect(applicationService.navigationService!.navigator.isReady()).toBe(false);
      expect(hides()).toBe(1);

      fireEvent.press(screen.getByTestId('store-locked-retry'));
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      global.location = location;
    }
  });

  describe('takes only the deep-link route from an address, at launch and while running alike', () => {
    const signedOut: ApplicationLoadResult = { authorized: false, error: false, needSetup: true };
    const signedIn: ApplicationLoadResult = { authorized: true, error: false, needSetup: false };
    const reset = `${SCHEME}reset-password?email=a%40x.io&requestToken=t`;
    const routeNames = () =>
      applicationService.navigationService!.navigator.getRootState()?.routes.map((route) => route.name);

    /** Mounts the root with the start-up's answer and, when given, a launch address; gives the URL listener. */
    async function mountRoot(answer: ApplicationLoadResult, launch: string | null) {
      // The list belongs to one mount, so `send` reaches just the listeners that this mount added
      // and has not removed.
      const listeners: ((event: { url: string }) => void)[] = [];
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launch);
      jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: never) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      }) as never);
      const view = render(<Application />);
      await act(async () => load.resolve(answer));
      // Waits for the first route's screen even when a link covers it, which is why hidden
      // elements count. The `in` check is needed because a failed answer has no `authorized`
      // field.
      await screen.findByText(
        'authorized' in answer && answer.authorized ? 'tabs screen' : 'sign-in screen',
        {
          includeHiddenElements: true,
        },
      );
      return { view, send: (url: string) => act(() => listeners.forEach((listener) => listener({ url }))) };
    }

    it.each<[string, string, ApplicationLoadResult, string[]]>([
      ['Today', `${SCHEME}today`, signedOut, ['authentication']],
      ['Today', `${SCHEME}today`, signedIn, ['tabs']],
      ['the profile tab', `${SCHEME}profile`, signedOut, ['authentication']],
      ['the profile tab', `${SCHEME}profile`, signedIn, ['tabs']],
      ['the setup flow', `${SCHEME}onboarding_setup_flow`, signedOut, ['authentication']],
      ['the setup flow', `${SCHEME}onboarding_setup_flow`, signedIn, ['tabs']],
      ['the fasting tab', `${SCHEME}fasting`, signedOut, ['authentication']],
      ['the fasting tab', `${SCHEME}fasting`, signedIn, ['tabs']],
      ['a training link', `${SCHEME}fitness-plan/strong`, signedOut, ['authentication', 'deep-link']],
      ['a training link', `${SCHEME}fitness-plan/strong`, signedIn, ['tabs', 'deep-link']],
      ['a password-reset link', reset, signedOut, ['authentication', 'deep-link']],
      ['a password-reset link', reset, signedIn, ['tabs', 'deep-link']],
    ])('%s (%s), %j: %j', async (_name, url, answer, expected) => {
      const launched = await mountRoot(answer, url);
      expect(routeNames()).toEqual(expected);
      // Both runs share one navigation service, so the first container has to be gone before the
      // second is mounted.
      launched.view.unmount();

      // The first promise is already settled; a new one makes the second mount wait for its answer
      // as the first did.
      load = deferred<ApplicationLoadResult>();
      const running = await mountRoot(answer, null);
      await running.send(url);
      expect(routeNames()).toEqual(expected);
      if (expected.includes('deep-link')) {
        // The link processor gets the link's own values to judge.
        const link = applicationService.navigationService!.navigator.getRootState()!.routes.at(-1)!;
        expect(link.params).toEqual(
          url === reset ? { email: 'a@x.io', requestToken: 't' } : { planId: 'strong' },
        );
      }
    });

    it('a second link while one is open replaces its values, keeping one deep-link route', async () => {
      const running = await mountRoot(signedIn, null);
      // The first link puts `deep-link` on top with planId `strong`. The second changes that value
      // to `keto` and must not add a third route.
      await running.send(`${SCHEME}fitness-plan/strong`);
      await running.send(`${SCHEME}diet/keto`);
      const routes = applicationService.navigationService!.navigator.getRootState()!.routes;
      expect(routes.map((route) => route.name)).toEqual(['tabs', 'deep-link']);
      expect(routes[1]!.params).toEqual({ planId: 'keto' });
    });
  });
});
