/*
 * Covers MealsSettings from the build of a plan to the stored form of its excluded tags, along
 * with the "Meals Parameters" action that a finished build logs. Each test gets its own store and
 * its own recording metrics client, and the actions helper reads back what that client received.
 * Builds are checked both ways: a successful one replaces the earlier settings and clears the
 * shopping lists, a failed one leaves them and logs nothing. The recipe counts and the tag
 * handling are tested on objects written directly to the store, without a build.
 */
import { ApplicationAbility } from '../../../app/ApplicationAbility';
import { plansBuilder } from '../../../app/plansBuilder';
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { FastingSettings } from '../../../fasting/FastingSettings';
import { registerFasting } from '../../../fasting/registerFasting';
import { MetricsStores, ScriptedClient, useMetricsConfig } from '../../../metrics/__tests__/metricsFixtures';
import { Metrics } from '../../../metrics/MetricsImplementation';
import { withoutStore } from '../../../profile/__tests__/profileStore';
import { StateCommon } from '../../../profile/StateCommon';
import { stateObjectToPlain } from '../../../state/stateObjectToPlain';
import { MealsTagGroupsService } from '../../catalog/tags/MealsTagGroupsService';
import { MealsTagsService } from '../../catalog/tags/MealsTagsService';
import { MealsDay } from '../../day/MealsDay';
import { RecipesService } from '../../catalog/recipes/RecipesService';
import { MealsPlanGeneratorError } from '../../generator/MealsPlanGeneratorError';
import {
  loadMealsServiceCatalog,
  march,
  type MealsWorld,
  openMealsWorld,
} from '../../service/__tests__/mealsWorld';
import { ShoppingList } from '../../shopping/ShoppingList';
import { MealsIngestion } from '../../slots/MealsIngestion';
import { mealsParameters } from '../mealsParameters';
import { MealsSettings } from '../MealsSettings';

let kit: ContentKit;
let world: MealsWorld;
let client: ScriptedClient;

beforeAll(async () => {
  kit = await loadMealsServiceCatalog();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await useMetricsConfig();
  // Fasting is registered as well because the plans builder test builds a fasting plan next to the
  // meals plan.
  world = await openMealsWorld({ registrations: [registerFasting] });
  client = new ScriptedClient(new MetricsStores(), { name: 'recording', delay: 60000 });
  Metrics.add(client);
});

afterEach(async () => {
  // The list of metrics clients is shared, so this test's client is taken out by position and
  // later tests do not log to it.
  Metrics.clients.splice(Metrics.clients.indexOf(client), 1);
  ScriptedClient.disposeAll();
  await world.close();
});

/**
 * Usable only inside a test, once beforeAll has loaded the catalogue; an unknown id comes back as
 * undefined despite the assertion.
 */
const tag = (id: string) => MealsTagsService.instance.get(id)!;
const build = (record: Omit<Parameters<typeof MealsSettings.build>[0], 'ability'>) =>
  MealsSettings.build({ ability: ApplicationAbility.meals, ...record });
const actions = () =>
  client.logged.filter(({ event }) => event.name === 'Meals Parameters').map(({ event }) => event.data ?? {});
/** The fixture's recipe "r-<meal>-<n>" has 450 + 5n kcal. */
const kcalOf = (id: string) => 450 + 5 * Number(id.split('-')[2]);

describe('building the meals plan', () => {
  it('leaves one settings object, the newer one, and no shopping list when built twice', async () => {
    await build({ planId: 'p-day' });
    // The list is made between the two builds, so it belongs to the plan being replaced and the
    // second build has to remove it.
    ShoppingList.makeForWeek(march(26));
    const second = await build({ planId: 'p-day', quizDinner: '35minutes' });
    expect(world.state.objects(MealsSettings).map((settings) => settings.uuid)).toEqual([second.uuid]);
    expect(world.state.objects(ShoppingList)).toHaveLength(0);
    expect(world.slots()).toHaveLength(42);
  });

  it('logs the plan it made with every answer given', async () => {
    await build({
      planGroupId: 'pg-1',
      planId: 'p-day',
      excludedTags: [tag('t-nuts'), tag('t-fish')],
      quizBreakfast: '10minutes',
      quizDailyDrink: 'coffeeTea',
      quizDescribes: 'variety',
      quizDinner: '50Minutes',
      quizFastingEnabled: 'yes',
    });
    // The daily calories are worked out again from the stored slots and the fixture's rule for
    // recipe ids, so the logged extremes are compared with an independent sum. For example, r-1-3
    // adds 450 + 5 × 3 = 465 to its day.
    const perDay = new Map<number, number>();
    for (const slot of world.slots()) {
      const kcal = slot.recipes.reduce((total, recipe) => total + kcalOf(recipe.id), 0);
      perDay.set(slot.date.getTime(), (perDay.get(slot.date.getTime()) ?? 0) + kcal);
    }
    // The plan has 14 days of three meals, 42 recipes. With 16 recipes for each meal time none has
    // to return within two weeks, so the total, the fresh and the distinct counts are all 42 and
    // the repeats 0.
    expect(actions()).toEqual([
      expect.objectContaining({
        'Calories Goal': StateCommon.instance.calorieBudget,
        'Calories Per Day Max': Math.max(...perDay.values()),
        'Calories Per Day Min': Math.min(...perDay.values()),
        // The analytics facade hands lists on as maps of their indices.
        'Exclude Tags': { 0: 't-nuts', 1: 't-fish' },
        'Exclude Tags Names': { 0: 'Nuts', 1: 'Fish' },
        Plan: 'p-day',
        'Plan Ground Name': 'Everyday',
        'Plan Group': 'pg-1',
        'Plan Name': 'Plan p-day',
        'Quiz Breakfast': '10minutes',
        'Quiz Daily Drink': 'coffeeTea',
        'Quiz Describes': 'variety',
        'Quiz Dinner': '50Minutes',
        'Quiz Fasting Enabled': 'yes',
        'Recipes Repeats': 0,
        'Recipes Total': 42,
        'Recipes Without Leftovers': 42,
        'Recipes Without Leftovers Without Repeats': 42,
        'Skipping Meals': false,
      }),
    ]);
  });

  it('logs the defaults of missing answers, and no group name without a group', async () => {
    await build({ planId: 'p-day' });
    const [data] = actions();
    expect(data).toMatchObject({
      'Exclude Tags': {},
      'Plan Group': 'unknown',
      'Quiz Breakfast': 'none',
      'Quiz Daily Drink': 'none',
      'Quiz Describes': 'none',
      'Quiz Dinner': 'none',
      'Quiz Fasting Enabled': 'unknown',
    });
    // toMatchObject ignores extra properties, so the missing group name needs a check of its own.
    expect(data).not.toHaveProperty('Plan Ground Name');
  });

  it('reports skipping meals when a made day has a meal without recipe, though no such day is listed', async () => {
    // The one recipe of the one-meal plan is far from the day's budget: every meal stays empty.
    await build({ planId: 'p-one' });
    // The slots exist, 14 days of one meal, but they hold no recipe.
    expect(world.slots()).toHaveLength(14);
    // Listing leaves out days with an empty meal, so no day is listed and the calories and totals
    // come to 0. Skipping can then be seen only in the made days, which the report passes
    // separately for this reason.
    expect(actions()).toEqual([
      expect.objectContaining({
        'Calories Per Day Max': 0,
        'Calories Per Day Min': 0,
        'Recipes Total': 0,
        'Skipping Meals': true,
      }),
    ]);
  });

  it.each([
    ['no plan the catalogue knows', 'p-gone', 'Plan is not initialized in Meals.makeWeeks'],
    ['a plan whose diets leave no recipe', 'p-nodiet', 'No recipes available for meal plan generation'],
  ])(
    'fails with %s and keeps the earlier plan, its settings and lists, logging nothing',
    async (_c, planId, message) => {
      const earlier = await build({ planId: 'p-day' });
      ShoppingList.makeForWeek(march(26));
      const slots = world.slots().map((slot) => slot.uuid);
      // The earlier build logged its own action; emptying the record means anything found below
      // comes from the failing build.
      client.logged.length = 0;
      // Both cases fail inside makeWeeks, after the new settings object was created. The build
      // deletes that object and rethrows before it reaches the shopping lists, so the earlier
      // settings, slots and list are found unchanged.
      await expect(build({ planId })).rejects.toThrow(message);
      expect(world.state.objects(MealsSettings).map((settings) => settings.uuid)).toEqual([earlier.uuid]);
      expect(world.slots().map((slot) => slot.uuid)).toEqual(slots);
      expect(world.state.objects(ShoppingList)).toHaveLength(1);
      expect(actions()).toEqual([]);
    },
  );

  it('is listed among the failures of the plans builder, whose other builds are kept', async () => {
    const result = await plansBuilder([
      { ability: ApplicationAbility.meals, planId: 'p-nodiet' },
      { ability: ApplicationAbility.fasting, planId: 'f-1' },
    ]);
    expect(result.built).toEqual([ApplicationAbility.fasting]);
    expect(result.failures.map((failure) => failure.ability)).toEqual([ApplicationAbility.meals]);
    // The generator's own error arrives unwrapped, so a caller can tell its type.
    expect(result.failures[0].error).toBeInstanceOf(MealsPlanGeneratorError);
    expect(world.state.objects(FastingSettings)).toHaveLength(1);
    // The builder's write goes on after the failure and keeps the fasting settings. The meals
    // settings are gone only because the build deletes what it created when making the meals
    // fails.
    expect(world.state.objects(MealsSettings)).toHaveLength(0);
    expect(actions()).toEqual([]);
  });

  it('fails without a store at its first step', async () => {
    // The message names ShoppingList.reset although the build never gets that far: it checks for
    // the store first and uses that method's message.
    await withoutStore(() =>
      expect(build({ planId: 'p-day' })).rejects.toThrow('State is not initialized in ShoppingList.reset'),
    );
  });
});

describe('the recipe counts', () => {
  it('count leftovers apart and repeats of fresh recipes', () => {
    const recipe = (id: string, leftover = false) =>
      RecipesService.instance.get(id)!.copyForVariation(0, { isLeftover: leftover });
    world.state.write(() => {
      const slot = (date: Date, recipes: ReturnType<typeof recipe>[]) => {
        const made = world.state.create(MealsIngestion, { date, timeId: 'i-lunch' });
        made.recipes = recipes;
      };
      // 24 March holds 450 + 455 = 905 kcal. 25 March has two slots that are added together, 450 +
      // 455 + 460 = 1365, and the leftover counts towards its calories.
      slot(march(24), [recipe('r-1-0'), recipe('r-1-1')]);
      slot(march(25), [recipe('r-1-0'), recipe('r-1-1', true)]);
      slot(march(25), [recipe('r-1-2')]);
    });
    const days = [MealsDay.from(march(24)), MealsDay.from(march(25))];
    const settings = world.state.write(() => world.state.create(MealsSettings, {}));
    // Of the five recipes one is a leftover, leaving four fresh ones. Among those r-1-0 comes
    // twice, so three are distinct and 4 − 3 = 1 is a repeat; the leftover r-1-1 is not counted as
    // one. The same days serve as listed and made days, and settings without a plan id give
    // "unknown".
    expect(mealsParameters(settings, days, days, 1600)).toMatchObject({
      'Calories Per Day Max': 450 + 455 + 460,
      'Calories Per Day Min': 450 + 455,
      'Recipes Total': 5,
      'Recipes Without Leftovers': 4,
      'Recipes Without Leftovers Without Repeats': 3,
      'Recipes Repeats': 1,
      Plan: 'unknown',
    });
  });
});

describe('excluded tags', () => {
  // Gives the property in its stored text form, whereas reading it from the settings gives tag
  // models.
  const stored = (settings: MealsSettings) => stateObjectToPlain(settings).excludedTags;

  it('read without ids the catalogue lacks, and store the list back without them', () => {
    // With isRawMapping the value is taken as stored text, which is how an id the catalogue does
    // not know can get in.
    const settings = world.state.write(() =>
      world.state.create(MealsSettings, { excludedTags: 't-nuts,t-gone,t-fish' }, { isRawMapping: true }),
    );
    expect(settings.excludedTags).toEqual([tag('t-nuts'), tag('t-fish')]);
    world.state.write(() => {
      // Assigning the list to itself sends the tags just read through the write side of the
      // transform. The unknown id was already dropped on reading, so it is lost from the stored
      // text for good.
      settings.excludedTags = settings.excludedTags;
    });
    expect(stored(settings)).toBe('t-nuts,t-fish');
  });

  it('store an empty list as the empty text, read back as an empty list, and none as no text', () => {
    const settings = world.state.write(() => world.state.create(MealsSettings, { excludedTags: [] }));
    expect([stored(settings), settings.excludedTags]).toEqual(['', []]);
    const none = world.state.write(() => world.state.create(MealsSettings, {}));
    // Settings created without the property also read as an empty list, so a reader cannot tell a
    // missing answer from an empty choice.
    expect(none.excludedTags).toEqual([]);
  });

  it.each([
    ['replaces the group’s tags, keeping the others in place', ['t-milk'], ['t-fish', 't-milk']],
    [
      'keeps a tag still chosen in its place and appends the new one',
      ['t-milk', 't-nuts'],
      ['t-nuts', 't-fish', 't-milk'],
    ],
    ['removes the group’s tags when none is chosen', [], ['t-fish']],
  ])('apply %s', (_case, chosen, expected) => {
    // Nuts and milk belong to the allergy group, fish to another, and the start is nuts, fish.
    // Choosing only milk drops nuts, keeps fish and appends milk. Choosing milk and nuts keeps
    // nuts first, since kept tags hold their stored place and the order of choosing matters only
    // for new ones.
    const settings = world.state.write(() =>
      world.state.create(MealsSettings, { excludedTags: [tag('t-nuts'), tag('t-fish')] }),
    );
    // The group must be the catalogue's own object: apply compares a tag's group by identity, and
    // an equal copy would match no tag, so nothing would be removed.
    const allergy = MealsTagGroupsService.instance.get('g-allergy')!;
    // Excluded tags can be changed only within a store write, and apply opens none itself.
    world.state.write(() => settings.apply(chosen.map(tag), allergy));
    expect(settings.excludedTags?.map((one) => one.id)).toEqual(expected);
  });
});
