// The meals setup pages of foods to leave out: proteins, vegetables and other food (dairy asks first).

import { textId, TextsService } from '@tavrel/core';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { SetupQuizAnalytics } from '../../quiz/setupQuizAnalytics';
import { MealsSetupSettings } from '../../state/MealsSetupSettingsStore';
import { excludeTagsPage } from './excludeTagsPage';

export const DAIRY_TAG_KEY = 'ExcludeDairy';

export const MealsSetupProteinsPage = excludeTagsPage({
  name: 'MealsSetupProteinsPage',
  title: textId('meals.setup.proteins.title'),
  groupKey: 'proteins',
});

export const MealsSetupVegetablesPage = excludeTagsPage({
  name: 'MealsSetupVegetablesPage',
  title: textId('meals.setup.vegetables.title'),
  groupKey: 'vegetables',
});

/** Leaving dairy out is confirmed in a modal first; closing that modal otherwise changes nothing. */
export const MealsSetupOtherFoodPage = excludeTagsPage({
  name: 'MealsSetupOtherFoodPage',
  title: textId('meals.setup.otherFood.title'),
  groupKey: 'allergy',
  onPress: (answer, toggle) => {
    if (answer.tag.key === DAIRY_TAG_KEY && !MealsSetupSettings.excludeTagsIds.includes('Dairy')) {
      SetupQuizAnalytics.instance.logView(ViewEvents.mealSetupDairy, { Parent: 'Setup Meals Other Food' });
      modalService.openModal(ModalScreens.Dairy, {
        title: TextsService.instance.s(textId('meals.setup.dairy.title')),
        onConfirm: toggle,
      });
      return;
    }
    toggle();
  },
});
