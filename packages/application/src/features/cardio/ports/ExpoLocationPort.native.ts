// Native location for cardio sessions through expo-location, with the background task that keeps tracking.

import { Logger } from '@tavrel/core';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';
import type { LocationFix, LocationPort } from './LocationPort';
import type { PermissionAnswer, SensorWatch } from './PermissionAnswer';

/**
 * Feeds positions to one callback from two sources: a foreground watch, and a background task
 * started beside it when the permission is granted. The task is defined at module level and cannot
 * see the watch, so the two meet in a shared listener variable, which a watch fills on starting
 * and empties on removal. The task has to be defined before a watch starts its updates. Permission
 * calls are passed to expo-location and their answers reshaped.
 */
const logger = new Logger({ scope: 'Location' });

/** The task that carries positions while the application is in the background (Android: a foreground service). */
export const BACKGROUND_LOCATION_TASK = 'cardio-background-location';

/**
 * Holds one listener at a time; while it is undefined, positions delivered to the task are
 * dropped.
 */
let backgroundListener: ((fix: LocationFix) => void) | undefined;

const fixOf = (location: Location.LocationObject): LocationFix => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
  accuracy: location.coords.accuracy,
});

const answerOf = (response: Location.LocationPermissionResponse): PermissionAnswer => ({
  granted: response.granted,
  canAskAgain: response.canAskAgain,
  status: response.status as PermissionAnswer['status'],
  expires: response.expires,
});

/** The background task must exist before the application's first screen; the edition's registration defines it. */
export function defineBackgroundLocationTask(): void {
  // Makes a repeated call harmless: the first definition stays.
  if (TaskManager.isTaskDefined(BACKGROUND_LOCATION_TASK)) return;
  TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(
    BACKGROUND_LOCATION_TASK,
    async ({ data, error }) => {
      if (error) {
        logger.warn('Background location failed', error);
        return;
      }
      // In the foreground the watch reports the same positions.
      if (AppState.currentState === 'active') return;
      // One delivery may carry several positions; they are passed on one by one in the order
      // given, and missing data counts as an empty list.
      for (const location of data?.locations ?? []) backgroundListener?.(fixOf(location));
    },
  );
}

/** expo-location on a phone, with background updates while a watch runs and the permission allows them. */
export class ExpoLocationPort implements LocationPort {
  readonly explainsBackground = Platform.OS === 'android';

  enableNetworkProvider(): Promise<void> {
    // Other platforms have no such step here, so the promise resolves at once.
    return Platform.OS === 'android' ? Location.enableNetworkProviderAsync() : Promise.resolve();
  }

  async watchPosition(onFix: (fix: LocationFix) => void): Promise<SensorWatch> {
    // If this rejects, the error reaches the caller and no background updates have been started.
    const subscription = await Location.watchPositionAsync(
      { accuracy: Location.Accuracy.Highest, distanceInterval: 1, timeInterval: 1000 },
      (location) => onFix(fixOf(location)),
    );
    // Never rejects, as failures come back as false, so the foreground watch goes on without
    // background updates. The result tells remove whether there is a task to stop.
    const background = await this.startBackgroundUpdates(onFix);
    return {
      remove: () => {
        subscription.remove();
        if (!background) return;
        // Emptied before the asynchronous stop, so a position arriving while the task winds down
        // no longer reaches the removed watch.
        backgroundListener = undefined;
        Location.stopLocationUpdatesAsync(BACKGROUND_LOCATION_TASK).catch((error: unknown) =>
          logger.warn('Stopping background location failed', error),
        );
      },
    };
  }

  private async startBackgroundUpdates(onFix: (fix: LocationFix) => void): Promise<boolean> {
    try {
      // Only reads the permission and never prompts; a grant given later takes effect with the
      // next watch.
      if (!(await Location.getBackgroundPermissionsAsync()).granted) return false;
      // Set before the start is awaited, so a position delivered during the start already has a
      // listener; the catch below empties it again.
      backgroundListener = onFix;
      await Location.startLocationUpdatesAsync(BACKGROUND_LOCATION_TASK, {
        accuracy: Location.Accuracy.Highest,
        distanceInterval: 1,
        timeInterval: 1000,
        showsBackgroundLocationIndicator: true,
        foregroundService: { notificationTitle: 'Tavrel', notificationBody: 'Tracking your walk' },
      });
      return true;
    } catch (error) {
      backgroundListener = undefined;
      logger.warn('Background location could not start', error);
      return false;
    }
  }

  async getCurrentPosition(): Promise<LocationFix> {
    return fixOf(await Location.getCurrentPositionAsync());
  }

  async getForegroundPermission(): Promise<PermissionAnswer> {
    return answerOf(await Location.getForegroundPermissionsAsync());
  }

  async getBackgroundPermission(): Promise<PermissionAnswer> {
    return answerOf(await Location.getBackgroundPermissionsAsync());
  }

  async requestBackgroundPermission(): Promise<PermissionAnswer> {
    return answerOf(await Location.requestBackgroundPermissionsAsync());
  }
}
