/*
 * Checks when the remote challenge list is validated during start-up, and which list the readers
 * of the challenges holder are told. startUp registers a holder, prepares a remote configuration
 * and returns a phase function that runs the two loaders together. A counting wrapper around the
 * real validation shows whether it has run, while the holder's configId shows which list is in
 * force: 'remote-3' for the remote one, 'appdefault' for the built-in one. The moment of the check
 * depends on the challenges ability, on a listener being there and on the first screen having been
 * drawn.
 */
import { waitFor } from '@testing-library/react-native';

import { ApplicationAbility } from '@tavrel/core';
import { metricsFacade, type MetricsFacadeWorld } from '#app/hooks/__tests__/helpers/metricsFacade';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import {
  factoryContext,
  RecordingSinks,
  startupConfiguration,
} from '#app/loader/__tests__/helpers/startupWorld';
import { loadChallengesService } from '#app/loader/factories/loadChallengesService';
import { loadConfigService } from '#app/loader/factories/loadConfigService';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { ChallengesServiceFactory } from '../config/ChallengesServiceFactory';
import { registerChallenges } from '../registerChallenges';
import { remoteConfiguration } from './helpers/remoteConfiguration';

// Counts the runs of the large generated check, which is fetched on its first run.
let mockChecks = 0;
// Jest moves this call above the imports, and its factory may use an outer variable only if the
// name begins with "mock"; renaming mockChecks without that prefix breaks the file.
jest.mock('#app/modules/validators/generated/challengesConfigValidateFunc', () => {
  const actual = jest.requireActual('#app/modules/validators/generated/challengesConfigValidateFunc');
  const check = (data: unknown) => {
    mockChecks += 1;
    const valid = actual.challengesConfigValidateFunc(data) as boolean;
    // The generated function reports errors as a property of itself, so they are copied over after
    // each run for callers that read them from the wrapper.
    check.errors = actual.challengesConfigValidateFunc.errors as unknown;
    return valid;
  };
  check.errors = null as unknown;
  return { challengesConfigValidateFunc: check };
});

const picture = { path: 'https://cdn.example.org/a.webp' };
const text = { text: 't' };
/** A remote list of one default landing with every block. */
const remoteList = [
  {
    challengeKey: 'pilatesChallenge21DayDefault',
    landing: {
      variant: 'default',
      config: {
        header: { asset: picture },
        body: {
          about: { title: text, description: text },
          beforeAfter: { asset: picture, titleRight: { text: 'goal' } },
          howItWorks: { title: text, items: [{ title: text, description: text }] },
          progress: { title: text, banner: { description: text, icon: picture } },
          reviews: { title: text, items: [{ avatar: picture, name: text, description: text }] },
          whatWillYouGet: { title: text, items: [{ icon: picture, title: text, description: text }] },
        },
      },
    },
  },
];
/**
 * Has a variant the check does not accept and no config, so it stands for a list that arrives but
 * is refused.
 */
const brokenList = [{ challengeKey: 'pilatesChallenge21DayDefault', landing: { variant: 'other' } }];

let metrics: MetricsFacadeWorld;

beforeAll(async () => {
  metrics = await metricsFacade();
});

afterAll(async () => {
  await metrics.dispose();
});

afterEach(() => {
  // Slots and application configuration are shared by the tests, so both go back to an empty
  // state, with no abilities.
  for (const slot of Object.values(StartupSlots)) slot.fill(undefined);
  ApplicationConfigurationState.setup({} as never, [], startupConfiguration());
});

/**
 * The challenges registered for a build with the given abilities, a remote configuration holding `list`,
 * and the start-up's configuration and challenges loaders, run together as in the factories phase; with
 * `firstScreenDrawn`, the start-up's promise that settles once the first screen is drawn.
 */
function startUp(abilities: ApplicationAbility[], list: unknown, firstScreenDrawn?: Promise<unknown>) {
  // Each start-up counts from zero, so a later count of 1 means one run for this start-up alone.
  mockChecks = 0;
  ApplicationConfigurationState.setup({} as never, abilities, startupConfiguration());
  const holder = new ChallengesServiceFactory();
  registerChallenges(holder);
  remoteConfiguration({ challenges: { payload: { id: 'remote-3', config: list } } });
  const sinks = new RecordingSinks();
  // Builds a new context for each loader, but with the same sinks, so whatever either one records
  // ends up in one place.
  const context = () => ({ ...factoryContext('brask', sinks), firstScreenDrawn });
  // Left for the test to call, since some tests must add their listener before the loaders run and
  // others after.
  const phase = () => Promise.all([loadConfigService(context()), loadChallengesService(context())]);
  // Read after registerChallenges, because the slot has been emptied by the previous test's
  // clean-up and the `!` relies on it being filled again.
  const builtIn = StartupSlots.challenges.take()!.defaults('brask').config;
  return { holder, phase, builtIn, sinks };
}

/**
 * setImmediate fires after the pending promise callbacks. Tests use this before asserting that
 * something has not happened, where waitFor would succeed at once and prove nothing.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the remote challenge list at start-up', () => {
  it.each([
    ['a list that passes its check is applied', remoteList, 'remote-3'],
    ['a list that fails its check leaves the built-in one', brokenList, 'appdefault'],
  ])(
    'without the challenges, is checked when the first reader comes, its check not run before: %s',
    async (_case, list, configId) => {
      const { holder, phase, builtIn, sinks } = startUp([], list);

      await phase();
      await settle();
      expect(mockChecks).toBe(0);
      expect(holder.configId).toBe('appdefault');

      // Adding the listener is what sets off the check here. It is told twice in both rows: first
      // the built-in list, then the outcome, which for the broken list is the built-in one again.
      const seen: unknown[] = [];
      holder.addListener((config) => seen.push(config));
      await waitFor(() => expect(seen).toHaveLength(2));
      expect(seen).toEqual([builtIn, configId === 'remote-3' ? list : builtIn]);
      expect(holder.configId).toBe(configId);
      expect(mockChecks).toBe(1);
      // Nothing is recorded in the sinks, not even for the refused list.
      expect(sinks.names()).toEqual([]);
    },
  );

  it('with the challenges, is checked as it arrives, so the first reader is told the checked list', async () => {
    const { holder, phase } = startUp([ApplicationAbility.challenges], remoteList);

    await phase();
    // The holder switches although no listener has been added yet, so the ability alone is enough
    // to start the check.
    await waitFor(() => expect(holder.configId).toBe('remote-3'));
    expect(mockChecks).toBe(1);

    const seen: unknown[] = [];
    holder.addListener((config) => seen.push(config));
    await settle();
    // One call and no built-in list ahead of it, because the check was over before this reader
    // came.
    expect(seen).toEqual([remoteList]);
  });

  it.each([
    ['with the challenges', [ApplicationAbility.challenges]],
    ['without them, a reader already there', []],
  ])(
    '%s, waits for the first screen to be drawn: its check not run before, run once then',
    async (_case, abilities) => {
      // The promise executor runs synchronously, so `drawn` already holds the real resolve when
      // startUp is called; the empty function only satisfies the compiler.
      let drawn: () => void = () => undefined;
      const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));
      const { holder, phase, builtIn } = startUp(
        abilities as ApplicationAbility[],
        remoteList,
        firstScreenDrawn,
      );
      const seen: unknown[] = [];
      // Added before the loaders run, so in the row without the ability a reader is already
      // waiting and just the undrawn screen can hold the check back.
      holder.addListener((config) => seen.push(config));

      await phase();
      await settle();
      // The first screen reads the built-in list; the large check is not fetched with it.
      expect(mockChecks).toBe(0);
      expect(seen).toEqual([builtIn]);

      drawn();
      await waitFor(() => expect(holder.configId).toBe('remote-3'));
      expect(mockChecks).toBe(1);
      expect(seen).toEqual([builtIn, remoteList]);
    },
  );
});
