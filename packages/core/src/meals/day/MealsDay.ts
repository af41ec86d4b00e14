// One day of the meals plan in memory: its meals, planned nutrition totals and what was eaten.

import { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { guard } from '../../common/helpers/guard';
import { Lazy } from '../../common/helpers/Lazy';
import { openState } from '../../profile/openState';
import { ProfileRuntime } from '../../profile/ProfileRuntime';
import type { RecipeModel } from '../catalog/recipes/RecipeModel';
import { MealsIngestion } from '../slots/MealsIngestion';
import { nutritionShares } from '../slots/nutritionShares';

/** A day holds at most this many meals. */
export const MEALS_DAY_MAX_INGESTIONS = 3;

type Total = 'proteins' | 'fats' | 'carbs' | 'calories' | 'fiber';

const sumOf = (slots: readonly MealsIngestion[], key: Total) =>
  slots.reduce((total, slot) => total + slot[key], 0);

/**
 * One day of the meals plan in memory: its meals, what they add up to and what of it was eaten. The
 * planned totals and the picture are worked out once, as first shown; everything about the done marks
 * is read afresh, so it follows the marks the user sets while the day is on screen.
 */
export class MealsDay {
  constructor(
    /** The day as given, not moved to midnight. */
    public date: DateTime,
    public ingestions: MealsIngestion[] = [],
  ) {}

  /** The meals stored for the date's calendar day, in store order. */
  static from(date: Date): MealsDay {
    const state = guard(openState(), 'State is not initialized in MealsDay.constructor');
    const day = date instanceof DateTime ? date : new DateTime(date);
    const slots = state.query(MealsIngestion, {
      date: { $gte: day.startOf(DateTimeUnit.day), $lt: day.next(DateTimeUnit.day) },
      $limit: MEALS_DAY_MAX_INGESTIONS,
    });
    return new MealsDay(day, [...slots]);
  }

  /** A day dated now, without meals. */
  static empty(): MealsDay {
    return new MealsDay(ProfileRuntime.now());
  }

  /** A copy of every recipe of every meal at its variation, meal after meal. */
  get recipes(): RecipeModel[] {
    return this.ingestions.flatMap((slot) =>
      slot.recipes.map((recipe) =>
        recipe.copyForVariation(recipe.variationIndex ?? 0, { isLeftover: recipe.isLeftover }),
      ),
    );
  }

  get doneIngestions(): MealsIngestion[] {
    return this.ingestions.filter((slot) => slot.isDone);
  }

  get isDone(): boolean {
    return this.ingestions.some((slot) => slot.isDone);
  }

  get isCompleted(): boolean {
    return this.doneIngestions.length === this.ingestions.length;
  }

  get isToday(): boolean {
    return this.date.isInSameDay(ProfileRuntime.now());
  }

  get hasEmptyIngestions(): boolean {
    return this.ingestions.length === 0 || this.ingestions.some((slot) => slot.recipes.length === 0);
  }

  /**
   * The picture of the day: with the meals in meal-time order (the list keeps that order afterwards),
   * the recipe at the weekday's place among all their recipes, Sunday counting 0.
   */
  @Lazy()
  get imagePath(): string | undefined {
    this.ingestions.sort((a, b) => a.position - b.position);
    const recipes = this.ingestions.flatMap((slot) => slot.recipes);
    if (recipes.length === 0) return undefined;
    return recipes[this.date.weekday % recipes.length].imagePath;
  }

  @Lazy()
  get proteins(): number {
    return sumOf(this.ingestions, 'proteins');
  }

  @Lazy()
  get fats(): number {
    return sumOf(this.ingestions, 'fats');
  }

  @Lazy()
  get carbs(): number {
    return sumOf(this.ingestions, 'carbs');
  }

  @Lazy()
  get calories(): number {
    return sumOf(this.ingestions, 'calories');
  }

  @Lazy()
  get fiber(): number {
    return sumOf(this.ingestions, 'fiber');
  }

  @Lazy()
  get netCarbs(): number {
    return this.carbs - this.fiber;
  }

  @Lazy()
  get pfcSum(): number {
    return this.shares.pfcSum;
  }

  @Lazy()
  get proteinsPercent(): number {
    return this.shares.proteinsPercent;
  }

  @Lazy()
  get fatsPercent(): number {
    return this.shares.fatsPercent;
  }

  @Lazy()
  get netCarbsPercent(): number {
    return this.shares.netCarbsPercent;
  }

  get doneProteins(): number {
    return sumOf(this.doneIngestions, 'proteins');
  }

  get doneFats(): number {
    return sumOf(this.doneIngestions, 'fats');
  }

  get doneCarbs(): number {
    return sumOf(this.doneIngestions, 'carbs');
  }

  get doneCalories(): number {
    return sumOf(this.doneIngestions, 'calories');
  }

  get doneFiber(): number {
    return sumOf(this.doneIngestions, 'fiber');
  }

  get doneNetCarbs(): number {
    return this.doneCarbs - this.doneFiber;
  }

  private get shares() {
    return nutritionShares({ proteins: this.proteins, netCarbs: this.netCarbs, fats: this.fats });
  }
}
