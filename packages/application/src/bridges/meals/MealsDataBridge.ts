// Publishes the signed-in user's meals plan (meal days, this and next week's shopping lists, favourites,
// food library, title) and generates weeks of meals and shopping lists.

import {
  ApplicationAbility,
  DateTime,
  DateTimeUnit,
  FavoriteProduct,
  FavoriteRecipe,
  Logger,
  Meals,
  MealsDay,
  MealsEvents,
  MealsIngestion,
  MealsSettings,
  type ProductModel,
  ProductsService,
  type RecipeModel,
  RecipesService,
  ShoppingList,
  TextsService,
  textId,
} from '@tavrel/core';
import type { WritableAtom } from 'nanostores';
import { type FramePort, platformFrames } from '../base/FramePort';
import { StateBridge } from '../base/StateBridge';
import { StateBridgeEvents, StateBridgeStatus } from '../base/StateBridgeEvents';
import { isLiveDay } from './liveDay';
import { foodLibraryGroupsOf, recipesWithProduct, shuffleInPlace } from './foodLibrary';
import { createMealsAtoms, MEALS_PLAN_DAYS } from './mealsAtoms';

/** `Loading` stays on this long after a shopping list is made, while its screen settles. */
export const SHOPPING_WEEK_LOADING_MS = 300;
const WEEK_DAYS = 7;
const SIMILAR_PRODUCTS = 5;

function text(id: string): string {
  try {
    return TextsService.instance.s(textId(id));
  } catch {
    return id;
  }
}

function weekTitle(start: DateTime): string {
  const options = { day: 'numeric', month: 'short' } as const;
  return `${start.format(options)} - ${start.add(WEEK_DAYS - 1, DateTimeUnit.day).format(options)}`;
}

/**
 * Publishes the meals plan of the signed-in user (meal days, this and next week's shopping lists,
 * favourites, the food library and the plan's title) and makes weeks of meals and shopping lists.
 */
export class MealsDataBridge extends StateBridge {
  readonly atoms = createMealsAtoms();
  /** Starts the generation work on the next frame, after the loading state is drawn. */
  frames: FramePort = platformFrames;
  random: () => number = Math.random;
  override readonly readsHeldCatalogues = true;

  constructor() {
    super();
    this._ability = ApplicationAbility.meals;
    this._status = StateBridgeStatus.DISPOSED;
    this.logger = new Logger({ scope: 'State Bridge', disabled: true });
  }

  get CurrentWeekDate(): DateTime {
    return new DateTime(this.clock.now()).startOf(DateTimeUnit.week);
  }

  get NextWeekDate(): DateTime {
    return this.CurrentWeekDate.add(WEEK_DAYS, DateTimeUnit.day);
  }

  get TitleForCurrentWeek(): string {
    return weekTitle(this.CurrentWeekDate);
  }

  get TitleForNextWeek(): string {
    return weekTitle(this.NextWeekDate);
  }

  get TotalCompletedDays(): number {
    try {
      return Meals.instance.totalCompletedCount;
    } catch {
      return 0;
    }
  }

  setupListeners(): void {
    if (this._status === StateBridgeStatus.READY || !this.hasReferences) return;
    const state = this._state!;
    const { atoms } = this;
    this._status = StateBridgeStatus.READY;
    this.logger.log('MEALS_BRIDGE setupListeners');
    this.quietly(() => this.GetMealsDays());
    this.quietly(() => this.getFoodLibraryGroups());

    const settings = state.objects(MealsSettings);
    const followSettings = () => {
      const first = settings[0];
      if (!first) return;
      const group = first.planGroup;
      if (group) {
        atoms.TodayTitle.set(group.name);
        atoms.PlanName.set(group.debugName);
      } else atoms.TodayTitle.set(text('meal.title'));
    };
    this.subscriptions.listen(settings, followSettings, followSettings);

    this.followWeek(this.CurrentWeekDate, atoms.CurrentShoppingList, atoms.CurrentShoppingListRevision);
    this.followWeek(this.NextWeekDate, atoms.NextShoppingList, atoms.NextShoppingListRevision);

    const favoriteProducts = state.objects(FavoriteProduct);
    const followProducts = () =>
      atoms.FavoriteProductsCollection.set(
        [...favoriteProducts].flatMap((record) => (record.product ? [record.product] : [])),
      );
    this.subscriptions.listen(favoriteProducts, followProducts, followProducts);

    const favoriteRecipes = state.objects(FavoriteRecipe);
    const followRecipes = () =>
      atoms.FavoriteRecipesCollection.set(
        [...favoriteRecipes].flatMap((record) => (record.recipe ? [record.recipe] : [])),
      );
    this.subscriptions.listen(favoriteRecipes, followRecipes, followRecipes);

    this.subscriptions.on(Meals.instance, MealsEvents.progressChanged, () =>
      this.quietly(() => this.GetMealsDays()),
    );
    const slots = state.objects(MealsIngestion);
    const followSlots = () => this.quietly(() => this.followDeletedMeals());
    this.subscriptions.listen(slots, followSlots, followSlots);
    this.emit(StateBridgeEvents.SETUP);
  }

  dispose(): void {
    this.logger.log('MEALS_BRIDGE dispose');
    this.reset();
    this.subscriptions.detachAll();
    this._status = StateBridgeStatus.DISPOSED;
  }

  reset(): void {
    const { atoms } = this;
    for (const list of [atoms.CurrentShoppingList.get(), atoms.NextShoppingList.get()]) {
      if (!list) continue;
      try {
        if (list.isValid()) list.initilizeUserData(list.userData);
      } catch {
        // A list of a closed store has nothing cached to clear.
      }
    }
    atoms.CurrentShoppingList.set(null);
    atoms.NextShoppingList.set(null);
    atoms.SelectedDay.set(null);
    atoms.MealDays.set([]);
  }

  GetMealsDays(): void {
    const { atoms } = this;
    atoms.AllRecipes.set(RecipesService.instance.objects);
    atoms.AllProducts.set(ProductsService.instance.objects);
    const { days, todayIndex } = this.GetRealmMealsDays();
    const stale = atoms.MealDays.get().some((day) => day.ingestions.some((slot) => !slot.isValid()));
    if (stale) atoms.MealDays.set([]);
    atoms.TodayIndex.set(todayIndex);
    atoms.MealDays.set(days);
  }

  GetRealmMealsDays() {
    return Meals.instance.getDays(MEALS_PLAN_DAYS);
  }

  getFoodLibraryGroups(): void {
    this.atoms.FoodLibraryGroups.set(
      foodLibraryGroupsOf(this.atoms.AllProducts.get(), (product) => this.isProductFavorite(product)),
    );
  }

  getRecipes(product: ProductModel | null | undefined): RecipeModel[] {
    if (!product) return [];
    try {
      return recipesWithProduct(RecipesService.instance.objects, product.id);
    } catch {
      return [];
    }
  }

  getSimilar(): ProductModel[] {
    try {
      return this.shuffle([...ProductsService.instance.objects]).slice(0, SIMILAR_PRODUCTS);
    } catch {
      return [];
    }
  }

  shuffle<T>(list: T[]): T[] {
    return shuffleInPlace(list, this.random);
  }

  isRecipeFavorite(recipe: RecipeModel): boolean {
    try {
      return Meals.instance.isRecipeFavorite(recipe);
    } catch {
      return false;
    }
  }

  setRecipeFavorite(recipe: RecipeModel, favorite: boolean): void {
    this.quietly(() => {
      Meals.instance.setRecipeFavorite(recipe, favorite);
      this.atoms.RecipeLikeTriggerKey.set(this.random().toString(36));
    });
  }

  isProductFavorite(product: ProductModel): boolean {
    try {
      return Meals.instance.isProductFavorite(product);
    } catch {
      return false;
    }
  }

  setProductFavorite(product: ProductModel, favorite: boolean): void {
    this.quietly(() => {
      Meals.instance.setProductFavorite(product, favorite);
      // Passing through "" notifies the subscribers even when the group stays the same.
      this.atoms.ProductLikeTriggerKey.set('');
      const groupId = product.group?.id ?? '';
      this.clock.setTimeout(() => this.atoms.ProductLikeTriggerKey.set(groupId), 0);
    });
  }

  selectDay(day: MealsDay | null): void {
    this.atoms.SelectedDay.set(day);
  }

  setLoading(flag: boolean): void {
    this.atoms.Loading.set(flag);
  }

  makeWeek(date: Date): void {
    this.atoms.Loading.set(true);
    try {
      this.frames.requestAnimationFrame(() => {
        Meals.instance
          .makeDays(date, WEEK_DAYS)
          .catch(() => undefined)
          .finally(() => this.atoms.Loading.set(false));
      });
    } catch {
      this.atoms.Loading.set(false);
    }
  }

  /** Makes the week's shopping list, first its meals when the day has none; `Loading` ends either way. */
  makeShoppingWeek(date: Date): void {
    this.atoms.Loading.set(true);
    try {
      this.frames.requestAnimationFrame(() => {
        void this.makeShoppingList(date)
          .catch(() => undefined)
          .finally(() => {
            this.clock.setTimeout(() => this.atoms.Loading.set(false), SHOPPING_WEEK_LOADING_MS);
          });
      });
    } catch {
      this.atoms.Loading.set(false);
    }
  }

  // Facades

  useMealsSetupFacade() {
    return { setup: this._useFacade(this.atoms.IsSetup) };
  }

  useMealsPlanFacade() {
    return { day: this._useFacade(this.atoms.SelectedDay), planName: this._useFacade(this.atoms.PlanName) };
  }

  useMealsExtendFacade() {
    return { date: this._useFacade(this.atoms.ExtendDate), loading: this._useFacade(this.atoms.Loading) };
  }

  useMealsGroceryListFacade() {
    return {
      current: this._useFacade(this.atoms.CurrentShoppingList),
      next: this._useFacade(this.atoms.NextShoppingList),
      currentRevision: this._useFacade(this.atoms.CurrentShoppingListRevision),
      nextRevision: this._useFacade(this.atoms.NextShoppingListRevision),
      titleForCurrentWeek: this.TitleForCurrentWeek,
      titleForNextWeek: this.TitleForNextWeek,
    };
  }

  useMealsDaysFacade() {
    return {
      current_day: this._useFacade(this.atoms.TodayIndex),
      days: this._useFacade(this.atoms.MealDays),
      isEmpty: this._useFacade(this.atoms.IsEmpty),
      isExtendAvailable: this._useFacade(this.atoms.IsExtendAvailable),
    };
  }

  useRecipeLikeFacade() {
    return { key: this._useFacade(this.atoms.RecipeLikeTriggerKey) };
  }

  useProductLikeFacade() {
    return { key: this._useFacade(this.atoms.ProductLikeTriggerKey) };
  }

  useMealsTodayFacade() {
    return { isEmpty: this._useFacade(this.atoms.IsEmpty), title: this._useFacade(this.atoms.TodayTitle) };
  }

  useFoodLibraryFacade() {
    return {
      favoriteProducts: this._useFacade(this.atoms.FavoriteProductsCollection),
      foodLibraryGroups: this._useFacade(this.atoms.FoodLibraryGroups),
    };
  }

  useRecipeLibraryFacade() {
    return {
      allRecipes: this._useFacade(this.atoms.AllRecipes),
      favoriteRecipes: this._useFacade(this.atoms.FavoriteRecipesCollection),
    };
  }

  // Inner workings

  private async makeShoppingList(date: Date): Promise<void> {
    if (MealsDay.from(date).ingestions.length === 0) await Meals.instance.makeDays(date, WEEK_DAYS);
    ShoppingList.makeForWeek(date);
  }

  /**
   * The shopping list of the week that starts at `start`, bound to that week while the bridge runs. The
   * revision rises with every delivery: a changed list is the same object, which its atom alone would
   * not pass on.
   */
  private followWeek(
    start: DateTime,
    list: WritableAtom<ShoppingList | null>,
    revision: WritableAtom<number>,
  ): void {
    const lists = this._state!.query(ShoppingList, {
      date: { $gte: start, $lte: start.endOf(DateTimeUnit.week) },
    });
    const follow = () => {
      const first = lists[0];
      list.set(first && first.isValid() ? first : null);
      revision.set(revision.get() + 1);
    };
    this.subscriptions.listen(lists, follow, follow);
  }

  /**
   * A sync may delete or replace meals under the open views without a word from the meals service: a
   * selected day that lost meals is read afresh from the store (none when the date has no meals left),
   * and the planned days are read again.
   */
  private followDeletedMeals(): void {
    const { atoms } = this;
    const selected = atoms.SelectedDay.get();
    if (selected && !isLiveDay(selected)) {
      const fresh = MealsDay.from(selected.date);
      atoms.SelectedDay.set(fresh.ingestions.length > 0 ? fresh : null);
    }
    if (atoms.MealDays.get().some((day) => !isLiveDay(day))) this.GetMealsDays();
  }

  private quietly(work: () => void): void {
    try {
      work();
    } catch {
      // Quiet commands leave the atoms as they were.
    }
  }
}

/** The meals bridge of the process. */
export const MealsBridge = new MealsDataBridge();
