// The meals view: the welcome page until the plan has days, then the plan's blocks.

import { useNavigation } from '@react-navigation/native';
import { Metrics, textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { NutritionHeader } from '#app/components/headers/NutritionHeader';
import { WaterProgress } from '#app/features/progress';
import { LibraryCard } from '../components/LibraryCard';
import { MealStatus } from '../components/MealStatus';
import { openMealsSetup } from '../components/openMealsSetup';
import { SourceOfRecommendationsBlock } from '../components/SourceOfRecommendationsBlock';
import { MealsCardsView } from '../days/MealsCardsView';
import { GroceryBlock } from '../shopping-list/GroceryBlock';
import { MealsWelcomeScreen } from './MealsWelcomeScreen';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/**
 * `content` has no side padding, so each block decides for itself: the shopping list and water
 * blocks are wrapped in `side`, the library cards in `libraries`, and the others are placed at
 * full width.
 */
const styles = StyleSheet.create({
  content: { gap: 20, paddingBottom: 24 },
  side: { paddingHorizontal: 20 },
  libraries: { paddingHorizontal: 20, gap: 12 },
});

/** The plan's blocks, top to bottom, once it has days. */
function ReadyContent() {
  const { s } = useTranslations();
  const navigation = useNavigation<RootRoutesNavigation>();
  // `isEmpty` hides the status block alone; the cards, the shopping list and the libraries are
  // drawn either way.
  const { title, isEmpty } = MealsBridge.useMealsTodayFacade();
  const { planName } = MealsBridge.useMealsPlanFacade();
  // Passed to the header as its configure action. It opens the same setup as the welcome page's
  // button, then logs the change of plan; the log does not wait for the setup to be finished.
  const changePlan = () => {
    openMealsSetup(navigation);
    Metrics.logAction(ActionEvents.mealsCardMoreChangePlan);
  };
  // The libraries are plain route changes without parameters, unlike the setup, which goes through
  // `openMealsSetup`. The feedback block needs a string for the plan name, so a missing name is
  // sent as an empty one.
  return (
    <View style={styles.content} testID="meals-ready">
      <NutritionHeader title={title} onConfigure={changePlan} />
      {isEmpty ? null : <MealStatus />}
      <MealsCardsView />
      <View style={styles.side}>
        <GroceryBlock />
      </View>
      <View style={styles.side}>
        <WaterProgress />
      </View>
      <View style={styles.libraries}>
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} heading={2}>
          {s(textId('meals.library.title'))}
        </UITypography>
        <LibraryCard
          icon={Assets.MealsLibraryRecipe}
          title={s(textId('meals.library.recipe'))}
          onPress={() => navigation.navigate(NUTRITION_ROUTES.RECIPE_LIBRARY)}
          testID="meals-library-recipes"
        />
        <LibraryCard
          icon={Assets.MealsLibraryFood}
          title={s(textId('meals.library.food'))}
          onPress={() => navigation.navigate(NUTRITION_ROUTES.FOOD_LIBRARY)}
          testID="meals-library-food"
        />
      </View>
      <FeedbackBlock spot={FeedbackSpot.MEALS} meta={{ feedbackPlanName: planName ?? '' }} />
      <SourceOfRecommendationsBlock />
    </View>
  );
}

/** The meals view: the welcome page until the plan has days, then the plan. Its host logs its views. */
export function MealsScreen() {
  // The flag comes from the bridge and not from a prop, so each host tab can place this component
  // without passing anything. Hosts that read the same facade for their title or scrolling change
  // together with it. The two branches are separate components: when the flag turns, one is
  // unmounted with its state and the other starts fresh, and the plan facades are subscribed to
  // just while the plan is shown.
  const { setup } = MealsBridge.useMealsSetupFacade();
  return setup ? <MealsWelcomeScreen /> : <ReadyContent />;
}
