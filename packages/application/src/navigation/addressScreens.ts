// The inner screens a signed-in user's address can name: the tab each one lies over, and whether the
// address alone carries what the screen needs to open.

import { CHALLENGES_ROUTES, GUIDE_ROUTES, NUTRITION_ROUTES, USER_PROFILE_ROUTES } from './routes';
import { TabKeys } from './TabKeys';

/** The address's query values, as the parser gives them. */
export type AddressParams = Readonly<Record<string, unknown>>;

export interface AddressScreen {
  /**
   * The tabs the screen is opened from, over one of which it opens: the first the user's tabs hold. An
   * edition shows its meals either in their own tab or in nutrition, next to the workout catalogue.
   */
  tabs: readonly TabKeys[];
  /**
   * Whether the screen can be drawn from these values alone; a screen without the test needs what only
   * the screen that opened it had (a prepared workout, a chosen challenge), so its address opens its tab.
   */
  opens?(params: AddressParams): boolean;
}

const MEALS_TABS = Object.freeze([TabKeys.MEALS, TabKeys.NUTRITION]);
const PROFILE_TABS = Object.freeze([TabKeys.PROFILE]);
const CHALLENGES_TABS = Object.freeze([TabKeys.CHALLENGES]);

const present = (value: unknown) => typeof value === 'string' && value.length > 0;

/** Every inner screen a reload or a typed address can name, by route. */
export const ADDRESS_SCREENS: Readonly<Record<string, AddressScreen>> = Object.freeze({
  // The whole library; with a product's key it was that product's recipes, which the address cannot hold.
  [NUTRITION_ROUTES.RECIPE_LIBRARY]: { tabs: MEALS_TABS, opens: (params) => params.key === undefined },
  [NUTRITION_ROUTES.GROCERY]: { tabs: MEALS_TABS, opens: () => true },
  [NUTRITION_ROUTES.MEAL_PLAN]: { tabs: MEALS_TABS },
  [NUTRITION_ROUTES.RECIPE]: { tabs: MEALS_TABS },
  [NUTRITION_ROUTES.PRODUCT]: { tabs: MEALS_TABS },
  [NUTRITION_ROUTES.FOOD_LIBRARY]: { tabs: MEALS_TABS },
  [USER_PROFILE_ROUTES.PROFILE]: { tabs: PROFILE_TABS },
  [USER_PROFILE_ROUTES.EDIT_PROFILE]: { tabs: PROFILE_TABS },
  [USER_PROFILE_ROUTES.REMINDERS]: { tabs: PROFILE_TABS },
  [CHALLENGES_ROUTES.DAY]: { tabs: CHALLENGES_TABS },
  [CHALLENGES_ROUTES.DETAILS]: { tabs: CHALLENGES_TABS },
  [CHALLENGES_ROUTES.MY_CHALLENGES]: { tabs: CHALLENGES_TABS },
  // A guide is found by its document's id; its chapters and articles need the names the overview hands on.
  [GUIDE_ROUTES.GUIDE_OVERVIEW]: { tabs: CHALLENGES_TABS, opens: (params) => present(params.documentID) },
  [GUIDE_ROUTES.GUIDE_CHAPTER]: { tabs: CHALLENGES_TABS },
  [GUIDE_ROUTES.GUIDE_ARTICLE]: { tabs: CHALLENGES_TABS },
});

/**
 * The tab `screen` opens over among the tabs the user has (`shown`, in the bar's order): the first of its
 * own, else the first tab, as for a tab the user does not have.
 */
export function addressTab(screen: AddressScreen, shown: readonly string[]): string {
  return screen.tabs.find((tab) => shown.includes(tab)) ?? shown[0] ?? screen.tabs[0]!;
}
