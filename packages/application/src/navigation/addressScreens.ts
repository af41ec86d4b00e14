// The inner screens a signed-in user's address can name: the tab each one lies over, and whether the
// address alone carries what the screen needs to open.

import { CHALLENGES_ROUTES, GUIDE_ROUTES, NUTRITION_ROUTES, USER_PROFILE_ROUTES } from './routes';
import { TabKeys } from './TabKeys';

/** The address's query values, as the parser gives them. */
export type AddressParams = Readonly<Record<string, unknown>>;

export interface AddressScreen {
  /** The tab the screen is opened from, and over which it opens. */
  tab: TabKeys;
  /**
   * Whether the screen can be drawn from these values alone; a screen without the test needs what only
   * the screen that opened it had (a prepared workout, a chosen challenge), so its address opens its tab.
   */
  opens?(params: AddressParams): boolean;
}

const present = (value: unknown) => typeof value === 'string' && value.length > 0;

/** Every inner screen a reload or a typed address can name, by route. */
export const ADDRESS_SCREENS: Readonly<Record<string, AddressScreen>> = Object.freeze({
  // The whole library; with a product's key it was that product's recipes, which the address cannot hold.
  [NUTRITION_ROUTES.RECIPE_LIBRARY]: { tab: TabKeys.MEALS, opens: (params) => params.key === undefined },
  [NUTRITION_ROUTES.GROCERY]: { tab: TabKeys.MEALS, opens: () => true },
  [NUTRITION_ROUTES.MEAL_PLAN]: { tab: TabKeys.MEALS },
  [NUTRITION_ROUTES.RECIPE]: { tab: TabKeys.MEALS },
  [NUTRITION_ROUTES.PRODUCT]: { tab: TabKeys.MEALS },
  [NUTRITION_ROUTES.FOOD_LIBRARY]: { tab: TabKeys.MEALS },
  [USER_PROFILE_ROUTES.PROFILE]: { tab: TabKeys.PROFILE },
  [USER_PROFILE_ROUTES.EDIT_PROFILE]: { tab: TabKeys.PROFILE },
  [USER_PROFILE_ROUTES.REMINDERS]: { tab: TabKeys.PROFILE },
  [CHALLENGES_ROUTES.DAY]: { tab: TabKeys.CHALLENGES },
  [CHALLENGES_ROUTES.DETAILS]: { tab: TabKeys.CHALLENGES },
  [CHALLENGES_ROUTES.MY_CHALLENGES]: { tab: TabKeys.CHALLENGES },
  // A guide is found by its document's id; its chapters and articles need the names the overview hands on.
  [GUIDE_ROUTES.GUIDE_OVERVIEW]: { tab: TabKeys.CHALLENGES, opens: (params) => present(params.documentID) },
  [GUIDE_ROUTES.GUIDE_CHAPTER]: { tab: TabKeys.CHALLENGES },
  [GUIDE_ROUTES.GUIDE_ARTICLE]: { tab: TabKeys.CHALLENGES },
});
