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

jest.mock('@tavrel/application', () => ({
  ...jest.requireActual('@tavrel/application'),
  Application: () => null,
}));

const served = {
  apiURL: 'http://127.0.0.1:5001/api',
  contentURL: 'http://127.0.0.1:5001/content',
  metricsURL: 'http://127.0.0.1:5001/metrics',
  streamURL: 'https://streams.example.test/streams',
  sourcesURL: 'http://127.0.0.1:5001',
  helpCenterURL: 'http://127.0.0.1:5001/help',
  websiteURL: 'http://127.0.0.1:5001/site',
  extraAbilities: ['workoutCatalog'],
};

describe('the run-time configuration document', () => {
  it('keeps the fields it knows and leaves others alone', () => {
    expect(parseRunTimeConfiguration({ ...served, experiments: { a: 1 } })).toEqual(served);
    expect(parseRunTimeConfiguration({})).toEqual({});
  });

  it.each([
    ['a list', [], 'the document is not an object'],
    ['null', null, 'the document is not an object'],
    ['an address that is not one', { apiURL: 'not an address' }, 'apiURL is not an http(s) address'],
    ['an address of another scheme', { contentURL: 'file:///etc' }, 'contentURL is not an http(s) address'],
    ['an address that is a number', { streamURL: 5 }, 'streamURL is not an http(s) address'],
    ['abilities that are not a list', { extraAbilities: 'fitness' }, 'extraAbilities is not a list'],
    ['an unknown ability', { extraAbilities: ['fitness', 'teleport'] }, 'names "teleport"'],
    ['variants that are a list', { experimentVariants: [] }, 'experimentVariants is not an object'],
    ['a variant that is text', { experimentVariants: { challenges: 'on' } }, 'experimentVariants.challenges'],
    ['a variant whose value is no text', { experimentVariants: { a: { value: 1 } } }, 'experimentVariants.a'],
  ])('is refused with %s', (_, document, message) => {
    expect(() => parseRunTimeConfiguration(document)).toThrow(RunTimeConfigurationError);
    expect(() => parseRunTimeConfiguration(document)).toThrow(message);
  });

  it.each([
    [BuildFlavor.DEVELOPMENT, ['workoutCatalog']],
    [BuildFlavor.STAGING, []],
    [BuildFlavor.PRODUCTION, []],
    [undefined, []],
  ])('gives a %s build the extra abilities %j', (flavor, abilities) => {
    expect(extraAbilitiesFor(parseRunTimeConfiguration(served), flavor)).toEqual(abilities);
  });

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

class MemoryKept {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

const answer =
  (status: number, body = '') =>
  async () =>
    new Response(body || null, { status });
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
    expect(JSON.parse(kept.items.get(KEPT_CONFIGURATION_KEY)!)).toEqual(served);
  });

  it('takes no document as the build’s own addresses and forgets the one kept', async () => {
    const kept = new MemoryKept();
    kept.setItem(KEPT_CONFIGURATION_KEY, JSON.stringify(served));
    await expect(loadRunTimeConfiguration({ fetchDocument: answer(404), kept })).resolves.toEqual({});
    expect(kept.items.size).toBe(0);
  });

  it('starts with the document read last time while the origin cannot be reached, else the build’s', async () => {
    const kept = new MemoryKept();
    await expect(loadRunTimeConfiguration({ fetchDocument: unreachable, kept })).resolves.toEqual({});
    kept.setItem(KEPT_CONFIGURATION_KEY, JSON.stringify(served));
    await expect(loadRunTimeConfiguration({ fetchDocument: unreachable, kept })).resolves.toEqual(served);
  });

  it.each([
    ['a failing server', answer(500), '/config.json answered 500'],
    ['a refusal', answer(403), '/config.json answered 403'],
    ['a page that is not JSON', answer(200, '<html></html>'), '/config.json is not JSON'],
    ['an unknown ability', answer(200, '{"extraAbilities":["x"]}'), 'names "x"'],
  ])('stops the start-up on %s, keeping the last good document', async (_, fetchDocument, message) => {
    const kept = new MemoryKept();
    kept.setItem(KEPT_CONFIGURATION_KEY, '{}');
    await expect(loadRunTimeConfiguration({ fetchDocument, kept })).rejects.toThrow(message);
    expect(kept.items.get(KEPT_CONFIGURATION_KEY)).toBe('{}');
  });
});

describe('the edition setup with a served document', () => {
  it('replaces the build’s addresses and adds the development build’s extra abilities', () => {
    const initialize = jest.spyOn(applicationService, 'initialize');
    render(<TavrelApps runTime={parseRunTimeConfiguration(served)} />);
    const [args] = initialize.mock.calls[0]!;
    expect([...args.abilities]).toEqual([
      ApplicationAbility.fitness,
      ApplicationAbility.meals,
      ApplicationAbility.user,
      ApplicationAbility.fasting,
      ApplicationAbility.workoutCatalog,
    ]);
    expect(args.configuration).toMatchObject({
      apiURL: served.apiURL,
      contentURL: served.contentURL,
      metricsBaseURL: served.metricsURL,
      streamURL: served.streamURL,
      sourcesURL: served.sourcesURL,
      helpCenterURL: served.helpCenterURL,
      websiteURL: served.websiteURL,
    });
  });
});
