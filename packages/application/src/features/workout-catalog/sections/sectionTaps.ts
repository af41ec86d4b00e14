// What a tap in the workout catalogue does: opens a duration's or item's list, "all", or a workout.

import { Metrics, TextsService, textId, type WorkoutModel } from '@tavrel/core';
import { StackActions } from '@react-navigation/native';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { WorkoutSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ROOT_ROUTES, WORKOUTS_ROUTES } from '#app/navigation/routes';
import { WorkoutLaunchSlot } from '#app/registry/WorkoutLaunchSlot';
import type { ActiveTheme } from '../hooks/catalogHooks';
import { type CatalogItem, type FilterEntry, FilterKind } from '../state/catalogTypes';
import { WorkoutCatalogController } from '../state/WorkoutCatalogController';

export interface CatalogNavigation {
  navigate(route: string, params: Record<string, unknown>): void;
}

/** "15 minutes": the duration's bare number and the minutes text in lower case. */
export function timeListTitle(item: CatalogItem): string {
  return `${item.displayName ?? ''} ${TextsService.instance.s(textId('workouts.filter.minutes')).toLowerCase()}`;
}

const openByFilter = (navigation: CatalogNavigation, kind: FilterKind, id: string, title: string) =>
  navigation.navigate(WORKOUTS_ROUTES.WORKOUTS_BY_FILTER, { id, kind, title });

const openByAll = (navigation: CatalogNavigation, kind: FilterKind, title: string | undefined) =>
  navigation.navigate(WORKOUTS_ROUTES.WORKOUTS_BY_ALL, { kind, title });

/** A time tile: the list of that duration, then its event. */
export function tapTime(navigation: CatalogNavigation, theme: ActiveTheme, item: CatalogItem): void {
  openByFilter(navigation, FilterKind.Duration, item.id, timeListTitle(item));
  Metrics.logAction(ActionEvents.catalogByTime, { duration: item.name, theme: theme.analyticName });
}

/** The row events of the item sections, which carry the item's English name under `body` (or `style`). */
const ROW_EVENTS = {
  [FilterKind.BodyType]: [ActionEvents.catalogBodyZoneTap, 'body'],
  [FilterKind.Equipment]: [ActionEvents.catalogEquipmentTap, 'body'],
  [FilterKind.Restriction]: [ActionEvents.catalogRestrictionTap, 'body'],
  [FilterKind.Style]: [ActionEvents.catalogStylesListTap, 'style'],
} as const;

const ALL_EVENTS = {
  [FilterKind.BodyType]: ActionEvents.seeAllCatalogBodySpecific,
  [FilterKind.Equipment]: ActionEvents.seeAllCatalogEquipments,
  [FilterKind.Restriction]: ActionEvents.seeAllCatalogRestrictions,
  [FilterKind.Style]: ActionEvents.seeAllCatalogStyles,
} as const;

export type ItemKind = keyof typeof ROW_EVENTS;

/** An item row of a body-zone, equipment, restriction or library section. */
export function tapItem(
  navigation: CatalogNavigation,
  theme: ActiveTheme,
  kind: ItemKind,
  entry: FilterEntry,
): void {
  openByFilter(navigation, kind, entry.item.id, entry.item.name);
  const [event, key] = ROW_EVENTS[kind];
  Metrics.logAction(event, { [key]: entry.item.debugName, theme: theme.analyticName });
}

/** A section's "all" button: every item of its kind. */
export function tapAll(
  navigation: CatalogNavigation,
  theme: ActiveTheme,
  kind: ItemKind,
  title: string | undefined,
): void {
  openByAll(navigation, kind, title);
  Metrics.logAction(ALL_EVENTS[kind], { theme: theme.analyticName });
}

/**
 * Opens a workout's details through the launch, back to the tabs when left; nothing (and no event) for a
 * workout without a catalogue task. The launch is bound late: until it is connected the tap is logged and
 * goes nowhere.
 */
export function openWorkout(
  theme: ActiveTheme,
  workout: WorkoutModel | undefined,
  backAction: unknown = StackActions.popTo(ROOT_ROUTES.TABS),
): void {
  if (!workout) return;
  const record = WorkoutCatalogController.instance.workoutsController.getWorkoutTask(workout.id);
  if (!record) return;
  Metrics.logAction(ActionEvents.catalogWorkoutTap, {
    theme: theme.analyticName,
    workout: workout.debugName,
  });
  WorkoutLaunchSlot.launchWorkoutDetails(
    { analyticsName: workout.debugName, backAction, spot: WorkoutSpot.CATALOG, title: workout.displayName },
    record.__task,
  );
}
