/*
 * Checks how an address and the start-up's answer decide the first navigation state, what an
 * address may do to a running application, and which address a screen writes back. `getFinalState`
 * takes its sources as functions, so each case supplies the URL, the answer, the visible tabs and
 * any kept routes directly. A signed-out answer leads to the sign-in, an unfinished setup to the
 * setup and the rest to the tabs; a `deep-link` route may lie over any of the three.
 * `openingStates` then splits such a state in two, and `getLinking` with a current-state function
 * covers the running application.
 */
import { getPathFromState } from '@react-navigation/native';
import type { ApplicationLoadResult } from '../../service/ApplicationService';
import { fallbackState, getFinalState, getLinking, launchPath, openingStates } from '../linking';

const SCHEME = 'tavrelkorrin://';
const ORIGIN = 'http://127.0.0.1:8080';
const linking = getLinking(SCHEME, ORIGIN);
/**
 * The cases parse with the configuration `getLinking` really gives, so a changed route pattern
 * shows up here.
 */
const config = linking.config!;

// Every tab, so an address here opens the tab it names; the bars of the editions are tested below.
const EVERY_TAB = ['today', 'challenges', 'workouts', 'fasting', 'meals', 'nutrition', 'profile'];
/**
 * This bar has `nutrition` but no `meals`, `fasting` or `challenges`, so screens that belong to
 * those tabs need another one beneath them.
 */
const CATALOGUE_BAR = ['today', 'workouts', 'nutrition', 'profile'];
/**
 * This one has `meals` but neither `nutrition`, `workouts` nor `challenges`.
 */
const MEALS_BAR = ['today', 'fasting', 'meals', 'profile'];

const signedInWithPlan: ApplicationLoadResult = { authorized: true, error: false, needSetup: false };
const firstStart: ApplicationLoadResult = { authorized: true, error: false, needSetup: true };
/**
 * `needSetup` is true here as well, and the sign-in still comes first.
 */
const signedOut: ApplicationLoadResult = { authorized: false, error: false, needSetup: true };
const failed: ApplicationLoadResult = { error: true };
/**
 * The exception to that: a setup begun before any sign-in is taken up again instead of the
 * sign-in.
 */
const signedOutMidSetup: ApplicationLoadResult = { ...signedOut, resumesSetup: true };

/** The route names and parameters only, outer to inner, which is what the first state decides. */
function shape(state: { routes: { name: string; params?: object; state?: unknown }[] }): unknown[] {
  // Turns `{ name: 'tabs', state: { routes: [{ name: 'today' }] } }` into `{ name: 'tabs', inner:
  // [{ name: 'today' }] }`. Paths and indexes are left out and get their own checks.
  return state.routes.map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { inner: shape(route.state as never) } : {}),
  }));
}

/** Every path left on a route of the state, outer to inner. */
function pathsOf(state: { routes: { path?: string; state?: unknown }[] }): string[] {
  // Only an undefined path is skipped; an empty one would be listed and so noticed.
  return state.routes.flatMap((route) => [
    ...(route.path === undefined ? [] : [route.path]),
    ...(route.state ? pathsOf(route.state as never) : []),
  ]);
}

describe('getFinalState', () => {
  // Each row gives the start-up's answer, the launch address and the expected routes, outer to
  // inner. Null, undefined and an empty string all mean a launch without an address.
  it.each([
    [
      'signed in with a plan, no launch URL',
      signedInWithPlan,
      null,
      [{ name: 'tabs', inner: [{ name: 'today' }] }],
    ],
    ['failed start-up', failed, undefined, [{ name: 'authentication', inner: [{ name: 'get_started' }] }]],
    ['signed out', signedOut, '', [{ name: 'authentication', inner: [{ name: 'get_started' }] }]],
    [
      'signed out, reloaded in a setup begun before any sign-in',
      signedOutMidSetup,
      `${ORIGIN}/onboarding_setup_flow`,
      [{ name: 'onboarding_setup_flow' }],
    ],
    [
      'first start launched with the fitness-plan form',
      firstStart,
      `${SCHEME}fitness-plan/strong-1`,
      [{ name: 'onboarding_setup_flow' }, { name: 'deep-link', params: { planId: 'strong-1' } }],
    ],
    [
      'the general form with a catalog category and a theme query',
      signedInWithPlan,
      `${SCHEME}deep-link/catalog?themeId=abs`,
      [
        { name: 'tabs', inner: [{ name: 'today' }] },
        { name: 'deep-link', params: { category: 'catalog', themeId: 'abs' } },
      ],
    ],
    [
      'a path no screen matches',
      signedInWithPlan,
      `${SCHEME}nothing/here/at/all`,
      [{ name: 'tabs', inner: [{ name: 'today' }] }],
    ],
    [
      'a web address of the reset-password form while signed out',
      signedOut,
      `${ORIGIN}/reset-password?email=a%40x.io&requestToken=t`,
      [
        { name: 'authentication', inner: [{ name: 'get_started' }] },
        { name: 'deep-link', params: { email: 'a@x.io', requestToken: 't' } },
      ],
    ],
    [
      'a reloaded web page on today keeps one tabs route',
      signedInWithPlan,
      `${ORIGIN}/today`,
      [{ name: 'tabs', inner: [{ name: 'today' }] }],
    ],
    [
      'a link naming the tabs cannot open them over the sign-in',
      signedOut,
      `${SCHEME}today`,
      [{ name: 'authentication', inner: [{ name: 'get_started' }] }],
    ],
    ...(['nutrition', 'profile', 'challenges', 'meals'].map((tab) => [
      `a typed address of the ${tab} tab opens it`,
      signedInWithPlan,
      `${ORIGIN}/${tab}`,
      [{ name: 'tabs', inner: [{ name: tab }] }],
    ]) as [string, ApplicationLoadResult, string, unknown[]][]),
    [
      'a reload on the recipe library opens it over the meals tab',
      signedInWithPlan,
      `${ORIGIN}/recipe_library`,
      [{ name: 'tabs', inner: [{ name: 'meals' }] }, { name: 'recipe_library' }],
    ],
    [
      "a guide's overview named by its document opens over the challenges tab",
      signedInWithPlan,
      `${ORIGIN}/guide_overview?documentID=g-sleep`,
      [
        { name: 'tabs', inner: [{ name: 'challenges' }] },
        { name: 'guide_overview', params: { documentID: 'g-sleep' } },
      ],
    ],
    ...([
      ["a product's recipes, which the address cannot hold", '/recipe_library?key=p-oats', 'meals'],
      ['a guide overview without its document', '/guide_overview', 'challenges'],
      ['a challenge day, which needs the chosen challenge', '/challenge_day', 'challenges'],
      [
        'a chapter, which needs the names its overview hands on',
        '/guide_chapter?documentID=c-1',
        'challenges',
      ],
    ].map(([what, path, tab]) => [
      `an address of ${what} opens its tab`,
      signedInWithPlan,
      `${ORIGIN}${path}`,
      [{ name: 'tabs', inner: [{ name: tab }] }],
    ]) as [string, ApplicationLoadResult, string, unknown[]][]),
    ...([
      ['a name inherited by every object', '/constructor'],
      ['an inner screen with more segments', '/recipe_library/extra'],
      ['a screen no address opens', '/workout_player_main'],
    ].map(([what, path]) => [
      `${what} opens Today`,
      signedInWithPlan,
      `${ORIGIN}${path}`,
      [{ name: 'tabs', inner: [{ name: 'today' }] }],
    ]) as [string, ApplicationLoadResult, string, unknown[]][]),
    [
      'an inner screen cannot skip the questionnaire',
      firstStart,
      `${ORIGIN}/recipe_library`,
      [{ name: 'onboarding_setup_flow' }],
    ],
    [
      'an inner screen cannot open over the sign-in',
      signedOut,
      `${ORIGIN}/guide_overview?documentID=g-sleep`,
      [{ name: 'authentication', inner: [{ name: 'get_started' }] }],
    ],
  ])('%s', async (_case, answer, url, expected) => {
    // Each source notes its call here, so both the order and the number of calls can be checked.
    const order: string[] = [];
    const state = await getFinalState(SCHEME, config, {
      initialURL: () => {
        order.push('url');
        return Promise.resolve(url);
      },
      loadContent: () => {
        order.push('load');
        return Promise.resolve(answer);
      },
      // Tabs outside this list are not opened by an address, so the full list keeps the bar from
      // deciding these rows.
      shownTabs: () => EVERY_TAB,
      webOrigin: ORIGIN,
    });
    expect(shape(state as never)).toEqual(expected);
    // Without an index the library focuses the last route, so a link laid over the first screen is
    // the one shown.
    expect(state.index).toBeUndefined();
    // Only the link's route keeps a path: a relative one on the start-up's screen would be joined to the
    // launch address in the browser's address bar once the link is handled.
    expect(pathsOf(state as never)).toEqual(
      state.routes.filter((r) => r.name === 'deep-link').map((r) => r.path),
    );
    // The launch address is asked for before the content is loaded, and each exactly once.
    expect(order).toEqual(['url', 'load']);
  });

  describe('after a reload into the new version that kept the screens open', () => {
    // A screen with no address of its own over the fasting tab, where the address names nothing.
    const kept = [
      { name: 'tabs', state: { routes: [{ name: 'fasting' }], index: 0 } },
      { name: 'fasting_plan_details', params: { planId: 'f-16' } },
    ];
    // The last column tells whether the kept routes win. They do so only for a signed-in user with
    // nothing left to set up, and then even over a tab the address names; a link still goes before
    // them.
    it.each([
      ['opens them for a signed-in user', signedInWithPlan, `${ORIGIN}/fasting_plan_details`, true],
      ['opens them in place of a screen the address names', signedInWithPlan, `${ORIGIN}/workouts`, true],
      ['leaves a signed-out start at the sign-in', signedOut, `${ORIGIN}/`, false],
      ['leaves a first start to the setup', firstStart, `${ORIGIN}/`, false],
      ['leaves a link to the link', signedInWithPlan, `${SCHEME}diet/keto`, false],
    ])('%s', async (_case, answer, url, opens) => {
      const sources = {
        initialURL: () => Promise.resolve(url),
        loadContent: () => Promise.resolve(answer),
        shownTabs: () => EVERY_TAB,
        webOrigin: ORIGIN,
      };
      const withKept = await getFinalState(SCHEME, config, { ...sources, keptRoutes: () => kept });
      // The same start without kept routes gives the expected result for the rows where they must
      // change nothing.
      const without = await getFinalState(SCHEME, config, sources);
      expect(withKept.routes).toEqual(opens ? kept : without.routes);
    });
  });

  it('keeps the link path on the appended route, which the deep-link screen reads', async () => {
    const state = await getFinalState(SCHEME, config, {
      initialURL: () => Promise.resolve(`${SCHEME}diet/keto`),
      loadContent: () => Promise.resolve(signedInWithPlan),
      shownTabs: () => EVERY_TAB,
    });
    // The route at 0 is the tabs, so the link is at 1. Its path has no leading slash because the
    // scheme, slashes included, was taken off the address.
    expect(state.routes[1]).toMatchObject({
      name: 'deep-link',
      path: 'diet/keto',
      params: { planId: 'keto' },
    });
  });

  // An inner screen opens over the tab this bar has for it: `/grocery` lies over `nutrition` in
  // the first bar and over `meals` in the second. A tab missing from the bar gives Today, as
  // `/workouts` does with the second. A guide keeps its screen even then, over Today.
  it.each([
    ['the catalogue', CATALOGUE_BAR, '/workouts', [{ name: 'tabs', inner: [{ name: 'workouts' }] }]],
    [
      'the catalogue',
      CATALOGUE_BAR,
      '/recipe_library',
      [{ name: 'tabs', inner: [{ name: 'nutrition' }] }, { name: 'recipe_library' }],
    ],
    [
      'the catalogue',
      CATALOGUE_BAR,
      '/grocery',
      [{ name: 'tabs', inner: [{ name: 'nutrition' }] }, { name: 'grocery' }],
    ],
    ['the catalogue', CATALOGUE_BAR, '/food_library', [{ name: 'tabs', inner: [{ name: 'nutrition' }] }]],
    ['the catalogue', CATALOGUE_BAR, '/meals', [{ name: 'tabs', inner: [{ name: 'today' }] }]],
    [
      'the meals tab',
      MEALS_BAR,
      '/grocery',
      [{ name: 'tabs', inner: [{ name: 'meals' }] }, { name: 'grocery' }],
    ],
    ['the meals tab', MEALS_BAR, '/workouts', [{ name: 'tabs', inner: [{ name: 'today' }] }]],
    [
      'the meals tab',
      MEALS_BAR,
      '/guide_overview?documentID=g-sleep',
      [
        { name: 'tabs', inner: [{ name: 'today' }] },
        { name: 'guide_overview', params: { documentID: 'g-sleep' } },
      ],
    ],
  ])('with the bar of %s, %s opens %j', async (_bar, shown, path, expected) => {
    const state = await getFinalState(SCHEME, config, {
      initialURL: () => Promise.resolve(`${ORIGIN}${path}`),
      loadContent: () => Promise.resolve(signedInWithPlan),
      shownTabs: () => shown,
      webOrigin: ORIGIN,
    });
    expect(shape(state as never)).toEqual(expected);
  });

  it('takes the page origin or the scheme off a launch address', () => {
    // The origin ends before the slash, so a web path keeps its leading slash, while the scheme
    // takes its slashes with it. The parser is given both forms.
    expect(launchPath(`${ORIGIN}/fasting/16-8`, SCHEME, ORIGIN)).toBe('/fasting/16-8');
    expect(launchPath(`${SCHEME}fasting/16-8`, SCHEME, ORIGIN)).toBe('fasting/16-8');
  });

  it('falls back to get started', () => {
    // The same screen that a signed-out start without an address opens.
    expect(shape(fallbackState(config) as never)).toEqual([
      { name: 'authentication', inner: [{ name: 'get_started' }] },
    ]);
  });

  it('lists the scheme and, in a browser, the page origin as prefixes', () => {
    expect(linking.prefixes).toEqual([SCHEME, ORIGIN]);
    // Without a page origin, as on a device, the scheme is the only prefix.
    expect(getLinking(SCHEME).prefixes).toEqual([SCHEME]);
  });
});

describe('openingStates', () => {
  const tabs = { name: 'tabs', state: { routes: [{ name: 'meals' }] } };
  it('starts an inner screen an address named on its tab and opens the screen over it', () => {
    const library = { name: 'recipe_library' };
    // The tab becomes the initial state and the library is opened afterwards, so there is a screen
    // beneath it to go back to.
    expect(openingStates({ routes: [tabs, library] })).toEqual({
      initial: { routes: [tabs] },
      then: library,
    });
  });

  it.each([
    ['a tab alone', [tabs]],
    [
      'a link over the tabs, which its processor judges',
      [tabs, { name: 'deep-link', params: { planId: 'p' } }],
    ],
    ['the setup with a link', [{ name: 'onboarding_setup_flow' }, { name: 'deep-link' }]],
  ])('starts from the whole state for %s', (_case, routes) => {
    // No `then` is given here: a link or the setup belongs to the first state itself and is not
    // opened as a second step.
    expect(openingStates({ routes })).toEqual({ initial: { routes } });
  });
});

describe('the linking rules while the application runs', () => {
  // The stack a running application holds: a signed-out user at the sign-in.
  const current = {
    key: 'root',
    index: 0,
    routes: [{ key: 'a-1', name: 'authentication', state: { routes: [{ name: 'get_started' }] } }],
  };
  // The third argument makes these the rules for a running application. Being a function, it lets
  // them ask for the stack when an address arrives.
  const running = getLinking(SCHEME, ORIGIN, () => current);
  const stateFor = (path: string) => running.getStateFromPath!(path, running.config as never) as never;
  // Together with `stateFor` this follows the container's own two steps: an address becomes a
  // state, and the state becomes an action or none.
  const actionFor = (state: object) => running.getActionFromState!(state as never, running.config as never);

  it.each(['/today', '/profile', '/onboarding_setup_flow', '/fasting', '/get_started', '/nothing/here'])(
    'keeps the stack as it is for %s, so Back, Forward or a typed address cannot open that screen',
    (path) => {
      // Known screens and paths that match nothing are treated alike: the answer is the current
      // stack, so an address cannot lead past the sign-in.
      const state = stateFor(path);
      expect(state).toEqual(current);
      // Not a navigation: the container resets to the state it already holds.
      expect(actionFor(state)).toBeUndefined();
    },
  );

  it('puts a link on top of the current stack for the link processor to judge', () => {
    const state = stateFor('/fitness-plan/strong?x=1') as { routes: object[]; index: number };
    // `planId` comes from the path and `x` from the query. The path is kept whole, leading slash
    // and query included.
    expect(state.routes).toEqual([
      current.routes[0],
      { name: 'deep-link', params: { planId: 'strong', x: '1' }, path: '/fitness-plan/strong?x=1' },
    ]);
    // The index is set here, unlike in the first state: the link at 1 is focused over the sign-in
    // at 0.
    expect(state.index).toBe(1);
    // The action names only the link route, so the container adds it to the stack and the screens
    // beneath keep their state.
    expect(actionFor(state)).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'deep-link', params: { planId: 'strong', x: '1' }, path: '/fitness-plan/strong?x=1' },
    });
  });
});

describe('the address a screen shows', () => {
  // A guide opened from Today, as the guide card navigates to it: its names ride along as an object.
  const guideOnToday = {
    index: 1,
    routes: [
      { name: 'tabs', state: { index: 0, routes: [{ name: 'today' }] } },
      {
        name: 'guide_overview',
        params: { documentID: 'g-1', meta: { guideName: 'sleep', index: 2 }, onClose: () => undefined },
      },
    ],
  };

  // The second set of rules has a current-state function that gives undefined, so writing an
  // address must not depend on a stack being there.
  it.each([
    ['before the application runs', getLinking(SCHEME, ORIGIN)],
    ['while it runs', getLinking(SCHEME, ORIGIN, () => undefined)],
  ])('keeps plain parameters and leaves objects and callbacks out, %s', (_case, rules) => {
    // The container writes with the library's own function when the rules bring none.
    const write = rules.getPathFromState ?? getPathFromState;
    const path = write(guideOnToday as never, rules.config as never);
    // The focused screen at index 1 gives the path, and the tabs beneath it do not appear.
    // `documentID` is enough for a reload to open the guide again.
    expect(path).toBe('/guide_overview?documentID=g-1');
  });
});
