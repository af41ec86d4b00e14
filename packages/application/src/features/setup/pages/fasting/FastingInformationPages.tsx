// The setup fasting information pages: intro, ready (the plan's hours), important notes and "awesome".

import { NavigationContext } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import type { SetupPageBodyComponentProps } from '../../state/SetupPage';
import { FastingSetupSettings } from '../../state/FastingSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from '../SetupPageParts';
import { Picture, projectKey } from './fastingPictures';
import { readyHours } from './fastingTexts';
import { PRODUCT_NAME } from '#app/config/productName';

/**
 * Of the pages here only FastingSetupReadyPage reads this store, which is why it is the one
 * wrapped in observer. Another page that starts to read it needs the wrapper too, or it will not
 * redraw when the store changes.
 */
const store = FastingSetupSettings;
const centred = { textAlign: 'center' } as const;

/**
 * Everything shown here comes from translations, the theme and fixed lists, so the page has no
 * answer to store or report; its button just calls the controller with the next index.
 */
export function FastingSetupIntroPage({ controller, index }: SetupPageBodyComponentProps) {
  const { s, f } = useTranslations();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The page then still renders, and pressing the sources link does nothing because
  // of the optional call below.
  const navigation = useContext(NavigationContext);
  // Pairs of asset key and text id. The const assertion keeps the keys literal, so a misspelt one
  // fails type checking at Assets[icon]. The text id is also the React key of its row, so it must
  // not repeat.
  const advantages = [
    ['FastingAdvantageBurn', 'fasting.setup.intro.burn'],
    ['FastingAdvantageSleep', 'fasting.setup.intro.sleep'],
    ['FastingAdvantageEnergy', 'fasting.setup.intro.energy'],
    ['FastingAdvantageHeart', 'fasting.setup.intro.heart'],
  ] as const;
  // Trimmed once and used twice, as the visible link and as its accessibility label, so a screen
  // reader announces the same words that are shown.
  const sources = s(textId('sources.title')).trim();
  const theme = useLibraryTheme();
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <UITypography
        testID="fasting-intro-first-line"
        level={TypographyLevel.C13}
        weight={TextWeight.Semibold}
        numberOfLines={1}
        color={theme.tintSecondary.hex}
        style={centred}
      >
        {s(textId('fasting.setup.intro.firstLine'))}
      </UITypography>
      <SetupPageTitle lines={2}>{s(textId('fasting.setup.intro.title'))}</SetupPageTitle>
      <UITypography level={TypographyLevel.C13} numberOfLines={6} style={{ textAlign: 'center' }}>
        {f(textId('fasting.setup.intro.description.v1'), PRODUCT_NAME)}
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
            <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} numberOfLines={2}>
              {s(textId(text))}
            </UITypography>
          </View>
        ))}
      </ScrollView>
    </SetupPageLayout>
  );
}

/**
 * Shows the hours of the plan held in the store and redraws when that plan changes. The picture
 * name ends in the project key: a key of abc asks for FastingReady_abc, and no key asks for
 * FastingReady_ with nothing after it.
 */
export const FastingSetupReadyPage = observer(function FastingSetupReadyPage({
  controller,
  index,
}: SetupPageBodyComponentProps) {
  const { s, f } = useTranslations();
  // Without hours, both texts become empty strings but their elements stay, so the title and
  // picture still show. The two texts take the numbers in opposite order: for 16 fasting and 8
  // eating hours, the name gets 16, 8 and the description 8, 16. Swapping either pair would tell
  // the user the wrong hours.
  const hours = readyHours(store.plan?.fastingHours);
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle lines={1}>{s(textId('fasting.setup.ready.title')).trim()}</SetupPageTitle>
      <UITypography
        testID="ready-plan"
        level={TypographyLevel.B17}
        weight={TextWeight.Semibold}
        numberOfLines={1}
        style={centred}
      >
        {hours ? f(textId('fasting.setup.ready.plan.name'), hours.fasting, hours.eating).trim() : ''}
      </UITypography>
      <UITypography level={TypographyLevel.B17} numberOfLines={4} testID="ready-description" style={centred}>
        {hours ? f(textId('fasting.setup.ready.description.name'), hours.eating, hours.fasting).trim() : ''}
      </UITypography>
      <Picture name={`FastingReady_${projectKey() ?? ''}`} kind="illustration" />
    </SetupPageLayout>
  );
});

/**
 * Sets two lists side by side, what is fine during a fast and what to avoid. Both go through the
 * column helper, so a change to the row layout reaches the two lists alike.
 */
export function FastingSetupImportantPage({ controller, index }: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  // A function that returns elements, not a component, so it can use s and theme from the page and
  // adds no state or hooks of its own. Each row is a picture name and a text id; an undefined name
  // drops the picture and also selects the quieter tint. Text ids serve as React keys and must
  // differ within a column.
  const column = (
    heading: string,
    headingColor: string,
    rows: readonly (readonly [string | undefined, string])[],
  ) => (
    <View style={{ flex: 1, gap: 8 }}>
      <UITypography
        level={TypographyLevel.C12}
        weight={TextWeight.Bold}
        numberOfLines={1}
        color={headingColor}
        style={{ textTransform: 'uppercase' }}
      >
        {s(textId(heading))}
      </UITypography>
      {rows.map(([icon, text]) => (
        <View key={text} style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
          {icon ? <Picture name={icon} /> : null}
          <UITypography
            level={TypographyLevel.C13}
            numberOfLines={2}
            // The row without a picture is the catch-all, told in the quieter tint.
            color={icon ? undefined : theme.tintSecondary.hex}
            style={{ flexShrink: 1 }}
          >
            {s(textId(text))}
          </UITypography>
        </View>
      ))}
    </View>
  );
  // Each column has flex 1, so the two share the width equally, and flexShrink on the row text
  // lets it wrap beside its picture instead of running out of the column. Both lists hold three
  // rows.
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle lines={2}>{s(textId('fasting.setup.important.title')).trim()}</SetupPageTitle>
      <UITypography numberOfLines={2} style={{ textAlign: 'center' }}>
        {s(textId('fasting.setup.important.description')).trim()}
      </UITypography>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        {column('fasting.setup.important.ok', theme.accent7.hex, [
          ['ImportantWater', 'fasting.setup.important.water'],
          ['ImportantTea', 'fasting.setup.important.tea'],
          ['ImportantCoffee', 'fasting.setup.important.coffee'],
        ])}
        {column('fasting.setup.important.avoid', theme.tintPrimary.hex, [
          ['ImportantMilk', 'fasting.setup.important.milk'],
          ['ImportantSugar', 'fasting.setup.important.sugar'],
          [undefined, 'fasting.setup.important.break'],
        ])}
      </View>
    </SetupPageLayout>
  );
}

/**
 * Nothing is asked or stored here. The illustration is chosen by project key in the same way as on
 * the ready page, under the FastingAwesome_ prefix, so each project key needs a picture under both
 * prefixes.
 */
export function FastingSetupAwesomePage({ controller, index }: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle>{s(textId('fasting.setup.awesome.title'))}</SetupPageTitle>
      <UITypography numberOfLines={4} style={{ textAlign: 'center' }}>
        {s(textId('fasting.setup.awesome.description'))}
      </UITypography>
      <Picture name={`FastingAwesome_${projectKey() ?? ''}`} kind="illustration" />
    </SetupPageLayout>
  );
}
