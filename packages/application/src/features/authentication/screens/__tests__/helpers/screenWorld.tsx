/*
 * Builds the surroundings in which the authentication screens are tested: the real service and
 * `AuthStack` over a local backend, with in-memory versions of Apple sign-in and the mail
 * application. A test awaits `startScreenWorld`, calls `show` to draw, acts on the screen and then
 * reads what happened from the returned object. The service, the screens' slots, the snackbar
 * queue and the modal service are shared by the whole process, so `close` has to run after each
 * test. `settle` bridges the real time of sockets and the fake time of timers.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Logger } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { KeyboardHeightSlot, SnackbarQueue, UIService } from '@tavrel/ui-kit';
import { makeMutable } from 'react-native-reanimated';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { MODAL_ROUTES, ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import { modalService } from '#app/modals/modalService';
import { initializeKitForTest, Insets, recordingSheet } from '#app/modals/__tests__/helpers/modalTestKit';
import {
  eventually,
  realDelay,
  startAuthWorld,
  type AuthWorld,
} from '#app/modules/auth/__tests__/helpers/authWorld';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { AuthStack } from '../../../stack/AuthStack';
import { MemoryAppleSignIn, type MemoryAppleSignInOptions } from '../../apple/MemoryAppleSignIn';
import { AuthScreensSlots, type SetupPagesBuilder } from '../../AuthScreensSlots';
import { MemoryMailApp } from '../../mail/MemoryMailApp';

/**
 * `names`, `setupPages.calls` and `screenLog` are live arrays that fill while the screens run, so
 * an assertion sees what has been recorded up to that moment, in order.
 */
export interface ScreenWorld extends AuthWorld {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  setupPages: { calls: [string, boolean][] };
  names: string[];
  mailApp: MemoryMailApp;
  apple: MemoryAppleSignIn;
  screenLog: string[];
  /** Draws the root stack with the authentication stack and opens `screen` of it with `params`. */
  show(screen: string, params?: object): void;
  routeNames(): string[];
  currentRoute(): { name: string; params?: object } | undefined;
  toasts(): { title?: string; icon?: string }[];
  /** The parameters the last opening of a modal stored. */
  modalParam<T>(id: string, key: string): T | undefined;
  useApple(options: MemoryAppleSignInOptions): MemoryAppleSignIn;
}

/**
 * Prints the route's `key` so a test can tell how the flow was opened: "setup flow onboarding"
 * when the key was passed, "setup flow without key" otherwise.
 */
function SetupFlowScreen() {
  const { key } = useParams<RootRoutesParametersList, typeof ONBOARDING_ROUTES.SETUP>();
  return <Text>{`setup flow ${key ?? 'without key'}`}</Text>;
}

/**
 * Called once per screen at module level, which keeps each component's identity stable. Calling it
 * inside a render would give the navigator a new component type each time and remount the screen.
 */
const Plain = (label: string) =>
  function PlainScreen() {
    return <Text>{label}</Text>;
  };
const TabsScreen = Plain('the tabs');
const TermsScreen = Plain('the terms');
const PrivacyScreen = Plain('the privacy policy');

const Root = createNativeStackNavigator();

/** The local backend, the real authentication service and the screens' slots recorded. */
export async function startScreenWorld(): Promise<ScreenWorld> {
  const world = await startAuthWorld();
  const service = AuthService.instance;
  // The service is a singleton, so its metrics, logger, follow-ups and navigation are pointed at
  // this world's recorders again at each start; otherwise they would still write to those of the
  // previous test.
  service.metrics = world.analytics;
  service.logger = new Logger({ scope: 'AuthService', output: (line) => world.logLines.push(line) });
  service.setFollowUps(world.loaders);
  service.setNavigationService(() => ({ navigator: world.navigator }));

  initializeKitForTest();
  const keyboard = { height: makeMutable(0) };
  KeyboardHeightSlot.instance.setSource(() => keyboard);
  const setupPages = { calls: [] as [string, boolean][] };
  const builder: SetupPagesBuilder = {
    // Only records the call and builds no pages. A sign-in that leads to setup leaves the pair
    // `['onboarding', true]`, the second part being the clear flag.
    buildSetupPages: (setupCase, clear) => void setupPages.calls.push([setupCase, clear]),
  };
  const names: string[] = [];
  const mailApp = new MemoryMailApp();
  const screenLog: string[] = [];
  // Identity tokens are signed by the local backend's own hook, which is what lets that backend
  // accept them at sign-in.
  const signer = (identity: { sub: string; email?: string }) =>
    world.backend.hooks.appleIdentityToken(identity);
  let apple = new MemoryAppleSignIn({ signIdentityToken: signer });
  AuthScreensSlots.connect({
    onboardingState: builder,
    userSetupSettings: { setName: (name) => void names.push(name) },
    analytics: world.analytics,
    appleSignIn: apple,
    mailApp,
    logger: new Logger({ scope: 'AuthScreens', output: (line) => screenLog.push(line) }),
  });
  // Registers a sheet for this modal, so the tests can see it among the opened modals and read the
  // parameters it was given.
  modalService.addModal(ModalScreens.NoSuchAccount, recordingSheet());
  const navigation = createNavigationContainerRef<ParamListBase>();

  // The spread has to come first: the `close` below replaces the one from the auth world and calls
  // it as its last step.
  const screenWorld: ScreenWorld = {
    ...world,
    service,
    navigation,
    setupPages,
    names,
    mailApp,
    // A getter because `useApple` replaces the variable; a plain property would go on returning
    // the first instance.
    get apple() {
      return apple;
    },
    screenLog,
    show(screen, params) {
      render(
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={ROOT_ROUTES.AUTHENTICATION} component={AuthStack} />
            <Root.Screen name={ONBOARDING_ROUTES.SETUP} component={SetupFlowScreen} />
            <Root.Screen name={ROOT_ROUTES.TABS} component={TabsScreen} />
            <Root.Screen name={MODAL_ROUTES.TERMS} component={TermsScreen} />
            <Root.Screen name={MODAL_ROUTES.PRIVACY} component={PrivacyScreen} />
          </Root.Navigator>
        </NavigationContainer>,
        { wrapper: Insets },
      );
      // The container must be rendered before its ref can navigate. "get_started" is taken to be
      // what the stack shows by itself, so for that screen nothing is navigated and its `params`
      // are not used.
      if (screen !== 'get_started') {
        act(() => navigation.navigate(ROOT_ROUTES.AUTHENTICATION, { screen, params }));
      }
    },
    // Walks from the root to the focused screen and names one route per level, such as
    // `['authentication', 'otp_email']`. Routes lying beneath in the same stack are not listed, so
    // a test for a full reset has to read the root state instead.
    routeNames() {
      const names: string[] = [];
      let state = navigation.getRootState() as
        { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
      while (state) {
        // A state that has not been completed by its navigator may lack an index; its last route
        // is then the focused one.
        const route = state.routes[state.index ?? state.routes.length - 1];
        names.push(route.name);
        state = route.state as typeof state;
      }
      return names;
    },
    currentRoute() {
      return navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
    },
    toasts() {
      return SnackbarQueue.instance
        .getToasts()
        .map((toast) => toast.params as { title?: string; icon?: string });
    },
    modalParam<T>(id: string, key: string) {
      return modalService.getParam<T | undefined>(id, key, undefined);
    },
    useApple(options) {
      // The options are spread after the signer, so a test can pass its own `signIdentityToken`
      // and have the server receive a token it refuses.
      apple = new MemoryAppleSignIn({ signIdentityToken: signer, ...options });
      // Only the Apple slot is connected anew; the recorders connected at the start stay in place.
      // Tests call this before `show`, so the screen is drawn with the new instance.
      AuthScreensSlots.connect({ appleSignIn: apple });
      return apple;
    },
    async close() {
      // An operation still running would leak its busy count and its session into the next test.
      jest.useRealTimers();
      // Runs before the backend is closed, so a pending request can still get its answer, and
      // inside `act`, so the state changes that follow from it are applied.
      await act(() => eventually(() => !service.isLoading, 10000));
      // The queue, the UI service and the slots are process-wide; what they hold would otherwise
      // show up in the next test.
      SnackbarQueue.instance.clear();
      UIService.reset();
      AuthScreensSlots.reset();
      await world.close();
    },
  };
  return screenWorld;
}

/** The text field labelled so: the kit's field and its pressable frame carry the same label. */
export function textField(label: string) {
  // Only the input itself has `onChangeText`, which tells it from the frame. If several drawn
  // screens carry the label, the first match wins. A label found nowhere already throws in the
  // query, so the error below is for labels without an input.
  const field = screen.getAllByLabelText(label).find((element) => element.props.onChangeText !== undefined);
  if (!field) throw new Error(`No text field labelled "${label}"`);
  return field;
}

/**
 * Waits on real time until the assertion holds: requests travel through sockets and the stores write
 * files, which fake timers do not move. With `advanceMs` fake time moves on by that much at each look.
 */
export async function settle(
  assertion: () => void,
  { timeoutMs = 5000, advanceMs = 0 }: { timeoutMs?: number; advanceMs?: number } = {},
): Promise<void> {
  const started = Date.now();
  for (;;) {
    // The assertion is tried before any waiting, so a condition that already holds costs no delay.
    // It may run many times and should therefore have no side effects.
    try {
      assertion();
      return;
    } catch (failure) {
      if (Date.now() - started > timeoutMs) throw failure;
    }
    // Waiting inside `act` applies the state updates set off by answers that arrive in the
    // meantime, so the next look sees the redrawn screen.
    await act(() => realDelay(10));
    // Lets waits on fake timers (the API client's pauses between attempts) pass as well.
    if (advanceMs > 0) await act(async () => jest.advanceTimersByTime(advanceMs));
  }
}
