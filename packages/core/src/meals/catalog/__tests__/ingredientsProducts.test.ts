/*
 * Checks how ingredients and products work out amounts, grams, nutrition and the substitutes left
 * after tags are excluded. The fixture catalogues are loaded once before the tests, and the shared
 * services then answer lookups by id. The loaded models are shared by the whole file, so a test
 * that changes an ingredient works on a copy of its recipe. The expected numbers depend on the
 * fixture's records, so both must change together.
 */
import { plainToInstance } from '../../../common/dto/plainToInstance';
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { IngredientModel } from '../ingredients/IngredientModel';
import { MealsMetricsService } from '../measures/MealsMetricsService';
import { GlycemicLoad } from '../products/GlycemicLoad';
import { GroceryPriority } from '../products/GroceryPriority';
import { ProductGroupsService } from '../products/ProductGroupsService';
import { ProductsService } from '../products/ProductsService';
import type { RecipeModel } from '../recipes/RecipeModel';
import { RecipesService } from '../recipes/RecipesService';
import { MealsTagsService } from '../tags/MealsTagsService';
import { loadMealsCatalog } from './loadMealsCatalog';
import { mealsFixture } from './mealsFixture';

let kit: ContentKit;

beforeAll(async () => {
  kit = await loadMealsCatalog(mealsFixture);
});

afterAll(async () => {
  await kit.close();
});

const ids = (objects: readonly { id: string }[]) => objects.map((object) => object.id);
/**
 * The non-null assertion only satisfies the compiler: an id absent from the fixture still gives
 * undefined at run time. The recipe and product helpers below behave the same way.
 */
const tags = (...tagIds: string[]) => tagIds.map((id) => MealsTagsService.instance.get(id)!);
const recipe = (id: string): RecipeModel => RecipesService.instance.get(id)!;
const product = (id: string) => ProductsService.instance.get(id)!;

describe('ingredient amounts, grams and nutrition', () => {
  it('gives 100 g and 52 kcal per serving for 200 g of apple in a recipe of 2 servings', () => {
    const apple = recipe('r-salad').ingredients[0];
    expect(apple.metricValue).toBe(200);
    // 200 g over 2 servings gives 100 g each, and the nutrition values that follow are for those
    // 100 g, not for the whole recipe.
    expect(apple.gramsPerServing).toBe(100);
    expect(apple.calories).toBeCloseTo(52);
    expect(apple.carbs).toBeCloseTo(14);
    expect(apple.netCarbs).toBeCloseTo(11.6);
    // The amount scales with the servings asked for: 200 / 2 * 2 = 200 g, and 200 / 2 * 1 = 100 g.
    expect(apple.valueForServings(2)).toEqual({ value: '200', unit: 'g' });
    expect(apple.valueForServings(1)).toEqual({ value: '100', unit: 'g' });
  });

  it('reads an index beyond the amount list as no amount', () => {
    // Copying first keeps the changed index off the shared recipe, whose same ingredient later
    // tests read.
    const chicken = recipe('r-salad').copy().ingredients[2];
    chicken.variationIndex = 2;
    expect(chicken.metricValue).toBe(0);
    expect(chicken.gramsPerServing).toBe(0);
    expect(chicken.calories).toBe(0);
    // With no amount to show the result is undefined rather than a zero value, while the numeric
    // getters give 0.
    expect(chicken.valueForServings(2)).toBeUndefined();
  });

  it('gives 0 g for a measure the product has no entry for, yet still shows the amount', () => {
    const oats = recipe('r-cups').ingredients[0];
    expect(oats.metric).toBe(MealsMetricsService.instance.get('m-cup'));
    // Grams need the product's own entry for the cup, so without one they are 0, and the calories
    // with them. The displayed amount needs only the measure, so 1.5 still appears as a fraction.
    expect(oats.gramsPerServing).toBe(0);
    expect(oats.calories).toBe(0);
    expect(oats.valueForServings(1)).toEqual({ value: '1 ¹/₂', unit: 'cup' });
  });

  it('gives 0 for an unknown product and divides by 1 outside a recipe', () => {
    const ghost = recipe('r-ghost').ingredients[0];
    expect(ghost.product).toBeUndefined();
    expect([ghost.gramsPerServing, ghost.proteins, ghost.calories]).toEqual([0, 0, 0]);
    const salmon = recipe('r-salad').ingredients[2].alternatives[0];
    expect(salmon.parent).toBe(recipe('r-salad').ingredients[2]);
    // The parent here is the ingredient, not the recipe, so the salad's 2 servings do not apply:
    // the grams stay 120 / 1 = 120, where dividing by 2 would give 60.
    expect(salmon.gramsPerServing).toBe(120);
  });

  it('joins the known notes with a comma', () => {
    const [apple, milk] = recipe('r-salad').ingredients;
    expect(apple.notesText).toBe('chopped, fresh');
    expect(milk.notes).toEqual([]);
    expect(milk.notesText).toBe('');
  });

  it('follows a product that is set, and forgets it when cleared', () => {
    // Assigning the product changes the ingredient, so this too works on a copy.
    const milk = recipe('r-salad').copy().ingredients[1];
    milk.product = product('p-oatmilk');
    // The setter writes the id as well, so product and productId stay in step, also when the
    // product is cleared.
    expect(milk.productId).toBe('p-oatmilk');
    expect(milk.product).toBe(product('p-oatmilk'));
    milk.product = undefined;
    expect(milk.productId).toBeUndefined();
    expect(milk.product).toBeUndefined();
  });

  it('reads a missing list as empty', () => {
    // Built straight from a plain object without any list, to show that the lists default to empty
    // and can be iterated without a check.
    const bare = plainToInstance(IngredientModel, { productId: 'p-apple' });
    expect([bare.alternatives, bare.metricValues, bare.noteIds]).toEqual([[], [], []]);
    expect(bare.metricValue).toBe(0);
    const empty = recipe('r-empty');
    expect(empty.ingredients).toEqual([]);
    expect(product('p-zero').metrics).toEqual([]);
    expect(product('p-zero').tagsIds).toEqual([]);
  });
});

describe('ingredients and products by excluded tags', () => {
  it('offers the ingredient and its alternatives whose products carry no excluded tag', () => {
    const chicken = recipe('r-salad').ingredients[2];
    // The ingredient itself comes first, followed by its alternatives in order.
    expect(chicken.availableIngredientsByExcludedTags([]).map((i) => i.productId)).toEqual([
      'p-chicken',
      'p-salmon',
      'p-tofu',
    ]);
    // Excluding the main ingredient's tag removes only that entry; its alternatives are judged by
    // their own products.
    expect(chicken.availableIngredientsByExcludedTags(tags('t-meat')).map((i) => i.productId)).toEqual([
      'p-salmon',
      'p-tofu',
    ]);
    expect(
      chicken.availableIngredientsByExcludedTags(tags('t-meat', 't-fish')).map((i) => i.productId),
    ).toEqual(['p-tofu']);
    // An ingredient whose product is unknown is not offered, even when nothing is excluded.
    expect(recipe('r-ghost').ingredients[0].availableIngredientsByExcludedTags([])).toEqual([]);
  });

  it('offers the product and its known alternative products that carry no excluded tag', () => {
    const milk = recipe('r-salad').ingredients[1];
    // Unlike the method above, this one returns products rather than ingredients, again with the
    // ingredient's own product first.
    expect(ids(milk.availableProductsByExcludedTags([]))).toEqual(['p-milk', 'p-oatmilk', 'p-almondmilk']);
    expect(ids(milk.availableProductsByExcludedTags(tags('t-dairy')))).toEqual(['p-oatmilk', 'p-almondmilk']);
    // Each further tag narrows the list: the dairy tag drops p-milk, and the nuts tag then drops
    // p-almondmilk.
    expect(ids(milk.availableProductsByExcludedTags(tags('t-dairy', 't-nuts')))).toEqual(['p-oatmilk']);
    expect(recipe('r-ghost').ingredients[0].availableProductsByExcludedTags([])).toEqual([]);
  });
});

describe('products', () => {
  it('derives net carbs and the energy shares', () => {
    const carby = product('p-carby');
    expect(carby.netCarbs).toBe(15);
    // The energy sum counts net carbs: 41 + 46.45 + 61.5 = 148.95. Each share is its part of that
    // sum, a fraction from 0 to 1 despite the name, so proteins come to about 0.275.
    expect(carby.pfcSum).toBeCloseTo(10 * 4.1 + 5 * 9.29 + 15 * 4.1);
    expect(carby.proteinsPercent).toBeCloseTo(41 / 148.95);
    expect(carby.fatsPercent).toBeCloseTo(46.45 / 148.95);
    expect(carby.netCarbsPercent).toBeCloseTo(61.5 / 148.95);
    const zero = product('p-zero');
    // With a sum of 0 the shares must be 0 too; a plain 0 / 0 would give NaN, which this
    // comparison would reject.
    expect([zero.pfcSum, zero.proteinsPercent, zero.fatsPercent, zero.netCarbsPercent]).toEqual([0, 0, 0, 0]);
  });

  it('reads its catalogue fields, with defaults for values it does not know', () => {
    const apple = product('p-apple');
    expect(apple.glycemicLoad).toBe(GlycemicLoad.low);
    expect(apple.groceryPriority).toBe(GroceryPriority.high);
    expect(apple.group).toBe(ProductGroupsService.instance.get('pg-fruit'));
    expect(apple.groceryMetric?.key).toBe('unit');
    expect(apple.groceryComment).toBe('Crisp ones');
    expect(ids(apple.tags)).toEqual(['t-free']);
    expect(apple.imagePath).toBe('products/p-apple/main.jpeg');
    expect(apple.thumbPath).toBe('products/p-apple/thumb.jpeg');
    expect([apple.isHidden, apple.excludeFromShopping]).toEqual([false, false]);
    const carby = product('p-carby');
    // Fallbacks differ by field: the load becomes none and the priority low, while a group that
    // cannot be found stays undefined.
    expect(carby.glycemicLoad).toBe(GlycemicLoad.none);
    expect(carby.groceryPriority).toBe(GroceryPriority.low);
    expect(carby.group).toBeUndefined();
  });

  it('finds the entry of a measure', () => {
    const milk = product('p-milk');
    expect(milk.metricFor(MealsMetricsService.instance.get('m-cup'))?.value).toBe(240);
    expect(milk.metricFor(MealsMetricsService.instance.get('m-g'))).toBeUndefined();
    // An undefined measure is accepted and finds nothing, so the result of a failed lookup can be
    // passed straight in.
    expect(milk.metricFor(undefined)).toBeUndefined();
    expect(milk.metrics[1].metric?.key).toBe('cup');
    expect(milk.metrics[1].modelName).toBe('productMetrics');
  });

  it('offers the groups by key and the short name of measures', () => {
    // The index is the zero-based place in the catalogue, so 1 is the second group.
    expect(ProductGroupsService.instance.getByKey('other')?.index).toBe(1);
    expect(ProductGroupsService.instance.get('pg-fruit')?.iconPath).toBe('productGroups/pg-fruit/icon.png');
    expect(MealsMetricsService.instance.get('m-g')?.shortName).toBe('gr');
  });
});
