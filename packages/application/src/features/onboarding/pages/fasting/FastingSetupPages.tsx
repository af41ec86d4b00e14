/*
 * Holds the fasting branch of the setup flow, from the intro through the questions to the closing
 * pages. Every page gets `controller` and its own `index` and moves on with `controller(index +
 * 1)`, so the order of the pages is set by the flow and not here. Answers go to the shared fasting
 * store: the ready page reads the plan that the plans page put there. Pictures on the ready and
 * awesome pages are chosen by the application's project key, and a key without a picture simply
 * shows none.
 */
import {
  DateTime,
  DateTimeUnit,
  FastingPlansService,
  type FastingPlanModel,
  textId,
  useTranslations,
} from '@tavrel/core';
import { NavigationContext } from '@react-navigation/native';
import { TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { memo, useContext } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { assetForKey, Assets } from '../../../../assets/Assets';
import { modalService } from '../../../../modals/modalService';
import { ViewEvents } from '../../../../modules/analytics/events/ViewEvents';
import { ModalScreens } from '../../../application/options/ModalScreens';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '../../../application/options/routes';
import { ApplicationConfigurationState } from '../../../application/state/ApplicationConfigurationState';
import type { SetupPageBodyComponentProps } from '../../model/SetupPage';
import { OnboardingAnalytics } from '../../quiz/OnboardingAnalytics';
import { FastingSetupSettings } from '../../stores/FastingSetupSettingsStore';
import { singleChoicePage } from '../singleChoicePage';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from '../SetupPageParts';
import { FastingQuizzes } from './fastingQuizzes';
import { editionName, readyHours } from './fastingTexts';

/**
 * The same store object that `FastingQuestionPages` uses, so answers given through either set of
 * pages end up in one place.
 */
const store = FastingSetupSettings;

/**
 * `FastingQuestionPages` exports an experience page, a program card, a plans page and a time page
 * under the same names. The import path decides which is used, and a change made here does not
 * reach the others.
 */
export const FastingSetupExperiencePage = singleChoicePage({
  name: 'FastingSetupExperiencePage',
  // Called on demand, so the texts are looked up when the page needs them rather than once at
  // import.
  title: () => FastingQuizzes.experience().title,
  variants: () => FastingQuizzes.experience().variants,
  // The chosen answer comes from the store and not from page state, so it is still known after the
  // page has been left.
  chosen: () => store.quizExperience,
  store: (variant) => store.selectFastingExperience(variant),
  rebuild: true,
  lines: 1,
});

/**
 * Draws a bundled image by its asset name, or nothing when there is none, so callers may pass
 * names put together at run time. No size is given, so the image takes its own.
 */
function Picture({ name }: { name: string }) {
  const source = assetForKey(name);
  return source === undefined ? null : <Image source={source} accessibilityIgnoresInvertColors />;
}

/**
 * A function rather than a constant: the configuration is read at each use, since `application`
 * may still be unset when the module loads. Until it is set the result is undefined, and the
 * callers cope with that.
 */
const projectKey = () => ApplicationConfigurationState.application?.projectKey;

/**
 * The first line, title, description, a link to the sources and the list of advantages. It asks
 * nothing and stores nothing.
 */
export function FastingSetupIntroPage({ controller, index }: SetupPageBodyComponentProps) {
  const { s, f } = useTranslations();
  // Reads the context directly because `useNavigation` throws outside a navigator. Here the value
  // is just undefined in that case, the page still renders, and the sources link does nothing when
  // tapped.
  const navigation = useContext(NavigationContext);
  // Pairs of asset name and text id. `as const` keeps the names as literal types, so a name that
  // `Assets` lacks can be caught by the type checker when it is used as an index. The text id is
  // also the row's React key, so no text may appear twice.
  const advantages = [
    ['FastingAdvantageBurn', 'fasting.setup.intro.burn'],
    ['FastingAdvantageSleep', 'fasting.setup.intro.sleep'],
    ['FastingAdvantageEnergy', 'fasting.setup.intro.energy'],
    ['FastingAdvantageHeart', 'fasting.setup.intro.heart'],
  ] as const;
  // Trimmed once and used both as the visible link and as its accessibility label, so the two
  // cannot differ.
  const sources = s(textId('sources.title')).trim();
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <UITypography level={TypographyLevel.C13}>{s(textId('fasting.setup.intro.firstLine'))}</UITypography>
      <SetupPageTitle lines={2}>{s(textId('fasting.setup.intro.title'))}</SetupPageTitle>
      <UITypography level={TypographyLevel.C13} numberOfLines={6} style={{ textAlign: 'center' }}>
        {f(textId('fasting.setup.intro.description.v1'), editionName(projectKey()))}
      </UITypography>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={sources}
        onPress={() => navigation?.navigate(ONBOARDING_ROUTES.SOURCES, { key: ROOT_ROUTES.FASTING })}
      >
        <UITypography style={{ textDecorationLine: 'underline' }}>{sources}</UITypography>
      </Pressable>
      <ScrollView>
        {advantages.map(([icon, text]) => (
          <View
            key={text}
            style={{ flexDirection: 'row', gap: 12, alignItems: 'center', paddingVertical: 6 }}
          >
            <Image source={Assets[icon] as number} style={{ width: 24, height: 24 }} />
            <UITypography level={TypographyLevel.B15} numberOfLines={2}>
              {s(textId(text))}
            </UITypography>
          </View>
        ))}
      </ScrollView>
    </SetupPageLayout>
  );
}

/**
 * Memoised, so a card is drawn again only when its plan or its handler is a new reference; a plan
 * changed in place would not show.
 */
export const FastingProgramCard = memo(function FastingProgramCard({
  plan,
  handleSelectPlan,
}: {
  plan: FastingPlanModel;
  handleSelectPlan: (plan: FastingPlanModel) => void;
}) {
  // `f` fills the plan's fasting hours into the translated heading; the name and the text below it
  // come from the plan as they are.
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

/**
 * Lists all plans of the plans service, in the service's order. It is not an observer, so it shows
 * the plans as they are when it renders.
 */
export function FastingSetupPlansPage({ controller, index, page }: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  // Keep this order: the store has the plan before the flow moves, and the ready page reads its
  // hours from there. Analytics gets `debugName` rather than the `name` shown on the card.
  const choose = (plan: FastingPlanModel) => {
    store.setFastingPlan(plan);
    OnboardingAnalytics.instance.answered(page.pageName, plan.debugName);
    // There is no NEXT button on this page, so the tap itself has to mark the page as answered
    // before moving on.
    page.setValid(true);
    controller(index + 1);
  };
  // Position stands in for a missing key, index or id, so a plan with none of them at position 3
  // gets "fasting_card_3_3_3" and still differs from its neighbours.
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
 * Confirms the chosen plan by its fasting and eating hours. An observer, so it follows the store
 * if the plan changes while the page is up.
 */
export const FastingSetupReadyPage = observer(function FastingSetupReadyPage({
  controller,
  index,
}: SetupPageBodyComponentProps) {
  const { s, f } = useTranslations();
  // Without hours both texts are left blank instead of showing unfilled placeholders. The two
  // texts take the hours in opposite order: for 16 fasting and 8 eating hours, the plan line is
  // filled with 16, 8 and the description with 8, 16.
  const hours = readyHours(store.plan?.fastingHours);
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle lines={1}>{s(textId('fasting.setup.ready.title')).trim()}</SetupPageTitle>
      <UITypography testID="ready-plan">
        {hours ? f(textId('fasting.setup.ready.plan.name'), hours.fasting, hours.eating).trim() : ''}
      </UITypography>
      <UITypography numberOfLines={4} testID="ready-description">
        {hours ? f(textId('fasting.setup.ready.description.name'), hours.eating, hours.fasting).trim() : ''}
      </UITypography>
      <Picture name={`FastingReady_${projectKey() ?? ''}`} />
    </SetupPageLayout>
  );
});

/**
 * Shows two columns side by side, what is fine during a fast and what to avoid. All its content is
 * fixed and it only reads translations.
 */
export function FastingSetupImportantPage({ controller, index }: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  // A plain function called during render, not a component, so it must not use hooks; it borrows
  // `s` from the page. A row with an undefined icon shows its text alone, as the last one under
  // "avoid" does. The text ids are the row keys and must differ within a column.
  const column = (heading: string, rows: readonly (readonly [string | undefined, string])[]) => (
    <View style={{ flex: 1, gap: 8 }}>
      <UITypography level={TypographyLevel.C12} numberOfLines={1} style={{ textTransform: 'uppercase' }}>
        {s(textId(heading))}
      </UITypography>
      {rows.map(([icon, text]) => (
        <View key={text} style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
          {icon ? <Picture name={icon} /> : null}
          <UITypography level={TypographyLevel.C13} numberOfLines={2}>
            {s(textId(text))}
          </UITypography>
        </View>
      ))}
    </View>
  );
  // Both columns have flex 1, so they share the width equally however long their texts are.
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle lines={2}>{s(textId('fasting.setup.important.title')).trim()}</SetupPageTitle>
      <UITypography numberOfLines={2} style={{ textAlign: 'center' }}>
        {s(textId('fasting.setup.important.description')).trim()}
      </UITypography>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        {column('fasting.setup.important.ok', [
          ['ImportantWater', 'fasting.setup.important.water'],
          ['ImportantTea', 'fasting.setup.important.tea'],
          ['ImportantCoffee', 'fasting.setup.important.coffee'],
        ])}
        {column('fasting.setup.important.avoid', [
          ['ImportantMilk', 'fasting.setup.important.milk'],
          ['ImportantSugar', 'fasting.setup.important.sugar'],
          [undefined, 'fasting.setup.important.break'],
        ])}
      </View>
    </SetupPageLayout>
  );
}

/**
 * Lets the user set when fasting starts and shows the matching end. Only the start can be tapped;
 * the end is a plain view, because the store supplies it.
 */
export const FastingSetupTimePage = observer(function FastingSetupTimePage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  // The view event is logged on each opening of the picker, not when the page appears.
  const openPicker = () => {
    OnboardingAnalytics.instance.logView(ViewEvents.fastingSetupTime, { Parent: 'FastingSetupTimePage' });
    // A fresh "now" for each opening, from which both limits are taken, so the picker covers
    // exactly the day on which it was opened.
    const today = new DateTime();
    modalService.openModal(ModalScreens.TimePicker, {
      lower: today.startOf(DateTimeUnit.day),
      upper: today.endOf(DateTimeUnit.day),
      value: store.fastingStartTimeHint,
      precise: false,
      title: s(textId('fasting.setup.time.popup.title')),
      // Writing to the store is enough to update the page: the observer draws the start and end
      // texts again from there.
      onChange: (value: DateTime) => store.setFastingStartTime(value),
    });
  };
  // The time is reported here and not in `onChange`, so trying several times in the picker gives a
  // single answer, the one in force when NEXT is tapped.
  const next = () => {
    OnboardingAnalytics.instance.answered(page.pageName, String(store.fastingStartTimeHint));
    controller(index + 1);
  };
  // Used for the start in every case, and for the end only when the store's `eatingInSomeDay` says
  // so; otherwise the end is labelled tomorrow.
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

/**
 * A closing page with no input. The picture's name ends in the project key, or in nothing while
 * there is no key; if no asset has that name, the title and description stand alone.
 */
export function FastingSetupAwesomePage({ controller, index }: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle>{s(textId('fasting.setup.awesome.title'))}</SetupPageTitle>
      <UITypography numberOfLines={4} style={{ textAlign: 'center' }}>
        {s(textId('fasting.setup.awesome.description'))}
      </UITypography>
      <Picture name={`FastingAwesome_${projectKey() ?? ''}`} />
    </SetupPageLayout>
  );
}
