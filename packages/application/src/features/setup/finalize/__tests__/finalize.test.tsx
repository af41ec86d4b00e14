/*
 * Renders the real finalize screen in a test navigator and drives it against a local backend,
 * checking sign-in, plan building, greetings, error retries and the return to the tabs. One world
 * is opened for the whole suite, so tests share its transport, its reporter and the SetupState
 * singleton, and the hooks reset these between tests. A test fills the store first, then calls
 * `show`, because the screen acts on the answers it finds when it mounts. Network work runs in
 * real time through `until`, while the animation and the countdown move with the faked clock, so
 * the two can be advanced separately.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  textId,
  TranslationService,
  ApplicationAbility,
  BuildersMap,
  Fasting,
  FastingPlansService,
  AnonymousAuthorizationProvider,
  Session,
  TrainingState,
} from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { runInAction } from 'mobx';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { HardwareBackButton, MemoryHardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { initializeKitForTest } from '#app/modals/__tests__/helpers/modalTestKit';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { NavigationStateService } from '#app/navigation/NavigationStateService';
import { createDeepLinkProcessor } from '#app/shell/deeplinks/createDeepLinkProcessor';
import type { DeepLinkSources, SetupStoreLike } from '#app/shell/deeplinks/DeepLinkSources';
import type { NavigationStateLike } from '#app/shell/deeplinks/DeepLinkNavigation';
import { realDelay } from '#app/modules/auth/__tests__/helpers/authWorld';
import { registerPageTheme } from '../../__tests__/helpers/registerPageTheme';
import { SetupState } from '../../state/SetupStateStore';
import { SetupCase } from '#app/navigation/SetupCase';
import { UserContext, type UserContextValue } from '#app/bridges/user/UserContext';
import { SetupFinalizeScreen } from '../SetupFinalizeScreen';
import { OnboardingEventEmitter } from '#app/registry/OnboardingEventEmitter';
import { openFinalizeWorld, type FinalizeWorld } from './helpers/finalizeWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const SIGN_IN = 'auth/anonymous/sign-in';
let world: FinalizeWorld;
const back = new MemoryHardwareBackButton();
const events: string[] = [];
/**
 * The pairs are built once and kept, because `off` in the teardown needs the same function objects
 * that `on` received. Each listener records its event name, so `events` shows which setup cases
 * were announced and in what order.
 */
const listeners = Object.values(SetupCase).map((setupCase) => {
  const name = `build_${setupCase}` as const;
  return [name, () => void events.push(name)] as const;
});

const Plain = (label: string) =>
  function PlainScreen() {
    return <Text>{label}</Text>;
  };

const Tabs = createNativeStackNavigator();
/** The tabs as a navigator of their own, so a reset can open one of them. */
function TabsProbe() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ROOT_ROUTES.TODAY} component={Plain('the today tab')} />
      <Tabs.Screen name="nutrition" component={Plain('the nutrition tab')} />
    </Tabs.Navigator>
  );
}

/** Real turns of the loop, moving the faked timers by `step` each time, until `check` holds. */
async function until(check: () => boolean, step = 0, limit = 400): Promise<void> {
  // The check runs before the first wait, so a condition that already holds costs no time. With
  // the default limit, turns 0 to 400 each wait and the next one throws; at a step of 100 that
  // allows about 40 seconds of faked time. A step of 0 leaves the faked clock where it is.
  for (let turn = 0; !check(); turn += 1) {
    if (turn > limit) throw new Error('The condition did not come true in time');
    await act(async () => {
      await realDelay(5);
      jest.advanceTimersByTime(step);
    });
  }
}

/**
 * This runs synchronously, so no network answer can arrive while the clock moves. Wrapping it in
 * `act` applies the state changes of the fired timers before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function fastingAnswers() {
  const store = SetupState.instance;
  runInAction(() => {
    // The store is a singleton that outlives a test, so old answers are dropped before new ones
    // are written. The surrounding action lets observers see the whole set as a single change.
    store.clear();
    store.type = SetupCase.FASTING;
    store.fasting.setFastingPlan(FastingPlansService.instance.get('fp-16') as never);
    store.setDone(true);
  });
}

function fitnessAnswers() {
  const store = SetupState.instance;
  runInAction(() => {
    store.clear();
    store.type = SetupCase.FITNESS;
    store.training.setTrainingId('t-onboarding');
    store.setDone(true);
  });
}

function show(user?: UserContextValue) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const stack = (
    <TestNavigation
      navigationRef={navigation}
      screens={[
        { name: ROOT_ROUTES.TABS, component: TabsProbe },
        { name: ONBOARDING_ROUTES.SETUP, component: Plain('the pager') },
        { name: ONBOARDING_ROUTES.FINALIZE, component: SetupFinalizeScreen },
      ]}
    />
  );
  render(user ? <UserContext.Provider value={user}>{stack}</UserContext.Provider> : stack);
  // The pager is opened first so that it lies beneath the finalize screen. Landing on the tabs
  // alone therefore proves that the stack was reset, since going back one step would show the
  // pager.
  act(() => navigation.current?.navigate(ONBOARDING_ROUTES.SETUP));
  act(() => navigation.current?.navigate(ONBOARDING_ROUTES.FINALIZE, { key: 'fasting_now' }));
  // The names are read from the navigator at each call, so a test can ask again after moving the
  // clock. Before the navigator is ready the answer is an empty list.
  const routes = () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, routes };
}

async function signOutIfNeeded() {
  const current = Session.current;
  // The shared reference is emptied before the state closes, so nothing that reads it during the
  // wait gets a closing session. A failed close is swallowed, because it should not fail the test
  // that comes next.
  Session.current = undefined;
  if (current?.state && !current.state.isClosed) await current.state.close().catch(() => undefined);
}

beforeAll(async () => {
  world = await openFinalizeWorld();
  for (const [name, listener] of listeners) OnboardingEventEmitter.on(name, listener);
});

afterAll(async () => {
  for (const [name, listener] of listeners) OnboardingEventEmitter.off(name, listener);
  await world.close();
});

beforeEach(async () => {
  await signOutIfNeeded();
  world.reporter.exceptions.length = 0;
  world.transport.refusals.clear();
  // Emptied in place, since the listeners registered for the whole suite keep pushing into this
  // same array.
  events.length = 0;
  initializeKitForTest();
  registerPageTheme();
  HardwareBackButton.use(back);
  // Faked timers start after the awaited sign-out, which may need real ones to finish closing its
  // state.
  jest.useFakeTimers();
});

afterEach(() => {
  // Restored here as well as inside the test, so an expectation that fails halfway does not leave
  // the setting off for later tests.
  world.backend.settings.fingerprintSignIn = true;
  jest.useRealTimers();
  HardwareBackButton.usePlatform();
  // A test that fails while requests are held would otherwise leave them pending for good.
  // Releasing when nothing is held has no effect.
  world.transport.release();
});

describe('finalize screen', () => {
  it('signs in when no one is, builds the fasting plan, emits its event and returns to the tabs 100 ms after the animation', async () => {
    fastingAnswers();
    // A user without a session here came by "start without an account", because the device sign-in was
    // refused: the screen's own sign-in must not depend on it.
    world.backend.settings.fingerprintSignIn = false;
    const { routes } = show();
    // The default step of 0 keeps the faked clock still while sign-in and build use real time. The
    // animation is thus still at its start afterwards, and the advances below count from there.
    await until(() => events.length > 0);
    world.backend.settings.fingerprintSignIn = true;
    expect(events).toEqual(['build_fasting']);
    expect(Session.current?.state).toBeDefined();
    expect(Fasting.instance.settings?.plan?.id).toBe('fp-16');
    // The two slides of 1000 ms each end around 2000 ms. The screen must still be there at 2099 ms
    // and gone by 2149 ms, which brackets the 100 ms pause and leaves room for the last frame.
    advance(2000);
    expect(routes()).toContain(ONBOARDING_ROUTES.FINALIZE);
    advance(99);
    expect(routes()).toContain(ONBOARDING_ROUTES.FINALIZE);
    advance(50);
    expect(routes()).toEqual([ROOT_ROUTES.TABS]);
    // Landing also empties the store, so the used answers cannot start a second build.
    expect(SetupState.instance.done).toBe(false);
    expect(SetupState.instance.fasting.plan).toBeUndefined();
  });

  it('waits for a slow build: checks at 2.0 and 2.5 s find it unfinished, the one at 3.0 s lands 100 ms later', async () => {
    fitnessAnswers();
    // The gate has to be closed before the screen mounts, because a request looks for it at the
    // moment it is sent.
    world.transport.hold();
    const { navigation, routes } = show();
    advance(2700);
    expect(events).toEqual([]);
    world.transport.release();
    await until(() => events.length > 0);
    expect(events).toEqual(['build_fitness']);
    expect(TrainingState.instance.settings?.trainingId).toBe('t-onboarding');
    // The clock stood at 2700 ms during the release, so 300 reaches the check at 3000 ms and 99
    // more stops just short of landing.
    advance(300 + 99);
    expect(routes()).toContain(ONBOARDING_ROUTES.FINALIZE);
    // The animation's end comes with its last frame, a few milliseconds after 2 s.
    advance(50);
    const root = navigation.current?.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual([ROOT_ROUTES.TABS]);
    // The nested state is checked too: the reset names the today tab itself instead of leaving the
    // choice to the tabs navigator.
    expect(root?.routes[0].state).toMatchObject({ routes: [{ name: ROOT_ROUTES.TODAY }] });
    expect(screen.getByText('the today tab')).toBeTruthy();
  });

  it("refreshes the user context and, without a name among the answers, greets with the profile's name", async () => {
    fastingAnswers();
    const updateUserData = jest.fn();
    const format = jest.spyOn(TranslationService.instance, 'f');
    show({ name: 'Mara', gender: 'female', genderIndex: 0, changeGender: jest.fn(), updateUserData });
    expect(updateUserData).toHaveBeenCalledTimes(1);
    // The comma and the space belong to the inserted value, so a title without a name has no stray
    // punctuation.
    expect(format).toHaveBeenCalledWith(textId('setup.finalize.ready.title'), ', Mara');
    // Waiting for the build keeps its sign-in and event from running on into the next test.
    await until(() => events.length > 0);
    format.mockRestore();
  });

  it('greets a profile name longer than the name page takes by its start and an ellipsis', async () => {
    fastingAnswers();
    const format = jest.spyOn(TranslationService.instance, 'f');
    // This name has 71 characters: 6 for the first word, 60 for the repeats and 5 for the last.
    // Its first 49 end in "Anna Ann", so the cut falls inside a word and `trimEnd` has nothing to
    // remove here.
    const name = `Maria ${'Anna '.repeat(12)}Lopez`;
    show({ name, gender: 'female', genderIndex: 0, changeGender: jest.fn(), updateUserData: jest.fn() });
    const shown = `, ${name.slice(0, 49).trimEnd()}…`;
    expect(format).toHaveBeenCalledWith(textId('goal_setup.cooking.making.title'), shown);
    expect(format).toHaveBeenCalledWith(textId('setup.finalize.ready.title'), shown);
    await until(() => events.length > 0);
    format.mockRestore();
  });

  it('takes the hardware back key and does nothing with it', async () => {
    fastingAnswers();
    const { routes } = show();
    let taken = false;
    act(() => {
      taken = back.press();
    });
    // `true` tells the platform that the key was handled, which keeps its default back action from
    // running.
    expect(taken).toBe(true);
    expect(routes()).toContain(ONBOARDING_ROUTES.FINALIZE);
    await until(() => events.length > 0);
  });

  it('without a finished setup builds nothing and leaves for the tabs', async () => {
    runInAction(() => {
      SetupState.instance.clear();
      SetupState.instance.type = SetupCase.FASTING;
    });
    // The recorded paths pile up over the whole suite, so the test compares counts taken before
    // and after instead of expecting an empty list.
    const signIns = world.transport.paths.filter((path) => path === SIGN_IN).length;
    const { routes } = show();
    expect(routes()).toEqual([ROOT_ROUTES.TABS]);
    // An absence can only be checked after some real time; 50 ms gives an unwanted sign-in or
    // build the chance to show up.
    await act(() => realDelay(50));
    expect(events).toEqual([]);
    expect(world.transport.paths.filter((path) => path === SIGN_IN)).toHaveLength(signIns);
  });

  it('after a failed sign-in shows a retry that signs in again, keeping the answers until the build', async () => {
    fastingAnswers();
    // Five refusals are queued and the five automatic attempts use them up, so the request made by
    // the retry button gets through.
    world.transport.refuse(SIGN_IN, 'Service unavailable', 5);
    const before = world.transport.paths.filter((path) => path === SIGN_IN).length;
    const { routes } = show();
    await until(() => screen.queryByTestId('setup-finalize-error') !== null, 100);
    expect(world.transport.paths.filter((path) => path === SIGN_IN).length - before).toBe(5);
    expect(world.reporter.exceptions.map(({ extras }) => extras?.step)).toContain('sign_in');
    // Five seconds is well past the animation and its pause, so still being here shows that the
    // error stops the landing and not just delays it.
    advance(5000);
    expect(routes()).toContain(ONBOARDING_ROUTES.FINALIZE);
    expect(SetupState.instance.done).toBe(true);
    expect(SetupState.instance.fasting.plan?.id).toBe('fp-16');

    fireEvent.press(screen.getByTestId('setup-finalize-retry'));
    await until(() => events.length > 0);
    expect(screen.queryByTestId('setup-finalize-error')).toBeNull();
    await until(() => routes().length === 1, 100);
    expect(routes()).toEqual([ROOT_ROUTES.TABS]);
  });

  it('after a builder fails shows the retry, keeps the answers, and lands once the retry has built the plan', async () => {
    fastingAnswers();
    // The builder map is shared by the whole process, so the real builder is kept for the second
    // attempt and put back in `finally`, even when an expectation fails.
    const real = BuildersMap.get(ApplicationAbility.fasting)!;
    let failures = 1;
    BuildersMap.register(ApplicationAbility.fasting, {
      build: (settings: never) => {
        // The counter is compared before it drops: the first build sees 1 and rejects, the second
        // sees 0 and goes to the real builder.
        if (failures-- > 0) return Promise.reject(new Error('disk full'));
        return real.build(settings);
      },
    });
    try {
      const { routes } = show();
      await until(() => screen.queryByTestId('setup-finalize-error') !== null);
      expect(events).toEqual([]);
      // Beside the error no title says the plan is being made or ready.
      expect(screen.queryByTestId('setup-finalize-titles')).toBeNull();
      expect(world.reporter.exceptions.map(({ extras }) => extras?.step)).toContain('build');
      advance(3000);
      expect(routes()).toContain(ONBOARDING_ROUTES.FINALIZE);
      expect(SetupState.instance.fasting.plan?.id).toBe('fp-16');
      fireEvent.press(screen.getByTestId('setup-finalize-retry'));
      // The titles are back right after the press, before the second build has had time to finish.
      expect(screen.queryByTestId('setup-finalize-titles')).not.toBeNull();
      await until(() => events.length > 0);
      expect(Fasting.instance.settings?.plan?.id).toBe('fp-16');
      await until(() => routes().length === 1, 100);
      expect(routes()).toEqual([ROOT_ROUTES.TABS]);
    } finally {
      BuildersMap.register(ApplicationAbility.fasting, real);
    }
  });

  it('after a new account refused for now says the server is busy and when, and the retry waits that long', async () => {
    fastingAnswers();
    const before = world.transport.paths.filter((path) => path === SIGN_IN).length;
    world.transport.answerWith(SIGN_IN, {
      status: 429,
      headers: { 'retry-after': '90' },
      body: { error: true, message: 'Too many requests' },
    });
    const format = jest.spyOn(TranslationService.instance, 'f');
    // Collects the values passed to one text, oldest first, so `pop` gives the wait last shown.
    // Tokens are compared by their JSON, which matches equal tokens even if they are separate
    // objects.
    const told = (id: string) =>
      format.mock.calls
        .filter(([token]) => JSON.stringify(token) === JSON.stringify(textId(id)))
        .map(([, wait]) => wait);
    try {
      const { routes } = show();
      await until(() => screen.queryByTestId('setup-finalize-error') !== null, 10);
      // Asked once: a server that said when to come back is not asked again before then.
      expect(world.transport.paths.filter((path) => path === SIGN_IN).length - before).toBe(1);
      const text = () => screen.getByTestId('setup-finalize-error-text');
      const retry = () => screen.getByTestId('setup-finalize-retry');
      expect(text()).toHaveTextContent('setup.finalize.error.busy');
      // The 90 seconds of the header are 1.5 minutes and are rounded up, so the user is not told
      // to come back too early.
      expect(told('setup.finalize.error.busy').pop()).toBe('2 minutes');
      expect(told('setup.finalize.error.retry_in').pop()).toBe('2 minutes');
      expect(retry()).toBeDisabled();
      // A second at a time, as the countdown ticks.
      const seconds = (count: number) => {
        for (let second = 0; second < count; second++) advance(1000);
      };
      // After 31 of the 90 seconds 59 remain, which is under a minute, so the text changes from
      // minutes to seconds.
      seconds(31);
      expect(told('setup.finalize.error.retry_in').pop()).toBe('59 seconds');
      // A press during the wait must not send a request; the unchanged count below proves it.
      fireEvent.press(retry());
      expect(world.transport.paths.filter((path) => path === SIGN_IN).length - before).toBe(1);
      seconds(59);
      expect(retry()).toBeEnabled();
      expect(retry()).toHaveTextContent('setup.finalize.error.retry');
      fireEvent.press(retry());
      await until(() => events.length > 0);
      expect(events).toEqual(['build_fasting']);
      await until(() => routes().length === 1, 100);
      expect(routes()).toEqual([ROOT_ROUTES.TABS]);
    } finally {
      format.mockRestore();
    }
  });

  it('waits for a sign-in that is still running instead of starting another', async () => {
    fastingAnswers();
    world.transport.hold();
    const before = world.transport.paths.filter((path) => path === SIGN_IN).length;
    // The sign-in the "start without an account" path runs behind the questionnaire.
    const running = world.service.signIn(new AnonymousAuthorizationProvider(), undefined, 'android');
    show();
    // With the request still held, this gives the screen real time to mount and meet the sign-in
    // in progress.
    await act(() => realDelay(20));
    world.transport.release();
    await running;
    await until(() => events.length > 0);
    // One request in total means that the build used the session opened by the sign-in started
    // above.
    expect(world.transport.paths.filter((path) => path === SIGN_IN).length - before).toBe(1);
  });

  it.each([
    [false, []],
    [true, ['build_fasting']],
  ])(
    'a fasting link confirmed %p reaches a building finalize screen only when confirmed',
    async (confirm, built) => {
      runInAction(() => SetupState.instance.clear());
      let state: NavigationStateLike = {
        routes: [{ name: ROOT_ROUTES.TABS }, { name: 'deep-link', path: 'fasting/fp-16', params: {} }],
      } as never;
      const navigator = {
        getRootState: () => state,
        reset: (next: NavigationStateLike) => void (state = next),
        navigate: () => undefined,
      };
      const sources = {
        fastingPlanByKey: (key: string) => FastingPlansService.instance.get(key) as never,
        // The processor writes to the same store the screen reads. That store is what links the
        // two halves of this test, since `show` below opens a separate navigator.
        setupStore: () => SetupState.instance as unknown as SetupStoreLike,
        inAction: (change: () => void) => runInAction(change),
        confirmPlanChange: () => Promise.resolve(confirm),
        nowText: () => 'now',
      } as unknown as DeepLinkSources;
      const processor = createDeepLinkProcessor({
        navigation: { navigator } as never,
        stateService: new NavigationStateService(),
        sources,
        abilities: new Set(),
        auth: { isAuthorized: true },
      });
      await processor.process('fasting/fp-16', { planId: 'fp-16' } as never);
      const reached = state.routes.some((route) => route.name === ONBOARDING_ROUTES.FINALIZE);
      expect(reached).toBe(confirm);
      expect(SetupState.instance.done).toBe(confirm);
      // Even opened by hand, the screen builds only what a confirmed link or a finished questionnaire set up.
      const { routes } = show();
      if (confirm) await until(() => events.length > 0);
      else await act(() => realDelay(50));
      expect(events).toEqual(built);
      await until(() => routes().length === 1, 100);
    },
  );
});
