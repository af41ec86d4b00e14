/*
 * Drives a fresh controller through loading, theme changes and disposal, comparing its lists and
 * the order of its events. Time is split in two: promise chains and slices advance by real turns
 * of the event loop, while timers move only when the manual clock does. A call that ends in the
 * idle delay is therefore started, the clock is moved, and only then is its promise awaited. Its
 * listeners write to one shared log, which a test empties to look at a single step.
 */
import { TrainingState, TrainingThemesService } from '@tavrel/core';
import { ManualClock } from '#app/__tests__/helpers/ManualClock';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { FetchStatus, FilterKind, type FilterEntry } from '../state/catalogTypes';
import { IDLE_DELAY_MS, WorkoutCatalogController } from '../state/WorkoutCatalogController';
import { catalogFixture, elapse, runTurns } from './helpers/catalogFixture';

let world: BridgeWorld;
let clock: ManualClock;
let controller: WorkoutCatalogController;
/**
 * The listeners read this variable at each event, so assigning a new array starts a clean log
 * without subscribing again.
 */
let events: string[];

/**
 * Turns each entry into one line, such as "bt-legs: w-legs-abs", so that order and doubles show up
 * in a plain comparison.
 */
const ids = (entries: FilterEntry[]) =>
  entries.map((entry) => `${entry.id}: ${entry.workouts.map((workout) => workout.id).join(' ')}`);

/**
 * Theme, status and body zones are logged with a value; the other four lists only by name, which
 * is enough to check their order. An undefined theme is logged as "none".
 */
function listen(catalog: WorkoutCatalogController): void {
  catalog.themesController.on('themeChanged', (theme) => events.push(`theme ${theme?.id ?? 'none'}`));
  catalog.fetchController.on('fetchStatusChanged', (status) => events.push(`status ${status}`));
  catalog.workoutBodyTypesController.on('workoutBodyTypesChanged', (list) =>
    events.push(`bodyTypes ${list.length}`),
  );
  catalog.workoutDurationsController.on('workoutDurationsChanged', () => events.push('durations'));
  catalog.workoutEquipmentsController.on('workoutEquipmentsChanged', () => events.push('equipments'));
  catalog.workoutStylesController.on('workoutStylesChanged', () => events.push('styles'));
  catalog.workoutRestrictionsController.on('workoutRestrictionsChanged', () => events.push('restrictions'));
}

/** Runs `init` to its end: the build's turns, then the idle delay. */
async function initialized(catalog = controller): Promise<void> {
  // Awaiting `init` here would never return, because its idle delay runs on the manual clock.
  // `elapse` first lets the build finish and set that timer, then moves the clock past it.
  const done = catalog.init();
  await elapse(clock, IDLE_DELAY_MS);
  await done;
}

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues: catalogFixture });
  clock = new ManualClock(Date.now());
  controller = new WorkoutCatalogController({ clock });
  events = [];
  listen(controller);
});

afterEach(async () => {
  // Disposal comes first, while the store is still open.
  controller.dispose();
  await world.close();
});

describe('grouping a theme by the five filters', () => {
  it('orders entries by item position, keeps doubles, leaves out hidden workouts and counts additional themes', async () => {
    // The log below has no "status loading": a new controller is already loading, and setting the
    // same status again tells no one.
    await initialized();
    expect(controller.themesController.currentThemeId).toBe('th-a');
    // `w-legs-abs` names `bt-legs` first, yet `bt-abs` leads because it comes first in its
    // catalogue. `w-abs-twice` names its zone twice and is listed twice. `bt-back` is missing
    // because its only workout of this theme is hidden, and an item without workouts gets no
    // entry.
    expect(ids(controller.workoutBodyTypesController.workoutBodyTypes)).toEqual([
      'bt-abs: w-legs-abs w-abs-twice w-abs-twice',
      'bt-legs: w-legs-abs',
    ]);
    expect(ids(controller.workoutStylesController.workoutsStyles)).toEqual([
      'st-hiit: w-legs-abs',
      'st-yoga: w-legs-abs',
    ]);
    // A workout without a duration stands under none.
    expect(ids(controller.workoutDurationsController.workoutDurations)).toEqual([
      'du-10: w-additional',
      'du-30: w-legs-abs',
    ]);
    // `w-additional` has `th-b` as its main theme and is here through its additional one. It names
    // the band before the mat; the catalogue's order turns them round.
    expect(ids(controller.workoutEquipmentsController.equipments)).toEqual([
      'eq-mat: w-additional',
      'eq-band: w-additional',
    ]);
    expect(ids(controller.workoutRestrictionsController.workoutRestrictions)).toEqual([
      'rs-knee: w-additional',
    ]);
    // The five lists come out before the idle status, after the theme.
    expect(events).toEqual([
      'theme th-a',
      'bodyTypes 2',
      'durations',
      'equipments',
      'styles',
      'restrictions',
      'status idle',
    ]);
  });

  it('answers the lists by kind and the workouts of one item, and applies a theme seen before without a scan', async () => {
    await initialized();
    // The very array is handed out, not a copy.
    expect(controller.getFilterByKind(FilterKind.Style)).toBe(
      controller.workoutStylesController.workoutsStyles,
    );
    // Durations are not among the lists answered by kind, although the next check finds their
    // workouts by item.
    expect(controller.getFilterByKind(FilterKind.Duration)).toEqual([]);
    expect(controller.getWorkoutsByFilter(FilterKind.Duration, 'du-30').map((workout) => workout.id)).toEqual(
      ['w-legs-abs'],
    );
    expect(controller.getWorkoutsByFilter('unknown', 'du-30')).toEqual([]);

    const b = controller.applyThemeId('th-b');
    await elapse(clock, IDLE_DELAY_MS);
    await b;
    // Of the visible workouts of `th-b`, only `w-b-only` names a body zone.
    expect(ids(controller.workoutBodyTypesController.workoutBodyTypes)).toEqual(['bt-back: w-b-only']);
    // The cached theme publishes after the status change alone: no turn of the loop is needed.
    const back = controller.applyThemeId('th-a');
    // Four microtask turns, with no `setImmediate` and no clock: enough for cached lists, while a
    // new scan would need turns of the event loop.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.themesController.currentThemeId).toBe('th-a');
    expect(ids(controller.workoutBodyTypesController.workoutBodyTypes)[0]).toBe(
      'bt-abs: w-legs-abs w-abs-twice w-abs-twice',
    );
    // The lists are out already, but the call itself still ends with the idle delay.
    await elapse(clock, IDLE_DELAY_MS);
    await back;
  });
});

describe('init', () => {
  it('without any theme applies the empty id: every visible workout grouped, the saved id ""', async () => {
    const themes = TrainingThemesService.instance;
    // An own property on the shared service covers its list. It must be configurable, or the
    // `delete` in `finally` would throw and later tests would see no themes.
    Object.defineProperty(themes, 'objects', { value: [], configurable: true });
    try {
      await initialized();
    } finally {
      delete (themes as { objects?: unknown }).objects;
    }
    expect(controller.themesController.currentTheme).toBeUndefined();
    expect(TrainingState.instance.themeId).toBe('');
    // The 28 are one from `w-legs-abs`, two from `w-abs-twice`, which names the zone twice, and
    // the 25 of `th-many`.
    const abs = controller.getFilterByKind(FilterKind.BodyType).find((entry) => entry.id === 'bt-abs')!;
    // Both themes' workouts and the themeless ones, 25 of them, but never the hidden one.
    expect(abs.workouts).toHaveLength(28);
    // `w-legs-abs` and the five mixed workouts make six.
    expect(
      controller.getFilterByKind(FilterKind.BodyType).find((entry) => entry.id === 'bt-legs')!.workouts,
    ).toHaveLength(6);
    expect(
      controller
        .getFilterByKind(FilterKind.BodyType)
        .some((entry) => entry.workouts.some((w) => w.id === 'w-hidden')),
    ).toBe(false);
    // No current theme id: the lists by item answer nothing.
    expect(controller.getWorkoutsByFilter(FilterKind.BodyType, 'bt-abs')).toEqual([]);
  });

  it('replaces a saved theme id that is unknown or hidden by the first listed one and writes it back', async () => {
    for (const saved of ['th-unknown', 'th-hidden']) {
      TrainingState.instance.applyThemeId(saved);
      // Each saved id needs a new controller, since `init` does nothing on one that is already
      // initialised.
      const catalog = new WorkoutCatalogController({ clock });
      await initialized(catalog);
      expect(catalog.themesController.currentThemeId).toBe('th-a');
      expect(TrainingState.instance.themeId).toBe('th-a');
      expect(catalog.isInitialized).toBe(true);
      // `afterEach` disposes only the shared `controller`, so this one is released here.
      catalog.dispose();
    }
  });

  it('starts from a saved listed theme, joins a second call while it runs, and does nothing once done', async () => {
    TrainingState.instance.applyThemeId('th-b');
    const first = controller.init();
    // Called before the first has had a turn. The single theme event below shows that both calls
    // share one run.
    const second = controller.init();
    await elapse(clock, IDLE_DELAY_MS);
    await Promise.all([first, second]);
    expect(events.filter((event) => event.startsWith('theme'))).toEqual(['theme th-b']);
    events = [];
    // Awaited without moving the clock, so it would hang if an initialised controller started
    // another idle delay.
    await controller.init();
    expect(events).toEqual([]);
  });

  it('fails without a signed-in store and stays uninitialised and loading', async () => {
    await world.close();
    // The rejection comes without any help from the clock, so the failure happens before a delay
    // is set.
    await expect(controller.init()).rejects.toThrow('State is not initialized in TrainingState');
    expect(controller.isInitialized).toBe(false);
    expect(controller.fetchController.status).toBe(FetchStatus.Loading);
    // Opens a new world so that `afterEach` has one to close.
    world = await openBridgeWorld({ sqlite: true, catalogues: catalogFixture });
  });
});

describe('applying a theme', () => {
  it('scans and groups in slices, giving the event loop a turn between them', async () => {
    await initialized();
    events = [];
    const applied = controller.applyThemeId('th-many');
    let turns = 0;
    while (!events.some((event) => event.startsWith('bodyTypes'))) {
      // Each round is one turn of the event loop, then the timers due at the present time.
      // Counting the rounds measures how often the build gave way.
      await new Promise((resolve) => setImmediate(resolve));
      clock.advance(0);
      turns += 1;
      // Ends the test with a clear message where a build that never publishes would loop for ever.
      if (turns > 20) throw new Error('the lists never came');
    }
    // Two scan slices of 20 (one more turn) and three groups of 10, each in a turn of its own.
    expect(turns).toBeGreaterThanOrEqual(4);
    // Checks that all 25 workouts arrived across the slices, not the order of their numbers.
    expect(ids(controller.workoutBodyTypesController.workoutBodyTypes)[0]).toMatch(
      /^bt-abs: (w-many-\d+ ?){25}$/,
    );
    await elapse(clock, IDLE_DELAY_MS);
    await applied;
  });

  it('does nothing for the current id without force', async () => {
    await initialized();
    events = [];
    // Returns without touching the clock: no loading status, no idle delay, no events.
    await controller.applyThemeId('th-a');
    expect(events).toEqual([]);
  });

  it('applies an unlisted id: no current theme, the id written, its lists built', async () => {
    await initialized();
    events = [];
    const applied = controller.applyThemeId('th-hidden');
    await elapse(clock, IDLE_DELAY_MS);
    await applied;
    // Loading is announced here because the controller was idle before. The theme is "none" as a
    // hidden theme is not in the controller's list, though its id is still stored.
    expect(events.slice(0, 2)).toEqual(['status loading', 'theme none']);
    expect(controller.themesController.currentTheme).toBeUndefined();
    expect(TrainingState.instance.themeId).toBe('th-hidden');
    expect(ids(controller.workoutBodyTypesController.workoutBodyTypes)).toEqual([]);
    expect(events.at(-1)).toBe('status idle');
  });

  it('leaves the lists of the newest theme when two applications overlap, with one idle status', async () => {
    await initialized();
    events = [];
    // Neither promise is awaited before both calls are made, so the second overtakes the first
    // while it is still building.
    const a = controller.applyThemeId('th-b');
    const b = controller.applyThemeId('th-hidden');
    // th-b has never been built; th-hidden neither: both build side by side.
    await elapse(clock, IDLE_DELAY_MS);
    await Promise.all([a, b]);
    expect(controller.themesController.currentThemeId).toBe('th-hidden');
    expect(ids(controller.workoutBodyTypesController.workoutBodyTypes)).toEqual([]);
    expect(events.filter((event) => event === 'status idle')).toEqual(['status idle']);
    // `th-b` would have logged "bodyTypes 1". Its absence shows that the overtaken build never
    // publishes its lists.
    expect(events.filter((event) => event.startsWith('bodyTypes'))).toEqual(['bodyTypes 0']);
  });

  it('releases a wait whose idle delay a newer status cancelled', async () => {
    const init = controller.init();
    // Runs the build to its end without moving time on, which leaves `init` waiting in its idle
    // delay.
    await runTurns(clock);
    expect(controller.fetchController.status).toBe(FetchStatus.Idle);
    // A theme tap sets loading before its own application starts: init's delay is cancelled.
    await controller.setFetchStatus(FetchStatus.Loading);
    // The clock never reaches the delay, so `init` can end only because the cancelled wait is
    // released.
    await init;
    expect(controller.isInitialized).toBe(true);
  });
});

describe('the fetch status', () => {
  it('tells no one when set to what it is, and its wait still lasts the idle delay', async () => {
    await initialized();
    events = [];
    let ended = false;
    const wait = controller.setFetchStatus(FetchStatus.Idle).then(() => (ended = true));
    await runTurns(clock);
    expect(events).toEqual([]);
    // One millisecond short of the delay the wait must still hold; the next one ends it.
    clock.advance(IDLE_DELAY_MS - 1);
    await runTurns(clock);
    expect(ended).toBe(false);
    clock.advance(1);
    await wait;
    expect(ended).toBe(true);
  });

  it('stays as it was when disposed, while every list empties without an event', async () => {
    await initialized();
    events = [];
    controller.dispose();
    expect(events).toEqual([]);
    expect(controller.workoutBodyTypesController.workoutBodyTypes).toEqual([]);
    expect(controller.themesController.themes).toEqual([]);
    expect(controller.fetchController.status).toBe(FetchStatus.Idle);
    // The flag is cleared with the lists. `afterEach` disposes this controller once more, so a
    // second disposal has to be harmless.
    expect(controller.isInitialized).toBe(false);
  });
});

describe('catalogue tasks and difficulties', () => {
  it('finds or makes the task of a video workout, and makes it again once its task is gone', async () => {
    const workouts = controller.workoutsController;
    const record = workouts.getWorkoutTask('w-legs-abs')!;
    expect(record.__task.workoutId).toBe('w-legs-abs');
    // The same record comes back, so a second request finds the task instead of making another.
    expect(workouts.getWorkoutTask('w-legs-abs')).toBe(record);
    // Deletes the stored task behind the controller's back. A record kept from before would now
    // point at an invalid object, so a new one has to be made.
    world.state.write(() => world.state.delete(record.__task as never));
    const again = workouts.getWorkoutTask('w-legs-abs')!;
    expect(again).not.toBe(record);
    expect(again.__task.isValid()).toBe(true);
  });

  it('gives none for a cardio workout, an unknown one, or a store that fails', async () => {
    const workouts = controller.workoutsController;
    expect(workouts.getWorkoutTask('w-walk')).toBeUndefined();
    expect(workouts.getWorkoutTask('w-none')).toBeUndefined();
    // The same id gives a task while the store is open, so here the undefined comes from the
    // closed store.
    await world.state.close();
    expect(workouts.getWorkoutTask('w-legs-abs')).toBeUndefined();
  });

  // The cut to three comes before the sorting: 5, 3, 1, 0 keeps 5, 3 and 1 and answers 1, 3, 5,
  // leaving out 0 although it is the smallest. In 2, 0, 2, 1 the repeated 2 takes no place, so 1
  // still gets in.
  it.each([
    [
      [2, 0, 2, 1],
      [0, 1, 2],
    ],
    [
      [5, 3, 1, 0],
      [1, 3, 5],
    ],
    [[], []],
  ])('collects the first three distinct difficulties of %j in ascending order', (values, expected) => {
    // Objects with nothing but a default difficulty are enough, as no other field is read.
    const choices = controller.workoutsController.collectDifficulties(
      values.map((defaultDifficulty) => ({ defaultDifficulty })),
    );
    expect(choices).toEqual(expected.map((value) => ({ id: String(value), value })));
  });
});
