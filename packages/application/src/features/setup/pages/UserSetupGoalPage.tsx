// The setup page for the main goal: one choice, which moves on by itself.

import { useTranslations } from '@tavrel/core';
import { observer } from 'mobx-react-lite';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import type { SetupPageBodyComponentProps } from '../state/SetupPage';
import { editionQuiz } from '../quiz/editionQuizzes';
import { SetupQuizAnalytics } from '../quiz/setupQuizAnalytics';
import { SingleQuizSelect } from '../quiz/SingleQuizSelect';
import { UserSetupSettings } from '../state/UserSetupSettingsStore';
import { SetupPageLayout, SetupPageTitle } from './SetupPageParts';

/** The main goal: one choice, which moves on by itself. */
export const UserSetupGoalPage = observer(function UserSetupGoalPage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const definition = ApplicationConfigurationState.configuration?.MAIN_GOAL_QUIZ;
  // Returning this early is allowed because no hook follows. A hook added to this page has to go
  // above this line.
  if (!definition) return null;
  const quiz = editionQuiz(definition);
  const store = UserSetupSettings;
  return (
    <SetupPageLayout>
      <SetupPageTitle>{s(quiz.title).trim()}</SetupPageTitle>
      <SingleQuizSelect
        variants={quiz.variants}
        value={quiz.variants.find((variant) => variant.id === store.quizGoal)}
        onSelect={(variant) => {
          // The choice goes into the store first; the value lookup above then finds it by id,
          // while analytics get the variant's debug field instead.
          store.selectMainGoal(variant);
          SetupQuizAnalytics.instance.answered(page.pageName, variant.debug);
          // This page has no next button: the way forward is onTransitionEnd below, which calls
          // the controller with index + 1. Choosing a variant only stores, reports and marks the
          // page valid.
          page.setValid(true);
        }}
        onTransitionEnd={() => controller(index + 1)}
      />
    </SetupPageLayout>
  );
});
