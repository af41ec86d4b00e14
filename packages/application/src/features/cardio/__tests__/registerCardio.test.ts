/*
 * Runs the registered cardio feature against a real bridge world with a followed plan, checking
 * that a played session reaches the stored workout, the player slots and the user's profile.
 * Registration supplies memory ports, after which the tests fetch the shared controllers and set
 * them up with the plan's cardio task. The world must be open and the plan followed before a task
 * can be looked up, and the session is cleared before that world closes.
 */
import { MeasurementsUnit, Scheduler, StateCommon, systemClock } from '@tavrel/core';
import { runInAction } from 'mobx';
import { bridgeCatalogues } from '#app/bridges/__tests__/helpers/bridgeFixture';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { MemoryAudioPort } from '../ports/AudioPort';
import { MemoryPedometerPort } from '../ports/PedometerPort';
import { ReplayLocationPort } from '../ports/ReplayLocationPort';
import { WorkoutPlayerSlots } from '#app/features/player';
import { registerCardio } from '../registerCardio';
import { cardioControllers } from '../state/cardioControllers';
import { CardioPlace } from '../state/CardioPlace';
import { closePlanWorld, followExamplePlan } from '#app/features/workouts/__tests__/helpers/examplePlan';
import { THEME } from './cardioWorld';

let world: BridgeWorld;

/** The plan's cardio workout: two minutes at 3 mph, then one at 4 mph, at every level. */
const walk = {
  blocks: [
    {
      repeat: 1,
      exercises: [
        { cardioType: 'walking', duration: 120, speed: 3 },
        { cardioType: 'powerwalk', duration: 60, speed: 4 },
      ],
    },
  ],
};
/**
 * Only workout `R` is changed. Its three levels are the same walk, so the level the plan picks
 * does not affect the expected figures.
 */
const catalogues = {
  workouts: (bridgeCatalogues.workouts as { id: string }[]).map((workout) =>
    workout.id === 'R' ? { ...workout, levels: [walk, walk, walk] } : workout,
  ),
};

/**
 * The unit is fixed at registration, so a test registers before it fetches the controllers.
 */
function register(unit: MeasurementsUnit) {
  const navigate = jest.fn();
  registerCardio({
    navigator: () => ({ navigate }),
    ports: {
      location: new ReplayLocationPort({ clock: systemClock, track: [] }),
      pedometer: new MemoryPedometerPort(),
      audio: new MemoryAudioPort(),
      flags: { getBoolean: () => undefined, set: () => undefined },
      clock: systemClock,
      unit: () => unit,
    },
  });
  return { navigate };
}

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues });
  await followExamplePlan();
});

afterEach(async () => {
  // Cleared while the world is still open, so that no session carries over into the next test.
  cardioControllers().cardio.clear();
  await closePlanWorld(world);
});

const cardioTask = () => {
  // The lookup relies on the example plan placing workout `R` on the day with index 1.
  const task = Scheduler.instance.getDayWithIndex(1)!.cardioTasks.find((entry) => entry.workoutId === 'R');
  return task!;
};

describe('a session recorded through the fitness bridge', () => {
  // `shown` is the distance in the user's own unit; 1.609344 km and 1 mile must both be stored as
  // 1.
  it.each([
    [MeasurementsUnit.metric, 1.609344],
    [MeasurementsUnit.imperial, 1],
  ])('%s: the distance walked is stored as 1 mile', async (unit, shown) => {
    const { navigate } = register(unit);
    const { cardio, prepare } = cardioControllers();
    const task = cardioTask();
    cardio.setupForNewPlayer(task, THEME);
    cardio.handlePlaceChange(CardioPlace.INDOOR);
    // Faked only now, after the world was opened on real timers. `setImmediate` and `nextTick`
    // stay real, so work queued on them can still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      prepare.start();
      expect(navigate).toHaveBeenCalledWith('cardio_player', { task: undefined });
      await jest.advanceTimersByTimeAsync(90000);
    } finally {
      // Restored even when an expectation throws; otherwise the closing of the world would run on
      // fake timers.
      jest.useRealTimers();
    }
    cardio.pause();
    // The replay track is empty, so the distance is written by hand, inside an action because it
    // is observable state.
    runInAction(() => {
      cardio.distance = shown;
    });
    const recorded = FitnessBridge.doneCardioWorkout(task)!;
    expect(recorded.doneDistance?.rawValue).toBeCloseTo(1, 9);
    // The steps are stored rounded up: 3 mph is about 4.828 km/h, so 90 s cover about 0.1207 km,
    // which at 1250 steps a kilometre makes 150.9, stored as 151.
    expect([recorded.doneDuration, recorded.doneSteps, recorded.doneCalories]).toEqual([
      90,
      Math.ceil(cardio.steps),
      cardio.allInCalories,
    ]);
    // 90 s at 3 mph: about 0.18 km, so about 225 steps.
    expect(cardio.steps).toBeCloseTo((3 * 1.609344 * 90 * 1250) / 3600, 6);
    // The first interval lasts 120 s, so after 90 s the session is still in it.
    expect(cardio.current).toBe(0);
  });

  it("the keep-going screen's return resumes the paused session", () => {
    register(MeasurementsUnit.metric);
    const { cardio } = cardioControllers();
    cardio.setupForNewPlayer(cardioTask(), THEME);
    cardio.handlePlaceChange(CardioPlace.INDOOR);
    cardio.start();
    cardio.pause();
    // An empty slot would skip this call silently; the expectation below then catches it, as the
    // session would still be paused.
    WorkoutPlayerSlots.cardioTaskController?.play();
    expect(cardio.isPlayed).toBe(true);
    // Leaves no session running on real timers after the test.
    cardio.pause();
  });

  it("keeps the switch and the volume in the signed-in user's profile", () => {
    register(MeasurementsUnit.metric);
    const { cardio } = cardioControllers();
    cardio.setupForNewPlayer(cardioTask(), THEME);
    expect([cardio.gps, cardio.volume]).toEqual([false, 1]);
    cardio.setVolume(0.4);
    cardio.handlePlaceChange(CardioPlace.INDOOR);
    // The switch starts at false, so a single toggle has to leave true in the profile.
    runInAction(() => cardio.toggleGPS());
    expect([StateCommon.instance.coachingVoiceVolume, StateCommon.instance.cardioGPSTracking]).toEqual([
      0.4,
      true,
    ]);
  });
});
