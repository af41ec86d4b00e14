/*
 * Drives the outside analytics clients, mostly through the metrics facade, and compares what each
 * SDK double and the local backend recorded. One backend and one signed-in session serve the whole
 * suite, so counts on the backend are taken relative to a starting point. The shared `context`
 * supplies session, profile and store state; it is reset before each test, and tests change it to
 * arrange their case. Sending is asynchronous, so tests wait with `eventually` for a sign of
 * arrival before they assert, above all before asserting that something is absent.
 */
import {
  AppStateStatus,
  Gender,
  MetricsClient,
  type MetricsEvent,
  type MetricsSession,
  MetricsUser,
  composeCore,
  storageKeyForLastViewedView,
} from '@tavrel/core';
import type { LocalBackend } from '@tavrel/local-backend';
import { facebookGenderLetter, MetricsFacebookClient } from '../clients/MetricsFacebookClient';
import { MetricsIntercomClient } from '../clients/MetricsIntercomClient';
import { metricsKeyValueStorage } from '../../platform-handles/metricsKeyValueStorage';
import { PlatformHandles } from '../../platform-handles/PlatformHandles';
import { Storage } from '../../platform-handles/Storage';
import {
  BackendSession,
  context,
  disposeWorlds,
  eventually,
  type MetricsWorld,
  metricsWorld,
  profile,
  registerContext,
  startMetricsBackend,
  testConfig,
} from './helpers/metricsWorld';

let backend: LocalBackend;
let session: BackendSession;

beforeAll(async () => {
  backend = await startMetricsBackend();
  await composeCore({ application: testConfig(backend), subsystems: [] });
  session = await BackendSession.signIn(backend);
});

afterAll(async () => {
  await backend.close();
});

// Tests below overwrite these fields, so each is put back before the next test. The female gender
// here is what later shows up as the letter `f` on Facebook.
beforeEach(() => {
  context.session = session;
  context.common = profile({ gender: Gender.female });
  context.storeOpen = true;
  registerContext();
});

afterEach(() => disposeWorlds());

/**
 * A function rather than a constant: `session` is assigned in `beforeAll`, after the module body
 * has run, so reading `session.user` here directly would throw.
 */
const userId = () => session.user?.id ?? '';
const ownProperties = () => backend.hooks.userProperties(userId());

/** The calls the two user-only clients make when they are created. */
const SET_UP_CALLS = {
  facebook: ['initializeSDK', 'setAutoLogAppEventsEnabled'],
  intercom: ['setInAppMessageVisibility', 'setLogLevel'],
};

async function world(): Promise<MetricsWorld> {
  return metricsWorld(testConfig(backend));
}

/**
 * Takes the app out of the foreground and back so that the own client sends its queue, then waits
 * for that flush to end. Without an own client the optional chain gives undefined, which is not
 * false, so the wait would not pass.
 */
async function sendOwnQueue({ appState, metrics }: MetricsWorld): Promise<void> {
  appState.change(AppStateStatus.background);
  appState.change(AppStateStatus.active);
  await eventually(() => metrics.ownClient?.flushInProgress === false);
}

/**
 * Waits for an Intercom call beyond those counted at the start and for Facebook to hold a user id.
 * The Facebook client sets the user data straight after the id with no await between, so both can
 * be read once this returns. It suits only cases where a valid user is signed in, since the id
 * otherwise stays null.
 */
async function signedInUpdate(subject: MetricsWorld): Promise<void> {
  const before = subject.services.intercom.calls.length;
  await subject.metrics.setUserParameters();
  await eventually(
    () => subject.services.intercom.calls.length > before && subject.services.facebook.userID !== null,
  );
}

describe('events', () => {
  it('reach the own server, Firebase and Amplitude, each in its own form', async () => {
    const subject = await world();
    const { firebase, amplitude, facebook, intercom } = subject.services;
    // The backend keeps rows from earlier tests, so only those added after this point are
    // compared.
    const before = backend.hooks.metricEvents().length;

    subject.metrics.logAction('Accept Challenge', { Day: 1, 'Quiz Fasting Enabled': true });
    subject.metrics.logView('Nutrition');
    subject.metrics.logAction('Yes, I have account');
    await eventually(() => firebase.events.length === 3 && amplitude.events.length === 3);
    await sendOwnQueue(subject);

    expect(firebase.events.map((event) => [event.name, event.parameters])).toEqual([
      ['ActionAcceptChallenge', { Day: 1, QuizFastingEnabled: 'true', sessionIndex: 4, dayCountIndex: 9 }],
      ['ViewNutrition', { sessionIndex: 4, dayCountIndex: 9 }],
      ['ActionYesIHaveAccount', { sessionIndex: 4, dayCountIndex: 9 }],
    ]);
    // Three events but one screen view, because the client calls `logScreenView` just for events
    // of the view type.
    expect(firebase.screenViews).toEqual([{ screen_name: 'Nutrition', screen_class: 'Nutrition' }]);
    // Amplitude gets the bracketed full name and the untouched parameter keys, and the boolean
    // stays a boolean.
    expect(amplitude.events.map((event) => [event.name, event.properties])).toEqual([
      [
        '[Action] Accept Challenge',
        { Day: 1, 'Quiz Fasting Enabled': true, sessionIndex: 4, dayCountIndex: 9 },
      ],
      ['[View] Nutrition', { sessionIndex: 4, dayCountIndex: 9 }],
      ['[Action] Yes, I have account', { sessionIndex: 4, dayCountIndex: 9 }],
    ]);
    expect(amplitude.events[0].time).toEqual(expect.any(Number));
    expect(
      backend.hooks
        .metricEvents()
        .slice(before)
        .map((row) => row.name),
    ).toEqual(['[Action] Accept Challenge', '[View] Nutrition', '[Action] Yes, I have account']);
    // Logging is a no-op in the user-only clients, so nothing follows their set-up calls.
    expect([facebook.calls, intercom.calls.map((call) => call.operation)]).toEqual([
      SET_UP_CALLS.facebook,
      SET_UP_CALLS.intercom,
    ]);
    // A sent event is removed from its queue one at a time, so an empty queue means none was left
    // for a retry.
    expect(subject.clients.every((client) => client.eventsQueue.length === 0)).toBe(true);
  });

  it('sends Firebase-only debug views to Firebase alone, at once', async () => {
    const subject = await world();
    subject.metrics.logFirebaseDebugView('Player', { step: 'load' });
    await eventually(() => subject.services.firebase.events.length === 1);
    expect(subject.services.firebase.events[0]).toMatchObject({
      name: 'DebugPlayer',
      parameters: { step: 'load' },
    });
    expect(subject.services.amplitude.events).toEqual([]);
  });

  it('open the support messenger when the facade presents', async () => {
    const subject = await world();
    // The Intercom client starts the presentation without returning its promise, hence the wait
    // that follows.
    subject.metrics.present();
    await eventually(() => subject.services.intercom.presented.length === 1);
    expect(subject.services.intercom.presented).toEqual([{ kind: 'messenger' }]);
  });
});

describe('user updates', () => {
  it('tell every outside service who signed in', async () => {
    const subject = await world();
    const { firebase, amplitude, facebook } = subject.services;
    await signedInUpdate(subject);
    // `signedInUpdate` watches Intercom and Facebook, so Amplitude needs a wait of its own.
    await eventually(() => amplitude.identities.length === 1);

    // Firebase user properties are text, so the session index is `'4'` here but the number 4 for
    // Amplitude below.
    expect([firebase.userId, firebase.userProperties.get('sessionIndex'), amplitude.userId]).toEqual([
      userId(),
      '4',
      userId(),
    ]);
    // The filter keeps the personal keys that got through, so an empty list means none of the
    // three reached Firebase.
    expect(['email', 'firstName', 'name'].filter((name) => firebase.userProperties.has(name))).toEqual([]);
    expect(amplitude.userProperties).toMatchObject({ Email: 'ada@example.com', 'Session Index': 4 });
    expect(facebook.userID).toBe(userId());
    // The profile in `context` has no birthday, which the client sends as an empty date rather
    // than leaving the field out.
    expect(facebook.userData).toEqual({
      dateOfBirth: '',
      email: 'ada@example.com',
      firstName: 'Ada',
      gender: 'f',
      lastName: 'Lovelace',
    });
    expect([facebook.advertiserTracking, facebook.advertiserIDCollection]).toEqual([false, false]);
  });

  it('log a user the messenger does not know in again, once, with the same attributes', async () => {
    const subject = await world();
    const { intercom } = subject.services;
    await signedInUpdate(subject);
    await eventually(() => intercom.calls.some((call) => call.operation === 'loginUserWithUserAttributes'));

    // Skips the two set-up calls, so index 0 is the refused update and index 2 the login that
    // follows the logout.
    const calls = intercom.calls.slice(SET_UP_CALLS.intercom.length);
    expect(calls.map((call) => call.operation)).toEqual([
      'updateUser',
      'logout',
      'loginUserWithUserAttributes',
    ]);
    expect(calls[2].attributes).toEqual(calls[0].attributes);
    expect(calls[0].attributes).toMatchObject({
      userId: userId(),
      email: 'ada@example.com',
      languageOverride: 'en',
    });
    // Custom attributes come from the user's display-named data, whereas the top-level `email` is
    // read from `user.safe`.
    expect(calls[0].attributes?.customAttributes).toMatchObject({
      'User Id': userId(),
      Email: 'ada@example.com',
    });

    // Now that the messenger knows the user, an update is only an update.
    await subject.metrics.setUserParameters();
    // Two set-up calls, three from the first update and one from this one make six; a second
    // logout and login would go past that.
    await eventually(() => intercom.calls.length === SET_UP_CALLS.intercom.length + 4);
    expect(intercom.calls.at(-1)?.operation).toBe('updateUser');
  });

  it('leave the messenger without an e-mail when the account has none, and partial updates leave it alone', async () => {
    const anonymous = await BackendSession.signIn(backend, '');
    context.session = anonymous;
    const subject = await world();
    const { intercom } = subject.services;
    await signedInUpdate(subject);
    await eventually(() => intercom.user !== undefined);
    // The key itself must be missing: the client adds `email` just when it is a non-empty string.
    expect(intercom.user?.attributes).not.toHaveProperty('email');

    const calls = intercom.calls.length;
    // A partial update carries no user id, and the Intercom client skips the messenger in that
    // case.
    await subject.metrics.updateUserParameters({ 'Session Index': 6 });
    expect(intercom.calls).toHaveLength(calls);
    // The profile gives 4, so seeing 6 shows that the partial update did reach Amplitude.
    await eventually(() => subject.services.amplitude.userProperties['Session Index'] === 6);
  });

  it('follow the tracking answer and the birthday on Facebook', async () => {
    // Months count from zero, so `(2025, 0, 6)` is 6 January. Both the constructor and
    // `toDateString` use local time, so the expected text does not depend on the time zone.
    context.common = profile({ attAuthorized: true, birthday: new Date(2025, 0, 6), gender: Gender.male });
    const subject = await world();
    await signedInUpdate(subject);
    const { facebook } = subject.services;
    expect([facebook.advertiserTracking, facebook.advertiserIDCollection]).toEqual([true, true]);
    expect(facebook.userData).toMatchObject({ dateOfBirth: 'Mon Jan 06 2025', gender: 'm' });
  });

  // Each row breaks one condition that the Facebook client checks before its first SDK call. The
  // changes are functions because the table is built before `beforeAll` has assigned `session`.
  it.each<[string, () => void]>([
    ['no session', () => (context.session = undefined)],
    ['no open store', () => (context.storeOpen = false)],
    ['a profile no longer valid', () => (context.common = profile({ isValid: () => false }))],
    [
      'a session user no longer valid',
      () =>
        (context.session = {
          api: session.api,
          user: { id: 'gone', isValid: () => false },
        } as MetricsSession),
    ],
  ])('leave Facebook untouched with %s', async (_label, arrange) => {
    const subject = await world();
    const facebook = subject.clients.find((client) => client instanceof MetricsFacebookClient);
    // Arranged after the world exists, so the client is already set up and the update alone meets
    // the broken state.
    arrange();
    // Called on the client directly, so awaiting it is enough to know that the update has ended.
    await facebook?.update(new MetricsUser('someone'));
    expect(subject.services.facebook.calls).toEqual(SET_UP_CALLS.facebook);
  });

  // Two genders have a letter; anything else, undefined included, maps to the empty string.
  it.each([
    [Gender.female, 'f'],
    [Gender.male, 'm'],
    [Gender.nonbinary, ''],
    [undefined, ''],
  ])('give Facebook the gender %s as %j', (gender, letter) => {
    expect(facebookGenderLetter(gender)).toBe(letter);
  });
});

describe('logout', () => {
  it.each([['setUserID' as const], ['setUserData' as const]])(
    'clears the Facebook user even when %s throws, and logs the messenger out',
    async (failing) => {
      const subject = await world();
      const { facebook, intercom } = subject.services;
      await signedInUpdate(subject);
      await eventually(() => intercom.user !== undefined);
      // Armed after the sign-in update, which calls the same setters and would otherwise use up
      // the failure.
      facebook.failNext(failing);

      await subject.metrics.logout();
      await eventually(() => intercom.user === undefined);
      // Checks the piece whose call did not fail: with `setUserID` throwing the data must be `{}`,
      // and with `setUserData` throwing the id must be null.
      expect(failing === 'setUserID' ? facebook.userData : facebook.userID).toEqual(
        failing === 'setUserID' ? {} : null,
      );
    },
  );

  it('is never held up by events an older build left queued for the user-only clients', async () => {
    const subject = await world();
    const storage = metricsKeyValueStorage();
    const raw = PlatformHandles.instance.get('keyValueStore');
    // Extends the base client because the user-only one ignores `log`. Its flush neither removes
    // events nor reports done, so the logged event stays queued.
    class OlderClient extends MetricsClient {
      protected async __flush(): Promise<void> {}
    }
    for (const name of ['facebook', 'intercom']) {
      const older = new OlderClient({ name, storage, oldStorage: raw, state: subject.appState });
      await older.log({ name: 'Left Over', type: 'action', data: {} } as unknown as MetricsEvent);
      older.dispose();
    }

    // The same names and storage lead these clients to the queues saved above, which their
    // constructor empties.
    const clients = [
      new MetricsFacebookClient(storage, raw, { state: subject.appState }),
      new MetricsIntercomClient(storage, raw, { state: subject.appState }),
    ];
    expect(clients.map((client) => client.eventsQueue.length)).toEqual([0, 0]);
    const done = jest.fn();
    // A logout waiting on a flush that cannot end would leave this await hanging until the test
    // times out.
    for (const client of clients) await client.logout().then(done);
    expect(done).toHaveBeenCalledTimes(2);
    // These clients were made by hand, outside `metricsWorld`, so the test disposes of them
    // itself.
    for (const client of clients) client.dispose();
  });
});

describe('with analytics switched off', () => {
  it('nothing reaches any outside service, while the own server still learns of the switch', async () => {
    context.common = profile({ disableAnalytics: true });
    const subject = await world();
    const { firebase, amplitude, facebook, intercom } = subject.services;

    subject.metrics.logAction('Accept Challenge');
    subject.metrics.logView('Nutrition');
    subject.metrics.logFirebaseDebugView('Player');
    await subject.metrics.setUserParameters();
    await subject.metrics.updateUserParameters({ 'Session Index': 6 });
    // Waiting for the own server first gives the calls above time to act, so the empty lists below
    // mean more than "not yet".
    await eventually(() => ownProperties().disableAnalytics === true);

    expect([
      firebase.events,
      firebase.userId,
      amplitude.events,
      amplitude.identities,
      facebook.userID,
    ]).toEqual([[], null, [], [], null]);
    // The set-up calls are made on creation, whether or not analytics is switched off.
    expect(facebook.calls).toEqual(SET_UP_CALLS.facebook);
    expect(intercom.calls.map((call) => call.operation)).toEqual(SET_UP_CALLS.intercom);
  });
});

describe('the last viewed view', () => {
  it('reaches the user parameters at every recording, not only the first', async () => {
    const subject = await world();
    // Two values are needed: a reading cached at the first update would still give `Nutrition` on
    // the second pass, and the wait would fail.
    for (const view of ['Nutrition', 'Shopping List']) {
      Storage.set(storageKeyForLastViewedView, view);
      expect(Storage.get(storageKeyForLastViewedView)).toBe(view);
      await subject.metrics.setUserParameters();
      await eventually(() => ownProperties().lastView === view);
    }
  });

  it('keeps a value an older build wrote under the plain key', async () => {
    PlatformHandles.instance.useMemory();
    // Written straight to the raw store before composing, as an older build would have left it.
    // Afterwards it must be readable through `Storage` and gone from the plain key, so it is moved
    // rather than copied.
    PlatformHandles.instance.get('keyValueStore').set(storageKeyForLastViewedView, 'Old View');
    await composeCore({ application: testConfig(backend), subsystems: [] });
    expect(Storage.get(storageKeyForLastViewedView)).toBe('Old View');
    expect(
      PlatformHandles.instance.get('keyValueStore').getString(storageKeyForLastViewedView),
    ).toBeUndefined();
  });
});

describe('creation', () => {
  it('survives outside SDKs that fail while being set up', async () => {
    const subject = await world();
    const { facebook, intercom } = subject.services;
    // Armed after `world()` has created its own clients, so the failures hit the two created
    // below.
    facebook.failNext('initializeSDK');
    intercom.failNext('setInAppMessageVisibility');
    const storage = metricsKeyValueStorage();
    const raw = PlatformHandles.instance.get('keyValueStore');
    const clients = [
      new MetricsFacebookClient(storage, raw, { state: subject.appState }),
      new MetricsIntercomClient(storage, raw, { state: subject.appState }),
    ];
    // The world's client accounts for two calls and the new one for a single call: its first step
    // fails, so `setLogLevel` is not reached.
    await eventually(() => intercom.calls.length === SET_UP_CALLS.intercom.length + 1);
    // Reaching this line shows that the Facebook failure, thrown synchronously during
    // construction, was caught there.
    expect(clients.map((client) => client.name)).toEqual(['facebook', 'intercom']);
    for (const client of clients) client.dispose();
  });
});
