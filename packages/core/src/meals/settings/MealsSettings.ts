// The user's stored meals plan choice and meals answers of the setup quiz; builds the plan.

import type { MealsAbilitySettings } from '../../app/AbilitySettings';
import { ApplicationAbility } from '../../app/ApplicationAbility';
import type { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { guard } from '../../common/helpers/guard';
import { Logger } from '../../common/logger/Logger';
import { Metrics } from '../../metrics/MetricsImplementation';
import { openState } from '../../profile/openState';
import { StateCommon } from '../../profile/StateCommon';
import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { oneForUser } from '../../state/oneForKeys';
import type { MealsPlanGroupModel } from '../catalog/plans/MealsPlanGroupModel';
import { MealsPlanGroupsService } from '../catalog/plans/MealsPlanGroupsService';
import type { MealsPlanModel } from '../catalog/plans/MealsPlanModel';
import { MealsPlansService } from '../catalog/plans/MealsPlansService';
import type { MealsTagGroupModel } from '../catalog/tags/MealsTagGroupModel';
import type { MealsTagModel } from '../catalog/tags/MealsTagModel';
import { MealsDay } from '../day/MealsDay';
import { Meals } from '../service/Meals';
import { ShoppingList, SHOPPING_LIST_RESET_NO_STORE } from '../shopping/ShoppingList';
import { ActionEvents } from './ActionEvents';
import { excludedTagsTransform } from './excludedTagsTransform';
import { mealsParameters } from './mealsParameters';

const logger = new Logger({ scope: 'MealsSettings' });

/** The user's meals plan choice and meals answers of the setup quiz: one object per store. */
@StateClass('MealsSettings', { registry: MainState, sync: StateSyncMode.full, oneFor: oneForUser })
export class MealsSettings extends StateObject {
  @PropertyString({ optional: true })
  planGroupId?: string;

  @PropertyString({ optional: true })
  planId?: string;

  /** Writing needs the caller's store write. */
  @PropertyString({ optional: true, transform: excludedTagsTransform, syncAsSet: 'joined' })
  excludedTags?: MealsTagModel[];

  @PropertyString({ optional: true })
  quizDailyDrink?: string;

  @PropertyString({ optional: true })
  quizBreakfast?: string;

  @PropertyString({ optional: true })
  quizDinner?: string;

  @PropertyString({ optional: true })
  quizDescribes?: string;

  @PropertyString({ optional: true })
  quizFastingEnabled?: string;

  /**
   * Makes a meals plan from setup answers: the settings, two weeks of meals from Monday of this week, a
   * fresh start for the shopping lists and the "Meals Parameters" action. All of it happens, or, when
   * making the meals fails, none of it: the earlier plan, its lists and its settings stay, and the
   * failure reaches the caller.
   */
  static async build(record: MealsAbilitySettings): Promise<MealsSettings> {
    // Clearing the lists is where a build starts, so a build without a store fails with that message.
    const state = guard(openState(), SHOPPING_LIST_RESET_NO_STORE);
    const meals = Meals.instance;
    const { currentDay, daysCount } = meals.changePlanDates();
    const settings = await state.writeAsync(async () => {
      const created = state.create(MealsSettings, record);
      try {
        await meals.makeWeeks(currentDay, daysCount, created);
      } catch (error) {
        // Inside a caller's write (the plans builder) nothing is cancelled for us.
        if (created.isValid()) state.delete(created);
        throw error;
      }
      // The lists go once the new plan stands; they belong to the plan that was replaced.
      ShoppingList.reset();
      return created;
    });
    MealsSettings.report(settings, currentDay, daysCount);
    return settings;
  }

  /** Analytics never fails a build that is done. */
  private static report(settings: MealsSettings, firstDay: DateTime, daysCount: number): void {
    try {
      const madeDays = Array.from({ length: daysCount }, (_, index) =>
        MealsDay.from(firstDay.add(index, DateTimeUnit.day)),
      );
      const { days } = Meals.instance.getDays(daysCount);
      const properties = mealsParameters(settings, days, madeDays, StateCommon.instance.calorieBudget);
      Metrics.logAction(ActionEvents.mealsParameters, properties);
    } catch (error) {
      logger.error('Meals Parameters could not be logged', error);
    }
  }

  get planGroup(): MealsPlanGroupModel | undefined {
    return MealsPlanGroupsService.instance.get(this.planGroupId);
  }

  get plan(): MealsPlanModel | undefined {
    return MealsPlansService.instance.get(this.planId);
  }

  get isFastingEnabledInQuiz(): boolean {
    return this.quizFastingEnabled === 'yes';
  }

  get ability(): typeof ApplicationAbility.meals {
    return ApplicationAbility.meals;
  }

  /**
   * Sets the excluded tags of one tag group: the other groups' tags and those of the group still chosen
   * keep their places, newly chosen ones follow. The caller holds the store write.
   */
  apply(tags: readonly MealsTagModel[], group: MealsTagGroupModel): void {
    const kept = (this.excludedTags ?? []).filter((tag) => tag.group !== group || tags.includes(tag));
    for (const tag of tags) if (!kept.includes(tag)) kept.push(tag);
    this.excludedTags = kept;
  }
}
