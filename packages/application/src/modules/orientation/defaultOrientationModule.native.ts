// Native variant of the orientation factory: reads the device's turns from the accelerometer.

import type { OrientationModule } from './OrientationModule';
import { SensorOrientationModule } from './SensorOrientationModule';
import { expoAccelerometer } from './expoAccelerometer.native';

/** The portrait-locked app never turns its screen, so the device's turns are read from gravity. */
export const createDefaultOrientationModule = (): OrientationModule =>
  new SensorOrientationModule(expoAccelerometer);
