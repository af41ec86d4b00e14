/*
 * Provides the two halves of a plan question, independent of the kind of plan: PlanOptions lists
 * the plans and passes the chosen id to useSingleChoice, and ChosenPlan shows one plan with a
 * button that calls next. The calling screen supplies the texts, the plans and the captions, so
 * neither component reads a repository. Finding the chosen plan from the stored answer is also
 * left to the caller.
 */
import type { DescriptionModel } from '@tavrel/core';
import { QuizButtonMode, TextWeight, TypographyLevel, UIQuizButton, UIStyleSheet, UITipBox, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { DescriptionRow } from './DescriptionRow';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useOnboarding } from '../hooks/useOnboarding';
import type { QuestionId } from '../state/vocabulary';
import { optionsStylesheet, QuizTitle } from './QuizTitle';
import { useSingleChoice } from './useSingleChoice';

/** What the fasting and meals plan screens read of a plan. */
export interface ChoosablePlan {
  /**
   * Serves as React key, as part of the testID and as the answer itself, so it must be unique
   * within a list.
   */
  id: string;
  name: string;
  shortDescription?: string;
  /**
   * Without a path, planCover returns undefined and the card gets no image props.
   */
  coverPath?: string;
  about?: string;
  notes?: string;
  /**
   * Entries may lack an id, so ChosenPlan adds the index to the key: two entries without one give
   * "undefined-0" and "undefined-1".
   */
  planDescriptions?: readonly { descriptionRowId?: string; descriptionRow?: DescriptionModel | null }[];
}

const COVER = { width: 64, height: 64 };
/** A plan's or tag's cover in a quiz button. */
export const planCover = (path: string | undefined) =>
  path ? { pathObj: { path: path as never }, size: COVER } : undefined;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { gap: theme.spacings.s20 },
}));

/**
 * P lets captionOf see the caller's full plan type, including fields that ChoosablePlan does not
 * name.
 */
export interface PlanOptionsProps<P extends ChoosablePlan> {
  title: string;
  subtitle?: string;
  plans: readonly P[];
  /**
   * Names the answer to read and set; two lists given the same question would share one selection.
   */
  question: QuestionId;
  /**
   * Called for each plan on every render, so it should be cheap and free of side effects.
   * Returning undefined leaves the caption out.
   */
  captionOf: (plan: P) => string | undefined;
}

/** A question whose answer is one plan of a list, each drawn with its cover, description and caption. */
export function PlanOptions<P extends ChoosablePlan>({ title, subtitle, plans, question, captionOf }: PlanOptionsProps<P>) {
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  // The answer is typed as a string because plan ids are stored, not plan objects; the selected
  // mark relies on strict equality with plan.id.
  const { stateAnswer, disabled, select } = useSingleChoice<string>(question);
  return (
    <QuizScrollContainer>
      <QuizTitle title={title} subtitle={subtitle} />
      <View style={styles.options}>
        {plans.map((plan) => (
          <UIQuizButton
            key={plan.id}
            testID={`option-${plan.id}`}
            mode={QuizButtonMode.Image}
            imageProps={planCover(plan.coverPath)}
            title={plan.name}
            subtitle={plan.shortDescription}
            caption={captionOf(plan)}
            selected={stateAnswer === plan.id}
            disableOnlyInteractions={disabled}
            onPress={() => select(plan.id)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

export interface ChosenPlanProps {
  /**
   * May be undefined, for instance when a lookup by id finds nothing; the card then has a blank
   * title and the optional parts are skipped.
   */
  plan: ChoosablePlan | undefined;
  caption?: string;
  /**
   * Heads the tip box, which is drawn whether or not the plan has notes.
   */
  notesTitle: string;
  testID?: string;
  notesTestID: string;
}

/** The plan just chosen: its card, what it is about, its description rows and a tip box with its notes. */
export function ChosenPlan({ plan, caption, notesTitle, testID, notesTestID }: ChosenPlanProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { next } = useOnboarding();
  // The card reuses the quiz button for its look only: it is always selected and has no onPress,
  // so the container's fixed button is the way forward.
  return (
    <QuizScrollContainer buttonProps={{ onPress: next, fixed: true }}>
      <View style={styles.column}>
        <UIQuizButton
          testID={testID}
          mode={QuizButtonMode.Image}
          imageProps={planCover(plan?.coverPath)}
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
