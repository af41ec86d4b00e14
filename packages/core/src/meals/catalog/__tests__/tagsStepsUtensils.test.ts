/*
 * Loads one meals fixture into the shared catalogue services and checks how the loaded models link
 * to each other: tags with groups, recipes with their sections, steps and utensils. The tests
 * reach the data through each service's `instance`, so they depend on the load finishing first and
 * on the kit staying open until the last of them. They only read, which lets one load serve them
 * all.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { RecipesService } from '../recipes/RecipesService';
import { MealsTagGroupsService } from '../tags/MealsTagGroupsService';
import { MealsTagsService } from '../tags/MealsTagsService';
import { MealsUtensilsService } from '../utensils/MealsUtensilsService';
import { utensilsText } from '../utensils/utensilsText';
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

describe('meal tags and their groups', () => {
  it('gives each group its tags in the tag file order, as the tag service objects', () => {
    const allergy = MealsTagGroupsService.instance.getByKey('allergy')!;
    expect(ids(allergy.tags)).toEqual(['t-dairy', 't-nuts']);
    // Identity, not equality: a group must hand out the tag service's own object rather than a
    // copy.
    expect(allergy.tags[0]).toBe(MealsTagsService.instance.get('t-dairy'));
    expect(ids(MealsTagGroupsService.instance.getByKey('proteins')!.tags)).toEqual(['t-meat', 't-fish']);
    // A group that no tag names still gives a list, so callers can iterate without a check.
    expect(MealsTagGroupsService.instance.getByKey('vegetables')!.tags).toEqual([]);
  });

  it('leaves a tag of an unknown group without group and in no group', () => {
    const lost = MealsTagsService.instance.get('t-lost')!;
    expect(lost.group).toBeUndefined();
    expect(MealsTagsService.instance.get('t-free')!.group).toBeUndefined();
    // Gathers the tags of every group, so the stray tag cannot hide in an unexpected one.
    const grouped = MealsTagGroupsService.instance.objects.flatMap((group) => ids(group.tags));
    expect(grouped).not.toContain('t-lost');
    expect(MealsTagsService.instance.get('t-dairy')!.group).toBe(
      MealsTagGroupsService.instance.get('tg-allergy'),
    );
  });

  it('places the tag pictures under the tag', () => {
    // Found by key, yet the paths below are built from the id `t-dairy`.
    const dairy = MealsTagsService.instance.getByKey('ExcludeDairy')!;
    expect(dairy.iconPath).toBe('mealsTags/t-dairy/icon.png');
    expect(dairy.coverPath).toBe('mealsTags/t-dairy/cover.png');
  });
});

describe('recipe steps and utensils', () => {
  it('nests the sections and steps in order, with texts under their own model names', () => {
    const salad = RecipesService.instance.get('r-salad')!;
    const [prepare, second] = salad.stepsSections;
    expect(prepare.name).toBe('Prepare');
    expect(prepare.modelName).toBe('recipeStepsSections');
    expect(ids(prepare.steps)).toEqual(['st1', 'st2']);
    expect(prepare.steps[0].text).toBe('Wash the *apples*');
    expect(prepare.steps[0].modelName).toBe('recipeSteps');
    // Indexes count from 0, so the second step, `st2`, has 1.
    expect(prepare.steps[1].index).toBe(1);
    // Parent links climb one level at a time: step to section, then section to recipe.
    expect(second.steps[0].parent).toBe(second);
    expect(second.parent).toBe(salad);
    expect(RecipesService.instance.get('r-empty')!.stepsSections).toEqual([]);
  });

  it('lists the known utensils in the recipe order, none when every id is unknown', () => {
    const salad = RecipesService.instance.get('r-salad')!;
    expect(salad.utensils.map((utensil) => utensil.name)).toEqual(['Knife', 'Pan']);
    expect(salad.utensils[1]).toBe(MealsUtensilsService.instance.get('u-pan'));
    expect(RecipesService.instance.get('r-empty')!.utensils).toEqual([]);
  });

  // Each name gets a capital first letter and lower case for the rest, so "frying PAN" becomes
  // "Frying pan"; no names give an empty text.
  it.each([
    [['Knife', 'Pan'], 'Knife, Pan'],
    [['frying PAN', 'Knife'], 'Frying pan, Knife'],
    [[], ''],
  ])('writes the utensils %p as %p', (names, text) => {
    expect(utensilsText(names.map((name) => ({ name })))).toBe(text);
  });
});
