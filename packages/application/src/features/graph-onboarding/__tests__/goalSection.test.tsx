/*
 * Draws the registered onboarding screens over a resumed main run and checks that taps, timers and
 * back moves keep the navigation stack and the coordinator on the same screen. The world opens
 * once and the screens are registered at load, before a test resumes a run. Tests that depend on
 * delays switch to fake timers before resuming, so that timers started while mounting are under
 * their control. Smaller rules, such as the removal guard, page choice and week numbers, are
 * called directly without a run.
 */
import { textId, TranslationService } from '@tavrel/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SCREEN_ROUTES } from '../registerGraphOnboarding';
import { onboardingScreenRegistry } from '../stack/onboardingScreenRegistry';
import type { OnboardingState } from '../state/OnboardingState';
import {
  GoalModeImpactsMap,
  GoalModeIntensityMap,
  GoalModeTitleMap,
  GoalModeWorkoutsMap,
} from '../screens/goalMaps';
import { currentPageOf, pictureOf } from '../screens/GoalInfoScreens';
import { OnboardingAssets } from '../screens/OnboardingAssets';
import { ONBOARDING_SCREEN_ROUTES, ONBOARDING_SCREENS } from '../screens/onboardingScreens';
import { Advantages, dayMinutes, PlanWeekList, weekNumberOf } from '../screens/PlanCards';
import { RemovalGuard } from '../screens/RemovalGuard';
import { SECTION_TIMING } from '../screens/SectionScreen';
import { resumeMainRun } from './helpers/resumeMainRun';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { installKit, trackHardwareBack } from './helpers/stackHarness';

// This runs at module load, so the registry is filled before a test draws the stack and looks up a
// screen by its route name.
for (const [name, component] of Object.entries(ONBOARDING_SCREENS)) {
  onboardingScreenRegistry.register(name, component);
}

let world: OnboardingWorld;

beforeAll(async () => {
  world = await openOnboardingWorld();
  installKit();
});

afterAll(async () => {
  await world.close();
});

// Fake timers are switched on test by test; resetting here keeps them from leaking into the next
// one, even after a failure.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Expected texts are looked up by id, so a changed translation does not break the tests but a
 * changed id does.
 */
const s = (id: string) => TranslationService.instance.s(textId(id));

/** A persistable main run resumed at `patch`, drawn by the real screens in the onboarding stack. */
function resume(patch: Partial<OnboardingState>, webData?: object) {
  // The assertion mark is needed because the spy is assigned inside a callback, which the compiler
  // does not follow.
  let backs!: jest.SpyInstance;
  const { nav, coordinator } = resumeMainRun(patch, {
    webData,
    // The spy is placed before the start, so back calls made during the start are counted too.
    beforeStart: (started) => void (backs = jest.spyOn(started, 'back')),
  });
  // Gets the answers after each state change from here on, not the initial ones. Moves between
  // screens also change the state, so an entry does not mean that an answer was given.
  const answers: unknown[] = [];
  coordinator.addListener('state_changed', ({ state }) => void answers.push(state.answers));
  return {
    nav,
    coordinator,
    backs,
    answers,
    screenId: () => coordinator.getState().currentScreenId,
    /** The stack and the machine show the same screen. */
    inStep: () => nav.current()?.name === coordinator.getState().currentScreenId,
  };
}

it('builds a screen for every route the register function lists', () => {
  // Both lists are copied before sorting because sort works in place, and order does not matter
  // here.
  expect([...SCREEN_ROUTES].sort()).toEqual([...ONBOARDING_SCREEN_ROUTES].sort());
});

describe('the removal guard of a screen', () => {
  // A finished swipe arms the guard for one removal. In the first row the first removal becomes a
  // back request and uses that up, so the removal caused by the request passes; without this, one
  // swipe would go back twice. A cancelled gesture or the end of a transition disarms it, and an
  // unarmed guard lets removals pass.
  it.each([
    [
      'a swipe back goes back once, and the back request it makes passes',
      ['gestureEnd', 'remove', 'remove'],
      ['back', 'pass'],
    ],
    ['a swipe given up leaves the next removal to pass', ['gestureEnd', 'gestureCancel', 'remove'], ['pass']],
    [
      'a swipe end without a removal is forgotten at the transition end',
      ['gestureEnd', 'transitionEnd', 'remove'],
      ['pass'],
    ],
    ['a removal of the coordinator passes', ['remove'], ['pass']],
  ] as const)('%s', (_name, steps, expected) => {
    const guard = new RemovalGuard();
    const seen: string[] = [];
    for (const step of steps) {
      if (step === 'gestureEnd') guard.gestureEnded();
      else if (step === 'gestureCancel') guard.gestureCancelled();
      else if (step === 'transitionEnd') guard.transitionEnded();
      else
        guard.removal(
          () => seen.push('pass'),
          () => seen.push('back'),
        );
    }
    expect(seen).toEqual(expected);
  });

  it("lets the coordinator's own moves and restores through without a back", () => {
    jest.useFakeTimers();
    const run = resume({ currentScreenId: 'goal', history: [] });
    fireEvent.press(screen.getByTestId('option-getFitter'));
    // The single-choice screens move on 300 ms after the press, so the time has to pass before the
    // info screen can show.
    act(() => jest.advanceTimersByTime(300));
    expect([run.screenId(), run.inStep()]).toEqual(['goal_info', true]);
    act(() => run.coordinator.back());
    // The one call is the test's own. If the guard took the resulting screen removal for a user's
    // swipe, the count would be 2.
    expect([run.screenId(), run.inStep(), run.backs.mock.calls.length]).toEqual(['goal', true, 1]);
    // Restoring a state replaces the screens in the stack as well, and that may not count as a
    // back either: the total stays at 1.
    act(() => {
      run.coordinator.hydrate({ currentScreenId: 'goal_mode', history: ['goal', 'goal_info'] });
      run.coordinator.start();
    });
    expect([run.nav.current()?.name, run.backs.mock.calls.length]).toEqual(['goal_mode', 1]);
  });
});

describe('the section screen', () => {
  it.each([
    ['goal_section', 1, 'goal_setup.user_parameters.goal', 'goal'],
    ['diet_section', 4, 'tab.nutrition', 'meals_plans'],
    ['fasting_section', 4, 'tab.nutrition', 'fasting_describes'],
  ] as const)('%s shows part %s and "%s", then moves on once at 1800 ms', (section, part, name, then) => {
    jest.useFakeTimers();
    const back = trackHardwareBack();
    try {
      // The goal section opens the flow, so it gets no history; the others need an earlier screen,
      // to which a back press could lead.
      const run = resume({ currentScreenId: section, history: section === 'goal_section' ? [] : ['bmi'] });
      expect(
        screen.getByText(TranslationService.instance.f(textId('onboarding.section.part'), part)),
      ).toBeTruthy();
      expect(screen.getByText(s(name))).toBeTruthy();
      // The hardware back button must have no effect on a section: neither the screen nor the
      // timing below changes.
      back.press();
      // Checks the boundary from both sides: still there at 1799 ms, gone at 1800 ms.
      act(() => jest.advanceTimersByTime(1799));
      expect(run.screenId()).toBe(section);
      act(() => jest.advanceTimersByTime(1));
      expect(run.screenId()).toBe(then);
      // The extra time would reveal a second move by a timer left running. The section is also
      // kept out of the history, so a later back skips it.
      act(() => jest.advanceTimersByTime(5000));
      expect(run.coordinator.getState().history).not.toContain(section);
      expect(run.screenId()).toBe(then);
    } finally {
      back.restore();
    }
  });

  // The two moments fall into different phases of the animation, as each phase may have its own
  // pending timer to cancel.
  it.each([
    ['before the entrance starts', 500],
    ['while the name animates', SECTION_TIMING.start + SECTION_TIMING.nameDelay + 200],
  ])('does not move on when it is gone %s', (_name, at) => {
    jest.useFakeTimers();
    const run = resume({ currentScreenId: 'about_section', history: ['other_focus'] });
    act(() => jest.advanceTimersByTime(at));
    // The stack is replaced from outside while the coordinator still stands on about_section. A
    // timer that outlived the screen would move the run on in the background.
    act(() => run.nav.ref.reset({ index: 0, routes: [{ name: 'tabs' }] }));
    act(() => jest.advanceTimersByTime(5000));
    expect(run.screenId()).toBe('about_section');
  });
});

describe('the single-choice questions', () => {
  it('answer at once, move on 300 ms later, and refuse a second press within the lock', () => {
    jest.useFakeTimers();
    const run = resume({ currentScreenId: 'goal', history: [] });
    fireEvent.press(screen.getByTestId('option-buildStrength'));
    expect(run.coordinator.getState().answers.goal).toBe('buildStrength');
    // This press falls within the lock of the first one, so the answer stays buildStrength and
    // only one move follows.
    fireEvent.press(screen.getByTestId('option-loseWeight'));
    act(() => jest.advanceTimersByTime(299));
    expect([run.screenId(), run.coordinator.getState().answers.goal]).toEqual(['goal', 'buildStrength']);
    act(() => jest.advanceTimersByTime(1));
    expect(run.screenId()).toBe('goal_info');
  });

  it('take a press again once shown again, the stored option included', () => {
    jest.useFakeTimers();
    const run = resume({
      currentScreenId: 'goal_mode_info',
      history: ['goal', 'goal_info', 'goal_mode'],
      answers: { goal: 'getFitter', additionalGoals: ['reduceStress'], goalMode: 'fast' },
    });
    act(() => run.coordinator.back());
    // Waits until the return has finished, so that the press below meets a screen that is shown
    // again.
    act(() => jest.advanceTimersByTime(1000));
    expect(run.screenId()).toBe('goal_mode');
    const before = run.answers.length;
    // fast is already the stored answer. Choosing it again must still lead on, otherwise a user
    // who came back could not continue with the same choice.
    fireEvent.press(screen.getByTestId('option-fast'));
    act(() => jest.advanceTimersByTime(300));
    expect(run.answers.length).toBeGreaterThan(before);
    expect(run.screenId()).toBe('goal_mode_info');
  });

  it.each([
    ['with web data', { user: { name: 'Ada' } }, 'onboarding.goal.title_confirm'],
    ['without', undefined, 'onboarding.goal.title'],
  ] as const)('title the goal question %s by "%s"', (_name, webData, title) => {
    resume({ currentScreenId: 'goal', history: [] }, webData);
    expect(screen.getByText(s(title))).toBeTruthy();
  });
});

/** A tap on an option, then the time its button takes before it takes the next one. */
function tapOption(value: string) {
  fireEvent.press(screen.getByTestId(`option-${value}`));
  act(() => jest.advanceTimersByTime(350));
}

describe('the additional goals', () => {
  // Without a stored list the key is left out entirely, which makes it a first visit rather than
  // an empty answer.
  const at = (stored?: string[]) =>
    resume({
      currentScreenId: 'additional_goals',
      history: ['goal', 'goal_info'],
      answers: { goal: 'getFitter', ...(stored ? { additionalGoals: stored } : {}) },
    });

  // Removing a goal and adding it again appends it at the end. In the second row two taps turn
  // stress, sleep into sleep, stress: the same goals in another order, so no new answer is
  // expected. The last row adds a goal and expects the whole new list.
  it.each([
    [
      'a first visit, sleep then stress',
      undefined,
      ['improveSleepQuality', 'reduceStress'],
      ['improveSleepQuality', 'reduceStress'],
    ],
    [
      'the stored list reordered',
      ['reduceStress', 'improveSleepQuality'],
      ['reduceStress', 'reduceStress'],
      undefined,
    ],
    ['a goal removed and added again', ['reduceStress'], ['reduceStress', 'reduceStress'], undefined],
    ['a changed list', ['reduceStress'], ['relievePain'], ['reduceStress', 'relievePain']],
  ] as const)('%s', (_name, stored, taps, answered) => {
    jest.useFakeTimers();
    const run = at(stored ? [...stored] : undefined);
    for (const tap of taps) tapOption(tap);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    const lists = run.answers.map((answers) => (answers as { additionalGoals?: unknown }).additionalGoals);
    // Takes the first list that differs from the stored one in its serialised form, which is
    // sensitive to order. When Continue wrote nothing new the filter leaves nothing, and the
    // result is undefined.
    expect(lists.filter((list) => JSON.stringify(list) !== JSON.stringify(stored))[0]).toEqual(answered);
    expect(run.screenId()).toBe('additional_goals_info');
  });

  it('keeps Continue disabled without a goal', () => {
    jest.useFakeTimers();
    const run = at();
    tapOption('reduceStress');
    // The second tap removes the goal again, so the list is empty although the user has touched
    // it.
    tapOption('reduceStress');
    expect(screen.getByTestId('quiz-continue').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(run.screenId()).toBe('additional_goals');
  });
});

describe('the information screens', () => {
  // The expected ids are pinned one by one: moderate takes its workouts text from the slow mode
  // and fast its intensity text from the moderate one. An id can therefore not be derived from the
  // mode name.
  it.each([
    ['moderate', 'workouts', GoalModeWorkoutsMap, 'onboarding.goal_mode.modes.slow.workouts'],
    ['fast', 'intensity', GoalModeIntensityMap, 'onboarding.goal_mode.modes.moderate.instensity'],
    ['fast', 'impact', GoalModeImpactsMap, 'onboarding.goal_mode.modes.fast.impact'],
    ['slow', 'title', GoalModeTitleMap, 'onboarding.goal_mode.modes.slow.title'],
  ] as const)('the tempo "%s" reads its %s text', (mode, _field, map, id) => {
    expect(map[mode]).toBe(id);
  });

  it('show the tempo texts of the stored answer, and nothing for an unknown one', () => {
    resume({ currentScreenId: 'goal_mode_info', history: ['goal'], answers: { goalMode: 'moderate' } });
    expect(screen.getByText(s('onboarding.goal_mode.modes.slow.workouts'))).toBeTruthy();
    // An unknown key gives undefined, so a screen can leave the picture out instead of failing.
    expect(pictureOf('unknown', { known: OnboardingAssets.icons.sun })).toBeUndefined();
  });

  it('show the goal and its article, and go on without answering', () => {
    const run = resume({ currentScreenId: 'goal_info', history: ['goal'], answers: { goal: 'loseWeight' } });
    expect(screen.getByText(s('user.setup.goal.loseWeight.name'))).toBeTruthy();
    expect(screen.getByText(s('onboarding.goal_info.goal1'))).toBeTruthy();
    expect(screen.getByTestId('goal-info-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(run.screenId()).toBe('additional_goals');
  });

  it('page the additional goals, a dot each, the current one following the pager', () => {
    const run = resume({
      currentScreenId: 'additional_goals_info',
      history: ['goal', 'goal_info', 'additional_goals'],
      answers: { additionalGoals: ['reduceStress', 'improveSleepQuality', 'relievePain'] },
    });
    // The pattern matches both dot and dot-current, so the count covers all pages.
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual([
      'dot-current',
      'dot',
      'dot',
    ]);
    // The handler is called directly, as no real scrolling or layout takes place in the test
    // renderer. Index 1 makes the second dot the current one.
    act(() =>
      screen.getByTestId('additional-goals-pager').props.onViewableItemsChanged({
        viewableItems: [{ index: 1 }],
        changed: [],
      }),
    );
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual([
      'dot',
      'dot-current',
      'dot',
    ]);
    const before = run.answers.length;
    fireEvent.press(screen.getByTestId('quiz-continue'));
    // Leaving the screen may change the state, but each state recorded since the press must still
    // hold all three goals.
    expect(
      run.answers
        .slice(before)
        .every((answers) => (answers as { additionalGoals: string[] }).additionalGoals.length === 3),
    ).toBe(true);
    expect(run.screenId()).toBe('goal_mode');
  });

  // The first visible item decides: with indexes 1 and 2 visible the page becomes 1. With no item,
  // or one whose index is null, the current page stays, so the dots do not jump back to the first
  // page during a scroll.
  it.each([
    ['no page visible', [], 2, 2],
    ['a page without index', [{ index: null }], 1, 1],
    ['the second half shown', [{ index: 1 }, { index: 2 }], 0, 1],
  ] as const)('keeps the current page on %s', (_name, viewable, current, expected) => {
    expect(currentPageOf(viewable as never, current)).toBe(expected);
  });

  it('lays the pages out by index, as wide as the window each', () => {
    resume({
      currentScreenId: 'additional_goals_info',
      history: ['goal'],
      answers: { additionalGoals: ['reduceStress', 'improveSleepQuality'] },
    });
    const pager = screen.getByTestId('additional-goals-pager');
    // The window is 750 wide in the test environment, so page 1 starts at 1 × 750. Knowing the
    // layout by index spares the list from measuring its pages.
    expect(pager.props.getItemLayout(null, 1)).toEqual({ length: 750, offset: 750, index: 1 });
  });
});

describe('the pictures', () => {
  // The source is turned into text so that its file name can be searched, whatever shape the asset
  // has.
  const fileOf = (source: unknown) => JSON.stringify(source);
  it('hold the odd keys of the table', () => {
    expect(fileOf(OnboardingAssets.icons.instensity)).toContain('intensity');
    expect(fileOf(OnboardingAssets.icons.intermediate)).toContain('medium');
    expect(OnboardingAssets.activityTargetZones.fullBody).toBeDefined();
    expect([fileOf(OnboardingAssets.mealsInfo), fileOf(OnboardingAssets.mealsPlan)]).toEqual([
      expect.stringContaining('meals-info'),
      expect.stringContaining('meals-plan'),
    ]);
    // Groups are flattened to their pictures and a plain entry counts as one. Adding or removing a
    // picture therefore needs a new total here.
    expect(
      Object.values(OnboardingAssets).flatMap((group) =>
        typeof group === 'object' ? Object.values(group) : [group],
      ),
    ).toHaveLength(83);
  });
});

describe('the plan cards', () => {
  // The override wins even when there are no days. Otherwise the number is the week index plus
  // one, 3 giving 4, and an empty week gives 0.
  it.each([
    ['an override on an empty week', [], 2, 2],
    ['days of week index 3', [{ dayIndex: 0, weekIndex: 3 }], undefined, 4],
    ['an empty week', [], undefined, 0],
  ] as const)('number %s', (_name, week, override, expected) => {
    expect(weekNumberOf(week, override)).toBe(expected);
  });

  // Minutes are rounded down: 1799 / 60 is about 29.98 and gives 29, not 30.
  it.each([
    [1799, 29],
    [undefined, 0],
  ])('count a workout of %s s as %s minutes', (duration, minutes) => {
    const day = {
      dayIndex: 0,
      weekIndex: 0,
      primaryTask: duration === undefined ? undefined : { workout: { duration } },
    };
    expect(dayMinutes(day)).toBe(minutes);
  });

  it('title a day by its index from 1 and keep the separator with an empty level', () => {
    render(<PlanWeekList week={[{ dayIndex: 0, weekIndex: 0 }]} level="" />);
    const f = TranslationService.instance.f;
    expect(screen.getByText(f(textId('today.workout_card.number'), 1))).toBeTruthy();
    // With an empty level the text ends in the separator and a space, so the expected string has
    // to keep that trailing space.
    expect(screen.getByText(`${f(textId('today.workout_card.duration'), 0)} \u00b7 `)).toBeTruthy();
  });

  // Separators stand between entries, none before the first or after the last: three entries give
  // two, a single one gives none.
  it.each([
    [1, 0],
    [3, 2],
  ])('put separators only between %s advantages: %s', (count, separators) => {
    const entry = { iconPath: OnboardingAssets.icons.sun, value: 'v', title: 't' };
    render(<Advantages data={Array.from({ length: count }, () => entry)} />);
    expect(screen.queryAllByTestId('advantage-separator')).toHaveLength(separators);
  });
});
