/*
 * Checks how AnalyticsService turns screens, answers and custom actions into metrics events, which
 * the tests read back from a facade world that records them. One onboarding world and one facade
 * are opened before the first test and shared by the whole file, so assertions look at the newest
 * event instead of a total. Each case builds its own service, and building it also configures the
 * repositories whose `instance` is used later for the expected debug names. The closing test swaps
 * in a facade that throws and expects every tracking call to resolve all the same.
 */
import {
  FastingPlansService,
  MealsPlansService,
  MealsTagsService,
  Metrics,
  TrainingGoalGroupsService,
  TrainingsService,
  TrainingThemesService,
} from '@tavrel/core';
import { metricsFacade, type MetricsFacadeWorld } from '#app/hooks/__tests__/helpers/metricsFacade';
import { AnalyticsService } from '../analytics/AnalyticsService';
import {
  ActivityGroupSelectedProcessor,
  ActivityPlanSelectedProcessor,
  ActivityThemeSelectedProcessor,
  FastingPlanSelectedProcessor,
  FastingStartTimeProcessor,
  LoaderScreensProcessor,
  MealsPlanSelectedProcessor,
  MealsTagsExcludedProcessor,
} from '../analytics/processors';
import { FastingPlansRepository } from '../services/FastingPlansRepository';
import { MealsPlansRepository } from '../services/MealsPlansRepository';
import { MealsTagsRepository } from '../services/MealsTagsRepository';
import { TrainingGroupsRepository } from '../services/TrainingGroupsRepository';
import { TrainingPlansRepository } from '../services/TrainingPlansRepository';
import { TrainingThemesRepository } from '../services/TrainingThemesRepository';
import type { ScreenId } from '../state/OnboardingState';
import { QuestionId } from '../state/vocabulary';
import { baseState } from './helpers/fixtureGraph';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';

let world: OnboardingWorld;
let metrics: MetricsFacadeWorld;
const state = baseState();

/** The main onboarding's processors, as its configuration registers them. */
const mainProcessors = () => [
  new FastingStartTimeProcessor(),
  new FastingPlanSelectedProcessor(FastingPlansRepository.configure(FastingPlansService.instance)),
  new MealsPlanSelectedProcessor(MealsPlansRepository.configure(MealsPlansService.instance)),
  new MealsTagsExcludedProcessor(MealsTagsRepository.configure(MealsTagsService.instance)),
  new ActivityThemeSelectedProcessor(TrainingThemesRepository.configure(TrainingThemesService.instance)),
  new ActivityGroupSelectedProcessor(TrainingGroupsRepository.configure(TrainingGoalGroupsService.instance)),
  new ActivityPlanSelectedProcessor(TrainingPlansRepository.configure(TrainingsService.instance)),
];

/**
 * Each call makes new processors and runs configure on the six repositories again, so a test
 * shares no service with another one. Call it within a test, once the world is open.
 */
const service = () =>
  new AnalyticsService({
    metrics: Metrics,
    actionProcessors: mainProcessors(),
    viewProcessors: [new LoaderScreensProcessor()],
  });

beforeAll(async () => {
  world = await openOnboardingWorld();
  metrics = await metricsFacade();
});

// Closed in the reverse order of opening: the facade goes first, while the onboarding world still
// stands.
afterAll(async () => {
  await metrics.dispose();
  await world.close();
});

/** A model's debug name, never its bare id. */
function debugName(model: { id: string; debugName: string } | undefined): string {
  // An undefined model fails here with a readable message, which is what makes the non-null
  // assertion below acceptable.
  expect(model?.debugName).toEqual(expect.any(String));
  // If a fixture's debug name equalled its id, a processor that merely sent the id would still
  // pass the known-theme case.
  expect(model?.debugName).not.toBe(model?.id);
  return model!.debugName;
}

/**
 * Reads the record anew on each call. With nothing recorded it gives undefined, so a test that
 * then reads `.name` fails instead of passing on an old value.
 */
const lastAction = () => metrics.actions()[metrics.actions().length - 1];
const lastView = () => metrics.viewEvents()[metrics.viewEvents().length - 1];

describe('AnalyticsService', () => {
  it('fails construction on a second processor for a key of the same kind', () => {
    // Proves that the regular set has no clash of its own, so the error below can come only from
    // the added processor. It also runs configure before `MealsTagsRepository.instance` is read on
    // the next line.
    expect(() => service()).not.toThrow();
    const tags = new MealsTagsExcludedProcessor(MealsTagsRepository.instance);
    expect(
      () => new AnalyticsService({ metrics: Metrics, actionProcessors: [...mainProcessors(), tags] }),
    ).toThrow('Duplicate ActionEvent processor for key mealsProteins');
    // Two processors of one class clash on their keys although they are separate objects:
    // uniqueness goes by key, not by instance.
    expect(
      () =>
        new AnalyticsService({
          metrics: Metrics,
          viewProcessors: [new LoaderScreensProcessor(), new LoaderScreensProcessor()],
        }),
    ).toThrow('Duplicate ViewEvent processor for key change_activity_plan_loader');
  });

  // The loader rows share one event name and differ in `spot`. The `goal` row has no loader
  // processor and shows that such a screen is sent without a `spot`.
  it.each<[ScreenId, string, unknown]>([
    ['activity_loader', 'Personalization Progress', { spot: 'Activity' }],
    ['change_meals_plan_loader', 'Personalization Progress', { spot: 'Meals' }],
    ['fasting_loader', 'Personalization Progress', { spot: 'Fasting' }],
    ['goal', 'Select Primary Goal', undefined],
  ])('tracks the screen %s as "%s"', async (screenId, name, data) => {
    await service().trackScreen(screenId, state);
    expect(lastView().name).toBe(name);
    // Both branches tolerate other fields in the data, so the test fixes only whether `spot` is
    // there and what it holds.
    expect(lastView().data).toEqual(
      data === undefined
        ? expect.not.objectContaining({ spot: expect.anything() })
        : expect.objectContaining(data as object),
    );
  });

  // The table is evaluated while tests are collected, before beforeAll has opened the world, so
  // expected values that need a repository are wrapped in functions. For the time rows, (8 * 60 +
  // 5) * 60_000 is 29,100,000 ms after midnight and must read 08:05, with both parts padded. The
  // midnight row sends 0, which must not be mistaken for an absent answer.
  it.each<[string, QuestionId, unknown, string, unknown]>([
    [
      'a known theme by its debug name',
      QuestionId.ActivityTheme,
      'theme-strength',
      'Activity Theme Selected',
      () => debugName(TrainingThemesRepository.instance.getById('theme-strength')),
    ],
    [
      'an unknown theme by its id',
      QuestionId.ActivityTheme,
      'theme-none',
      'Activity Theme Selected',
      'theme-none',
    ],
    // The facade sends lists as maps of their indexes.
    [
      'a partly known tag list',
      QuestionId.MealsAllergies,
      ['tag-nuts', 'tag-none'],
      'Other Food Excluded Continue',
      () => ({ 0: debugName(MealsTagsRepository.instance.getMealsTagById('tag-nuts')), 1: 'tag-none' }),
    ],
    [
      'a start time of 08:05',
      QuestionId.FastingStartTime,
      (8 * 60 + 5) * 60_000,
      'Fasting Time Set Up',
      '08:05',
    ],
    ['a start time of midnight', QuestionId.FastingStartTime, 0, 'Fasting Time Set Up', '00:00'],
    ['an answer without a processor as given', QuestionId.Age, 30, 'Age Selected', 30],
    ['a name only as provided', QuestionId.Name, 'Ada Lovelace', 'Name', 'provided'],
  ])('sends %s', async (_name, qId, answer, event, sent) => {
    await service().trackAnswer(qId, answer as never, state);
    // Resolved only after `service()` has run, because that call configures the repositories the
    // function reads.
    const expected = typeof sent === 'function' ? sent() : sent;
    expect(lastAction()).toEqual({ name: event, data: expect.objectContaining({ answer: expected }) });
  });

  it('sends an absent answer without an answer field', async () => {
    await service().trackAnswer(QuestionId.Goal, undefined, state);
    expect(lastAction().name).toBe('Goal Selected');
    // Checks that the key is missing altogether; a field present with the value undefined would be
    // a different result.
    expect(lastAction().data).not.toHaveProperty('answer');
  });

  it('sends a custom action with its name and data', async () => {
    await service().trackCustomAction('Wellness Plan Continue', { plan: 'p-1' });
    expect(lastAction()).toEqual({
      name: 'Wellness Plan Continue',
      data: expect.objectContaining({ plan: 'p-1' }),
    });
  });

  it('loses the event, and never fails, while the facade is not ready', async () => {
    // Both methods throw synchronously, so the service has to catch the error around the call
    // itself and not just handle a rejected promise.
    const failing = {
      logView: () => {
        throw new Error('Metrics not initialised');
      },
      logAction: () => {
        throw new Error('Metrics not initialised');
      },
    };
    const analytics = new AnalyticsService({
      metrics: failing,
      viewProcessors: [new LoaderScreensProcessor()],
    });
    // The shared recorder still holds views from earlier tests, so the count is compared with its
    // value just before the calls, not with zero.
    const before = metrics.views().length;
    await expect(analytics.trackScreen('goal', state)).resolves.toBeUndefined();
    await expect(analytics.trackAnswer(QuestionId.Age, 30, state)).resolves.toBeUndefined();
    await expect(analytics.trackCustomAction('x')).resolves.toBeUndefined();
    expect(metrics.views()).toHaveLength(before);
  });
});
