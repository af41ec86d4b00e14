/*
 * Pins the names that analytics reports to fixed lookup tables, by comparing literal keys with
 * literal expected strings. One list of cases drives the lookups, with the loader routes expanded
 * into it as rows of their own. Separate tests then check what a lookup can't show: the number of
 * keys in a table, a name shared by two tables, frozen objects, and a name built by a function
 * call.
 */
import { ActionDynamicEvents } from '../events/ActionDynamicEvents';
import { ActionEvents } from '../events/ActionEvents';
import { GoBackEvents } from '../events/GoBackEvents';
import {
  OnboardingActionEvents,
  OnboardingCustomActionEvents,
  OnboardingPagesEvents,
  OnboardingViewEvents,
} from '../events/OnboardingEvents';
import { ViewEvents } from '../events/ViewEvents';
import { FITNESS_ROUTES, NUTRITION_ROUTES } from '#app/navigation/routes';

/**
 * Values may be undefined so that a case can look up a key which has no name and expect exactly
 * that.
 */
type Table = Readonly<Record<string, string | undefined>>;

/**
 * These routes all report one name, so the case list maps over them instead of repeating the row;
 * each route serves as its own test label.
 */
const LOADER_ROUTES = [
  'activity_loader',
  'change_activity_plan_loader',
  'change_fasting_plan_loader',
  'change_meals_plan_loader',
  'fasting_loader',
  'meals_loader',
];

describe('analytics name tables', () => {
  // Each row holds the test label, the table, the key and the expected name. An expected undefined
  // states that the route must stay without a name, so giving it one later fails the test.
  const cases: [string, Table, string, string | undefined][] = [
    ['a route-keyed view', ViewEvents, NUTRITION_ROUTES.GROCERY, 'Shopping List'],
    ['the workouts tab', ViewEvents, 'workouts', 'Workouts Catalog'],
    ['a root route', ViewEvents, 'nutrition', 'Nutrition'],
    ['a tab without a view name', ViewEvents, 'today', undefined],
    ['a route without a view name', ViewEvents, 'guide_article_picture', undefined],
    ['setup flow', ViewEvents, 'onboarding_setup_flow', 'Setup'],
    ['fitness setup', ViewEvents, FITNESS_ROUTES.SETUP, 'Setup'],
    ['profile setup', ViewEvents, 'profile_setup', 'Setup'],
    ['challenge day', ViewEvents, 'challenge_day', 'Challenge Day'],
    ['locked challenge day', ViewEvents, 'challenge_day' + '_LOCKED', 'Challenge Day Locked'],
    ['affirmation task', ViewEvents, 'challenge_affirmation_task', 'Challenge Task'],
    ['letter task', ViewEvents, 'challenge_letter_task', 'Challenge Task'],
    ['completed affirmation', ViewEvents, 'challenge_affirmation_task' + '_COMPLETED', 'Completed Task'],
    ['completed letter', ViewEvents, 'challenge_letter_task' + '_COMPLETED', 'Completed Task'],
    ['a modal id', ViewEvents, 'playback_error', 'Video Error Popup'],
    ['an inner view', ViewEvents, 'noAccount', 'Error No Account'],
    ['back from the challenge day', GoBackEvents, 'challenge_day', 'Back to Challenge Main Page'],
    ['a start-up code', ActionEvents, 'APPLICATION_LOAD_DONE', 'SUCCESS_LOAD_DONE'],
    ['a rule-formed key', ActionEvents, 'chooseIntensityDontShowAgain', "Choose Intensity Don't Show Again"],
    [
      'a key with upper-case words kept',
      ActionEvents,
      'fitnessPlayerAirPlayTap',
      'Fitness Player AirPlay Tap',
    ],
    ['an exception key', ActionEvents, 'haveAccount', 'Yes, I have account'],
    ['a copied-in custom action', ActionEvents, 'newPlanSaved', 'New Plan Saved'],
    ['the meals parameters', ActionEvents, 'mealsParameters', 'Meals Parameters'],
    ['an answer', OnboardingActionEvents, 'goalWeight', 'Goal Weight Selected'],
    ['a setup page', OnboardingPagesEvents, 'setupUserGoal', 'Setup User Goal'],
    ['a copied-in onboarding view', OnboardingPagesEvents, 'height', 'Height Onborading'],
    ...LOADER_ROUTES.map((route): [string, Table, string, string] => [
      route,
      OnboardingViewEvents,
      route,
      'Personalization Progress',
    ]),
  ];

  it.each(cases)('%s', (_label, table, key, name) => {
    expect(table[key]).toBe(name);
  });

  // A repeated key in a merged object replaces the earlier value silently and leaves the count one
  // short: sources of 200 and 5 entries sharing one key give 204, not 205. Adding or removing an
  // event therefore means updating its number here.
  it('has the sizes of its vocabulary, so no key overwrote another', () => {
    expect(
      [ActionEvents, ViewEvents, OnboardingPagesEvents, OnboardingViewEvents, OnboardingActionEvents].map(
        (table) => Object.keys(table).length,
      ),
    ).toEqual([204, 125, 81, 51, 24]);
    // The two tables must agree on this name; the case list above fixes what it is.
    expect(OnboardingCustomActionEvents.newPlanSaved).toBe(ActionEvents.newPlanSaved);
  });

  // A shallow freeze is enough here, as the values are plain strings.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ActionEvents) && Object.isFrozen(ViewEvents)).toBe(true);
  });

  it.each([
    [true, 'Challenges Config Initialized'],
    [false, 'Challenges Config Applied'],
  ])('builds the challenges configuration name for %s', (initialized, name) => {
    expect(ActionDynamicEvents.challengesConfig(initialized)).toBe(name);
  });
});
