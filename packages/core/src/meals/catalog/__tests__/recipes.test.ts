/*
 * Covers recipes from lookup to adapted copies. A catalogue recipe is a shared object, so each
 * operation that fixes a variation, marks a leftover or swaps an ingredient must work on a copy
 * and leave the original as it was. copyForVariation picks amounts by index, while
 * mutatedRecipesForTags also chooses products that the excluded tags allow, drawing from a random
 * function. The tests feed that function fixed numbers, so both the picks and the number of draws
 * can be checked.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { IngestionsService } from '../IngestionsService';
import { RecipeModel, RecipeVariationRangeError } from '../recipes/RecipeModel';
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
 * An unknown id would put undefined in the list despite the type, so pass only tags that the
 * fixture has.
 */
const tags = (...tagIds: string[]) => tagIds.map((id) => MealsTagsService.instance.get(id)!);
const recipe = (id: string): RecipeModel => RecipesService.instance.get(id)!;
const productsOf = (copy: RecipeModel) => copy.ingredients.map((ingredient) => ingredient.productId);

/** Hands out the given numbers in turn and counts the draws. */
function sequence(...values: number[]) {
  const random = () => {
    random.draws += 1;
    // Once the values run out each draw is 0, which picks the first candidate; a test that cares
    // about surplus draws must check the counter.
    return values.shift() ?? 0;
  };
  // The counter lives on the function itself, so a test can pass random along and read draws
  // afterwards.
  random.draws = 0;
  return random;
}

describe('the recipe catalogue', () => {
  it('reads a recipe with its lookups, leaving out unknown ids', () => {
    const salad = RecipesService.instance.getByKey('salad')!;
    expect(salad).toBe(recipe('r-salad'));
    expect([salad.name, salad.about, salad.defaultServing, salad.cookingTime]).toEqual([
      'Salad',
      'Fresh and quick',
      2,
      7,
    ]);
    expect(salad.imagePath).toBe('recipes/r-salad/main.jpeg');
    expect(salad.thumbPath).toBe('recipes/r-salad/thumb.jpeg');
    // The unknown r-missing is dropped, but r-ghost stays: the recipe exists even though its
    // product does not.
    expect(ids(salad.similarRecipes)).toEqual(['r-ghost', 'r-empty']);
    expect(salad.ingestions).toEqual([IngestionsService.instance.get('i-lunch')]);
    expect(ids(salad.combinations)).toEqual(['c-main']);
    expect(salad.ingredients[1].parent).toBe(salad);
    expect(salad.ingredients[1].index).toBe(1);
    expect(salad.isLeftover).toBe(false);
  });

  it('counts variations by the longest amount list, at least one', () => {
    // The salad's ingredients have 3, 1 and 2 amounts, so the longest list gives 3. A recipe
    // without ingredients still counts one variation.
    expect(recipe('r-salad').variationCount).toBe(3);
    expect(recipe('r-nuts').variationCount).toBe(2);
    const empty = recipe('r-empty');
    expect(empty.variationCount).toBe(1);
    expect([empty.calories, empty.proteins, empty.carbs, empty.netCarbs, empty.fats, empty.fiber]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
  });

  it('sums the per-serving nutrition of its ingredients', () => {
    const salad = recipe('r-salad');
    // 100 g apple, 50 ml milk (51.5 g), 75 g chicken.
    expect(salad.calories).toBeCloseTo(52 + 0.42 * 51.5 + 1.65 * 75);
    // Milk has no protein value in the fixture and adds nothing: 0.3 + 23.25 = 23.55.
    expect(salad.proteins).toBeCloseTo(0.3 + 0.31 * 75);
  });

  it('lists the recipes that use a product by name', () => {
    expect(RecipesService.instance.recipesContainingProduct('p-oatmilk')).toEqual([recipe('r-cups')]);
    expect(recipe('r-salad').isContainsProductId('p-milk')).toBe(true);
    // Salmon is only an alternative to the chicken, and alternatives do not count as contained.
    expect(recipe('r-salad').isContainsProductId('p-salmon')).toBe(false);
  });
});

describe('copies for a variation', () => {
  // 1.5 lies between the bounds but is not a whole number, so it is refused as well.
  it.each([-1, 3, 1.5])('refuses the variation index %p', (index) => {
    const salad = recipe('r-salad');
    expect(() => salad.copyForVariation(index)).toThrow(RecipeVariationRangeError);
    expect(() => salad.copyForVariation(index)).toThrow(
      `Variation index ${index} is out of range [0..2] for recipe r-salad`,
    );
  });

  it('makes an independent copy carrying the index, and leaves the catalogue recipe unchanged', () => {
    const salad = recipe('r-salad');
    const caloriesBefore = salad.calories;
    const copy = salad.copyForVariation(1);

    expect(copy).toBeInstanceOf(RecipeModel);
    expect(copy).not.toBe(salad);
    expect(copy.variationIndex).toBe(1);
    // Each ingredient has its own index: milk has a single amount, so it falls back to 0 while the
    // recipe is at variation 1.
    expect(copy.ingredients.map((ingredient) => ingredient.variationIndex)).toEqual([1, 0, 1]);
    copy.ingredients.forEach((ingredient, index) => {
      expect(ingredient).not.toBe(salad.ingredients[index]);
      // Parents must point into the copy, since per-serving grams depend on the recipe an
      // ingredient belongs to.
      expect(ingredient.parent).toBe(copy);
    });
    expect(copy.stepsSections[0]).not.toBe(salad.stepsSections[0]);
    expect(copy.stepsSections[0].parent).toBe(copy);
    expect(copy.index).toBe(salad.index);
    expect(copy.service).toBe(RecipesService.instance);
    // The second apple amount over two servings: 300 ÷ 2 = 150 g.
    expect(copy.ingredients[0].gramsPerServing).toBe(150);

    expect(salad.variationIndex).toBe(0);
    expect(salad.ingredients.map((ingredient) => ingredient.variationIndex)).toEqual([0, 0, 0]);
    // Everything from here on guards the shared recipe: had the copy reused its ingredients, these
    // values would have moved with it.
    expect(salad.calories).toBe(caloriesBefore);
    expect(salad.ingredients[0].gramsPerServing).toBe(100);
    expect(RecipesService.instance.get('r-salad')).toBe(salad);
  });

  it('marks the copy as a leftover only when asked', () => {
    const salad = recipe('r-salad');
    expect(salad.copyForVariation(0, { isLeftover: true }).isLeftover).toBe(true);
    expect(salad.copyForVariation(0).isLeftover).toBe(false);
    expect(salad.copy({ isLeftover: true }).isLeftover).toBe(true);
    expect(salad.isLeftover).toBe(false);
  });

  it('gives an ingredient with fewer amounts its first amount, as the tag adaptation does', () => {
    const salad = recipe('r-salad');
    const stored = salad.copyForVariation(2);
    // A draw of 0 keeps the chicken, the first candidate, so both copies hold the same products
    // and differ only in how they were made.
    const [generated] = salad.mutatedRecipesForTags([], () => 0).slice(2);

    const milk = stored.ingredients[1];
    expect(milk.metricValue).toBe(100);
    expect(milk.gramsPerServing).toBeCloseTo(51.5);
    // Chicken has the amounts 150 and 250. Index 2 is past the end and takes the first, not the
    // last.
    expect(stored.ingredients[2].metricValue).toBe(150);
    expect(stored.ingredients.map((ingredient) => ingredient.gramsPerServing)).toEqual(
      generated.ingredients.map((ingredient) => ingredient.gramsPerServing),
    );
    expect(stored.calories).toBeCloseTo(generated.calories);
  });

  it('keeps the amounts of a variation in a further copy, such as a leftover', () => {
    // With chicken excluded, salmon and tofu remain, and 0.99 picks the tofu.
    const [, , variation] = recipe('r-salad').mutatedRecipesForTags(tags('t-meat'), () => 0.99);
    const leftover = variation.copy({ isLeftover: true });

    expect(leftover.isLeftover).toBe(true);
    expect(leftover.variationIndex).toBe(2);
    // A further copy keeps what was already chosen, product and amount index alike, instead of
    // starting again from the catalogue recipe.
    expect(leftover.ingredients.map((ingredient) => ingredient.variationIndex)).toEqual([2, 0, 0]);
    expect(leftover.ingredients.map((ingredient) => ingredient.productId)).toEqual([
      'p-apple',
      'p-milk',
      'p-tofu',
    ]);
    expect(leftover.calories).toBeCloseTo(variation.calories);
    // The third apple amount, 400 g, over two servings.
    expect(leftover.ingredients[0].gramsPerServing).toBe(200);
  });

  it('copies every variation in order', () => {
    expect(
      recipe('r-salad')
        .copyAllVariations()
        .map((copy) => copy.variationIndex),
    ).toEqual([0, 1, 2]);
    // The single variation of a recipe without ingredients is copied too, so the result is not
    // empty.
    expect(recipe('r-empty').copyAllVariations()).toHaveLength(1);
  });
});

describe('variations adapted to excluded tags', () => {
  it('draws once per real choice and may swap an ingredient for an alternative without exclusions', () => {
    const random = sequence(0, 0.5, 0.99);
    const copies = recipe('r-salad').mutatedRecipesForTags([], random);

    // One draw per variation, all for the chicken, which has two alternatives. The milk has
    // substitute products, but they come into play only when milk itself is excluded.
    expect(random.draws).toBe(3);
    // Three candidates split the range evenly: 0 gives the first, 0.5 × 3 = 1.5 the second, 0.99 ×
    // 3 = 2.97 the third.
    expect(copies.map(productsOf)).toEqual([
      ['p-apple', 'p-milk', 'p-chicken'],
      ['p-apple', 'p-milk', 'p-salmon'],
      ['p-apple', 'p-milk', 'p-tofu'],
    ]);
    expect(copies.map((copy) => copy.variationIndex)).toEqual([0, 1, 2]);
  });

  it('places a picked alternative in the copy, with its own amount divided by the recipe servings', () => {
    const salad = recipe('r-salad');
    // Two candidates are left without the chicken: 0.9 picks tofu for the skipped first copy, 0
    // picks salmon, and 0.6 × 2 = 1.2 picks tofu.
    const [, salmonCopy, tofuCopy] = salad.mutatedRecipesForTags(tags('t-meat'), sequence(0.9, 0, 0.6));

    const salmon = salmonCopy.ingredients[2];
    expect(salmon.productId).toBe('p-salmon');
    expect(salmon.parent).toBe(salmonCopy);
    expect(salmon.index).toBe(2);
    expect(salmon.variationIndex).toBe(1);
    // Salmon's own second amount counts, not the chicken's 250: 180 ÷ 2 = 90 g.
    expect(salmon.gramsPerServing).toBe(90);
    // Only one amount: the tofu takes its first in variation 2.
    const tofu = tofuCopy.ingredients[2];
    expect(tofu.productId).toBe('p-tofu');
    expect(tofu.variationIndex).toBe(0);
    expect(tofu.gramsPerServing).toBe(150);
    // Apple 104, milk 21.63 and tofu 114 make 239.63 calories.
    expect(tofuCopy.calories).toBeCloseTo(52 * 2 + 0.42 * 51.5 + 0.76 * 150);

    expect(salad.ingredients[2].productId).toBe('p-chicken');
    // In the catalogue an alternative belongs to its ingredient; only the placed copy belongs to a
    // recipe directly.
    expect(salad.ingredients[2].alternatives.map((alternative) => alternative.parent)).toEqual([
      salad.ingredients[2],
      salad.ingredients[2],
    ]);
  });

  it('gives an alternative with two amounts its first one in variation 2', () => {
    const [, , copy] = recipe('r-salad').mutatedRecipesForTags(tags('t-meat'), sequence(0, 0, 0));
    const salmon = copy.ingredients[2];
    expect(salmon.productId).toBe('p-salmon');
    expect(salmon.metricValue).toBe(120);
    // 120 ÷ 2 = 60 g, since index 2 is beyond salmon's two amounts.
    expect(salmon.gramsPerServing).toBe(60);
  });

  it('swaps the product when no ingredient is admissible', () => {
    // Each variation draws twice, first for the milk's substitute and then for the chicken's
    // alternative. The third number, 0.9, thus decides the milk of variation 1 and picks almond
    // milk.
    const copies = recipe('r-salad').mutatedRecipesForTags(
      tags('t-dairy', 't-meat'),
      sequence(0, 0, 0.9, 0, 0, 0),
    );
    expect(copies.map((copy) => copy.ingredients[1].productId)).toEqual([
      'p-oatmilk',
      'p-almondmilk',
      'p-oatmilk',
    ]);
    const milk = copies[1].ingredients[1];
    expect(milk.product?.id).toBe('p-almondmilk');
    expect(milk.metricValues).toEqual([100]);
    // The swap keeps the milk's amount but weighs it as the new product: 100 × 1 ÷ 2 = 50 g, where
    // milk gave 51.5.
    expect(milk.gramsPerServing).toBe(50);
    expect(recipe('r-salad').ingredients[1].productId).toBe('p-milk');
  });

  it.each([
    ['every product and alternative is excluded', 'r-nuts', ['t-nuts']],
    ['the product is not in the catalogue', 'r-ghost', []],
  ])('drops every variation when %s', (_, id, tagIds) => {
    // A variation needs an admissible product for its ingredient. An unknown product can never be
    // one, so r-ghost yields nothing even without excluded tags.
    expect(recipe(id).mutatedRecipesForTags(tags(...tagIds))).toEqual([]);
  });

  it('keeps every variation of a recipe none of whose products is excluded', () => {
    const copies = recipe('r-nuts').mutatedRecipesForTags(tags('t-dairy'));
    // metricValue is the amount for the whole recipe, before any division by servings.
    expect(copies.map((copy) => copy.ingredients[0].metricValue)).toEqual([200, 250]);
  });
});
