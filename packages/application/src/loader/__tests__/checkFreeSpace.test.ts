/*
 * Runs the free-space phase on a disk of chosen size and watches four results: the cache reset,
 * the logged action, the reported codes and the progress node. The configuration service and the
 * metrics are shared singletons, so their methods are spied on before each test and restored after
 * it.
 */
import { ConfigService, Metrics, ProgressTree } from '@tavrel/core';
import { MemoryDiskSpace } from '#app/modules/disk-space/MemoryDiskSpace';
import { LoaderLogger } from '../LoaderLogger';
import { checkFreeSpace } from '../phases/checkFreeSpace';
import type { StartupPorts } from '../StartupPorts';
import { RecordingSinks, startupConfiguration } from './helpers/startupWorld';

const GB = 1024 ** 3;

/**
 * The run is returned inside an object, not awaited: returned bare, its rejection would also
 * reject `check`, and the test would never get the sinks.
 */
async function check(diskSpace: MemoryDiskSpace) {
  const sinks = new RecordingSinks();
  const progress = new ProgressTree();
  const run = checkFreeSpace({
    progress,
    logger: new LoaderLogger('checkFreeSpace', true, true, sinks),
    configuration: startupConfiguration(),
    language: 'en',
    ports: { diskSpace } as unknown as StartupPorts,
  });
  return { run, sinks, progress };
}

describe('the free-space check', () => {
  let reset: jest.SpyInstance;
  let logAction: jest.SpyInstance;

  beforeEach(async () => {
    await ConfigService.instance.useApplicationConfig(startupConfiguration(), 'en');
    reset = jest.spyOn(ConfigService.instance, 'resetCache').mockResolvedValue(undefined);
    logAction = jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // The bound is strict and holds for physical devices only: 14.9 % resets the cache, exactly 15 %
  // does not.
  it.each([
    ['14.9 % free on a phone', 14.9, true, true],
    ['exactly 15 % free on a phone', 15, true, false],
    ['10 % free on an emulator', 10, false, false],
    ['half free on a phone', 50, true, false],
  ])('%s: cache reset %s', async (_case, percent, physical, resets) => {
    const { run, progress } = await check(new MemoryDiskSpace(100 * GB, percent * GB, physical));
    await run;
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    expect(progress.fractionalValue).toBe(1);
  });

  it('reports the free storage in bytes and in unrounded megabytes', async () => {
    await (
      await check(new MemoryDiskSpace(100 * GB, 1536 * 1024))
    ).run;
    // 1536 * 1024 bytes are 1,572,864; divided by 1,048,576 that is 1.5, which rounding would
    // lose.
    expect(logAction).toHaveBeenCalledWith('Volume Details', {
      'Free Capacity': 1536 * 1024,
      'Free Capacity MB': 1.5,
    });
  });

  it('reports a failed reset and still resolves', async () => {
    // One byte free of 100 is far below the bound, so the reset is tried.
    reset.mockRejectedValue(new Error('cache folder locked'));
    const { run, sinks } = await check(new MemoryDiskSpace(100, 1, true));
    await expect(run).resolves.toBeUndefined();
    expect(sinks.names()).toEqual(['LOADING_FAILED_TO_PURGE_FS_CACHE']);
  });

  it('fails, reported, when the capacity cannot be read', async () => {
    const { run, sinks, progress } = await check(new MemoryDiskSpace(new Error('no volume'), 1));
    // Unlike a failed reset, this failure is passed on after its report.
    await expect(run).rejects.toThrow('no volume');
    expect(sinks.names()).toEqual(['LOADING_FAILED_TO_CHECK_FREE_SPACE']);
    expect(progress.fractionalValue).toBe(1);
  });
});
