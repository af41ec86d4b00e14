// The link to the sources of the meal recommendations, at the foot of the meals view.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { ButtonAppearance, ButtonSize, UIButton } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';
import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

const styles = StyleSheet.create({
  strip: { height: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  strip: { backgroundColor: theme.backgroundPrimary.hex },
}));

/** The link to the sources of the meal recommendations, at the foot of the meals view. */
export function SourceOfRecommendationsBlock() {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const navigation = useNavigation<RootRoutesNavigation>();
  return (
    <View testID="meals-sources-block">
      <View style={[styles.strip, themed.strip]} />
      <View style={styles.row}>
        <UIButton
          appearance={ButtonAppearance.Text}
          size={ButtonSize.Medium}
          adjust
          onPress={() => navigation.navigate(ONBOARDING_ROUTES.SOURCES, { key: 'block' })}
          testID="meals-sources-link"
        >
          {s(textId('sources.title'))}
        </UIButton>
      </View>
    </View>
  );
}
