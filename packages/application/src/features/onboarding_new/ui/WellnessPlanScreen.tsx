/*
 * Sums up the onboarding answers on one scrolling page with a Continue bar beneath it. The body
 * takes the answers from the onboarding state, the measurements from their hooks and the plans
 * from their services, then derives the body index, calories and weight direction while rendering.
 * Its one action is Continue, which reports the choices to analytics and calls next. The fasting
 * and meals sections each depend on isPlanOfThisRun, so both, one or neither may appear. DataRow
 * and Section are layout pieces private to this screen.
 */
import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import {
  CardLayoutVariant,
  QuizButtonMode,
  TextBlockVariants,
  TextWeight,
  TypographyLevel,
  UIButton,
  UICardLayout,
  UIIcon,
  UIQuizButton,
  UISeparator,
  UIStyleSheet,
  UITextBlock,
  UITypography,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, View } from 'react-native';
import { useGoBackBlocker } from '../../../hooks/navigation/useGoBackBlocker';
import {
  useAnalytics,
  useFastingService,
  useMealsService,
  useStateService,
  useTrainingService,
  useTrainingThemesRepository,
} from '../hooks/accessors';
import { calcCalories, safeGetFromMap } from '../hooks/helpers';
import { useGender, useHeight, useUnits, useWeight } from '../hooks/measurementHooks';
import { useOnboarding } from '../hooks/useOnboarding';
import { BMI } from '../measurements/bmi/BMI';
import { QuestionId } from '../state/vocabulary';
import { rangeWeightText } from './BMIScreen';
import { BmiLine } from './BmiWidgets';
import { GoalModeImpactsMap, GoalModeIntensityMap, GoalTitleMap } from './goalMaps';
import { OnboardingAssets } from './OnboardingAssets';
import { OnboardingMarkdown } from './OnboardingMarkdown';
import { PlanCard } from './PlanCards';
import {
  isPlanOfThisRun,
  STEPS_GOAL_TEXT,
  waterGoalText,
  weightDirection,
  wellnessHeightText,
} from './wellnessPlan';
import { RatioPicture } from './RatioPicture';
import { withPreventRemove } from './withPreventRemove';

/**
 * The action name that onContinue sends to analytics. Changing the string changes the name under
 * which the event is reported.
 */
export const WELLNESS_PLAN_CONTINUE = 'Wellness Plan Continue';

/** Width to height of the goal picture. */
const GOAL_PICTURE_RATIO = 318 / 137;

/**
 * The badges row is positioned absolutely, so it lies over the goal picture without moving it;
 * left and right at 0 stretch it to full width, which lets space-between push the two badges to
 * opposite ends. Its top of -14 is overridden where it is drawn, because a later entry in a style
 * array wins. goalBadge holds only a colour and is laid over badge in the same way. Each column is
 * capped at 50%, so a long value cannot take its neighbour's half.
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
  card: { padding: theme.spacings.s16, gap: theme.spacings.s12 },
  between: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  picture: { marginTop: theme.spacings.s20 },
  badges: {
    position: 'absolute' as const,
    top: -14,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  badge: {
    borderRadius: theme.radiuses.small,
    paddingHorizontal: theme.spacings.s8,
    paddingVertical: theme.spacings.s4,
    backgroundColor: theme.colors.background.brand,
  },
  goalBadge: { backgroundColor: theme.colors.background.success },
  disclaimer: { flexDirection: 'row' as const, gap: theme.spacings.s12, alignItems: 'center' as const },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.quaternary,
  },
  centred: { alignItems: 'center' as const, gap: theme.spacings.s8 },
  columns: { flexDirection: 'row' as const, gap: theme.spacings.s12 },
  column: { flex: 1, maxWidth: '50%' as const, gap: theme.spacings.s8 },
  dataRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s4 },
  smallHolder: { width: 24, height: 24, alignItems: 'center' as const, justifyContent: 'center' as const },
  goals: { flexDirection: 'row' as const, alignItems: 'center' as const },
  goalCell: { flex: 1, alignItems: 'center' as const, gap: theme.spacings.s8 },
  goalSeparator: { width: 1, height: 80, backgroundColor: theme.colors.border.separator },
  goalPicture: { width: 56, height: 56 },
  bottom: { paddingHorizontal: theme.layoutSpacing, paddingTop: theme.spacings.s12 },
}));

/** One labelled value of the body card: a small icon, its label and the value. */
function DataRow({
  icon,
  label,
  value,
  testID,
}: {
  /**
   * Cast to never when handed to UIIcon, so the compiler does not check there that the source
   * fits.
   */
  icon: ImageSourcePropType;
  /**
   * Passed without a colon, since the row adds one: "Age" is drawn as "Age:".
   */
  label: string;
  /**
   * Display text that is already formatted; the caller turns numbers into strings and adds the
   * units.
   */
  value: string;
  /**
   * Set on the outer View, so a test that finds the row has the label and the value inside it.
   */
  testID: string;
}) {
  // The 14 px icon is centred in a holder 24 px wide, so labels line up from row to row. The label
  // is held to one line and cut when too long, while the value has no such limit.
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.dataRow} testID={testID}>
      <View style={styles.smallHolder}>
        <UIIcon source={icon as never} size={14} />
      </View>
      <UITypography level={TypographyLevel.B15} color={theme.colors.content.secondary} numberOfLines={1}>
        {`${label}:`}
      </UITypography>
      <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold}>
        {value}
      </UITypography>
    </View>
  );
}

/**
 * Returns a fragment, not a View, so the title and the content become direct children of the
 * scroll content. Its gap then falls between title and content just as it does between sections; a
 * wrapping View would lose the inner gap.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <UITextBlock variant={TextBlockVariants.T4} title={title} />
      {children}
    </>
  );
}

/**
 * The main run's last screen: the goal with its weights, the body data and index, the training plan, the
 * fasting or meals plan built in this run, and the daily goals. Continue ends the onboarding.
 */
function WellnessPlanScreenBody() {
  // Called for its effect alone. Like the other hooks here it has to run on every render and in
  // the same order, so no early return may be placed above them.
  useGoBackBlocker();
  // s takes just a text id, while f also takes a value to put into the text: the name in the title
  // and the number of days in the workouts row.
  const { s, f } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // The insets are added to the padding by hand because the screen draws its own top and bottom
  // edges and has no quiz container around it.
  const { top, bottom } = useUISafeAreaInsets();
  const { next, state } = useOnboarding();
  const { trackCustomAction } = useAnalytics();
  const answers = state.answers;
  // Translates ids that come out of the goal maps. A falsy id skips the lookup, so an answer
  // without a map entry leaves a blank instead of a request for an unknown text.
  const text = (id: string) => (id ? s(textIdDynamic(id)) : '');
  // The answers map holds values of several types, so the type is checked at run time before the
  // cast. An unanswered name uses the fallback, and the title is still formatted with it.
  const name = typeof answers[QuestionId.Name] === 'string' ? (answers[QuestionId.Name] as string) : '';
  // Without a numeric answer the age is 0, and that 0 is both shown in the age row and passed to
  // calcCalories.
  const age = typeof answers[QuestionId.Age] === 'number' ? (answers[QuestionId.Age] as number) : 0;
  // goal, tempo and level are cast without a check. goal and tempo pass through safeGetFromMap
  // with a fallback before they are shown; level is not shown at all and goes only to analytics.
  const goal = answers[QuestionId.Goal] as string | undefined;
  const tempo = answers[QuestionId.GoalMode] as string | undefined;
  const level = answers[QuestionId.ActivityExperienceLevel] as string | undefined;
  // The underscore keeps this training theme apart from the style theme taken from useStyles
  // above. It is used for its debugName in analytics, and may be undefined.
  const theme_ = useTrainingThemesRepository().getById(
    answers[QuestionId.ActivityTheme] as string | undefined,
  );
  const { U } = useUnits();
  // Picks the units for the height and the water goal. The weights do not need it, since
  // rangeWeightText gets the whole weight object.
  const isMetric = U.isMetric;
  // Both weights come from the same hook and differ only in the question they answer. The objects
  // are kept whole because BMI and rangeWeightText take them as they are, while weightDirection
  // needs the raw numbers.
  const current = useWeight(QuestionId.CurrentWeight).W;
  const goalWeight = useWeight(QuestionId.GoalWeight).W;
  const { H } = useHeight();
  // The label is picked by position in the list; an index with no label, such as -1, shows a blank
  // value.
  const { genderOptionsLabel, genderIndex } = useGender();
  // Built once per render and read twice, with toDisplay for the large number and toRaw for the
  // line, so the two always describe the same height and weight.
  const bmi = new BMI({ H, W: current });
  // Not tied to this run, unlike the fasting and meals plans: the training section is always
  // drawn, with blank texts if there is no plan.
  const plan = useTrainingService().getTrainingPlan();
  // Goes into the translated workouts value, so the wording around the number belongs to the
  // translation.
  const perWeek = useStateService().getWeeklyPlanDaysCount();
  const fastingService = useFastingService();
  const mealsService = useMealsService();
  // The service can hold settings that this run did not create, so their id is tested against the
  // one kept in state.plans before the plan is used. When the test fails the plan is undefined,
  // which removes the section and leaves fastingProtocol undefined in the event.
  const fastingPlan = isPlanOfThisRun(fastingService.getFastingSettingsId(), state.plans.fasting)
    ? fastingService.getFastingSettings()?.plan
    : undefined;
  // Same test for meals. This one value decides three things: whether the section is drawn,
  // whether calories are worked out, and what dietType reports.
  const mealsPlan = isPlanOfThisRun(mealsService.getMealsSettingsId(), state.plans.meals)
    ? mealsService.getMealsSettings()?.plan
    : undefined;
  // Worked out only when the meals card will show it. The arguments are positional plain numbers,
  // weight, then height, then age, so the compiler would not notice two of them being swapped.
  const calories = mealsPlan ? calcCalories(current.toRaw(), H.toRaw(), age) : undefined;
  // The result is used as a key into OnboardingAssets.wellnessPlan and as the end of the picture's
  // testID, so each value weightDirection can return needs a picture under that name.
  const direction = weightDirection(current.toRaw(), goalWeight.toRaw());

  // Gathers its values from the current render, so the event describes what the user sees at the
  // moment of pressing.
  const onContinue = () => {
    // The promise is dropped with void, so a slow analytics call does not hold the user on the
    // screen. Plans and theme are reported by debugName, not by the name shown on screen. Parts
    // the run does not have are sent as undefined.
    void trackCustomAction(WELLNESS_PLAN_CONTINUE, {
      dietType: mealsPlan?.debugName,
      fastingProtocol: fastingPlan?.debugName,
      fitnessLevel: level,
      goal,
      planName: plan?.debugName,
      tempo,
      theme: theme_?.debugName,
    });
    // Runs right after the tracking call has been started, without waiting for its result.
    next();
  };

  // The bar stands outside the ScrollView, so Continue stays visible however long the page is.
  // With a top inset of 47 the content starts at 47 + 20 = 67 px, and with a bottom inset of 34
  // the bar is padded by 34 + 12 = 46 px. The goal picture keeps its ratio of 318 to 137, about
  // 2.32, at any width. In the meals card the 3 and the 10-30 are constants; only the calories
  // depend on the user.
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
          level={TypographyLevel.T2}
          weight="semibold"
          brandStrong
        />
        <UICardLayout variant={CardLayoutVariant.Outline} style={styles.card} testID="wellness-goal">
          <View>
            <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold}>
              {text(safeGetFromMap(goal, GoalTitleMap as Record<string, string>, ''))}
            </UITypography>
            <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
              {s(textId('onboarding.activity_summary.settings.main_goal'))}
            </UITypography>
          </View>
          <View style={styles.between}>
            <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
              {s(textId('user.setup.parameters.weight.title'))}
            </UITypography>
            <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
              {s(textId('profile.edit.goal_weight'))}
            </UITypography>
          </View>
          <View>
            <RatioPicture
              testID={`wellness-direction-${direction}`}
              source={OnboardingAssets.wellnessPlan[direction]}
              ratio={GOAL_PICTURE_RATIO}
              style={styles.picture}
            />
            {/* The badges stand 14 px above the picture, whose top is 20 px down. */}
            <View style={[styles.badges, { top: 20 - 14 }]}>
              <View style={styles.badge} testID="wellness-current-weight">
                <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} color="#ffffff">
                  {rangeWeightText(current)}
                </UITypography>
              </View>
              <View style={[styles.badge, styles.goalBadge]} testID="wellness-goal-weight">
                <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} color="#ffffff">
                  {rangeWeightText(goalWeight)}
                </UITypography>
              </View>
            </View>
          </View>
          <View style={styles.disclaimer}>
            <View style={styles.holder}>
              <UIIcon source={OnboardingAssets.icons.lucideGoal as never} />
            </View>
            <UITextBlock
              variant={TextBlockVariants.B15}
              style={{ flex: 1 }}
              title={s(textId('onboarding.wellness_plan.goal_disclaimer.title'))}
              subtitle={s(textId('onboarding.wellness_plan.goal_disclaimer.description'))}
            />
          </View>
        </UICardLayout>

        <UICardLayout variant={CardLayoutVariant.Outline} style={styles.card} testID="wellness-body">
          <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold}>
            {s(textId('onboarding.wellness_plan.bmi.title'))}
          </UITypography>
          <View style={styles.centred}>
            <UITypography level={TypographyLevel.C13} color={theme.colors.content.secondary}>
              {s(textId('onboarding.bmi.bmi'))}
            </UITypography>
            <UITypography testID="wellness-bmi" level={TypographyLevel.T1} weight={TextWeight.Semibold}>
              {bmi.toDisplay()}
            </UITypography>
          </View>
          <BmiLine bmi={bmi.toRaw()} />
          <UISeparator />
          <View style={styles.columns}>
            <View style={styles.column}>
              <DataRow
                testID="wellness-age"
                icon={OnboardingAssets.icons.profile}
                label={s(textId('onboarding.about_data.age'))}
                value={String(age)}
              />
              <DataRow
                testID="wellness-height"
                icon={OnboardingAssets.icons.ruler}
                label={s(textId('profile.edit.height'))}
                value={wellnessHeightText(H.toRaw(), isMetric, s(textId('cm')))}
              />
            </View>
            <View style={styles.column}>
              <DataRow
                testID="wellness-weight"
                icon={OnboardingAssets.icons.weight}
                label={s(textId('brask.06.weight'))}
                value={rangeWeightText(current)}
              />
              <DataRow
                testID="wellness-gender"
                icon={OnboardingAssets.icons.gender}
                label={s(textId('profile.edit.gender'))}
                value={genderOptionsLabel[genderIndex] ?? ''}
              />
            </View>
          </View>
          <UISeparator />
          <UITypography
            level={TypographyLevel.C13}
            color={theme.colors.content.secondary}
            style={{ textAlign: 'center' }}
          >
            {s(textId('onboarding.wellness_plan.bmi.disclaimer'))}
          </UITypography>
        </UICardLayout>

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
          <View style={styles.goals}>
            <View style={styles.goalCell}>
              <Image
                source={OnboardingAssets.wellnessPlan.sneaker}
                style={styles.goalPicture}
                resizeMode="contain"
              />
              <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
                {STEPS_GOAL_TEXT}
              </UITypography>
              <UITypography level={TypographyLevel.C13} style={{ textAlign: 'center' }}>
                {s(textId('onboarding.wellness_plan.additional_goals.steps_goal'))}
              </UITypography>
            </View>
            <View style={styles.goalSeparator} />
            <View style={styles.goalCell}>
              <Image
                source={OnboardingAssets.wellnessPlan.glass}
                style={styles.goalPicture}
                resizeMode="contain"
              />
              <UITypography testID="wellness-water" level={TypographyLevel.B17} weight={TextWeight.Semibold}>
                {waterGoalText(isMetric, s(textId('L')), s(textId('fl.oz.')))}
              </UITypography>
              <UITypography level={TypographyLevel.C13} style={{ textAlign: 'center' }}>
                {s(textId('onboarding.wellness_plan.additional_goals.water_goal'))}
              </UITypography>
            </View>
          </View>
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
 * memo sits inside the wrapper and skips renders in which the props have not changed. State and
 * context read through the hooks still cause a new render.
 */
export const WellnessPlanScreen = withPreventRemove(memo(WellnessPlanScreenBody));
