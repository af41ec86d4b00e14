// The cards of the Today screen (goal, fitness cards, activity, express workouts…), filled by their owners;
// a card whose code loads on demand comes with the loader that Today awaits before it first draws.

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

/** Fetches a subsystem's Today cards, which are connected once every loader has answered. */
export type TodaySectionsLoader = () => Promise<Partial<TodaySectionComponents>>;

const Nothing = () => null;

let loaders: TodaySectionsLoader[] = [];
let loading: Promise<void> | undefined;
let loaded = false;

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
  /** Adds cards whose code is fetched with Today rather than with the start-up. */
  connectLoader(loader: TodaySectionsLoader): void {
    loaders = [...loaders, loader];
    loading = undefined;
    loaded = false;
  },
  /**
   * Fetches every card whose code is not in yet, all at once, and connects them, so Today draws its cards
   * together rather than each popping in; after a failed fetch the next call tries again.
   */
  /** Whether every card's code is in and connected, so Today draws at once. */
  isLoaded(): boolean {
    return loaded;
  },
  load(): Promise<void> {
    loading ??= Promise.all(loaders.map((loader) => loader())).then(
      (sections) => {
        for (const parts of sections) TodaySections.connect(parts);
        loaded = true;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
};
