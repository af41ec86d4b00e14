import { MemoryOrientationModule } from './MemoryOrientationModule';
import type { OrientationModule } from './OrientationModule';

export const createDefaultOrientationModule = (): OrientationModule => new MemoryOrientationModule();
