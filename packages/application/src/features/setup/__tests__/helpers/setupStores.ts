/*
 * Builds a separate set of setup stores for a test, along with a small edition configuration and a
 * default list of abilities. The application configuration is set up first, and then it and the
 * four answer stores are handed to the setup state. The caller gets back the same objects the
 * setup state was given, so a test can write an answer to a store and look at its effect on the
 * state.
 */
import { ApplicationAbility, type ApplicationConfig, textId } from '@tavrel/core';
import { ApplicationConfigurationStateStore } from '#app/config/ApplicationConfigurationState';
import type { SetupConfiguration } from '#app/config/SetupConfiguration';
import { SetupStateStore } from '../../state/SetupStateStore';
import { FastingSetupSettingsStore } from '../../state/FastingSetupSettingsStore';
import { MealsSetupSettingsStore } from '../../state/MealsSetupSettingsStore';
import { TrainingSetupSettingsStore } from '../../state/TrainingSetupSettingsStore';
import { UserSetupSettingsStore } from '../../state/UserSetupSettingsStore';

/**
 * The title id follows from the quiz id, so `quiz('goal')` is titled `goal.title`; the quiz starts
 * without answers.
 */
const quiz = (id: string) => ({ id, scope: 'user', title: textId(`${id}.title`), variants: [] });

/** An edition's setup configuration; each call makes new page definitions, as a new edition would. */
export function testSetupConfiguration(): SetupConfiguration {
  const body = () => null;
  return {
    MAIN_GOAL_PAGE: { body, pageName: 'Setup User Goal', requiredPage: true },
    MAIN_GOAL_QUIZ: quiz('goal'),
    ADDITIONAL_GOAL_PAGE: { body, pageName: 'Setup User Additional Goal', hasNextButton: true },
    ADDITIONAL_GOAL_QUIZ: quiz('additional'),
    BODY_TYPE_PAGE: { body, pageName: 'Setup Fitness Body Type', requiredPage: true, hasNextButton: true },
    BODY_TYPE_VARIANTS: { id: 'body_type', title: textId('goal_setup.body_type.title'), variants: [] },
    PROBLEM_AREAS: [],
  };
}

export const KORRIN_ABILITIES = [
  ApplicationAbility.fitness,
  ApplicationAbility.meals,
  ApplicationAbility.user,
  ApplicationAbility.fasting,
];

export interface TestStores {
  onboarding: SetupStateStore;
  training: TrainingSetupSettingsStore;
  fasting: FastingSetupSettingsStore;
  meals: MealsSetupSettingsStore;
  user: UserSetupSettingsStore;
  application: ApplicationConfigurationStateStore;
}

/** Fresh answer stores and a fresh setup state over them. */
export function makeStores(
  abilities: readonly ApplicationAbility[] = KORRIN_ABILITIES,
  options: { configuration?: SetupConfiguration; now?: () => number } = {},
): TestStores {
  const application = new ApplicationConfigurationStateStore();
  // The last argument is an empty object under a cast, so a field read from that configuration is
  // undefined in these tests.
  application.setup(options.configuration ?? testSetupConfiguration(), abilities, {} as ApplicationConfig);
  const stores = {
    training: new TrainingSetupSettingsStore(),
    fasting: new FastingSetupSettingsStore(),
    meals: new MealsSetupSettingsStore(),
    user: new UserSetupSettingsStore(),
    application,
  };
  return { ...stores, onboarding: new SetupStateStore({ ...stores, now: options.now }) };
}

/**
 * Keeps the page order, so a flow can be compared with a plain list of names.
 */
export const names = (pages: readonly { pageName: string }[]) => pages.map((page) => page.pageName);
