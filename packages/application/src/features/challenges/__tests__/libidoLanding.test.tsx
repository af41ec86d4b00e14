/*
 * Mounts the libido challenge landing and its floating accept button and checks what they draw,
 * store, log and navigate to. A fresh bridge world with an in-memory catalogue backs each test,
 * and the open helper puts a configuration entry into the startup slot, goes from a home screen to
 * the landing and hands back a reader of the route names. Presses then go through
 * ChallengesBridge, and the tests compare the accepted records, the selected challenge, the
 * metrics calls and the stack. The second half tests the floating button apart from the landing:
 * first its pure visibility rule, then its fade driven by shared values, then the measuring hook
 * that supplies those values.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import {
  type ChallengeModel,
  ChallengeState,
  Challenges,
  ChallengesService,
  Logger,
  Metrics,
  TextsService,
} from '@tavrel/core';
import { UITopImage, WindowDimensions } from '@tavrel/ui-kit';
import { type ComponentType, createRef } from 'react';
import { StyleSheet as PlatformStyles } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { startBridge, stopBridge } from '#app/bridges/__tests__/helpers/startBridge';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import {
  FloatingAcceptButton,
  inlineAcceptVisible,
  useInlineAcceptPositions,
} from '../joining/blocks/FloatingAcceptButton';
import { ChallengesServiceFactory } from '../config/ChallengesServiceFactory';
import type { ChallengeConfigEntry, ChallengesLandingLibidoConfig } from '../config/challengesConfigTypes';
import { challengeRemindersService } from '../reminders/ChallengeRemindersService';
import { ChallengeLandingVariants } from '../joining/ChallengeLandingVariants';
import { ChallengeLandingRouter } from '../joining/ChallengeLandingRouter';
import { LibidoChallengeLanding } from '../joining/LibidoChallengeLanding';
import { setUpChallengeScreens } from './helpers/challengeScreens';

/**
 * The id and the key differ on purpose of use: the model is fetched by the id "ch-love", while a
 * landing entry names its challenge by the key "love".
 */
const catalogues = {
  challenges: [{ id: 'ch-love', key: 'love', daysIds: ['d0', 'd1'], joined: 40 }],
  challengesDays: [
    { id: 'd0', tasksIds: ['t0'] },
    { id: 'd1', tasksIds: ['t1'] },
  ],
  challengesWaterTasks: [
    { id: 't0', type: 'water', points: 10 },
    { id: 't1', type: 'water', points: 10 },
  ],
};

/**
 * Builds the smallest body the landing accepts here, with no title and no button text. The spread
 * is shallow, so a section passed in extra replaces the whole default section instead of merging
 * with it.
 */
const body = (
  extra: Partial<ChallengesLandingLibidoConfig['body']> = {},
): ChallengesLandingLibidoConfig['body'] => ({
  beforeAfter: {
    asset: { path: 'https://pictures.example/before-after.jpeg' },
    titleLeft: { text: 'landing.before', color: '#AA0000' },
    titleRight: { text: 'landing.after' },
  },
  howItWorks: { title: { text: 'landing.how' }, items: [] },
  reviews: { title: { text: 'landing.reviews' }, items: [] },
  whatWillYouGet: { title: { text: 'landing.get' }, items: [] },
  ...extra,
});

/**
 * The challengeKey has to equal the key in the catalogue above, otherwise the entry belongs to no
 * challenge of this world.
 */
const libido = (config: ChallengesLandingLibidoConfig): ChallengeConfigEntry => ({
  challengeKey: 'love',
  landing: { variant: 'libido', config },
});

let world: BridgeWorld;

beforeAll(setUpChallengeScreens);

beforeEach(async () => {
  // Months count from zero in Date, so the clock stands at 5 May 2025, 09:00 local time.
  world = await openBridgeWorld({ sqlite: true, catalogues, now: new Date(2025, 4, 5, 9) });
  // Only these three ids get a text. An id without one is shown as the id itself, which is why the
  // tests can look for strings such as "landing.before" or "challenges.landings.accept_challenge"
  // on the screen.
  TextsService.instance.apply([
    { id: '__ch-love.name@challenges', text: 'Love Yourself' },
    { id: 'landing.title', text: 'Thirty Days of You' },
    { id: 'landing.button', text: 'I am in' },
  ]);
  await startBridge(ChallengesBridge);
});

afterEach(async () => {
  // Spies and timers go back first, so that the asynchronous teardown below runs on real methods
  // and real timers. One test in this file switches to fake timers, and they would otherwise carry
  // over into the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The slot, the bridge's selection and the bridge itself outlive a single test, so each is reset
  // by hand. The bridge is stopped before the world it was started in is closed.
  StartupSlots.challenges.fill(undefined);
  ChallengesBridge.resetActiveChallenge();
  await stopBridge(ChallengesBridge);
  await world.close();
});

/**
 * Looked up at each call, because the world is opened anew before every test; a constant at module
 * level would be read before any catalogue is there.
 */
const challenge = (): ChallengeModel => ChallengesService.instance.get('ch-love')!;
const Stub = () => null;

/** The landing opened from a home screen, with the given list; answers the names of the stack. */
async function open(entry: ChallengeConfigEntry, Landing: ComponentType = LibidoChallengeLanding) {
  // The factory is placed in the slot and given its configuration before anything renders, so the
  // landing finds its entry on the first draw. The slot's own defaults hold an empty list, so
  // whatever the landing shows comes from the entry passed in.
  const holder = new ChallengesServiceFactory();
  StartupSlots.challenges.fill({ factory: holder, defaults: () => ({ config: [], id: 'appdefault' }) });
  // The validator stub answers "valid" for whatever it gets, which lets tests pass partial entries
  // cast to never.
  await holder.setConfiguration({
    appType: 'korrin',
    config: [entry],
    configId: 'applibido',
    logger: new Logger({ scope: 'test', disabled: true }),
    metrics: { logAction: () => undefined } as never,
    validator: { validate: async () => ({ validity: true }) } as never,
  });
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'home', component: Stub },
          { name: 'challenge_landing', component: Landing },
          { name: 'challenge_accepted', component: Stub },
        ]}
      />
    </Insets>,
  );
  // The landing is reached by navigating and not as the first route, so there is a home screen
  // under it. That makes going back possible and lets a replaced landing be told from one with
  // another screen pushed on top.
  await act(async () => ref.current!.navigate('challenge_landing', { challenge: challenge() }));
  // Reads the state at the time of the call, so one returned function serves both before and after
  // a press.
  return () => ref.current!.getRootState()!.routes.map((route) => route.name);
}

/**
 * The pattern matches a text with at least one character; the raw children are compared, not a
 * joined string.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);
/**
 * Takes the first plain string found inside each of the three accept buttons. A button that is
 * absent makes getByTestId throw, while a button without a label yields an empty string, so one
 * comparison covers the presence and the label of all three.
 */
const acceptTexts = () =>
  ['accept-upper', 'accept-lower', 'floating-accept-button'].map(
    (id) =>
      (screen.getByTestId(id).findAll((node) => typeof node.props.children === 'string')[0]?.props.children ??
        '') as string,
  );

describe('the second landing', () => {
  it('falls back to the cover, the name and the standard accept text, and shows no about or progress', async () => {
    await open(
      libido({
        body: {
          ...body({ title: { text: '' } }),
          about: { title: { text: 'landing.about' }, description: { text: 'landing.about.text' } },
          progress: {
            title: { text: 'landing.progress' },
            banner: { description: { text: 'landing.banner' }, icon: { path: 'icon.png' } },
          },
        } as never,
      }),
    );
    // No header is configured here, so the picture is the challenge's own cover. toEqual treats an
    // undefined previewPath like an absent one.
    expect(screen.UNSAFE_getByType(UITopImage).props.imagePath).toEqual({
      path: challenge().coverImagePath,
      previewPath: undefined,
    });
    expect(texts()).toContain('Love Yourself');
    expect(acceptTexts()).toEqual(Array(3).fill('challenges.landings.accept_challenge'));
    // The entry above carries both sections with texts, so their absence shows that the landing
    // leaves them out, not that there was nothing to draw.
    for (const hidden of ['landing.about', 'landing.progress', 'landing.banner'])
      expect(texts()).not.toContain(hidden);
    // The style may be a nested array, so it is flattened before the configured colour of the left
    // title is compared.
    expect(PlatformStyles.flatten(screen.getByText('landing.before').props.style)).toMatchObject({
      color: '#AA0000',
    });
  });

  it('uses the configured picture, title and button text', async () => {
    await open(
      libido({
        header: {
          asset: { path: 'https://pictures.example/top.jpeg' },
          assetPreview: { path: 'preview.jpeg' },
        },
        body: body({ title: { text: 'landing.title' }, button: { text: 'landing.button' } }),
      }),
    );
    expect(screen.UNSAFE_getByType(UITopImage).props.imagePath).toEqual({
      path: 'https://pictures.example/top.jpeg',
      previewPath: 'preview.jpeg',
    });
    expect(texts()).toContain('Thirty Days of You');
    // A single configured button text has to reach the upper, the lower and the floating button
    // alike.
    expect(acceptTexts()).toEqual(Array(3).fill('I am in'));
  });

  it('is the landing router’s screen for a "libido" entry', async () => {
    // The variant registry is shared by the whole module, so it is cleared in the finally block
    // even when an expectation fails; otherwise the entry would stay for later tests.
    ChallengeLandingVariants.fill({ libido: LibidoChallengeLanding });
    try {
      const stack = await open(libido({ body: body() }), ChallengeLandingRouter);
      expect(screen.getByTestId('libido-landing')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('accept-lower')));
      // The landing is gone from the names: accepting replaces it, so going back from the accepted
      // screen leads home.
      expect(stack()).toEqual(['home', 'challenge_accepted']);
    } finally {
      ChallengeLandingVariants.clear();
    }
  });

  it('draws nothing for an entry of the default variant', async () => {
    // The landing is mounted directly, without the router, so it is the landing itself that has to
    // turn down an entry of another variant.
    await open({ challengeKey: 'love', landing: { variant: 'default', config: { body: body() } as never } });
    expect(screen.queryByTestId('libido-landing')).toBeNull();
  });

  it('accepts once from any button: reminder, selection, event, and the accepted screen in its place', async () => {
    const reminded = jest.spyOn(challengeRemindersService, 'challengeAccepted');
    const actions = jest.spyOn(Metrics, 'logAction');
    const stack = await open(libido({ body: body() }));
    // The three presses follow each other with no await between them, so the repeats arrive before
    // the accepted screen has taken over. Leaving the screen is therefore not enough to stop a
    // second accept; the presses have to share one guard.
    await act(async () => {
      fireEvent.press(screen.getByTestId('accept-upper'));
      fireEvent.press(screen.getByTestId('accept-upper'));
      fireEvent.press(screen.getByTestId('floating-accept-button'));
    });
    const records = Challenges.instance.acceptedChallenges;
    expect(records).toHaveLength(1);
    // Comparing the complete list of calls proves both the argument and that there was exactly one
    // reminder.
    expect(reminded.mock.calls).toEqual([[records[0]]]);
    // toBe asks for the very same object, so the selection must be the stored record and not a
    // copy of it.
    expect(ChallengesBridge.selectedChallenge).toBe(records[0]);
    expect(actions.mock.calls).toEqual([['Accept Challenge', { challengeName: challenge().debugName }]]);
    expect(stack()).toEqual(['home', 'challenge_accepted']);
  });

  it('selects the running record instead of starting a second run of the same challenge', async () => {
    // Created before the landing opens, so the challenge is already running when the button is
    // pressed.
    const running = ChallengeState.create({ id: 'ch-love' });
    const stack = await open(libido({ body: body() }));
    await act(async () => fireEvent.press(screen.getByTestId('accept-lower')));
    expect(Challenges.instance.acceptedChallenges).toEqual([running]);
    expect(ChallengesBridge.selectedChallenge).toBe(running);
    expect(stack()).toEqual(['home', 'challenge_accepted']);
  });

  it('stays open after a failing accept, and a later press tries again', async () => {
    const actions = jest.spyOn(Metrics, 'logAction');
    // Only the first call throws; the next one reaches the real method, since the spy falls back
    // to it once the single replacement is used up.
    const failing = jest.spyOn(ChallengesBridge, 'acceptChallenge').mockImplementationOnce(() => {
      throw new Error('the store refused the write');
    });
    const stack = await open(libido({ body: body() }));
    await act(async () => fireEvent.press(screen.getByTestId('accept-upper')));
    expect(stack()).toEqual(['home', 'challenge_landing']);
    // The event and the selection both depend on a successful accept, so after the error neither
    // may be there.
    expect(actions).not.toHaveBeenCalled();
    expect(ChallengesBridge.selectedChallenge).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('accept-upper')));
    // The second call proves that the guard against repeated presses is released after a failure;
    // if it stayed closed, the landing could not be used again until reopened.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['home', 'challenge_accepted']);
  });

  it('logs its view with the challenge and goes back with its own event', async () => {
    const views = jest.spyOn(Metrics, 'logView');
    const actions = jest.spyOn(Metrics, 'logAction');
    const stack = await open(libido({ body: body() }));
    expect(views.mock.calls).toEqual([['Challenge Landing', { challengeName: challenge().debugName }]]);
    await act(async () => fireEvent.press(screen.getByTestId('landing-back')));
    expect(stack()).toEqual(['home']);
    // The back event is logged with its name alone, unlike the view, which carries the challenge
    // name.
    expect(actions.mock.calls).toEqual([['Back to Challenge Main Page']]);
  });
});

/** The style a host element shows now, with what reanimated keeps aside under Jest. */
function currentStyle(element: ReactTestInstance): Record<string, unknown> {
  // Works on a copy, so laying the animated values over it leaves the element's own props alone.
  // The loop then climbs from the host element to its parents, because the animated style may sit
  // on a wrapping component; the nearest one that has a value wins, and with none the plain style
  // is returned.
  const style = { ...(PlatformStyles.flatten(element.props.style) as Record<string, unknown>) };
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const animated = node.props.jestAnimatedStyle?.value;
    if (animated) return { ...style, ...animated };
  }
  return style;
}

describe('the floating accept button', () => {
  const HEADER = 100;
  const WINDOW = 800;
  // Columns are the scroll offset, the upper button's bottom edge, the lower button's top edge and
  // the expected answer. At offset 300 the upper edge stands at 400 - 300 = 100, exactly the
  // header height, and counts as hidden. The lower edge at 2000 - 1201 = 799 is inside the window
  // of 800, while 2000 - 1200 = 800 is still outside. A position of 0 means not yet measured and
  // counts as visible, so the floating button does not flash up before layout is known.
  it.each<[string, number, number, number, boolean]>([
    ['the upper one unmeasured', 900, 0, 2000, true],
    ['the lower one unmeasured', 900, 400, 0, true],
    ['the upper one still below the header', 250, 400, 2000, true],
    ['the upper one under the header, the lower one below the window', 300, 400, 2000, false],
    ['the lower one come into the window', 1201, 400, 2000, true],
    ['the lower one just at the window edge', 1200, 400, 2000, false],
  ])('counts the inline buttons as visible with %s: %s', (_case, offset, upper, lower, visible) => {
    expect(inlineAcceptVisible(offset, upper, lower, HEADER, WINDOW)).toBe(visible);
  });

  it('fades in over 300 ms once neither inline button shows, takes touches only then, and fades out again', async () => {
    jest.useFakeTimers();
    // Shared values made outside a component let the test play the part of the scroll view and of
    // the measuring hook.
    const offset = makeMutable(0);
    const upper = makeMutable(0);
    const lower = makeMutable(0);
    const onPress = jest.fn();
    render(
      <Insets>
        <FloatingAcceptButton offset={offset} upper={upper} lower={lower} onPress={onPress}>
          Accept
        </FloatingAcceptButton>
      </Insets>,
    );
    const floating = () => screen.getByTestId('floating-accept');
    // The default of 350 ms is a little longer than the 300 ms fade, so one call is enough to
    // reach its end.
    const settle = (ms = 350) => act(async () => jest.advanceTimersByTime(ms));

    // Far down, but nothing measured yet.
    await act(async () => {
      offset.value = 1000;
    });
    await settle();
    expect(currentStyle(floating()).opacity).toBe(0);
    expect(floating().props.pointerEvents).toBe('none');

    // Now both edges are known: the upper one is at 400 - 1000 = -600, above the header, and the
    // lower one is 1000 below the window's bottom edge, so neither inline button shows.
    await act(async () => {
      upper.value = 400;
      lower.value = WindowDimensions.height + 2000;
    });
    // Half of the 300 ms fade, where a sudden switch would already show exactly 0 or 1. The next
    // 200 ms bring the total to 350, past the end.
    await settle(150);
    const midway = currentStyle(floating()).opacity as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    await settle(200);
    expect(currentStyle(floating()).opacity).toBe(1);
    // With "box-none" the container itself lets touches through to the landing while the button
    // inside it still takes them.
    expect(floating().props.pointerEvents).toBe('box-none');

    // The lower button comes into the window.
    await act(async () => {
      // The lower edge now stands at window height + 2000 - 2100, which is 100 above the bottom
      // edge.
      offset.value = 2100;
    });
    await settle();
    expect(currentStyle(floating()).opacity).toBe(0);
    expect(floating().props.pointerEvents).toBe('none');
  });

  it('measures the upper bottom edge and the lower top edge, ignoring a measurement without a number', () => {
    const { result } = renderHook(() => useInlineAcceptPositions());
    // Stands in for a host element and answers at once, so the results can be read right after the
    // measure calls.
    const at = (y: number, height: number) => ({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, y, 390, height),
    });
    (result.current.upperRef as { current: unknown }).current = at(500, 48);
    (result.current.lowerRef as { current: unknown }).current = at(Number.NaN, 48);
    result.current.measureUpper();
    result.current.measureLower();
    // The upper position is the bottom edge, 500 + 48 = 548. The NaN measurement leaves the lower
    // one at its starting 0, which the visibility rule reads as unmeasured; a stored NaN would
    // make every comparison with it false.
    expect(result.current.upper.value).toBe(548);
    expect(result.current.lower.value).toBe(0);
    (result.current.lowerRef as { current: unknown }).current = at(1900, 48);
    result.current.measureLower();
    // For the lower button the height is not added: its top edge decides when it enters the
    // window.
    expect(result.current.lower.value).toBe(1900);
  });
});
