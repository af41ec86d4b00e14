// Native accelerometer source for the orientation module (expo-sensors, Android signs turned to iOS's).

import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';
import type { AccelerometerSource } from './SensorOrientationModule';

/** Readings five times a second: enough to follow a turn, little for the battery. */
const UPDATE_INTERVAL_MS = 200;

/** expo-sensors' accelerometer; Android reports the opposite signs of iOS, so they are turned. */
export const expoAccelerometer: AccelerometerSource = {
  addListener(listener) {
    Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    const sign = Platform.OS === 'android' ? -1 : 1;
    const subscription = Accelerometer.addListener(({ x, y, z }) =>
      listener({ x: sign * x, y: sign * y, z: sign * z }),
    );
    return { remove: () => subscription.remove() };
  },
};
