// One stored meal of a date: its meal time, recipes as catalogue references, and the done mark.

import type { DateTime } from '../../common/date/DateTime';
import { instanceToPlain } from '../../common/dto/plainToInstance';
import { guard } from '../../common/helpers/guard';
import { openState } from '../../profile/openState';
import { ProfileRuntime } from '../../profile/ProfileRuntime';
import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyBoolean, PropertyDate, PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import type { IngestionModel } from '../catalog/IngestionModel';
import { IngestionsService } from '../catalog/IngestionsService';
import type { RecipeModel } from '../catalog/recipes/RecipeModel';
import { MealsRecipeMeta } from './MealsRecipeMeta';
import { type SlotNutrition, slotNutrition } from './slotNutrition';
import { readRecipesMetas } from './readRecipesMetas';

interface SlotCache {
  /** The stored text the cache was made from. */
  text: string | null | undefined;
  recipes: RecipeModel[];
  nutrition?: SlotNutrition;
}

// Parsed once per object: the day views and the shopping list read every slot of two weeks at a time.
// Keyed by the stored text too, so a change that arrives from elsewhere (a pull) is read afresh.
const caches = new WeakMap<MealsIngestion, SlotCache>();

/** One meal of a date: its meal time, the recipes to eat, stored as catalogue references, and the done mark. */
@StateClass('MealsIngestion', { registry: MainState, sync: StateSyncMode.full })
export class MealsIngestion extends StateObject {
  /** The meal's day; the plan dates it at local midnight. */
  @PropertyDate({ default: () => ProfileRuntime.now() })
  date!: DateTime;

  @PropertyBoolean({ default: false })
  isDone!: boolean;

  /** The meal time in the meal-times catalogue. */
  @PropertyString({ optional: true })
  timeId?: string;

  /** JSON list of the recipe references. */
  @PropertyString({ optional: true })
  recipesMetas?: string;

  /** A new slot of the meal time, dated now, not done, without recipes. */
  static create(time: IngestionModel): MealsIngestion {
    const state = guard(openState(), 'State is not initialized in MealsIngestion.create');
    return state.create(MealsIngestion, { timeId: time.id, date: ProfileRuntime.now(), isDone: false });
  }

  static delete(slot: MealsIngestion): void {
    const state = guard(openState(), 'State is not initialized in MealsIngestion.delete');
    state.delete(slot);
  }

  get time(): IngestionModel | undefined {
    return IngestionsService.instance.get(this.timeId);
  }

  set time(time: IngestionModel | undefined) {
    const state = guard(openState(), 'State is not initialized in MealsIngestion.time');
    state.write(() => {
      this.timeId = time?.id;
    });
  }

  /** The meal time's place in its catalogue; orders the meals of a day. */
  get position(): number {
    return this.time?.index ?? 0;
  }

  get name(): string | undefined {
    return this.time?.name;
  }

  get debugName(): string | undefined {
    return this.time?.debugName;
  }

  /** The recipes rebuilt from the catalogue; a stored text that cannot be read gives none. */
  get recipes(): RecipeModel[] {
    return this.cache().recipes;
  }

  /** Stores the recipes as references; the next read rebuilds them and their totals. */
  set recipes(recipes: readonly RecipeModel[]) {
    const text = JSON.stringify(recipes.map((recipe) => instanceToPlain(new MealsRecipeMeta(recipe))));
    const state = guard(openState(), 'State is not initialized in MealsIngestion.recipes');
    state.write(() => {
      this.recipesMetas = text;
    });
    caches.delete(this);
  }

  get proteins(): number {
    return this.nutrition().proteins;
  }

  get fats(): number {
    return this.nutrition().fats;
  }

  get carbs(): number {
    return this.nutrition().carbs;
  }

  get netCarbs(): number {
    return this.nutrition().netCarbs;
  }

  get calories(): number {
    return this.nutrition().calories;
  }

  get fiber(): number {
    return this.nutrition().fiber;
  }

  get pfcSum(): number {
    return this.nutrition().pfcSum;
  }

  get proteinsPercent(): number {
    return this.nutrition().proteinsPercent;
  }

  get fatsPercent(): number {
    return this.nutrition().fatsPercent;
  }

  get netCarbsPercent(): number {
    return this.nutrition().netCarbsPercent;
  }

  toggleDone(): void {
    const state = guard(openState(), 'State is not initialized in MealsIngestion.markAsDone');
    state.write(() => {
      this.isDone = !this.isDone;
    });
  }

  private cache(): SlotCache {
    const text = this.recipesMetas;
    const cached = caches.get(this);
    if (cached && cached.text === text) return cached;
    const fresh: SlotCache = { text, recipes: readRecipesMetas(text) };
    caches.set(this, fresh);
    return fresh;
  }

  private nutrition(): SlotNutrition {
    const cache = this.cache();
    cache.nutrition ??= slotNutrition(cache.recipes);
    return cache.nutrition;
  }
}
