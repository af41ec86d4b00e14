// The cards of the Today screen (goal, fitness cards, activity, express workouts…), filled by their owners;
// a card whose code loads on demand comes with its loader, and each loader is followed on its own, so a
// card whose code is slow or failed holds up no other.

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

export type TodaySectionKey = keyof TodaySectionComponents;

/** Fetches a subsystem's Today cards, which are connected as soon as it answers. */
export type TodaySectionsLoader = () => Promise<Partial<TodaySectionComponents>>;

/** Where a card stands: drawn, its code on its way (or not asked for yet), or its code failed. */
export type TodaySectionState =
  { status: 'ready' } | { status: 'loading' } | { status: 'failed'; error: unknown };

interface LoaderEntry {
  keys: readonly TodaySectionKey[];
  load: TodaySectionsLoader;
  /** The fetch on its way or answered; dropped when it failed, so the next call tries again. */
  answer?: Promise<void>;
  loaded: boolean;
  error?: unknown;
}

const Nothing = () => null;
const READY: TodaySectionState = { status: 'ready' };
const LOADING: TodaySectionState = { status: 'loading' };

let entries: LoaderEntry[] = [];
const listeners = new Set<() => void>();
/** Bumped on every change, so a screen reading the cards knows when to draw again. */
let version = 0;

const changed = () => {
  version += 1;
  for (const listener of [...listeners]) listener();
};

function start(entry: LoaderEntry): Promise<void> {
  if (entry.answer) return entry.answer;
  // A card that showed its failure shows its placeholder again while it is asked anew.
  const retried = entry.error !== undefined;
  entry.error = undefined;
  entry.answer = entry.load().then(
    (parts) => {
      TodaySections.connect(parts);
      entry.loaded = true;
      changed();
    },
    (error: unknown) => {
      entry.answer = undefined;
      entry.error = error;
      changed();
      throw error;
    },
  );
  if (retried) changed();
  return entry.answer;
}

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
  /**
   * Adds cards whose code is fetched with Today rather than with the start-up; `keys` are the cards the
   * loader answers with, whose places show their own placeholder until it has.
   */
  connectLoader(keys: readonly TodaySectionKey[], load: TodaySectionsLoader): void {
    entries = [...entries, { keys, load, loaded: false }];
    changed();
  },
  /** Whether every card's code is in and connected. */
  isLoaded(): boolean {
    return entries.every((entry) => entry.loaded);
  },
  /** Where one card stands: a card no loader brings is drawn as connected; the last loader of it counts. */
  stateOf(key: TodaySectionKey): TodaySectionState {
    const entry = entries.findLast((candidate) => candidate.keys.includes(key));
    if (!entry || entry.loaded) return READY;
    return entry.error === undefined ? LOADING : { status: 'failed', error: entry.error };
  },
  /**
   * Fetches every card whose code is not in yet, all at once, connecting each as it arrives; answers when
   * all have, failing with the first failure. A loader that failed is asked again by the next call; one on
   * its way is not asked twice.
   */
  load(): Promise<void> {
    return Promise.all(entries.filter((entry) => !entry.loaded).map(start)).then(() => undefined);
  },
  /** Calls `listener` whenever a card's code arrives or fails, or a loader is added. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Changes with every arrival or failure; what a screen keys its drawing on. */
  version(): number {
    return version;
  },
};
