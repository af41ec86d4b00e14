/*
 * Runs cardio sessions on a fake clock, in a world whose sound, location, pedometer and profile
 * are test doubles. A session goes through setup with a task and then start; after that,
 * one-second ticks advance the times, counts and beeps, so the tests move the clock and read the
 * controller's fields. Indoors the counts are estimated from the interval's speed, while outdoors
 * with GPS they come from the sensors' own totals. The permission flow is asynchronous, so
 * zero-length clock advances let its promises settle before the result is read.
 */
import { CardioExerciseType, MeasurementsUnit } from '@tavrel/core';
import { permissionAnswer } from '../ports/PermissionAnswer';
import type { TrackPoint } from '../ports/ReplayLocationPort';
import { CardioPlace } from '../state/CardioPlace';
import { cardioWorld, interval, record, THEME } from './cardioWorld';

const { walking, prepare, running, cooldown } = CardioExerciseType;
const LAT = 52.52;
const LON = 13.405;
/** A straight walk north, `stepM` every second. */
const track = (points: number, stepM: number): TrackPoint[] =>
  Array.from({ length: points }, (_, i) => ({
    lat: LAT + (i * stepM) / 111195,
    lon: LON,
    accuracy: 5,
    dtMs: 1000,
  }));

// The clock stands still until a test advances it, and the start date does not depend on the
// machine. Months count from 0, so 4 is May.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 15, 10, 0));
});

afterEach(() => jest.useRealTimers());

/**
 * The zero advance lets promises left over from building the world settle before setup. Setup has
 * to come before start, which plays the task it was given.
 */
async function started(
  world: ReturnType<typeof cardioWorld>,
  task = record([interval(walking, 30), interval(running, 60)]),
) {
  await jest.advanceTimersByTimeAsync(0);
  world.cardio.setup(task, THEME);
  world.cardio.start();
  return world;
}

describe('the tick', () => {
  // Keys are seconds since the start. The countdown covers the last four: a 30 s interval has 4, 3
  // and 2 s left at 26, 27 and 28, and a different final beep comes with 1 s left. With 62.5 s,
  // second 59 leaves 3.5 s and 62 leaves 0.5 s, so the change comes at 63, the first whole second
  // past the end. A prepare interval swaps the last beep for the long one.
  it.each([
    [
      'a 30 s walking interval',
      [interval(walking, 30), interval(running, 60)],
      31,
      {
        26: ['beepSingle'],
        27: ['beepSingle'],
        28: ['beepSingle'],
        29: ['beepDown'],
        30: ['running/andNowRun', 'glue/for', 'time/60'],
      },
    ],
    [
      'a 30 s prepare interval',
      [interval(prepare, 30), interval(running, 45)],
      30,
      {
        26: ['beepSingle'],
        27: ['beepSingle'],
        28: ['beepSingle'],
        29: ['beepLong'],
        30: ['running/andNowRun'],
      },
    ],
    [
      'a 62.5 s interval',
      [interval(walking, 62.5), interval(cooldown, 30)],
      63,
      {
        59: ['beepSingle'],
        60: ['beepSingle'],
        61: ['beepSingle'],
        62: ['beepDown'],
        63: ['cooldown/andNowCooldown', 'glue/for', 'time/30'],
      },
    ],
  ])('%s beeps the last seconds down and hands over', async (_name, intervals, seconds, heard) => {
    const world = await started(cardioWorld(), record(intervals));
    expect(world.audio.players.map((player) => player.name)).toEqual(
      intervals[0].model.cardioType === prepare
        ? ['prepare/andNowFastRunningAcceleration', 'ambient']
        : expect.any(Array),
    );
    expect(await world.soundsBySecond(seconds)).toEqual(heard);
    expect(world.cardio.current).toBe(1);
  });

  // The interval starts at 30 s and the workout at 30 + 60 = 90 s. At the change the finished 30 s
  // come off the workout, so both labels read 1:00.
  it('shows the new interval in full and the workout time after the finished ones at the change', async () => {
    const { cardio } = await started(cardioWorld(), record([interval(walking, 30), interval(running, 60)]));
    expect([cardio.exerciseLeftLabel, cardio.workoutLeftLabel, cardio.nameLabel]).toEqual([
      '0:30',
      '1:30',
      'cardio.exerciseType.walking',
    ]);
    await jest.advanceTimersByTimeAsync(30000);
    expect([cardio.exerciseLeftLabel, cardio.workoutLeftLabel, cardio.color]).toEqual([
      '1:00',
      '1:00',
      '#ff845e',
    ]);
    expect(cardio.workoutProgress).toBeCloseTo(30 / 90);
  });

  // hasNext stays true on the last interval because "next" is what ends the session there. Once
  // done is set, start has no effect, or the finished session would count on.
  it('"next" on the last interval, or its end, stops the session and marks it done', async () => {
    const { cardio } = await started(cardioWorld(), record([interval(walking, 30), interval(running, 10)]));
    cardio.setNextExercise();
    expect([cardio.current, cardio.hasNext, cardio.hasPrevious]).toEqual([1, true, true]);
    cardio.setNextExercise();
    expect([cardio.done, cardio.isPlayed]).toEqual([true, false]);
    const time = cardio.activityTime;
    await jest.advanceTimersByTimeAsync(5000);
    expect(cardio.activityTime).toBe(time);
    cardio.start();
    expect(cardio.isPlayed).toBe(false);
  });

  it('a free walk counts up without beeps and never ends by itself', async () => {
    const world = await started(cardioWorld(), record([interval(walking, 30)], { free: true }));
    const { cardio } = world;
    expect(cardio.titleLabel).toBe('today.additional_workout.free_walking');
    const heard = await world.soundsBySecond(40);
    expect(heard).toEqual({});
    expect([cardio.exerciseLeftLabel, cardio.current, cardio.done, cardio.isPlayed]).toEqual([
      '0:40',
      0,
      false,
      true,
    ]);
  });
});

describe('counting', () => {
  // 6 km/h for 600 s is 1 km or 0.621371 miles, at 10 minutes a kilometre or 16.0934 a mile. Steps
  // and calories do not depend on the unit. The interval lasts 900 s, so no change falls inside
  // the measured time.
  it.each([
    [MeasurementsUnit.metric, 1, 10],
    [MeasurementsUnit.imperial, 0.621371, 16.0934],
  ])('%s, 6 km/h for 10 minutes, estimated', async (unit, distance, pace) => {
    const { cardio } = await started(
      cardioWorld({ unit, place: CardioPlace.INDOOR }),
      record([interval(walking, 900)]),
    );
    await jest.advanceTimersByTimeAsync(600000);
    expect(cardio.distance).toBeCloseTo(distance, 4);
    expect(cardio.steps).toBeCloseTo(1250, 6);
    expect(cardio.pace).toBeCloseTo(pace, 3);
    expect(cardio.calories).toBeCloseTo(60, 6);
  });

  // Pace is time over distance, so speed 0 would give Infinity without its own case.
  it('an interval at speed 0 holds a pace of 0', async () => {
    const { cardio } = await started(
      cardioWorld({ place: CardioPlace.INDOOR }),
      record([interval(walking, 60, 0)]),
    );
    await jest.advanceTimersByTimeAsync(3000);
    expect([cardio.pace, cardio.distance, cardio.steps]).toEqual([0, 0, 0]);
  });

  it('outdoors with GPS the values are copied from the sensors; the pace stays 0 until there is a distance', async () => {
    const world = await started(
      cardioWorld({ gps: true, track: track(20, 15) }),
      record([interval(walking, 900)]),
    );
    const { cardio, pedometer } = world;
    await jest.advanceTimersByTimeAsync(1000);
    expect([cardio.distance, cardio.pace]).toEqual([0, 0]);
    // The emitted number is a running total, so nine more ticks must still leave 3 steps; adding
    // it at each tick would give 27.
    pedometer.emit(3);
    await jest.advanceTimersByTimeAsync(9000);
    // Each tick copies what the sensors hold, never adds to it.
    cardio.appendCaloriesFrom(0, true);
    expect(cardio.distance).toBe(world.gps.distance);
    expect(cardio.distance).toBeGreaterThan(0.1);
    expect(cardio.pace).toBe(world.gps.pace);
    expect(cardio.steps).toBe(3);
  });

  // 1200 s of 1800 s is a ratio of 2/3, and 300 × 2/3 = 200. With a duration of 0 a plain division
  // would give Infinity or NaN, so the ratio is held at 0.
  it('300 kcal over 30 minutes, 20 minutes played: 200 kcal; a workout of 0 s gives a ratio of 0', async () => {
    const { cardio } = await started(
      cardioWorld({ place: CardioPlace.INDOOR }),
      record([interval(walking, 1800)], { calories: 300 }),
    );
    await jest.advanceTimersByTimeAsync(1200000);
    expect([cardio.activityRatio, cardio.allInCalories]).toEqual([2 / 3, 200]);
    cardio.setTask(record([interval(walking, 0)], { duration: 0 }));
    expect([cardio.activityRatio, cardio.allInCalories]).toEqual([0, 0]);
  });
});

describe('pause, stop and clear', () => {
  const fields = [
    'exerciseTime',
    'activityTime',
    'calories',
    'distance',
    'steps',
    'current',
    'done',
    'isPlayed',
  ] as const;

  // The clock reaches 50 s: 30 s of walking, then 20 s into running. Each row names the fields
  // with a fixed result, and the others must match the snapshot taken just before. Pause keeps the
  // interval's time, stop resets it but keeps the totals, and clear resets the totals too, yet
  // leaves the current interval and the task.
  it.each([
    ['pause', { exerciseTime: 20, activityTime: 50, current: 1, done: false, isPlayed: false }, 3],
    ['stop', { exerciseTime: 0, activityTime: 50, current: 1, done: false, isPlayed: false }, 0],
    [
      'clear',
      {
        exerciseTime: 0,
        activityTime: 0,
        calories: 0,
        distance: 0,
        steps: 0,
        current: 1,
        done: false,
        isPlayed: false,
      },
      0,
    ],
  ] as const)('%s keeps what it should', async (operation, kept, route) => {
    const world = await started(
      cardioWorld({ gps: true, track: track(60, 15) }),
      record([interval(walking, 30), interval(running, 60)]),
    );
    const { cardio, gps } = world;
    await jest.advanceTimersByTimeAsync(4000);
    cardio.handlePlaceChange(CardioPlace.OUTDOOR);
    await jest.advanceTimersByTimeAsync(46000);
    const before = Object.fromEntries(fields.map((field) => [field, cardio[field]]));
    cardio[operation]();
    const after = Object.fromEntries(fields.map((field) => [field, cardio[field]]));
    expect(after).toEqual({ ...before, ...kept });
    expect(cardio.task).toBeDefined();
    expect(world.location.activeWatches).toBe(0);
    expect(world.pedometer.activeWatches).toBe(0);
    // The 3 is a flag for a route that still has points, not a count of them; stop and clear empty
    // the route.
    expect(gps.locations.length > 0 ? 3 : 0).toBe(route);
    await jest.advanceTimersByTimeAsync(5000);
    expect(cardio.activityTime).toBe(after.activityTime);
  });

  // The 10 s spent paused do not count. A second timer from the repeated play would add 20 s in
  // the last stretch and give 30 in place of 20.
  it('pause then play goes on from where it was, with one timer however often play is called', async () => {
    const { cardio } = await started(
      cardioWorld({ place: CardioPlace.INDOOR }),
      record([interval(walking, 600)]),
    );
    await jest.advanceTimersByTimeAsync(10000);
    cardio.pause();
    await jest.advanceTimersByTimeAsync(10000);
    cardio.play();
    cardio.play();
    await jest.advanceTimersByTimeAsync(10000);
    expect([cardio.activityTime, cardio.exerciseTime]).toEqual([20, 20]);
    expect(cardio.distance).toBeCloseTo((6 * 20) / 3600, 9);
  });

  // The pedometer reports a total per watch, and play opens a new watch. The 120 steps must
  // therefore be carried over as a base, giving 120 + 30 = 150; without it the count would fall to
  // 30.
  it('keeps the steps before a pause: 120, a pause, 30 more make 150', async () => {
    const world = await started(
      cardioWorld({ gps: true, track: track(10, 15) }),
      record([interval(walking, 600)]),
    );
    const { cardio, pedometer } = world;
    pedometer.emit(120);
    await jest.advanceTimersByTimeAsync(2000);
    expect(cardio.steps).toBe(120);
    cardio.pause();
    cardio.play();
    // The new watch counts 0 until it reports.
    await jest.advanceTimersByTimeAsync(1000);
    expect(cardio.steps).toBe(120);
    pedometer.emit(30);
    await jest.advanceTimersByTimeAsync(1000);
    expect(cardio.steps).toBe(150);
  });

  // Restarting resets the interval's time but not the distance. Growth past the earlier value
  // shows that the total was carried over, and the single active watch shows that the restart left
  // no second one open.
  it('"previous" on the first interval restarts it and keeps the distance walked', async () => {
    const world = await started(
      cardioWorld({ gps: true, track: track(30, 15) }),
      record([interval(walking, 60), interval(running, 60)]),
    );
    const { cardio } = world;
    await jest.advanceTimersByTimeAsync(10000);
    const distance = cardio.distance;
    expect(distance).toBeGreaterThan(0.1);
    cardio.setPreviousExercise();
    expect([cardio.current, cardio.exerciseTime, cardio.isPlayed, cardio.distance]).toEqual([
      0,
      0,
      true,
      distance,
    ]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(cardio.distance).toBeGreaterThan(distance);
    expect(world.location.activeWatches).toBe(1);
  });
});

describe('an interval type without details', () => {
  // 'none' and 'mystery' have no details, so a lookup that assumed an entry would break the tick.
  // At 5 s each, two handovers bring the session to walking at 10 s.
  it('shows the generic entry, and start, the tick and next go on', async () => {
    const world = await started(
      cardioWorld({ place: CardioPlace.INDOOR }),
      record([interval('none', 5), interval('mystery', 5), interval(walking, 5)]),
    );
    const { cardio } = world;
    expect([cardio.nameLabel, cardio.color, cardio.isPlayed]).toEqual(['cardio.cardio', '#4b40e0', true]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(cardio.current).toBe(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect([cardio.current, cardio.nameLabel]).toEqual([2, 'cardio.exerciseType.walking']);
  });
});

describe('the location permission flow', () => {
  const granted = permissionAnswer('granted');
  const denied = permissionAnswer('denied', false);
  const askAgain = permissionAnswer('denied', true);
  const undetermined = permissionAnswer('undetermined');

  // Columns after the options: GPS on, settings opened, number of background requests. The
  // foreground answer decides the outcome: granted is enough even when background is refused, and
  // missing opens the settings. With foreground granted and a system that can ask again, the
  // background request is repeated once. Where an explanation comes first, declining it skips the
  // background request.
  it.each([
    ['both granted', { foreground: [granted], background: [granted] }, true, false, 1],
    [
      'background refused, foreground granted',
      { foreground: [granted], background: [denied] },
      true,
      false,
      1,
    ],
    ['both missing', { foreground: [undetermined], background: [denied] }, false, true, 1],
    [
      'foreground missing while the system can ask again',
      { foreground: [undetermined], background: [askAgain] },
      false,
      true,
      1,
    ],
    [
      'a system that keeps asking again: one repeat',
      { foreground: [granted], background: [askAgain] },
      true,
      false,
      2,
    ],
    [
      'Android, explanation confirmed',
      { foreground: [granted], background: [granted], explainsBackground: true, explanation: true },
      true,
      false,
      1,
    ],
    [
      'Android, explanation declined or dismissed, foreground granted',
      { foreground: [granted], background: [granted], explainsBackground: true, explanation: false },
      true,
      false,
      0,
    ],
    [
      'Android, explanation declined or dismissed, foreground missing',
      { foreground: [denied], background: [granted], explainsBackground: true, explanation: false },
      false,
      true,
      0,
    ],
  ])('%s', async (_name, options, gpsOn, settingsOpened, backgroundRequests) => {
    const world = cardioWorld(options);
    await jest.advanceTimersByTimeAsync(0);
    world.cardio.toggleGPS();
    await jest.advanceTimersByTimeAsync(0);
    expect(world.cardio.gps).toBe(gpsOn);
    // The stored switch follows the outcome of the flow, not the tap, so a refusal leaves it off.
    expect(world.profile.cardioGPSTracking).toBe(gpsOn);
    expect(world.openAppSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
    expect(world.location.calls.filter((call) => call === 'requestBackgroundPermission')).toHaveLength(
      backgroundRequests,
    );
    expect(world.location.calls.includes('getCurrentPosition')).toBe(gpsOn);
  });

  it('runs once at set-up when the stored switch is on, and turning it off asks nothing', async () => {
    const world = cardioWorld({ gps: true });
    await jest.advanceTimersByTimeAsync(0);
    world.cardio.setup(record([interval(walking, 30)]));
    world.cardio.setup(record([interval(walking, 30)]));
    await jest.advanceTimersByTimeAsync(0);
    expect(world.location.calls.filter((call) => call === 'requestBackgroundPermission')).toHaveLength(1);
    world.cardio.toggleGPS();
    await jest.advanceTimersByTimeAsync(0);
    // The one saved value comes from the toggle; the flow at set-up wrote nothing back.
    expect([world.cardio.gps, world.profile.saved]).toEqual([false, [false]]);
    expect(world.location.calls.filter((call) => call === 'requestBackgroundPermission')).toHaveLength(1);
  });
});

describe('the settings', () => {
  it('reads the switch and the volume of the signed-in user at each set-up', async () => {
    const world = cardioWorld();
    await jest.advanceTimersByTimeAsync(0);
    world.profile.coachingVoiceVolume = 0.3;
    world.cardio.setup(record([interval(walking, 30)]));
    expect([world.cardio.gps, world.cardio.volume]).toEqual([false, 0.3]);
    world.profile.cardioGPSTracking = true;
    world.profile.coachingVoiceVolume = 7;
    world.cardio.setup(record([interval(walking, 30)]));
    // No clock advance comes before this check, so true is the stored switch itself, read ahead of
    // any permission answer. The stored volume of 7 is clamped to 1.
    expect([world.cardio.gps, world.cardio.volume]).toEqual([true, 1]);
    world.cardio.setVolume(0.25);
    expect([world.cardio.volume, world.profile.coachingVoiceVolume]).toEqual([0.25, 0.25]);
  });

  it('GPS is used outdoors only', () => {
    const { cardio } = cardioWorld({ gps: true });
    cardio.setup(record([interval(walking, 30)]));
    expect([cardio.showGPS, cardio.useGPS]).toEqual([true, true]);
    cardio.handlePlaceChange(CardioPlace.INDOOR);
    expect([cardio.showGPS, cardio.useGPS]).toEqual([false, false]);
  });
});
