/*
 * Assembles a complete cardio session from the real GPS, steps, audio and task controllers on top
 * of in-memory ports, so that specs can drive it by advancing time. The controllers share one
 * clock, one unit function and one mutable profile, and what they do is read back from the ports
 * and mocks returned beside them. A test builds intervals, wraps them in a record, hands that to
 * the task controller's setup and then starts it. Jest's fake timers have to be installed before
 * time is advanced here.
 */
import { type CardioExerciseType, color, MeasurementsUnit, systemClock } from '@tavrel/core';
import { AudioPlayerController } from '../audio/AudioPlayerController';
import { GPSController, type FlagStore } from '../gps/GPSController';
import { MemoryAudioPort } from '../ports/AudioPort';
import { MemoryPedometerPort } from '../ports/PedometerPort';
import type { PermissionAnswer } from '../ports/PermissionAnswer';
import { ReplayLocationPort, type TrackPoint } from '../ports/ReplayLocationPort';
import { StepsController } from '../steps/StepsController';
import { CardioPlace } from '../state/CardioPlace';
import { CardioTaskController } from '../state/CardioTaskController';
import type { CardioInterval, CardioTaskRecord } from '../state/cardioTaskTypes';

export const THEME = {
  basePrimary: color('#4B40E0'),
  accent1: color('#FE7171'),
  accent3: color('#FF845E'),
  accent9: color('#1CC6D2'),
  accent13: color('#B562B5'),
  accent14: color('#8F83F3'),
};

/** An interval burning `kcalPerMinute` at `kmh`. */
export function interval(
  cardioType: CardioExerciseType | string,
  duration: number,
  kmh = 6,
  kcalPerMinute = 6,
): CardioInterval {
  return {
    model: {
      cardioType: cardioType as CardioExerciseType,
      duration,
      speed: { kmh },
      // Linear in the seconds: at the default 6 kcal a minute, 90 s burn 9 kcal.
      caloriesByTime: (seconds) => (kcalPerMinute * seconds) / 60,
    },
  };
}

export function record(
  intervals: CardioInterval[],
  options: { free?: boolean; duration?: number; calories?: number; name?: string } = {},
): CardioTaskRecord {
  // Without an explicit duration the workout lasts as long as its intervals together, so 60 s and
  // 30 s give 90. An interval without a duration adds 0.
  const duration = options.duration ?? intervals.reduce((sum, entry) => sum + (entry.model.duration ?? 0), 0);
  return {
    __task: undefined,
    name: options.name ?? 'Interval walk',
    is_additional: options.free ?? false,
    exercises: { cardio: intervals },
    workout: {
      workout_duration: duration,
      calories: options.calories ?? 300,
      workout_id: 'W',
      workout_level: 0,
    },
  };
}

/**
 * With nothing set, the session is outdoors, in metric units, with the GPS switch off and an empty
 * track.
 */
export interface CardioWorldOptions {
  gps?: boolean;
  place?: CardioPlace;
  unit?: MeasurementsUnit;
  track?: TrackPoint[];
  startLatencyMs?: number;
  foreground?: PermissionAnswer[];
  background?: PermissionAnswer[];
  explainsBackground?: boolean;
  explanation?: boolean;
  pedometer?: MemoryPedometerPort;
}

/** A cardio session over the replay port, the memory pedometer and audio, on the (fake) global clock. */
export function cardioWorld(options: CardioWorldOptions = {}) {
  const audio = new MemoryAudioPort();
  // Passing a pedometer in lets a test fix its availability and permission before the steps
  // controller reads them at creation.
  const pedometer = options.pedometer ?? new MemoryPedometerPort();
  const location = new ReplayLocationPort({
    clock: systemClock,
    track: options.track ?? [],
    startLatencyMs: options.startLatencyMs,
    foreground: options.foreground,
    background: options.background,
    explainsBackground: options.explainsBackground,
  });
  // The setters write through `this`, so they must be called as methods of this object. `saved`
  // keeps the GPS switch writes in order.
  const profile = {
    cardioGPSTracking: options.gps ?? false,
    coachingVoiceVolume: 1,
    saved: [] as boolean[],
    setCardioGPSTracking(enabled: boolean) {
      this.cardioGPSTracking = enabled;
      this.saved.push(enabled);
    },
    setCoachingVoiceVolume(volume: number) {
      this.coachingVoiceVolume = volume;
    },
  };
  const values = new Map<string, boolean>();
  const flags: FlagStore = {
    getBoolean: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
  };
  const unit = () => options.unit ?? MeasurementsUnit.metric;
  // Unless a test opts in, the background explanation counts as declined.
  const explainBackground = jest.fn(async () => options.explanation ?? false);
  const openAppSettings = jest.fn(async () => undefined);
  const gps = new GPSController({ location, clock: systemClock, unit, flags, explainBackground });
  const steps = new StepsController(pedometer);
  // A constant random source makes whatever the coach draws from it repeat from run to run.
  const coach = new AudioPlayerController({ audio, profile: () => profile, random: () => 0 });
  const cardio = new CardioTaskController({
    gps,
    steps,
    coach,
    clock: systemClock,
    unit,
    profile: () => profile,
    theme: () => THEME,
    // Sessions here get their record through setup; a path that looks up a stored task fails
    // loudly instead of running on made-up data.
    recordOf: () => {
      throw new Error('no stored tasks here');
    },
    openAppSettings,
  });
  cardio.handlePlaceChange(options.place ?? CardioPlace.OUTDOOR);
  /** The names of the sounds made during each second, by second. */
  const soundsBySecond = async (seconds: number): Promise<Record<number, string[]>> => {
    // Seconds count from this call, not from the start of the session. Two sounds in the third
    // second give `{ 3: [first, second] }`; silent seconds get no key.
    const heard: Record<number, string[]> = {};
    for (let second = 1; second <= seconds; second++) {
      const before = audio.players.length;
      await jest.advanceTimersByTimeAsync(1000);
      const names = audio.players.slice(before).map((player) => player.name);
      if (names.length > 0) heard[second] = names;
    }
    return heard;
  };
  return {
    audio,
    pedometer,
    location,
    profile,
    gps,
    steps,
    coach,
    cardio,
    explainBackground,
    openAppSettings,
    soundsBySecond,
  };
}
