// The setup page for additional goals: any number chosen, reported in order when the page is left.

import { useTranslations } from '@tavrel/core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import type { SetupPageBodyComponentProps } from '../state/SetupPage';
import { editionQuiz } from '../quiz/editionQuizzes';
import { MultiQuizSelect } from '../quiz/MultiQuizSelect';
import { SetupQuizAnalytics } from '../quiz/setupQuizAnalytics';
import { UserSetupSettings } from '../state/UserSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from './SetupPageParts';

/** Any number of additional goals; reported, in the quiz's order, when the page is left. */
export const UserSetupAdditionalGoalPage = observer(function UserSetupAdditionalGoalPage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  // The configuration can be missing, and then both definition and quiz are undefined. The effect
  // and the null return below each test for that.
  const definition = ApplicationConfigurationState.configuration?.ADDITIONAL_GOAL_QUIZ;
  const quiz = definition ? editionQuiz(definition) : undefined;
  const store = UserSetupSettings;

  // The effect stands above the null return because React needs the same hooks in the same order
  // on each render. When page or quiz changes, it registers a fresh hook that closes over the new
  // values.
  useEffect(() => {
    if (!quiz) return;
    page.setDissappearHook(() => {
      // Read when the page is left, so it sees the last choice. Filtering the variants, not the
      // stored ids, gives the quiz's order: with variants a, b, c and stored ids c, a it reports
      // a, c. Stored ids outside this quiz drop out, and no choice gives an empty list.
      const chosen = quiz.variants.filter((variant) => store.quizAdditionalGoals.includes(variant.id));
      SetupQuizAnalytics.instance.answered(
        page.pageName,
        chosen.map((variant) => variant.debug),
      );
    });
  }, [page, quiz, store]);

  if (!quiz) return null;
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle>{s(quiz.title).trim()}</SetupPageTitle>
      <MultiQuizSelect
        variants={quiz.variants}
        values={store.quizAdditionalGoals}
        onSelect={(variant) => store.selectAdditionalGoal(variant)}
      />
    </SetupPageLayout>
  );
});
