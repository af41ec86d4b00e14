/*
 * Exercises meals plans on a loaded catalogue: how they resolve their lookups, which recipes they
 * offer, how plan groups list them and how landing answers turn into meals settings. Services are
 * reached through their shared instances, so the catalogue has to be loaded before any test and
 * closed after the last. The path followed is plan, then its diets, then the recipes of those
 * diets, then copies of their variations adapted to excluded tags. Tests that depend on which
 * alternative is drawn pass their own random function; the others check only what no draw can
 * change.
 */
import { plainToInstance } from '../../../common/dto/plainToInstance';
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { DocumentsService } from '../../../guides/DocumentsService';
import { ApplicationAbility } from '../../../app/ApplicationAbility';
import { MealsParametersDto } from '../../../session/user/MealsParametersDto';
import { DescriptionsService } from '../DescriptionsService';
import { DietsService } from '../DietsService';
import { IngestionsService } from '../IngestionsService';
import { MealsMacrosService } from '../plans/MealsMacrosService';
import { MealsPlanGroupsService } from '../plans/MealsPlanGroupsService';
import { MealsPlansService } from '../plans/MealsPlansService';
import { RecipesService } from '../recipes/RecipesService';
import { MealsTagsService } from '../tags/MealsTagsService';
import { loadMealsCatalog } from './loadMealsCatalog';
import { mealsFixture } from './mealsFixture';

let kit: ContentKit;

beforeAll(async () => {
  // The fixture brings recipes, products, tags, diets and ingestions but no plan rows, so the plan
  // values expected below cannot be changed there.
  kit = await loadMealsCatalog(mealsFixture);
});

afterAll(async () => {
  await kit.close();
});

const ids = (objects: readonly { id: string }[]) => objects.map((object) => object.id);
/**
 * The assertion hides a missing plan from the type checker; a wrong key shows up as a failure on
 * the first property read.
 */
const plan = (key: string) => MealsPlansService.instance.getByKey(key)!;
const tag = (id: string) => MealsTagsService.instance.get(id)!;

describe('meals plans', () => {
  it('read their lookups in list order, dropping ids that do not resolve', () => {
    const vegan = plan('vegan');
    // Identity is checked, not equality: a lookup hands back the service's own object.
    expect(vegan.group).toBe(MealsPlanGroupsService.instance.get('g-main'));
    expect(vegan.diets).toEqual([DietsService.instance.get('d-vegan')]);
    expect(ids(vegan.excludeTags)).toEqual(['t-meat', 't-fish']);
    expect(ids(vegan.requiredTags)).toEqual(['t-free']);
    expect(vegan.documents).toEqual([DocumentsService.instance.get('doc-1')]);
    // Unlike the id lists, a description whose row does not resolve keeps its place and merely has
    // an undefined descriptionRow.
    expect(vegan.planDescriptions.map((row) => row.descriptionRow)).toEqual([
      DescriptionsService.instance.get('row-1'),
      undefined,
    ]);
    expect([vegan.about, vegan.notes, vegan.shortDescription]).toEqual([
      'Plants only',
      'Drink water',
      'Green',
    ]);
    expect([vegan.iconPath, vegan.coverPath]).toEqual([
      'mealsPlans/mp-vegan/icon.png',
      'mealsPlans/mp-vegan/cover.png',
    ]);
  });

  it('nest their day presets and slots under the plan', () => {
    const vegan = plan('vegan');
    const [day, empty] = vegan.daysPresets;
    expect([day.proteins, day.carbs, day.fats, day.calories]).toEqual([90, 120, 50, 1800]);
    // A preset without values reads as zeros and an empty list, so callers can add up or iterate
    // without checks.
    expect([empty.proteins, empty.carbs, empty.fats, empty.calories, empty.ingestions]).toEqual([
      0,
      0,
      0,
      0,
      [],
    ]);
    expect(day.parent).toBe(vegan);
    expect(empty.index).toBe(1);
    const [breakfast, lost] = day.ingestions;
    expect(breakfast.time).toBe(IngestionsService.instance.get('i-breakfast'));
    expect(ids(breakfast.ingestions)).toEqual(['i-breakfast']);
    expect(ids(breakfast.combinations)).toEqual(['c-main']);
    expect(breakfast.parent).toBe(day);
    // A slot whose ids do not resolve stays in the day: its single lookup is undefined and its
    // lists are empty.
    expect([lost.time, lost.ingestions, lost.combinations]).toEqual([undefined, [], []]);
  });

  it('give the macro record with its colours, the defaults where it has none', () => {
    const macro = plan('vegan').planMacro!;
    expect([macro.protein, macro.carbs, macro.fats]).toEqual([30, 45, 25]);
    // Defaults apply per colour: only the protein colour is set on this record, and the other two
    // match those of mac-plain.
    expect([macro.proteinsColor.hex, macro.carbsColor.hex, macro.fatsColor.hex]).toEqual([
      '#112233',
      '#fac14f',
      '#8f83f3',
    ]);
    const plain = MealsMacrosService.instance.get('mac-plain')!;
    expect([plain.protein, plain.carbs, plain.fats]).toEqual([0, 0, 0]);
    expect([plain.proteinsColor.hex, plain.carbsColor.hex, plain.fatsColor.hex]).toEqual([
      '#fe7171',
      '#fac14f',
      '#8f83f3',
    ]);
    expect(plan('all').planMacro).toBeUndefined();
    expect(plan('keto').planMacro).toBeUndefined();
  });

  it('offer every recipe without diets, else the recipes of one of their diets', () => {
    expect(ids(plan('all').dietRecipes)).toEqual(RecipesService.instance.ids);
    // The salad lists both d-vegan and d-keto, r-nuts only d-keto. Recipes without diets, such as
    // r-cups, appear only under a plan that has no diets.
    expect(ids(plan('keto').dietRecipes)).toEqual(['r-salad', 'r-nuts']);
    expect(ids(plan('vegan').dietRecipes)).toEqual(['r-salad']);
  });
});

describe('recipes available under excluded tags', () => {
  it('exclude the plan’s own tags when none are given', () => {
    // The keto plan excludes t-nuts, which removes r-nuts because its only product, almond milk,
    // carries that tag. The draw is left random here, so only ids and indexes are compared, not
    // products.
    const available = plan('keto').getAvailableRecipesForExcludeTags();
    expect(available.map((recipe) => [recipe.id, recipe.variationIndex])).toEqual([
      ['r-salad', 0],
      ['r-salad', 1],
      ['r-salad', 2],
    ]);
  });

  it('exclude nothing for an empty list, yet still draw among alternatives', () => {
    // A draw this close to 1 lands on the last candidate, which is tofu after chicken and salmon.
    const random = () => 0.99;
    const available = plan('keto').getAvailableRecipesForExcludeTags([], random);
    expect(available.map((recipe) => [recipe.id, recipe.variationIndex])).toEqual([
      ['r-salad', 0],
      ['r-salad', 1],
      ['r-salad', 2],
      ['r-nuts', 0],
      ['r-nuts', 1],
    ]);
    expect(available.slice(0, 3).map((recipe) => recipe.ingredients[2].productId)).toEqual([
      'p-tofu',
      'p-tofu',
      'p-tofu',
    ]);
  });

  it('apply the given tags instead of the plan’s', () => {
    // Milk is excluded, and a draw of 0 takes its first substitute, oat milk. Chicken stays
    // although the vegan plan excludes t-meat, which shows that given tags replace the plan's
    // rather than add to them.
    const available = plan('vegan').getAvailableRecipesForExcludeTags([tag('t-dairy')], () => 0);
    expect(available.map((recipe) => recipe.ingredients.map((ingredient) => ingredient.productId))).toEqual([
      ['p-apple', 'p-oatmilk', 'p-chicken'],
      ['p-apple', 'p-oatmilk', 'p-chicken'],
      ['p-apple', 'p-oatmilk', 'p-chicken'],
    ]);
    // Passing undefined falls back to the plan's t-meat and t-fish. That rules out chicken and
    // salmon, leaving tofu as the sole candidate whatever is drawn.
    expect(
      plan('vegan')
        .getAvailableRecipesForExcludeTags(undefined, () => 0)
        .map((r) => r.ingredients[2].productId),
    ).toEqual(['p-tofu', 'p-tofu', 'p-tofu']);
  });

  it('answer distinct copies at every call, never the catalogue objects', () => {
    const keto = plan('keto');
    const first = keto.getAvailableRecipesForExcludeTags([]);
    const second = keto.getAvailableRecipesForExcludeTags([]);
    // Both calls draw at random and may pick different products, but with nothing excluded no
    // variation is dropped, so the counts agree.
    expect(first).toHaveLength(second.length);
    first.forEach((recipe, index) => {
      expect(recipe).not.toBe(second[index]);
      // Callers may change what they receive; handing out a catalogue object would let such a
      // change reach everyone else using that recipe.
      expect(recipe).not.toBe(RecipesService.instance.get(recipe.id));
      expect(recipe.ingredients[0]).not.toBe(second[index].ingredients[0]);
    });
  });
});

describe('plan groups', () => {
  it('list their plans in the plan file order', () => {
    const main = MealsPlanGroupsService.instance.getByKey('main')!;
    expect(ids(main.plans)).toEqual(['mp-keto', 'mp-vegan']);
    expect(main.about).toBe('The main plans');
    expect(main.iconPath).toBe('mealsPlanGroups/g-main/icon.png');
    // A group that no plan refers to answers an empty list, not undefined.
    expect(MealsPlanGroupsService.instance.get('g-none')!.plans).toEqual([]);
  });
});

describe('the landing answers', () => {
  it('resolves the landing’s meals answers against the plans and tags', () => {
    const answer = (plain: object) => plainToInstance(MealsParametersDto, plain).settings;
    // With no tags in the answer, the plan's own excluded tags are used.
    expect(answer({ planKey: 'keto' })).toEqual({
      ability: ApplicationAbility.meals,
      excludedTags: [tag('t-nuts')],
      planGroupId: 'g-main',
      planId: 'mp-keto',
    });
    // The tags arrive as one comma-separated string. They replace the vegan plan's own, and the
    // unknown t-ghost is dropped.
    expect(answer({ planKey: 'vegan', excludeTags: 't-dairy,t-ghost' })?.excludedTags).toEqual([
      tag('t-dairy'),
    ]);
    // Without a known plan there are no settings at all, rather than settings with gaps.
    expect(answer({ planKey: 'unknown' })).toBeUndefined();
  });
});
