// The onboarding fasting screens: what fasting is, experience, protocols and their description,
// the important notes and the fasting schedule.

import { StackActions, useNavigation } from '@react-navigation/native';
import { textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { FastingExperienceLevel } from '@tavrel/core';
import {
  QuizButtonMode,
  TextWeight,
  TypographyLevel,
  UIIcon,
  UIStyleSheet,
  UITimeWheelPicker,
  UITypography,
  type WheelPickerSelectionEvent,
} from '@tavrel/ui-kit';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { PRODUCT_NAME } from '#app/config/productName';
import { useFastingPlansRepository } from '../hooks/accessors';
import { QuizScrollContainer } from '../hooks/QuizScrollContainer';
import { useTime } from '../hooks/measurementHooks';
import { useOnboarding } from '../hooks/useOnboarding';
import { useUnlockOnFocus } from '../hooks/useQuizSelect';
import { QuestionId } from '../state/vocabulary';
import { initialFastingStart, scheduleTexts, startFromWheel } from './fastingSchedule';
import { OnboardingMarkdown } from './OnboardingMarkdown';
import { OnboardingAssets } from './OnboardingAssets';
import { PickerInput } from './PickerInput';
import { QuizTitle } from './QuizTitle';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';
import { ChosenPlan, PlanOptions } from './PlanChoice';
import { withPreventRemove } from './withPreventRemove';

/**
 * Walks the user through fasting: an introduction, an experience question, a plan choice, that
 * plan's description, drink advice and a start time. The screens share no local state; they pass
 * data on through the onboarding answers. The experience level decides which plans carry a
 * caption, and the chosen plan id is read again for the description and for the fasting hours of
 * the schedule. The plan should therefore be answered before either of those two screens opens.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { gap: theme.spacings.s20 },
  row: { flexDirection: 'row' as const, gap: theme.spacings.s12, alignItems: 'center' as const },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.quaternary,
  },
  rowText: { flex: 1 },
  link: { alignSelf: 'center' as const, paddingVertical: theme.spacings.s12 },
  drink: { width: 60, height: 60 },
  status: { position: 'absolute' as const, right: -4, bottom: -4 },
  tabular: { fontVariant: ['tabular-nums' as const] },
}));

/**
 * The order here is the order of the options on the experience screen.
 */
export const FASTING_EXPERIENCE_OPTIONS = [
  FastingExperienceLevel.beginner,
  FastingExperienceLevel.intermediate,
  FastingExperienceLevel.advanced,
] as const;

/** The caption a plan of each level carries for a user of that level. */
export const FastingLevelCaptionMap: Readonly<Record<string, string>> = {
  beginner: 'onboarding.fasting_protocols.protocol.labels.begginer',
  intermediate: 'onboarding.fasting_protocols.protocol.labels.intermediate',
  advanced: 'onboarding.fasting_protocols.protocol.labels.advanced',
};

/**
 * The text id doubles as the React key of its row, so two entries must not share one.
 */
const BENEFITS = [
  { icon: OnboardingAssets.icons.instensity, text: 'onboarding.fasting_describes.benefits.first' },
  { icon: OnboardingAssets.icons.sleep, text: 'onboarding.fasting_describes.benefits.second' },
  { icon: OnboardingAssets.icons.sunrise, text: 'onboarding.fasting_describes.benefits.third' },
  { icon: OnboardingAssets.icons.heartHand, text: 'onboarding.fasting_describes.benefits.fourth' },
];

function FastingDescribesScreenBody() {
  const { s, f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { next } = useOnboarding();
  const navigation = useNavigation();
  // The push goes to the parent navigator when there is one, so the sources screen opens on the
  // outer stack; without a parent the current navigator handles it. The key parameter tells the
  // sources route which topic was asked for, and a push adds a new entry, so going back returns
  // here.
  const openSources = () =>
    (navigation.getParent() ?? navigation).dispatch(
      StackActions.push(ONBOARDING_ROUTES.SOURCES, { key: ROOT_ROUTES.FASTING }),
    );
  return (
    <QuizScrollContainer buttonProps={{ onPress: next }}>
      <View style={styles.column}>
        <View>
          <UITypography level={TypographyLevel.C13} weight={TextWeight.Bold}>
            {s(textId('fasting.setup.intro.firstLine'))}
          </UITypography>
          <QuizTitle title={s(textId('onboarding.fasting_describes.title'))} />
          <OnboardingMarkdown
            testID="fasting-describes-description"
            level={TypographyLevel.B15}
            markdown={f(textId('onboarding.fasting_describes.description'), PRODUCT_NAME)}
          />
        </View>
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} heading={2}>
          {s(textId('onboarding.fasting_describes.benefits.title'))}
        </UITypography>
        {BENEFITS.map(({ icon, text }) => (
          <View key={text} style={styles.row}>
            <View style={styles.holder}>
              <UIIcon source={icon as never} />
            </View>
            <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold} style={styles.rowText}>
              {s(textIdDynamic(text))}
            </UITypography>
          </View>
        ))}
        <Pressable
          testID="fasting-sources"
          accessibilityRole="link"
          style={styles.link}
          onPress={openSources}
        >
          <UITypography level={TypographyLevel.C13} weight={TextWeight.Semibold}>
            {s(textId('sources.title'))}
          </UITypography>
        </Pressable>
      </View>
    </QuizScrollContainer>
  );
}

/**
 * Each level's value serves three purposes: it is the option's value, the key of its picture and a
 * segment of its title's text id. A new level needs a picture and a text under that same value.
 */
function FastingExperienceScreenBody() {
  const { s } = useTranslations();
  return (
    <SingleChoiceQuestion<string>
      question={QuestionId.FastingExperienceLevel}
      mode={QuizButtonMode.Icon}
      header={<QuizTitle title={s(textId('onboarding.fasting_experience_level.title'))} />}
      options={FASTING_EXPERIENCE_OPTIONS.map((level) => ({
        value: level,
        picture: OnboardingAssets.fastingExperienceLevel[level],
        title: s(textIdDynamic(`onboarding.fasting_experience_level.${level}.title`)),
      }))}
    />
  );
}

/** The caption of a plan of `level` for a user of `experience`: only a plan of the user's own level has one. */
export const fastingCaptionOf = (level: string | undefined, experience: unknown): string | undefined =>
  typeof experience === 'string' && (level ?? FastingExperienceLevel.beginner) === experience
    ? FastingLevelCaptionMap[experience]
    : undefined;

function FastingProtocolsScreenBody() {
  const { s } = useTranslations();
  const { state } = useOnboarding();
  const { plans } = useFastingPlansRepository();
  // May be missing or of another type, which fastingCaptionOf handles by giving no caption.
  const experience = state.answers[QuestionId.FastingExperienceLevel];
  return (
    <PlanOptions
      title={s(textId('fasting.setup.plans.title'))}
      plans={plans}
      question={QuestionId.FastingPlan}
      captionOf={(plan) => {
        // A plan without a level counts as a beginner's plan, so a beginner sees the beginner
        // caption on it and an advanced user sees none. The result is a text id, which still has
        // to be translated below.
        const caption = fastingCaptionOf(plan.level, experience);
        return caption ? s(textIdDynamic(caption)) : undefined;
      }}
    />
  );
}

function FastingProtocolDescribesScreenBody() {
  const { s } = useTranslations();
  const { state } = useOnboarding();
  // The cast checks nothing at run time. It relies on the plan question of the protocols screen
  // having stored an id under the same question.
  const plan = useFastingPlansRepository().getById(state.answers[QuestionId.FastingPlan] as string);
  return (
    <ChosenPlan plan={plan} notesTitle={s(textId('friendly_heads_up'))} notesTestID="fasting-plan-notes" />
  );
}

/**
 * The picture names an entry of Assets, while the key builds the test id and both text ids. For
 * example, soft-drinks reads fasting.setup.important.soft-drinks and the same id with .description
 * added.
 */
const DRINKS = {
  allowed: [
    { picture: 'ImportantWater', key: 'water' },
    { picture: 'ImportantTea', key: 'tea' },
    { picture: 'ImportantCoffee', key: 'coffee' },
  ],
  avoid: [
    { picture: 'ImportantMilk', key: 'milk' },
    { picture: 'ImportantSoftDrinks', key: 'soft-drinks' },
    { picture: 'ImportantJuice', key: 'juice' },
  ],
} as const;

function Drink({ picture, drinkKey, allowed }: { picture: string; drinkKey: string; allowed: boolean }) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The cast allows lookup by a plain string, so the compiler will not notice a misspelt picture
  // name; the image would just get an undefined source.
  const table = Assets as unknown as Record<string, never>;
  return (
    <View testID={`drink-${drinkKey}`} style={styles.row}>
      <View>
        <Image source={table[picture]} style={styles.drink} />
        <Image
          source={table[allowed ? 'FilledCheckCircle' : 'FilledErrorCircle']}
          style={[styles.status, { width: 24, height: 24 }]}
        />
      </View>
      <View style={styles.rowText}>
        <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold}>
          {s(textIdDynamic(`fasting.setup.important.${drinkKey}`))}
        </UITypography>
        <UITypography level={TypographyLevel.B15}>
          {s(textIdDynamic(`fasting.setup.important.${drinkKey}.description`))}
        </UITypography>
      </View>
    </View>
  );
}

/**
 * Both lists use the same row component, and the allowed flag switches the badge between the check
 * and the error circle. The colon after the second heading is added here and is not part of the
 * translation.
 */
function FastingImportantScreenBody() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { next } = useOnboarding();
  return (
    <QuizScrollContainer buttonProps={{ onPress: next, fixed: true }}>
      <View style={styles.column}>
        <QuizTitle title={s(textId('onboarding.fasting_important.title'))} />
        <UITypography level={TypographyLevel.B17}>
          {s(textId('onboarding.fasting_important.description'))}
        </UITypography>
        {DRINKS.allowed.map((drink) => (
          <Drink key={drink.key} picture={drink.picture} drinkKey={drink.key} allowed />
        ))}
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} heading={2}>
          {`${s(textId('fasting.setup.important.avoid'))}:`}
        </UITypography>
        {DRINKS.avoid.map((drink) => (
          <Drink key={drink.key} picture={drink.picture} drinkKey={drink.key} allowed={false} />
        ))}
      </View>
    </QuizScrollContainer>
  );
}

/**
 * The chosen start lives in local state while the wheel moves and reaches the onboarding answers
 * when Continue is pressed. The box, its label and the end time in the description are all derived
 * from that one value, so they change together.
 */
function FastingScheduleScreenBody() {
  const { s, f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { state, answer } = useOnboarding();
  const { T, disabled, lockChangeTime, next } = useTime(QuestionId.FastingStartTime);
  const stored = state.answers[QuestionId.FastingStartTime];
  // The initialiser runs on the first render alone, so a later change of the stored answer does
  // not overwrite what the user is choosing.
  const [start, setStart] = useState(() => initialFastingStart(stored));
  // Frozen at the first start so that the wheel's initial values stay the same while start follows
  // each move. Deriving them from the current start would feed the wheel's own changes back into
  // it.
  const [wheelStart] = useState(() => T.fromRaw(start).to24hComponents());
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already sees it set.
  const pressed = useRef(false);
  // Without this reset the flag would stay set after the first press, and Continue would do
  // nothing for a user who comes back to a screen that is still mounted. The callback is memoised
  // so the hook gets the same function on each render.
  useUnlockOnFocus(useCallback(() => void (pressed.current = false), []));
  const plan = useFastingPlansRepository().getById(state.answers[QuestionId.FastingPlan] as string);
  // When no plan is found the duration counts as 0 hours, so the texts can still be built.
  const texts = useMemo(() => scheduleTexts(T, start, plan?.fastingHours ?? 0), [T, start, plan]);
  // Serves both wheel events, so the texts follow the wheel while it turns as well as when it
  // rests. The values are passed in column order, and is24h tells startFromWheel how to read them;
  // it is a dependency because a stale flag would misread the columns.
  const onWheel = useCallback(
    (event: WheelPickerSelectionEvent) =>
      setStart(
        startFromWheel(
          event.nativeEvent.selections.map((item) => item.value),
          T.is24h,
        ),
      ),
    [T.is24h],
  );
  // The guard comes first so that a double tap stores and advances once. The answer is written
  // before next, so the step that follows can read it. A user who never touches the wheel still
  // stores the initial start shown in the box.
  const onContinue = () => {
    if (pressed.current) return;
    pressed.current = true;
    lockChangeTime();
    answer(QuestionId.FastingStartTime, start);
    next();
  };
  return (
    <QuizScrollContainer buttonProps={{ onPress: onContinue, disabled }}>
      <View style={styles.column}>
        <QuizTitle
          title={s(textId('onboarding.fasting.schedule.title'))}
          subtitle={s(textId('onboarding.fasting.schedule.subtitle'))}
        />
        <PickerInput testID="fasting-start" value={texts.box} label={texts.label} touched />
        <OnboardingMarkdown
          testID="fasting-schedule-description"
          level={TypographyLevel.B15}
          centred
          strongStyle={styles.tabular}
          markdown={f(textId('onboarding.fasting.schedule.description'), texts.end)}
        />
        <UITimeWheelPicker
          testID="fasting-wheel"
          initialValues={{ hour: wheelStart[0], minute: wheelStart[1] }}
          onValueChange={onWheel}
          onValueChangeMomentum={onWheel}
        />
      </View>
    </QuizScrollContainer>
  );
}

/**
 * The six bodies stay private, and each is exported solely in its wrapped form; a new screen in
 * this flow should be wrapped the same way.
 */
export const FastingDescribesScreen = withPreventRemove(FastingDescribesScreenBody);
export const FastingExperienceScreen = withPreventRemove(FastingExperienceScreenBody);
export const FastingProtocolsScreen = withPreventRemove(FastingProtocolsScreenBody);
export const FastingProtocolDescribesScreen = withPreventRemove(FastingProtocolDescribesScreenBody);
export const FastingImportantScreen = withPreventRemove(FastingImportantScreenBody);
export const FastingScheduleScreen = withPreventRemove(FastingScheduleScreenBody);
