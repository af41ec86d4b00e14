import { useRoute } from '@react-navigation/native';
import { textId, TranslationService } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { HardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { OnboardingConfigurator } from '../configuration/OnboardingConfigurator';
import { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import { progressOf } from '../hooks/useOnboarding';
import { usePlansGenerator } from '../hooks/usePlansGenerator';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { ONBOARDING_ROUTES, type OnboardingRouteName } from '../navigation/routes';
import { ONBOARDING_ROUTE_GROUPS } from '../stack/routeGroups';
import { onboardingScreenRegistry } from '../stack/onboardingScreenRegistry';
import type { AnswerValue, OnboardingState } from '../state/OnboardingState';
import type { QuestionId } from '../state/vocabulary';
import { testEnvironment } from './helpers/flowFakes';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { installKit, mountRoot, trackHardwareBack } from './helpers/stackHarness';

/**
 * Answers for the questions the main flow asks on the path they lead to. The choices steer that
 * path: 'none' as the other focus leaves only fitness and user plans at the end.
 */
const ANSWERS: Partial<Record<QuestionId, AnswerValue>> = {
  goal: 'loseWeight',
  additionalGoals: ['reduceStress'],
  goalMode: 'slow',
  otherFocus: 'none',
  age: 30,
  height: 65,
  currentWeight: 150,
  goalWeight: 140,
  name: 'Ada',
  activityLevel: 'moderate',
  activityTheme: 'theme-calm',
};

/** The screens whose own back handler takes the press, as loaders and summaries do. */
const BLOCKING = new Set<string>(['activity_loader', 'activity_summary']);

/** A stand-in for every onboarding screen: answers its question through the hooks, or moves on. */
function Probe() {
  const route = useRoute();
  const name = route.name as OnboardingRouteName;
  const coordinator = OnboardingCoordinator.get();
  const questionId = coordinator.graphProcessor.getNode(name)?.questionId;
  // A hook cannot be called conditionally, so a screen without a question passes 'goal' as a
  // filler; its select is never used, because the answer button is not rendered then.
  const select = useQuizSelect(questionId ?? 'goal');
  const { expectedPlanTypes, waitFor: waitForPlans } = usePlansGenerator();
  // On a screen that expects plans, the run advances by itself once they are ready, with no press.
  // Screens expecting none skip this and wait for a button.
  useEffect(() => {
    if (expectedPlanTypes.length > 0) void waitForPlans(expectedPlanTypes).then(() => coordinator.next());
  }, [coordinator, expectedPlanTypes, waitForPlans]);
  useEffect(() => {
    if (!BLOCKING.has(name)) return undefined;
    // Returning true marks the press as handled, so the stack's own back step does not run.
    const subscription = HardwareBackButton.source.addEventListener('hardwareBackPress', () => true);
    // Removed on unmount; a listener left behind would go on swallowing back presses on later
    // screens.
    return () => subscription.remove();
  }, [name]);
  return (
    <>
      <Text>{`screen:${name}`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      {questionId ? (
        <Pressable
          testID="answer"
          onPress={() => select.handleSelect(ANSWERS[questionId] as AnswerValue)}
          disabled={select.disabled}
        />
      ) : (
        <Pressable testID="continue" onPress={() => coordinator.next()} />
      )}
    </>
  );
}

// Runs at load time, so every route has a component before the first root is mounted.
for (const name of Object.values(ONBOARDING_ROUTES)) onboardingScreenRegistry.register(name, Probe);

let world: OnboardingWorld;

beforeAll(async () => {
  world = await openOnboardingWorld();
  installKit();
});

afterAll(async () => {
  await world.close();
});

const s = (id: string) => TranslationService.instance.s(textId(id));

/**
 * Mounts the root first, because the configuration needs its navigator. Nothing is persisted, so
 * one case cannot resume the run of another.
 */
function startMain() {
  const env = testEnvironment();
  const nav = mountRoot();
  OnboardingConfigurator.configureMain({
    isPersistable: false,
    navigator: nav.ref as never,
    environment: env.environment,
  });
  act(() => OnboardingConfigurator.start());
  return { ...env, nav, coordinator: OnboardingCoordinator.get() };
}

/** Opens a run of the given flow at a screen, with the history below it, as a restored run is opened. */
function openAt(patch: Partial<OnboardingState>, configure = () => startMain()) {
  const run = configure();
  act(() => {
    // Hydrate must come before start, which opens the screen held in the state; the reverse order
    // would open the beginning of the flow.
    run.coordinator.hydrate(patch);
    run.coordinator.start();
  });
  return run;
}

/**
 * Screens lower in the history may stay mounted and carry the same test id, so the last match is
 * the one on top.
 */
const params = () => JSON.parse(screen.getAllByTestId('params').at(-1)!.props.children as string);

describe('the onboarding stack', () => {
  it('registers every onboarding route once, in the five parts', () => {
    const listed = ONBOARDING_ROUTE_GROUPS.flat();
    // Comparing the flattened groups with the full route list catches a missing, a repeated and a
    // misplaced route at once.
    expect(listed).toEqual(Object.values(ONBOARDING_ROUTES));
    expect(ONBOARDING_ROUTE_GROUPS).toHaveLength(5);
  });

  it('shows a fresh main flow at the goal section alone, without a header, with its part and name', () => {
    const run = startMain();
    expect(run.nav.rootNames()).toEqual(['tabs', 'onboarding']);
    expect(screen.getByText('screen:goal_section')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-header')).toBeNull();
    expect(params()).toEqual({ part: 1, sectionName: s('goal_setup.user_parameters.goal') });
  });

  // Diet and fasting are separate sections but share part 4 and the nutrition name. The parameters
  // have to be rebuilt from the state, since a restored screen was not reached by a normal step.
  it.each([
    [
      'the diet section',
      { currentScreenId: 'diet_section', history: ['goal', 'bmi'] },
      { part: 4, sectionName: s('tab.nutrition') },
    ],
    [
      'the fasting section',
      { currentScreenId: 'fasting_section', history: ['goal'] },
      { part: 4, sectionName: s('tab.nutrition') },
    ],
    [
      'the about section',
      { currentScreenId: 'about_section', history: ['goal'] },
      { part: 2, sectionName: s('onboarding.sections.about') },
    ],
  ] as const)('gives a restored %s its parameters', (_name, patch, expected) => {
    openAt(patch as Partial<OnboardingState>);
    expect(params()).toEqual(expected);
  });

  it('gives a restored change-plan loader its lines and duration', () => {
    // Replaces the main configuration with the activity flow, and leaves starting to openAt, so
    // the loader is the first screen opened.
    openAt({ currentScreenId: 'change_activity_plan_loader', history: ['activity_level'] }, () => {
      const env = testEnvironment();
      const nav = mountRoot();
      OnboardingConfigurator.configureActivity({ navigator: nav.ref as never, environment: env.environment });
      return { ...env, nav, coordinator: OnboardingCoordinator.get() };
    });
    expect(params()).toEqual({
      baseDuration: 7500,
      loaderKeys: [
        'onboarding.loader.items.activity_change1',
        'onboarding.loader.items.activity_change2',
        'onboarding.loader.items.activity_change3',
      ],
    });
  });

  it.each([
    ['goal', 'goal_setup.user_parameters.goal'],
    ['age', 'onboarding.sections.about'],
    ['activity_level', 'challenges.progress.activity'],
    ['meals_plans', 'nutrition.tab.diet'],
    ['fasting_describes', 'tab.fasting'],
  ] as const)(
    'titles the header on %s with the text of "%s", over a back button',
    (currentScreenId, title) => {
      openAt({ currentScreenId, history: ['goal_info'] });
      const header = screen.getByTestId('onboarding-header');
      expect(header).toBeTruthy();
      expect(screen.getByText(s(title))).toBeTruthy();
      expect(screen.getByTestId('onboarding-back')).toBeTruthy();
    },
  );

  it('shows the progress of the current screen along the computed path', () => {
    const run = openAt({ currentScreenId: 'goal', history: [] });
    const { computedPath } = run.coordinator.getState();
    expect(computedPath[0]).toBe('goal');
    // Progress counts from 1: 'goal' is at index 0 of the computed path and shows as 1.
    expect(screen.getByTestId('onboarding-progress').props.accessibilityValue).toEqual({
      now: 1,
      max: computedPath.length,
    });
  });

  // A screen that is not on the path gives current 0 and hides the bar, while total still tells
  // the length of the path; this also covers an empty path.
  it.each([
    [
      'the first screen',
      { computedPath: ['goal', 'goal_info'], currentScreenId: 'goal' },
      { current: 1, isVisible: true, total: 2 },
    ],
    [
      'the last screen',
      { computedPath: ['goal', 'goal_info'], currentScreenId: 'goal_info' },
      { current: 2, isVisible: true, total: 2 },
    ],
    [
      'an empty path',
      { computedPath: [], currentScreenId: 'goal' },
      { current: 0, isVisible: false, total: 0 },
    ],
    [
      'a screen off the path',
      { computedPath: ['goal'], currentScreenId: 'bmi' },
      { current: 0, isVisible: false, total: 1 },
    ],
  ] as const)('progress on %s', (_name, state, expected) => {
    expect(progressOf(state as never)).toEqual(expected);
  });

  it('goes back on the hardware button; a screen that blocks it keeps the press', () => {
    const back = trackHardwareBack();
    try {
      const run = openAt({ currentScreenId: 'goal_info', history: ['goal'] });
      // The history holds 'goal', so one press returns there, in both the coordinator's state and
      // the navigator, which must not drift apart.
      back.press();
      expect(run.coordinator.getState().currentScreenId).toBe('goal');
      expect(run.nav.current()?.name).toBe('goal');
      act(() => {
        run.coordinator.hydrate({ currentScreenId: 'activity_summary', history: ['goal'] });
        run.coordinator.start();
      });
      back.press();
      expect(run.coordinator.getState().currentScreenId).toBe('activity_summary');
    } finally {
      back.restore();
    }
  });

  it('runs a configured main flow by its screens from the goal section to landing on Today', async () => {
    const run = startMain();
    // The limit of 60 steps stops a flow that loops; the normal end is the onboarding route
    // leaving the root.
    for (let step = 0; step < 60 && run.nav.rootNames().includes('onboarding'); step += 1) {
      const name = run.nav.current()?.name;
      // Takes the topmost control, and prefers an answer to a plain continue.
      const control = screen.queryAllByTestId('answer').at(-1) ?? screen.queryAllByTestId('continue').at(-1);
      // Loaders are not pressed: they advance when their plans are ready, and a press as well
      // could skip a screen.
      if (control && !name?.endsWith('loader')) fireEvent.press(control);
      // Waiting for the name to change keeps the next round from pressing the same screen twice;
      // the long limit leaves room for plan building.
      await waitFor(() => expect(run.nav.current()?.name).not.toBe(name), { timeout: 30_000 });
    }
    expect(run.nav.rootNames()).toEqual(['tabs']);
    expect(screen.getByText('tab:today')).toBeTruthy();
    expect(run.coordinator.isFinished).toBe(true);
    expect(Object.keys(run.coordinator.getState().plans).sort()).toEqual(['fitness', 'user']);
  });
});
