// Picks the signed-in user's tabs from the edition's table and abilities: with the workout catalogue it
// leads with the plan and nutrition, otherwise today, fasting and meals.

import { ApplicationAbility } from '@tavrel/core';
import type { TabConfiguration } from './TabConfiguration';
import { TabFactory, type CreateTabsOptions } from './TabFactory';
import { TabKeys } from './TabKeys';

/**
 * Picks the tabs from the edition's table and abilities. An edition with the workout catalogue (ability,
 * flag and a `workouts` tab) leads with its plan and shows nutrition; one without shows today, fasting and
 * meals. Tabs the table lacks are never shown.
 */
export class ApplicationTabFactory extends TabFactory {
  createTabs({ workoutsEnabled }: CreateTabsOptions): TabConfiguration[] {
    const workouts = this.chooseWorkoutsTab(workoutsEnabled);
    const withWorkouts = workouts !== undefined;
    return [
      this.chooseTodayTab(withWorkouts),
      this.chooseChallengesTab(),
      workouts,
      this.chooseFastingTab(withWorkouts),
      this.chooseMealsTab(withWorkouts),
      this.chooseNutritionTab(withWorkouts),
      this.chooseProfileTab(),
    ].filter((tab): tab is TabConfiguration => tab !== undefined);
  }

  chooseTodayTab(withWorkouts: boolean): TabConfiguration | undefined {
    const today = this.tab(TabKeys.TODAY);
    return withWorkouts ? (this.tab(TabKeys.PLAN) ?? today) : today;
  }

  chooseChallengesTab(): TabConfiguration | undefined {
    return this.can(ApplicationAbility.challenges) ? this.tab(TabKeys.CHALLENGES) : undefined;
  }

  chooseWorkoutsTab(workoutsEnabled: boolean): TabConfiguration | undefined {
    return workoutsEnabled && this.can(ApplicationAbility.workoutCatalog)
      ? this.tab(TabKeys.WORKOUTS)
      : undefined;
  }

  chooseFastingTab(withWorkouts: boolean): TabConfiguration | undefined {
    return !withWorkouts && this.can(ApplicationAbility.fasting) ? this.tab(TabKeys.FASTING) : undefined;
  }

  chooseMealsTab(withWorkouts: boolean): TabConfiguration | undefined {
    return !withWorkouts && this.can(ApplicationAbility.meals) ? this.tab(TabKeys.MEALS) : undefined;
  }

  chooseNutritionTab(withWorkouts: boolean): TabConfiguration | undefined {
    const eats = this.can(ApplicationAbility.fasting) || this.can(ApplicationAbility.meals);
    return withWorkouts && eats ? this.tab(TabKeys.NUTRITION) : undefined;
  }

  chooseProfileTab(): TabConfiguration | undefined {
    return this.can(ApplicationAbility.user) ? this.tab(TabKeys.PROFILE) : undefined;
  }

  private tab(key: TabKeys) {
    return this.availableTabs.get(key);
  }

  private can(ability: ApplicationAbility) {
    return this.abilities.has(ability);
  }
}
