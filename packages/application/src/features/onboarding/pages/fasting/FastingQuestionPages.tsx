/*
 * Holds the fasting questions of the setup flow: experience, plan and start time. The pages write
 * each answer to the one shared fasting store and move on through `controller(index + 1)`. Plan
 * and time also report their answers to analytics themselves, just before moving on. The plan page
 * goes on from a tap on a card, while the time page opens a picker and waits for NEXT.
 */
import {
  DateTime,
  DateTimeUnit,
  FastingPlansService,
  type FastingPlanModel,
  textId,
  useTranslations,
} from '@tavrel/core';
import { TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { modalService } from '../../../../modals/modalService';
import { ViewEvents } from '../../../../modules/analytics/events/ViewEvents';
import { ModalScreens } from '../../../application/options/ModalScreens';
import type { SetupPageBodyComponentProps } from '../../model/SetupPage';
import { OnboardingAnalytics } from '../../quiz/OnboardingAnalytics';
import { FastingSetupSettings } from '../../stores/FastingSetupSettingsStore';
import { singleChoicePage } from '../singleChoicePage';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from '../SetupPageParts';
import { FastingQuizzes } from './fastingQuizzes';

/**
 * One store for all the pages here, so an answer outlives the page that took it and is there again
 * when the user comes back.
 */
const store = FastingSetupSettings;

/**
 * Built by `singleChoicePage` from the callbacks below; the page has no markup of its own here.
 */
export const FastingSetupExperiencePage = singleChoicePage({
  name: 'FastingSetupExperiencePage',
  // Title and variants are functions, so the quiz is fetched when the page asks for it and not
  // while the module loads.
  title: () => FastingQuizzes.experience().title,
  variants: () => FastingQuizzes.experience().variants,
  // Reads back what `selectFastingExperience` has led the store to hold, so an earlier choice can
  // be shown again.
  chosen: () => store.quizExperience,
  store: (variant) => store.selectFastingExperience(variant),
  rebuild: true,
  lines: 1,
});

export const FastingProgramCard = memo(function FastingProgramCard({
  plan,
  handleSelectPlan,
}: {
  plan: FastingPlanModel;
  /**
   * Receives the whole plan, so one handler serves all the cards.
   */
  handleSelectPlan: (plan: FastingPlanModel) => void;
}) {
  const { f } = useTranslations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plan.name}
      onPress={() => handleSelectPlan(plan)}
      style={{ borderRadius: 20, minHeight: 150, padding: 16, marginTop: 7.5 }}
    >
      <UITypography level={TypographyLevel.C12}>
        {f(textId('fasting.setup.plans.item.title'), plan.fastingHours)}
      </UITypography>
      <UITypography style={{ fontSize: 20, lineHeight: 25 }}>{plan.name}</UITypography>
      <UITypography level={TypographyLevel.C13} numberOfLines={5}>
        {plan.about}
      </UITypography>
    </Pressable>
  );
});

export function FastingSetupPlansPage({ controller, index, page }: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  // The plan is stored and reported first, then the page is marked valid, and only then does the
  // flow move on, so the next page already finds the plan in the store. The layout gets no footer,
  // which makes a tap on a card this page's only way forward.
  const choose = (plan: FastingPlanModel) => {
    store.setFastingPlan(plan);
    OnboardingAnalytics.instance.answered(page.pageName, plan.debugName);
    page.setValid(true);
    controller(index + 1);
  };
  // Each part of a card's key falls back to the position in the list, so plans lacking some fields
  // still get distinct keys. A plan at position 2 with key "a" and neither index nor id gets
  // "fasting_card_a_2_2". An index of 0 is kept, since `??` replaces only null and undefined.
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
 * An observer, so a time set from the picker redraws both the start and the end shown here.
 */
export const FastingSetupTimePage = observer(function FastingSetupTimePage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const openPicker = () => {
    OnboardingAnalytics.instance.logView(ViewEvents.fastingSetupTime, { Parent: 'FastingSetupTimePage' });
    // Taken when the picker opens, not when the page renders, so a page left open past midnight
    // still offers the current day. Both bounds come from this one value and so belong to the same
    // day.
    const today = new DateTime();
    modalService.openModal(ModalScreens.TimePicker, {
      lower: today.startOf(DateTimeUnit.day),
      upper: today.endOf(DateTimeUnit.day),
      value: store.fastingStartTimeHint,
      precise: false,
      title: s(textId('fasting.setup.time.popup.title')),
      // The store is the only place the picked time goes; the start and end texts are both read
      // from there, never from the picker.
      onChange: (value: DateTime) => store.setFastingStartTime(value),
    });
  };
  // Reports the same store value the picker starts from, as text. NEXT works without the picker
  // having been opened, and then the value the store already held is what gets reported.
  const next = () => {
    OnboardingAnalytics.instance.answered(page.pageName, String(store.fastingStartTimeHint));
    controller(index + 1);
  };
  // The start is always labelled today; the end shares that label while `eatingInSomeDay` is true
  // and otherwise says tomorrow.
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
            style={{ borderRadius: 12, borderWidth: 1, padding: 12 }}
          >
            <UITypography>{today}</UITypography>
            <UITypography>{store.fastingStartString}</UITypography>
          </Pressable>
        </View>
        <View style={{ flex: 1 }}>
          <UITypography level={TypographyLevel.C11}>{s(textId('fasting.setup.time.end.title'))}</UITypography>
          <View testID="fasting-end" style={{ borderRadius: 12, padding: 12 }}>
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
