// The setup fasting question pages: experience, the fasting plan cards and the fast's start time.

import {
  DateTime,
  DateTimeUnit,
  FastingPlansService,
  type FastingPlanModel,
  textId,
  useTranslations,
} from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import type { SetupPageBodyComponentProps } from '../../state/SetupPage';
import { SetupQuizAnalytics } from '../../quiz/setupQuizAnalytics';
import { FastingSetupSettings } from '../../state/FastingSetupSettingsStore';
import { singleChoicePage } from '../singleChoicePage';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from '../SetupPageParts';
import { FastingQuizzes } from './fastingQuizzes';

/**
 * The three question pages share this one store: experience, plan and start time are all written
 * to it. Pages that show its values must read them inside an observer to stay up to date.
 */
const store = FastingSetupSettings;

/**
 * Measures only; colours come from themedSheet, and the elements combine the entries of the same
 * name. The automatic top margin on planAbout pushes the description to the card's bottom when the
 * text is shorter than the minimum height of 150.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, minHeight: 150, padding: 16, marginTop: 7.5, gap: 8 },
  chip: { alignSelf: 'flex-start', borderRadius: 22, paddingHorizontal: 10, paddingVertical: 4 },
  planName: { fontSize: 20, lineHeight: 25, textAlign: 'left' },
  planAbout: { marginTop: 'auto' },
  timeBox: { borderRadius: 12, padding: 12 },
  outlined: { borderWidth: 1 },
});

/**
 * Colours that change with the theme. The chip entry is only the fallback for a plan without a
 * colour of its own, and outlined is used on the start box alone, the one of the two time boxes
 * that can be pressed.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { backgroundColor: theme.tintQuaternary.hex },
  timeBox: { backgroundColor: theme.tintQuaternary.hex },
  outlined: { borderColor: theme.borderSecondary.hex },
  chip: { backgroundColor: theme.basePrimary.hex },
}));

/**
 * The page is built by singleChoicePage from these callbacks. They are functions so that the quiz
 * and the stored choice are read when the page asks for them, not once while this module loads.
 */
export const FastingSetupExperiencePage = singleChoicePage({
  name: 'FastingSetupExperiencePage',
  title: () => FastingQuizzes.experience().title,
  variants: () => FastingQuizzes.experience().variants,
  chosen: () => store.quizExperience,
  // The property is called store, but the store inside the arrow function is still the module's
  // constant, since property names do not come into scope.
  store: (variant) => store.selectFastingExperience(variant),
  rebuild: true,
  lines: 1,
});

/**
 * The memo comparison is shallow: the card is skipped while plan and handleSelectPlan are the same
 * references as before. A plan altered in place would therefore not redraw its card through its
 * props.
 */
export const FastingProgramCard = memo(function FastingProgramCard({
  plan,
  handleSelectPlan,
}: {
  plan: FastingPlanModel;
  handleSelectPlan: (plan: FastingPlanModel) => void;
}) {
  const { f } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  // Turns a missing colour into null, so the chip has a single test: null takes the themed colour,
  // anything else is used as the background. The hours on it are drawn in white either way.
  const planColor = plan.gradientStartColor?.hex ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plan.name}
      onPress={() => handleSelectPlan(plan)}
      testID="fasting-plan-card"
      style={[styles.card, themed.card]}
    >
      {/* The chip takes the plan's own colour, so the plans tell apart at a glance. */}
      <View
        testID="fasting-plan-hours"
        style={[styles.chip, planColor === null ? themed.chip : { backgroundColor: planColor }]}
      >
        <UITypography level={TypographyLevel.C12} weight={TextWeight.Bold} color={theme.baseWhite.hex}>
          {f(textId('fasting.setup.plans.item.title'), plan.fastingHours)}
        </UITypography>
      </View>
      <UITypography weight={TextWeight.Bold} style={styles.planName}>
        {plan.name}
      </UITypography>
      <UITypography level={TypographyLevel.C13} numberOfLines={5} style={styles.planAbout}>
        {plan.about}
      </UITypography>
    </Pressable>
  );
});

/**
 * There is no next button here: pressing a card both answers the question and moves on. The footer
 * is left out for that reason.
 */
export function FastingSetupPlansPage({ controller, index, page }: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const choose = (plan: FastingPlanModel) => {
    // The order matters: the plan is stored, reported and the page marked valid before the
    // controller is called, so whatever the controller shows next finds the choice already in
    // place.
    store.setFastingPlan(plan);
    SetupQuizAnalytics.instance.answered(page.pageName, plan.debugName);
    page.setValid(true);
    controller(index + 1);
  };
  // Each card's key joins the plan's key, index and id, with the list position standing in for a
  // missing one. A plan at position 2 with only the key a gets fasting_card_a_2_2, and two plans
  // with none of the three still get different keys.
  return (
    <SetupPageLayout>
      <SetupPageTitle lines={2}>{s(textId('fasting.setup.plans.title')).trim()}</SetupPageTitle>
      <ScrollView>
        {FastingPlansService.instance.objects.map((plan, position) => (
          <FastingProgramCard
            key={`fasting_card_${plan.key ?? position}_${plan.index ?? position}_${plan.id ?? position}`}
            plan={plan}
            handleSelectPlan={choose}
          />
        ))}
      </ScrollView>
    </SetupPageLayout>
  );
}

/**
 * Only the start can be set. The end box is a plain View that shows what the store gives for the
 * start of eating, so it follows a new start time through the observer without any code here.
 */
export const FastingSetupTimePage = observer(function FastingSetupTimePage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const openPicker = () => {
    SetupQuizAnalytics.instance.logView(ViewEvents.fastingSetupTime, { Parent: 'FastingSetupTimePage' });
    // Taken when the picker opens, not when the page renders, so a page left open past midnight
    // offers the new day. Both limits come from this one moment and span that single day, from its
    // start to its end.
    const today = new DateTime();
    modalService.openModal(ModalScreens.TimePicker, {
      lower: today.startOf(DateTimeUnit.day),
      upper: today.endOf(DateTimeUnit.day),
      value: store.fastingStartTimeHint,
      precise: false,
      title: s(textId('fasting.setup.time.popup.title')),
      // The picked time goes to the store and is not copied into local state; the boxes and the
      // next press read it back from there.
      onChange: (value: DateTime) => store.setFastingStartTime(value),
    });
  };
  // Unlike the plans page, which reports on a tap, this reports on leaving through the button. It
  // sends the time the store holds then, as a string, even if the picker was never opened.
  const next = () => {
    SetupQuizAnalytics.instance.answered(page.pageName, String(store.fastingStartTimeHint));
    controller(index + 1);
  };
  // The start box always carries this label, in line with the picker's one-day limits. The end box
  // uses it only when eatingInSomeDay is true and says tomorrow otherwise; there is no label for a
  // later day.
  const today = s(textId('fasting.calendar.today'));
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={next} />}>
      <SetupPageTitle>{s(textId('fasting.setup.time.title'))}</SetupPageTitle>
      <UITypography numberOfLines={4} style={{ textAlign: 'center' }}>
        {s(textId('fasting.setup.time.description'))}
      </UITypography>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <UITypography level={TypographyLevel.C11}>
            {s(textId('fasting.setup.time.start.title'))}
          </UITypography>
          <Pressable
            testID="fasting-start"
            accessibilityRole="button"
            accessibilityLabel={s(textId('fasting.setup.time.start.title'))}
            onPress={openPicker}
            style={[styles.timeBox, themed.timeBox, styles.outlined, themed.outlined]}
          >
            <UITypography>{today}</UITypography>
            <UITypography>{store.fastingStartString}</UITypography>
          </Pressable>
        </View>
        <View style={{ flex: 1 }}>
          <UITypography level={TypographyLevel.C11}>{s(textId('fasting.setup.time.end.title'))}</UITypography>
          <View testID="fasting-end" style={[styles.timeBox, themed.timeBox]}>
            <UITypography>{store.eatingInSomeDay ? today : s(textId('fasting.date.tomorrow'))}</UITypography>
            <UITypography>{store.eatingStartString}</UITypography>
          </View>
        </View>
      </View>
      <UITypography level={TypographyLevel.C13} numberOfLines={3} style={{ textAlign: 'center' }}>
        {s(textId('fasting.setup.time.hint'))}
      </UITypography>
    </SetupPageLayout>
  );
});
