// The routes of the root stack in their groups (fitness, challenges, guides, profile, nutrition,
// catalogue, training, developer, …) with their header options.

import type { FlatTheme } from '@tavrel/ui';
import { NavigationBackground } from '@tavrel/ui';
import {
  CHALLENGES_ROUTES,
  FITNESS_ROUTES,
  GUIDE_ROUTES,
  MODAL_ROUTES,
  NUTRITION_ROUTES,
  ONBOARDING_ROUTES,
  USER_PROFILE_ROUTES,
  WORKOUT_PLAYER_ROUTES,
  WORKOUTS_ROUTES,
} from '#app/navigation/routes';
import { DevToolsScreens } from '#app/navigation/DevToolsScreens';
import { DeprecatedScreens } from '#app/features/cardio';
import { ChooseAlternativeHeader, TrainingScreens, WorkoutSettingsBackButton } from '#app/features/workouts';
import { LeftBackButton } from '#app/layouts/LeftBackButton';
import { backTitle, DEFAULT_HEADER_OPTIONS, type HeaderOptions } from './headerOptions';
import { NavigationHeader } from './NavigationHeader';
import type { RootStackRoute } from './RootStackParametersList';
import type { RouterOptionsBuilder } from './useRouterOptionsBuilder';

/** A route of the root stack: its name, its options and, for routes opened more than once, its identity. */
export interface StackRoute {
  /**
   * Also the key under which the screen is looked up in `screenRegistry`: a name that is not
   * registered there is left out of the navigator. It must be unique across the groups, as a
   * navigator refuses two screens with one name.
   */
  name: RootStackRoute;
  /**
   * The function form gets the route, so a header can depend on its parameters. Left out, the
   * route takes just the defaults of its group and of the navigator.
   */
  options?: HeaderOptions | ((route: { params?: object }) => HeaderOptions);
  /**
   * When true, the screen is identified by its `key` parameter: a new key opens another screen of
   * this route, and a known key brings back the one already open.
   */
  keyed?: boolean;
}

/** A declared group: its defaults (none for a plain group) and its routes. */
export interface StackGroup {
  /**
   * Serves as the React key of the group, so two groups must not share a name. It is not a route
   * and cannot be navigated to.
   */
  name: string;
  /**
   * `flat` and `ui` give the routes a visible header on the app's theme or the kit's. Without a
   * value the navigator's own default applies, which hides the header, so a route there must turn
   * it on itself.
   */
  defaults?: 'flat' | 'ui';
  /**
   * A route's own options win over the group's defaults field by field.
   */
  routes: StackRoute[];
}

/**
 * Takes a plain text id and gives the text to show, so the route list needs no hook of its own.
 */
export type Translate = (id: string) => string;

/**
 * `headerBackground` takes a function that draws it. Being declared at module level, this one and
 * `bottom` stay the same function each time the groups are rebuilt.
 */
const none = () => <NavigationBackground border="none" />;
const bottom = () => <NavigationBackground border="bottom" />;

/**
 * The challenge screens: the landing draws its own header over its top picture, the habit pages keep an
 * empty header without a back button, and the day-completed, certificates and affirmation screens come
 * up from the bottom; the day completed cannot be swiped away.
 */
function challengesRoutes(builder: RouterOptionsBuilder): StackRoute[] {
  // `as const` keeps the animation's literal type; a widened `string` would not fit the
  // navigator's list of animations.
  const fromBottom = { animation: 'slide_from_bottom' } as const;
  // Adds a vertical gesture to the rise from the bottom, so the screen is swiped away in the
  // direction it came from.
  const closedDownwards = { ...fromBottom, gestureDirection: 'vertical' } as const;
  // Headerless screens with no options of their own. One that needs an animation or gesture
  // setting gets its own entry below instead, because a name must not be listed twice.
  const plain = [
    CHALLENGES_ROUTES.CHALLENGE_ACCEPTED,
    CHALLENGES_ROUTES.DAY,
    CHALLENGES_ROUTES.INFO,
    CHALLENGES_ROUTES.MY_CHALLENGES,
    CHALLENGES_ROUTES.REMINDERS,
    CHALLENGES_ROUTES.DETAILS,
    CHALLENGES_ROUTES.CERTIFICATE_DETAILS,
    CHALLENGES_ROUTES.LETTER_TASK,
    CHALLENGES_ROUTES.ZOOMABLE_IMAGE,
  ];
  // This group has no defaults, so the builders decide whether a header shows. Later spreads add
  // to the shared presentation: the affirmation task, for example, rises from the bottom, closes
  // vertically and takes 500 ms.
  return [
    { name: CHALLENGES_ROUTES.CHALLENGE_LANDING, options: builder.getTopImageTemplateHeader() },
    ...plain.map((name) => ({ name, options: builder.getNonHeader() })),
    {
      name: CHALLENGES_ROUTES.CHALLENGE_DAY_COMPLETED,
      options: builder.getNonHeader({ ...fromBottom, gestureEnabled: false }),
    },
    {
      name: CHALLENGES_ROUTES.HABIT_INFO,
      options: builder.getWithHeader({ ...closedDownwards, headerBackVisible: false }),
    },
    { name: CHALLENGES_ROUTES.MY_CERTIFICATES, options: builder.getNonHeader(closedDownwards) },
    {
      name: CHALLENGES_ROUTES.AFFIRMATION_TASK,
      options: builder.getNonHeader({ ...closedDownwards, animationDuration: 500 }),
    },
  ];
}

/** The groups of the root stack below its first, ungrouped routes, in declaration order. */
export function rootStackGroups(
  theme: FlatTheme,
  s: Translate,
  builder: RouterOptionsBuilder,
  environment: string,
): StackGroup[] {
  // Translates at once, so a change of language shows when the groups are next built.
  // `titled('privacy.title', bottom)` gives a title and a background, while
  // `titled('cardio_route.title')` gives the title alone. The background key is left out, not set
  // to undefined, so that spreading the result cannot blank a background set before it.
  const titled = (id: string, background?: () => React.JSX.Element): HeaderOptions => ({
    headerTitle: s(id),
    ...(background ? { headerBackground: background } : {}),
  });
  // Built anew on each call from the theme, the translations and the builder. The first group has
  // no defaults, so its routes with a header ask for it through `headerShown: true`, and the
  // change-reasons route, having no options, stays without one.
  return [
    {
      name: 'ungrouped',
      routes: [
        {
          name: ONBOARDING_ROUTES.SETUP,
          keyed: true,
          options: DEFAULT_HEADER_OPTIONS(theme, {
            headerShown: true,
            headerBackVisible: false,
            // Drawn with the component's default border, unlike `none` and `bottom`, which name
            // theirs.
            headerBackground: () => <NavigationBackground />,
            // Replaces the platform's back button, hidden by `headerBackVisible`. As the route has
            // a left side of its own, the web's empty one is not put over it.
            headerLeft: () => <LeftBackButton />,
          }),
        },
        {
          name: ONBOARDING_ROUTES.SOURCES,
          keyed: true,
          options: DEFAULT_HEADER_OPTIONS(theme, { headerShown: true, ...titled('sources.title', bottom) }),
        },
        {
          name: ONBOARDING_ROUTES.FINALIZE,
          keyed: true,
          options: { animation: 'fade', gestureEnabled: false, headerShown: false },
        },
        {
          name: FITNESS_ROUTES.MY_SCHEDULE,
          options: { headerShown: true, ...titled('my_schedule.title', none), headerTitleAlign: 'center' },
        },
        {
          name: FITNESS_ROUTES.EDIT_SCHEDULE,
          options: { headerShown: true, ...titled('my_schedule.title', none) },
        },
        { name: FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN, options: { headerShown: false } },
        { name: FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN_CHANGE_REASONS },
      ],
    },
    {
      name: 'fitness',
      defaults: 'flat',
      routes: [
        { name: FITNESS_ROUTES.ACTIVITY_PROGRESS, options: titled('activity_progress.title', none) },
        {
          name: DeprecatedScreens.DeprecatedCardioPrepareScreen.route,
          options: { headerBackground: bottom },
        },
        {
          name: DeprecatedScreens.DeprecatedCardioMyRouteScreen.route,
          options: titled('cardio_route.title'),
        },
        {
          name: DeprecatedScreens.DeprecatedCardioPlayerScreen.route,
          options: builder.getWithHeader({
            animation: 'fade',
            animationDuration: 600,
            gestureEnabled: false,
            headerBackVisible: false,
          }),
        },
        {
          name: DeprecatedScreens.DeprecatedCardioDoneScreen.route,
          options: builder.getWithHeader({
            headerTitle: 'cardio_completed.title',
            gestureEnabled: false,
            headerBackVisible: false,
          }),
        },
        {
          name: DeprecatedScreens.DeprecatedWorkoutDoneScreen.route,
          options: builder.getNonHeader({ gestureEnabled: false }),
        },
        {
          name: DeprecatedScreens.DeprecatedWorkoutShareScreen.route,
          options: builder.getWithHeader({ headerTitle: 'share_to_inspire.title' }),
        },
      ],
    },
    { name: 'challenges', routes: challengesRoutes(builder) },
    {
      name: 'guides',
      routes: [
        { name: GUIDE_ROUTES.GUIDE_OVERVIEW, options: builder.getTopImageTemplateHeader() },
        ...[GUIDE_ROUTES.GUIDE_CHAPTER, GUIDE_ROUTES.GUIDE_ARTICLE, GUIDE_ROUTES.GUIDE_ARTICLE_PICTURE].map(
          (name) => ({ name, options: builder.getWithHeader({ headerBackground: none }) }),
        ),
      ],
    },
    {
      name: 'profile',
      defaults: 'flat',
      routes: [
        {
          name: USER_PROFILE_ROUTES.PROFILE,
          options: { header: () => <NavigationHeader title={s('profile_settings.title')} /> },
        },
        { name: USER_PROFILE_ROUTES.SHARE_PROGRESS, options: titled('share_to_inspire.title') },
        { name: USER_PROFILE_ROUTES.REMINDERS, options: titled('profile.settings.reminders', bottom) },
        { name: USER_PROFILE_ROUTES.EDIT_PROFILE, options: titled('edit_profile.title', none) },
        {
          name: USER_PROFILE_ROUTES.ADVANCED,
          options: { headerBackTitle: backTitle(), ...titled('profile.settings.advanced', bottom) },
        },
        {
          name: USER_PROFILE_ROUTES.GET_HELP,
          options: { headerBackTitle: backTitle(), ...titled('profile.settings.get_help', bottom) },
        },
        {
          name: USER_PROFILE_ROUTES.WEIGHT_PROGRESS,
          options: titled('goal_setup.user_parameters.weight', none),
        },
      ],
    },
    {
      name: 'nutrition',
      defaults: 'flat',
      routes: [
        { name: NUTRITION_ROUTES.END_FASTING, options: titled('fasting.completed.title', none) },
        { name: NUTRITION_ROUTES.ADD_FASTING, options: titled('fasting.add.title', none) },
        { name: NUTRITION_ROUTES.MEAL_PLAN, options: { headerBackground: bottom } },
        { name: NUTRITION_ROUTES.RECIPE, keyed: true, options: builder.getTopImageTemplateHeader() },
        { name: NUTRITION_ROUTES.PRODUCT, keyed: true, options: builder.getTopImageTemplateHeader() },
        { name: NUTRITION_ROUTES.PRODUCT_ABOUT, options: titled('meal.product.about.title', bottom) },
        { name: NUTRITION_ROUTES.DIRECTIONS, options: titled('meal.directions.title', none) },
        { name: NUTRITION_ROUTES.GROCERY, options: titled('shopping.title', none) },
        {
          name: NUTRITION_ROUTES.RECIPE_LIBRARY,
          keyed: true,
          // A function, because the title depends on what this screen was opened with; two open
          // libraries with different keys can show different titles.
          options: ({ params }) => {
            // Parameters are typed as a bare object and may be missing altogether, hence the cast
            // and the optional access.
            const product = (params as { product?: { name?: string } } | undefined)?.product;
            // Opened for a product named "Oats" the title is "Oats"; for a product without a name
            // it is empty; with no product it is the translated library title.
            return {
              headerBackground: none,
              headerTitle: product ? (product.name ?? '') : s('meals.library.recipe.title'),
            };
          },
        },
        {
          name: NUTRITION_ROUTES.FOOD_LIBRARY,
          keyed: true,
          options: titled('meals.library.food.title', none),
        },
        { name: NUTRITION_ROUTES.WATER_PROGRESS, options: titled('waterProgress.title', none) },
      ],
    },
    {
      name: 'pages',
      defaults: 'flat',
      routes: [
        { name: MODAL_ROUTES.PRIVACY, options: titled('privacy.title', bottom) },
        { name: MODAL_ROUTES.TERMS, options: titled('terms.title', bottom) },
        { name: MODAL_ROUTES.HELP_CENTER, options: titled('help_center.title', bottom) },
      ],
    },
    {
      name: 'catalogue',
      defaults: 'flat',
      routes: [
        { name: WORKOUTS_ROUTES.WORKOUTS_BY_FILTER, options: { headerBackground: none } },
        { name: WORKOUTS_ROUTES.WORKOUTS_BY_ALL, options: { headerBackground: none } },
      ],
    },
    {
      name: 'training',
      defaults: 'ui',
      routes: [
        { name: TrainingScreens.WorkoutDetailsView.route, options: { headerShown: false } },
        {
          name: TrainingScreens.WorkoutPlayerMainView.route,
          options: {
            animation: 'fade',
            animationDuration: 300,
            autoHideHomeIndicator: true,
            headerShown: false,
          },
        },
        { name: TrainingScreens.WorkoutKeepGoingView.route, options: { headerShown: false } },
        {
          name: TrainingScreens.WorkoutCompleteView.route,
          options: { animation: 'simple_push', animationDuration: 500, headerShown: false },
        },
        { name: TrainingScreens.WorkoutProgressView.route, options: { headerShown: false } },
        {
          name: WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SETTINGS,
          options: {
            headerBackVisible: false,
            ...titled('workout.screen.playerSettings', none),
            // The way back sits on the right here. With the back arrow hidden and no left side
            // given, the web header gets an empty left side.
            headerRight: () => <WorkoutSettingsBackButton />,
          },
        },
        {
          name: WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_CHOOSE_ALTERNATIVE_EXERCISE,
          options: { header: (props) => <ChooseAlternativeHeader {...props} /> },
        },
      ],
    },
    {
      name: 'developer',
      routes: [
        {
          name: DevToolsScreens.FeatureFlags,
          options: builder.getWithHeader({ headerTitle: `Feature Flags (${environment.toUpperCase()})` }),
        },
        {
          name: DevToolsScreens.WorkoutPlayerDebugSettings,
          options: builder.getWithHeader({ headerTitle: 'Workout Player Debug Settings' }),
        },
        { name: DevToolsScreens.Sandbox },
      ],
    },
  ];
}
