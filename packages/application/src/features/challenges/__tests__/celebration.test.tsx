import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChallengeState, Challenges, TextsService } from '@tavrel/core';
import { UIButton } from '@tavrel/ui-kit';
import LottieView from 'lottie-react-native';
import { createRef } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { Image, StyleSheet as PlatformStyles } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { CongratulationsCard } from '../components/celebration/CongratulationsCard';
import { CongratulationsConfetti } from '../components/celebration/CongratulationsConfetti';
import { HeartSpray, type HeartSprayHandle } from '../components/celebration/HeartSpray';
import { ToggleableCompleteButton } from '../components/celebration/ToggleableCompleteButton';
import { setUpChallengeScreens } from './helpers/challengeScreens';

const days = ['d0', 'd1', 'd2'];
const catalogues = {
  challenges: [{ id: 'ch-3', daysIds: days }],
  challengesDays: days.map((id) => ({ id, tasksIds: [`${id}-a`, `${id}-b`] })),
  challengesWaterTasks: days.flatMap((day) => [
    { id: `${day}-a`, type: 'water', points: 5 },
    { id: `${day}-b`, type: 'water', points: 10 },
  ]),
};
const at = (day: number, hour = 10) => new Date(2025, 4, day, hour);
let world: BridgeWorld;

beforeAll(setUpChallengeScreens);

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: at(5) });
  TextsService.instance.apply([
    { id: 'challenges.progress.of', text: 'of %s' },
    { id: 'challenges.dayCompleted.totalStreak.value', text: 'day' },
    { id: 'challenges.dayCompleted.totalStreak.values', text: 'days' },
    { id: 'challenges.task.affirmation.button', text: 'Complete' },
    { id: 'challenges.task.completed.title', text: 'Completed' },
  ]);
});

afterEach(async () => {
  jest.useRealTimers();
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

const flat = (style: unknown): Record<string, unknown> =>
  (PlatformStyles.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const row = (key: string) => [
  screen.getByTestId(`congratulations-${key}`).props.children as number,
  screen.getByTestId(`congratulations-${key}-after`).props.children as string,
];

/** A started challenge whose first `fullDays` days are fully done, then one task of the next day. */
function challengeWith(fullDays: number): ChallengeState {
  world.clock.set(at(5));
  const record = Challenges.instance.startChallenge(ChallengeState.create({ id: 'ch-3' }));
  for (let day = 0; day <= fullDays && day < 3; day += 1) {
    world.clock.set(at(5 + day));
    const tasks = record.days[day]!.tasks;
    (day < fullDays ? tasks : tasks.slice(0, 1)).forEach((task) =>
      Challenges.instance.completeTaskInChallenge(task, record),
    );
  }
  ChallengesBridge.selectActiveChallenge(record);
  return record;
}

describe('the congratulations card', () => {
  it('shows 0 with the real totals until animate, then counts up to the day over 2000 ms', () => {
    challengeWith(1);
    jest.useFakeTimers();
    const view = render(<CongratulationsCard animate={false} />);
    // Day 2 (today): one of its two tasks done, 5 of 15 points; with the full day behind it, a streak of 2.
    expect([row('tasks'), row('points'), row('streak')]).toEqual([
      [0, ' of 2'],
      [0, ' of 15 XP'],
      [0, ' day'],
    ]);
    view.rerender(<CongratulationsCard animate />);
    act(() => jest.advanceTimersByTime(500));
    expect(row('points')[0]).toBeLessThan(5);
    act(() => jest.advanceTimersByTime(1600));
    expect([row('tasks'), row('points'), row('streak')]).toEqual([
      [1, ' of 2'],
      [5, ' of 15 XP'],
      [2, ' days'],
    ]);
    // Turning animate off changes nothing.
    view.rerender(<CongratulationsCard animate={false} />);
    act(() => jest.advanceTimersByTime(2100));
    expect(row('tasks')[0]).toBe(1);
  });

  // Today's first task already counts towards the streak.
  it.each([
    [1, 2, ' days'],
    [0, 1, ' day'],
  ])('after %d full days names a streak of %d %j', (fullDays, streak, text) => {
    const record = challengeWith(fullDays);
    jest.useFakeTimers();
    render(<CongratulationsCard animate />);
    act(() => jest.advanceTimersByTime(2100));
    expect(row('streak')).toEqual([record.currentStreak, text]);
    expect(record.currentStreak).toBe(streak);
  });

  it('without a selected challenge shows 0 everywhere', () => {
    jest.useFakeTimers();
    render(<CongratulationsCard animate />);
    act(() => jest.advanceTimersByTime(2100));
    expect([row('tasks'), row('points'), row('streak')]).toEqual([
      [0, ' of 0'],
      [0, ' of 0 XP'],
      [0, ' day'],
    ]);
  });
});

describe('the heart spray', () => {
  const player = () => screen.UNSAFE_getByType(LottieView);
  const box = () => screen.getByTestId('heart-spray');

  it('springs from the top left without a position and from the element otherwise', () => {
    const view = render(<HeartSpray />);
    expect(flat(box().props.style)).toMatchObject({ position: 'absolute', left: 0, top: 0, width: 529.25 });
    view.rerender(<HeartSpray relativePosition={{ pageX: 100, pageY: 400, width: 40, height: 40 }} />);
    // The kit's header height in tests is its default; the box starts 65 above the element's top under it.
    const { left, top } = flat(box().props.style);
    expect(left).toBe(110);
    expect(top).toBeLessThanOrEqual(335);
    expect(player().props).toMatchObject({ autoPlay: false, loop: false, source: expect.anything() });
  });

  it.each<[string, (props: Record<string, (...args: never[]) => void>) => void]>([
    ['before its animation has loaded', () => undefined],
    [
      'after its animation failed to load',
      (props) => act(() => props.onAnimationFailure!('bad archive' as never)),
    ],
  ])('started %s reports its end at once without playing', (_case, prepare) => {
    const onAnimationFinish = jest.fn();
    const ref = createRef<HeartSprayHandle>();
    render(<HeartSpray ref={ref} onAnimationFinish={onAnimationFinish} />);
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    prepare(player().props as never);
    act(() => ref.current!.onStart());
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    expect(play).not.toHaveBeenCalled();
    expect(box().props.pointerEvents).toBe('none');
  });

  it('once loaded plays, holds touches while it plays and reports each run once', () => {
    const onAnimationFinish = jest.fn();
    const ref = createRef<HeartSprayHandle>();
    render(<HeartSpray ref={ref} onAnimationFinish={onAnimationFinish} />);
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    act(() => player().props.onAnimationLoaded());
    expect(box().props.pointerEvents).toBe('none');
    for (const run of [1, 2]) {
      act(() => ref.current!.onStart());
      expect(play).toHaveBeenCalledTimes(run);
      expect(onAnimationFinish).toHaveBeenCalledTimes(run - 1);
      expect(box().props.pointerEvents).toBe('auto');
      act(() => player().props.onAnimationFinish(false));
      expect(onAnimationFinish).toHaveBeenCalledTimes(run);
      expect(box().props.pointerEvents).toBe('none');
    }
  });
});

describe('the confetti', () => {
  it('plays once over the top of its screen, taking the player options', () => {
    const onAnimationLoaded = jest.fn();
    render(<CongratulationsConfetti speed={2} onAnimationLoaded={onAnimationLoaded} />);
    const props = screen.UNSAFE_getByType(LottieView).props;
    expect(props).toMatchObject({ autoPlay: true, loop: false, speed: 2, onAnimationLoaded });
    expect(flat(props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: -32,
      right: -32,
      height: 588,
    });
  });
});

describe('the toggleable complete button', () => {
  it('completes, then turns into the check-marked button, each press its own', () => {
    const onPress = jest.fn();
    const onPressCompleted = jest.fn();
    const view = render(
      <ToggleableCompleteButton completed={false} onPress={onPress} onPressCompleted={onPressCompleted} />,
    );
    expect(screen.UNSAFE_getByType(UIButton).props).toMatchObject({ appearance: 'primary' });
    expect(screen.UNSAFE_getByType(UIButton).props.icon).toBeUndefined();
    fireEvent.press(screen.getByText('Complete'));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <ToggleableCompleteButton
        completed
        onPress={onPress}
        onPressCompleted={onPressCompleted}
        completedText="Again"
      />,
    );
    expect(screen.queryByText('Complete')).toBeNull();
    expect(screen.UNSAFE_getByType(UIButton).props).toMatchObject({
      appearance: 'border_success',
      icon: Assets.ButtonCheck,
    });
    fireEvent.press(screen.getByText('Again'));
    expect(onPressCompleted).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The check button fades in where the first one fades out.
    expect(screen.UNSAFE_getAllByProps({ entering: FadeIn, exiting: FadeOut })).not.toHaveLength(0);
  });
});

describe('the browser animation', () => {
  it('reports loaded when shown, never ends an auto-played still, and ends a played one after 1000 ms', () => {
    jest.useFakeTimers();
    const web = jest.requireActual<typeof import('#app/assets/AnimationView.web')>(
      '../../../assets/AnimationView.web',
    );
    const onAnimationLoaded = jest.fn();
    const onAnimationFinish = jest.fn();
    const view = render(
      <web.AnimationView
        name="Confetti"
        onAnimationLoaded={onAnimationLoaded}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onAnimationFinish).not.toHaveBeenCalled();

    const ref = createRef<{ play(): void }>();
    view.rerender(
      <web.AnimationView
        ref={ref}
        name="HeartSpray"
        autoPlay={false}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    act(() => ref.current!.play());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(999));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
