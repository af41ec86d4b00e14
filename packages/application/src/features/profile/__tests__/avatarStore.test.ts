/*
 * Runs the avatar store against a local backend: a fake picker supplies the picture, a signed-in
 * session supplies the API client, and a Node fetch carries the bytes. storeWith joins these parts
 * and returns the doubles, so a test can change what the picker answers before loading and read
 * the key, the stored value and the sent requests afterwards. The backend and the configuration
 * are shared by the whole run, while stores and sessions are made anew inside the tests. The
 * second group swaps the backend for canned answers, to reach the outcomes in which nothing is
 * uploaded.
 */
import {
  APIClient,
  APIResponse,
  AvatarStorageResponse,
  ConfigService,
  Logger,
  Metrics,
  RevealString,
} from '@tavrel/core';
import type { LocalBackend } from '@tavrel/local-backend';
import { autorun } from 'mobx';
import { startMetricsBackend, testConfig } from '#app/modules/analytics/__tests__/helpers/metricsWorld';
import type { AvatarPicker, CameraPermission, PickedPicture } from '../avatar/AvatarPicker';
import {
  AVATAR_KEY,
  type AvatarSession,
  DEFAULT_AVATAR_KEY,
  ImageStateStore,
} from '../avatar/ImageStateStore';
import { nodeFetch } from './helpers/nodeFetch';

class TokenResponse extends APIResponse {
  @RevealString({ optional: true })
  token = '';
}

class MeResponse extends APIResponse {
  @RevealString({ optional: true })
  avatar?: string;
}

/** A signed-in account of the backend with its own API client, as the store reaches it. */
class BackendSession implements AvatarSession {
  readonly logger = new Logger({ scope: 'Session', disabled: true });
  readonly api: APIClient;
  fetches = 0;
  /**
   * Only counts the refreshes, so a test can assert that one upload leads to exactly one fetch of
   * the user.
   */
  readonly user = { fetch: async () => void (this.fetches += 1) };

  constructor(
    backend: LocalBackend,
    public token: string | undefined,
  ) {
    this.api = new APIClient(this, { baseURL: backend.apiBaseUrl });
  }

  static async signIn(backend: LocalBackend): Promise<BackendSession> {
    // There is no token before sign-in, so this request goes through a client built without a
    // session; the token it returns then belongs to the new session.
    const { token } = await new APIClient(undefined, { baseURL: backend.apiBaseUrl }).get(
      TokenResponse,
      'auth/anonymous/sign-in',
      { data: { source: 'test' } },
    );
    return new BackendSession(backend, token);
  }

  /**
   * Asks the server and not the store, so the assertions compare the store with what the backend
   * really recorded.
   */
  async avatar(): Promise<string | undefined> {
    return (await this.api.get(MeResponse, 'me')).avatar;
  }

  async renewToken(): Promise<void> {}
  async invalidate(): Promise<void> {
    this.token = undefined;
  }
}

/**
 * Far below the size limit that a later test crosses on purpose.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 0xff, 0xd9]);

class FakePicker implements AvatarPicker {
  /**
   * Both addresses are keys of the map storeWith gives to nodeFetch, so a new address here needs
   * an entry there. Undefined plays a dialog closed without a choice.
   */
  library: PickedPicture | undefined = { uri: 'file:///picked.jpg' };
  camera: PickedPicture | undefined = { uri: 'file:///taken.jpg' };
  permission: CameraPermission = 'granted';
  settingsOpened = 0;
  cameraOpened = 0;
  async pickFromLibrary() {
    return this.library;
  }
  async takePhoto() {
    // Counted so that a test can prove the camera never opened, which a missing photo alone would
    // not show.
    this.cameraOpened += 1;
    return this.camera;
  }
  async requestCameraPermission() {
    return this.permission;
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
}

class MemoryKeyValue {
  readonly values = new Map<string, string>();
  /**
   * A key never written reads as undefined, which the refused-upload test relies on to show that
   * nothing was stored.
   */
  getString = (key: string) => this.values.get(key);
  set = (key: string, value: string) => void this.values.set(key, value);
}

let backend: LocalBackend;
let actions: string[];

beforeAll(async () => {
  backend = await startMetricsBackend();
  // The configuration is built from the running backend, so the backend has to be started first.
  await ConfigService.instance.useApplicationConfig(testConfig(backend), 'en');
});
afterAll(() => backend.close());
beforeEach(() => {
  actions = [];
  // Replaces the real logging and collects the names in a list renewed before each test, so
  // actions from one test never count in another.
  jest.spyOn(Metrics, 'logAction').mockImplementation((name) => void actions.push(name));
});
afterEach(() => jest.restoreAllMocks());

function storeWith(
  session: AvatarSession | undefined,
  options: { picture?: Buffer; keyValue?: MemoryKeyValue } = {},
) {
  const picker = new FakePicker();
  // Handing in the map of an earlier store imitates a restart: the store is new, the stored values
  // are old.
  const keyValue = options.keyValue ?? new MemoryKeyValue();
  const sent: { headers?: Record<string, string> }[] = [];
  const picture = options.picture ?? JPEG;
  // The counter starts again with each store, so its first new key is always key-1.
  let keys = 0;
  const store = new ImageStateStore({
    keyValue: () => keyValue,
    picker,
    session: () => session,
    fetch: nodeFetch({ 'file:///picked.jpg': picture, 'file:///taken.jpg': picture }, sent),
    newKey: () => `key-${(keys += 1)}`,
  });
  return { store, picker, keyValue, sent };
}

describe('the avatar store against the backend', () => {
  it('uploads the picked picture with only the storage headers and renews the key, which a restart keeps', async () => {
    const session = await BackendSession.signIn(backend);
    const { store, keyValue, sent } = storeWith(session);
    expect(store.avatarAddress('https://pictures.example/a')).toBe(
      `https://pictures.example/a?request=${DEFAULT_AVATAR_KEY}`,
    );

    expect(await store.loadImage()).toBe(true);
    expect([store.avatarKey, store.loading, keyValue.getString(AVATAR_KEY)]).toEqual([
      'key-1',
      false,
      'key-1',
    ]);
    expect(actions).toEqual(['Avatar From Library']);
    // The array fixes the number of requests at one, and the headers are compared whole: an extra
    // header, such as an authorization one, would fail here.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg', 'x-amz-acl': 'public-read' },
      }),
    ]);
    expect(session.fetches).toBe(1);
    const avatar = await session.avatar();
    expect(avatar).toMatch(/\/avatars\//);
    expect(store.avatarAddress(avatar)).toBe(`${avatar}?request=key-1`);

    // The second store has uploaded nothing, so key-1 can only come from the shared key-value map.
    const restarted = storeWith(session, { keyValue }).store;
    expect(restarted.avatarKey).toBe('key-1');
  });

  it("shows the address the upload's refresh read, also where the user record did not take it, to that session only", async () => {
    const session = await BackendSession.signIn(backend);
    // The store asks for its session through a function, so reassigning this variable switches the
    // session under a live store.
    let current: AvatarSession | undefined = session;
    const picker = new FakePicker();
    const keyValue = new MemoryKeyValue();
    const store = new ImageStateStore({
      keyValue: () => keyValue,
      picker,
      session: () => current,
      fetch: nodeFetch({ 'file:///picked.jpg': JPEG }, []),
      newKey: () => 'key-1',
      // The record's write is skipped (a store closed meanwhile): only the answer carries the address.
      refreshUser: () => session.avatar(),
    });
    expect(store.avatarAddress(undefined)).toBeUndefined();
    expect(await store.loadImage()).toBe(true);
    const avatar = await session.avatar();
    expect(avatar).toMatch(/\/avatars\//);
    expect(store.avatarAddress(undefined)).toBe(`${avatar}?request=key-1`);
    // The record, once it has an address, is what counts.
    expect(store.avatarAddress('https://pictures.example/b')).toBe(
      'https://pictures.example/b?request=key-1',
    );

    // Without this check, the address remembered from the first session could be shown to the next
    // one.
    current = await BackendSession.signIn(backend);
    expect(store.avatarAddress(undefined)).toBeUndefined();
  });

  it('tells whoever shows the avatar the address of the first picture, which had none before', async () => {
    const session = await BackendSession.signIn(backend);
    const store = new ImageStateStore({
      keyValue: () => new MemoryKeyValue(),
      picker: new FakePicker(),
      session: () => session,
      fetch: nodeFetch({ 'file:///picked.jpg': JPEG }, []),
      newKey: () => 'key-1',
      refreshUser: () => session.avatar(),
    });
    // As the profile's avatar follows it: redrawn only when what it read changes.
    const shown: (string | undefined)[] = [];
    // autorun runs once at once, which records the undefined, and later only when something
    // observable it read has changed.
    const stop = autorun(() => void shown.push(store.avatarAddress(undefined)));
    try {
      expect(await store.loadImage()).toBe(true);
      const avatar = await session.avatar();
      // Exactly two entries: an extra run between the new key and the new address would add a
      // third.
      expect(shown).toEqual([undefined, `${avatar}?request=key-1`]);
    } finally {
      // Disposes of the reaction even when an assertion above has thrown.
      stop();
    }
  });

  it('keeps the key and reports false when the server refuses the upload (a picture over 5 MiB)', async () => {
    const session = await BackendSession.signIn(backend);
    // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, a single byte over 5 MiB, so the limit itself is
    // tested and not just a huge picture.
    const { store, keyValue } = storeWith(session, { picture: Buffer.alloc(5 * 1024 * 1024 + 1, 1) });
    expect(await store.loadImage()).toBe(false);
    expect([store.avatarKey, store.loading, keyValue.getString(AVATAR_KEY)]).toEqual(['', false, undefined]);
    expect(await session.avatar()).toBeUndefined();
  });

  it('stops a running upload on cancel: loading ends at once, the result is false and the key stays', async () => {
    const session = await BackendSession.signIn(backend);
    // 4 MiB stays under the limit, so the false result comes from the cancel and not from a
    // refusal.
    const { store } = storeWith(session, { picture: Buffer.alloc(4 * 1024 * 1024, 1) });
    const result = store.loadImage();
    // The task appears only after some asynchronous steps of loadImage. Waiting on a timer lets
    // those steps run; a cancel before that would not meet a running upload.
    while (!store.task) await new Promise((resolve) => setTimeout(resolve, 1));
    store.cancel();
    // Read before anything is awaited, so cancel itself must have cleared it.
    expect(store.loading).toBe(false);
    expect(await result).toBe(false);
    expect(store.avatarKey).toBe('');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(store.task).toBeUndefined();
  });
});

describe('the avatar store when nothing is uploaded', () => {
  // A session cut down to the one call these cases need: post answers with the given fields laid
  // over a fresh response.
  const answering = (answer: Partial<AvatarStorageResponse>): AvatarSession => ({
    api: { post: (async () => Object.assign(new AvatarStorageResponse(), answer)) as never },
  });

  // The second column picks the setup: 'answer' gives the store the row's session, 'library' and
  // 'none' run without one, and 'library' also empties the picker.
  it.each([
    ['the library is closed without a choice', 'library', undefined],
    ['the server answers without "url"', 'answer', answering({})],
    ['the server answers "error"', 'answer', answering({ url: 'https://storage.example/u', isFailed: true })],
    [
      'the server names a plain http address elsewhere',
      'answer',
      answering({ url: 'http://storage.example/u' }),
    ],
    ['there is no session', 'none', undefined],
  ])('reports false and keeps the key when %s', async (_case, kind, session) => {
    const { store, picker } = storeWith(kind === 'none' || kind === 'library' ? undefined : session);
    if (kind === 'library') picker.library = undefined;
    expect(await store.loadImage()).toBe(false);
    expect([store.avatarKey, store.loading]).toEqual(['', false]);
  });

  it('opens the settings page and takes no photo when the camera is refused', async () => {
    // The session would answer with a usable https address, so the refused permission is what
    // stops the upload.
    const { store, picker } = storeWith(answering({ url: 'https://storage.example/u' }));
    picker.permission = 'denied';
    expect(await store.loadPhoto()).toBe(false);
    expect([picker.settingsOpened, picker.cameraOpened, store.loading]).toEqual([1, 0, false]);
    // The action is logged although the permission was refused and no photo was taken.
    expect(actions).toEqual(['Avatar From Camera']);
  });
});
