// Fills the start-up's remote-configuration slot with an in-memory experiment client serving `variants`.

import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { Amplitude } from '#app/modules/remote-config/AmplitudeProvider';
import { ConfigServiceFactory } from '#app/modules/remote-config/ConfigServiceFactory';
import { MemoryExperimentClient } from '#app/modules/remote-config/MemoryExperimentClient';

/**
 * Builds a new client and hub at each call, so variants given earlier do not carry over into the
 * newly filled slot.
 */
export function remoteConfiguration(variants: MemoryExperimentClient['serverVariants']): void {
  const client = new MemoryExperimentClient();
  client.serverVariants = variants;
  const hub = new ConfigServiceFactory();
  class Provider extends Amplitude {
    constructor(options: ConstructorParameters<typeof Amplitude>[0]) {
      // The client comes after the spread, so it wins over one in the caller's options.
      super({ ...options, client });
    }
  }
  StartupSlots.remoteConfig.fill({
    factory: {
      // The arrow functions keep hub as the receiver when the slot's user calls these methods
      // detached.
      setConfiguration: (providers, options) => hub.setConfiguration(providers as never, options),
      addListener: (provider, listener) => hub.addListener(provider as never, listener),
      init: () => hub.init(),
    },
    Provider,
  });
}
