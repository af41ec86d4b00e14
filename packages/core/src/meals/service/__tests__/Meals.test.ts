/*
 * Exercises the shared Meals instance against a store opened for each test: making and remaking
 * days, listing them, counting done ones, favourites and reset. The recipe catalogue is loaded
 * once for the run, while the store, the event counter and the generator configuration start
 * afresh per test. Tests that need a plan call planned, which builds 14 days of three meals, 42
 * slots, and then zeroes the counter, so an expected event count covers only what the test itself
 * does. The clock stands at Wednesday 26 March 2025 unless a test moves it, which makes Monday 24
 * March the start of the current week, and the expected dates follow from that.
 */
import { ApplicationAbility } from '../../../app/ApplicationAbility';
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { withoutStore } from '../../../profile/__tests__/profileStore';
import { RecipesService } from '../../catalog/recipes/RecipesService';
import { ProductsService } from '../../catalog/products/ProductsService';
import { FavoriteProduct } from '../../favourites/FavoriteProduct';
import { FavoriteRecipe } from '../../favourites/FavoriteRecipe';
import { MealsPlanGeneratorError, RecipeSelectionError } from '../../generator/MealsPlanGeneratorError';
import { MealsSettings } from '../../settings/MealsSettings';
import { ShoppingList } from '../../shopping/ShoppingList';
import { MealsIngestion } from '../../slots/MealsIngestion';
import { MealsStorage } from '../../storage/MealsStorage';
import { Meals } from '../Meals';
import { MealsEvents } from '../MealsEvents';
import { loadMealsServiceCatalog, march, type MealsWorld, openMealsWorld } from './mealsWorld';

let kit: ContentKit;
let world: MealsWorld;
let events: number;
const countEvent = () => {
  events += 1;
};

beforeAll(async () => {
  kit = await loadMealsServiceCatalog();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(() => {
  events = 0;
  // The Meals instance is shared between tests, so this listener must come off again in afterEach.
  // That works only with the same function reference, hence the named countEvent.
  Meals.instance.on(MealsEvents.progressChanged, countEvent);
});

afterEach(async () => {
  Meals.instance.off(MealsEvents.progressChanged, countEvent);
  // One failure case sets a fallback strategy on the shared instance. Without this line it would
  // reach the plans of later tests.
  Meals.instance.generatorConfig = {};
  jest.restoreAllMocks();
  // The optional call covers a first test that fails before it opened a world.
  await world?.close();
});

const meals = () => Meals.instance;

/** Two weeks of the three-meal plan from Monday 24 March, made as the setup does. */
async function planned(options: { durable?: boolean } = {}): Promise<MealsSettings> {
  world = await openMealsWorld(options);
  const settings = await MealsSettings.build({ ability: ApplicationAbility.meals, planId: 'p-day' });
  // Building the plan runs through Meals and may raise progressChanged itself, so the count
  // restarts once the plan stands.
  events = 0;
  return settings;
}

/**
 * Picks a day's slot by exact timestamp, in the order the store lists them. The date must
 * therefore be local midnight, as march(24) gives; with an hour set, or for a day without slots,
 * the result is undefined in spite of the declared type.
 */
function slotAt(date: Date, index = 0): MealsIngestion {
  return world.slots().filter((slot) => slot.date.getTime() === date.getTime())[index];
}

/** What a test compares: each slot's id, day, done mark and recipes. */
const picture = () =>
  world
    .slots()
    .map((slot) => [slot.uuid, slot.date.getTime(), slot.isDone, slot.recipesMetas])
    .sort();

/**
 * Writes a single lunch straight into the store, past the generator, so a test can have a day
 * outside the planned weeks. Being the day's only slot, a done one makes the whole day completed.
 */
function oldSlot(date: Date, done = false): MealsIngestion {
  return world.state.write(() => {
    const slot = world.state.create(MealsIngestion, { date, timeId: 'i-lunch', isDone: done });
    slot.recipes = [RecipesService.instance.get('r-1-0')!];
    return slot;
  });
}

describe('making days', () => {
  it('makes nothing without settings, deletes nothing, and still tells its listeners', async () => {
    world = await openMealsWorld();
    // 10 March lies before the current week, where a run with settings clears slots. Its survival
    // shows that a run without settings stops short of that clearing too.
    oldSlot(march(10));
    await meals().makeDays(march(26), 7);
    expect(world.slots().map((slot) => slot.date.getTime())).toEqual([march(10).getTime()]);
    expect(events).toBe(1);
  });

  it('remakes the week of a Wednesday, done marks included, and leaves the other week as it was', async () => {
    const settings = await planned();
    // One slot is marked done in each week: the mark of 24 March has to survive the remake, the
    // one of 31 March has to vanish with its slot.
    slotAt(march(24)).toggleDone();
    slotAt(march(31)).toggleDone();
    // The slot objects themselves are held, not only their values, so the later comparison reads
    // the very same objects after the remake.
    const firstWeek = world.slots().filter((slot) => slot.date < march(31));
    const firstWeekBefore = firstWeek.map((slot) => [slot.uuid, slot.isDone, slot.recipesMetas]);
    const secondWeek = new Set(
      world
        .slots()
        .filter((slot) => slot.date >= march(31))
        .map((slot) => slot.uuid),
    );

    // Wednesday 2 April at 15:00 is neither a Monday nor midnight, so the start has to be moved
    // back to Monday 31 March. The 7 days then run to 6 April and give 7 × 3 = 21 new slots beside
    // the 21 of the first week.
    await meals().makeDays(new Date(2025, 3, 2, 15), 7, settings);

    const now = world.slots();
    expect(now).toHaveLength(42);
    expect(firstWeek.map((slot) => [slot.uuid, slot.isDone, slot.recipesMetas])).toEqual(firstWeekBefore);
    const remade = now.filter((slot) => slot.date >= march(31));
    expect(remade).toHaveLength(21);
    expect(remade.some((slot) => secondWeek.has(slot.uuid) || slot.isDone)).toBe(false);
    // Each remade day holds its three meals at local midnight.
    const days = new Set(remade.map((slot) => slot.date.getTime()));
    // Date carries a day past 31 into April, so march(32) is 1 April. The default sort compares
    // numbers as text, which is still time order here because these timestamps have equal length.
    expect([...days].sort()).toEqual(Array.from({ length: 7 }, (_, day) => march(31 + day).getTime()));
    expect(events).toBe(1);
  });

  it('drops every slot before the current week, so only days from this week on count as completed', async () => {
    const settings = await planned();
    oldSlot(march(17), true);
    oldSlot(march(3), true);
    // Both old days count, each having one slot and that one done. The plan's own 42 slots are not
    // done and add nothing.
    expect(meals().totalCompletedCount).toBe(2);
    // The range begins on 31 March, yet the limit for dropping is Monday 24 March, the current
    // week. The slots of 3 and 17 March go, and the completed count falls from 2 to 0 with them.
    await meals().makeDays(march(31), 7, settings);
    expect(world.slots().every((slot) => slot.date >= march(24))).toBe(true);
    expect(meals().totalCompletedCount).toBe(0);
  });

  it.each([
    [
      'the generator cannot start (no recipe left for the plan)',
      () => ({ plan: 'p-nodiet', days: 7 }),
      MealsPlanGeneratorError,
    ],
    [
      'the generator fails after it made some days',
      () => {
        meals().generatorConfig = { fallbackStrategy: 'tryHarder' };
        return { plan: 'p-day', days: 21 };
      },
      RecipeSelectionError,
    ],
  ])(
    'leaves the range, its done marks and the older slots as they were when %s inside a caller write',
    async (_case, arrange, errorType) => {
      // The first plan is made before arrange runs, so the altered generator configuration affects
      // only the run that is meant to fail.
      await planned({ durable: true });
      slotAt(march(31)).toggleDone();
      oldSlot(march(17), true);
      const before = picture();
      const { plan, days } = arrange();
      const settings = world.state.write(() => world.state.create(MealsSettings, { planId: plan }));
      // Spying starts after the first plan exists, so the calls counted are those of the failing
      // run alone. The spy still lets the real create through.
      const created = jest.spyOn(MealsIngestion, 'create');

      // Like the plans builder, the caller catches the failure and its write goes on to commit.
      let failure: unknown;
      // The failure is caught inside the write, so the write itself succeeds and commits. Nothing
      // is rolled back by the store on the way, which means makeWeeks must leave the old slots
      // intact by its own means.
      await world.state.writeAsync(async () => {
        await meals()
          .makeWeeks(march(31), days, settings)
          .catch((error: unknown) => {
            failure = error;
          });
      });
      expect(failure).toBeInstanceOf(errorType);
      // The 21 days ask for 21 recipes per meal time while the catalogue has 16, so this run
      // breaks off partway. More than 21 created slots prove that over a week of meals had been
      // made before it did.
      if (errorType === RecipeSelectionError) expect(created.mock.calls.length).toBeGreaterThan(21);
      expect(picture()).toEqual(before);
      expect(events).toBe(0);
      // Reopening checks what was committed and not just the objects in memory. The two settings
      // are the one of the first plan and the one written above, since a failed makeWeeks removes
      // neither.
      await world.reopen();
      expect(picture()).toEqual(before);
      expect(world.state.objects(MealsSettings)).toHaveLength(2);
    },
  );

  it('fails without a known plan', async () => {
    await planned();
    const settings = world.state.write(() => world.state.create(MealsSettings, { planId: 'p-gone' }));
    await expect(meals().makeWeeks(march(24), 7, settings)).rejects.toThrow(
      'Plan is not initialized in Meals.makeWeeks',
    );
    expect(world.slots()).toHaveLength(42);
  });

  it('fails without a store', async () => {
    world = await openMealsWorld();
    await withoutStore(() =>
      expect(meals().makeWeeks(march(24), 7)).rejects.toThrow('State is not initialized in Meals.makeWeeks'),
    );
  });
});

describe('listing days', () => {
  it.each([
    ['a Friday', march(28), 2],
    ['today', march(26), 0],
  ])('leaves out a day with an empty meal (%s)', async (_case, emptyDay, todayIndex) => {
    await planned();
    world.state.write(() => {
      slotAt(emptyDay, 1).recipes = [];
    });
    // One empty meal hides its whole day, leaving 14 − 1 = 13. With Friday gone, today is still
    // third, index 2; with today itself gone, the index falls back to 0.
    const { days, todayIndex: index } = meals().getDays();
    expect(days).toHaveLength(13);
    expect(days.some((day) => day.date.getTime() === emptyDay.getTime())).toBe(false);
    expect(index).toBe(todayIndex);
  });

  it('lists, on a Sunday, the days from the Monday before', async () => {
    await planned();
    // The plan was made on Wednesday and the clock moves only now. Sunday 30 March still belongs
    // to the week of Monday 24 March, so today is the seventh day, index 6.
    world.clock.set(march(30, 20));
    const { days, todayIndex } = meals().getDays(14);
    expect(days.map((day) => day.date.getDate())).toEqual([24, 25, 26, 27, 28, 29, 30, 31, 1, 2, 3, 4, 5, 6]);
    expect(todayIndex).toBe(6);
  });

  it('tells which weeks have days and empty meals', async () => {
    await planned();
    world.state.write(() => {
      slotAt(march(28), 2).recipes = [];
    });
    expect([meals().hasDaysInWeek(march(30)), meals().hasDaysInWeek(new Date(2025, 3, 7))]).toEqual([
      true,
      false,
    ]);
    // Both ends of the range are included: a range of 28 March alone finds that day's empty meal.
    // The week form takes any day of a week, so 26 March finds it as well, while 1 April looks at
    // the following week.
    expect(meals().hasEmptyIngestionsBetween(march(28), march(28))).toBe(true);
    expect(meals().hasEmptyIngestionsBetween(march(29), march(31))).toBe(false);
    expect(meals().hasEmptyIngestionsInWeeks([new Date(2025, 3, 1), march(26)])).toBe(true);
    expect(meals().hasEmptyIngestionsInWeeks([new Date(2025, 3, 1)])).toBe(false);
  });
});

describe('counting completed days', () => {
  it('counts each day whose every meal is done, once, also when a done meal has no recipe', async () => {
    await planned();
    const done = (date: Date, count: number) =>
      world
        .slots()
        .filter((slot) => slot.date.getTime() === date.getTime())
        .slice(0, count)
        .forEach((slot) => slot.toggleDone());
    // 24 March has all three meals done and counts. 25 March has two of three and does not. 26
    // March counts although one of its done meals was emptied, which gives 2.
    done(march(24), 3);
    done(march(25), 2);
    world.state.write(() => {
      slotAt(march(26)).recipes = [];
    });
    done(march(26), 3);
    expect(meals().totalCompletedCount).toBe(2);
  });

  it('gives 0 without a store', async () => {
    await planned();
    expect(withoutStore(() => meals().totalCompletedCount)).toBe(0);
  });
});

describe('favourites', () => {
  it('match by id whatever the variation, and setting twice or clearing a missing one changes nothing', async () => {
    world = await openMealsWorld();
    const recipe = RecipesService.instance.get('r-two')!;
    // Clearing a favourite that was never set must not leave a record behind.
    meals().setRecipeFavorite(recipe.copyForVariation(1), false);
    expect(world.state.objects(FavoriteRecipe)).toHaveLength(0);
    // Set through variation 1, the record still holds variation 0. Setting it again through the
    // base recipe finds that record by recipe id, so the uuid stays the same and no second one
    // appears.
    meals().setRecipeFavorite(recipe.copyForVariation(1), true);
    const [record] = world.state.objects(FavoriteRecipe);
    meals().setRecipeFavorite(recipe, true);
    expect(world.state.objects(FavoriteRecipe).map((other) => other.uuid)).toEqual([record.uuid]);
    expect([record.recipeId, record.variationIndex, record.recipe?.variationIndex]).toEqual(['r-two', 0, 0]);
    expect(meals().isRecipeFavorite(recipe.copyForVariation(1))).toBe(true);
    meals().toogleRecipeFavorite(recipe);
    expect(meals().isRecipeFavorite(recipe)).toBe(false);

    const product = ProductsService.instance.get('p-kcal')!;
    meals().setProductFavorite(product, true);
    meals().setProductFavorite(product, true);
    expect(world.state.objects(FavoriteProduct).map((other) => other.product)).toEqual([product]);
    meals().setProductFavorite(product, false);
    expect(meals().isProductFavorite(product)).toBe(false);
  });

  it('read a recipe that left the catalogue as none, and keep their record', async () => {
    world = await openMealsWorld();
    const record = world.state.write(() =>
      world.state.create(FavoriteRecipe, { recipeId: 'r-gone', variationIndex: 1 }),
    );
    expect(record.recipe).toBeUndefined();
    expect(world.state.objects(FavoriteRecipe)).toHaveLength(1);
  });

  // The calls are wrapped in functions because this table is evaluated while the tests are being
  // declared, before beforeAll has loaded the catalogue they look into.
  it.each([
    ['isRecipeFavorite', () => meals().isRecipeFavorite(RecipesService.instance.get('r-two')!)],
    ['setProductFavorite', () => meals().setProductFavorite(ProductsService.instance.get('p-kcal')!, true)],
  ])('%s fails without a store', async (name, call) => {
    world = await openMealsWorld();
    expect(() => withoutStore(call)).toThrow(`State is not initialized in Meals.${name}`);
  });
});

describe('reset', () => {
  it('deletes the plan, its settings and favourites, keeps the lists and the meals storage, and tells', async () => {
    await planned();
    meals().setRecipeFavorite(RecipesService.instance.get('r-two')!, true);
    ShoppingList.makeForWeek(march(26));
    // The storage object is taken before the reset, so the later validity check concerns this same
    // object and not one created afterwards.
    const storage = MealsStorage.instance;
    meals().reset();
    expect(
      ['MealsIngestion', 'MealsSettings', 'FavoriteRecipe'].map((type) => world.state.objects(type).length),
    ).toEqual([0, 0, 0]);
    expect(world.state.objects(ShoppingList)).toHaveLength(1);
    expect(storage.isValid()).toBe(true);
    expect(meals().isInitialized).toBe(false);
    // A reset with nothing left to delete neither fails nor stays silent: it raises the second of
    // the two events expected.
    meals().reset();
    expect(events).toBe(2);
  });
});
