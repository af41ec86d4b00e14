/*
 * Tests how an unfinished onboarding run is stored and how answers given on the web are merged
 * into a new one. `StorageService` writes the state as JSON together with its owner's id and
 * returns it only to that user; a record it cannot use is deleted during loading. `WebDataService`
 * passes a state through a list of enrichers, each working on the previous result, and leaves the
 * input state unchanged. Storage tests often build several services over one engine, so the engine
 * carries the data between them.
 */
import {
  Event,
  EventEmitter,
  Height,
  jsonToInstance,
  LocalStorageEngine,
  MemoryStorageEngine,
  OnboardingDto,
  type SyncStorageEngine,
  type WebStorage,
} from '@tavrel/core';
import { ONBOARDING_STORAGE_KEY, StorageService } from '../persistence/StorageService';
import { UserEnricher } from '../persistence/UserEnricher';
import { WebDataService, type WebOnboardingData } from '../persistence/WebDataService';
import type { OnboardingState } from '../state/OnboardingState';
import { baseState } from './helpers/fixtureGraph';

/**
 * Mirrors browser storage in giving null, not undefined, for an absent key. `void` discards what
 * the map returns, since the interface expects nothing back.
 */
class MapStorage implements WebStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/**
 * The journal entry has no `prev`, meaning the question had no earlier answer to record; the round
 * trip below depends on that.
 */
const saved: OnboardingState = {
  ...baseState({ goal: 'loseWeight', activityGroup: 'gg-home' }),
  currentScreenId: 'activity_plans',
  history: ['goal', 'other_focus'],
  autoAnswersJournal: [
    { from: 'activity_theme', to: 'activity_plans', answers: [{ qId: 'activityGroup', value: 'gg-home' }] },
  ],
  plans: { fasting: 'fasting-1' },
};

function storage(
  engine: SyncStorageEngine = new MemoryStorageEngine(),
  flavor = 'PRODUCTION',
  user: { id?: string } = { id: 'u-1' },
) {
  // The user id is passed as a function, so it is read when needed, and a test can sign in someone
  // else by changing the `user` object after saving.
  return new StorageService({ engine, flavor, userId: () => user.id });
}

describe('StorageService', () => {
  it.each([
    ['memory', () => new MemoryStorageEngine()],
    ['localStorage', () => new LocalStorageEngine({ id: 'onboarding' }, new MapStorage())],
  ])('gives back an equal record over the %s engine, an applied answer without prev', (_name, engine) => {
    const service = storage(engine());
    service.save(saved);
    const loaded = service.load();
    expect(loaded).toEqual(saved);
    // `toEqual` treats a key set to undefined like a missing one, so the absence of `prev` needs
    // its own check.
    expect(loaded?.autoAnswersJournal?.[0].answers[0]).not.toHaveProperty('prev');
    service.clear();
    expect(service.load()).toBeNull();
  });

  it('keeps the builds of one device apart, under the namespaced key with its owner', () => {
    const engine = new MemoryStorageEngine();
    storage(engine, 'STAGING').save(saved);
    expect(storage(engine, 'PRODUCTION').load()).toBeNull();
    // The stored JSON also carries `userId`, which `saved` does not have, so loading has to strip
    // it for the two to be equal.
    expect(storage(engine, 'STAGING').load()).toEqual(saved);
    const [key] = engine.keys();
    expect(key).toContain(ONBOARDING_STORAGE_KEY);
    expect(JSON.parse(engine.get(key)!).userId).toBe('u-1');
    const ids: string[] = [];
    const fromPorts = StorageService.fromPorts(
      { keyValueEngine: (id) => (ids.push(id), engine) },
      'STAGING',
      () => 'u-1',
    );
    expect(ids).toEqual(['onboarding']);
    expect(fromPorts.load()).toEqual(saved);
  });

  // Each row gives a change to the stored text and the user who then reads it. The first two leave
  // the text alone and vary the reader. `JSON.stringify` omits undefined values, so `history:
  // undefined` yields a record without that key, and plain `saved` yields one without an owner.
  it.each<[string, (engine: MemoryStorageEngine, key: string) => void, string | undefined]>([
    ['another user', () => undefined, 'u-2'],
    ['no signed-in user', () => undefined, undefined],
    ['a record of no user', (engine, key) => engine.set(key, JSON.stringify(saved)), 'u-1'],
    ['text that is not JSON', (engine, key) => engine.set(key, 'not json'), 'u-1'],
    [
      'a record without history',
      (engine, key) => engine.set(key, JSON.stringify({ ...saved, history: undefined, userId: 'u-1' })),
      'u-1',
    ],
    [
      'answers of the wrong kind',
      (engine, key) => engine.set(key, JSON.stringify({ ...saved, answers: { age: true }, userId: 'u-1' })),
      'u-1',
    ],
    [
      'a finished flag as text',
      (engine, key) => engine.set(key, JSON.stringify({ ...saved, isFinished: 'no', userId: 'u-1' })),
      'u-1',
    ],
    [
      'a broken journal',
      (engine, key) =>
        engine.set(key, JSON.stringify({ ...saved, autoAnswersJournal: [{ from: 'x' }], userId: 'u-1' })),
      'u-1',
    ],
  ])('clears and does not use %s', (_name, overwrite, reader) => {
    const engine = new MemoryStorageEngine();
    const user: { id?: string } = { id: 'u-1' };
    storage(engine, 'PRODUCTION', user).save(saved);
    const [key] = engine.keys();
    overwrite(engine, key);
    user.id = reader;
    expect(storage(engine, 'PRODUCTION', user).load()).toBeNull();
    // An unusable record must be gone, not just ignored, or it would be examined again on every
    // load.
    expect(engine.keys()).toEqual([]);
  });

  it('writes nothing without a signed-in user, and keeps the earlier run when a state has no JSON', () => {
    const engine = new MemoryStorageEngine();
    storage(engine, 'PRODUCTION', {}).save(saved);
    expect(engine.keys()).toEqual([]);
    const service = storage(engine);
    service.save(saved);
    // `JSON.stringify` throws on a BigInt. The save must absorb that error and leave the previous
    // text in place, so serialising has to succeed before anything is overwritten.
    service.save({ ...saved, plans: { user: 1n } as never });
    expect(service.load()).toEqual(saved);
  });

  it('clears the run on sign-out and on a deleted account', () => {
    type Events = Record<'auth_logout_success' | 'auth_delete_success', Event>;
    const auth = new EventEmitter<Events>();
    for (const type of ['auth_logout_success', 'auth_delete_success'] as const) {
      const service = storage();
      // The returned function ends the subscription. The second save and event show it: the run
      // survives once `stop` has been called.
      const stop = service.clearOnSignOut(auth);
      service.save(saved);
      auth.emit(new Event({ type }));
      expect(service.load()).toBeNull();
      stop();
      service.save(saved);
      auth.emit(new Event({ type }));
      expect(service.load()).toEqual(saved);
    }
  });
});

describe('WebDataService', () => {
  const base = baseState();
  const enrich = (webData?: WebOnboardingData) => new WebDataService({ webData }).enrichState(base);

  it('returns the very state without web data, and tells whether there are any', () => {
    // `toBe` demands the same object, not an equal copy. An empty object still counts as web data,
    // so `hasWebData` depends on presence and not on content.
    expect(enrich()).toBe(base);
    expect(new WebDataService().hasWebData).toBe(false);
    expect(new WebDataService({ webData: {} }).hasWebData).toBe(true);
    expect(enrich({ training: {} }).answers).toEqual(base.answers);
  });

  // Each row lists the complete answers expected, so a skipped value shows as the default
  // remaining or the key being absent. The web's `weight` becomes `currentWeight`. With metric
  // units a height of 70 stays 70, because answers hold raw inches and pounds and the units affect
  // display alone.
  it.each<[string, WebOnboardingData['user'], Record<string, unknown>]>([
    [
      '"nonbinary" keeps the default gender',
      { gender: 'nonbinary' },
      { gender: 'female', units: 'imperial' },
    ],
    ['"none" keeps the default gender', { gender: 'none' }, { gender: 'female', units: 'imperial' }],
    ['"male" replaces it', { gender: 'male' }, { gender: 'male', units: 'imperial' }],
    [
      'metric answers keep the raw inches and pounds',
      { units: 'metric', height: 70, weight: 165.5, goalWeight: 150, age: 30 },
      { gender: 'female', units: 'metric', height: 70, currentWeight: 165.5, goalWeight: 150, age: 30 },
    ],
    ['an empty name and age 0 are skipped', { name: '', age: 0 }, { gender: 'female', units: 'imperial' }],
    [
      'a name is taken as given, a birthday never',
      { name: ' Ada ', birthday: '1990-01-01' },
      { gender: 'female', units: 'imperial', name: ' Ada ' },
    ],
    [
      'values of the wrong kind are skipped',
      { height: '70', units: 'stone', weight: Number.NaN },
      { gender: 'female', units: 'imperial' },
    ],
  ])('user data: %s', (_name, user, answers) => {
    const enriched = enrich({ user });
    expect(enriched.answers).toEqual(answers);
    // Putting the base answers back makes everything else comparable, which proves that only
    // `answers` changed. The next check guards the shared `base` against mutation, which would
    // leak into other rows.
    expect({ ...enriched, answers: base.answers }).toEqual(base);
    expect(base.answers).toEqual({ gender: 'female', units: 'imperial' });
  });

  it('takes the inches and pounds of the record the session reads from the account', () => {
    // The account keeps the record as JSON text; the session reads it into measurement objects.
    const stored = JSON.stringify({
      user: { units: 'metric', height: 70, weight: 165.5, goalWeight: 150, age: 30 },
    });
    const webData = jsonToInstance(OnboardingDto, stored) as WebOnboardingData;
    // Shows that the measurements arrive as objects here, unlike the plain numbers in the table
    // above. The enricher has to accept both and reduce them to the same raw values.
    expect(webData.user?.height).toBeInstanceOf(Height);
    expect(enrich(webData).answers).toEqual({
      gender: 'female',
      units: 'metric',
      height: 70,
      currentWeight: 165.5,
      goalWeight: 150,
      age: 30,
    });
  });

  it('runs its enrichers in order, each on the result of the one before', () => {
    const seen: unknown[] = [];
    const recorder = {
      canApply: () => true,
      // Records the name it receives and returns the state untouched. Seeing 'Ada' proves that
      // `UserEnricher` ran first and that its result was passed on.
      enrich: (state: OnboardingState) => (seen.push(state.answers.name), state),
    };
    const skipped = {
      canApply: () => false,
      // Throws if called, so the test fails should `canApply` be ignored.
      enrich: () => {
        throw new Error('not applicable');
      },
    };
    new WebDataService({
      webData: { user: { name: 'Ada' } },
      enrichers: [new UserEnricher(), skipped, recorder],
    }).enrichState(base);
    expect(seen).toEqual(['Ada']);
  });
});
