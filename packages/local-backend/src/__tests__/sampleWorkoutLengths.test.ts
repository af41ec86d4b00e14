import { SAMPLE_CATALOGUES, SAMPLE_EXERCISES } from '../../../../scripts/sampleCatalogues';

interface Level {
  blocks: { repeat: number; exercises: { exerciseId?: string }[] }[];
}
interface Workout {
  id: string;
  workoutType: string;
  levels?: Level[];
}

const exercises = new Map(SAMPLE_EXERCISES.map((exercise) => [exercise.id, exercise]));
const fitnessWorkouts = (SAMPLE_CATALOGUES['workouts.json'] as Workout[]).filter(
  (workout) => workout.workoutType === 'fitness',
);

/** A level's seconds: every exercise's intro and work, block by block, times the block's repeats. */
const levelSeconds = (level: Level) =>
  level.blocks.reduce(
    (sum, block) =>
      sum +
      block.repeat *
        block.exercises.reduce((blockSum, { exerciseId }) => {
          const exercise = exercises.get(exerciseId!)!;
          return blockSum + exercise.introSeconds + exercise.exerciseSeconds;
        }, 0),
    0,
  );

describe('the sample workouts', () => {
  it.each(SAMPLE_EXERCISES.filter((exercise) => !exercise.hidden).map((exercise) => [exercise.id, exercise]))(
    '%s is worked for half a minute, as a real exercise is',
    (_id, exercise) => {
      expect(exercise.exerciseSeconds).toBeGreaterThanOrEqual(30);
    },
  );

  it.each(fitnessWorkouts.map((workout) => [workout.id, workout] as const))(
    '%s lasts minutes at every level, long enough for leaving half way to ask about saving',
    (_id, workout) => {
      // Leaving asks only after a minute played; half of each level must be more than that.
      for (const level of workout.levels!) expect(levelSeconds(level) / 2).toBeGreaterThan(60);
    },
  );
});
