// Each bottom tab's screen and options.

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationBackground } from '@tavrel/ui';
import type { ComponentType } from 'react';
import { TabKeys } from '#app/navigation/TabKeys';
import { HeaderButtons } from '#app/features/challenges';
import { ProfileHeaderRightButtons } from '#app/features/profile';
import { TodayTab } from '#app/features/today';
import { screenRegistry } from '#app/registry/screenRegistry';

export interface TabScreenConfig {
  /**
   * Holds the component itself, or a function returning it when lazyComponent is true. TabsStack
   * casts by that flag, so the compiler does not catch a mismatch between the two.
   */
  component: ComponentType | (() => ComponentType);
  lazyComponent?: boolean;
  options: BottomTabNavigationOptions;
}

/**
 * The workouts, fasting, meals and nutrition tabs use this very object, and the challenges and
 * profile tabs spread it, so a change here reaches all six.
 */
const sharedOptions: BottomTabNavigationOptions = {
  freezeOnBlur: true,
  headerShown: true,
  headerTitle: '',
  headerShadowVisible: false,
  headerBackground: () => <NavigationBackground border="none" />,
} as BottomTabNavigationOptions;

const registered = (key: TabKeys, options: BottomTabNavigationOptions = sharedOptions): TabScreenConfig => ({
  // The registry is read when the function is called, not when this module loads, so a screen may
  // be registered later, as long as it is there before its tab is opened or pressed.
  component: () => screenRegistry.get(key),
  lazyComponent: true,
  options,
});

/** Each tab's screen and options; the today and plan tabs draw their own header, the challenges tab's holds the points button. */
export const screensConfig: Readonly<Partial<Record<TabKeys, TabScreenConfig>>> = Object.freeze({
  [TabKeys.PLAN]: { component: TodayTab, options: { headerShown: false } },
  [TabKeys.TODAY]: { component: TodayTab, options: { headerShown: false } },
  [TabKeys.CHALLENGES]: registered(TabKeys.CHALLENGES, {
    ...sharedOptions,
    headerRight: () => <HeaderButtons.MyChallengesButton />,
  }),
  [TabKeys.WORKOUTS]: registered(TabKeys.WORKOUTS),
  [TabKeys.FASTING]: registered(TabKeys.FASTING),
  [TabKeys.MEALS]: registered(TabKeys.MEALS),
  [TabKeys.NUTRITION]: registered(TabKeys.NUTRITION),
  [TabKeys.PROFILE]: registered(TabKeys.PROFILE, {
    ...sharedOptions,
    // Follows the spread, so the shared header stays and only its right side is added.
    headerRight: () => <ProfileHeaderRightButtons />,
  }),
});
