// Start-up phase that puts the core together with the platform's ports: configuration first, then every
// subsystem's registration, so all catalogues have joined before the content phase.

import { ConfigService, createCoreRuntime, syncStorageFactory } from '@tavrel/core';
import { clearPictureAddressCache, WheelPickerModule } from '@tavrel/ui-kit';
import { StorageNamespaces } from '#app/constants/StorageNamespaces';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { PhaseContext } from './PhaseContext';
import { runPhase } from './runPhase';

/**
 * Puts the core together with the platform's ports: the configuration store and the record first (so the
 * content addresses and cache folders exist), then every subsystem's registration, so all catalogues have
 * joined the content start-up before the content phase runs.
 */
export function loadApplicationConfig({ progress, logger, configuration, language, ports }: PhaseContext) {
  return runPhase(progress, logger, StartupFailureCodes.config, async () => {
    const configStorage = syncStorageFactory(
      ports.keyValueEngine(StorageNamespaces.config),
      StorageNamespaces.config,
      configuration.flavor,
    );
    await createCoreRuntime({
      ...ports.core,
      application: configuration,
      language,
      configStorage,
      // The time texts follow the same clock setting as the time wheels.
      hourCycle: { is24HourFormat: () => WheelPickerModule.is24HourFormat },
      subsystems: ports.subsystems,
    });
    // The addresses of pictures already shown name files that a cache reset deletes.
    ConfigService.instance.addCacheResetter(clearPictureAddressCache);
  });
}
