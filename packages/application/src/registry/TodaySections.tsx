// The cards of the Today screen (goal, fitness cards, activity, express workouts…), filled by their owners.

import type { ComponentType } from 'react';

export interface ExpressWorkoutsProps {
  workouts: readonly unknown[];
}

export interface FreeWalkingProps {
  freeWalkingGroup: unknown;
}

/** The cards of the Today screen, each filled by the subsystem that owns it. */
export interface TodaySectionComponents {
  GoalInfo: ComponentType;
  FitnessCardsView: ComponentType;
  ActivityProgress: ComponentType;
  ExpressWorkouts: ComponentType<ExpressWorkoutsProps>;
  FreeWalking: ComponentType<FreeWalkingProps>;
}

const Nothing = () => null;

export const TodaySections = {
  current: {
    GoalInfo: Nothing,
    FitnessCardsView: Nothing,
    ActivityProgress: Nothing,
    ExpressWorkouts: Nothing,
    FreeWalking: Nothing,
  } as TodaySectionComponents,
  connect(parts: Partial<TodaySectionComponents>): void {
    this.current = { ...this.current, ...parts };
  },
};
