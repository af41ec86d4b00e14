// The catalogue of every setup page by its view name, and the fasting and meals page sequences.

import { OnboardingPagesEvents } from '#app/modules/analytics/events/OnboardingEvents';
import { SetupPage } from './SetupPage';
import { BuiltInPageBodies as Bodies, builtInPageBody } from './builtInPageBodies';

/**
 * `body` holds a name, not a component, so the catalogue can be made before any page feature has
 * registered its body.
 */
interface CatalogueEntry {
  pageName: string;
  body: Bodies;
  requiredPage: boolean;
  hasNextButton: boolean;
  isQuestion: boolean;
}

/**
 * The three flags are positional booleans, so swapping two still compiles: keep the order
 * required, next button, question. Leaving out the last makes the page a question, as for
 * `setupFastingTime`, which passes `false, true`. In the catalogue, each entry is required, has a
 * next button, or both; only `setupFitnessProblemArea` is both.
 */
const entry = (
  pageName: string,
  body: Bodies,
  requiredPage: boolean,
  hasNextButton: boolean,
  isQuestion = true,
): CatalogueEntry => ({ pageName, body, requiredPage, hasNextButton, isQuestion });

/**
 * These values become each page's `pageName`, which a saved setup stores to find its page and the
 * valid ones again. After a change of text, older saves no longer match that page: its validity is
 * not restored, and the position falls back to the saved index.
 */
const P = OnboardingPagesEvents;

/** Every page the builders make, by the key of its view name. */
export const SETUP_PAGE_CATALOGUE = Object.freeze({
  setupFitnessGoals: entry(P.setupFitnessGoals, Bodies.FitnessSelectProgramPage, true, false),
  setupFitnessProblemArea: entry(P.setupFitnessProblemArea, Bodies.FitnessProblemAreaSelectPage, true, true),
  setupFitnessWorkoutType: entry(P.setupFitnessWorkoutType, Bodies.FitnessSetupWorkoutType, true, false),
  setupFitnessWorkoutPlace: entry(P.setupFitnessWorkoutPlace, Bodies.FitnessSetupWorkoutPlace, true, false),
  setupFitnessFitnessLevel: entry(
    P.setupFitnessFitnessLevel,
    Bodies.FitnessSetupFitnessLevelPage,
    true,
    false,
  ),
  setupFitnessCardioType: entry(P.setupFitnessCardioType, Bodies.FitnessSetupCardioTypePage, true, false),
  setupFitnessCardioLevel: entry(P.setupFitnessCardioLevel, Bodies.FitnessSetupCardioLevelPage, true, false),
  setupMealsFasting: entry(P.setupMealsFasting, Bodies.MealsSetupFastingPage, true, false),
  setupFastingExperience: entry(P.setupFastingExperience, Bodies.FastingSetupExperiencePage, true, false),
  setupFastingIntro: entry(P.setupFastingIntro, Bodies.FastingSetupIntroPage, false, true, false),
  setupFastingPlans: entry(P.setupFastingPlans, Bodies.FastingSetupPlansPage, true, false),
  setupFastingReady: entry(P.setupFastingReady, Bodies.FastingSetupReadyPage, false, true, false),
  setupFastingImportant: entry(P.setupFastingImportant, Bodies.FastingSetupImportantPage, false, true, false),
  setupFastingTime: entry(P.setupFastingTime, Bodies.FastingSetupTimePage, false, true),
  setupFastingAwesome: entry(P.setupFastingAwesome, Bodies.FastingSetupAwesomePage, false, true, false),
  setupMealsPlanGroups: entry(P.setupMealsPlanGroups, Bodies.MealsSetupPlanGroupsPage, true, false),
  setupMealsPlans: entry(P.setupMealsPlans, Bodies.MealsSetupPlansPage, true, false),
  setupMealsProteins: entry(P.setupMealsProteins, Bodies.MealsSetupProteinsPage, false, true),
  setupMealsOtherFood: entry(P.setupMealsOtherFood, Bodies.MealsSetupOtherFoodPage, false, true),
  setupMealsVegetables: entry(P.setupMealsVegetables, Bodies.MealsSetupVegetablesPage, false, true),
  setupMealsDailyDrink: entry(P.setupMealsDailyDrink, Bodies.MealsSetupDailyDrinkPage, true, false),
  setupMealsBreakfast: entry(P.setupMealsBreakfast, Bodies.MealsSetupBreakfastPage, true, false),
  setupMealsDinner: entry(P.setupMealsDinner, Bodies.MealsSetupDinnerPage, true, false),
  setupMealsDescribes: entry(P.setupMealsDescribes, Bodies.MealsSetupDescribesPage, true, false),
  setupUserName: entry(P.setupUserName, Bodies.UserSetupNamePage, false, true),
  setupUserParameters: entry(P.setupUserParameters, Bodies.UserSetupParametersPage, false, true, false),
  setupUserSummary: entry(P.setupUserSummary, Bodies.UserSetupSummaryPage, false, true, false),
});

/**
 * Derived from the catalogue, so a new entry extends it by itself and a misspelt key in the
 * builders or the sequences below fails to compile.
 */
export type SetupPageKey = keyof typeof SETUP_PAGE_CATALOGUE;

/** A fresh page object of the catalogue. */
export function makeSetupPage(key: SetupPageKey): SetupPage {
  // The body name is split off because `SetupPage` takes a component; the remaining fields pass
  // through unchanged.
  const { body, ...options } = SETUP_PAGE_CATALOGUE[key];
  // The page is new on each call, unlike an edition's page, which is reused. Its body is not:
  // `builtInPageBody` caches one component per name, so React sees the same component type after a
  // rebuild.
  return new SetupPage({ ...options, body: builtInPageBody(body) });
}

/**
 * `buildFastingPages` adds these in exactly this order. Only the experience and plans pages are
 * required; the other five can be passed without an answer.
 */
export const FASTING_PAGE_KEYS: readonly SetupPageKey[] = [
  'setupFastingExperience',
  'setupFastingIntro',
  'setupFastingPlans',
  'setupFastingReady',
  'setupFastingImportant',
  'setupFastingTime',
  'setupFastingAwesome',
];

/**
 * Added in this order after the plan groups, and after the plans page when there is one. The first
 * three, which deal with foods, are optional and have a next button; the last four are required
 * and have none.
 */
export const MEALS_PAGES_AFTER_PLANS: readonly SetupPageKey[] = [
  'setupMealsProteins',
  'setupMealsOtherFood',
  'setupMealsVegetables',
  'setupMealsDailyDrink',
  'setupMealsBreakfast',
  'setupMealsDinner',
  'setupMealsDescribes',
];
