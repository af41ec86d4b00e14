/*
 * Pins the route names, tab keys and modal ids as literal strings, so that changing a value in a
 * table fails here. The first tests look at single values and at each table as a whole: its size,
 * uniqueness, spelling and frozenness. Later ones compare names across tables and fix the list of
 * names used for view events only. The last test covers the tab configuration object.
 */
import { ModalScreens } from '../ModalScreens';
import {
  CHALLENGES_ROUTES,
  FITNESS_ROUTES,
  GUIDE_ROUTES,
  MODAL_ROUTES,
  NUTRITION_ROUTES,
  ONBOARDING_ROUTES,
  ROOT_ROUTES,
  ROUTE_TABLES,
  USER_PROFILE_ROUTES,
  VIEW_EVENT_ROUTES,
  WORKOUT_DETAILS_ROUTES,
  WORKOUT_PLAYER_ROUTES,
} from '../routes';
import { TabConfiguration } from '../TabConfiguration';
import { TabKeys } from '../TabKeys';

describe('route tables, tab keys and modal ids', () => {
  // Many of these values cannot be guessed from their keys: ActivityTrackerConnect is
  // "connect_activity", and StepsGoalEdit is "steps_goal" without the "_modal" ending that Dairy
  // has. The test title prints the table's actual value, so a failing row names the wrong string,
  // not the expected one.
  it.each([
    ['MEALS of NUTRITION_ROUTES is singular', NUTRITION_ROUTES.MEALS, 'meal'],
    ['WELCOME_MEALS of NUTRITION_ROUTES is singular', NUTRITION_ROUTES.WELCOME_MEALS, 'welcome_meal'],
    ['MEALS of ROOT_ROUTES is plural', ROOT_ROUTES.MEALS, 'meals'],
    ['MEALS of TabKeys is plural', TabKeys.MEALS, 'meals'],
    ['TODAY of FITNESS_ROUTES', FITNESS_ROUTES.TODAY, 'fitness_today'],
    ['TODAY of NUTRITION_ROUTES', NUTRITION_ROUTES.TODAY, 'fasting_today'],
    ['PROFILE of USER_PROFILE_ROUTES', USER_PROFILE_ROUTES.PROFILE, 'profile_details'],
    ['DEEP_LINK of ROOT_ROUTES', ROOT_ROUTES.DEEP_LINK, 'deep-link'],
    ['SETUP of ONBOARDING_ROUTES', ONBOARDING_ROUTES.SETUP, 'onboarding_setup_flow'],
    ['Dairy of ModalScreens', ModalScreens.Dairy, 'dairy_modal'],
    ['GrocerySettings of ModalScreens', ModalScreens.GrocerySettings, 'grocery_settings_modal'],
    ['ActivityTrackerConnect of ModalScreens', ModalScreens.ActivityTrackerConnect, 'connect_activity'],
    ['StepsGoalEdit of ModalScreens', ModalScreens.StepsGoalEdit, 'steps_goal'],
    ['WaterGoalEdit of ModalScreens', ModalScreens.WaterGoalEdit, 'water_goal'],
    ['PRIVACY of MODAL_ROUTES', MODAL_ROUTES.PRIVACY, 'privacy'],
    ['GUIDE_ARTICLE_PICTURE of GUIDE_ROUTES', GUIDE_ROUTES.GUIDE_ARTICLE_PICTURE, 'guide_article_picture'],
    ['WORKOUT_DETAILS_MAIN', WORKOUT_DETAILS_ROUTES.WORKOUT_DETAILS_MAIN, 'workout_details_main'],
    ['the player main route', WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_MAIN, 'workout_player_main'],
    // The challenge routes mix the singular and the plural, and two end with "my".
    ['MY_CERTIFICATES of CHALLENGES_ROUTES', CHALLENGES_ROUTES.MY_CERTIFICATES, 'certificates_my'],
    ['MY_CHALLENGES of CHALLENGES_ROUTES', CHALLENGES_ROUTES.MY_CHALLENGES, 'challenges_my'],
    ['DETAILS of CHALLENGES_ROUTES', CHALLENGES_ROUTES.DETAILS, 'challenges_details'],
    ['HOME of CHALLENGES_ROUTES', CHALLENGES_ROUTES.HOME, 'challenges_home'],
    ['DAY of CHALLENGES_ROUTES', CHALLENGES_ROUTES.DAY, 'challenge_day'],
    ['CHALLENGE_LANDING of CHALLENGES_ROUTES', CHALLENGES_ROUTES.CHALLENGE_LANDING, 'challenge_landing'],
    ['ZOOMABLE_IMAGE of CHALLENGES_ROUTES', CHALLENGES_ROUTES.ZOOMABLE_IMAGE, 'challenge_zoomable_image'],
  ])('%s is "%s"', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The number is the exact count of entries, so adding or removing a route means changing its row
  // here too.
  it.each([
    ['ROOT_ROUTES', ROOT_ROUTES, 11],
    ['ONBOARDING_ROUTES', ONBOARDING_ROUTES, 3],
    ['FITNESS_ROUTES', FITNESS_ROUTES, 13],
    ['WORKOUT_DETAILS_ROUTES', WORKOUT_DETAILS_ROUTES, 1],
    ['WORKOUT_PLAYER_ROUTES', WORKOUT_PLAYER_ROUTES, 9],
    ['NUTRITION_ROUTES', NUTRITION_ROUTES, 15],
    ['USER_PROFILE_ROUTES', USER_PROFILE_ROUTES, 9],
    ['GUIDE_ROUTES', GUIDE_ROUTES, 4],
    ['CHALLENGES_ROUTES', CHALLENGES_ROUTES, 15],
    ['MODAL_ROUTES', MODAL_ROUTES, 3],
    ['TabKeys', TabKeys, 8],
    ['ModalScreens', ModalScreens, 48],
  ])('%s has %d unique, lower-case values and cannot be changed', (_, table, size) => {
    const values = Object.values(table);
    expect(values).toHaveLength(size);
    // A Set drops repeats, so two keys with the same value make it smaller than the count. This
    // holds within one table only; TabKeys and ROOT_ROUTES share names on purpose.
    expect(new Set(values).size).toBe(size);
    // Digits, capitals, spaces and the empty string all fail. The hyphen is let through here and
    // narrowed down by the next test.
    for (const value of values) expect(value).toMatch(/^[a-z_-]+$/);
    // Object.isFrozen looks at the table itself and not deeper, which suffices because its values
    // are strings.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('uses a hyphen only in the deep-link route and the two developer screens', () => {
    const hyphenated = ROUTE_TABLES.flatMap((table) => Object.values(table)).filter((name) =>
      name.includes('-'),
    );
    // Sorting makes the order of the tables irrelevant. Repeats are kept, so a hyphenated name
    // present in two of the listed tables would appear twice and fail.
    expect(hyphenated.sort()).toEqual(['deep-link', 'feature-flags', 'workout-player-debug-settings']);
  });

  it('shares the tab route names between ROOT_ROUTES and TabKeys', () => {
    // The tab keys plan and workouts are not in this list, so the test says nothing about them.
    for (const name of ['today', 'fasting', 'meals', 'nutrition', 'challenges', 'profile']) {
      expect(Object.values(ROOT_ROUTES)).toContain(name);
      expect(Object.values(TabKeys)).toContain(name);
    }
  });

  it('lists the names no navigator registers', () => {
    // Both sides are sorted, so only membership counts. The spread copies the names first, which
    // keeps the sort from touching the shared list.
    expect([...VIEW_EVENT_ROUTES].sort()).toEqual(
      [
        'splash',
        'fitness_setup',
        'fitness_today',
        'workout_player_launch',
        'workout_player_short_rest',
        'workout_player_switch_side',
        'fasting_welcome',
        'meal',
        'fasting_today',
        'welcome_meal',
        'settings',
        'profile_setup',
        'challenges_home',
      ].sort(),
    );
  });

  it('keeps a tab configuration as it was made', () => {
    // The icon is a number here, while the tab factory's tests pass a string; the picture type
    // takes either without a cast.
    const tab = new TabConfiguration(TabKeys.TODAY, 'tab.today' as never, 7);
    expect(tab).toMatchObject({ key: 'today', title: 'tab.today', icon: 7 });
    // The constructor freezes the instance, so a tab shared through the edition's table cannot be
    // altered by whoever receives it.
    expect(Object.isFrozen(tab)).toBe(true);
  });
});
