// The main onboarding's last screen, the wellness plan: goal, body data, training plan, fasting or meals
// plan and daily goals; Continue ends the onboarding.

import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import {
  QuizButtonMode,
  TextBlockVariants,
  TypographyLevel,
  UIButton,
  UIQuizButton,
  UISeparator,
  UIStyleSheet,
  UITextBlock,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import {
  useAnalytics,
  useFastingService,
  useMealsService,
  useStateService,
  useTrainingService,
  useTrainingThemesRepository,
} from '../hooks/accessors';
import { calcCalories } from '../measurements/calories/planCalories';
import { safeGetFromMap } from './safeGetFromMap';
import { useGender, useHeight, useUnits, useWeight } from '../hooks/measurementHooks';
import { useOnboarding } from '../hooks/useOnboarding';
import { BMI } from '../measurements/bmi/BMI';
import { QuestionId } from '../state/vocabulary';
import { GoalModeImpactsMap, GoalModeIntensityMap } from './goalMaps';
import { OnboardingAssets } from './OnboardingAssets';
import { OnboardingMarkdown } from './OnboardingMarkdown';
import { PlanCard } from './PlanCards';
import { isPlanOfThisRun, weightDirection } from './wellnessPlan';
import { WellnessBodyCard } from './WellnessBodyCard';
import { WellnessDailyGoals } from './WellnessDailyGoals';
import { WellnessGoalCard } from './WellnessGoalCard';
import { withPreventRemove } from './withPreventRemove';

/**
 * Gathers the run's answers, the measurements and the plans held by the services, and lays them
 * out as one scrolling summary above a fixed button. All reading and deriving happens at the top
 * of the body on each render; the cards below receive plain values or measurement objects and do
 * not go back to the services. The training section is drawn even without a plan, whereas the
 * fasting and meals sections appear only for a plan that belongs to this run. Pressing the button
 * reports the choices to analytics and then advances the onboarding.
 */
export const WELLNESS_PLAN_CONTINUE = 'Wellness Plan Continue';

/**
 * `scroll` and `bottom` work as a pair: the button bar is a sibling of the scroll view, not part
 * of its content, so it does not scroll away.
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
  bottom: { paddingHorizontal: theme.layoutSpacing, paddingTop: theme.spacings.s12 },
}));

/**
 * Returns a fragment so that the title and its children become direct children of the scroll
 * content and are spaced by its `gap`. Wrapping them in a view would lose the space between title
 * and card.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <UITextBlock variant={TextBlockVariants.T4} title={title} titleProps={{ heading: 2 }} />
      {children}
    </>
  );
}

/**
 * The main run's last screen: the goal with its weights, the body data and index, the training plan, the
 * fasting or meals plan built in this run, and the daily goals. Continue ends the onboarding.
 */
function WellnessPlanScreenBody() {
  useGoBackBlocker();
  // `s` gives fixed texts; `f` fills a value into a text, here the name and the number of weekly
  // workouts.
  const { s, f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Added to the fixed paddings, not used in place of them: with a top inset of 47 the content
  // starts at 47 + 20 = 67.
  const { top, bottom } = useUISafeAreaInsets();
  const { next, state } = useOnboarding();
  const { trackCustomAction } = useAnalytics();
  const answers = state.answers;
  // Used for the intensity and impact texts, whose ids come from maps; an empty id stays empty
  // text.
  const text = (id: string) => (id ? s(textIdDynamic(id)) : '');
  // A missing or non-string answer becomes an empty string, so the title is still formatted, just
  // without a name.
  const name = typeof answers[QuestionId.Name] === 'string' ? (answers[QuestionId.Name] as string) : '';
  // Anything but a number counts as 0, even a numeric string such as '35'. The same 0 then reaches
  // both the body card and the calorie calculation.
  const age = typeof answers[QuestionId.Age] === 'number' ? (answers[QuestionId.Age] as number) : 0;
  // The cast checks nothing at run time; the goal card looks the value up with a fallback, and
  // analytics receives it unchanged.
  const goal = answers[QuestionId.Goal] as string | undefined;
  // One answer drives two rows of the training card, intensity and impact, each through its own
  // map with an empty fallback.
  const tempo = answers[QuestionId.GoalMode] as string | undefined;
  // Read only for the analytics event; nothing on the screen shows it.
  const level = answers[QuestionId.ActivityExperienceLevel] as string | undefined;
  // Only its `debugName` is used, in the analytics event, and a theme that is not found leaves
  // that field undefined.
  const theme_ = useTrainingThemesRepository().getById(
    answers[QuestionId.ActivityTheme] as string | undefined,
  );
  const { U } = useUnits();
  const isMetric = U.isMetric;
  // Shared by both cards, the index, the calories and the direction, so these all rest on one
  // weight.
  const current = useWeight(QuestionId.CurrentWeight).W;
  const goalWeight = useWeight(QuestionId.GoalWeight).W;
  // Goes into the index as an object and into the body card and the calories as its raw number,
  // which the card takes to be centimetres.
  const { H } = useHeight();
  // The label is picked by index; an index outside the list, such as -1, gives undefined and ends
  // up as an empty label.
  const { genderOptionsLabel, genderIndex } = useGender();
  // Made from the same height and weight objects the body card prints, which keeps the index in
  // step with the figures under it.
  const bmi = new BMI({ H, W: current });
  // May be missing: the card then gets empty strings for picture, title and subtitle, but its
  // three advantage rows remain.
  const plan = useTrainingService().getTrainingPlan();
  const perWeek = useStateService().getWeeklyPlanDaysCount();
  const fastingService = useFastingService();
  const mealsService = useMealsService();
  // The settings held by the service count only if their id passes the check against the plan
  // recorded in this run's state. Otherwise the plan is undefined, which hides the section and
  // leaves `fastingProtocol` undefined in analytics.
  const fastingPlan = isPlanOfThisRun(fastingService.getFastingSettingsId(), state.plans.fasting)
    ? fastingService.getFastingSettings()?.plan
    : undefined;
  // The same check for meals, made independently of fasting, so the screen can show either
  // section, both or neither. It also decides whether calories are calculated.
  const mealsPlan = isPlanOfThisRun(mealsService.getMealsSettingsId(), state.plans.meals)
    ? mealsService.getMealsSettings()?.plan
    : undefined;
  // Takes raw weight, raw height and age in that order; the first two are plain numbers, so
  // swapping them would go unnoticed by the compiler. Skipped without a meals plan, as only that
  // section shows the result.
  const calories = mealsPlan ? calcCalories(current.toRaw(), H.toRaw(), age) : undefined;
  // Current weight first, goal second: the order tells the way the user is heading, and with it
  // which picture the goal card shows.
  const direction = weightDirection(current.toRaw(), goalWeight.toRaw());

  // Plans and theme are reported by `debugName`, while the screen shows the plans' `name`. Values
  // that are missing are sent as undefined instead of holding up the event.
  const onContinue = () => {
    void trackCustomAction(WELLNESS_PLAN_CONTINUE, {
      dietType: mealsPlan?.debugName,
      fastingProtocol: fastingPlan?.debugName,
      fitnessLevel: level,
      goal,
      planName: plan?.debugName,
      tempo,
      theme: theme_?.debugName,
    });
    // Runs without waiting for the tracking promise, which `void` discards, so a slow analytics
    // call does not delay leaving the screen.
    next();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="wellness-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: top + 20 }]}
      >
        <OnboardingMarkdown
          testID="wellness-title"
          markdown={f(textId('onboarding.wellness_plan.title'), name)}
          heading={1}
          level={TypographyLevel.T2}
          weight="semibold"
          brandStrong
        />
        <WellnessGoalCard goal={goal} current={current} goalWeight={goalWeight} direction={direction} />

        <WellnessBodyCard
          bmi={bmi}
          age={age}
          height={H.toRaw()}
          isMetric={isMetric}
          current={current}
          genderLabel={genderOptionsLabel[genderIndex] ?? ''}
        />

        <Section title={s(textId('onboarding.activity_summary.overview.title'))}>
          <PlanCard
            testID="wellness-training"
            imagePath={plan?.imagePath ?? ''}
            title={plan?.name ?? ''}
            subtitle={plan?.about ?? ''}
            advantages={[
              {
                iconPath: OnboardingAssets.icons.workouts,
                title: s(textId('onboarding.activity_summary.plan_card.workouts.title')),
                value: f(textId('onboarding.activity_summary.plan_card.workouts.value'), perWeek),
              },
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
            ]}
          />
        </Section>

        {fastingPlan ? (
          <Section title={s(textId('onboarding.wellness_plan.fasting.title'))}>
            <UIQuizButton
              testID="wellness-fasting"
              mode={QuizButtonMode.Image}
              imageProps={{
                pathObj: { path: fastingPlan.coverPath as never },
                size: { width: 64, height: 64 },
              }}
              title={fastingPlan.name}
              subtitle={fastingPlan.shortDescription}
              disableOnlyInteractions
            />
          </Section>
        ) : null}

        {mealsPlan ? (
          <Section title={s(textId('onboarding.wellness_plan.meals.title'))}>
            <PlanCard
              testID="wellness-meals"
              imagePath={OnboardingAssets.mealsPlan}
              title={mealsPlan.name}
              subtitle={mealsPlan.about}
              advantages={[
                { iconPath: OnboardingAssets.icons.dish2, title: s(textId('tab.meals')), value: '3' },
                {
                  iconPath: OnboardingAssets.icons.clock,
                  title: s(textId('onboarding.wellness_plan.meals.time')),
                  value: `10-30 ${s(textId('labels.time.minutes.compact'))}`,
                },
                {
                  iconPath: OnboardingAssets.icons.instensity,
                  title: s(textId('onboarding.wellness_plan.meals.kcal_day')),
                  value: String(calories ?? ''),
                },
              ]}
            />
          </Section>
        ) : null}

        <Section title={s(textId('onboarding.wellness_plan.additional_goals.title'))}>
          <WellnessDailyGoals isMetric={isMetric} />
        </Section>
      </ScrollView>
      <UISeparator />
      <View style={[styles.bottom, { paddingBottom: bottom + 12 }]}>
        <UIButton testID="wellness-continue" onPress={onContinue}>
          {s(textId('CONTINUE'))}
        </UIButton>
      </View>
    </View>
  );
}

/**
 * The body takes no props, so `memo` spares it renders caused merely by its wrapper; changes
 * coming through its own hooks still render it.
 */
export const WellnessPlanScreen = withPreventRemove(memo(WellnessPlanScreenBody));
