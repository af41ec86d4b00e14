// The tabs the korrin edition offers, in order; the tab factory decides which are shown.

import { TabConfiguration, TabKeys, type AvailableTabs } from '@tavrel/application';
import { textId } from '@tavrel/core';
import challenges from '../assets/images/tabs/challenges.webp';
import fasting from '../assets/images/tabs/fasting.webp';
import meals from '../assets/images/tabs/meals.webp';
import nutrition from '../assets/images/tabs/nutrition.webp';
import profile from '../assets/images/tabs/profile.webp';
import today from '../assets/images/tabs/today.webp';
import workouts from '../assets/images/tabs/workouts.webp';

/**
 * The tabs this edition offers, in order; the tab factory decides which are shown. Workouts and nutrition
 * make the layout of the workout catalogue, which only a development build's extra ability brings up.
 */
export const korrinAvailableTabs: AvailableTabs = new Map([
  [TabKeys.TODAY, new TabConfiguration(TabKeys.TODAY, textId('tab.today'), today)],
  // Shown only with the challenges ability.
  [TabKeys.CHALLENGES, new TabConfiguration(TabKeys.CHALLENGES, textId('tab.challenges'), challenges)],
  // Shown only with the workout catalogue's ability and its remote flag.
  [TabKeys.WORKOUTS, new TabConfiguration(TabKeys.WORKOUTS, textId('tab.workouts'), workouts)],
  [TabKeys.FASTING, new TabConfiguration(TabKeys.FASTING, textId('tab.fasting'), fasting)],
  [TabKeys.MEALS, new TabConfiguration(TabKeys.MEALS, textId('tab.meals'), meals)],
  [TabKeys.NUTRITION, new TabConfiguration(TabKeys.NUTRITION, textId('tab.nutrition'), nutrition)],
  [TabKeys.PROFILE, new TabConfiguration(TabKeys.PROFILE, textId('tab.me'), profile)],
]);
