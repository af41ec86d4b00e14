/*
 * These tests render the challenge screens in a real navigation stack: the tab with active and
 * offered challenges, the progress of one challenge, the user's own challenges and the
 * certificates. Records are made through the challenge store under a controlled clock, then the
 * bridge is started and, where a screen needs it, a challenge is selected before rendering. The
 * remote list of offers and the certificate cards reach the screens through slots shared by the
 * whole module, so tests fill them first and the teardown empties them. Assertions read the drawn
 * texts, the route now shown, the logged metrics and the props handed to the stub cards.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ChallengeState, Challenges, ChallengesService, Logger, Metrics, TextsService } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet as PlatformStyles } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { startBridge, stopBridge } from '#app/bridges/__tests__/helpers/startBridge';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { screenOptions, TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import {
  type CertificateListItemProps,
  CertificateCardSlots,
  type CertificatesCollectionCardProps,
  type UnlockCertificatesCardProps,
} from '../components/certificates/CertificateCardSlots';
import { AnimatedNumber } from '#app/components/text/AnimatedNumber';
import { ChallengesDetailsCard, MyChallengesCard } from '../components/progress/ProgressHeaderCards';
import { ChallengesServiceFactory } from '../config/ChallengesServiceFactory';
import type { ChallengesConfigType } from '../config/challengesConfigTypes';
import type { CertificateEntry } from '../navigation/ChallengesStackParametersList';
import { ChallengesDetail } from '../screens/progress/ChallengesDetail';
import { ChallengeLandingVariants } from '../joining/ChallengeLandingVariants';
import { ChallengesHome } from '../screens/ChallengesHome';
import { MyCertificates } from '../screens/certificates/MyCertificates';
import { MyChallenges } from '../screens/progress/MyChallenges';
import { setUpChallengeScreens } from './helpers/challengeScreens';

// A seven-day challenge of two task groups, a three-day one of one group, one without tasks and one the
// remote lists below leave out, in this catalogue order.
const days = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);
/**
 * The figures expected below follow from this data. A day of ch-7 has two tasks worth 10 and 5
 * points, so the challenge has 14 tasks and 105 points; ch-3 has one task of 2 points a day, 6 in
 * all. The hidden challenge shares its days with ch-3, and ch-soon has a day whose task list is
 * empty.
 */
const catalogues = {
  challenges: [
    { id: 'ch-7', key: 'seven', daysIds: days('w', 7) },
    { id: 'ch-3', key: 'three', daysIds: days('t', 3) },
    { id: 'ch-soon', key: 'soon', daysIds: ['empty-day'] },
    { id: 'ch-hidden', key: 'hidden', daysIds: days('t', 3) },
  ],
  challengesDays: [
    ...days('w', 7).map((id) => ({ id, tasksIds: [`${id}-move`, `${id}-mind`] })),
    ...days('t', 3).map((id) => ({ id, tasksIds: [`${id}-move`] })),
    { id: 'empty-day', tasksIds: [] },
  ],
  challengesWaterTasks: [
    ...days('w', 7).flatMap((day) => [
      { id: `${day}-move`, type: 'water', points: 10, groupId: 'g-move' },
      { id: `${day}-mind`, type: 'water', points: 5, groupId: 'g-mind' },
    ]),
    ...days('t', 3).map((day) => ({ id: `${day}-move`, type: 'water', points: 2, groupId: 'g-move' })),
  ],
  challengesTasksGroups: [
    { id: 'g-move', color: '#FF0000' },
    { id: 'g-mind', color: '#0000FF' },
  ],
};

const NAMES: Record<string, string> = {
  'ch-7': 'Seven Days',
  'ch-3': 'Three Mornings',
  'ch-soon': 'Coming Later',
  'ch-hidden': 'Left Out',
};

/**
 * Local time in May 2025, as months count from zero. Today is 20 May in these tests, so a run
 * started on at(17) is on day index 3.
 */
const at = (day: number, hour = 10) => new Date(2025, 4, day, hour);
const DAY = 86_400_000;

let world: BridgeWorld;

beforeAll(() => setUpChallengeScreens({ title1FontSize: 34 }));

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: at(20) });
  TextsService.instance.apply([
    ...Object.entries(NAMES).map(([id, text]) => ({ id: `__${id}.name@challenges`, text })),
    { id: 'challenges.progress.slash', text: '/%s' },
    { id: 'challenges.progress.of', text: 'of %s' },
    { id: 'challenges.soon', text: 'Soon' },
  ]);
});

// Real timers come back before the asynchronous teardown, which could otherwise wait on a faked
// clock. The slots and the selected challenge live outside the world, so closing it would not keep
// them from leaking into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  CertificateCardSlots.clear();
  StartupSlots.challenges.fill(undefined);
  ChallengesBridge.resetActiveChallenge();
  await stopBridge(ChallengesBridge);
  await world.close();
});

/** A run accepted and started on `started`, with the tasks of the given days done on those days. */
function run(
  id: string,
  started: Date,
  doneDays: number[] = [],
  kind: 'all' | 'first' = 'first',
): ChallengeState {
  // The clock must stand at the start date before the challenge is started, and then at each done
  // day before its tasks are completed, because the days and streaks are worked out from these
  // moments.
  world.clock.set(started);
  const record = Challenges.instance.startChallenge(ChallengeState.create({ id }));
  for (const index of doneDays) {
    world.clock.set(new Date(started.getTime() + index * DAY));
    const tasks = record.days[index]!.tasks;
    // With 'first' only one task of each day is done, which for ch-7 leaves the second group
    // untouched; with 'all' both are done, giving 15 points a day.
    for (const task of kind === 'all' ? tasks : tasks.slice(0, 1))
      Challenges.instance.completeTaskInChallenge(task, record);
  }
  // Every run ends with the clock at noon on 20 May, so several runs made one after another are
  // all judged against the same today.
  world.clock.set(at(20, 12));
  return record;
}

/**
 * Creates the record without starting it, for the state between accepting a challenge and its
 * first day.
 */
function accept(id: string): ChallengeState {
  world.clock.set(at(20, 9));
  const record = ChallengeState.create({ id });
  world.clock.set(at(20, 12));
  return record;
}

/**
 * Connects the list of offers in one of three states: undefined leaves it unknown, an empty array
 * is a known list that names nothing, and keys give an order and a filter. The entries hold
 * challenge keys such as 'seven', not ids such as 'ch-7'.
 */
async function connectList(keys: string[] | undefined) {
  const holder = new ChallengesServiceFactory();
  StartupSlots.challenges.fill({ factory: holder, defaults: () => ({ config: [], id: 'appdefault' }) });
  // Returning before any configuration is set is what keeps the list unknown; passing an empty
  // array goes on and sets one.
  if (!keys) return holder;
  await holder.setConfiguration({
    appType: 'korrin',
    config: keys.map((challengeKey) => ({ challengeKey, landing: { variant: 'default', config: {} } })) as
      ChallengesConfigType | never,
    configId: 'appdefault',
    logger: new Logger({ scope: 'test', disabled: true }),
    metrics: { logAction: () => undefined } as never,
    validator: { validate: async () => ({ validity: true }) } as never,
  });
  return holder;
}

const Stub = () => null;

/** The screen first in a real stack, beside the routes it opens; answers the route shown now. */
function show(Screen: ComponentType, initialParams?: object) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  // Each route a screen may open needs a registered name, or the navigation would have nowhere to
  // go. Empty components are enough, since only the route name and its parameters are read.
  const names = [
    'challenges_details',
    'challenges_my',
    'certificates_my',
    'challenge_habit_info',
    'challenge_day',
    'challenge_landing',
    'certificate_details',
  ];
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'screen', component: Screen, initialParams },
          ...names.map((name) => ({ name, component: Stub })),
        ]}
      />
    </Insets>,
  );
  return {
    ref,
    current: () => {
      const route = ref.current!.getCurrentRoute()!;
      return { name: route.name, params: route.params };
    },
  };
}

/** The style a host element shows now, with what reanimated keeps aside under Jest. */
function currentStyle(element: ReactTestInstance): Record<string, unknown> {
  const style = { ...(PlatformStyles.flatten(element.props.style) as Record<string, unknown>) };
  // The animated values may sit on an ancestor rather than on the host element itself, so the
  // search climbs until it meets the first node that has them. They are laid over the static style
  // because they hold the current state of the animation.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const animated = node.props.jestAnimatedStyle?.value;
    if (animated) return { ...style, ...animated };
  }
  return style;
}

const scroll = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 800 },
  },
});

/** The values the statistics rows count up to. */
const targets = () =>
  screen
    .UNSAFE_getAllByType(AnimatedNumber)
    .filter((node) => node.props.testID === 'statistics-value')
    .map((node) => node.props.children as number);

/** Lets the count-ups of the cards reach their values. */
const countUp = () => act(async () => jest.advanceTimersByTime(2100));

const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as unknown);
/**
 * Reads the numbers drawn at this moment, which may still be counting up; the targets above give
 * the final numbers without waiting for the animation.
 */
const statisticValues = (root = screen) =>
  root.getAllByTestId('statistics-value').map((node) => node.props.children as unknown);

describe('the challenges tab', () => {
  /** The cards of the list in order: "active <name>" or "join <name>". */
  function cards(): string[] {
    const list = screen.getByTestId('challenges-list');
    const found: string[] = [];
    // Walks the tree depth first, so the names come out in drawing order. The walk stops at a
    // match, because a component and the host element inside it can carry the same test id and the
    // card would be counted twice.
    const walk = (node: ReactTestInstance) => {
      if (node.props.testID === 'active-challenge') {
        found.push(`active ${within(node).getAllByText(/.+/)[0]!.props.children as string}`);
        return;
      }
      // Here the name is the last text of the title, whereas an active card has its name first.
      if (node.props.testID === 'join-title') {
        found.push(`join ${within(node).getAllByText(/.+/).at(-1)!.props.children as string}`);
        return;
      }
      for (const child of node.children) if (typeof child !== 'string') walk(child);
    };
    walk(list);
    return found;
  }

  const titles = () =>
    ['challenges.active', 'challenges.forYou'].filter((title) => screen.queryByText(title) !== null);

  // The second row names 'gone', which no challenge in the catalogue has, and omits 'hidden'. The
  // unknown key is skipped without a gap and the omitted challenge is not offered, which leaves
  // three cards in the order of the list.
  it.each<[string, string[] | undefined, string[], number]>([
    // The empty list gives no challenge a landing, so each one tells that it comes soon.
    [
      'an empty list keeps the catalogue order',
      [],
      ['Seven Days', 'Three Mornings', 'Coming Later', 'Left Out'],
      4,
    ],
    // Only the challenge without tasks is marked as coming.
    [
      'a list orders and filters the offers',
      ['soon', 'seven', 'gone', 'three'],
      ['Coming Later', 'Seven Days', 'Three Mornings'],
      1,
    ],
  ])('offers every challenge when nothing is accepted: %s', async (_case, keys, offered, soon) => {
    // The listed challenges ask for the 'default' landing, so that variant has to exist for them
    // to be more than "Soon". It is cleared in the finally block because the shared teardown does
    // not touch it.
    ChallengeLandingVariants.fill({ default: Stub });
    try {
      await startBridge(ChallengesBridge);
      await connectList(keys);
      show(ChallengesHome);
      await act(async () => undefined);
      expect(titles()).toEqual(['challenges.forYou']);
      expect(cards()).toEqual(offered.map((name) => `join ${name}`));
      expect(screen.getAllByText('Soon')).toHaveLength(soon);
    } finally {
      ChallengeLandingVariants.clear();
    }
  });

  it('shows the large title alone with nothing accepted and an empty catalogue', async () => {
    // Sets the catalogue atom directly, without starting the bridge, so no challenge reaches the
    // tab.
    ChallengesBridge.atoms.Challenges.set([]);
    await connectList([]);
    show(ChallengesHome);
    await act(async () => undefined);
    expect(screen.getByText('tab.challenges')).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(cards()).toEqual([]);
  });

  it('keeps "For you" without items when the list names no offered challenge', async () => {
    await startBridge(ChallengesBridge);
    // A list with only unknown keys filters out every offer, unlike an empty list, which keeps
    // them all in catalogue order. The heading stays because the catalogue itself still has
    // challenges to offer.
    await connectList(['gone']);
    show(ChallengesHome);
    await act(async () => undefined);
    expect(titles()).toEqual(['challenges.forYou']);
    expect(cards()).toEqual([]);
  });

  it('draws nothing below the header before the list is known', async () => {
    await startBridge(ChallengesBridge);
    await connectList(undefined);
    show(ChallengesHome);
    await act(async () => undefined);
    expect(screen.queryByTestId('challenges-list')).toBeNull();
  });

  it('lists an accepted but not started run as active and offers a completed one again', async () => {
    accept('ch-7');
    // All three days are done, so the run is completed and its challenge may be joined again. The
    // accepted ch-7 is also in the list, yet it must appear only once, as active.
    const done = run('ch-3', at(1), [0, 1, 2]);
    expect(done.isCompleted).toBe(true);
    await startBridge(ChallengesBridge);
    await connectList(['three', 'seven', 'soon']);
    show(ChallengesHome);
    await act(async () => undefined);
    expect(titles()).toEqual(['challenges.active', 'challenges.forYou']);
    expect(cards()).toEqual(['active Seven Days', 'join Three Mornings', 'join Coming Later']);
  });

  it('clears the selected challenge and logs its view on every focus', async () => {
    const record = run('ch-7', at(19));
    await startBridge(ChallengesBridge);
    await connectList([]);
    const views = jest.spyOn(Metrics, 'logView');
    // Selected before the tab is shown, so that finding null afterwards proves that the focus
    // cleared it. Pressing the card selects it again, and going back gives the second focus and
    // the second logged view.
    ChallengesBridge.selectActiveChallenge(record);
    const { ref } = show(ChallengesHome);
    await act(async () => undefined);
    expect(ChallengesBridge.selectedChallenge).toBeNull();
    fireEvent.press(screen.getByTestId('active-challenge'));
    expect(ChallengesBridge.selectedChallenge).toBe(record);
    await act(async () => ref.current!.goBack());
    expect(ChallengesBridge.selectedChallenge).toBeNull();
    expect(views.mock.calls.map(([name]) => name)).toEqual(['Challenges Main Page', 'Challenges Main Page']);
  });

  it('hands the title to the header from 34 points of scrolling and takes it back below', async () => {
    await startBridge(ChallengesBridge);
    await connectList([]);
    const { ref } = show(ChallengesHome);
    await act(async () => undefined);
    // The options are looked up by the key of the current route on every call, since the screen
    // replaces them while it scrolls.
    const options = () => screenOptions.get(ref.current!.getCurrentRoute()!.key)!;
    const headerVisible = () => {
      // The header title is a function returning an element, so its visible prop can be read
      // without rendering the header. Before the threshold is first crossed there is no such
      // function, which is why 33 points gives undefined and a later return to 10 gives false.
      const title = options().headerTitle as (() => ReactElement<{ visible: boolean }>) | undefined;
      return title ? title().props.visible : undefined;
    };
    const list = screen.getByTestId('challenges-list');
    const largeTitle = () => screen.getAllByTestId('fade-block')[0]!.props.pointerEvents as string;

    fireEvent.scroll(list, scroll(33));
    expect(headerVisible()).toBeUndefined();
    expect(largeTitle()).toBe('auto');
    fireEvent.scroll(list, scroll(34));
    expect(headerVisible()).toBe(true);
    expect(largeTitle()).toBe('none');
    fireEvent.scroll(list, scroll(10));
    expect(headerVisible()).toBe(false);
    expect(largeTitle()).toBe('auto');
  });
});

describe('the header cards', () => {
  it('counts the balance up from 0 over 2000 ms, over the total', async () => {
    jest.useFakeTimers();
    render(<MyChallengesCard points={120} totalPoints={300} />);
    expect(screen.getByTestId('my-points').props.children).toBe(0);
    expect(screen.getByTestId('my-points-total').props.children).toBe('/ 300');
    await act(async () => jest.advanceTimersByTime(1000));
    // Only a range is checked halfway, as the exact number depends on the easing. The next step
    // brings the time to 2100 ms, just past the 2000 ms of the count.
    const halfway = screen.getByTestId('my-points').props.children as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('my-points').props.children).toBe(120);
  });

  it('reads 0 over 0 without a total', () => {
    render(<MyChallengesCard points={0} />);
    expect(screen.getByTestId('my-points').props.children).toBe(0);
    expect(screen.getByTestId('my-points-total').props.children).toBe('/ 0');
  });

  it('shows a run whose challenge is gone as the points card alone, 0 of 0', async () => {
    const record = run('ch-7', at(19));
    // The lookup is replaced only after the run is made, because starting it needs the catalogue.
    // The record then remains while its challenge can no longer be found.
    jest.spyOn(ChallengesService.instance, 'get').mockReturnValue(undefined);
    render(<ChallengesDetailsCard challenge={record} />);
    await act(async () => undefined);
    expect(screen.queryByText('challenges.details.my.progress')).toBeNull();
    expect(screen.getByTestId('challenge-points').props.children).toBe(0);
    expect(texts()).toContain(' challenges.challenge.pointsTotal');
  });

  it('names the challenge above the progress heading', async () => {
    const record = run('ch-7', at(19), [0], 'all');
    render(<ChallengesDetailsCard challenge={record} />);
    await act(async () => undefined);
    // The filter keeps the drawing order, so the pair shows which of the two texts comes first.
    const [name, heading] = texts().filter(
      (text) => text === 'Seven Days' || text === 'challenges.details.my.progress',
    );
    expect([name, heading]).toEqual(['Seven Days', 'challenges.details.my.progress']);
  });
});

/**
 * Fills the certificate slots with plain text cards that note what they are given. Each render
 * adds an entry, so the last one holds the current props, and a list compared as a whole also
 * shows that nothing was drawn twice.
 */
function fillCertificateSlots() {
  const unlock: (UnlockCertificatesCardProps['challenge'] | undefined)[] = [];
  const collections: CertificatesCollectionCardProps['certificates'][] = [];
  const items: CertificateListItemProps['certificate'][] = [];
  CertificateCardSlots.fill({
    UnlockCertificatesCard: ({ challenge }) => {
      unlock.push(challenge);
      return <Text>unlock card</Text>;
    },
    CertificatesCollectionCard: ({ certificates }) => {
      collections.push(certificates);
      return <Text>collection card</Text>;
    },
    CertificateListItem: ({ certificate }) => {
      items.push(certificate);
      return <Text>{`certificate ${certificate.description}`}</Text>;
    },
  });
  return { unlock, collections, items };
}

describe('the progress of one challenge', () => {
  const sectionTitles = [
    'challenges.details.calendar.title',
    'challenges.details.tasks.title',
    'challenges.details.statistics.title',
    'challenges.details.selflove.title',
    'challenges.details.certificates.title',
  ];
  // Returns the titles in the order of the constant above, not in drawing order. The certificates
  // title is last there, so slice(0, 4) means all sections but that one.
  const shownSections = () => sectionTitles.filter((title) => screen.queryByText(title) !== null);

  it('without a selected challenge shows the titles, an empty progress card and zero statistics', async () => {
    fillCertificateSlots();
    await startBridge(ChallengesBridge);
    show(ChallengesDetail);
    await act(async () => undefined);
    expect(shownSections()).toEqual(sectionTitles.slice(0, 4));
    expect(screen.queryByTestId('challenge-details-card')).toBeNull();
    expect(screen.queryByTestId('badge-reached')).toBeNull();
    expect(screen.queryByTestId('badge-locked')).toBeNull();
    expect(statisticValues()).toEqual([0, 0, 0]);
    expect(screen.queryByText('unlock card')).toBeNull();
  });

  it('follows a running challenge, with its groups, its statistics and the certificates to unlock', async () => {
    const slots = fillCertificateSlots();
    // Started on 17 May with both tasks done on the first two days: 4 of 14 tasks, 2 days and a
    // streak of 2. On 20 May the run is at day index 3, the number expected in the logged view.
    const record = run('ch-7', at(17), [0, 1], 'all');
    await startBridge(ChallengesBridge);
    ChallengesBridge.selectActiveChallenge(record);
    const views = jest.spyOn(Metrics, 'logView');
    show(ChallengesDetail);
    await act(async () => undefined);
    expect(shownSections()).toEqual(sectionTitles);
    expect(screen.getByTestId('challenge-details-card')).toBeTruthy();
    expect(slots.unlock.at(-1)).toBe(record);
    // Two groups of 7 tasks each, then 4 of 14 tasks, 2 of 7 days and a streak of 2.
    expect(targets()).toEqual([2, 2, 4, 2, 2]);
    expect(views.mock.calls).toEqual([
      ['Challenge Day Progress', { challengeName: record.challenge!.debugName, currentDayIndex: 3 }],
    ]);

    // Completing a task elsewhere redraws the statistics.
    await act(async () => {
      // Completes one of the two tasks of today, which is enough for the day to count: tasks go
      // from 4 to 5 and days from 2 to 3. Day index 2 was missed, so the longest streak stays at
      // 2.
      Challenges.instance.completeTaskInChallenge(record.days[3]!.tasks[0]!, record);
      await settle();
    });
    expect(targets().slice(2)).toEqual([5, 3, 2]);
  });

  it('has no certificates section for a completed challenge', async () => {
    fillCertificateSlots();
    const record = run('ch-3', at(1), [0, 1, 2]);
    await startBridge(ChallengesBridge);
    ChallengesBridge.selectActiveChallenge(record);
    show(ChallengesDetail);
    await act(async () => undefined);
    expect(shownSections()).toEqual(sectionTitles.slice(0, 4));
    expect(screen.queryByText('unlock card')).toBeNull();
  });

  it('fades the bar title in after scrolling and out again at the top', async () => {
    await startBridge(ChallengesBridge);
    jest.useFakeTimers();
    show(ChallengesDetail);
    await act(async () => undefined);
    // Read through currentStyle because the fade is an animated value that the plain style prop
    // need not show. Each scroll is followed by 350 ms of faked time, by which the fade has to be
    // finished.
    const title = () => currentStyle(screen.getByTestId('navigation-bar-title')).opacity;
    expect(title()).toBe(0);
    fireEvent.scroll(screen.getByTestId('challenge-details-scroll'), scroll(40));
    await act(async () => jest.advanceTimersByTime(350));
    expect(title()).toBe(1);
    fireEvent.scroll(screen.getByTestId('challenge-details-scroll'), scroll(0));
    await act(async () => jest.advanceTimersByTime(350));
    expect(title()).toBe(0);
  });

  it('opens the habit status from the calendar info button and logs it', async () => {
    await startBridge(ChallengesBridge);
    const actions = jest.spyOn(Metrics, 'logAction');
    const { current } = show(ChallengesDetail);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('habit-info'));
    expect(current().name).toBe('challenge_habit_info');
    expect(actions.mock.calls).toEqual([['My Habit Challenge Status']]);
  });
});

describe('my challenges', () => {
  it('with nothing accepted has no tasks section, zero statistics and empty states', async () => {
    const slots = fillCertificateSlots();
    await startBridge(ChallengesBridge);
    const views = jest.spyOn(Metrics, 'logView');
    show(MyChallenges);
    await act(async () => undefined);
    expect(screen.queryByTestId('my-tasks-section')).toBeNull();
    expect(statisticValues()).toEqual([0, 0, 0, 0]);
    // Only two of the four statistics rows have a total, the days and the tasks, so " /0" is drawn
    // twice.
    expect(texts().filter((text) => text === ' /0')).toHaveLength(2);
    expect(screen.getByText('challenges.progress.my_certificates 0')).toBeTruthy();
    expect(screen.getByText('challenges.progress.completed_challenges 0')).toBeTruthy();
    expect(screen.getByText('challenges.empty_state.challenge.title2')).toBeTruthy();
    expect(slots.collections.at(-1)).toEqual([]);
    expect(screen.getByTestId('my-points-total').props.children).toBe('/ 0');
    expect(views.mock.calls.map(([name]) => name)).toEqual(['Challenges Main Progress']);
  });

  it('lists two completed challenges as certificates and cards in the store order', async () => {
    const slots = fillCertificateSlots();
    const first = run('ch-3', at(1), [0, 1, 2]);
    // This run is completed because its seven days ended before 20 May, although only two days
    // were done. Those days, with both tasks at 10 and 5 points, give the 30 points on its
    // certificate; they are not adjacent, so the streak of 3 comes from the first run. The last
    // run started on 19 May and is still going.
    const second = run('ch-7', at(5), [0, 2], 'all');
    const running = run('ch-7', at(19));
    expect([first.isCompleted, second.isCompleted, running.isCompleted]).toEqual([true, true, false]);
    await startBridge(ChallengesBridge);
    jest.useFakeTimers();
    show(MyChallenges);
    // The drawn numbers start below their targets, so the faked time has to pass the length of the
    // count before the statistics are compared.
    await countUp();
    const certificates = slots.collections.at(-1) as CertificateEntry[];
    expect(
      certificates.map((entry) => [entry.challenge, entry.description, entry.completedDays, entry.xp]),
    ).toEqual([
      [first, 'Three Mornings', 3, 6],
      [second, 'Seven Days', 2, 30],
    ]);
    expect(screen.getByText('challenges.progress.my_certificates 2')).toBeTruthy();
    expect(screen.getByText('challenges.progress.completed_challenges 2')).toBeTruthy();
    const cardNames = screen
      .getAllByTestId('active-challenge')
      .map((card) => within(card).getAllByText(/.+/)[0]!.props.children as string);
    expect(cardNames).toEqual(['Three Mornings', 'Seven Days']);
    expect(screen.getByTestId('my-tasks-section')).toBeTruthy();
    // Two completed of three accepted; 3 + 2 of 3 + 7 + 7 days; 3 + 4 of 3 + 14 + 14 tasks; streak 3.
    expect(statisticValues().slice(-4)).toEqual([2, 5, 7, 3]);
  });

  it('computes its figures once per opening: a later task counts only when it opens again', async () => {
    fillCertificateSlots();
    const record = run('ch-7', at(19));
    await startBridge(ChallengesBridge);
    const { ref } = show(MyChallenges);
    await act(async () => undefined);
    // Seven days of 10 + 5 points make 105. The total covers the whole challenge, so it is there
    // before any task is done.
    expect(screen.getByTestId('my-points-total').props.children).toBe('/ 105');
    await act(async () => {
      world.clock.set(at(20, 12));
      Challenges.instance.completeTaskInChallenge(record.days[1]!.tasks[0]!, record);
    });
    // The rows of this opening: the screen opened later draws its own rows after these.
    const rows = statisticValues().length;
    // The statistics rows end with days, tasks and streak, so the tasks are second from the end.
    // The index is counted from the rows of this first opening and keeps pointing at them when
    // another copy of the screen adds rows below.
    const tasksRow = () => statisticValues()[rows - 2];
    expect(tasksRow()).toBe(0);
    await act(async () => ref.current!.navigate('challenges_my'));
    await act(async () => ref.current!.navigate('screen'));
    expect(tasksRow()).toBe(0);
  });

  it('lists the certificates it is opened with, and only its bar for none', async () => {
    const slots = fillCertificateSlots();
    const record = run('ch-3', at(1), [0, 1, 2]);
    const entry: CertificateEntry = {
      challenge: record,
      completedDays: 3,
      description: 'Three Mornings',
      totalDays: 3,
      type: record.certificate!,
      xp: 6,
    };
    // No bridge is started here: the screen takes its certificates from the route parameters
    // alone. Both entries share one challenge record and differ only in their description, and
    // both must still be drawn.
    show(MyCertificates, { certificates: [entry, { ...entry, description: 'Again' }] });
    await act(async () => undefined);
    expect(slots.items.map((item) => item.description)).toEqual(['Three Mornings', 'Again']);
    expect(screen.getByText('certificate Again')).toBeTruthy();
    expect(PlatformStyles.flatten(screen.getByTestId('certificates-grid').props.style)).toMatchObject({
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    });
  });

  it('shows only its bar with an empty list', async () => {
    const slots = fillCertificateSlots();
    show(MyCertificates, { certificates: [] });
    await act(async () => undefined);
    expect(slots.items).toEqual([]);
    // An empty list must leave the grid without children and the bar's title as the only text on
    // the screen.
    expect(screen.getByTestId('certificates-grid').children).toHaveLength(0);
    expect(texts()).toEqual(['challenges.certificates.title']);
  });
});
