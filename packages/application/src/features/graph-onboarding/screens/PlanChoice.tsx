// The shared plan choice of the fasting and meals onboarding screens: the plan list, and the chosen plan's
// card, description rows and notes.

import type { DescriptionModel } from '@tavrel/core';
import {
  QuizButtonMode,
  TextWeight,
  TypographyLevel,
  UIQuizButton,
  UIStyleSheet,
  UITipBox,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import { DescriptionRow } from './DescriptionRow';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useOnboarding } from '../hooks/useOnboarding';
import type { QuestionId } from '../state/vocabulary';
import { QuizTitle } from './QuizTitle';
import { quizPicture, SingleChoiceQuestion } from './SingleChoiceQuestion';

/** What the fasting and meals plan screens read of a plan. */
export interface ChoosablePlan {
  id: string;
  name: string;
  shortDescription?: string;
  coverPath?: string;
  about?: string;
  notes?: string;
  planDescriptions?: readonly { descriptionRowId?: string; descriptionRow?: DescriptionModel | null }[];
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { gap: theme.spacings.s20 },
}));

export interface PlanOptionsProps<P extends ChoosablePlan> {
  title: string;
  subtitle?: string;
  plans: readonly P[];
  question: QuestionId;
  captionOf: (plan: P) => string | undefined;
}

/** A question whose answer is one plan of a list, each drawn with its cover, description and caption. */
export function PlanOptions<P extends ChoosablePlan>({
  title,
  subtitle,
  plans,
  question,
  captionOf,
}: PlanOptionsProps<P>) {
  return (
    <SingleChoiceQuestion<string>
      question={question}
      mode={QuizButtonMode.Image}
      header={<QuizTitle title={title} subtitle={subtitle} />}
      options={plans.map((plan) => ({
        value: plan.id,
        picture: plan.coverPath,
        title: plan.name,
        subtitle: plan.shortDescription,
        caption: captionOf(plan),
      }))}
    />
  );
}

export interface ChosenPlanProps {
  plan: ChoosablePlan | undefined;
  caption?: string;
  notesTitle: string;
  testID?: string;
  notesTestID: string;
}

/** The plan just chosen: its card, what it is about, its description rows and a tip box with its notes. */
export function ChosenPlan({ plan, caption, notesTitle, testID, notesTestID }: ChosenPlanProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { next } = useOnboarding();
  return (
    <QuizScrollContainer buttonProps={{ onPress: next, fixed: true }}>
      <View style={styles.column}>
        <UIQuizButton
          testID={testID}
          mode={QuizButtonMode.Image}
          imageProps={quizPicture(plan?.coverPath)}
          title={plan?.name ?? ''}
          subtitle={plan?.shortDescription}
          caption={caption}
          selected
          disableOnlyInteractions
        />
        {plan?.about ? <UITypography level={TypographyLevel.B15}>{plan.about}</UITypography> : null}
        {(plan?.planDescriptions ?? []).map((entry, index) => (
          <DescriptionRow key={`${entry.descriptionRowId}-${index}`} describeRow={entry.descriptionRow} />
        ))}
        <UITipBox testID={notesTestID}>
          <UITypography level={TypographyLevel.B15} weight={TextWeight.Bold}>
            {notesTitle}
          </UITypography>
          {plan?.notes ? <UITypography level={TypographyLevel.B15}>{plan.notes}</UITypography> : null}
        </UITipBox>
      </View>
    </QuizScrollContainer>
  );
}
