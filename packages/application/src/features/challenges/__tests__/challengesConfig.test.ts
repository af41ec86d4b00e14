/*
 * Checks which challenge list the holder keeps and whom it tells. Configuring it sets the
 * edition's built-in list; a later remote list goes through the validator and either replaces that
 * list or makes the holder fall back to it. The listeners are called and an analytics action is
 * logged in both cases. The metrics world is shared by the whole file and its actions pile up, so
 * tests look only at those logged after a remembered count. The last group runs the same path
 * through the start-up loaders and their slots.
 */
import { waitFor } from '@testing-library/react-native';
import { Logger, Metrics } from '@tavrel/core';
import { metricsFacade, type MetricsFacadeWorld } from '#app/hooks/__tests__/helpers/metricsFacade';
import { factoryContext, RecordingSinks } from '#app/loader/__tests__/helpers/startupWorld';
import { loadChallengesService } from '#app/loader/factories/loadChallengesService';
import { loadConfigService } from '#app/loader/factories/loadConfigService';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { challengesValidator } from '#app/modules/validators/validators';
import { CHALLENGES_DEFAULTS } from '../config/challengesDefaults';
import { ChallengesServiceFactory } from '../config/ChallengesServiceFactory';
import { isSafeRemotePicturePath } from '../config/remotePicturePaths';
import { registerChallenges } from '../registerChallenges';
import { remoteConfiguration } from './helpers/remoteConfiguration';

const text = (id: string) => ({ text: id });
const picture = (path: string) => ({ path });

/** A remote default landing with every block, pictures on https. */
function defaultEntry(key = 'pilatesChallenge21DayDefault', path = 'https://cdn.example.org/a.webp') {
  // The one path goes into every picture of the landing, so a case can spoil the pictures with a
  // single argument.
  return {
    challengeKey: key,
    landing: {
      variant: 'default',
      config: {
        header: { asset: picture(path) },
        body: {
          about: { title: text('t'), description: text('d') },
          beforeAfter: { asset: picture(path), titleRight: { text: 'goal', color: '#FF575C' } },
          howItWorks: { title: text('h'), items: [{ title: text('a'), description: text('b') }] },
          progress: { title: text('p'), banner: { description: text('b'), icon: picture(path) } },
          reviews: {
            title: text('r'),
            items: [{ avatar: picture(path), name: text('Ada'), description: text('x') }],
          },
          whatWillYouGet: {
            title: text('w'),
            items: [{ icon: picture(path), title: text('t'), description: text('d') }],
          },
        },
      },
    },
  };
}

function libidoEntry() {
  const entry = defaultEntry('libidoChallenge');
  // Takes out the two blocks this variant may lack; the header goes too, since only the body is
  // carried over. beforeAfter stays, because an entry of this variant without it is rejected.
  const { about: _about, progress: _progress, ...body } = entry.landing.config.body;
  return { ...entry, landing: { variant: 'libido', config: { body } } };
}

type Entry = ReturnType<typeof defaultEntry>;
/**
 * Works on a copy and returns it as a list of one, the form the holder takes. The loose type of
 * the callback's argument lets a case delete or add members that the entry's own type would not
 * allow.
 */
const edit = (change: (entry: Record<string, any>) => void, make: () => unknown = defaultEntry) => {
  const entry = structuredClone(make()) as Entry;
  change(entry);
  return [entry];
};

let metrics: MetricsFacadeWorld;

beforeAll(async () => {
  metrics = await metricsFacade();
});

afterAll(async () => {
  await metrics.dispose();
});

const configActions = () =>
  metrics
    .actions()
    .filter(({ name }) => name.startsWith('Challenges Config') || name === 'Remote Config Changed');
/**
 * Marks how many config actions had been logged when holderOf finished. newActions is therefore
 * meaningful only after a call to holderOf in the same test.
 */
let seenBefore = 0;
const newActions = () => configActions().slice(seenBefore);

const quietLogger = () => new Logger({ scope: 'ChallengesServiceFactory', disabled: true });

/** A holder configured with the edition's list, its two recording listeners added first. */
async function holderOf(appType: string, logger = quietLogger(), ...more: ((config: unknown) => void)[]) {
  // The listeners are added before the configuration, and the extra ones go between the two
  // recording ones. That way the second recorder shows whether a call still gets past a listener
  // that throws.
  const holder = new ChallengesServiceFactory();
  const told: { listener: string; config: unknown }[] = [];
  holder.addListener((config) => told.push({ listener: 'first', config }));
  for (const listener of more) holder.addListener(listener);
  holder.addListener((config) => told.push({ listener: 'second', config }));
  await holder.setConfiguration({
    appType,
    config: CHALLENGES_DEFAULTS.default[appType] ?? [],
    configId: 'appdefault',
    logger,
    metrics: Metrics,
    validator: challengesValidator(),
  });
  // Forgets what the configuration itself caused, so that tests see only the effect of the remote
  // list.
  told.length = 0;
  seenBefore = configActions().length;
  return { holder, told };
}

describe('a remote challenge list', () => {
  const brask = CHALLENGES_DEFAULTS.default.brask;
  const valid = [defaultEntry(), libidoEntry()];

  // In the last column 'remote' means that the given list is kept under its own id r7, and an
  // array means that this list is kept under 'appdefault'. One bad entry rejects the whole list,
  // good entries included. An empty list is valid and replaces the built-in one.
  it.each<[string, string, unknown, 'remote' | unknown[]]>([
    ['a valid list', 'brask', valid, 'remote'],
    [
      'a libido entry without beforeAfter',
      'brask',
      edit((e) => delete e.landing.config.body.beforeAfter, libidoEntry),
      brask,
    ],
    ['an extra member in body', 'brask', edit((e) => (e.landing.config.body.extra = 1)), brask],
    ['a third member beside variant and config', 'brask', edit((e) => (e.landing.extra = {})), brask],
    ['null for an optional member', 'brask', edit((e) => (e.landing.config.header = null)), brask],
    ['a default entry without about', 'brask', edit((e) => delete e.landing.config.body.about), brask],
    ['a default entry without progress', 'brask', edit((e) => delete e.landing.config.body.progress), brask],
    ['an unknown variant', 'brask', edit((e) => (e.landing.variant = 'other')), brask],
    ['one bad entry among good ones', 'brask', [defaultEntry(), { challengeKey: 'x' }], brask],
    ['a libido entry without about and progress', 'brask', [libidoEntry()], 'remote'],
    ['an empty list', 'brask', [], 'remote'],
    ['a rejected list in korrin', 'korrin', [{ challengeKey: 'x' }], []],
    ["brask's own built-in list, packaged pictures failing the schema", 'brask', brask, brask],
    ['a cleartext picture', 'brask', [defaultEntry(undefined, 'http://cdn.example.org/a.webp')], brask],
    ['a file: picture', 'brask', [defaultEntry(undefined, 'file:///data/a.webp')], brask],
    ['a picture climbing out of the content', 'brask', [defaultEntry(undefined, '../a.webp')], brask],
    ['an absolute picture path', 'brask', [defaultEntry(undefined, '/a.webp')], brask],
    ['a relative content picture', 'brask', [defaultEntry(undefined, 'landings/a.png')], 'remote'],
  ])('%s in %s', async (_case, appType, config, expected) => {
    const { holder, told } = await holderOf(appType);
    await holder.setAndValidate({ config, configId: 'r7' });

    const list = expected === 'remote' ? config : expected;
    const id = expected === 'remote' ? 'r7' : 'appdefault';
    expect(holder.__dangerouslyGetData).toEqual(list);
    // For an accepted list the holder must keep the very object it was given, not a copy.
    if (list !== expected) expect(holder.__dangerouslyGetData).toBe(list);
    expect(holder.configId).toBe(id);
    // Both listeners are told once and in order, even when the remote list was rejected and the
    // built-in one is set again.
    expect(told).toEqual([
      { listener: 'first', config: list },
      { listener: 'second', config: list },
    ]);
    // A fallback is logged as applied too. Only the id tells the two apart, which matters most for
    // brask's own list, where the given list and the fallback are the same object.
    expect(newActions()).toEqual([{ name: 'Challenges Config Applied', data: { configId: id } }]);
  });

  it('changes nothing when the edition has no built-in list', async () => {
    // This edition has no entry among the defaults, so holderOf configured it with an empty list.
    // A rejected remote list then has nothing to fall back to, and neither the id nor the
    // listeners are touched.
    const { holder, told } = await holderOf('elsewhere');
    await holder.setAndValidate({ config: [{ challengeKey: 'x' }], configId: 'r7' });
    expect(holder.configId).toBe('appdefault');
    expect(holder.__dangerouslyGetData).toEqual([]);
    expect(told).toEqual([]);
  });

  it.each([
    ['https://cdn.example.org/a.webp', true],
    ['landings/a.png', true],
    ['http://cdn.example.org/a.webp', false],
    ['file:a.webp', false],
    ['javascript:alert(1)', false],
    ['../a.webp', false],
    ['landings/../../a.webp', false],
    ['landings/%2e%2E/a.webp', false],
    ['/a.webp', false],
    ['//cdn.example.org/a.webp', false],
    ['landings\\a.webp', false],
    ['', false],
    ['https:a.webp', false],
  ])('takes %j as a picture path: %s', (path, safe) => {
    expect(isSafeRemotePicturePath(path)).toBe(safe);
  });
});

describe("the holder's life", () => {
  it('holds nothing before its configuration, and a listener added then is first called by it', async () => {
    const holder = new ChallengesServiceFactory();
    const listener = jest.fn();
    holder.addListener(listener);
    // Before the configuration a remote list is ignored altogether: it is neither stored nor
    // passed on.
    await holder.setAndValidate({ config: [], configId: 'early' });
    expect(holder.__dangerouslyGetData).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();

    await holder.setConfiguration({
      appType: 'korrin',
      config: [],
      configId: 'appdefault',
      logger: quietLogger(),
      metrics: Metrics,
      validator: challengesValidator(),
    });
    // Read from the outside in: one call, with one argument, which is the empty list.
    expect(listener.mock.calls).toEqual([[[]]]);
    expect(configActions().at(-1)).toEqual({
      name: 'Challenges Config Initialized',
      data: { configId: 'appdefault' },
    });

    const later = jest.fn();
    holder.addListener(later);
    // A listener added once a list is held gets that list at once, without waiting for the next
    // change.
    expect(later.mock.calls).toEqual([[[]]]);
    holder.removeListener(listener);
    await holder.setAndValidate({ config: [], configId: 'r1' });
    // Still one call, the one from the configuration; the removed listener did not hear of r1. The
    // later one has two, its immediate call and r1.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('tells the listeners after one that throws and logs the failure', async () => {
    const logger = quietLogger();
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('listener broke');
    // The listener throws only after this is switched on, so that the configuration inside
    // holderOf runs through first.
    let broken = false;
    const throwing = () => {
      if (broken) throw failure;
    };
    const { holder, told } = await holderOf('korrin', logger, throwing);
    broken = true;

    await expect(holder.setAndValidate({ config: [], configId: 'r2' })).resolves.toBeUndefined();
    expect(told.map(({ listener }) => listener)).toEqual(['first', 'second']);
    // The new id is kept although a listener failed, and the caller sees no rejection.
    expect(holder.configId).toBe('r2');
    expect(errors).toHaveBeenCalledWith('❌ setAndValidate Function Error', failure);
  });

  it('keeps the list set and the listeners told when the analytics call fails', async () => {
    const logger = quietLogger();
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { holder, told } = await holderOf('korrin', logger);
    const failure = new Error('analytics down');
    // Only the next call fails. The spy is set after holderOf, otherwise the action logged by the
    // configuration would use the failure up.
    jest.spyOn(Metrics, 'logAction').mockImplementationOnce(() => {
      throw failure;
    });
    const list = [defaultEntry()];
    await holder.setAndValidate({ config: list, configId: 'r3' });
    expect(holder.__dangerouslyGetData).toBe(list);
    expect(told).toHaveLength(2);
    expect(errors).toHaveBeenCalledWith('❌ setConfigData Function Error', failure);
  });
});

describe('the start-up', () => {
  // Shared by the tests of this group, so its events are emptied after each one. Every slot is
  // emptied as well, because registering fills a slot that the next test would otherwise find in
  // use.
  const sinks = new RecordingSinks();
  const context = () => factoryContext('brask', sinks);

  afterEach(() => {
    for (const slot of Object.values(StartupSlots)) slot.fill(undefined);
    sinks.debugEvents.length = 0;
  });

  it('sets the built-in list before the remote one arrives, and applies the remote one', async () => {
    const holder = new ChallengesServiceFactory();
    const seen: unknown[] = [];
    // Added before anything is loaded, so it records both lists in the order in which they arrive.
    holder.addListener((config) => seen.push(config));
    registerChallenges(holder);
    const remote = [defaultEntry()];
    remoteConfiguration({ challenges: { payload: { id: 'remote-3', config: remote } } });
    const before = configActions().length;

    // Both loaders run at the same time, yet the built-in list has to be set first. In the other
    // order the remote list would be overwritten or ignored.
    await Promise.all([loadConfigService(context()), loadChallengesService(context())]);
    // The remote list is applied once its check has loaded, after the start-up's own steps.
    await waitFor(() => expect(seen).toHaveLength(2));

    expect(seen).toEqual([CHALLENGES_DEFAULTS.default.brask, remote]);
    expect(holder.configId).toBe('remote-3');
    expect(configActions().slice(before)).toEqual([
      { name: 'Challenges Config Initialized', data: { configId: 'appdefault' } },
      {
        name: 'Remote Config Changed',
        data: { configId: 'remote-3', provider: 'Amplitude', scope: 'challenges' },
      },
      { name: 'Challenges Config Applied', data: { configId: 'remote-3' } },
    ]);
  });

  it('applies nothing for a remote value without a list, and keeps the built-in one', async () => {
    const holder = new ChallengesServiceFactory();
    registerChallenges(holder);
    // The payload has an id but no list. The change is still logged, but no applied action follows
    // and the id stays 'appdefault'.
    remoteConfiguration({ challenges: { payload: { id: 'remote-4' } } });
    const before = configActions().length;

    await Promise.all([loadConfigService(context()), loadChallengesService(context())]);

    expect(holder.configId).toBe('appdefault');
    expect(
      configActions()
        .slice(before)
        .map(({ name }) => name),
    ).toEqual(['Challenges Config Initialized', 'Remote Config Changed']);
  });

  it('reports a listener that throws at start-up once every listener has had the list', async () => {
    const holder = new ChallengesServiceFactory();
    const after = jest.fn();
    // This listener fails during the first configuration, not on a later remote list. Here the
    // failure reaches the start-up's sinks, while the list stays set and the next listener is
    // still called.
    holder.addListener(() => {
      throw new Error('listener broke');
    });
    holder.addListener(after);
    registerChallenges(holder);

    await loadChallengesService(context());

    expect(after).toHaveBeenCalledWith(CHALLENGES_DEFAULTS.default.brask);
    expect(sinks.names()).toEqual(['LOADING_FAILED_TO_INIT_FACTORIES']);
    expect(holder.__dangerouslyGetData).toBe(CHALLENGES_DEFAULTS.default.brask);
  });

  it('fills the slot with the holder every reader listens to', () => {
    // Without an argument the shared instance is registered, the one that readers elsewhere attach
    // to.
    registerChallenges();
    const slot = StartupSlots.challenges.take()!;
    expect(slot.factory).toBe(ChallengesServiceFactory.instance);
    expect(slot.defaults('brask')).toEqual({ config: CHALLENGES_DEFAULTS.default.brask, id: 'appdefault' });
    expect(slot.defaults('korrin')).toEqual({ config: [], id: 'appdefault' });
  });
});
