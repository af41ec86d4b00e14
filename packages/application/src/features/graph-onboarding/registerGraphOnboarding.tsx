// Registers the graph onboarding questionnaire: its stack on the root "onboarding" route, each question
// screen in the stack's registry (loaded on first draw), and the meals tag info modals.

import type { ModalContentProps } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { onboardingPart } from './loadOnboardingParts';
import type { OnboardingRouteName } from './navigation/routes';
import { LazyOnboardingStack } from './stack/LazyOnboardingStack';
import { onboardingScreenRegistry } from './stack/onboardingScreenRegistry';

// The routes whose screens are built; their code loads, all at once, when the first of them is drawn.
export const SCREEN_ROUTES: readonly OnboardingRouteName[] = [
  'goal_section',
  'about_section',
  'activity_section',
  'diet_section',
  'fasting_section',
  'goal',
  'goal_info',
  'additional_goals',
  'additional_goals_info',
  'goal_mode',
  'goal_mode_info',
  'other_focus',
  'age',
  'age_info',
  'height',
  'current_weight',
  'goal_weight',
  'name',
  'about_data',
  'bmi',
  'fasting_describes',
  'fasting_experience',
  'fasting_protocols',
  'fasting_protocol_describes',
  'fasting_important',
  'fasting_schedule',
  'meals_plans',
  'meals_plan_info',
  'meals_proteins',
  'meals_allergies',
  'meals_vegetables',
  'meals_info',
  'activity_level',
  'activity_theme',
  'activity_theme_info',
  'activity_groups',
  'activity_plans',
  'activity_plan_info',
  'activity_target_zones',
  'activity_target_zones_info',
  'activity_experience_level',
  'activity_experience_level_info',
  'activity_loader',
  'meals_loader',
  'fasting_loader',
  'activity_summary',
  'change_activity_plan_loader',
  'change_meals_plan_loader',
  'change_fasting_plan_loader',
  'change_activity_plan_summary',
  'wellness_plan',
];

// One module holds every built screen, with the stack and the modals: the first of them drawn loads them all.
const onDemandScreen = (name: OnboardingRouteName): ComponentType =>
  onboardingPart((module) => module.ONBOARDING_SCREENS[name]);

// The modals open from the meals screens, whose load has already brought their code.
const MealsVarietyModal = onboardingPart<ModalContentProps>((module) => module.MealsVarietyModal);
const MealsDairyModal = onboardingPart<ModalContentProps>((module) => module.MealsDairyModal);

/**
 * Puts the onboarding's stack on the root route "onboarding" and its screens into the stack's own
 * registry, each in place of its placeholder, and the meals tag screens' two information modals.
 */
export function registerGraphOnboarding(): void {
  screenRegistry.register(ROOT_ROUTES.ONBOARDING, LazyOnboardingStack);
  for (const name of SCREEN_ROUTES) onboardingScreenRegistry.register(name, onDemandScreen(name));
  modalRegistry.register(ModalScreens.MealsVariety, MealsVarietyModal);
  modalRegistry.register(ModalScreens.MealsDairy, MealsDairyModal);
}
