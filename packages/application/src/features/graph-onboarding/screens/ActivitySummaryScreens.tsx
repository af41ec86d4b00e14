// The onboarding activity plan summaries: the main run's summary with its first two weeks, and the
// activity change flow's end, whose button saves the new plan.

import { type MetricsData, textId, textIdDynamic, useTranslations } from '@tavrel/core';
import {
  TextBlockVariants,
  TextWeight,
  TypographyLevel,
  UIButton,
  UIChip,
  UIChipMode,
  UIChipVariant,
  UISeparator,
  UISettingsRow,
  UISettingsRowType,
  UIStyleSheet,
  UITextBlock,
  UITypography,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { memo, type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import {
  useAnalytics,
  useStateService,
  useTrainingService,
  useTrainingThemesRepository,
} from '../hooks/accessors';
import { safeGetFromMap } from './safeGetFromMap';
import { useWeight } from '../hooks/measurementHooks';
import { useQuizMultiSelect } from '../hooks/useQuizMultiSelect';
import { useQuizSelect } from '../hooks/useQuizSelect';
import { QuestionId } from '../state/vocabulary';
import { AdditionalGoalsShortTitleMap, LevelTitleMap } from './activityMaps';
import { rangeWeightText } from './BMIScreen';
import {
  AdditionalGoalsImageMap,
  GoalModeImpactsMap,
  GoalModeIntensityMap,
  GoalModeTitleMap,
  GoalTitleMap,
} from './goalMaps';
import { OnboardingAssets } from './OnboardingAssets';
import { OnboardingMarkdown } from './OnboardingMarkdown';
import { type AdvantageEntry, PlanCard, PlanWeekList } from './PlanCards';
import { withPreventRemove } from './withPreventRemove';

/**
 * This text is the name under which the action is tracked, not a label on the screen. Changing it
 * would split the recorded data between an old and a new name.
 */
export const ACTIVITY_SUMMARY_CONTINUE = 'Activity Plan Summary Continue';
/**
 * Tracked by the change flow's summary in place of the name above, so the two flows can be told
 * apart in the recorded actions.
 */
export const NEW_PLAN_SAVED = 'New Plan Saved';

/**
 * The scrolled content and the bottom bar use the same horizontal spacing, so the button lines up
 * with the cards above it.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background.primary },
  // Takes the height the bottom bar leaves, so the bar stays on screen.
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: theme.layoutSpacing,
    gap: theme.spacings.s20,
    paddingBottom: theme.spacings.s24,
  },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: theme.spacings.s8 },
  bottom: { paddingHorizontal: theme.layoutSpacing, paddingTop: theme.spacings.s12 },
}));

/** The first N days as week 1, the next N as week 2; fewer days leave the second week short. */
export function splitWeeks<T>(days: readonly T[], perWeek: number): [T[], T[]] {
  // A negative count is raised to 0, because slice reads a negative end as counted from the back
  // of the list: slice(0, -2) on five days would return three. With 0, both weeks are empty.
  const n = Math.max(0, perWeek);
  // Five days at 3 a week give days 1 to 3 and then days 4 and 5. Slice stops at the end of the
  // list, so a short list needs no check, and anything past 2 * n is dropped. Both results are new
  // arrays and the input is left as it was.
  return [days.slice(0, n), days.slice(n, 2 * n)];
}

/** A summary's page: a scroll area under the top inset and a fixed bar with its one button. */
function SummaryFrame({
  button,
  onPress,
  children,
}: {
  /**
   * The label arrives already translated, since the two summaries word their buttons differently.
   */
  button: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The scroll area flexes and the bar does not, so long content scrolls behind a button that
  // keeps its place.
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The insets are added to fixed gaps: a top inset of 47 gives the content a top padding of 67,
  // and a bottom inset of 34 gives the bar 46. On a device without insets the gaps of 20 and 12
  // remain.
  const { top, bottom } = useUISafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="summary-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: top + 20 }]}
      >
        {children}
      </ScrollView>
      <UISeparator />
      <View style={[styles.bottom, { paddingBottom: bottom + 12 }]}>
        <UIButton testID="summary-continue" onPress={onPress}>
          {button}
        </UIButton>
      </View>
    </View>
  );
}

/** What both summaries read: the theme, the plan, the level, the tempo, the goals and the two weeks. */
function useActivitySummary(planReadOnce: boolean) {
  // The hooks below run in the same order for both summaries; planReadOnce only chooses between
  // two values already at hand. Putting a hook behind that flag would break React's rule on hook
  // order.
  const { s, f } = useTranslations();
  // The next returned to both summaries comes from the theme question's hook. The other answers
  // are read for display alone.
  const { stateAnswer: themeId, next } = useQuizSelect<string>(QuestionId.ActivityTheme);
  const level = useQuizSelect<string>(QuestionId.ActivityExperienceLevel).stateAnswer;
  const tempo = useQuizSelect<string>(QuestionId.GoalMode).stateAnswer;
  // May be something other than a list when the question was not answered; it is narrowed in the
  // returned object.
  const goals = useQuizMultiSelect(QuestionId.AdditionalGoals).stateAnswer;
  const theme = useTrainingThemesRepository().getById(themeId);
  const trainingService = useTrainingService();
  // The main summary keeps the plan it first showed; the change summary follows the settings.
  const [firstPlan] = useState(() => trainingService.getTrainingPlan());
  // With true, the plan from the first render is kept through every later render, so the card does
  // not change under the reader. With false, the service is asked again on each render. The state
  // initialiser runs in both cases, and its result is ignored in the second.
  const plan = planReadOnce ? firstPlan : trainingService.getTrainingPlan();
  const stateService = useStateService();
  // The number of training days in a week, used three times: for how many days to request, where
  // to split them, and the workouts value on the plan card.
  const perWeek = stateService.getWeeklyPlanDaysCount();
  // Asks for two weeks in one call and splits the answer. At 3 a week it requests 6 days; if just
  // 4 come back, the first week has 3 and the second has 1.
  const [week1, week2] = splitWeeks(stateService.getUpcomingTrainingDays(2 * perWeek), perWeek);
  // Lets the map lookups below fall back to an empty string: an empty id gives an empty text and
  // is not sent to the translator.
  const text = (id: string) => (id ? s(textIdDynamic(id)) : '');
  // Translated once here, then shown both in the main summary's fitness level row and on the two
  // week lists.
  const levelText = text(safeGetFromMap(level, LevelTitleMap, ''));
  // Kept apart from the tempo entries because it does not depend on the tempo answer and so can be
  // shown without one.
  const workouts: AdvantageEntry = {
    iconPath: OnboardingAssets.icons.workouts,
    title: s(textId('onboarding.activity_summary.plan_card.workouts.title')),
    value: f(textId('onboarding.activity_summary.plan_card.workouts.value'), perWeek),
  };
  // Both entries are built even when no tempo was answered, with empty values. A caller that may
  // lack the answer has to leave them out, as the change summary does.
  const tempoAdvantages: AdvantageEntry[] = [
    {
      iconPath: OnboardingAssets.icons.instensity,
      title: s(textId('onboarding.goal_mode.instensity')),
      value: text(safeGetFromMap(tempo, GoalModeIntensityMap as Record<string, string>, '')),
    },
    {
      iconPath: OnboardingAssets.icons.impact,
      title: s(textId('onboarding.goal_mode.impact')),
      value: text(safeGetFromMap(tempo, GoalModeImpactsMap as Record<string, string>, '')),
    },
  ];
  // A goals answer that is not a list is returned as undefined. The main summary turns that into
  // an empty list, while the change summary hides the whole focus block.
  return {
    s,
    f,
    next,
    theme,
    plan,
    level,
    levelText,
    tempo,
    goals: Array.isArray(goals) ? goals : undefined,
    week1,
    week2,
    workouts,
    tempoAdvantages,
    text,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the parts below without a second
 * declaration to keep up to date.
 */
type Summary = ReturnType<typeof useActivitySummary>;

/**
 * Takes the whole summary and not just a name, since it also uses the translators held there. A
 * theme that was not found gives the title an empty name.
 */
function SummaryTitle({ summary }: { summary: Summary }) {
  const { theme } = UIStyleSheet.useStyles();
  return (
    <View>
      <OnboardingMarkdown
        testID="summary-title"
        markdown={summary.f(textId('onboarding.activity_summary.title'), summary.theme?.name ?? '')}
        heading={1}
        level={TypographyLevel.T2}
        weight="semibold"
        brandStrong
      />
      <UITypography level={TypographyLevel.B15} color={theme.colors.content.secondary}>
        {summary.s(textId('onboarding.activity_summary.subtitle'))}
      </UITypography>
    </View>
  );
}

/**
 * Each goal serves as React key and test id, so the list must not hold the same goal twice.
 */
function FocusChips({ goals, summary }: { goals: readonly string[]; summary: Summary }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.chips}>
      {goals.map((goal) => {
        // A goal without a picture gets a chip with no image, and one without a short title gets
        // an empty text. The two maps are separate, so a new goal needs an entry in each.
        const picture = safeGetFromMap(goal, AdditionalGoalsImageMap as Record<string, unknown>, undefined);
        return (
          <UIChip
            key={goal}
            testID={`focus-${goal}`}
            mode={UIChipMode.Image}
            variant={UIChipVariant.Primary}
            imageProps={picture ? { pathObj: { path: picture as never } } : undefined}
            text={summary.text(safeGetFromMap(goal, AdditionalGoalsShortTitleMap, ''))}
          />
        );
      })}
    </View>
  );
}

/**
 * Kept separate from the chips, which leaves it to each summary whether the caption appears when
 * there are no goals: the main one always draws it, the change flow does not.
 */
function FocusCaption({ summary }: { summary: Summary }) {
  const { theme } = UIStyleSheet.useStyles();
  return (
    <UITypography
      level={TypographyLevel.C13}
      weight={TextWeight.Semibold}
      color={theme.colors.content.secondary}
    >
      {summary.s(textId('onboarding.activity_summary.additional_focus.title'))}
    </UITypography>
  );
}

/**
 * The numbers 1 and 2 are set by position in the split and do not come from the days themselves.
 * Both lists are drawn even if the second week is short or empty.
 */
function Weeks({ summary }: { summary: Summary }) {
  return (
    <>
      <PlanWeekList testID="week-1" week={summary.week1} level={summary.levelText} overrideWeekNumber={1} />
      <PlanWeekList testID="week-2" week={summary.week2} level={summary.levelText} overrideWeekNumber={2} />
    </>
  );
}

/** The main run's activity summary: the answers the plan rests on, the plan, and its first two weeks. */
function ActivitySummaryScreenBody() {
  useGoBackBlocker();
  // Passing true fixes the plan for the life of this screen. The weeks are not fixed in this way;
  // they are read from the state service on every render.
  const summary = useActivitySummary(true);
  const { s, text, tempo, plan, theme } = summary;
  // The main goal and the goal weight are shown here but not in the change flow, so they are read
  // in this body and not in the shared hook.
  const goal = useQuizSelect<string>(QuestionId.Goal).stateAnswer;
  const { W } = useWeight(QuestionId.GoalWeight);
  const { trackCustomAction } = useAnalytics();
  // Pairs of text id and finished value, drawn in this order. The id is also the row's key and
  // test id, so no two rows may share one. Unanswered choices leave an empty value, but their rows
  // remain.
  const rows: [string, string][] = [
    [
      'onboarding.activity_summary.settings.main_goal',
      text(safeGetFromMap(goal, GoalTitleMap as Record<string, string>, '')),
    ],
    ['goal_setup.user_parameters.goal_weight', rangeWeightText(W)],
    ['onboarding.activity_summary.settings.fitness_level', summary.levelText],
    [
      'onboarding.activity_summary.settings.plan_pace',
      text(safeGetFromMap(tempo, GoalModeTitleMap as Record<string, string>, '')),
    ],
  ];
  // Tracking comes first, so the report is started with the answers as they stood on this page,
  // before next moves the run on.
  const onContinue = () => {
    // The plan and theme are reported by debugName, not by the name shown on screen. Both are
    // undefined when the plan or theme was not found, which does not stop the user from
    // continuing.
    const data: MetricsData = {
      additionalGoals: summary.goals as never,
      fitnessLevel: summary.level,
      goal,
      planName: plan?.debugName,
      tempo,
      theme: theme?.debugName,
    };
    // The promise is deliberately not awaited: a slow report must not delay the next screen.
    void trackCustomAction(ACTIVITY_SUMMARY_CONTINUE, data);
    summary.next();
  };
  // The card lists workouts first and then both tempo entries without a check, unlike the change
  // summary, which tests for a tempo answer.
  return (
    <SummaryFrame button={s(textId('CONTINUE'))} onPress={onContinue}>
      <SummaryTitle summary={summary} />
      <UITextBlock
        variant={TextBlockVariants.T4}
        title={s(textId('onboarding.activity_summary.settings.title'))}
        titleProps={{ heading: 2 }}
      />
      <View>
        {rows.map(([label, value]) => (
          <UISettingsRow
            key={label}
            testID={`row-${label}`}
            type={UISettingsRowType.Data}
            title={s(textIdDynamic(label))}
            value={value}
          />
        ))}
      </View>
      <UITextBlock
        variant={TextBlockVariants.T4}
        title={s(textId('onboarding.activity_summary.overview.title'))}
        titleProps={{ heading: 2 }}
      />
      <PlanCard
        testID="plan-card"
        imagePath={plan?.imagePath ?? ''}
        title={plan?.name ?? ''}
        subtitle={plan?.about ?? ''}
        advantages={[summary.workouts, ...summary.tempoAdvantages]}
      />
      <FocusCaption summary={summary} />
      <FocusChips goals={summary.goals ?? []} summary={summary} />
      <Weeks summary={summary} />
    </SummaryFrame>
  );
}

/** The activity change flow's end: the new plan and its first two weeks; its button saves the change. */
function ChangePlanActivitySummaryScreenBody() {
  useGoBackBlocker();
  // Passing false makes each render ask the service for the plan again, so the card can follow a
  // plan that has just been changed.
  const summary = useActivitySummary(false);
  const { s, tempo, plan, theme, goals } = summary;
  const { trackCustomAction } = useAnalytics();
  // Nothing is written in this handler itself: it reports the action and calls next, and the rest
  // of the change follows from that step. Removing the call to next would leave a button that only
  // tracks.
  const onSave = () => {
    // The same data as the main summary reports, apart from the main goal, which this screen does
    // not read.
    void trackCustomAction(NEW_PLAN_SAVED, {
      additionalGoals: goals as never,
      fitnessLevel: summary.level,
      planName: plan?.debugName,
      tempo,
      theme: theme?.debugName,
    });
    summary.next();
  };
  // Parts resting on unanswered questions are left out here: without a tempo the card shows the
  // workouts entry alone, and without additional goals both the caption and the chips disappear.
  // An empty list counts as no goals.
  return (
    <SummaryFrame button={s(textId('onboarding.change_activity_summary.button'))} onPress={onSave}>
      <SummaryTitle summary={summary} />
      <UITextBlock
        variant={TextBlockVariants.T4}
        title={s(textId('onboarding.activity_summary.overview.title'))}
        titleProps={{ heading: 2 }}
      />
      <PlanCard
        testID="plan-card"
        imagePath={plan?.imagePath ?? ''}
        title={plan?.name ?? ''}
        subtitle={plan?.about ?? ''}
        advantages={tempo === undefined ? [summary.workouts] : [summary.workouts, ...summary.tempoAdvantages]}
      />
      {goals && goals.length > 0 ? (
        <>
          <FocusCaption summary={summary} />
          <FocusChips goals={goals} summary={summary} />
        </>
      ) : null}
      <Weeks summary={summary} />
    </SummaryFrame>
  );
}

/**
 * Wrapped without memo, so this body renders again whenever its wrapper does; the plan still stays
 * the same because it was kept in state.
 */
export const ActivitySummaryScreen = withPreventRemove(ActivitySummaryScreenBody);
/**
 * With memo, a render of the wrapper that passes equal props does not run this body again. Changes
 * coming from its own hooks still do, and it is on those renders that the plan is read anew.
 */
export const ChangePlanActivitySummaryScreen = withPreventRemove(memo(ChangePlanActivitySummaryScreenBody));
