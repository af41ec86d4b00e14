/*
 * Checks `MealsDay` against slot records in a profile store: which slots a date picks up, the
 * picture, the planned totals and the totals of what was done. The catalogue is loaded once from a
 * fixture, while a profile world is opened before each test and closed after it. `slotOn` writes
 * dated slots and `MealsDay.from` reads them back from the open state, so slots must exist before
 * the day is built. The clock is set to noon on 26 March 2025, which `isToday` is measured
 * against.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { openProfileWorld, type ProfileWorld, withoutStore } from '../../../profile/__tests__/profileStore';
import { DateTime } from '../../../common/date/DateTime';
import { loadMealsCatalog } from '../../catalog/__tests__/loadMealsCatalog';
import { IngestionsService } from '../../catalog/IngestionsService';
import { RecipesService } from '../../catalog/recipes/RecipesService';
import { MealsIngestion } from '../../slots/MealsIngestion';
import { slotsFixture } from '../../slots/__tests__/slotsFixture';
import { MealsDay } from '../MealsDay';

let kit: ContentKit;
let world: ProfileWorld;

beforeAll(async () => {
  kit = await loadMealsCatalog(slotsFixture);
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  world = await openProfileWorld();
  // JavaScript months count from 0, so the 2 here and in the dates below is March.
  world.clock.set(new Date(2025, 2, 26, 12, 0));
});

afterEach(async () => {
  await world.close();
});

/** Wednesday 26 March 2025; Sunday 30 March has 23 hours in Berlin. */
const wednesday = new Date(2025, 2, 26, 15, 45);
const sunday = new Date(2025, 2, 30, 20, 0);

/**
 * Makes a slot for a meal time and dates it last, inside a write; the date is what `MealsDay.from`
 * finds it by.
 */
function slotOn(date: Date, time: string, recipeIds: string[] = []): MealsIngestion {
  const slot = MealsIngestion.create(IngestionsService.instance.get(time)!);
  if (recipeIds.length > 0) slot.recipes = recipeIds.map((id) => RecipesService.instance.get(id)!);
  world.state.write(() => {
    slot.date = new DateTime(date);
  });
  return slot;
}

const ids = (objects: readonly { id: string }[]) => objects.map((object) => object.id);

describe('the day of a date', () => {
  it('holds at most three slots of that calendar day, in store order', () => {
    // The index serves as the hour, so the slots start at hours 0 to 3; the fourth is cut by the
    // limit of 3. Dinner comes first on purpose: `from` must not sort by meal time.
    const slots = ['i-dinner', 'i-breakfast', 'i-lunch', 'i-lunch'].map((time, hour) =>
      slotOn(new Date(2025, 2, 30, hour), time, ['r-plain']),
    );
    // These two lie just outside the half-open range: `$lt` drops the next midnight, `$gte` drops
    // 23:59 of the day before.
    slotOn(new Date(2025, 2, 31, 0, 0), 'i-breakfast');
    slotOn(new Date(2025, 2, 29, 23, 59), 'i-breakfast');
    const day = MealsDay.from(sunday);
    expect(day.ingestions.map((slot) => slot.uuid)).toEqual(slots.slice(0, 3).map((slot) => slot.uuid));
    expect(day.date.getTime()).toBe(sunday.getTime());
  });

  it('without slots is completed, not done and empty, with every total 0 and no picture', () => {
    const day = MealsDay.from(wednesday);
    // Without slots 0 done equals 0 planned, so `isCompleted` is true, while `isDone` asks `some`,
    // which is false for an empty list.
    expect([day.ingestions, day.isCompleted, day.isDone, day.hasEmptyIngestions, day.imagePath]).toEqual([
      [],
      true,
      false,
      true,
      undefined,
    ]);
    const totals = [day.calories, day.proteins, day.fats, day.carbs, day.fiber, day.netCarbs, day.pfcSum];
    expect([...totals, day.proteinsPercent, day.fatsPercent, day.netCarbsPercent]).toEqual(Array(10).fill(0));
    expect(MealsDay.empty().isToday).toBe(true);
  });

  it.each([
    ['Wednesday', wednesday, 'recipes/r-plain/main.jpeg'],
    ['Sunday', sunday, 'recipes/r-toast/main.jpeg'],
  ])('on a %s shows the recipe at the weekday among its recipes in meal-time order', (_name, date, path) => {
    // Lunch is stored before breakfast, so the breakfast-first order expected below can only come
    // from sorting.
    const lunch = slotOn(date, 'i-lunch', ['r-plain']);
    const breakfast = slotOn(date, 'i-breakfast', ['r-toast']);
    const day = MealsDay.from(date);
    // Wednesday is weekday 3 and 3 % 2 = 1, the lunch recipe; Sunday is 0, the breakfast one.
    // Reading the picture also sorts `ingestions` in place, so it has to come before the two order
    // checks.
    expect(day.imagePath).toBe(path);
    expect(day.ingestions).toEqual([breakfast, lunch]);
    expect(ids(day.recipes)).toEqual(['r-toast', 'r-plain']);
  });

  it('follows the done marks while the planned totals stay as first read', () => {
    const plain = slotOn(wednesday, 'i-lunch', ['r-plain']);
    slotOn(wednesday, 'i-dinner', ['r-broth']);
    const day = MealsDay.from(wednesday);
    // This first read fixes `calories` at 250 + 30 = 280 for the life of the day object.
    expect([day.calories, day.doneCalories, day.isDone, day.isCompleted]).toEqual([280, 0, false, false]);
    plain.toggleDone();
    expect([
      day.doneCalories,
      day.doneCarbs,
      day.doneFiber,
      day.doneNetCarbs,
      day.doneProteins,
      day.doneFats,
    ]).toEqual([250, 50, 5, 45, 9, 3]);
    expect([day.isDone, day.isCompleted, day.doneIngestions.map((slot) => slot.uuid)]).toEqual([
      true,
      false,
      [plain.uuid],
    ]);
    // Changing the recipe after that read leaves the cached total alone; a new `MealsDay` would be
    // needed to see the change.
    plain.recipes = [RecipesService.instance.get('r-porridge')!];
    expect(day.calories).toBe(280);
    expect(day.isToday).toBe(true);
  });

  it('has no energy shares when its slots hold no protein, fat or net carbs', () => {
    slotOn(wednesday, 'i-dinner', ['r-broth']);
    const day = MealsDay.from(wednesday);
    // The broth has 30 kcal but no protein, fat or net carbs, so the shares must come out as 0 and
    // not as the NaN of 0 / 0.
    expect([day.calories, day.pfcSum, day.proteinsPercent, day.fatsPercent, day.netCarbsPercent]).toEqual([
      30, 0, 0, 0, 0,
    ]);
    expect(day.hasEmptyIngestions).toBe(false);
  });

  it('needs the store', () => {
    withoutStore(() => {
      expect(() => MealsDay.from(wednesday)).toThrow('State is not initialized in MealsDay.constructor');
    });
  });
});
