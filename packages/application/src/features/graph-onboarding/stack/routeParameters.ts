// The onboarding section titles and the route parameters of section and plan-loader screens.

import {
  type ChangePlanLoaderParams,
  ONBOARDING_ROUTES,
  type OnboardingRouteName,
  type SectionScreenParams,
} from '../navigation/routes';
import { Section } from '../state/vocabulary';

/** The header title of each section. */
export const SECTION_TITLES: Readonly<Record<Section, string>> = {
  [Section.About]: 'onboarding.sections.about',
  [Section.Goal]: 'goal_setup.user_parameters.goal',
  [Section.Activity]: 'challenges.progress.activity',
  [Section.Diet]: 'nutrition.tab.diet',
  [Section.Fasting]: 'tab.fasting',
};

export type { ChangePlanLoaderParams, SectionScreenParams };

// The diet and the fasting sections are both part 4: a run passes only one of them.
const SECTIONS: Partial<Record<OnboardingRouteName, { part: number; title: string }>> = {
  [ONBOARDING_ROUTES.GOAL_SECTION]: { part: 1, title: 'goal_setup.user_parameters.goal' },
  [ONBOARDING_ROUTES.ABOUT_SECTION]: { part: 2, title: 'onboarding.sections.about' },
  [ONBOARDING_ROUTES.ACTIVITY_SECTION]: { part: 3, title: 'challenges.progress.activity' },
  [ONBOARDING_ROUTES.DIET_SECTION]: { part: 4, title: 'tab.nutrition' },
  [ONBOARDING_ROUTES.FASTING_SECTION]: { part: 4, title: 'tab.nutrition' },
};

const LOADERS: Partial<Record<OnboardingRouteName, ChangePlanLoaderParams>> = {
  [ONBOARDING_ROUTES.CHANGE_ACTIVITY_PLAN_LOADER]: {
    baseDuration: 7500,
    loaderKeys: [
      'onboarding.loader.items.activity_change1',
      'onboarding.loader.items.activity_change2',
      'onboarding.loader.items.activity_change3',
    ],
  },
  [ONBOARDING_ROUTES.CHANGE_MEALS_PLAN_LOADER]: { loaderKeys: ['onboarding.loader.items.diet'] },
  [ONBOARDING_ROUTES.CHANGE_FASTING_PLAN_LOADER]: { loaderKeys: ['onboarding.loader.items.fasting'] },
};

/**
 * The parameters a route starts with, so that a restored route has them as well as a pushed one; the
 * section names are looked up now, in the current language.
 */
export function initialParamsOf(
  name: OnboardingRouteName,
  s: (id: string) => string,
): SectionScreenParams | ChangePlanLoaderParams | undefined {
  const section = SECTIONS[name];
  if (section) return { part: section.part, sectionName: s(section.title) };
  return LOADERS[name];
}
