// The fasting setup pages' bodies by name, for the setup flow to register.

import type { SetupPageComponent } from '../../state/SetupPage';
import { BuiltInPageBodies as Bodies } from '../../state/builtInPageBodies';
import {
  FastingSetupAwesomePage,
  FastingSetupImportantPage,
  FastingSetupIntroPage,
  FastingSetupReadyPage,
} from './FastingInformationPages';
import {
  FastingSetupExperiencePage,
  FastingSetupPlansPage,
  FastingSetupTimePage,
} from './FastingQuestionPages';

/**
 * Ties fasting page names to the components that draw them, so code holding only a name can look
 * up its page. The keys come from the enum, so renaming a member there fails to compile here. The
 * type is partial: a name without an entry is no compile error, and looking it up gives undefined.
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
