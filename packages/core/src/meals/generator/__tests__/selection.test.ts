/*
 * Checks how a recipe is chosen for one meal: the scoring of candidates, the diversity score by
 * days since a placement, and the handling of leftovers. The scoring and leftover classes are
 * mostly tested alone, and one test joins them through RecipeSelector. There a leftover that is
 * due comes before any new recipe, and the caller must then report the serving as used by its id.
 * A leftover is due on the day after it was made and expired from the day after that.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { installDefaultDecoders } from '../../../common/helpers/installDefaultDecoders';
import { loadMealsCatalog } from '../../catalog/__tests__/loadMealsCatalog';
import { IngestionsService } from '../../catalog/IngestionsService';
import type { RecipeModel } from '../../catalog/recipes/RecipeModel';
import { RecipesService } from '../../catalog/recipes/RecipesService';
import { RecipeKDIndex } from '../kd/RecipeKDIndex';
import { DEFAULT_MEALS_PLAN_CONFIG } from '../MealsPlanConfig';
import { BalancedNutritionStrategy } from '../selection/BalancedNutritionStrategy';
import { DiversityTracker } from '../selection/DiversityTracker';
import { Leftover } from '../selection/Leftover';
import { LeftoverManager } from '../selection/LeftoverManager';
import { RecipeSelector } from '../selection/RecipeSelector';
import { generatorFixture } from './generatorFixture';

let kit: ContentKit;

beforeAll(async () => {
  installDefaultDecoders();
  kit = await loadMealsCatalog(
    generatorFixture([
      { id: 'r-610', kcal: 610, carbs: 50, times: ['i-lunch'], combos: ['c-a'] },
      { id: 'e-1', kcal: 500, times: ['i-lunch'] },
      { id: 'e-2', kcal: 500, times: ['i-lunch'] },
      { id: 'l-three', kcal: 300, times: ['i-breakfast'], servings: 3 },
      { id: 'l-other', kcal: 320, times: ['i-breakfast'] },
    ]),
  );
});

afterAll(async () => {
  await kit.close();
});

const recipe = (id: string): RecipeModel => RecipesService.instance.get(id)!;
const time = (id: string) => IngestionsService.instance.get(id)!;

/**
 * The selector holds the same tracker and leftover manager that are returned, so what a test
 * records on them affects the next selection. Index and tracker are given the same recipe list.
 */
function world() {
  const recipes = RecipesService.instance.objects.flatMap((entry) => entry.copyAllVariations());
  const tracker = new DiversityTracker();
  tracker.setAvailableRecipes(recipes);
  const leftovers = new LeftoverManager();
  const index = new RecipeKDIndex(recipes, DEFAULT_MEALS_PLAN_CONFIG);
  const selector = new RecipeSelector(index, tracker, leftovers, DEFAULT_MEALS_PLAN_CONFIG);
  return { tracker, leftovers, selector };
}

describe('scoring', () => {
  const strategy = new BalancedNutritionStrategy(DEFAULT_MEALS_PLAN_CONFIG);
  const context = (tracker = new DiversityTracker(), available: string[] = []) => ({
    availableCombinations: new Set(available),
    dayIndex: 0,
    diversityTracker: tracker,
    usedToday: new Set<string>(),
  });

  it('gives the worked score of a never-placed 610 kcal recipe of an open combination', () => {
    const target = { calories: 600, carbs: 60 };
    // The calories alone would score 2/3; being 10 g short of the 60 g target lowers this
    // slightly.
    expect(strategy.calculateNutritionScore(recipe('r-610'), target)).toBeCloseTo(0.66481, 5);
    // Passing undefined makes the context use its default, a fresh tracker, so the recipe counts
    // as never placed. That and the open combination lift the total far above the nutrition score.
    expect(strategy.calculateScore(recipe('r-610'), target, context(undefined, ['c-a']))).toBeCloseTo(
      5.11579,
      5,
    );
  });

  it('scores by calories alone without a carbohydrate target', () => {
    // The recipe has 50 g of carbs, but a target of 0 means no target, so they cost nothing.
    expect(strategy.calculateNutritionScore(recipe('r-610'), { calories: 600, carbs: 0 })).toBeCloseTo(
      2 / 3,
      10,
    );
  });

  it('keeps the list order at equal scores', () => {
    const target = { calories: 500 };
    // Both recipes have 500 kcal and no combination, so their scores tie. Swapping the list shows
    // that position decides, not id.
    expect(strategy.selectRecipe([recipe('e-2'), recipe('e-1')], target, context())?.id).toBe('e-2');
    expect(strategy.selectRecipe([recipe('e-1'), recipe('e-2')], target, context())?.id).toBe('e-1');
  });

  it('scores diversity by the days since the latest placement', () => {
    const tracker = new DiversityTracker();
    tracker.useRecipe('r', 0);
    // The score rises in steps, not day by day: 0.08 from day 1, 0.15 from day 3, 0.25 from day 5,
    // 0.4 from day 7 and 0.6 on day 14.
    const scores = [0, 1, 2, 3, 4, 5, 6, 7, 13, 14].map((day) => tracker.getDiversityScore('r', day));
    expect(scores).toEqual([0, 0.08, 0.08, 0.15, 0.15, 0.25, 0.25, 0.4, 0.4, 0.6]);
    // A recipe never placed gets 10, far above the 0.6 of one placed two weeks ago, unless it is
    // in the set of those used today, which forces 0.
    expect(tracker.getDiversityScore('never', 3)).toBe(10);
    expect(tracker.getDiversityScore('never', 3, new Set(['never']))).toBe(0);
  });
});

describe('leftovers', () => {
  it('lives one day: made on day 4, due on day 5 at its meal time, expired on day 6', () => {
    const { tracker, leftovers, selector } = world();
    const breakfast = time('i-breakfast');
    const threeServings = recipe('l-three');
    // Records the cooking on day 4. Without it l-three would count as never placed, and its 300
    // kcal fit the target below better than the 320 of l-other.
    tracker.useRecipe(threeServings.id, 4);
    const leftover = new Leftover(breakfast, threeServings, 4, 2);
    leftovers.addLeftover(leftover);
    expect([leftover.isCritical(5), leftover.isExpired(5), leftover.isExpired(6)]).toEqual([
      true,
      false,
      true,
    ]);

    // Day 4: never served the day it was cooked; the other breakfast recipe is chosen.
    expect(selector.selectRecipe(breakfast, 300, 0, new Set(), 4, 25)?.recipe.id).toBe('l-other');
    // Day 5: served before any new recipe, whatever the target, at two breakfasts.
    for (let serving = 0; serving < 2; serving += 1) {
      // The target of 900 kcal is 600 above the recipe, and no new recipe for breakfast comes near
      // it, so only the leftover rule can explain the choice.
      const selection = selector.selectRecipe(breakfast, 900, 0, new Set(), 5, 5, new Set(), true)!;
      expect([selection.source, selection.isLeftover, selection.recipe.isLeftover]).toEqual([
        'critical_leftover',
        true,
        true,
      ]);
      // The selection carries another object than the catalogue's recipe, so the leftover mark
      // does not land on the shared one.
      expect(selection.recipe).not.toBe(threeServings);
      // Selecting does not use up a serving; this call does. The second one takes the last serving
      // and removes the entry.
      expect(leftovers.useLeftover(selection.leftoverId!)).toBe(true);
    }
    expect(leftovers.leftovers).toEqual([]);
    expect(leftovers.getAvailableLeftovers(6, 'i-breakfast')).toEqual([]);
  });

  it('serves the one with more servings first, at equal servings the one added first', () => {
    const manager = new LeftoverManager();
    const breakfast = time('i-breakfast');
    const one = new Leftover(breakfast, recipe('l-three'), 1, 1);
    const two = new Leftover(breakfast, recipe('l-other'), 1, 2);
    const alsoOne = new Leftover(breakfast, recipe('e-1'), 1, 1);
    [one, two, alsoOne].forEach((leftover) => manager.addLeftover(leftover));
    manager.addLeftover(new Leftover(time('i-lunch'), recipe('e-2'), 1, 5));
    // The lunch leftover has the most servings, 5, but is filtered out by meal time. Without a
    // meal time all four are returned.
    expect(manager.getCriticalLeftovers(2, 'i-breakfast')).toEqual([two, one, alsoOne]);
    expect(manager.getCriticalLeftovers(2)).toHaveLength(4);
  });

  it('keeps its id across servings and ignores an unknown id', () => {
    const manager = new LeftoverManager();
    const leftover = new Leftover(time('i-lunch'), recipe('e-1'), 0, 3);
    manager.addLeftover(leftover);
    expect(manager.useLeftover('unknown')).toBe(false);
    manager.useLeftover(leftover.id);
    // One of three servings is gone and the id is unchanged, so an id taken at one meal still
    // works at the next.
    expect([manager.leftovers[0].id, manager.leftovers[0].servingsRemaining]).toEqual([leftover.id, 2]);
  });

  it('moves expired leftovers aside and counts their servings as waste', () => {
    const manager = new LeftoverManager();
    const old = new Leftover(time('i-lunch'), recipe('e-1'), 0, 2);
    const fresh = new Leftover(time('i-lunch'), recipe('e-2'), 2, 1);
    manager.addLeftover(old);
    manager.addLeftover(fresh);
    // On day 2 the leftover from day 0 has expired and the one made that day has not. The return
    // value counts entries, here 1, while wasteCount adds its 2 servings.
    expect(manager.cleanupExpiredLeftovers(2)).toBe(1);
    expect([manager.leftovers, manager.expiredLeftovers, manager.wasteCount]).toEqual([[fresh], [old], 2]);
  });
});
