/*
 * Runs the weekly shopping list against a small catalogue and a real store. The catalogue is
 * loaded once for the whole run, while each test gets a store of its own, so meals and lists do
 * not carry over. Meals go in through the slot helper, the list is then made for a date in the
 * week, and its lines are read back as grams or as groups. Several tests write the stored text
 * fields directly, to check that the list follows data it was not told about.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { withoutStore } from '../../../profile/__tests__/profileStore';
import { loadMealsCatalog } from '../../catalog/__tests__/loadMealsCatalog';
import { RecipesService } from '../../catalog/recipes/RecipesService';
import { march, type MealsWorld, openMealsWorld } from '../../service/__tests__/mealsWorld';
import { MealsIngestion } from '../../slots/MealsIngestion';
import { ShoppingList } from '../ShoppingList';
import { ShoppingListUserProductModel } from '../ShoppingListUserProductModel';
import { shoppingFixture } from './shoppingFixture';

let kit: ContentKit;
let world: MealsWorld;

beforeAll(async () => {
  kit = await loadMealsCatalog(shoppingFixture);
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  world = await openMealsWorld();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
});

/**
 * Stores one meal inside a single write; the recipes setter opens its own write within it and
 * saves catalogue references, not the recipe itself. Without a recipe id the slot exists but has
 * nothing to cook.
 */
function slot(date: Date, timeId: string, recipeId?: string): MealsIngestion {
  return world.state.write(() => {
    const made = world.state.create(MealsIngestion, { date, timeId });
    made.recipes = recipeId ? [RecipesService.instance.get(recipeId)!.copyForVariation(0)] : [];
    return made;
  });
}

/** Soup on Monday and Wednesday, an omelette on Tuesday and Wednesday, soup again the next Monday. */
function week(): ShoppingList {
  slot(march(24), 'i-lunch', 'r-soup');
  slot(march(25), 'i-breakfast', 'r-omelette');
  slot(march(26), 'i-lunch', 'r-soup');
  slot(march(26), 'i-breakfast', 'r-omelette');
  // This soup falls in the following week, so it must not count: with it the carrots would come to
  // 360 g instead of 260 g.
  slot(march(31), 'i-lunch', 'r-soup');
  return ShoppingList.makeForWeek(march(26, 15));
}

/**
 * A product listed twice would keep the grams of its last line here, so a failure to merge lines
 * shows up as too small a sum.
 */
const grams = (list: ShoppingList) =>
  Object.fromEntries(list.getProducts().map((line) => [line.productId, line.grams]));
const groupsOf = (list: ShoppingList) =>
  list.sortedGroups.map((group) => [group.productGroup?.id, group.products.map((line) => line.name)]);
/**
 * The spy still performs the real write. Install it after the setup, or the setup's own writes are
 * counted too.
 */
const countWrites = () => jest.spyOn(world.state, 'write');

describe('the lines of a week', () => {
  // Carrot for one person is two soups at 100 g plus two omelettes at 30 g, 260 g; eggs are 2
  // meals x 2 eggs x 50 g, 200 g. Three persons triple each sum.
  it.each([
    [1, { 'p-carrot': 260, 'p-onion': 100, 'p-egg': 200, 'p-milk': 100, 'p-spice': 20 }],
    [3, { 'p-carrot': 780, 'p-onion': 300, 'p-egg': 600, 'p-milk': 300, 'p-spice': 60 }],
  ])(
    'add up the grams of every meal of the week for %p persons, and skip hidden and unlisted products',
    (persons, expected) => {
      const list = week();
      if (persons !== 1) list.setServings(persons);
      expect(grams(list)).toEqual(expected);
    },
  );

  it('group by the catalogue order of groups, leaving out products without a group', () => {
    const list = week();
    // Onion comes first because its priority is 0 and carrot's is 1, although the soup lists
    // carrot first.
    expect(groupsOf(list)).toEqual([
      ['pg-veg', ['onion', 'carrot']],
      ['pg-dairy', ['egg', 'milk']],
    ]);
    // The spice has grams in getProducts but no product group, so it is missing from the grouped
    // lines. Marking all done passes it by, and it does not keep the list from being done.
    expect(list.products.map((line) => line.productId)).not.toContain('p-spice');
    list.doneAll();
    expect(list.isDone).toBe(true);
    expect(list.doneProductIds).not.toContain('p-spice');
  });

  it('tell amounts in the grocery measure, and none for a measure of 0 g', () => {
    const lines = new Map(
      week()
        .getProducts()
        .map((line) => [line.productId, line]),
    );
    // 200 g of egg at 50 g a unit makes 4 units.
    expect([lines.get('p-egg')!.productMetricValue, lines.get('p-egg')!.metricValue]).toEqual([
      4,
      { value: '4' },
    ]);
    // Milk has 100 g to buy but its unit weighs 0 g, so the division has no usable result: the
    // number reads 0 and the amount is absent.
    expect([lines.get('p-milk')!.productMetricValue, lines.get('p-milk')!.metricValue]).toEqual([
      0,
      undefined,
    ]);
    expect(lines.get('p-carrot')!.metricValue?.value).toBeDefined();
  });

  it('leave out a weekday and a meal time, drop the done marks of lines that leave, and show them undone on return', () => {
    const list = week();
    list.products.find((line) => line.productId === 'p-milk')!.isDone = true;
    // Days count from Monday as 0, so 2 is Wednesday. One soup and one omelette remain: 100 + 30 g
    // of carrot and 100 g of egg.
    list.setExcludedDayIndices([2]);
    expect(grams(list)).toMatchObject({ 'p-carrot': 130, 'p-egg': 100 });
    list.setExcludedIngestionIds(['i-breakfast']);
    expect(Object.keys(grams(list))).toEqual(['p-carrot', 'p-onion']);
    // Milk left together with the omelettes, and its mark went with it; otherwise it would come
    // back already ticked below.
    expect(list.doneProductIds).toEqual([]);
    list.setExcludedIngestionIds([]);
    expect(list.products.find((line) => line.productId === 'p-milk')!.isDone).toBe(false);
  });

  // A synchronised change writes the stored fields without the setters that regroup the list.
  const ALL = ['p-onion', 'p-carrot', 'p-egg', 'p-milk'];
  // Each row holds the stored change, the product ids expected afterwards in list order, and the
  // factor for the egg grams; 0 means that the egg line is gone.
  it.each([
    ['days left out', (list: ShoppingList) => (list.excludedDayIndicesRaw = '0,1,2,3,4,5,6'), [], 0],
    [
      'a meal time left out',
      (list: ShoppingList) => (list.excludedIngestionIdsRaw = 'i-breakfast'),
      ['p-onion', 'p-carrot'],
      0,
    ],
    ['persons', (list: ShoppingList) => (list.servings = 2), ALL, 2],
    [
      'user products',
      (list: ShoppingList) =>
        (list.userProductsRaw = JSON.stringify([{ id: 'u-bread', name: 'Bread', groupId: 'pg-other' }])),
      [...ALL, 'u-bread'],
      1,
    ],
  ])('regroup when the stored %s change without the setters', (_, change, ids, eggs) => {
    const list = week();
    const egg = () => list.products.find((line) => line.productId === 'p-egg')?.grams ?? 0;
    // Reading the eggs first makes the list work out its lines before the change, so lines kept
    // past their time would be caught. With two persons 200 g must become 400 g.
    const before = egg();
    world.state.write(() => change(list));
    expect(list.products.map((line) => line.productId)).toEqual(ids);
    expect(egg()).toBe(before * eggs);
  });

  it('read a stored day list with a piece that is no number as the numbers around it', () => {
    const list = week();
    world.state.write(() => {
      list.excludedDayIndicesRaw = '1,x,3';
    });
    expect(list.excludedDayIndices).toEqual([1, 3]);
    world.state.write(() => {
      // The setter drops the repeated 3 and keeps first-seen order; it does not sort.
      list.excludedDayIndices = [3, 1, 3];
    });
    expect(list.excludedDayIndicesRaw).toBe('3,1');
  });

  it('order undone lines before done ones, then by priority, with user products last and the newest first', () => {
    const list = week();
    // The two products need different times, since a user product's priority falls as its creation
    // time rises: the one added at 13:00 sorts before the one from 12:00.
    world.clock.set(march(26, 12));
    list.appendUserProduct('Bread');
    world.clock.set(march(26, 13));
    list.appendUserProduct('Apples');
    list.sortedGroups[0].products.find((line) => line.productId === 'p-onion')!.isDone = true;
    // Changing the servings regroups the list, which moves the ticked onion below the carrot
    // despite its better priority.
    list.setServings(2);
    expect(groupsOf(list)).toEqual([
      ['pg-veg', ['carrot', 'onion']],
      ['pg-dairy', ['egg', 'milk']],
      ['pg-other', ['Apples', 'Bread']],
    ]);
  });

  it.each([
    ['getProducts', (list: ShoppingList) => list.getProducts()],
    ['setServings', (list: ShoppingList) => list.setServings(2)],
    ['isEmpty', (list: ShoppingList) => list.isEmpty],
  ])('%s fails without a store', (name, call) => {
    // The list is made while the store is still open, so the error can come only from the call
    // under test.
    const list = week();
    expect(() => withoutStore(() => call(list))).toThrow(`State is not initialized in ShoppingList.${name}`);
  });
});

describe('user products', () => {
  it('land in "other", normalised, once whatever the letter case, and the second call writes nothing', () => {
    const list = ShoppingList.makeForWeek(march(26));
    const first = list.appendUserProduct('  green   tea ');
    const stored = list.userProductsRaw;
    const writes = countWrites();
    const second = list.appendUserProduct('GREEN TEA');
    // The second call finds the stored product regardless of case and returns it under its first
    // spelling, leaving the stored text as it was.
    expect(writes).not.toHaveBeenCalled();
    expect([second.id, second.name, list.userProductsRaw]).toEqual([first.id, 'green tea', stored]);
    expect(groupsOf(list)).toEqual([['pg-other', ['green tea']]]);
    // A user product alone does not make the list non-empty; there are no meals in this week.
    expect(list.isEmpty).toBe(true);
  });

  it('accept an empty text, and read back id, name, group and priority as written', () => {
    const list = ShoppingList.makeForWeek(march(26));
    const made = list.appendUserProduct('   ');
    const [read] = list.userProducts;
    expect(read).toBeInstanceOf(ShoppingListUserProductModel);
    // Blank text is trimmed to an empty name. The priority is the largest safe integer minus the
    // creation time in milliseconds, here noon on 26 March by the test clock.
    expect([read.id, read.name, read.groupId, read.groceryPriority]).toEqual([
      made.id,
      '',
      'pg-other',
      Number.MAX_SAFE_INTEGER - march(26, 12).getTime(),
    ]);
    expect(read.groceryComment).toBe('');
    list.removeUserProduct(read);
    expect(list.userProducts).toEqual([]);
  });

  it('read as none when the stored text cannot be parsed', () => {
    const list = ShoppingList.makeForWeek(march(26));
    world.state.write(() => {
      // JSON cut off in the middle, which must read as an empty list and not throw.
      list.userProductsRaw = '[{"id": ';
    });
    expect(list.userProducts).toEqual([]);
  });
});

describe('marks and folds', () => {
  it('done all makes the list done; one line undone makes it not', () => {
    const list = week();
    list.doneAll();
    expect(list.isDone).toBe(true);
    list.products[0].isDone = false;
    // The first line belongs to the vegetables, a group of two, so one done line remains there.
    expect([list.isDone, list.sortedGroups[0].doneCount]).toEqual([false, 1]);
  });

  it('a list without groups counts as folded and done', () => {
    const list = ShoppingList.makeForWeek(march(26));
    // With no group left to fold or tick, both conditions hold trivially.
    expect([list.isCollapsed(), list.isDone]).toEqual([true, true]);
  });

  it('folds groups one by one until the whole list is folded', () => {
    const list = week();
    const [vegetables, dairy] = list.sortedGroups;
    vegetables.isCollapsed = true;
    expect([vegetables.isCollapsed, list.isCollapsed()]).toEqual([true, false]);
    dairy.isCollapsed = true;
    expect([list.collapsedGroupIds, list.isCollapsed()]).toEqual([['pg-veg', 'pg-dairy'], true]);
  });

  it('reading the groups twice writes at most once, and not at all when the marks are clean', () => {
    const list = week();
    world.state.write(() => {
      list.doneProductIdsRaw = 'p-gone,p-egg';
    });
    const writes = countWrites();
    // The getter is read for its side effect: the first read drops the mark of p-gone, which has
    // no line, and stores the rest. The second finds nothing to drop.
    void list.sortedGroups;
    void list.sortedGroups;
    expect(writes).toHaveBeenCalledTimes(1);
    expect(list.doneProductIds).toEqual(['p-egg']);
    list.initilizeUserData(list.userData);
    void list.sortedGroups;
    // Still the one earlier call, since the marks now hold just p-egg, which has a line.
    expect(writes).toHaveBeenCalledTimes(1);
  });
});

describe('the lists of weeks', () => {
  it('finds, on a Sunday, next week’s list starting the next day', () => {
    world.clock.set(march(30, 21));
    // Looking up does not create a list; passing true does.
    expect(ShoppingList.getForNextWeek()).toBeUndefined();
    const next = ShoppingList.getForNextWeek(true)!;
    expect(next.date.getTime()).toBe(march(31).getTime());
    // Months count from 0, so this is Sunday 6 April at 23:00, still inside the week that began on
    // 31 March.
    expect(ShoppingList.getForWeek(new Date(2025, 3, 6, 23))?.uuid).toBe(next.uuid);
    expect(ShoppingList.getForThisWeek()).toBeUndefined();
  });

  it('resets the lists of a span, or all of them', () => {
    const lists = [march(24), march(31), new Date(2025, 3, 7)].map((date) => ShoppingList.makeForWeek(date));
    // The span is matched against each list's start date. The list of 24 March stays although its
    // week includes 30 March, and the one of 7 April starts after the end.
    ShoppingList.reset(march(30), new Date(2025, 3, 6));
    expect(world.state.objects(ShoppingList).map((list) => list.uuid)).toEqual([
      lists[0].uuid,
      lists[2].uuid,
    ]);
    ShoppingList.reset();
    expect(world.state.objects(ShoppingList)).toHaveLength(0);
  });

  it('offers the meal times of the week in catalogue order, and refuses a count of persons below 1', () => {
    slot(march(27), 'i-lunch', 'r-soup');
    // Lunch is stored on an earlier day than breakfast, so day order would give the reverse
    // result. This slot has no recipe, yet its meal time is offered and it counts as an empty
    // meal.
    slot(march(28), 'i-breakfast');
    const list = ShoppingList.makeForWeek(march(26));
    expect(list.availableIngestionIds).toEqual(['i-breakfast', 'i-lunch']);
    expect(list.hasEmptyIngestions).toBe(true);
    // Fractions and NaN are refused as well as 0, and the stored count stays at 1.
    for (const persons of [0, 1.5, Number.NaN]) expect(() => list.setServings(persons)).toThrow(RangeError);
    expect(list.servings).toBe(1);
  });
});
