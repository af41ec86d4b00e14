// Hooks reading the workout catalogue's filters, active theme and fetch status and following their changes.

import { useEffect, useRef, useState } from 'react';
import { useInteractionManagerCallback } from '#app/hooks/animation/useInteractionManagerCallback';
import type { FetchStatus, FilterEntry } from '../state/catalogTypes';
import type { CatalogTheme } from '../state/ThemesController';
import { WorkoutCatalogController } from '../state/WorkoutCatalogController';

/**
 * A value that can be read at once and followed for changes. The function that subscribe returns
 * must undo exactly that subscription, since useFollowed holds nothing else to end it with.
 */
interface Followed<Value> {
  read(): Value;
  subscribe(listener: (value: Value) => void): () => void;
}

/**
 * A value of the catalogue, read once interactions have ended and then followed through its event until
 * the component unmounts; a read still waiting at unmount is cancelled, so nothing is left subscribed.
 */
function useFollowed<Value>(followed: () => Followed<Value>, initial: () => Value): Value {
  // React runs initial on the first render alone; its result is what the component shows until the
  // delayed read replaces it.
  const [value, setValue] = useState(initial);
  // Kept in a ref because the subscription starts later than the mount, and the cleanup has to
  // find whatever is there when it runs.
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  useInteractionManagerCallback(() => {
    // The source is built here, not during render, so a list's controller is first looked up once
    // interactions have ended.
    const source = followed();
    // Wrapped in a function because React would call a bare function value as an updater instead
    // of storing it. Reading before subscribing picks up changes made between the first render and
    // this moment.
    setValue(() => source.read());
    unsubscribe.current = source.subscribe((next) => setValue(() => next));
  });
  // The empty dependency list makes this cleanup run at unmount, not between renders, so one
  // subscription lasts through re-renders.
  useEffect(
    () => () => {
      // The optional call covers an unmount before the delayed callback ran, when there is no
      // subscription to end.
      unsubscribe.current?.();
      unsubscribe.current = undefined;
    },
    [],
  );
  return value;
}

/**
 * Looked up at each call instead of being held in a constant, so importing these hooks doesn't
 * touch the controller.
 */
const catalog = () => WorkoutCatalogController.instance;

/**
 * Builds a Followed from a controller's getter and its on and off calls, which lets the five list
 * hooks differ just in controller, getter and event name.
 */
function listOf(
  read: () => FilterEntry[],
  on: (listener: (list: FilterEntry[]) => void) => void,
  off: (listener: (list: FilterEntry[]) => void) => void,
): Followed<FilterEntry[]> {
  return {
    read,
    subscribe(listener) {
      on(listener);
      // Hands off the same function object that on received; a new wrapper here would not match
      // the registered listener.
      return () => off(listener);
    },
  };
}

/**
 * Makes a new array per call, so no two components share a mutable starting list. Until the
 * delayed read, a section therefore sees an empty list, which does not mean that the theme has no
 * items.
 */
const emptyList = (): FilterEntry[] => [];

export function useWorkoutsDuration(): { durations: FilterEntry[] } {
  const durations = useFollowed(() => {
    const list = catalog().workoutDurationsController;
    return listOf(
      () => list.workoutDurations,
      (listener) => list.on('workoutDurationsChanged', listener),
      (listener) => list.off('workoutDurationsChanged', listener),
    );
  }, emptyList);
  return { durations };
}

export function useWorkoutsStyle(): { workoutStyles: FilterEntry[] } {
  const workoutStyles = useFollowed(() => {
    const list = catalog().workoutStylesController;
    return listOf(
      () => list.workoutsStyles,
      (listener) => list.on('workoutStylesChanged', listener),
      (listener) => list.off('workoutStylesChanged', listener),
    );
  }, emptyList);
  return { workoutStyles };
}

export function useWorkoutsBodyType(): { bodyTypes: FilterEntry[] } {
  const bodyTypes = useFollowed(() => {
    const list = catalog().workoutBodyTypesController;
    return listOf(
      () => list.workoutBodyTypes,
      (listener) => list.on('workoutBodyTypesChanged', listener),
      (listener) => list.off('workoutBodyTypesChanged', listener),
    );
  }, emptyList);
  return { bodyTypes };
}

export function useWorkoutEquipments(): { equipments: FilterEntry[] } {
  const equipments = useFollowed(() => {
    const list = catalog().workoutEquipmentsController;
    return listOf(
      () => list.equipments,
      (listener) => list.on('workoutEquipmentsChanged', listener),
      (listener) => list.off('workoutEquipmentsChanged', listener),
    );
  }, emptyList);
  return { equipments };
}

export function useWorkoutRestrictions(): { restrictions: FilterEntry[] } {
  const restrictions = useFollowed(() => {
    const list = catalog().workoutRestrictionsController;
    return listOf(
      () => list.workoutRestrictions,
      (listener) => list.on('workoutRestrictionsChanged', listener),
      (listener) => list.off('workoutRestrictionsChanged', listener),
    );
  }, emptyList);
  return { restrictions };
}

/** The active theme as screens show it; every field is none while no theme is current. */
export interface ActiveTheme {
  analyticName?: string;
  id?: string;
  index?: number;
  name?: string;
}

const activeThemeOf = (theme: CatalogTheme | undefined): ActiveTheme => ({
  analyticName: theme?.debugName,
  id: theme?.id,
  index: theme?.index,
  name: theme?.name,
});

/**
 * Unlike the list hooks, it starts from the controller's present theme, so a screen opened while a
 * theme is current has its name and id on the first render. The price is that the controller is
 * reached during render.
 */
export function useActiveTheme(): ActiveTheme {
  const theme = useFollowed<CatalogTheme | undefined>(
    () => {
      const themes = catalog().themesController;
      return {
        read: () => themes.currentTheme,
        subscribe(listener) {
          themes.on('themeChanged', listener);
          return () => themes.off('themeChanged', listener);
        },
      };
    },
    () => catalog().themesController.currentTheme,
  );
  return activeThemeOf(theme);
}

/**
 * Starts from the controller's present status for the same reason: a component mounted in the
 * middle of a load shows loading at once instead of a guessed default.
 */
export function useFetchStatus(): FetchStatus {
  return useFollowed<FetchStatus>(
    () => {
      const fetch = catalog().fetchController;
      return {
        read: () => fetch.status,
        subscribe(listener) {
          fetch.on('fetchStatusChanged', listener);
          return () => fetch.off('fetchStatusChanged', listener);
        },
      };
    },
    () => catalog().fetchController.status,
  );
}
