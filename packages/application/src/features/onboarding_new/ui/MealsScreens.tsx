/*
 * Draws three onboarding screens: a choice of meals plan, a page about the plan just chosen, and a
 * page listing the benefits of the meals feature. The choice screen hands the pressed plan's id to
 * useSingleChoice under QuestionId.MealsPlan; the info screen reads that answer from the
 * onboarding state and looks the plan up in the repository by id. The two share the cover and
 * caption helpers, so a plan looks the same in the list and on its own page. Both info pages move
 * on through next from useOnboarding.
 */
import { textId, textIdDynamic, useTranslations, type MealsPlanModel } from '@tavrel/core';
import {
  QuizButtonMode,
  TextBlockVariants,
  TextWeight,
  TypographyLevel,
  UIIcon,
  UIQuizButton,
  UIStyleSheet,
  UITextBlock,
  UITipBox,
  UITypography,
} from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { useMealsPlansRepository } from '../hooks/accessors';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useOnboarding } from '../hooks/useOnboarding';
import { QuestionId } from '../state/vocabulary';
import { DescriptionRow } from './DescriptionRow';
import { OnboardingAssets } from './OnboardingAssets';
import { optionsStylesheet, QuizTitle } from './QuizTitle';
import { useSingleChoice } from './useSingleChoice';
import { withPreventRemove } from './withPreventRemove';

/** The key of the meals plan shown as recommended. */
export const BALANCED_KEY = 'balanced';

/**
 * One shared size object, so every cover has the same 64 by 64 box.
 */
const COVER = { width: 64, height: 64 };
/**
 * A missing or empty path gives undefined, so the button gets no image props rather than a picture
 * with no source. The cast to never only quiets the type of the asset path; the string is passed
 * on as it is.
 */
export const mealsCover = (path: string | undefined) =>
  path ? { pathObj: { path: path as never }, size: COVER } : undefined;

/**
 * Takes the translator as an argument because a plain function like this one cannot call
 * useTranslations itself. An undefined plan, or one whose key is not BALANCED_KEY, yields no
 * caption.
 */
const recommended = (plan: MealsPlanModel | undefined, s: (id: never) => string) =>
  plan?.key === BALANCED_KEY ? s(textId('onboarding.meals_plans.recommended') as never) : undefined;

/**
 * The holder's radius of 20 is half of its 40 px side, which makes it a circle. rowText needs flex
 * 1 to take the width left beside the holder and wrap there. The picture's height follows from its
 * width: 350 px wide gives 350 / 1.75 = 200 px.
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

/**
 * Unlike the two info bodies, this one passes no buttonProps and never calls next itself; pressing
 * an option only calls select.
 */
function MealsPlansScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(optionsStylesheet);
  const { plans } = useMealsPlansRepository();
  // An option is marked by comparing stateAnswer with its plan.id, so the value given to select
  // must stay the id for the mark to match. disabled goes to all options alike.
  const { stateAnswer, disabled, select } = useSingleChoice<string>(QuestionId.MealsPlan);
  return (
    <QuizScrollContainer>
      <QuizTitle
        title={s(textId('onboarding.meals_plans.title'))}
        subtitle={s(textId('onboarding.meals_plans.subtitle'))}
      />
      <View style={styles.options}>
        {plans.map((plan) => (
          <UIQuizButton
            key={plan.id}
            testID={`option-${plan.id}`}
            mode={QuizButtonMode.Image}
            imageProps={mealsCover(plan.coverPath)}
            title={plan.name}
            subtitle={plan.shortDescription}
            caption={recommended(plan, s as never)}
            selected={stateAnswer === plan.id}
            disableOnlyInteractions={disabled}
            onPress={() => select(plan.id)}
          />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

function MealsPlanInfoScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { state, next } = useOnboarding();
  // The answer is cast to string, not checked, and the lookup may find nothing. That is why the
  // plan is read with optional chaining below: without it the card has a blank title and the text
  // and rows are left out.
  const plan = useMealsPlansRepository().getById(state.answers[QuestionId.MealsPlan] as string);
  // The card is a fixed picture of the choice: always selected, with no onPress. Row keys join the
  // id and the index, so two entries with id "a" become "a-0" and "a-1" and stay distinct. The tip
  // box title is drawn even when the plan has no notes.
  return (
    <QuizScrollContainer buttonProps={{ onPress: next, fixed: true }}>
      <View style={styles.column}>
        <UIQuizButton
          testID="meals-plan-chosen"
          mode={QuizButtonMode.Image}
          imageProps={mealsCover(plan?.coverPath)}
          title={plan?.name ?? ''}
          subtitle={plan?.shortDescription}
          caption={recommended(plan, s as never)}
          selected
          disableOnlyInteractions
        />
        {plan?.about ? <UITypography level={TypographyLevel.B15}>{plan.about}</UITypography> : null}
        {(plan?.planDescriptions ?? []).map((entry, index) => (
          <DescriptionRow key={`${entry.descriptionRowId}-${index}`} describeRow={entry.descriptionRow} />
        ))}
        <UITipBox testID="meals-plan-notes">
          <UITypography level={TypographyLevel.B15} weight={TextWeight.Bold}>
            {s(textId('onboarding.meals_plan_info.tipbox.title'))}
          </UITypography>
          {plan?.notes ? <UITypography level={TypographyLevel.B15}>{plan.notes}</UITypography> : null}
        </UITipBox>
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Each key is part of two translation ids: benefit1 leads to
 * onboarding.meals_info.benefits.benefit1.title and the matching .description. A new entry
 * therefore needs both texts. The rows appear in the order of this array.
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
  const { next } = useOnboarding();
  // The benefit ids are put together at run time, so they go through textIdDynamic, while the
  // fixed titles use textId.
  return (
    <QuizScrollContainer buttonProps={{ onPress: next, fixed: true }}>
      <View style={styles.column}>
        <Image source={OnboardingAssets.mealsInfo} style={styles.picture} resizeMode="cover" />
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold}>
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
 * The bodies stay private to the module, so the screens can be reached only in their wrapped form.
 */
export const MealsPlansScreen = withPreventRemove(MealsPlansScreenBody);
export const MealsPlanInfoScreen = withPreventRemove(MealsPlanInfoScreenBody);
export const MealsInfoScreen = withPreventRemove(MealsInfoScreenBody);
