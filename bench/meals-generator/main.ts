// The meal-plan generator on its generated catalogue: (a) nearest-recipe queries on the KD index against a
// full scan of the same recipes, (b) a 14-day plan against the building of the KD indexes, in one run.
import { createHash } from 'crypto';
import * as fs from 'fs';
import * as path from 'path';
import {
  DEFAULT_MEALS_PLAN_CONFIG,
  DietsService,
  IngestionsService,
  installDefaultDecoders,
  loadMealsGenerator,
  type KDItem,
  type MealsGeneratorParts,
  MealsIngestion,
  MealsMetricsService,
  MealsPlansService,
  MersenneTwister,
  ProductsService,
  RecipeCombinationsService,
  type RecipeModel,
  RecipesService,
  State,
} from '@tavrel/core';
import { MemoryDriver } from '@tavrel/object-db';
import { MEAL_TIMES, PLAN_ID, writeFixture } from './makeFixture';

const QUERIES = 20_000;
/**
 * The round and run counts are odd, because `median` below takes a single middle element and does
 * not average two.
 */
const ROUNDS = 5;
const K = 10;
/**
 * One weight per vector position, calories then carbs. The same array goes to the index and to the
 * scan, as their answers could differ otherwise.
 */
const WEIGHTS = [1, 0.5];
const PLAN_RUNS = 7;
const BUILD_RUNS = 15;

const ms = (value: number) => `${value.toFixed(2)} ms`;
/**
 * Sorts a copy, so the caller's list keeps its order. With five values it takes index 2; with an
 * even count it would take the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * For synchronous work only: given an action that returns a promise, it would stop the clock
 * before the promise settles. `timeAsync` covers that case.
 */
function time<T>(action: () => T): [T, number] {
  const start = performance.now();
  const result = action();
  return [result, performance.now() - start];
}

async function timeAsync<T>(action: () => Promise<T>): Promise<[T, number]> {
  const start = performance.now();
  const result = await action();
  return [result, performance.now() - start];
}

/**
 * Feeds the file contents into one hash in the order of `names`, so two digests are comparable
 * only when both calls pass the same order.
 */
function digestOf(folder: string, names: string[]): string {
  const hash = createHash('sha256');
  for (const name of names) hash.update(fs.readFileSync(path.join(folder, name)));
  return hash.digest('hex');
}

/** Writes the fixture twice and checks that both give the same files. */
function prepareFixture(): string {
  const folder = path.join(__dirname, 'fixture');
  // The names come back in catalogue order and serve both digests, before and after the second
  // write.
  const names = writeFixture(folder);
  const first = digestOf(folder, names);
  writeFixture(folder);
  if (digestOf(folder, names) !== first) throw new Error('The fixture differs between two writes');
  // The keys must equal the file names `makeFixture` uses, since each is read from the fixture
  // folder; a name that was not written makes the read throw.
  const services = {
    'mealsMetrics.json': MealsMetricsService.instance,
    'products.json': ProductsService.instance,
    'ingestions.json': IngestionsService.instance,
    'recipeCombinations.json': RecipeCombinationsService.instance,
    'diets.json': DietsService.instance,
    'recipes.json': RecipesService.instance,
    'mealsPlans.json': MealsPlansService.instance,
  };
  for (const [name, service] of Object.entries(services)) {
    service.apply(JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')));
  }
  console.log(`fixture: ${names.length} files, sha256 ${first.slice(0, 16)}… (the same on a second write)`);
  return folder;
}

/** The k nearest by a full scan of the group, farthest first, as the tree answers them. */
function scan(items: readonly KDItem<RecipeModel>[], query: readonly number[], k: number): RecipeModel[] {
  // Kept sorted nearest first and never longer than k after a step, so its last entry is the one
  // to beat.
  const best: { distance: number; recipe: RecipeModel }[] = [];
  for (const item of items) {
    let distance = 0;
    // Squared distance with a weight per dimension; the root is left out because it does not
    // change the order. Query [500, 50] against [510, 54] gives 100 × 1 + 16 × 0.5 = 108.
    for (let i = 0; i < query.length; i += 1) distance += (query[i] - item.vec[i]) ** 2 * WEIGHTS[i];
    // Once the list is full, an item that only equals the worst entry is dropped, so on a tie the
    // earlier item stays.
    if (best.length === k && distance >= best[k - 1].distance) continue;
    let place = best.length;
    // Walks back past the larger distances. With [2, 5, 9], k = 3 and a new 4, place goes from 3
    // to 1, the list becomes [2, 4, 5, 9] and the pop removes 9.
    while (place > 0 && best[place - 1].distance > distance) place -= 1;
    best.splice(place, 0, { distance, recipe: item.payload });
    if (best.length > k) best.pop();
  }
  // Turns nearest first into farthest first, since the check against the index compares position
  // by position.
  return best.reverse().map((entry) => entry.recipe);
}

/** The generator's classes, fetched as the application fetches them. */
let generatorParts: MealsGeneratorParts;

function benchmarkQueries(recipes: readonly RecipeModel[]): void {
  const index = new generatorParts.RecipeKDIndex(recipes, DEFAULT_MEALS_PLAN_CONFIG);
  // A fixed seed gives the same queries on every run, and they are built before any clock starts.
  const random = new MersenneTwister(7);
  const queries = Array.from({ length: QUERIES }, () => ({
    time: MEAL_TIMES[random.generate({ min: 0, max: MEAL_TIMES.length, integer: true })],
    // The meal targets the day budget gives: 150 to 1080 kcal, 5 to 108 g of carbs.
    vec: [random.generate({ min: 150, max: 1080 }), random.generate({ min: 5, max: 108 })],
  }));
  // The same recipes in the run's list order, as the index groups them (a calorie-sorted scan would
  // replace its best list at almost every step and so understate the scan).
  const groups = new Map(
    MEAL_TIMES.map((time) => [
      time,
      recipes
        .flatMap((recipe) => recipe.ingestions.filter((entry) => entry.id === time).map(() => recipe))
        .map((recipe) => ({ payload: recipe, vec: [recipe.calories, recipe.carbs ?? 0] })),
    ]),
  );
  const tree = (time: string) => index.kdByIngestion.get(time)!;
  // Checks every query before timing, by length and then by recipe identity at each position. Both
  // sides must therefore hold the same recipe objects, not copies.
  for (const query of queries) {
    const fromTree = tree(query.time).knn(query.vec, K, WEIGHTS);
    const fromScan = scan(groups.get(query.time)!, query.vec, K);
    if (fromTree.length !== fromScan.length || fromTree.some((item, i) => item.payload !== fromScan[i])) {
      throw new Error(`The KD index and the scan disagree for ${query.time} at ${query.vec.join(', ')}`);
    }
  }
  // Rounds alternate between the two, so that a busy machine slows both alike; medians are kept.
  const treeTimes: number[] = [];
  const scanTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Only the elapsed time is kept; the answers were compared above, so the timed loops do
    // nothing but query.
    treeTimes.push(
      time(() => {
        for (const query of queries) tree(query.time).knn(query.vec, K, WEIGHTS);
      })[1],
    );
    scanTimes.push(
      time(() => {
        for (const query of queries) scan(groups.get(query.time)!, query.vec, K);
      })[1],
    );
  }
  const treeTime = median(treeTimes);
  const scanTime = median(scanTimes);
  const sizes = MEAL_TIMES.map((time) => groups.get(time)!.length).join('/');
  console.log(
    `(a) ${QUERIES} queries of the ${K} nearest (groups of ${sizes} recipes), answers checked equal`,
  );
  // Scan time over index time: 500 ms against 40 ms prints 12.5× faster. The aim is only printed,
  // and a lower ratio does not fail the run.
  console.log(
    `    median of ${ROUNDS} rounds: KD index ${ms(treeTime)}, full scan ${ms(scanTime)}: ${(scanTime / treeTime).toFixed(1)}× faster (aim ≥ 10×)`,
  );
}

async function benchmarkPlan(recipes: readonly RecipeModel[]): Promise<void> {
  installDefaultDecoders();
  // The driver has to be set before `State.create` runs, and the session below needs the state
  // that call returns.
  State.storage = { driver: new MemoryDriver() };
  const tokenUserId = 'bench-user';
  const state = await State.create({ session: { tokenUserId } });
  State.currentSession = () => ({ tokenUserId, state });
  const plan = MealsPlansService.instance.get(PLAN_ID)!;
  // One generator serves all plan runs, so the runs differ from each other while the whole series
  // repeats from one process to the next.
  const random = new MersenneTwister(11);

  // The builds are timed on the same recipes and configuration as in the query benchmark, as the
  // yardstick for the plan time.
  const builds: number[] = [];
  for (let run = 0; run < BUILD_RUNS; run += 1) {
    builds.push(time(() => new generatorParts.RecipeKDIndex(recipes, DEFAULT_MEALS_PLAN_CONFIG))[1]);
  }
  const plans: number[] = [];
  let filled = 0;
  for (let run = 0; run < PLAN_RUNS; run += 1) {
    // A new plan generator for each run, constructed before the clock starts; only `make(14)` and
    // the write transaction around it are timed.
    const generator = new generatorParts.MealsPlanGenerator(
      plan,
      1800,
      [],
      {},
      { random: () => random.generate() },
    );
    const [days, took] = await timeAsync(() => state.writeAsync(() => generator.make(14)));
    plans.push(took);
    // Counts the meal slots that got at least one recipe. It is overwritten on each run, so the
    // figure printed is the last run's, out of 14 days × 3 meals = 42.
    filled = days.reduce(
      (sum, day) => sum + day.ingestions.filter((slot) => slot.recipes.length > 0).length,
      0,
    );
  }
  const build = median(builds);
  const plan14 = median(plans);
  console.log(
    `(b) a 14-day plan of 3 meals over ${recipes.length} recipe entries: ${ms(plan14)} (${filled} of 42 meals filled)`,
  );
  console.log(
    `    building the KD indexes ${ms(build)}: the plan takes ${(plan14 / build).toFixed(1)}× the build`,
  );
  console.log(`    (${state.objects(MealsIngestion).length} meal records written in ${PLAN_RUNS} runs)`);
  // Reached only when all runs succeed; after an error, `main` rejects and the process exits
  // instead.
  await state.closeAndDelete();
  State.currentSession = undefined;
}

async function main(): Promise<void> {
  // Must come first, because both benchmarks construct their classes from `generatorParts`.
  generatorParts = await loadMealsGenerator();
  // Fills the services, without which the plan lookup on the next line would find nothing.
  prepareFixture();
  const plan = MealsPlansService.instance.get(PLAN_ID)!;
  const random = new MersenneTwister(3);
  // Drawn once with its own seed, so both benchmarks work on the same recipe list.
  const recipes = plan.getAvailableRecipesForExcludeTags([], () => random.generate());
  benchmarkQueries(recipes);
  await benchmarkPlan(recipes);
}

main().catch((error: unknown) => {
  // The exit code 1 lets a calling script notice a failed check, such as a fixture that differs or
  // an index that disagrees with the scan.
  console.error(error);
  process.exit(1);
});
