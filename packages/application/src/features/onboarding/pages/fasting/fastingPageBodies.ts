/*
 * Ties the fasting steps of the onboarding to the components that draw them, as a plain lookup
 * from page body key to component.
 */
import type { SetupPageComponent } from '../../model/SetupPage';
import { OnboardingPageBodies as Bodies } from '../../state/onboardingPageBodies';
import {
  FastingSetupAwesomePage,
  FastingSetupExperiencePage,
  FastingSetupImportantPage,
  FastingSetupIntroPage,
  FastingSetupPlansPage,
  FastingSetupReadyPage,
  FastingSetupTimePage,
} from './FastingSetupPages';

/**
 * Partial because it covers the fasting keys alone: looking up another body key gives undefined.
 */
export const fastingPageBodies: Partial<Record<Bodies, SetupPageComponent>> = {
  [Bodies.FastingSetupExperiencePage]: FastingSetupExperiencePage,
  [Bodies.FastingSetupIntroPage]: FastingSetupIntroPage,
  [Bodies.FastingSetupPlansPage]: FastingSetupPlansPage,
  [Bodies.FastingSetupReadyPage]: FastingSetupReadyPage,
  [Bodies.FastingSetupImportantPage]: FastingSetupImportantPage,
  [Bodies.FastingSetupTimePage]: FastingSetupTimePage,
  [Bodies.FastingSetupAwesomePage]: FastingSetupAwesomePage,
};
