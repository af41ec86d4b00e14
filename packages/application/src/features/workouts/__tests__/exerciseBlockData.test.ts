/*
 * Checks how prepared fitness exercises split into warm-up, main and cool-down rows, how the two
 * switches change the figures in the exercise store, and how a start button's look follows from
 * its config. The row and switch tests build tasks from the shared fixtures and run them through
 * the real preparation strategy, so ids and durations come from that code and not from hand-made
 * entities. Streams are configured once up front, because building a row asks for the video's
 * stream address. The switch tests work on one shared store, which is reset before each of them.
 */
import { Assets } from '#app/assets/Assets';
import { configureStreams } from '#app/features/player/engine/stages/__tests__/stageTestKit';
import { resetWorkoutExerciseStore, workoutExerciseStore } from '#app/features/player';
import { getExerciseBlockData, onToggleCooldown, onToggleWarmup } from '../details/exerciseBlockData';
import { FitnessWorkoutPreparationStrategy } from '../preparation/WorkoutPreparationStrategies';
import { startButtonLook } from '../screens/startButtonLook';
import { fitness, fitnessTask, interval, model } from './fixtures';

const prepare = (exercises: Parameters<typeof fitnessTask>[0]) =>
  new FitnessWorkoutPreparationStrategy(() => undefined).prepareTaskData(fitnessTask(exercises)).exercises;

beforeAll(configureStreams);

describe('block data', () => {
  it('gives a long exercise one row per segment, timed to the next segment or the end', () => {
    // With a real duration of 150 s, the rows last 40 - 0 = 40, 100 - 40 = 60 and 150 - 100 = 50
    // seconds; the last has no next segment and falls back on the total.
    const segments = [0, 40, 100].map((startTime, i) => ({
      coverPath: `/c${i}.png`,
      name: `part ${i}`,
      startTime,
    }));
    const [entity] = prepare([
      fitness(model('long', { isLongExercise: true, segments, realDurationSeconds: 150 })),
    ]);
    const { main } = getExerciseBlockData([entity!]);
    expect(
      main.previews.map(({ key, duration, startTime, poster }) => [key, duration, startTime, poster]),
    ).toEqual([
      ['long-0_part 0', '00:40', 0, '/c0.png'],
      ['long-0_part 1', '01:00', 40, '/c1.png'],
      ['long-0_part 2', '00:50', 100, '/c2.png'],
    ]);
  });

  it('groups by block, drops cardio and gives hidden entities no rows', () => {
    // Ids end in the position in the task, so the repeated `a` still gets two distinct row keys,
    // `a-1` and `a-2`.
    const entities = prepare([
      fitness(model('w', { hidden: true }), 'warmUp'),
      fitness(model('a')),
      fitness(model('a')),
      fitness(model('c'), 'coolDown'),
    ]);
    const cardio = new FitnessWorkoutPreparationStrategy(() => undefined).getVisibleExercises(
      fitnessTask([interval('walk', 60)], {}, { type: 'cardio' }),
    );
    const data = getExerciseBlockData([...entities, ...cardio]);
    // The hidden warm-up stays in the group's `exercises` and loses only its row, so a group can
    // hold exercises while its `previews` are empty.
    expect(data.warmup).toMatchObject({ exercises: [{ id: 'w-0' }], previews: [] });
    expect(data.main.previews.map((row) => [row.key, row.duration])).toEqual([
      ['a-1', '00:40'],
      ['a-2', '00:40'],
    ]);
    expect(data.cooldown.previews).toHaveLength(1);
    expect(getExerciseBlockData(cardio)).toMatchObject({
      warmup: { exercises: [] },
      main: { exercises: [] },
    });
  });
});

describe('the warm-up and cool-down switches', () => {
  beforeEach(() => resetWorkoutExerciseStore());

  it('lower the minutes, count and equipment and restore them exactly', () => {
    const band = { id: 'band', imagePath: '/band.png', name: 'band' };
    workoutExerciseStore
      .getState()
      .setExercises(
        prepare([
          fitness(model('w', { equipments: [band], realDurationSeconds: 120 }), 'warmUp'),
          fitness(model('a', { realDurationSeconds: 240 })),
          fitness(model('c', { realDurationSeconds: 60 }), 'coolDown'),
        ]),
      );
    const figures = () => {
      const { entirePlayableDuration, visibleCount, equipment } = workoutExerciseStore.getState();
      return { entirePlayableDuration, visibleCount, equipment: equipment.map((item) => item.id) };
    };
    const all = figures();
    // 120 + 240 + 60 = 420 s, or 7 minutes. Without the warm-up 300 s remain, and the band goes
    // with the one exercise that uses it; without the cool-down too, 240 s and one exercise.
    expect(all).toEqual({ entirePlayableDuration: 7, visibleCount: 3, equipment: ['band'] });
    onToggleWarmup(false);
    expect(figures()).toEqual({ entirePlayableDuration: 5, visibleCount: 2, equipment: [] });
    onToggleCooldown(false);
    expect(figures()).toMatchObject({ entirePlayableDuration: 4, visibleCount: 1 });
    onToggleWarmup(true);
    onToggleCooldown(true);
    expect(figures()).toEqual(all);
  });
});

describe('the start button', () => {
  // Answers with the same label whatever it is asked for, so a row expecting `Start workout` has a
  // config that gave no text of its own.
  const s = () => 'Start workout';
  it.each([
    ['no config', undefined, 'Start workout', undefined, 'primary'],
    [
      'done, green',
      { text: 'Completed', icon: 'done' as const, type: 'overlay_green' as const },
      'Completed',
      Assets.ButtonCheck,
      'border_success',
    ],
    [
      'locked',
      { text: 'Locked', icon: 'lock' as const, type: 'primary' as const },
      'Locked',
      Assets.ButtonLock,
      'primary',
    ],
    ['an empty icon', { icon: '' as const }, 'Start workout', undefined, 'primary'],
  ])('%s', (_label, config, text, icon, appearance) => {
    expect(startButtonLook(config, s)).toEqual({ text, icon, appearance });
  });
});
