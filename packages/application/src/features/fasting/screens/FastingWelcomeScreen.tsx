// The fasting tab's welcome page before a plan is chosen; NEXT starts the fasting setup.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UITypography, useHapticsCallback } from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import { welcomePicture } from './editionPictures';
import { openFastingSetup } from './openFastingSetup';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/**
 * The page fills its parent through flex, so the parent must give it height, as the tab's growing
 * content container does. Only then can the spacer push the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  picture: { width: '100%', height: 250, borderRadius: 20 },
  title: { textAlign: 'center', marginTop: 24 },
  description: { textAlign: 'center', marginTop: 12 },
  spacer: { flex: 1 },
});

/** What the fasting tab shows before a plan is chosen; NEXT starts the fasting setup. */
export function FastingWelcomeScreen() {
  const { s } = useTranslations();
  const navigation = useNavigation<RootRoutesNavigation>();
  // Opens the same setup as the configure button in the plan view's header. The dependency list
  // must name whatever the callback uses, or a press could navigate with an outdated object.
  const next = useHapticsCallback(() => openFastingSetup(navigation), [navigation]);
  // May be empty; the page then starts with the title.
  const picture = welcomePicture();
  return (
    <View style={styles.page} testID="fasting-welcome">
      {picture ? <Image accessibilityIgnoresInvertColors source={picture} style={styles.picture} /> : null}
      <UITypography level={TypographyLevel.T2} weight={TextWeight.Bold} style={styles.title}>
        {s(textId('fasting.welcome.title'))}
      </UITypography>
      <UITypography
        level={TypographyLevel.B15}
        numberOfLines={3}
        adjustsFontSizeToFit
        style={styles.description}
      >
        {s(textId('fasting.welcome.description'))}
      </UITypography>
      <View style={styles.spacer} />
      <UIButton onPress={next} testID="fasting-welcome-next">
        {s(textId('NEXT'))}
      </UIButton>
    </View>
  );
}
