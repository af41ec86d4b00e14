// The workout catalogue's shapes: fetch status, the five filter kinds, items, entries, difficulty chips.

import type { WorkoutModel } from '@tavrel/core';

/** Where the catalogue stands: building lists for a theme, or showing them. */
export const FetchStatus = Object.freeze({
  Idle: 'idle',
  Loading: 'loading',
} as const);
export type FetchStatus = (typeof FetchStatus)[keyof typeof FetchStatus];

/** The five ways the catalogue groups a theme's workouts. */
export const FilterKind = Object.freeze({
  BodyType: 'bodyType',
  Duration: 'duration',
  Equipment: 'equipment',
  Restriction: 'restriction',
  Style: 'workoutStyle',
} as const);
export type FilterKind = (typeof FilterKind)[keyof typeof FilterKind];

/** What the catalogue reads of a filter item (a duration, style, body type, restriction or equipment). */
export interface CatalogItem {
  id: string;
  /** The item's position in its own catalogue file. */
  index: number;
  name: string;
  debugName: string;
  imagePath: string;
  /** Durations only. */
  displayName?: string;
}

/** One row of a filter list: an item and the theme's workouts that point to it, in catalogue order. */
export interface FilterEntry {
  id: string;
  item: CatalogItem;
  workouts: WorkoutModel[];
}

/** The five lists of one theme. */
export interface FiltersData {
  workoutBodyTypes: FilterEntry[];
  workoutDurations: FilterEntry[];
  workoutEquipments: FilterEntry[];
  workoutRestrictions: FilterEntry[];
  workoutsStyles: FilterEntry[];
}

/** One difficulty chip of a list. */
export interface DifficultyChoice {
  id: string;
  value: number;
}
