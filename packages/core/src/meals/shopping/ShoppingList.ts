// The stored shopping (grocery) list of one week: the user's choices; lines come from the week's meals.

import { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { instanceToPlain, plainToInstance } from '../../common/dto/plainToInstance';
import { compactMap } from '../../common/helpers/arrays';
import { guard } from '../../common/helpers/guard';
import { openState } from '../../profile/openState';
import { ProfileRuntime } from '../../profile/ProfileRuntime';
import { MainState } from '../../state/MainState';
import type { State } from '../../state/State';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyDate, PropertyInteger, PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { writeIfChanged } from '../../training/state/writeIfChanged';
import type { IngestionModel } from '../catalog/IngestionModel';
import { IngestionsService } from '../catalog/IngestionsService';
import { MealsIngestion } from '../slots/MealsIngestion';
import { joinDistinct, splitIds, splitIndices } from './idsText';
import { groupShoppingLines } from './groupShoppingLines';
import type { ShoppingListGroup } from './ShoppingListGroup';
import type { ShoppingListProduct } from './ShoppingListProduct';
import { shoppingLines } from './shoppingLines';
import { ShoppingListUserProductModel } from './ShoppingListUserProductModel';

export const SHOPPING_LIST_RESET_NO_STORE = 'State is not initialized in ShoppingList.reset';

/** One list per Monday-based week: the week of a record's date, as the start of that week. */
function weekOfRecord(record: Readonly<Record<string, unknown>>): string | undefined {
  const { date } = record;
  if (typeof date !== 'string' && typeof date !== 'number') return undefined;
  const start = new DateTime(new Date(date)).startOf(DateTimeUnit.week);
  return Number.isNaN(start.getTime()) ? undefined : String(start.getTime());
}

/** The grouping of a list's lines, kept per object while the process runs. */
interface GroupsCache {
  groupsInitialized: boolean;
  /** The stored choices the grouping was made from; another device may change them under it. */
  groupedFrom: string;
  sortedGroups: ShoppingListGroup[];
  groupsById: Map<string, ShoppingListGroup>;
}

function parseUserProducts(text: string): ShoppingListUserProductModel[] {
  let plain: unknown;
  try {
    plain = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(plain)) return [];
  return plain.map((entry) => plainToInstance(ShoppingListUserProductModel, entry));
}

/**
 * The shopping list of one Monday-based week: only the user's choices are stored (persons, left-out
 * days and meals, own products, done marks, folded groups); the lines are worked out from the week's
 * meals and the product catalogue, and their grouping is kept until the list itself changes.
 */
@StateClass('ShoppingList', { registry: MainState, sync: StateSyncMode.full, oneFor: weekOfRecord })
export class ShoppingList extends StateObject {
  @PropertyDate({ default: () => ProfileRuntime.now() })
  date!: DateTime;

  /** Day indices from Monday (0) to Sunday (6). */
  @PropertyString({ default: '', syncAsSet: 'joined' })
  excludedDayIndicesRaw!: string;

  @PropertyString({ default: '', syncAsSet: 'joined' })
  excludedIngestionIdsRaw!: string;

  /** JSON array of the user's products, newest first. */
  @PropertyString({ default: '', syncAsSet: 'json' })
  userProductsRaw!: string;

  @PropertyString({ default: '', syncAsSet: 'joined' })
  doneProductIdsRaw!: string;

  @PropertyString({ default: '', syncAsSet: 'joined' })
  collapsedGroupIdsRaw!: string;

  @PropertyInteger({ default: 1 })
  servings!: number;

  static getForWeek(date: Date, create = false): ShoppingList | undefined {
    const state = guard(openState(), 'State is not initialized in ShoppingList.getForWeek');
    const start = new DateTime(date).startOf(DateTimeUnit.week);
    const found = state.queryOne(ShoppingList, {
      date: { $gte: start, $lte: start.endOf(DateTimeUnit.week) },
    });
    if (found || !create) return found;
    return state.create(ShoppingList, { date: start });
  }

  static getForThisWeek(create = false): ShoppingList | undefined {
    return ShoppingList.getForWeek(ProfileRuntime.now(), create);
  }

  static getForNextWeek(create = false): ShoppingList | undefined {
    return ShoppingList.getForWeek(ProfileRuntime.now().add(1, DateTimeUnit.week), create);
  }

  static makeForWeek(date: Date): ShoppingList {
    return ShoppingList.getForWeek(date, true)!;
  }

  /** Deletes the lists dated from `firstDate` to `lastDate` when both are given, otherwise all of them. */
  static reset(firstDate?: Date, lastDate?: Date): void {
    const state = guard(openState(), SHOPPING_LIST_RESET_NO_STORE);
    const lists =
      firstDate && lastDate
        ? state.query(ShoppingList, { date: { $gte: firstDate, $lte: lastDate } })
        : state.objects(ShoppingList);
    state.delete(lists);
  }

  get startDate(): DateTime {
    return this.date.startOf(DateTimeUnit.week);
  }

  get endDate(): DateTime {
    return this.date.endOf(DateTimeUnit.week);
  }

  get excludedDayIndices(): number[] {
    return splitIndices(this.excludedDayIndicesRaw);
  }

  set excludedDayIndices(indices: readonly number[]) {
    this.excludedDayIndicesRaw = joinDistinct(indices);
  }

  get excludedIngestionIds(): string[] {
    return splitIds(this.excludedIngestionIdsRaw);
  }

  set excludedIngestionIds(ids: readonly string[]) {
    this.excludedIngestionIdsRaw = joinDistinct(ids);
  }

  get doneProductIds(): string[] {
    return splitIds(this.doneProductIdsRaw);
  }

  set doneProductIds(ids: readonly string[]) {
    this.doneProductIdsRaw = joinDistinct(ids);
  }

  get collapsedGroupIds(): string[] {
    return splitIds(this.collapsedGroupIdsRaw);
  }

  set collapsedGroupIds(ids: readonly string[]) {
    this.collapsedGroupIdsRaw = joinDistinct(ids);
  }

  /** A text that cannot be read gives none; the next change of user products overwrites it. */
  get userProducts(): ShoppingListUserProductModel[] {
    return parseUserProducts(this.userProductsRaw);
  }

  set userProducts(products: readonly ShoppingListUserProductModel[]) {
    this.userProductsRaw = JSON.stringify(products.map((product) => instanceToPlain(product)));
  }

  override initilizeUserData(record: Record<string, unknown>): void {
    const cache: GroupsCache = {
      groupsInitialized: false,
      groupedFrom: '',
      sortedGroups: [],
      groupsById: new Map(),
    };
    Object.assign(record, cache);
  }

  // ---- the lines ----

  /** The week's slots, without the left-out days and meal times, made into lines. */
  getProducts(): ShoppingListProduct[] {
    const state = guard(openState(), 'State is not initialized in ShoppingList.getProducts');
    const start = this.startDate;
    const times = new Set(this.excludedIngestionIds);
    const days = new Set(this.excludedDayIndices);
    const slots = this.weekSlots(state).filter(
      (slot) =>
        !(slot.timeId !== undefined && slot.timeId !== null && times.has(slot.timeId)) &&
        !days.has(slot.date.diff(start, DateTimeUnit.day)),
    );
    return this.productsFromIngestions(slots);
  }

  /** The lines of the given slots for the list's persons, then its user products. */
  productsFromIngestions(slots: Iterable<MealsIngestion>): ShoppingListProduct[] {
    return shoppingLines(this, slots, this.servings, this.userProducts);
  }

  // ---- the groups ----

  get sortedGroups(): ShoppingListGroup[] {
    return this.preparedCache().sortedGroups;
  }

  get groupsById(): Map<string, ShoppingListGroup> {
    return this.preparedCache().groupsById;
  }

  /** The lines of every group, in group order. */
  get products(): ShoppingListProduct[] {
    return this.sortedGroups.flatMap((group) => group.products);
  }

  productsFromGroups(groups: Map<string, ShoppingListGroup>): Map<string, ShoppingListProduct> {
    const lines = new Map<string, ShoppingListProduct>();
    for (const group of groups.values()) for (const line of group.products) lines.set(line.productId, line);
    return lines;
  }

  /** Groups the lines anew, then drops the marks of what is no longer listed. */
  prepareGroups(): void {
    const cache = this.cache();
    const { sorted, byId } = groupShoppingLines(this, this.getProducts(), cache.groupsById);
    cache.groupsInitialized = true;
    cache.groupedFrom = this.groupingInputs();
    cache.sortedGroups = sorted;
    cache.groupsById = byId;
    this.cleanupIds();
  }

  /** Keeps only the folded groups and done marks of what is listed; writes only when that changes. */
  cleanupIds(): void {
    const state = guard(openState(), 'State is not initialized in ShoppingList.cleanupIds');
    const groups = this.groupsById;
    const lines = this.productsFromGroups(groups);
    writeIfChanged<ShoppingList>(state, this, {
      collapsedGroupIdsRaw: joinDistinct(this.collapsedGroupIds.filter((id) => groups.has(id))),
      doneProductIdsRaw: joinDistinct(this.doneProductIds.filter((id) => lines.has(id))),
    });
  }

  // ---- the user's changes ----

  /** The user product of that text, ignoring letter case and extra white space; made when there is none. */
  appendUserProduct(text: string): ShoppingListUserProductModel {
    const state = guard(openState(), 'State is not initialized in ShoppingList.appendUserProduct');
    const name = text.trim().replace(/\s+/g, ' ');
    const products = this.userProducts;
    const existing = products.find((product) => product.name.toLowerCase() === name.toLowerCase());
    if (existing) return existing;
    const product = ShoppingListUserProductModel.make(name);
    state.write(() => {
      this.userProducts = [product, ...products];
    });
    this.prepareGroups();
    return product;
  }

  removeUserProduct(product: { readonly id: string }): void {
    const state = guard(openState(), 'State is not initialized in ShoppingList.removeUserProduct');
    state.write(() => {
      this.userProducts = this.userProducts.filter((other) => other.id !== product.id);
    });
    this.prepareGroups();
  }

  setServings(servings: number): void {
    const state = guard(openState(), 'State is not initialized in ShoppingList.setServings');
    if (!Number.isInteger(servings) || servings < 1) {
      throw new RangeError(`Servings must be a whole number of at least 1, not ${servings}`);
    }
    state.write(() => {
      this.servings = servings;
    });
    this.prepareGroups();
  }

  setExcludedDayIndices(indices: readonly number[]): void {
    const state = guard(openState(), 'State is not initialized in ShoppingList.setExcludedDayIndices');
    state.write(() => {
      this.excludedDayIndices = indices;
    });
    this.prepareGroups();
  }

  setExcludedIngestionIds(ids: readonly string[]): void {
    const state = guard(openState(), 'State is not initialized in ShoppingList.setExcludedIngestionIds');
    state.write(() => {
      this.excludedIngestionIds = ids;
    });
    this.prepareGroups();
  }

  doneAll(): void {
    const state = guard(openState(), 'State is not initialized in ShoppingList.doneAll');
    const ids = this.products.map((line) => line.productId);
    state.write(() => {
      this.doneProductIds = ids;
    });
  }

  get isDone(): boolean {
    return this.products.every((line) => line.isDone);
  }

  isCollapsed(): boolean {
    const folded = new Set(this.collapsedGroupIds);
    return this.sortedGroups.every((group) => {
      const id = group.productGroup?.id;
      return id !== undefined && folded.has(id);
    });
  }

  // ---- the week's meals ----

  get isEmpty(): boolean {
    const state = guard(openState(), 'State is not initialized in ShoppingList.isEmpty');
    return this.weekSlots(state).length === 0;
  }

  get hasEmptyIngestions(): boolean {
    const state = guard(openState(), 'State is not initialized in ShoppingList.hasEmptyIngestions');
    return this.weekSlots(state).some((slot) => slot.recipes.length === 0);
  }

  /** The meal times of the week's slots, in their catalogue order. */
  get availableIngestionIds(): string[] {
    const state = guard(openState(), 'State is not initialized in ShoppingList.availableIngestionIds');
    const ids = new Set(compactMap(this.weekSlots(state), (slot) => slot.timeId));
    const position = (id: string) => IngestionsService.instance.get(id)?.index ?? 0;
    return [...ids].sort((a, b) => position(a) - position(b));
  }

  get availableIngestions(): IngestionModel[] {
    return compactMap(this.availableIngestionIds, (id) => IngestionsService.instance.get(id));
  }

  private weekSlots(state: State): MealsIngestion[] {
    return [...state.query(MealsIngestion, { date: { $gte: this.startDate, $lte: this.endDate } })];
  }

  private cache(): GroupsCache {
    return this.userData as unknown as GroupsCache;
  }

  private preparedCache(): GroupsCache {
    const cache = this.cache();
    if (!cache.groupsInitialized || cache.groupedFrom !== this.groupingInputs()) this.prepareGroups();
    return cache;
  }

  /** What the lines depend on besides the week's meals; done marks and folds are read live. */
  private groupingInputs(): string {
    return JSON.stringify([
      this.excludedDayIndicesRaw,
      this.excludedIngestionIdsRaw,
      this.userProductsRaw,
      this.servings,
    ]);
  }
}
