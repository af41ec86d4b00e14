// The orientation module every caller shares: the device's by default, or one a test hands in.

import { createDefaultOrientationModule } from './defaultOrientationModule';
import type { OrientationModule } from './OrientationModule';

/** The orientation module every caller shares: the device's by default, or one handed in with `use`. */
export class TavrelOrientationModule {
  private static current: OrientationModule | undefined;

  static get instance(): OrientationModule {
    TavrelOrientationModule.current ??= createDefaultOrientationModule();
    return TavrelOrientationModule.current;
  }

  static use(module: OrientationModule): void {
    TavrelOrientationModule.current = module;
  }
}
