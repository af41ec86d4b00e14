/*
 * Exercises the cards of the challenges tab and the small pieces they are built from: joining,
 * resuming or reviewing a challenge, the joined-people line with its avatars, progress rows and
 * the invite button. The navigating cards are rendered as the first screen of a real navigation
 * stack with empty target screens, and the test reads the current route after a press. Challenge
 * records come from the real challenge service running on the catalogue below, while modals and
 * sharing are replaced by spies. The numeric helpers for percentages, avatar choice and mark
 * offsets are called directly with edge values.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChallengeState, Challenges, ChallengesService, DateTime, Metrics, TextsService } from '@tavrel/core';
import { createRef, type ComponentType } from 'react';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { modalService } from '#app/modals/modalService';
import { shareService } from '#app/modules/share/ShareService';
import { AvatarRounded, DonePosition, doneMarkOffset } from '#app/components/avatars/Avatars';
import {
  ActiveChallengeCard,
  InviteFriendsCard,
  JoinChallengeCard,
} from '../components/cards/ChallengeCards';
import { ChallengeDoneRow, pointsPercentage } from '../components/cards/ChallengeProgressRows';
import { JoinedPeoples, pickAvatars } from '../components/cards/JoinedPeoples';
import type { ChallengesConfigType } from '../config/challengesConfigTypes';
import { ChallengesContext } from '../hooks/withChallenges';
import { ChallengeLandingVariants } from '../joining/ChallengeLandingVariants';
import { remoteEntry, setUpChallengeScreens } from './helpers/challengeScreens';

/**
 * Builds ids counted from zero: days('r', 3) gives r0, r1, r2.
 */
const days = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);
/**
 * Each r day holds two tasks worth 2 and 3 points, so 5 a day and 15 for the whole challenge. The
 * second challenge has one day with no tasks at all, which is what makes it "soon" even when its
 * landing can be found.
 */
const catalogues = {
  challenges: [
    { id: 'ch-ready', key: 'ready', daysIds: days('r', 3), joined: 1500 },
    { id: 'ch-soon', key: 'soon', daysIds: ['empty-day'] },
  ],
  challengesDays: [
    ...days('r', 3).map((id) => ({ id, tasksIds: [`${id}-a`, `${id}-b`] })),
    { id: 'empty-day', tasksIds: [] },
  ],
  challengesWaterTasks: days('r', 3).flatMap((day) => [
    { id: `${day}-a`, type: 'water', points: 2 },
    { id: `${day}-b`, type: 'water', points: 3 },
  ]),
};

let world: BridgeWorld;

beforeAll(setUpChallengeScreens);

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: new Date(2025, 4, 5, 9) });
  TextsService.instance.apply([
    { id: 'challenges.joined', text: '%s joined' },
    { id: 'challenges.soon', text: 'Soon' },
    { id: 'challenges.challenge.pointsTotal', text: '/%s points' },
    { id: 'challenges.certificate.image.days.title', text: 'days' },
  ]);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The selected challenge is held outside the world object, so it is cleared separately; a record
  // chosen by one test would otherwise still be selected in the next.
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

/**
 * Renders nothing. It stands for the target screens and also serves as the landing variant, since
 * these tests look only at route names and parameters.
 */
const Stub = () => null;

/** The card on a screen of a real stack, with the screens it opens. */
function show(Card: ComponentType) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <TestNavigation
      navigationRef={ref}
      screens={[
        { name: 'challenges', component: Card },
        { name: 'challenge_landing', component: Stub },
        { name: 'challenge_day', component: Stub },
        { name: 'challenges_details', component: Stub },
      ]}
    />,
  );
  // Returns a reader instead of a route, so that each call looks up the route current at that
  // time. Calling it before the press would give the card's own screen.
  return () => {
    const route = ref.current!.getCurrentRoute()!;
    return { name: route.name, params: route.params };
  };
}

/**
 * Reduces the recorded calls to their action names, so comparing with a one-element list also
 * proves that nothing else was logged.
 */
const actions = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name);

describe('the join card', () => {
  // Only the variant "default" has a screen. An entry naming another variant, such as "spring"
  // below, finds none, and its challenge is treated as coming soon.
  beforeEach(() => ChallengeLandingVariants.fill({ default: Stub }));
  afterEach(() => ChallengeLandingVariants.clear());

  /** The card inside the challenge list the tab hands its cards. */
  const joinCard = (id: string, list: ChallengesConfigType) => {
    const challenge = ChallengesService.instance.get(id)!;
    const current = show(() => (
      <ChallengesContext.Provider value={list}>
        <JoinChallengeCard challenge={challenge} />
      </ChallengesContext.Provider>
    ));
    return { challenge, current };
  };

  it('offers an available challenge: any part opens its landing and logs "Join Challenge" once', async () => {
    const logged = jest.spyOn(Metrics, 'logAction');
    const { challenge, current } = joinCard('ch-ready', [remoteEntry('ready', 'default')]);
    await act(async () => undefined);
    expect(screen.queryByText('Soon')).toBeNull();
    fireEvent.press(screen.getByTestId('join-title'));
    expect(current()).toEqual({ name: 'challenge_landing', params: { challenge } });
    // Comparing the complete call list checks name, parameters and count together: a second log
    // from a nested pressable would fail here.
    expect(logged.mock.calls).toEqual([['Join Challenge', { challengeName: challenge.debugName }]]);
  });

  // Columns are the reason, the challenge id, the part pressed and the list in context. The first
  // three rows keep a findable landing and vary the part, so the missing tasks are the only cause;
  // the last two use the challenge that has tasks and take away its landing instead.
  it.each<[string, string, string, ChallengesConfigType]>([
    ['a challenge without tasks', 'ch-soon', 'join-cover', [remoteEntry('soon', 'default')]],
    ['a challenge without tasks', 'ch-soon', 'join-info', [remoteEntry('soon', 'default')]],
    ['a challenge without tasks', 'ch-soon', 'join-title', [remoteEntry('soon', 'default')]],
    // The built-in list is empty: it offers every challenge and gives none a landing.
    ['a challenge the empty list gives no landing', 'ch-ready', 'join-title', []],
    ['a challenge whose landing has no screen', 'ch-ready', 'join-cover', [remoteEntry('ready', 'spring')]],
  ])('tells that %s comes soon from %s, without navigating or logging', async (_case, id, part, list) => {
    const logged = jest.spyOn(Metrics, 'logAction');
    // Replaced with a no-op so that the call and its arguments can be checked without a modal
    // being opened.
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    const { challenge, current } = joinCard(id, list);
    await act(async () => undefined);
    expect(screen.getByText('Soon')).toBeTruthy();
    // The cover answers a finger only; a screen reader skips it.
    fireEvent.press(screen.getByTestId(part, { includeHiddenElements: true }));
    expect(open).toHaveBeenCalledWith('challenge_available_soon', { challengeName: challenge.debugName });
    expect(current().name).toBe('challenges');
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('the active card', () => {
  // Starts a challenge and completes the given tasks in order, without moving the clock. The ids
  // must exist in the record: the non-null assertion is gone at run time, so an unknown id would
  // pass undefined on to the service.
  function run(id: string, completedTasks: string[]) {
    const record = Challenges.instance.startChallenge(ChallengeState.create({ id }));
    for (const taskId of completedTasks) {
      const task = record.allTasks.find((candidate) => candidate.id === taskId)!;
      Challenges.instance.completeTaskInChallenge(task, record);
    }
    return record;
  }

  // One of the two tasks of r0 leaves the day open and lockDay false; both tasks make it true.
  it.each<[string, string[], boolean]>([
    ['a day with a task left', ['r0-a'], false],
    ['a day whose tasks are all done', ['r0-a', 'r0-b'], true],
  ])(
    'opens the day of a running challenge with %s, locked as it is, and logs the open',
    async (_case, done, lockDay) => {
      const record = run('ch-ready', done);
      const logged = jest.spyOn(Metrics, 'logAction');
      const current = show(() => <ActiveChallengeCard challenge={record} />);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('active-challenge'));
      // toBe demands the very same record object, not an equal copy, so later changes to the
      // record are seen through the bridge.
      expect(ChallengesBridge.selectedChallenge).toBe(record);
      expect(current()).toEqual({ name: 'challenge_day', params: { lockDay } });
      expect(actions(logged)).toEqual(['Open Active Challenge']);
    },
  );

  it('opens the progress of a completed challenge without logging, its cover at half opacity and done', async () => {
    // One task in each of the three days is enough for isCompleted, although the b tasks remain
    // undone. A challenge can therefore be completed without all its days being full.
    const record = run('ch-ready', ['r0-a', 'r1-a', 'r2-a']);
    expect(record.isCompleted).toBe(true);
    const logged = jest.spyOn(Metrics, 'logAction');
    const current = show(() => <ActiveChallengeCard challenge={record} />);
    await act(async () => undefined);
    expect(screen.getByTestId('done-mark-center')).toBeTruthy();
    // The same number of completed days on both sides of the slash.
    expect(screen.getByText(` • ${record.daysCompleted}/${record.daysCompleted} days`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-challenge'));
    expect(current()).toEqual({ name: 'challenges_details', params: undefined });
    expect(logged).not.toHaveBeenCalled();
  });

  it('still selects and opens a challenge whose content is gone', async () => {
    // No catalogue entry has this id, so the record has no content behind it. The final check
    // accepts either target and takes the choice from isCompleted, because what matters here is
    // that the press still selects and navigates.
    const record = run('gone', []);
    const current = show(() => <ActiveChallengeCard challenge={record} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('active-challenge'));
    expect(ChallengesBridge.selectedChallenge).toBe(record);
    expect(current().name).toBe(record.isCompleted ? 'challenges_details' : 'challenge_day');
  });
});

/** The whole text, each blank in it matching the no-break spaces languages part a number from its unit by. */
const spaced = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[ \u00a0\u202f]')}$`);

describe('the joined people and avatars', () => {
  it.each([
    [0, 'en', '0 joined'],
    [999, 'en', '999 joined'],
    [1000, 'en', '1K joined'],
    [1500, 'en', '1.5K joined'],
    [1_200_000, 'en', '1.2M joined'],
    // The short form is the language's own: Russian shortens thousands, German writes them out.
    [1300, 'ru', '1,3 тыс. joined'],
    [1300, 'de', '1300 joined'],
    [1_200_000, 'de', '1,2 Mio. joined'],
  ])('shows %d people in %s as "%s"', async (joined, locale, text) => {
    // The locale source is shared by later tests, so the finally block puts English back even when
    // an expectation throws.
    DateTime.useLocale(() => locale);
    try {
      render(<JoinedPeoples avatars={[]} joined={joined} />);
      await act(async () => undefined);
      // The pattern is anchored at both ends and its special characters are escaped, so the dot in
      // "1.5K" matches only a dot and extra text around the count would fail.
      expect(screen.getByText(spaced(text))).toBeTruthy();
      expect(screen.queryAllByTestId('joined-avatar')).toHaveLength(0);
    } finally {
      DateTime.useLocale(() => 'en');
    }
  });

  it('shows five of nine avatars, picked by its random source', async () => {
    const nine = Array.from({ length: 9 }, (_, index) => `https://cdn.example/a${index}.png`);
    // A small repeatable generator in place of Math.random. The seed stays between 1 and
    // 2147483646, so the result is at least 0 and below 1; the first step gives 7 * 16807 =
    // 117649. Products stay far below the largest exact integer of a number, so no precision is
    // lost.
    let seed = 7;
    const seeded = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    const picked = pickAvatars(nine, seeded);
    expect(picked).toHaveLength(5);
    // A set drops duplicates, so a size of 5 means that no avatar was picked twice.
    expect(new Set(picked).size).toBe(5);
    // With a source stuck at 0 the outcome is fixed. Shuffling from the last index down and
    // swapping with index 0 each time turns a0 to a8 into a1 to a8 followed by a0, whose first
    // five are these. Changing the shuffle's direction or its number of draws can change this
    // list.
    expect(pickAvatars(nine, () => 0)).toEqual(
      ['a1', 'a2', 'a3', 'a4', 'a5'].map((name) => `https://cdn.example/${name}.png`),
    );
    render(<JoinedPeoples avatars={nine} joined={9} random={() => 0.5} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('joined-avatar')).toHaveLength(5);
  });

  it('sets the corner mark so that it reaches 0.4 of its size beyond the picture', async () => {
    // The corner offset is -0.4 * 48 = -19.2, compared loosely because of floating point. The
    // centred mark sits at (80 - 28) / 2 = 26, and without a mark there is no offset at all.
    expect(doneMarkOffset(DonePosition.ANGLE, 172, 48)).toBeCloseTo(-19.2);
    expect(doneMarkOffset(DonePosition.CENTER, 80, 28)).toBe(26);
    expect(doneMarkOffset(DonePosition.NONE, 80, 28)).toBeUndefined();
    render(
      <AvatarRounded image="https://cdn.example/c.png" size={172} done={DonePosition.ANGLE} iconSize={48} />,
    );
    await act(async () => undefined);
    const { right, top } = screen.getByTestId('done-mark-angle').props.style;
    // Both edges get the same offset; rounding to one decimal removes floating-point residue
    // before the exact comparison.
    expect([right, top].map((offset: number) => Math.round(offset * 10) / 10)).toEqual([-19.2, -19.2]);
  });
});

describe('the progress rows and the invite card', () => {
  // 3 of 12 is 25. Zero over zero must give 0 rather than NaN, and anything above the total is
  // capped at 100, which also covers 5 over 0, where plain division would give Infinity.
  it.each([
    ['a share of the total', 3, 12, 25],
    ['no total and no points', 0, 0, 0],
    ['points above the total', 20, 10, 100],
    ['points with a zero total', 5, 0, 100],
  ])('%s fills %d %%', (_case, current, total, expected) => {
    expect(pointsPercentage(current, total)).toBe(expected);
  });

  it('shows a finished challenge of 5 completed days as 5/5 with its points', async () => {
    render(<ChallengeDoneRow days={5} totalPoints={40} />);
    await act(async () => undefined);
    expect(screen.getByText('40 points')).toBeTruthy();
    expect(screen.getByText(' • 5/5 days')).toBeTruthy();
  });

  it('shares the link once and logs one event per press of its button', async () => {
    // Resolves at once, so no system share dialog is involved and code waiting for the share can
    // continue.
    const shared = jest.spyOn(shareService, 'shareText').mockResolvedValue(undefined as never);
    const logged = jest.spyOn(Metrics, 'logAction');
    render(<InviteFriendsCard />);
    await act(async () => undefined);
    // The awaited act lets the promises started by the press settle before the calls are counted.
    // The button is found by its key because no text was applied for it.
    await act(async () => fireEvent.press(screen.getByText('challenges.inviteFriends.button_short')));
    expect(shared).toHaveBeenCalledTimes(1);
    expect(actions(logged)).toEqual(['Invite Friend Challenge']);
  });
});
