// The user's meals plan: makes and remakes days of meals, lists ready days, favourites and reset.

import { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { NamedEventEmitter } from '../../common/events/NamedEventEmitter';
import { guard } from '../../common/helpers/guard';
import { openState } from '../../profile/openState';
import { StateCommon } from '../../profile/StateCommon';
import type { State } from '../../state/State';
import type { ProductModel } from '../catalog/products/ProductModel';
import type { RecipeModel } from '../catalog/recipes/RecipeModel';
import { MealsDay } from '../day/MealsDay';
import { FavoriteProduct } from '../favourites/FavoriteProduct';
import { FavoriteRecipe } from '../favourites/FavoriteRecipe';
import { favouritesOf, setFavourite } from '../favourites/favouriteRecords';
import type { MealsPlanConfig } from '../generator/MealsPlanConfig';
import { loadMealsGenerator } from '../generator/loadMealsGenerator';
import { MealsSettings } from '../settings/MealsSettings';
import { MealsIngestion } from '../slots/MealsIngestion';
import { type MealsEventArguments, MealsEvents } from './MealsEvents';
import { currentWeekStart, datesBetween, weekStartOf } from './mealsWeeks';

/** Days of a plan made from the setup answers. */
export const MEALS_PLAN_DAYS = 14;

export interface MealsDaysList {
  days: MealsDay[];
  /** Today's place in `days`; 0 when today is not among them. */
  todayIndex: number;
}

const isReady = (day: MealsDay) =>
  day.ingestions.length > 0 && day.ingestions.every((slot) => slot.recipes.length > 0);

/**
 * The user's meals plan: makes and remakes the meal slots of a range of days through the generator,
 * lists the days ready to show, counts the completed ones, keeps the favourites and resets it all.
 */
export class Meals extends NamedEventEmitter<MealsEventArguments> {
  private static shared: Meals | undefined;

  static get instance(): Meals {
    Meals.shared ??= new Meals();
    return Meals.shared;
  }

  /** Tuning of the generator's runs; the defaults unless the application or a test sets some. */
  generatorConfig: Partial<MealsPlanConfig> = {};

  get settings(): MealsSettings | undefined {
    const state = openState();
    return state ? this.settingsInState(state) : undefined;
  }

  settingsInState(state: State): MealsSettings | undefined {
    return state.object(MealsSettings);
  }

  get isInitialized(): boolean {
    return this.settings !== undefined;
  }

  changePlanDates(): { currentDay: DateTime; daysCount: number } {
    return { currentDay: currentWeekStart(), daysCount: MEALS_PLAN_DAYS };
  }

  async makeWeeks(date: Date, daysCount: number, settings?: MealsSettings): Promise<void> {
    const state = guard(openState(), 'State is not initialized in Meals.makeWeeks');
    await state.writeAsync(() => this.makeDays(date, daysCount, settings));
  }

  /**
   * Remakes the slots of `daysCount` days from Monday of the week of `date` and drops the slots before
   * the current week. The new days are made first and the replaced slots deleted only once they stand:
   * a failed run takes back only what it made, so the range, its done marks, the older slots and the
   * settings stay as they were, nothing is announced and the failure reaches the caller.
   */
  async makeDays(date: Date, daysCount: number, settings?: MealsSettings): Promise<void> {
    const state = guard(openState(), 'State is not initialized in Meals.makeDays');
    await state.writeAsync(async () => {
      const effective = settings ?? this.settingsInState(state);
      if (effective) {
        const firstDay = weekStartOf(date);
        const lastDay = firstDay.add(daysCount - 1, DateTimeUnit.day);
        await this.remake(state, firstDay, lastDay, effective);
      }
      if (settings) this.replaceSettings(settings);
      this.emit(MealsEvents.progressChanged);
    });
  }

  private async remake(state: State, firstDay: DateTime, lastDay: DateTime, settings: MealsSettings) {
    const earlier = [...state.objects(MealsIngestion)];
    const known = new Set(earlier.map((slot) => slot.uuid));
    try {
      await this.makeBetweenDates(firstDay, lastDay, settings);
    } catch (error) {
      state.delete(state.objects(MealsIngestion).filter((slot) => !known.has(slot.uuid)));
      throw error;
    }
    const rangeEnd = lastDay.next(DateTimeUnit.day).getTime();
    const weekStart = currentWeekStart().getTime();
    const replaced = earlier.filter((slot) => {
      if (!slot.isValid()) return false;
      const time = slot.date.getTime();
      return time < weekStart || (time >= firstDay.getTime() && time < rangeEnd);
    });
    state.delete(replaced);
  }

  /** Runs the generator for the days from `firstDay` to `lastDay` and dates each day and its slots. */
  async makeBetweenDates(
    firstDay: DateTime,
    lastDay: DateTime,
    settings: MealsSettings,
  ): Promise<MealsDay[]> {
    const state = guard(openState(), 'State is not initialized in Meals.makeWeeks');
    const count = lastDay.diff(firstDay, DateTimeUnit.day) + 1;
    const plan = guard(settings.plan, 'Plan is not initialized in Meals.makeWeeks');
    const { MealsPlanGenerator } = await loadMealsGenerator();
    const generator = new MealsPlanGenerator(
      plan,
      StateCommon.instance.calorieBudget,
      settings.excludedTags ?? [],
      this.generatorConfig,
    );
    const days = await generator.make(count);
    state.write(() => {
      days.forEach((day, index) => {
        const date = new DateTime(firstDay).add(index, DateTimeUnit.day).startOf(DateTimeUnit.day);
        day.date = date;
        for (const slot of day.ingestions) slot.date = date;
      });
    });
    return days;
  }

  /** The days from Monday of this week that have meals, all with a recipe. */
  getDays(count = MEALS_PLAN_DAYS): MealsDaysList {
    const start = currentWeekStart();
    const days: MealsDay[] = [];
    let todayIndex = 0;
    for (let index = 0; index < count; index += 1) {
      const day = MealsDay.from(start.add(index, DateTimeUnit.day));
      if (!isReady(day)) continue;
      if (day.isToday) todayIndex = days.length;
      days.push(day);
    }
    return { days, todayIndex };
  }

  /** Days whose every slot is done; 0 when anything is amiss. */
  get totalCompletedCount(): number {
    try {
      const state = guard(openState(), 'State is not initialized in Meals.totalCompletedCount');
      const days = new Map<number, { slots: number; done: number }>();
      for (const slot of state.objects(MealsIngestion)) {
        const key = slot.date.startOf(DateTimeUnit.day).getTime();
        const day = days.get(key) ?? { slots: 0, done: 0 };
        day.slots += 1;
        if (slot.isDone) day.done += 1;
        days.set(key, day);
      }
      let completed = 0;
      for (const day of days.values()) if (day.done === day.slots) completed += 1;
      return completed;
    } catch {
      return 0;
    }
  }

  hasDaysInWeek(date: Date): boolean {
    const state = guard(openState(), 'State is not initialized in Meals.hasDaysInWeek');
    const start = weekStartOf(date);
    return state.query(MealsIngestion, datesBetween(start, start.add(6, DateTimeUnit.day))).length > 0;
  }

  hasEmptyIngestionsBetween(firstDay: Date, lastDay: Date): boolean {
    const state = guard(openState(), 'State is not initialized in Meals.hasEmptyIngestions');
    return state
      .query(MealsIngestion, datesBetween(firstDay, lastDay))
      .some((slot) => slot.recipes.length === 0);
  }

  hasEmptyIngestionsInWeeks(dates: readonly Date[]): boolean {
    guard(openState(), 'State is not initialized in Meals.hasEmptyIngestions');
    return dates.some((date) => {
      const start = weekStartOf(date);
      return this.hasEmptyIngestionsBetween(start, start.add(6, DateTimeUnit.day));
    });
  }

  /** Deletes every settings object but `settings`. */
  replaceSettings(settings: MealsSettings): void {
    const state = guard(openState(), 'State is not initialized in Meals.replaceSettings');
    state.write(() => {
      state.delete(state.objects(MealsSettings).filter((other) => !other.isSameStateObject(settings)));
    });
  }

  deleteOldIngestionsBetween(firstDay: Date, lastDay: Date): void {
    const state = guard(openState(), 'State is not initialized in Meals.deleteOldIngestions');
    state.delete(state.query(MealsIngestion, datesBetween(firstDay, lastDay)));
  }

  /** Deletes the slots dated before Monday of the current week. */
  deleteOldIngestions(): void {
    const state = guard(openState(), 'State is not initialized in Meals.deleteOldIngestions');
    state.delete(state.query(MealsIngestion, { date: { $lt: currentWeekStart() } }));
  }

  isRecipeFavorite(recipe: RecipeModel): boolean {
    const state = guard(openState(), 'State is not initialized in Meals.isRecipeFavorite');
    return favouritesOf(state, 'recipe', recipe.id).length > 0;
  }

  setRecipeFavorite(recipe: RecipeModel, favorite: boolean): void {
    const state = guard(openState(), 'State is not initialized in Meals.setRecipeFavorite');
    setFavourite(state, 'recipe', recipe.id, favorite);
  }

  toogleRecipeFavorite(recipe: RecipeModel): void {
    this.setRecipeFavorite(recipe, !this.isRecipeFavorite(recipe));
  }

  isProductFavorite(product: ProductModel): boolean {
    const state = guard(openState(), 'State is not initialized in Meals.isProductFavorite');
    return favouritesOf(state, 'product', product.id).length > 0;
  }

  setProductFavorite(product: ProductModel, favorite: boolean): void {
    const state = guard(openState(), 'State is not initialized in Meals.setProductFavorite');
    setFavourite(state, 'product', product.id, favorite);
  }

  /** Deletes the favourites, the settings and every slot; shopping lists and the meals storage stay. */
  reset(state: State | undefined = openState()): void {
    const store = guard(
      state && !state.isClosed ? state : undefined,
      'State is not initialized in Meals.reset',
    );
    store.write(() => {
      store.delete([
        ...store.objects(FavoriteRecipe),
        ...store.objects(FavoriteProduct),
        ...store.objects(MealsSettings),
        ...store.objects(MealsIngestion),
      ]);
    });
    this.emit(MealsEvents.progressChanged);
  }
}
