import { HealthTracker, MemoryStorageEngine } from '@tavrel/core';
import { PlatformHealthProvider } from '#app/hooks/health/PlatformHealthProvider';
import type { StartupPorts } from '#app/loader/StartupPorts';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { HealthDataFactory } from '../health/HealthDataFactory';
import { LOCAL_HEALTH_STORE_ID, LocalHealthDataProvider } from '../health/local/LocalHealthDataProvider';
import { registerProgress } from '../registerProgress';

afterEach(() => {
  StartupSlots.healthProvider.fill(undefined);
  PlatformHealthProvider.connect(undefined);
});

describe('registerProgress', () => {
  it('fills the start-up slot with a factory over the store of the ports, which the SDK questions reach', async () => {
    registerProgress();
    const engines: string[] = [];
    const engine = new MemoryStorageEngine();
    const ports = {
      os: 'web',
      keyValueEngine: (id: string) => {
        engines.push(id);
        return engine;
      },
    } as unknown as StartupPorts;
    const provider = StartupSlots.healthProvider.take()!(ports);
    expect(provider).toBeInstanceOf(HealthDataFactory);
    expect((provider as HealthDataFactory).provider).toBeInstanceOf(LocalHealthDataProvider);
    expect(engines).toEqual([LOCAL_HEALTH_STORE_ID]);

    HealthTracker.instance.setConfiguration({ providers: [provider] });
    expect(PlatformHealthProvider.providerClass).toBe(HealthDataFactory);
    await expect(HealthTracker.instance.isSdkInstalled(HealthDataFactory)).resolves.toBe(true);
  });
});
