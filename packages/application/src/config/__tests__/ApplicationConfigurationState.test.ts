/*
 * Drives a fresh store through one setup call while a MobX autorun records what an observer sees
 * before and after it.
 */
import { ApplicationAbility, type ApplicationConfig } from '@tavrel/core';
import { autorun } from 'mobx';
import type { SetupConfiguration } from '../SetupConfiguration';
import { ApplicationConfigurationStateStore } from '../ApplicationConfigurationState';

describe('ApplicationConfigurationState', () => {
  it('is empty until set up, then publishes the three values in one change', () => {
    const store = new ApplicationConfigurationStateStore();
    expect(store.configuration).toBeUndefined();
    expect(store.application).toBeUndefined();
    expect(store.abilities.size).toBe(0);

    const seen: unknown[] = [];
    const stop = autorun(() =>
      seen.push([store.configuration, store.abilities.size, store.application?.projectKey]),
    );
    const configuration = { PROBLEM_AREAS: [] } as unknown as SetupConfiguration;
    const record = { projectKey: 'korrin', isDebug: true } as ApplicationConfig;
    // The autorun has already run once on the empty store. As setup is an action, its three
    // assignments give one further run, so two rows are expected; a row with only some values set
    // would break the match.
    store.setup(configuration, [ApplicationAbility.fitness, ApplicationAbility.user], record);
    stop();

    expect(seen).toEqual([
      [undefined, 0, undefined],
      [configuration, 2, 'korrin'],
    ]);
    expect(store.abilities.has(ApplicationAbility.user)).toBe(true);
    expect(store.application?.isDebug).toBe(false);
  });
});
