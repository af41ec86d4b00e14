/*
 * Runs the metrics phase alone, over in-memory platform handles, and checks which clients end up
 * registered and how the progress moves. The outside clients come from a start-up slot, which the
 * test fills before the phase runs and the clean-up empties again.
 */
import { ConfigService, Metrics, ProgressTree } from '@tavrel/core';
import { registerOutsideMetricsClients } from '#app/modules/analytics/clients/registerOutsideMetricsClients';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { LoaderLogger } from '../LoaderLogger';
import { loadMetrics } from '../phases/loadMetrics';
import { StartupSlots } from '../slots/StartupSlots';
import type { StartupPorts } from '../StartupPorts';
import { RecordingSinks, startupConfiguration } from './helpers/startupWorld';

describe('the analytics loader', () => {
  beforeEach(async () => {
    PlatformHandles.instance.useMemory();
    await ConfigService.instance.useApplicationConfig(startupConfiguration(), 'en');
    Metrics.clients = [];
  });

  afterEach(() => {
    for (const client of Metrics.clients) client.dispose();
    Metrics.clients = [];
    // The slot and the client list are static and outlive a test, so both are reset here.
    StartupSlots.outsideMetricsClients.fill(undefined);
  });

  it('starts the facade with its own client first, then the four outside clients, moving its node each time', async () => {
    StartupSlots.outsideMetricsClients.fill(registerOutsideMetricsClients);
    const progress = new ProgressTree();
    const shares: number[] = [];
    // Attached before the phase starts, so the opening share of 0 is caught too.
    progress.on('update', () => shares.push(progress.fractionalValue));

    await loadMetrics({
      progress,
      logger: new LoaderLogger('loadMetrics', true, true, new RecordingSinks()),
      configuration: startupConfiguration(),
      language: 'en',
      ports: { os: 'android' } as StartupPorts,
    });

    expect(Metrics.isReady).toBe(true);
    expect(Metrics.clients).toHaveLength(5);
    expect(Metrics.clients.slice(1).map((client) => client.name)).toEqual([
      'firebase',
      expect.stringMatching(/amplitude/i),
      expect.stringMatching(/facebook/i),
      expect.stringMatching(/intercom/i),
    ]);
    // The set drops repeats and keeps first-seen order. Five clients move the node by a fifth
    // each: 1/5 = 0.2, up to 5/5 = 1.
    expect([...new Set(shares)]).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
  });
});
