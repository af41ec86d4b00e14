// The fitness bridge's atoms (plan days, title, statistics, express workouts) and the split of express
// workout groups into the express section and the free-walking card.

import { atom, computed } from 'nanostores';
import type { DayRecord, FitnessStatistics } from './FitnessRecords';
import { INITIAL_FITNESS_STATISTICS } from './FitnessRecords';
import { EXPRESS_CARDIO_WORKOUTS_GROUP_IDS } from './UITaskType';

/** An express-workout group as the training catalogue gives it. */
export interface ExpressWorkoutsGroup {
  id: string;
  workouts?: readonly unknown[];
}

export interface ExpressSectionData {
  expressWorkouts: ExpressWorkoutsGroup[];
  freeWalkingGroup: ExpressWorkoutsGroup | null;
}

/** Splits the training's groups into the express section and the free-walking card. */
export function expressSectionOf(groups: readonly ExpressWorkoutsGroup[]): ExpressSectionData {
  const section: ExpressSectionData = { expressWorkouts: [], freeWalkingGroup: null };
  for (const group of groups) {
    if (EXPRESS_CARDIO_WORKOUTS_GROUP_IDS.includes(group.id)) section.freeWalkingGroup = group;
    else section.expressWorkouts.push(group);
  }
  return section;
}

/** The atoms of the fitness bridge; `buildWorkouts` and `text` come from the bridge. */
export function createFitnessAtoms(
  buildWorkouts: (daysCount: number, completedDays: number) => DayRecord[],
  text: (id: string) => string,
) {
  const DayIndex = atom(0);
  const WeekIndex = atom(0);
  const PlanID = atom('');
  const PlanName = atom('');
  const DaysCount = atom(0);
  const WeeksCount = atom(0);
  const WeekDaysCount = atom(0);
  const AllCompletedDaysCount = atom(0);
  const CompletedWeekDays = atom(0);
  const IsWorkoutReminderEnabled = atom(false);
  const WorkoutsDays = atom<boolean[]>([]);
  const WorkoutsTime = atom<Date | null>(null);
  const TodayTitle = atom('');
  const SelectedPreview = atom<unknown>(null);
  const ExpressWorkouts = atom<ExpressWorkoutsGroup[]>([]);
  const FitnessStatistics = atom<FitnessStatistics>(INITIAL_FITNESS_STATISTICS);

  return {
    DayIndex,
    WeekIndex,
    PlanID,
    PlanName,
    DaysCount,
    WeeksCount,
    WeekDaysCount,
    AllCompletedDaysCount,
    CompletedWeekDays,
    IsWorkoutReminderEnabled,
    WorkoutsDays,
    WorkoutsTime,
    TodayTitle,
    SelectedPreview,
    ExpressWorkouts,
    FitnessStatistics,
    TodayDescription: computed([CompletedWeekDays, WeekDaysCount], (completed, count) =>
      text(completed === count ? 'today.weekly.completed' : 'today.weekly.inprogress'),
    ),
    IsExtendAvailable: computed(
      [AllCompletedDaysCount, DaysCount],
      (completed, count) => completed !== 0 && completed === count,
    ),
    Workouts: computed([DaysCount, AllCompletedDaysCount], buildWorkouts),
    ActiveWorkoutDays: computed(WorkoutsDays, (days) => days.filter(Boolean).length),
    ExpressSectionData: computed(ExpressWorkouts, expressSectionOf),
  };
}

export type FitnessAtoms = ReturnType<typeof createFitnessAtoms>;
