import type { ComponentType } from 'react';
import { onDemand } from '../../layouts/on-demand/onDemand';
import { ROOT_ROUTES } from '../../navigation/routes';
import { screenRegistry } from '../../registry/screenRegistry';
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
];

// One module holds every built screen: the first of them drawn loads them all.
const screens = () => import('./ui/onboardingScreens');

const onDemandScreen = (name: OnboardingRouteName): ComponentType =>
  onDemand(() => screens().then((module) => module.ONBOARDING_SCREENS[name]!));

/**
 * Puts the onboarding's stack on the root route "onboarding" and its screens into the stack's own
 * registry, each in place of its placeholder.
 */
export function registerOnboardingNew(): void {
  screenRegistry.register(ROOT_ROUTES.ONBOARDING, LazyOnboardingStack);
  for (const name of SCREEN_ROUTES) onboardingScreenRegistry.register(name, onDemandScreen(name));
}
