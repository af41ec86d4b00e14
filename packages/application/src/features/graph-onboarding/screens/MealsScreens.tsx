// The onboarding meals screens: the meals plan choice (balanced recommended), the plan's info, meals info.

import { textId, textIdDynamic, useTranslations, type MealsPlanModel } from '@tavrel/core';
import {
  TextBlockVariants,
  TextWeight,
  TypographyLevel,
  UIIcon,
  UIStyleSheet,
  UITextBlock,
  UITypography,
} from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { useMealsPlansRepository } from '../hooks/accessors';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useOnboarding } from '../hooks/useOnboarding';
import { QuestionId } from '../state/vocabulary';
import { OnboardingAssets } from './OnboardingAssets';
import { ChosenPlan, PlanOptions } from './PlanChoice';
import { withPreventRemove } from './withPreventRemove';

/** The key of the meals plan shown as recommended. */
export const BALANCED_KEY = 'balanced';

/**
 * Gives the caption only to the plan whose key equals BALANCED_KEY. Every other plan gets
 * undefined, and so does a missing plan, because plan?.key is then undefined and cannot match.
 * Both plan screens call it, so a plan marked in the list carries the same caption on its info
 * screen.
 */
const recommended = (plan: MealsPlanModel | undefined, s: (id: never) => string) =>
  plan?.key === BALANCED_KEY ? s(textId('onboarding.meals_plans.recommended') as never) : undefined;

/**
 * The holder's radius is half its side (20 of 40), which makes it a circle; change the two
 * together. rowText takes the width left beside the holder, so long benefit texts wrap inside the
 * row. The picture's height follows its width: 350 wide gives 350 / 1.75 = 200.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { gap: theme.spacings.s20 },
  picture: { width: '100%' as const, aspectRatio: 1.75, borderRadius: 16 },
  row: { flexDirection: 'row' as const, gap: theme.spacings.s12, alignItems: 'flex-start' as const },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.quaternary,
  },
  rowText: { flex: 1 },
}));

function MealsPlansScreenBody() {
  const { s } = useTranslations();
  const { plans } = useMealsPlansRepository();
  return (
    <PlanOptions
      title={s(textId('onboarding.meals_plans.title'))}
      subtitle={s(textId('onboarding.meals_plans.subtitle'))}
      plans={plans}
      question={QuestionId.MealsPlan}
      captionOf={(plan) => recommended(plan, s as never)}
    />
  );
}

function MealsPlanInfoScreenBody() {
  const { s } = useTranslations();
  const { state } = useOnboarding();
  // The plan is found again from the id stored under MealsPlan, so this screen depends on that
  // question being answered earlier. The cast only quiets the type checker: without an answer,
  // undefined reaches getById, and both recommended and ChosenPlan are handed whatever comes back.
  const plan = useMealsPlansRepository().getById(state.answers[QuestionId.MealsPlan] as string);
  return (
    <ChosenPlan
      plan={plan}
      caption={recommended(plan, s as never)}
      notesTitle={s(textId('onboarding.meals_plan_info.tipbox.title'))}
      testID="meals-plan-chosen"
      notesTestID="meals-plan-notes"
    />
  );
}

/**
 * Array order is display order. Each key serves as the React key, so it must be unique, and also
 * completes two translation ids: 'benefit1' reads onboarding.meals_info.benefits.benefit1.title
 * and the matching .description. A new entry needs both texts.
 */
const BENEFITS = [
  { icon: OnboardingAssets.icons.dish, key: 'benefit1' },
  { icon: OnboardingAssets.icons.shoppingCart, key: 'benefit2' },
  { icon: OnboardingAssets.icons.camera, key: 'benefit3' },
  { icon: OnboardingAssets.icons.bookOpen, key: 'benefit4' },
];

function MealsInfoScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // This screen asks nothing, so the button goes straight to next, with no answer written and no
  // lock taken.
  const { next } = useOnboarding();
  return (
    <QuizScrollContainer buttonProps={{ onPress: next, fixed: true }}>
      <View style={styles.column}>
        <Image source={OnboardingAssets.mealsInfo} style={styles.picture} resizeMode="cover" />
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} heading={2}>
          {s(textId('onboarding.meals_info.title'))}
        </UITypography>
        <UITypography level={TypographyLevel.B17}>
          {s(textId('onboarding.meals_info.benefits.title'))}
        </UITypography>
        {BENEFITS.map(({ icon, key }) => (
          <View key={key} style={styles.row}>
            <View style={styles.holder}>
              <UIIcon source={icon as never} />
            </View>
            <UITextBlock
              variant={TextBlockVariants.B17}
              style={styles.rowText}
              title={s(textIdDynamic(`onboarding.meals_info.benefits.${key}.title`))}
              subtitle={s(textIdDynamic(`onboarding.meals_info.benefits.${key}.description`))}
            />
          </View>
        ))}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * The wrapping happens once, when the module loads. Doing it inside a render would create a new
 * component type each time, and React would remount the screen and drop its state.
 */
export const MealsPlansScreen = withPreventRemove(MealsPlansScreenBody);
export const MealsPlanInfoScreen = withPreventRemove(MealsPlanInfoScreenBody);
export const MealsInfoScreen = withPreventRemove(MealsInfoScreenBody);
