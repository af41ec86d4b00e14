/*
 * Tests the flag service and its two hooks with the real validator, the real built-in list and
 * in-memory storage. `configured` returns a started service with the events and refusals it
 * produced, and most tests then feed it remote lists or overrides and compare values and event
 * order. Sharing one store between two configured services stands for a restart or for another
 * build on the same device.
 */
import { act, renderHook } from '@testing-library/react-native';
import { syncStorageFactory } from '@tavrel/core';
import type { AppEnvironments } from '#app/constants/AppEnvironments';
import { InMemoryMappedStore, SharedKeyValueStore } from '../../platform-handles/SharedKeyValueStore';
import { featureFlagsValidator } from '../../validators/validators';
import { defaultConfig } from '../defaultConfig';
import type { FeatureFlagRecord } from '../FeatureFlagRecord';
import { FeatureFlagService } from '../FeatureFlagService';
import { featureFlagsKVStorageNamespace } from '../featureFlagsStorageNamespace';
import { useFeatureFlag } from '../useFeatureFlag';
import { useSelectFeatureFlags } from '../useSelectFeatureFlags';

/**
 * The booleans go in the order dev, stage, prod. The cast allows names outside the known flags,
 * which the refusal cases need.
 */
const flag = (name: string, dev: boolean, stage: boolean, prod: boolean) =>
  ({ name, value: { dev, stage, prod } }) as FeatureFlagRecord;

function engine() {
  const raw = new InMemoryMappedStore();
  return { raw, store: new SharedKeyValueStore(raw) };
}

/**
 * Starts a service on the built-in list, in the production environment unless told otherwise. The
 * environment picks the boolean inside a record, while flavour and project key decide where
 * overrides are stored, so the two can be varied separately.
 */
async function configured(
  environment: AppEnvironments = 'prod',
  options: { store?: SharedKeyValueStore; projectKey?: string; flavor?: string } = {},
) {
  const store = options.store ?? engine().store;
  const flavor = options.flavor ?? 'PRODUCTION';
  // With the defaults, an override of `newPlayer` ends up under
  // `[[feature-flags-korrin-PRODUCTION]]-[[PRODUCTION]]-newPlayer`; the tests below spell such
  // keys out.
  const namespace = featureFlagsKVStorageNamespace(options.projectKey ?? 'korrin', flavor);
  const reported: { message: string; extras?: Record<string, unknown> }[] = [];
  const service = new FeatureFlagService();
  const events: string[] = [];
  // Listeners go on before the configuration, because `setConfiguration` already announces each
  // built-in flag. Tests that care about later events empty the list first.
  service.addListener('featureFlagChanged', (event) => events.push(`${event.flag}=${event.value}`));
  service.addListener('featureFlagsChanged', () => events.push('changed'));
  await service.setConfiguration({
    storage: syncStorageFactory(store, namespace, flavor),
    validator: featureFlagsValidator(),
    environment,
    initialConfig: defaultConfig,
    crashReporter: { captureMessage: (message, extras) => reported.push({ message, extras }) },
  });
  return { service, events, reported, store };
}

describe('feature flags', () => {
  // Without an environment and records the service answers false and does not throw, so early
  // readers are harmless.
  it('read false and list nothing before they are configured', () => {
    const service = new FeatureFlagService();
    expect(service.getFlagValue('workoutCatalog')).toBe(false);
    expect([...service.remoteFlags.keys()]).toEqual([]);
  });

  it.each([
    ['prod', false, true],
    ['stage', false, true],
    ['dev', true, true],
  ] as const)('give the built-in values in a %s build', async (environment, longVideo, catalog) => {
    const { service, events } = await configured(environment);
    expect(service.getFlagValue('workoutLongVideo')).toBe(longVideo);
    expect(service.getFlagValue('workoutCatalog')).toBe(catalog);
    // The order counts: the map keeps insertion order, which is the order of the built-in list.
    expect([...service.remoteFlags.keys()]).toEqual([
      'debugComponentPerformance',
      'newPlayer',
      'workoutCatalog',
      'newOnboarding',
      'workoutLongVideo',
    ]);
    // Loading the built-in list announces single flags; the list-wide event belongs to
    // `validateAndSync`.
    expect(events).not.toContain('changed');
  });

  it('take an accepted remote list and announce it', async () => {
    const { service, events } = await configured();
    // Emptied in place, since the listeners hold on to this same array.
    events.length = 0;
    await service.validateAndSync([flag('newPlayer', false, false, true)]);
    expect(service.getFlagValue('newPlayer')).toBe(true);
    // A remote list is merged by name: a flag it leaves out keeps its former record.
    expect(service.getFlagValue('workoutCatalog')).toBe(true);
    // Each flag is announced before the list, so listeners of the list event find the values
    // already in place.
    expect(events).toEqual(['newPlayer=true', 'changed']);
  });

  // The paths start with `/1` because the test puts a valid record in front, at index 0.
  it.each([
    ['an extra property', [{ ...flag('newPlayer', true, true, true), note: 'x' }], '/1/note'],
    ['a sixth flag name', [flag('darkMode', true, true, true)], '/1/name'],
    ['a missing environment', [{ name: 'newPlayer', value: { dev: true, prod: true } }], '/1/value'],
  ])(
    'refuse a remote list with %s whole, keep the last good flags and report the path',
    async (_case, list, path) => {
      const { service, events, reported } = await configured();
      // Accepted first, so the last good value (true) differs from the built-in production value
      // (false); falling back to the built-in list would be noticed.
      await service.validateAndSync([flag('newPlayer', true, true, true)]);
      events.length = 0;
      // The leading record is valid and would turn `workoutCatalog` off. It must not be applied,
      // which holds because the whole list is validated before the first record is synced.
      await service.validateAndSync([flag('workoutCatalog', false, false, false), ...list]);
      expect(service.getFlagValue('newPlayer')).toBe(true);
      expect(service.getFlagValue('workoutCatalog')).toBe(true);
      expect(events).toEqual([]);
      expect(reported).toEqual([
        { message: 'Remote feature flags are not valid', extras: { failurePath: path } },
      ]);
    },
  );

  it('take an empty remote list as valid: nothing changes, the change is announced', async () => {
    const { service, events } = await configured();
    events.length = 0;
    // An empty list does not clear the flags: there is nothing to merge, and the list event still
    // follows.
    await service.validateAndSync([]);
    expect(events).toEqual(['changed']);
    expect(service.getFlagValue('workoutCatalog')).toBe(true);
  });

  it('let an override of false win over a remote true, also after a new remote list', async () => {
    const { service, events } = await configured();
    // Differs from the remote true, so it is kept as an override; `getDefaultFlagValue` goes on
    // reading the remote record.
    service.setFlag('workoutCatalog', false);
    expect(service.getFlagValue('workoutCatalog')).toBe(false);
    expect(service.getDefaultFlagValue('workoutCatalog')).toBe(true);
    events.length = 0;
    await service.validateAndSync([flag('workoutCatalog', true, true, true)]);
    expect(service.getFlagValue('workoutCatalog')).toBe(false);
    // The sync announces the value in effect, here the override's false, and not the true that
    // just arrived.
    expect(events).toEqual(['workoutCatalog=false', 'changed']);
  });

  // Two ways to drop an override. `newPlayer` is false in production by default, so setting false
  // equals the remote value and removes the stored copy instead of saving one.
  it.each([
    ['a reset', (service: FeatureFlagService) => service.resetFlag('newPlayer')],
    [
      'an override set back to the default',
      (service: FeatureFlagService) => service.setFlag('newPlayer', false),
    ],
  ])('show a later remote value after %s', async (_case, undo) => {
    const { service, store } = await configured();
    service.setFlag('newPlayer', true);
    undo(service);
    expect(service.getFlagValue('newPlayer')).toBe(false);
    expect(store.get('[[feature-flags-korrin-PRODUCTION]]-[[PRODUCTION]]-newPlayer')).toBeUndefined();
    // A leftover override of false would hide this remote true, so the value read next proves that
    // the override is gone from memory as well.
    await service.validateAndSync([flag('newPlayer', false, false, true)]);
    expect(service.getFlagValue('newPlayer')).toBe(true);
  });

  it('keep an override across a restart, stored as the JSON text of the record', async () => {
    const { store } = engine();
    const first = await configured('dev', { store, flavor: 'DEVELOPMENT' });
    first.service.setFlag('workoutLongVideo', false);
    const raw = store.get('[[feature-flags-korrin-DEVELOPMENT]]-[[DEVELOPMENT]]-workoutLongVideo')!;
    // Parsed twice: the service stores the record as JSON text, and the storage encodes that text
    // once more. The override is the whole record with just the current environment changed, here
    // dev from true to false.
    expect(JSON.parse(JSON.parse(raw) as string)).toEqual(flag('workoutLongVideo', false, false, false));
    const restarted = await configured('dev', { store, flavor: 'DEVELOPMENT' });
    expect(restarted.service.getFlagValue('workoutLongVideo')).toBe(false);
    // The restarted service announces the stored override while it is being configured, not the
    // built-in true.
    expect(restarted.events).toContain('workoutLongVideo=false');
  });

  // Each case changes one part of the namespace: the first the flavour, the second the project key
  // with the same flavour. The environment stays dev, so a leaked override would read true.
  it.each([
    ['another build flavour', { flavor: 'STAGING' }],
    ['another edition', { projectKey: 'brask', flavor: 'DEVELOPMENT' }],
  ])('do not see an override stored under %s', async (_case, other) => {
    const { store } = engine();
    const first = await configured('dev', { store, flavor: 'DEVELOPMENT' });
    first.service.setFlag('newOnboarding', true);
    const second = await configured('dev', { store, ...other });
    expect(second.service.getFlagValue('newOnboarding')).toBe(false);
  });

  it('ignore a stored override that cannot be parsed and announce the remote value', async () => {
    const { store } = engine();
    // The outer encoding is valid, so the storage hands back the text `{not json`. Parsing that
    // text throws inside `storedOverride`, which logs a warning and carries on as if nothing were
    // stored.
    store.set(
      '[[feature-flags-korrin-PRODUCTION]]-[[PRODUCTION]]-workoutCatalog',
      JSON.stringify('{not json'),
    );
    const { service, events } = await configured('prod', { store });
    expect(service.getFlagValue('workoutCatalog')).toBe(true);
    expect(events).toContain('workoutCatalog=true');
  });

  it('do nothing for a name without a remote record', async () => {
    const { service, events, store } = await configured();
    events.length = 0;
    // Both calls return early because there is no remote record to copy or fall back to: no event,
    // no value and nothing written.
    service.setFlag('darkMode', true);
    service.resetFlag('darkMode');
    expect(events).toEqual([]);
    expect(service.getFlagValue('darkMode')).toBe(false);
    expect(store.get('[[feature-flags-korrin-PRODUCTION]]-[[PRODUCTION]]-darkMode')).toBeUndefined();
  });
});

describe('the feature-flag hooks', () => {
  it('follow a flag, set an override and give the remote value', async () => {
    const { service } = await configured();
    const { result } = renderHook(() => useFeatureFlag('newPlayer', service));
    expect(result.current[0]).toBe(false);
    // The hook gives the value in effect, a setter and the remote value, in that order. After this
    // call the first is true while the third stays false.
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    expect(result.current[2]).toBe(false);
    // A list about another flag must not disturb this override.
    await act(() => service.validateAndSync([flag('workoutCatalog', false, false, false)]));
    expect(result.current[0]).toBe(true);
  });

  it('list the flags again when a remote list is accepted', async () => {
    const service = new FeatureFlagService();
    // Mounted before the configuration, so the list starts empty and can grow only if the hook
    // follows the service's events.
    const { result } = renderHook(() => useSelectFeatureFlags(service));
    expect(result.current).toEqual([]);
    await act(() =>
      service.setConfiguration({
        storage: syncStorageFactory(engine().store, 'n', 'f'),
        validator: featureFlagsValidator(),
        environment: 'prod',
        initialConfig: [],
      }),
    );
    // The initial list was empty and announced nothing, so the five flags can come only from this
    // accepted remote list.
    await act(() => service.validateAndSync(defaultConfig));
    expect(result.current).toHaveLength(5);
  });
});
