// 2,000 generated workouts over five filter catalogues, grouped by the catalogue controller on real timers.
import {
  type Clock,
  ExercisesEquipmentsService,
  installDefaultDecoders,
  systemClock,
  TrainingThemesService,
  WorkoutBodyTypesService,
  WorkoutDurationsService,
  WorkoutRestrictionsService,
  WorkoutsService,
  WorkoutStylesService,
} from '@tavrel/core';
import { WorkoutCatalogController } from '../../packages/application/src/features/workout-catalog/state/WorkoutCatalogController';

const WORKOUTS = 2_000;
const ITEMS = 12;
const ROUNDS = 5;
/**
 * Both aims are shares of the first build's time: with a build of 400 ms, the longest step may
 * take 8 ms and a cached theme 20 ms.
 */
const STEP_AIM = 0.02;
const CACHED_AIM = 0.05;

const ids = (prefix: string) => Array.from({ length: ITEMS }, (_, index) => ({ id: `${prefix}-${index}` }));
/**
 * Picks spread over the items that ids creates: seed 1 with count 3 gives 7, 12 % 12 = 0 and 17 %
 * 12 = 5. Since 5 and 12 share no factor, up to 12 picks for one seed are distinct.
 */
const pick = (prefix: string, seed: number, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}-${(seed * 7 + index * 5) % ITEMS}`);

function loadCatalogues(): void {
  installDefaultDecoders();
  TrainingThemesService.instance.apply([{ id: 'th-a' }, { id: 'th-b' }]);
  WorkoutBodyTypesService.instance.apply(ids('bt'));
  WorkoutStylesService.instance.apply(ids('st'));
  WorkoutDurationsService.instance.apply(ids('du'));
  ExercisesEquipmentsService.instance.apply(ids('eq'));
  WorkoutRestrictionsService.instance.apply(ids('rs'));
  // Even workouts have th-a and odd ones th-b, and every fifth also lists th-a as additional:
  // workout 5 has th-b plus th-a, workout 10 has th-a in both lists.
  WorkoutsService.instance.apply(
    Array.from({ length: WORKOUTS }, (_, index) => ({
      id: `wk-${index}`,
      workoutType: 'fitness',
      themeIds: [index % 2 === 0 ? 'th-a' : 'th-b'],
      additionalThemeIds: index % 5 === 0 ? ['th-a'] : [],
      durationId: `du-${index % ITEMS}`,
      styleIds: pick('st', index, 2),
      bodyTypeIds: pick('bt', index, 3),
      equipmentIds: pick('eq', index, 1),
      restrictionIds: pick('rs', index, 1),
      difficulty: [index % 3],
    })),
  );
}

/** A real clock that measures the synchronous work between the catalogue's turns of the event loop. */
function steppingClock(): Clock & { steps: number[]; sinceLastTurn(): number; reset(): void } {
  let turnStart = performance.now();
  const steps: number[] = [];
  return {
    ...systemClock,
    steps,
    setTimeout(callback, ms) {
      // The slice that asks for the next turn has ended.
      steps.push(performance.now() - turnStart);
      // The slice's start is taken when the timer fires, just before the callback, so the waiting
      // time does not count as synchronous work.
      return systemClock.setTimeout(() => {
        turnStart = performance.now();
        callback();
      }, ms);
    },
    // The last slice asks for no further turn and so never reaches steps; its length has to be
    // read here.
    sinceLastTurn: () => performance.now() - turnStart,
    reset() {
      // Emptied in place, because the returned object exposes this same array.
      steps.length = 0;
      turnStart = performance.now();
    },
  };
}

/** Applies the theme and resolves when its last list is published, with the time that took. */
function publish(controller: WorkoutCatalogController, themeId: string): Promise<number> {
  const start = performance.now();
  return new Promise((resolve) => {
    const published = () => {
      controller.workoutRestrictionsController.off('workoutRestrictionsChanged', published);
      resolve(performance.now() - start);
    };
    // Subscribed before the theme is applied, so that an event raised during that call is not
    // missed. The promise of applyThemeId is not awaited: the event marks the end.
    controller.workoutRestrictionsController.on('workoutRestrictionsChanged', published);
    void controller.applyThemeId(themeId);
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  loadCatalogues();
  const stepRatios: number[] = [];
  const cachedRatios: number[] = [];
  const builds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const clock = steppingClock();
    let savedThemeId: string | undefined;
    // A new controller each round makes the first publish of th-a a full build rather than a
    // repeat from the round before.
    const controller = new WorkoutCatalogController({
      clock,
      themeIds: () => ({
        get themeId() {
          return savedThemeId;
        },
        applyThemeId: (id: string | undefined) => (savedThemeId = id),
      }),
    });
    // Drops the time and steps of the constructor, leaving only the build.
    clock.reset();
    const build = await publish(controller, 'th-a');
    const lastStep = clock.sinceLastTurn();
    // Taken before the next publish, whose steps go into the same array.
    const longest = Math.max(...clock.steps, lastStep);
    // Moves away from th-a, so that the next call returns to a theme seen before instead of
    // applying the current one again.
    await publish(controller, 'th-b');
    const cached = await publish(controller, 'th-a');
    builds.push(build);
    // Each ratio uses the build of its own round, and the median is taken over the ratios, so a
    // slow round affects both sides of its division.
    stepRatios.push(longest / build);
    cachedRatios.push(cached / build);
    controller.dispose();
  }
  console.log(`${WORKOUTS} workouts, ${ITEMS} items per filter; medians of ${ROUNDS} rounds`);
  console.log(`first build of a theme until its lists are published: ${median(builds).toFixed(1)} ms`);
  const row = (label: string, value: number, aim: number) =>
    console.log(
      label.padEnd(64),
      value.toFixed(4).padStart(8),
      `  ≤ ${aim} ${value <= aim ? 'met' : 'MISSED'}`,
    );
  row('longest synchronous step ÷ first build', median(stepRatios), STEP_AIM);
  row('cached re-application until its lists are published ÷ first build', median(cachedRatios), CACHED_AIM);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
