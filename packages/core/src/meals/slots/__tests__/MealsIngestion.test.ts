/*
 * Checks how a stored meal turns recipes into catalogue references and rebuilds them, with their
 * nutrition, when read. Recipes enter either through the setter, which records just the
 * differences from the catalogue, or as raw text, which allows stored states the setter would not
 * produce. Some tests reopen the store before reading, so the result has to come from the saved
 * text. The rest cover unreadable text, cached totals, the done mark and changes tried without a
 * store. The catalogue is shared by all tests, the store is new for each.
 */
import { Logger } from '../../../common/logger/Logger';
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { openProfileWorld, type ProfileWorld, withoutStore } from '../../../profile/__tests__/profileStore';
import { loadMealsCatalog } from '../../catalog/__tests__/loadMealsCatalog';
import { IngestionsService } from '../../catalog/IngestionsService';
import type { RecipeModel } from '../../catalog/recipes/RecipeModel';
import { RecipesService } from '../../catalog/recipes/RecipesService';
import { MealsTagsService } from '../../catalog/tags/MealsTagsService';
import { MealsIngestion } from '../MealsIngestion';
import { slotsFixture } from './slotsFixture';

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
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
});

const recipe = (id: string): RecipeModel => RecipesService.instance.get(id)!;
/**
 * Asks the catalogue for the recipe adapted to exclude the dairy tag; the result is a list, from
 * which one variation is picked by position.
 */
const withoutDairy = (id: string, variation = 0) =>
  recipe(id).mutatedRecipesForTags([MealsTagsService.instance.get('t-dairy')!])[variation];

function slotWith(recipes: RecipeModel[], time = 'i-breakfast'): MealsIngestion {
  const slot = MealsIngestion.create(IngestionsService.instance.get(time)!);
  slot.recipes = recipes;
  return slot;
}

/**
 * Writes the text past the recipes setter. The slot's cache is compared with the stored text, so
 * it need not be cleared here.
 */
function slotWithText(text: string | undefined): MealsIngestion {
  const slot = MealsIngestion.create(IngestionsService.instance.get('i-lunch')!);
  world.state.write(() => {
    slot.recipesMetas = text;
  });
  return slot;
}

/** The stored slot as another in-memory reader would see it after a restart. */
async function reread(slot: MealsIngestion): Promise<MealsIngestion> {
  // The uuid is taken before reopening because it is what links the old object to the one found in
  // the new state.
  const uuid = slot.uuid!;
  const state = await world.reopen();
  return state.objectById(MealsIngestion, uuid)!;
}

describe('recipe references', () => {
  it('store a product swap and read it back at its ingredient, with the nutrition of the new product', async () => {
    const porridge = withoutDairy('r-porridge', 1);
    expect(porridge.ingredients[0].productId).toBe('p-oat');
    const slot = slotWith([porridge]);
    // Bread is the same as in the catalogue and is not recorded. The milk ingredient keeps its id
    // and changes only its product, so the swap has no alternative key.
    expect(JSON.parse(slot.recipesMetas!)).toEqual([
      {
        recipeId: 'r-porridge',
        variationIndex: 1,
        isLeftover: false,
        alternativeIngredients: [
          { ingredientId: 'ing-milk', productId: 'p-oat', originalProductId: 'p-milk' },
        ],
      },
    ]);
    const [read] = (await reread(slot)).recipes;
    expect([read.variationIndex, read.ingredients.map((ingredient) => ingredient.productId)]).toEqual([
      1,
      ['p-oat', 'p-bread'],
    ]);
    // 300 g oat drink at 50 kcal and 150 g bread at 250 kcal per 100 g.
    expect(read.calories).toBeCloseTo(150 + 375);
  });

  it('store an ingredient swapped for its alternative, so an excluded product does not come back', async () => {
    const toast = withoutDairy('r-toast');
    // The oil is an ingredient with its own id, not the butter with another product. That
    // difference in id is what makes the setter store the alternative key.
    expect(toast.ingredients[0].id).toBe('alt-oil');
    const slot = slotWith([toast]);
    expect(JSON.parse(slot.recipesMetas!)[0].alternativeIngredients).toEqual([
      {
        ingredientId: 'ing-butter',
        productId: 'p-oil',
        originalProductId: 'p-butter',
        alternativeIngredientId: 'alt-oil',
      },
    ]);
    const reread1 = await reread(slot);
    const [read] = reread1.recipes;
    expect(read.ingredients.map((ingredient) => [ingredient.id, ingredient.productId])).toEqual([
      ['alt-oil', 'p-oil'],
      ['ing-bread', 'p-bread'],
    ]);
    // The alternative must belong to the rebuilt copy, not to the recipe it was taken from.
    expect(read.ingredients[0].parent).toBe(read);
    // 20 g oil (the alternative's amount) and 60 g bread; the butter would give 70 + 150.
    expect(reread1.calories).toBeCloseTo(180 + 150);
    // 20 g of fat from the oil and 1.8 g from 60 g of bread, which has 3 g per 100 g.
    expect(reread1.fats).toBeCloseTo(20 + 1.8);
  });

  // In the first row the alternative is not found, so the swap is given up before its product is
  // looked at, even though p-oil exists. In the second, JSON.stringify leaves out the undefined
  // key, and the butter ingredient stays with oil as its product.
  it.each([
    ['an unknown alternative', 'alt-gone', 'p-oil', ['ing-butter', 'p-butter']],
    ['no alternative key, a product swap', undefined, 'p-oil', ['ing-butter', 'p-oil']],
  ])(
    'leave the catalogue ingredient in place for %s',
    (_case, alternativeIngredientId, productId, expected) => {
      const slot = slotWithText(
        JSON.stringify([
          {
            recipeId: 'r-toast',
            alternativeIngredients: [
              {
                ingredientId: 'ing-butter',
                originalProductId: 'p-butter',
                productId,
                alternativeIngredientId,
              },
            ],
          },
        ]),
      );
      const [read] = slot.recipes;
      expect([read.ingredients[0].id, read.ingredients[0].productId]).toEqual(expected);
    },
  );

  // The first swap finds its ingredient but no product to put in. The second names an existing
  // product, but the bread's product is not p-other, and a swap must match both the ingredient id
  // and the original product.
  it('skip a swap whose product or catalogue ingredient is gone', () => {
    const slot = slotWithText(
      JSON.stringify([
        {
          recipeId: 'r-porridge',
          alternativeIngredients: [
            { ingredientId: 'ing-milk', originalProductId: 'p-milk', productId: 'p-gone' },
            { ingredientId: 'ing-bread', originalProductId: 'p-other', productId: 'p-oat' },
          ],
        },
      ]),
    );
    expect(slot.recipes[0].ingredients.map((ingredient) => ingredient.productId)).toEqual([
      'p-milk',
      'p-bread',
    ]);
  });

  it('keep the leftover mark and drop a recipe that left the catalogue', () => {
    const leftover = recipe('r-plain').copyForVariation(0, { isLeftover: true });
    expect(slotWith([leftover]).recipes.map((read) => read.isLeftover)).toEqual([true]);
    // A recipe missing from the catalogue is left out by itself and its neighbour survives. The
    // absent variation reads as 0.
    const slot = slotWithText('[{"recipeId":"r-gone"},{"recipeId":"r-plain","isLeftover":false}]');
    expect(slot.recipes.map((read) => [read.id, read.isLeftover, read.variationIndex])).toEqual([
      ['r-plain', false, 0],
    ]);
  });
});

describe('reading a slot that cannot be read', () => {
  it.each([[undefined], [''], ['[]']])('gives no recipes and logs nothing for %p', (text) => {
    const log = jest.spyOn(Logger.global, 'error');
    const slot = slotWithText(text);
    // The percentage must be 0 here, not the NaN that dividing by an energy sum of 0 would give.
    expect([slot.recipes, slot.calories, slot.pfcSum, slot.proteinsPercent]).toEqual([[], 0, 0, 0]);
    expect(log).not.toHaveBeenCalled();
  });

  // In the last row r-plain could be read on its own, but the variation that does not exist
  // throws, and the whole slot then reads as empty.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is no list', '{"recipeId":"r-plain"}'],
    ['a variation out of range', '[{"recipeId":"r-plain"},{"recipeId":"r-porridge","variationIndex":2}]'],
  ])('empties the whole slot for %s and logs the text once', (_case, text) => {
    const log = jest.spyOn(Logger.global, 'error').mockImplementation(() => undefined);
    const slot = slotWithText(text);
    expect(slot.recipes).toEqual([]);
    expect(slot.calories).toBe(0);
    // Recipes and calories are read one after the other, yet the text is parsed once: the empty
    // result is cached like a good one, so the error is not logged on each read.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(
      new RegExp(`^Failed to parse recipes metas: ${escape(text)}, error: `),
    );
  });
});

/**
 * Puts a backslash before each character with a meaning in regular expressions, so the brackets
 * and braces of the JSON samples match literally: "[{" becomes "\[\{".
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('the slot', () => {
  it('drops its parsed recipes and every cached total when its recipes are written', () => {
    const slot = slotWith([recipe('r-plain')], 'i-lunch');
    // These reads fill the cache, without which the write below would have nothing to drop. Net
    // carbs are the 50 g of carbs less 5 g of fiber.
    expect([slot.calories, slot.carbs, slot.netCarbs, slot.fiber]).toEqual([250, 50, 45, 5]);
    const before = slot.proteinsPercent;
    slot.recipes = [recipe('r-broth')];
    expect(slot.recipes.map((read) => read.id)).toEqual(['r-broth']);
    // The broth has 30 kcal but no proteins, fats or carbs, so its calories do not come from those
    // and its energy sum is 0.
    expect([slot.calories, slot.proteins, slot.fats, slot.carbs, slot.netCarbs, slot.fiber]).toEqual([
      30, 0, 0, 0, 0, 0,
    ]);
    expect([slot.pfcSum, slot.proteinsPercent, slot.fatsPercent, slot.netCarbsPercent]).toEqual([0, 0, 0, 0]);
    // Shows that the share was above zero before the write, so the 0 read afterwards is a real
    // change.
    expect(before).toBeGreaterThan(0);
  });

  it('works out its energy shares from proteins, net carbs and fats', () => {
    const slot = slotWith([recipe('r-plain')], 'i-lunch');
    // Grams times energy per gram: 36.9 for proteins, 184.5 for net carbs and 27.87 for fats,
    // 249.27 together. The shares are then about 14.8, 74.0 and 11.2 percent. Carbs enter without
    // their fiber, as 45 g and not 50 g.
    const pfc = 9 * 4.1 + 45 * 4.1 + 3 * 9.29;
    expect(slot.pfcSum).toBeCloseTo(pfc);
    expect(slot.proteinsPercent).toBeCloseTo(((9 * 4.1) / pfc) * 100);
    expect(slot.fatsPercent).toBeCloseTo(((3 * 9.29) / pfc) * 100);
    expect(slot.netCarbsPercent).toBeCloseTo(((45 * 4.1) / pfc) * 100);
  });

  it('is created now, not done, for its meal time, and toggles its done mark', () => {
    world.clock.set(new Date(2025, 2, 26, 9, 30));
    const slot = MealsIngestion.create(IngestionsService.instance.get('i-lunch')!);
    expect([slot.timeId, slot.isDone, slot.recipes, slot.position, slot.name]).toEqual([
      'i-lunch',
      false,
      [],
      1,
      'Lunch',
    ]);
    // A created slot keeps the time of day from the clock; it is not moved to midnight.
    expect(slot.date.getTime()).toBe(new Date(2025, 2, 26, 9, 30).getTime());
    slot.toggleDone();
    expect(slot.isDone).toBe(true);
    slot.toggleDone();
    expect(slot.isDone).toBe(false);
    slot.time = undefined;
    // Without a meal time the position falls back to 0, the same as the first meal time's. The ??
    // turns a null from the store into undefined, so either form of absence passes.
    expect([slot.timeId ?? undefined, slot.position, slot.name]).toEqual([undefined, 0, undefined]);
    MealsIngestion.delete(slot);
    expect(world.state.objects(MealsIngestion)).toHaveLength(0);
  });

  it('needs the store for every change', () => {
    // The slot and its meal time are fetched while the store is open; inside the callback each
    // call has to fail at its own check, before anything is written.
    const slot = MealsIngestion.create(IngestionsService.instance.get('i-lunch')!);
    const lunch = IngestionsService.instance.get('i-lunch')!;
    withoutStore(() => {
      expect(() => MealsIngestion.create(lunch)).toThrow('State is not initialized in MealsIngestion.create');
      expect(() => MealsIngestion.delete(slot)).toThrow('State is not initialized in MealsIngestion.delete');
      expect(() => slot.toggleDone()).toThrow('State is not initialized in MealsIngestion.markAsDone');
    });
  });
});
