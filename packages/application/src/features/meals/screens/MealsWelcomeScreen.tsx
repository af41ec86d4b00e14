// The meals welcome page shown until the plan has days; NEXT starts the meals setup.

import { useNavigation } from '@react-navigation/native';
import { normalize, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import {
  ButtonAppearance,
  TextWeight,
  TypographyLevel,
  UIButton,
  UITypography,
  useHapticsCallback,
} from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import type { AssetResource } from '#app/assets/AssetResource';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import { openMealsSetup } from '../components/openMealsSetup';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/**
 * Pictures by project key. The `Record<string, …>` type claims a picture for any key, so the
 * compiler does not warn about a miss; the check before the image handles it.
 */
const WELCOME: Record<string, AssetResource> = {
  korrin: Assets.WelcomeKorrin,
  brask: Assets.WelcomeBrask,
  quessa: Assets.WelcomeQuessa,
};

/**
 * `spacer` takes the height left over and so holds the last button at the bottom. That works only
 * while `page` itself fills its parent through `flex: 1`. The picture has a fixed height of 250
 * and is cropped to fit by `cover`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  picture: { width: '100%', height: 250, borderRadius: 20 },
  title: { textAlign: 'center', marginTop: 24 },
  description: { textAlign: 'center', marginTop: 12 },
  sources: { alignSelf: 'center', marginTop: 8 },
  spacer: { flex: 1 },
});

/**
 * Just the title's colour depends on the theme; its alignment and margin stay in the static sheet.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  title: { color: theme.tintPrimary.hex },
}));

/** What the meals view shows until the plan has days; NEXT starts the meals setup. */
export function MealsWelcomeScreen() {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const navigation = useNavigation<RootRoutesNavigation>();
  // The button gives its own impact; the page adds a second one before the setup opens.
  const next = useHapticsCallback(() => openMealsSetup(navigation), [navigation]);
  // The fallback key is used when there is no application or it has no project key. A key that is
  // set but absent from the table does not fall back: the lookup gives undefined and the page is
  // drawn without a picture.
  const picture = WELCOME[ApplicationConfigurationState.application?.projectKey ?? 'korrin'];
  // The sources button passes the key "meals" so that the shared sources route knows which page
  // asked. The description is cut after three lines. The last button runs `next`, while its label
  // goes through `normalize` after translation.
  return (
    <View style={styles.page} testID="meals-welcome">
      {picture ? (
        <Image accessibilityIgnoresInvertColors source={picture} style={styles.picture} resizeMode="cover" />
      ) : null}
      <UITypography
        level={TypographyLevel.T2}
        weight={TextWeight.Semibold}
        style={[styles.title, themed.title]}
      >
        {s(textId('meal.welcome.title'))}
      </UITypography>
      <UITypography level={TypographyLevel.B15} numberOfLines={3} style={styles.description}>
        {s(textId('meal.welcome.description'))}
      </UITypography>
      <UIButton
        appearance={ButtonAppearance.Text}
        adjust
        style={styles.sources}
        onPress={() => navigation.navigate(ONBOARDING_ROUTES.SOURCES, { key: 'meals' })}
        testID="meals-welcome-sources"
      >
        {s(textId('sources.title'))}
      </UIButton>
      <View style={styles.spacer} />
      <UIButton onPress={next} testID="meals-welcome-next">
        {normalize(s(textId('NEXT')))}
      </UIButton>
    </View>
  );
}
