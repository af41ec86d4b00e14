// Browser variant of the orientation factory: an in-memory orientation that never turns by itself.

import { MemoryOrientationModule } from './MemoryOrientationModule';
import type { OrientationModule } from './OrientationModule';

export const createDefaultOrientationModule = (): OrientationModule => new MemoryOrientationModule();
