// The parameters of the root stack's routes whose parameters are shared types; the features whose screens
// take their own types keep the lists of their routes, and the shell joins them into the whole stack's.
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { ProductModel, RecipeModel } from '@tavrel/core';
import type { AuthenticationStackParametersList } from './AUTHENTICATION_ROUTES';
import { DevToolsScreens } from './DevToolsScreens';
import type { KeyedRouteParams } from './RouteParams';
import {
  CHALLENGES_ROUTES,
  FITNESS_ROUTES,
  MODAL_ROUTES,
  NUTRITION_ROUTES,
  ONBOARDING_ROUTES,
  ROOT_ROUTES,
  USER_PROFILE_ROUTES,
} from './routes';
import type { TabsParametersList } from './TabsParametersList';

/** A recipe screen's record; its key keeps one screen per recipe. */
export interface RecipeRouteParams {
  key?: string;
  recipe?: RecipeModel;
}

/** A product screen's record; its key keeps one screen per product. */
export interface ProductRouteParams {
  key?: string;
  product?: ProductModel;
}

export type RootRoutesParametersList = {
  [ROOT_ROUTES.AUTHENTICATION]: NavigatorScreenParams<AuthenticationStackParametersList> | undefined;
  [ROOT_ROUTES.TABS]: NavigatorScreenParams<TabsParametersList> | undefined;

  [ONBOARDING_ROUTES.SETUP]: KeyedRouteParams | undefined;
  [ONBOARDING_ROUTES.SOURCES]: KeyedRouteParams | undefined;
  [ONBOARDING_ROUTES.FINALIZE]: KeyedRouteParams | undefined;

  [FITNESS_ROUTES.MY_SCHEDULE]: undefined;
  [FITNESS_ROUTES.EDIT_SCHEDULE]: undefined;
  [FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN]: undefined;
  [FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN_CHANGE_REASONS]: undefined;
  /** Whether the health store already granted the steps, so the screen opens without asking. */
  [FITNESS_ROUTES.ACTIVITY_PROGRESS]: { hasStepsAccess?: boolean } | undefined;

  [USER_PROFILE_ROUTES.PROFILE]: undefined;
  [USER_PROFILE_ROUTES.SHARE_PROGRESS]: undefined;
  [USER_PROFILE_ROUTES.REMINDERS]: undefined;
  [USER_PROFILE_ROUTES.EDIT_PROFILE]: undefined;
  [USER_PROFILE_ROUTES.ADVANCED]: undefined;
  [USER_PROFILE_ROUTES.GET_HELP]: undefined;
  [USER_PROFILE_ROUTES.WEIGHT_PROGRESS]: { hasWeightAccess?: boolean } | undefined;

  [NUTRITION_ROUTES.END_FASTING]: undefined;
  [NUTRITION_ROUTES.ADD_FASTING]: undefined;
  [NUTRITION_ROUTES.MEAL_PLAN]: undefined;
  [NUTRITION_ROUTES.RECIPE]: RecipeRouteParams | undefined;
  [NUTRITION_ROUTES.PRODUCT]: ProductRouteParams | undefined;
  [NUTRITION_ROUTES.PRODUCT_ABOUT]: ProductRouteParams | undefined;
  [NUTRITION_ROUTES.DIRECTIONS]: { recipe?: RecipeModel } | undefined;
  [NUTRITION_ROUTES.GROCERY]: undefined;
  /** With a product: the recipes that use it, under the product's name. */
  [NUTRITION_ROUTES.RECIPE_LIBRARY]: ProductRouteParams | undefined;
  [NUTRITION_ROUTES.FOOD_LIBRARY]: { key?: string } | undefined;
  [NUTRITION_ROUTES.WATER_PROGRESS]: { hasWaterAccess?: boolean } | undefined;

  [MODAL_ROUTES.PRIVACY]: undefined;
  [MODAL_ROUTES.TERMS]: undefined;
  /** Where the help centre was opened from, for its view event. */
  [MODAL_ROUTES.HELP_CENTER]: { spot: string };

  /** A picture of an article full screen; the document's name goes with its share. */
  [CHALLENGES_ROUTES.ZOOMABLE_IMAGE]: { picture: string; docName?: string; title?: string };

  [DevToolsScreens.FeatureFlags]: undefined;
  [DevToolsScreens.WorkoutPlayerDebugSettings]: undefined;
  [DevToolsScreens.Sandbox]: undefined;
};

/**
 * The navigation of a screen of the root stack or of one of its tabs, typed on the shared routes: a tab's
 * navigate to a root route reaches the root stack.
 */
export type RootRoutesNavigation = NavigationProp<RootRoutesParametersList>;
