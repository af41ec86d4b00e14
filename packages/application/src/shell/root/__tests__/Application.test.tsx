import { CommonActions, DefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { CrashReporting, DisabledCrashReporter, MemoryCrashReporter } from '@tavrel/core';
import * as Font from 'expo-font';
import { Linking } from 'react-native';
import { initializeScreenKit } from '../../../hooks/__tests__/helpers/screenTheme';
import { currentRootCrashHooks } from '../../../modules/crash-reporter/currentRootCrashHooks';
import type { MemoryRootCrashHooks } from '../../../modules/crash-reporter/MemoryRootCrashHooks';
import { SentryCrashReporter, type SentryModule } from '../../../modules/crash-reporter/SentryCrashReporter';
import { MemorySplashScreen } from '../../../modules/splash/MemorySplashScreen';
import { TavrelSplashScreenModule } from '../../../modules/splash/TavrelSplashScreenModule';
import { screenRegistry } from '../../../registry/screenRegistry';
import { Text } from '@tavrel/ui';
import { NavigationService } from '../../../navigation/NavigationService';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '../../../navigation/routes';
import { type ApplicationLoadResult, applicationService } from '../../service/ApplicationService';
import { Application } from '../Application';
import { registerAnyTokenTheme } from '../../../__tests__/helpers/registerTestTheme';

// The native provider waits for the device's insets, which never come under Jest.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

const SCHEME = 'tavrelkorrin://';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the root component', () => {
  let splash: MemorySplashScreen;
  let load: ReturnType<typeof deferred<ApplicationLoadResult>>;
  let loads: number;

  beforeAll(() => {
    initializeScreenKit();
    registerAnyTokenTheme();
    screenRegistry.register(ROOT_ROUTES.AUTHENTICATION, () => <Text>sign-in screen</Text>);
  });

  beforeEach(() => {
    splash = new MemorySplashScreen();
    TavrelSplashScreenModule.use(splash);
    CrashReporting.use(new DisabledCrashReporter());
    applicationService.navigationService = new NavigationService(
      DefaultTheme,
      { createTabs: () => [] } as never,
      SCHEME,
    );
    load = deferred<ApplicationLoadResult>();
    loads = 0;
    jest.spyOn(applicationService, '_loadContent').mockImplementation(() => {
      loads += 1;
      return load.promise;
    });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });

  afterEach(() => jest.restoreAllMocks());

  const hides = () => splash.calls.filter((call) => call.name === 'hide').length;

  it('keeps the splash while the start-up runs and hides it once when the first screen is ready', async () => {
    const view = render(<Application />);
    await act(async () => {});
    // The start-up has not answered: nothing is drawn, so no container can report ready.
    expect(view.toJSON()).toBeNull();
    expect(hides()).toBe(0);

    await act(async () => load.resolve({ error: true }));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(hides()).toBe(1);

    view.rerender(<Application />);
    await act(async () => {});
    expect(hides()).toBe(1);
    expect(loads).toBe(1);
  });

  it('reports a first state that cannot be worked out and opens the sign-in instead of staying blank', async () => {
    const reporter = new MemoryCrashReporter();
    CrashReporting.use(reporter);
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValueOnce(new Error('no launch address'));
    render(<Application />);
    await act(async () => load.resolve({ authorized: true, error: false, needSetup: false }));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(reporter.exceptions).toEqual([
      { error: new Error('no launch address'), extras: { spot: 'initial_navigation_state' } },
    ]);
    expect(hides()).toBe(1);
  });

  it.each<[string, Error | null]>([
    ['load', null],
    ['fail to load', new Error('no font file')],
  ])('draws nothing until the typefaces %s', async (_case, error) => {
    const useFonts = Font.useFonts as jest.Mock;
    useFonts.mockReturnValue([false, null]);
    try {
      const view = render(<Application />);
      await act(async () => load.resolve({ error: true }));
      expect(view.toJSON()).toBeNull();
      expect(hides()).toBe(0);

      useFonts.mockReturnValue([error === null, error]);
      view.rerender(<Application />);
      expect(await screen.findByText('sign-in screen')).toBeTruthy();
      expect(hides()).toBe(1);
    } finally {
      useFonts.mockReturnValue([true, null]);
    }
  });

  it('is wrapped by the recorder and tells it every screen change by route name only', async () => {
    const hooks = currentRootCrashHooks() as MemoryRootCrashHooks;
    const before = hooks.breadcrumbs.length;
    render(<Application />);
    await act(async () => load.resolve({ error: true }));
    await screen.findByText('sign-in screen');
    expect(hooks.mountedRoots).toContain('ApplicationRoot');

    const navigator = applicationService.navigationService!.navigator;
    await act(async () => {
      navigator.dispatch(
        CommonActions.navigate(ONBOARDING_ROUTES.SETUP, { key: 'fitness', email: 'ann@example.test' }),
      );
    });
    // Setting parameters keeps the screen: no move.
    await act(async () => navigator.dispatch(CommonActions.setParams({ requestToken: 'r-1' })));
    await act(async () => navigator.goBack());
    const seen = hooks.breadcrumbs.slice(before);
    expect(seen.map((crumb) => crumb.data)).toEqual([
      { to: ROOT_ROUTES.AUTHENTICATION },
      { from: ROOT_ROUTES.AUTHENTICATION, to: ONBOARDING_ROUTES.SETUP },
      { from: ONBOARDING_ROUTES.SETUP, to: ROOT_ROUTES.AUTHENTICATION },
    ]);
    expect(hooks.currentRoute).toBe(ROOT_ROUTES.AUTHENTICATION);
    expect(JSON.stringify(seen)).not.toMatch(/ann@example|r-1|fitness/);
  });

  it("uses the SDK's wrapper and registers the container with its navigation integration", async () => {
    const wrapped: unknown[] = [];
    const containers: unknown[] = [];
    const sentry = {
      init: () => undefined,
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
    CrashReporting.use(reporter);

    render(<Application />);
    await act(async () => load.resolve({ error: true }));
    await screen.findByText('sign-in screen');
    expect(wrapped).toHaveLength(1);
    expect(containers).toEqual([applicationService.navigationService!.navigator]);
  });
});
