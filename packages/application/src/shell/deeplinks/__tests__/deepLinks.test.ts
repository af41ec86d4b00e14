/*
 * Runs links through the real handlers and state service against an in-memory navigator, setup
 * store and catalogues. `world` builds one such setup, and its `open` puts a link route on top of
 * the navigator's state before awaiting the processor. The tests then read what is left behind:
 * the routes in the navigator's state, the recorded `navigate` calls, and the setup store's log,
 * whose order matters. The processor group at the end covers a throwing handler, with a processor
 * assembled by hand, and the finish step after a replaced link.
 */
import { ApplicationAbility } from '@tavrel/core';
import { NavigationStateService } from '#app/navigation/NavigationStateService';
import type { DeepLinkNavigator, NavigationStateLike } from '../DeepLinkNavigation';
import type { DeepLinkSources, SetupStoreLike } from '../DeepLinkSources';
import { DeepLinkHandler } from '../DeepLinkHandler';
import { DeepLinkProcessor } from '../DeepLinkProcessor';
import { createDeepLinkProcessor } from '../createDeepLinkProcessor';
import { FinishDeepLinkHandler } from '../handlers/FinishDeepLinkHandler';
import { getLinking, parsePath } from '../../root/linking';

/**
 * Holds both a `meals` and a `nutrition` tab, so the same state serves links with and without the
 * workout catalogue ability. `index` picks the active tab.
 */
const tabs = (index = 0) => ({
  name: 'tabs',
  state: {
    index,
    routes: [
      { name: 'today' },
      { name: 'fasting' },
      { name: 'meals' },
      { name: 'workouts' },
      { name: 'nutrition' },
      { name: 'challenges' },
    ],
  },
});
const linkRoute = (path: string, params: object = {}) => ({ name: 'deep-link', path, params });

/**
 * `reset` swaps the whole state, while `navigate` only records its arguments and leaves the state
 * alone. A test can therefore tell a screen opened through `navigate` from one written into the
 * routes.
 */
class FakeNavigator implements DeepLinkNavigator {
  navigations: Array<[string, object | undefined]> = [];
  constructor(public state: NavigationStateLike) {}
  getRootState() {
    return this.state;
  }
  reset(state: NavigationStateLike) {
    this.state = state;
  }
  navigate(name: string, params?: object) {
    this.navigations.push([name, params]);
  }
}

/**
 * Each write adds one entry to `log`, so a test can compare both the calls and their order.
 * `fitnessPages` is how many pages `rebuildFitnessPages` leaves, and `type` stays as given because
 * building pages does not change it here.
 */
function makeSetupStore(fitnessPages: number, type = 'onboarding') {
  const log: string[] = [];
  const store: SetupStoreLike & { log: string[]; pages: unknown[]; done: boolean } = {
    log,
    pages: [],
    done: false,
    type,
    clear: () => {
      log.push('clear');
      store.pages = [];
      store.done = false;
    },
    // Only logs, so `pages` stays empty until a rebuild. The flag is written as text:
    // `build:meals:false` shows that `false` was passed, where a left-out argument would read
    // `undefined`.
    buildSetupPages: (type: string, clearFirst?: boolean) => log.push(`build:${type}:${String(clearFirst)}`),
    rebuildFitnessPages: () => {
      log.push('rebuild');
      // Only the length counts: 2 gives two undefined entries, 0 an empty list.
      store.pages = Array.from({ length: fitnessPages });
    },
    setDone: (done: boolean) => {
      log.push(`done:${String(done)}`);
      store.done = done;
    },
    training: {
      setTrainingId: (id: string) => log.push(`training:${id}`),
      setTrainingIndex: (index: number) => log.push(`index:${index}`),
    },
    fasting: { setFastingPlan: (plan: { key: string }) => log.push(`fasting:${plan.key}`) },
    meals: {
      setMealPlan: (plan: { key: string }) => log.push(`meal:${plan.key}`),
      setMealPlanGroup: (group: string) => log.push(`group:${group}`),
    },
  } as never;
  return store;
}

/**
 * By default the user is signed in, has no abilities and agrees to plan changes, so a test names
 * only what differs. The casts give the empty defaults their element types.
 */
function world({
  state = { routes: [tabs(), linkRoute('x')] } as NavigationStateLike,
  isAuthorized = true,
  abilities = [] as ApplicationAbility[],
  confirm = true,
  fitnessPages = 2,
  setupCase = 'onboarding',
  challengeStates = [] as ReturnType<DeepLinkSources['challengeStates']>,
  challenges = { yoga: { id: 'c1' }, run: { id: 'c2' }, swim: { id: 'c3' } } as Record<
    string,
    { id: string }
  >,
  catalogues = undefined as (() => Promise<void>) | undefined,
} = {}) {
  const navigator = new FakeNavigator(state);
  const store = makeSetupStore(fitnessPages, setupCase);
  const confirmations: string[] = [];
  const themes: string[] = [];
  const selected: unknown[] = [];
  const sources: DeepLinkSources = {
    trainingByKey: (key) => (key === 'strong' ? { id: 't1', key, name: 'Strong Body' } : undefined),
    mealPlanByKey: (key) =>
      key === 'keto' ? { id: 'm1', key, name: 'Keto start', group: 'low-carb' } : undefined,
    fastingPlanByKey: (key) => (key === '16-8' ? { id: 'f1', key, name: '16:8' } : undefined),
    // Looks in the record at call time, so a test may add a challenge after the processor has been
    // built.
    challengeByKey: (key) => challenges[key],
    trainingTheme: (id) => (id === 'abs' ? { id } : undefined),
    challengeStates: () => challengeStates,
    // The `offered` mark tells this object from the plain `{ id: 'c3' }` that the key lookup
    // returns, so a test can see which of the two reached the landing screen.
    nonActiveChallenges: () => [{ id: 'c3', offered: true }],
    selectActiveChallenge: (challengeState) => selected.push(challengeState),
    applyThemeId: (id) => void themes.push(id),
    setupStore: () => store,
    inAction: (change) => change(),
    // The name is recorded before the answer is given, so a refused question still counts as
    // asked.
    confirmPlanChange: (name) => {
      confirmations.push(name);
      return Promise.resolve(confirm);
    },
    nowText: () => 'NOW',
  };
  // When `catalogues` is undefined, the parameter default in `createDeepLinkProcessor` applies and
  // the held catalogues' own `whenLoaded` is awaited.
  const processor = createDeepLinkProcessor({
    navigation: { navigator },
    stateService: new NavigationStateService(),
    sources,
    abilities: new Set(abilities),
    auth: { isAuthorized },
    catalogues,
  });
  // Drops an earlier link route and appends the new one, so exactly one is present and it is the
  // last. Other routes keep their order. The promise settles once the processor is done, so
  // callers must await it before reading the state.
  const open = async (path: string, params: object = {}) => {
    navigator.state = {
      ...navigator.state,
      routes: [...navigator.state.routes.filter((r) => r.name !== 'deep-link'), linkRoute(path, params)],
    };
    await processor.process(path, params as never);
  };
  return { navigator, store, confirmations, themes, selected, open };
}

/**
 * The last route in the list, whatever the state's `index` says.
 */
const top = (state: NavigationStateLike) => state.routes[state.routes.length - 1];
/**
 * A tab state without an index counts as showing its first tab. Without a `tabs` route the result
 * is undefined.
 */
const activeTab = (state: NavigationStateLike) => {
  const tabsRoute = state.routes.find((route) => route.name === 'tabs');
  return tabsRoute?.state?.routes[tabsRoute.state.index ?? 0];
};
const hasLink = (state: NavigationStateLike) => state.routes.some((route) => route.name === 'deep-link');

describe('deep-link handlers', () => {
  /** The deep-link route the app's linking rules make of a path, as the container hands it over. */
  const parsedLink = (path: string) => {
    // Uses the app's own linking config, so the tests below cover the parser's decoding together
    // with the handler. A path that yields no link route fails at the assertions on `route`.
    const route = parsePath(path, getLinking('tavrelkorrin://').config!)?.routes.find(
      (candidate) => candidate.name === 'deep-link',
    );
    return { path: route!.path!, params: route!.params ?? {} };
  };

  it.each([
    ['an encoded percent sign', 'a%2541b%40x.io', 'a%41b@x.io'],
    ['an encoded plus sign', 'a%2Bb%40x.io', 'a+b@x.io'],
    ['an address written plainly', 'ann@x.io', 'ann@x.io'],
    ['text that is not valid percent-encoding', 'bad%E0%A4%A', 'bad%E0%A4%A'],
  ])(
    'opens the password change screen with the e-mail as the link parser gives it: %s',
    async (_case, sent, email) => {
      const out = world({ isAuthorized: false });
      const link = parsedLink(`reset-password?email=${sent}&requestToken=tok`);
      await out.open(link.path, link.params);
      // The fake `navigate` does not touch the routes, so the link can only have gone through a
      // `reset`.
      expect(hasLink(out.navigator.state)).toBe(false);
      expect(out.navigator.navigations).toEqual([
        ['authentication', { screen: 'recover_password_change', params: { email, requestToken: 'tok' } }],
      ]);
    },
  );

  it('leaves a password-reset link to the finish step while signed in', async () => {
    const signedIn = world({ isAuthorized: true });
    const link = parsedLink('reset-password?email=a%40x.io&requestToken=tok');
    await signedIn.open(link.path, link.params);
    expect(signedIn.navigator.navigations).toEqual([]);
    expect(hasLink(signedIn.navigator.state)).toBe(false);
  });

  // The rows stop at different points: a missing token, an unknown or empty id, a missing ability,
  // a signed-out user, and a path no handler takes. In the ability and signed-out rows the id does
  // exist in the fixtures, so the lookup is not what stops them.
  it.each([
    ['reset password without a token', false, 'reset-password', { email: 'a@x.io' }],
    ['unknown training', true, 'fitness-plan/nope', { planId: 'nope' }],
    ['empty meal plan id', true, 'diet/', { planId: '' }],
    ['unknown fasting plan', true, 'fasting/x', { planId: 'x' }],
    ['catalogue without the ability', true, 'catalog/abs', { themeId: 'abs' }],
    ['challenge without the ability', true, 'challenge/yoga', { challengeId: 'yoga' }],
    ['signed-out plan link', false, 'fitness-plan/strong', { planId: 'strong' }],
    ['no handler at all', true, 'deep-link/unknown', {}],
  ])('%s: nothing is navigated and the link route is removed', async (_case, isAuthorized, path, params) => {
    const { navigator, store, open } = world({ isAuthorized });
    await open(path, params);
    expect(navigator.state.routes.map((route) => route.name)).toEqual(['tabs']);
    expect(navigator.navigations).toEqual([]);
    // An empty log means that not even `clear` ran, so a rejected link leaves a setup in progress
    // untouched.
    expect(store.log).toEqual([]);
  });

  it('a meal-plan link asks first, then preselects the plan and opens the meals setup over the right tab', async () => {
    // The workout catalogue ability decides the tab: without it the link goes to `meals`, with it
    // to `nutrition` with a `setupFrom` parameter.
    for (const [abilities, tab, params] of [
      [[], 'meals', undefined],
      [[ApplicationAbility.workoutCatalog], 'nutrition', { setupFrom: 'meals' }],
    ] as const) {
      const { navigator, store, confirmations, open } = world({ abilities: [...abilities] });
      await open('diet/keto', { planId: 'keto' });
      expect(confirmations).toEqual(['Keto start']);
      // `clear` has to come before the plan is written, and `false` tells the page build not to
      // clear again, which would come after the plan.
      expect(store.log).toEqual(['clear', 'meal:keto', 'group:low-carb', 'build:meals:false']);
      expect(activeTab(navigator.state)).toEqual({ name: tab, ...(params ? { params } : {}) });
      expect(top(navigator.state)).toEqual({
        name: 'onboarding_setup_flow',
        key: 'onboarding_setup_flow-meals',
        params: { key: 'meals' },
      });
    }
  });

  it('a fasting link asks first, then sets the plan, marks the setup done and opens the finalize screen', async () => {
    const { navigator, store, confirmations, open } = world();
    await open('fasting/16-8', { planId: '16-8' });
    expect(confirmations).toEqual(['16:8']);
    expect(store.log).toEqual(['clear', 'fasting:16-8', 'build:fasting:false', 'done:true']);
    expect(activeTab(navigator.state)?.name).toBe('fasting');
    // The route key is fixed per plan kind, while the `key` parameter carries the text from
    // `nowText`, so it differs between openings at different times.
    expect(top(navigator.state)).toEqual({
      name: 'onboarding_finalize',
      key: 'onboarding_finalize-fasting',
      params: { key: 'fasting-NOW' },
    });
  });

  it.each([
    ['the first questionnaire', 'onboarding'],
    ['a meals setup', 'meals'],
  ])('a fasting link accepted during %s', async (_case, setupCase) => {
    const first = { name: 'onboarding_setup_flow', key: 'onboarding_setup_flow-x' };
    // The setup flow is the only route under the link, with no tabs. `setupCase` becomes the
    // store's `type`, the one difference between the two runs.
    const { navigator, store, confirmations, open } = world({
      state: { routes: [first, linkRoute('x')] } as NavigationStateLike,
      setupCase,
    });
    await open('fasting/16-8', { planId: '16-8' });
    expect(confirmations).toEqual(['16:8']);
    if (setupCase === 'onboarding') {
      // The plan is the questionnaire's fasting answer; its answers stay and it goes on where it was.
      expect(store.log).toEqual(['fasting:16-8']);
      expect(navigator.state.routes).toEqual([first]);
    } else {
      // Another plan's setup is replaced by the fasting plan the user agreed to.
      expect(store.log).toEqual(['clear', 'fasting:16-8', 'build:fasting:false', 'done:true']);
      expect(top(navigator.state)?.name).toBe('onboarding_finalize');
    }
  });

  it.each([
    ['fasting/16-8', { planId: '16-8' }],
    ['fitness-plan/strong', { planId: 'strong' }],
    ['diet/keto', { planId: 'keto' }],
  ])('a cancelled confirmation of %s writes nothing and only removes the link', async (path, params) => {
    const { navigator, store, confirmations, open } = world({ confirm: false });
    await open(path, params);
    // One question asked proves that the plan was found, so the empty log comes from the refusal
    // and not from a failed lookup.
    expect(confirmations).toHaveLength(1);
    expect(store.log).toEqual([]);
    expect(navigator.state.routes.map((route) => route.name)).toEqual(['tabs']);
  });

  // The page count after the rebuild picks the screen. With 2 pages the user still has questions
  // to answer and the setup flow opens; with 0 the setup is marked done and the finalize screen
  // opens.
  it.each([
    [
      2,
      { name: 'onboarding_setup_flow', key: 'onboarding_setup_flow-fitness', params: { key: 'fitness' } },
      false,
    ],
    [
      0,
      { name: 'onboarding_finalize', key: 'onboarding_finalize-fitness', params: { key: 'fitness-NOW' } },
      true,
    ],
  ])('a training link with %i rebuilt pages opens %j', async (pages, route, done) => {
    const { navigator, store, confirmations, open } = world({ fitnessPages: pages });
    await open('fitness-plan/strong', { planId: 'strong' });
    expect(confirmations).toEqual(['Strong Body']);
    // Only the first five entries are the same in both rows; `store.done` below checks how each
    // run ends.
    expect(store.log.slice(0, 5)).toEqual([
      'clear',
      'training:t1',
      'index:0',
      'build:fitness:false',
      'rebuild',
    ]);
    expect(store.done).toBe(done);
    expect(top(navigator.state)).toEqual(route);
    expect(activeTab(navigator.state)?.name).toBe('today');
  });

  it('a catalogue link selects the theme and the workouts tab, and the finish step removes the link', async () => {
    const { navigator, themes, open } = world({ abilities: [ApplicationAbility.workoutCatalog] });
    await open('deep-link/catalog', { category: 'catalog', themeId: 'abs' });
    expect(themes).toEqual(['abs']);
    expect(activeTab(navigator.state)?.name).toBe('workouts');
    expect(hasLink(navigator.state)).toBe(false);
  });

  // One row for each screen. `swim` is c3, which has no accepted state, so its landing opens;
  // `yoga` is c1, already completed, so its details open; `run` is c2, still in progress, so its
  // day opens, locked because today's part is done.
  it.each([
    [
      'not accepted',
      'swim',
      {
        name: 'challenge_landing',
        key: 'challenge_landing-c3',
        params: { challenge: { id: 'c3', offered: true } },
      },
    ],
    ['accepted and completed', 'yoga', { name: 'challenges_details', key: 'challenges_details-c1' }],
    [
      'accepted, in progress, day done',
      'run',
      { name: 'challenge_day', key: 'challenge_day-c2', params: { lockDay: true } },
    ],
  ])('a challenge link for a challenge %s opens %j', async (_case, key, route) => {
    const challengeStates = [
      { challengeId: 'c1', challenge: { id: 'c1' }, currentDayIsFullyCompleted: false, isCompleted: true },
      { challengeId: 'c2', challenge: { id: 'c2' }, currentDayIsFullyCompleted: true, isCompleted: false },
    ];
    const { navigator, open } = world({ abilities: [ApplicationAbility.challenges], challengeStates });
    await open(`challenge/${key}`, { challengeId: key });
    expect(activeTab(navigator.state)?.name).toBe('challenges');
    expect(top(navigator.state)).toEqual(route);
  });

  it('a link opened before the held catalogues arrive waits for them, and one whose catalogues fail is dropped', async () => {
    // The challenges' catalogue is empty until the start's held catalogues are in.
    const challenges: Record<string, { id: string }> = {};
    // The promise callback on the next line runs at once, so `arrive` is the real resolver before
    // anything calls it.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const waiting = world({
      abilities: [ApplicationAbility.challenges],
      challenges,
      catalogues: () => arrived,
    });
    // Not awaited, because this promise cannot settle until `arrive` is called.
    const opening = waiting.open('challenge/swim', { challengeId: 'swim' });
    // Lets pending promise callbacks run first. A processor that did not wait would by now have
    // missed `swim` in the empty record and removed the link.
    await new Promise((resolve) => setImmediate(resolve));
    expect(hasLink(waiting.navigator.state)).toBe(true);

    // The entry goes in before `arrive`, so the lookup that follows the wait finds it.
    challenges.swim = { id: 'c3' };
    arrive();
    await opening;
    expect(top(waiting.navigator.state)).toMatchObject({
      name: 'challenge_landing',
      key: 'challenge_landing-c3',
    });

    // The default challenges include `swim`, so only the rejected catalogues can keep this link
    // from opening.
    const failing = world({
      abilities: [ApplicationAbility.challenges],
      catalogues: () => Promise.reject(new Error('offline')),
    });
    // Mutes `console.error` during the expected failure and restores it before the check. `open`
    // itself must still resolve.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await failing.open('challenge/swim', { challengeId: 'swim' });
    errors.mockRestore();
    expect(failing.navigator.state.routes.map((route) => route.name)).toEqual(['tabs']);
  });

  // `fitness-plan/diet` contains the words of both handlers, and the fitness handler comes earlier
  // in the list. Entry 0 of the log is `clear`, so entry 1 shows whose plan was written.
  it('a path naming two kinds goes to the first handler in order', async () => {
    const { navigator, store, open } = world();
    await open('fitness-plan/diet', { planId: 'strong' });
    expect(store.log[1]).toBe('training:t1');
    expect(top(navigator.state)?.name).toBe('onboarding_setup_flow');
  });
});

describe('DeepLinkProcessor', () => {
  it('reports a handler that throws and still removes the link route', async () => {
    const navigator = new FakeNavigator({ routes: [tabs(), linkRoute('boom')] });
    const navigation = { navigator };
    const stateService = new NavigationStateService();
    // Takes every path and then fails, so the finish step is all that can remove the link.
    class Throwing extends DeepLinkHandler {
      override canHandle() {
        return true;
      }
      override handle(): Promise<boolean> {
        return Promise.reject(new Error('broken'));
      }
    }
    const reports: unknown[] = [];
    // Assembled directly, because `createDeepLinkProcessor` has no parameter for the error
    // callback.
    const processor = new DeepLinkProcessor(
      [new Throwing(navigation, stateService)],
      new FinishDeepLinkHandler(navigation, stateService),
      { isAuthorized: true },
      (error) => reports.push(error),
    );
    await processor.process('boom');
    expect(reports).toEqual([new Error('broken')]);
    expect(navigator.state.routes.map((route) => route.name)).toEqual(['tabs']);
  });

  it('the finish step does nothing once a handler has replaced the link route', async () => {
    const { navigator, open } = world();
    await open('diet/keto', { planId: 'keto' });
    // The exact list shows that the finish step removes the link route by what it is, not simply
    // the last route, which here is the new setup flow.
    expect(navigator.state.routes.map((route) => route.name)).toEqual(['tabs', 'onboarding_setup_flow']);
  });
});
