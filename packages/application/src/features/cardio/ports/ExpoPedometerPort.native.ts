// Native step counting for cardio sessions through expo-sensors' pedometer (step history on iOS only).

import { Pedometer } from 'expo-sensors';
import type { PedometerPort } from './PedometerPort';
import type { PermissionAnswer, SensorWatch } from './PermissionAnswer';

const answerOf = (response: Awaited<ReturnType<typeof Pedometer.getPermissionsAsync>>): PermissionAnswer => ({
  granted: response.granted,
  canAskAgain: response.canAskAgain,
  status: response.status as PermissionAnswer['status'],
  expires: response.expires,
});

/** expo-sensors' pedometer; the step history exists on iOS only. */
export class ExpoPedometerPort implements PedometerPort {
  isAvailable(): Promise<boolean> {
    return Pedometer.isAvailableAsync();
  }

  async getPermission(): Promise<PermissionAnswer> {
    return answerOf(await Pedometer.getPermissionsAsync());
  }

  async requestPermission(): Promise<PermissionAnswer> {
    return answerOf(await Pedometer.requestPermissionsAsync());
  }

  watchStepCount(onCount: (steps: number) => void): SensorWatch {
    return Pedometer.watchStepCount((result) => onCount(result.steps));
  }

  async getStepCount(start: Date, end: Date): Promise<number> {
    return (await Pedometer.getStepCountAsync(start, end)).steps;
  }
}
