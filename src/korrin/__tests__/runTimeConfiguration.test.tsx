/*
 * Checks the configuration document a deployment serves, from parsing to its effect on the
 * application's setup. parseRunTimeConfiguration validates it, and the build flavor then decides
 * whether its extra abilities and experiment variants count. loadRunTimeConfiguration fetches it
 * and keeps a copy for starts when the origin fails. The tests pass in the fetch function and the
 * store, so each outcome can be staged without a network. The last test renders TavrelApps and
 * inspects what reaches the application service.
 */
import { applicationService } from '@tavrel/application';
import { ApplicationAbility, BuildFlavor } from '@tavrel/core';
import { render } from '@testing-library/react-native';
import {
  KEPT_CONFIGURATION_KEY,
  loadRunTimeConfiguration,
  RUN_TIME_CONFIGURATION_PATH,
} from '../app/loadRunTimeConfiguration';
import {
  experimentVariantsFor,
  extraAbilitiesFor,
  parseRunTimeConfiguration,
  RunTimeConfigurationError,
} from '../app/runTimeConfiguration';
import { TavrelApps } from '../app/TavrelApps';

// Only `Application` is replaced, by a component that draws nothing; the registries and
// `applicationService` stay real. Jest lifts this call above the imports, so TavrelApps receives
// the replacement too.
jest.mock('@tavrel/application', () => ({
  ...jest.requireActual('@tavrel/application'),
  Application: () => null,
}));

/**
 * Holds only fields the parser recognises, so a parsed copy can be compared with it directly.
 * Tests spread it and add a field where they need one more.
 */
const served = {
  apiURL: 'http://127.0.0.1:5001/api',
  contentURL: 'http://127.0.0.1:5001/content',
  metricsURL: 'http://127.0.0.1:5001/metrics',
  streamURL: 'https://streams.example.test/streams',
  sourcesURL: 'http://127.0.0.1:5001',
  helpCenterURL: 'http://127.0.0.1:5001/help',
  websiteURL: 'http://127.0.0.1:5001/site',
  metricsKey: 'deployment-key',
  extraAbilities: ['workoutCatalog'],
};

describe('the run-time configuration document', () => {
  it('keeps the fields it knows and leaves others alone', () => {
    // `experiments` is not a known field: it is dropped from the result without an error, whereas
    // a known field with a bad value is refused.
    expect(parseRunTimeConfiguration({ ...served, experiments: { a: 1 } })).toEqual(served);
    // Every field is optional, so an empty document is valid and overrides nothing.
    expect(parseRunTimeConfiguration({})).toEqual({});
  });

  // The last column is a fragment of the expected message. It names the offending field or value,
  // down to the single variant, such as `experimentVariants.a`.
  it.each([
    ['a list', [], 'the document is not an object'],
    ['null', null, 'the document is not an object'],
    ['an address that is not one', { apiURL: 'not an address' }, 'apiURL is not an http(s) address'],
    ['an address of another scheme', { contentURL: 'file:///etc' }, 'contentURL is not an http(s) address'],
    ['an address that is a number', { streamURL: 5 }, 'streamURL is not an http(s) address'],
    ['a metrics key that is no text', { metricsKey: 7 }, 'metricsKey is not a text'],
    ['a blank metrics key', { metricsKey: '  ' }, 'metricsKey is not a text'],
    ['a metrics key past any real one', { metricsKey: 'k'.repeat(513) }, 'metricsKey is not a text'],
    ['abilities that are not a list', { extraAbilities: 'fitness' }, 'extraAbilities is not a list'],
    ['an unknown ability', { extraAbilities: ['fitness', 'teleport'] }, 'names "teleport"'],
    ['variants that are a list', { experimentVariants: [] }, 'experimentVariants is not an object'],
    ['a variant that is text', { experimentVariants: { challenges: 'on' } }, 'experimentVariants.challenges'],
    ['a variant whose value is no text', { experimentVariants: { a: { value: 1 } } }, 'experimentVariants.a'],
  ])('is refused with %s', (_, document, message) => {
    // Parsed twice because each `toThrow` checks one thing: first the error class, then the
    // message.
    expect(() => parseRunTimeConfiguration(document)).toThrow(RunTimeConfigurationError);
    expect(() => parseRunTimeConfiguration(document)).toThrow(message);
  });

  it.each([
    [BuildFlavor.DEVELOPMENT, ['workoutCatalog']],
    [BuildFlavor.STAGING, []],
    [BuildFlavor.PRODUCTION, []],
    [undefined, []],
  ])('gives a %s build the extra abilities %j', (flavor, abilities) => {
    // Parsing keeps the abilities whatever the flavor; extraAbilitiesFor does the filtering. An
    // undefined flavor gets none, just like production.
    expect(extraAbilitiesFor(parseRunTimeConfiguration(served), flavor)).toEqual(abilities);
  });

  // This variant has a payload but no `value`, so `value` may be absent, though it must be text
  // when present.
  const variants = { challenges: { payload: { id: 'walk', config: [{ challengeKey: 'seven' }] } } };
  it.each([
    [BuildFlavor.DEVELOPMENT, variants],
    [BuildFlavor.STAGING, {}],
    [BuildFlavor.PRODUCTION, {}],
    [undefined, {}],
  ])('gives a %s build the experiment variants %j', (flavor, expected) => {
    const document = parseRunTimeConfiguration({ ...served, experimentVariants: variants });
    expect(experimentVariantsFor(document, flavor)).toEqual(expected);
  });
});

/**
 * An in-memory store with the three methods the loader uses. As in browser storage, a missing key
 * reads as null. The map is exposed so tests can inspect what was kept.
 */
class MemoryKept {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/**
 * Returns a function that builds a fresh Response on each call, since a body can be read only once
 * and some tests load twice with the same function. An empty body becomes null.
 */
const answer =
  (status: number, body = '') =>
  async () =>
    new Response(body || null, { status });
/**
 * Rejects as `fetch` does when no response arrives, as opposed to an answer with an error status.
 */
const unreachable = async (): Promise<Response> => {
  throw new TypeError('Failed to fetch');
};

describe('reading the served document at start-up', () => {
  it('asks the path at the root of the origin, never from a cache, and keeps what it read', async () => {
    const kept = new MemoryKept();
    const fetchDocument = jest.fn(answer(200, JSON.stringify(served)));
    await expect(loadRunTimeConfiguration({ fetchDocument, kept })).resolves.toEqual(served);
    expect(fetchDocument).toHaveBeenCalledWith(RUN_TIME_CONFIGURATION_PATH, { cache: 'no-store' });
    expect(RUN_TIME_CONFIGURATION_PATH).toBe('/config.json');
    // The copy is stored as JSON text under a single key, which is the form the fallback tests
    // seed.
    expect(JSON.parse(kept.items.get(KEPT_CONFIGURATION_KEY)!)).toEqual(served);
  });

  it('takes no document as the build’s own addresses and forgets the one kept', async () => {
    const kept = new MemoryKept();
    kept.setItem(KEPT_CONFIGURATION_KEY, JSON.stringify(served));
    // A 404 is an answer, not an outage: it means there is no document, so the kept one must not
    // be used now or at a later start.
    await expect(loadRunTimeConfiguration({ fetchDocument: answer(404), kept })).resolves.toEqual({});
    expect(kept.items.size).toBe(0);
  });

  it.each([
    ['the origin cannot be reached', unreachable],
    ['its server fails', answer(500)],
    ['its server is unavailable', answer(503, '<html>down</html>')],
  ])('starts with the document read last time while %s, else the build’s', async (_, fetchDocument) => {
    const kept = new MemoryKept();
    // The first load runs with an empty store, so the failure yields an empty document rather than
    // an error. The second finds a kept copy and returns it.
    await expect(loadRunTimeConfiguration({ fetchDocument, kept })).resolves.toEqual({});
    kept.setItem(KEPT_CONFIGURATION_KEY, JSON.stringify(served));
    await expect(loadRunTimeConfiguration({ fetchDocument, kept })).resolves.toEqual(served);
    // Falling back leaves the copy in place, so it also serves the next failed start.
    expect(JSON.parse(kept.items.get(KEPT_CONFIGURATION_KEY)!)).toEqual(served);
  });

  // Valid JSON padded past the limit: only its size is wrong.
  const padded = (bytes: number) => JSON.stringify({ apiURL: served.apiURL, pad: 'p'.repeat(bytes) });
  // The body itself is small, and only the header claims 70,000 bytes against the limit of 65,536,
  // so the refusal must come from the declared size.
  const declaringSize = async () =>
    new Response(JSON.stringify(served), { status: 200, headers: { 'content-length': String(70_000) } });

  // Unlike a 5xx answer, these do not fall back to the kept copy. In the row just past the limit,
  // the padding alone is 65,536 characters, and the surrounding JSON pushes it over.
  it.each([
    ['a refusal', answer(403), '/config.json answered 403'],
    ['a page that is not JSON', answer(200, '<html></html>'), '/config.json is not JSON'],
    ['an unknown ability', answer(200, '{"extraAbilities":["x"]}'), 'names "x"'],
    ['a document of 8 MB', answer(200, padded(8 * 1024 * 1024)), '/config.json is larger than 64 KB'],
    ['a document just past 64 KB', answer(200, padded(64 * 1024)), '/config.json is larger than 64 KB'],
    ['an answer that declares 70 KB', declaringSize, '/config.json is larger than 64 KB'],
  ])('stops the start-up on %s, keeping the last good document', async (_, fetchDocument, message) => {
    const kept = new MemoryKept();
    // An empty document differs from anything the rows serve, so the last check would notice both
    // an overwrite and a removal.
    kept.setItem(KEPT_CONFIGURATION_KEY, '{}');
    await expect(loadRunTimeConfiguration({ fetchDocument, kept })).rejects.toThrow(message);
    expect(kept.items.get(KEPT_CONFIGURATION_KEY)).toBe('{}');
  });
});

describe('a kept copy that cannot be written', () => {
  it('is not kept, and the start goes on with the document read', async () => {
    const kept = new MemoryKept();
    kept.setItem(KEPT_CONFIGURATION_KEY, '{"apiURL":"http://old.example.test/api"}');
    // Replaced only after the older copy is seeded, because seeding goes through the same method.
    kept.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const fetchDocument = answer(200, JSON.stringify(served));
    await expect(loadRunTimeConfiguration({ fetchDocument, kept })).resolves.toEqual(served);
    // The older copy is no longer the last document read: a start without the origin must not use it.
    expect(kept.items.has(KEPT_CONFIGURATION_KEY)).toBe(false);
  });

  it('does not stop the start where the store refuses every change', async () => {
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
      // Removal fails as well, so the clean-up after a failed write must not let its own error
      // escape.
      removeItem: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    };
    const fetchDocument = answer(200, JSON.stringify(served));
    await expect(loadRunTimeConfiguration({ fetchDocument, kept: refusing })).resolves.toEqual(served);
  });
});

describe('the edition setup with a served document', () => {
  it('replaces the build’s addresses and metrics key and adds the development build’s extra abilities', () => {
    // The spy records the call and still runs the real `initialize`.
    const initialize = jest.spyOn(applicationService, 'initialize');
    render(<TavrelApps runTime={parseRunTimeConfiguration(served)} />);
    const [args] = initialize.mock.calls[0]!;
    // Spread into an array, so order counts too: the served ability comes after the four others.
    // It appears only when the build under test has the development flavor, as extraAbilitiesFor
    // gives other flavors none.
    expect([...args.abilities]).toEqual([
      ApplicationAbility.fitness,
      ApplicationAbility.meals,
      ApplicationAbility.user,
      ApplicationAbility.fasting,
      ApplicationAbility.workoutCatalog,
    ]);
    // Two fields change name on the way: `metricsURL` arrives as `metricsBaseURL`, and
    // `metricsKey` as `METRICS_ACCESS_KEY`. `toMatchObject` ignores any further configuration
    // fields.
    expect(args.configuration).toMatchObject({
      apiURL: served.apiURL,
      contentURL: served.contentURL,
      metricsBaseURL: served.metricsURL,
      streamURL: served.streamURL,
      sourcesURL: served.sourcesURL,
      helpCenterURL: served.helpCenterURL,
      websiteURL: served.websiteURL,
      METRICS_ACCESS_KEY: served.metricsKey,
    });
  });
});
