// The fasting view: the welcome page until a plan exists, then the plan's card and its history.

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { ButtonAppearance, UIButton } from '@tavrel/ui-kit';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { FastingCard } from '../components/FastingCard';
import { FastingProgress } from '../progress/FastingProgress';
import { NutritionHeader } from '#app/components/headers/NutritionHeader';
import { FastingActions } from '../state/FastingActions';
import { useSelectFastingIsSetup, useSelectFastingName } from '../state/fastingStore';
import { FastingWelcomeScreen } from './FastingWelcomeScreen';
import { openFastingSetup } from './openFastingSetup';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/**
 * The column has no side padding, so the add button brings its own margin.
 */
const styles = StyleSheet.create({
  plan: { gap: 20, paddingBottom: 24 },
  add: { marginHorizontal: 20 },
});

/** The fasting view: the welcome page until a plan exists, then the plan's card and its history. */
export function FastingScreen() {
  const { s } = useTranslations();
  const navigation = useNavigation<RootRoutesNavigation>();
  // True while the welcome page is to be shown, not once a plan exists; the return below depends
  // on that sense.
  const isSetup = useSelectFastingIsSetup();
  const name = useSelectFastingName();

  // Refreshes today's data each time the screen gains focus. The empty dependency list keeps the
  // callback the same between renders; a new one each time would run the effect again on every
  // render while focused. Whatever updateTodayData returns reaches useFocusEffect, which accepts
  // only nothing or a cleanup function.
  useFocusEffect(useCallback(() => FastingActions.updateTodayData(), []));

  // Has to stay below the hooks: the flag can change while the screen is mounted, and React needs
  // the same hooks to run on both paths.
  if (isSetup) return <FastingWelcomeScreen />;
  return (
    <View style={styles.plan} testID="fasting-plan">
      <NutritionHeader title={name} onConfigure={() => openFastingSetup(navigation)} />
      <FastingCard />
      <FastingProgress />
      <UIButton
        appearance={ButtonAppearance.Secondary}
        icon={Assets.PlusIcon}
        onPress={() => navigation.navigate(NUTRITION_ROUTES.ADD_FASTING)}
        style={styles.add}
        testID="fasting-add"
      >
        {s(textId('fasting.add.button'))}
      </UIButton>
      <FeedbackBlock spot={FeedbackSpot.FASTING} meta={{ feedbackPlanName: name }} />
    </View>
  );
}
