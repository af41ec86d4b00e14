import { ExpoOrientationModule } from './ExpoOrientationModule';
import type { OrientationModule } from './OrientationModule';

export const createDefaultOrientationModule = (): OrientationModule => new ExpoOrientationModule();
