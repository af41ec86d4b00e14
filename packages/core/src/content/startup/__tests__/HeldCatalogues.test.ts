import { TestClock } from '../../../common/__tests__/TestClock';
import { MemoryNetworkSignal } from '../../../platform/network/NetworkSignal';
import { BaseContentService, ContentServiceLoadPriority, HeldCatalogues } from '../..';
import { CONTENT_SERVICES_CONCURRENCY } from '../initializeContentServices';
import { HELD_RETRY_LONGEST_PAUSE } from '../HeldCatalogues';

/** A catalogue whose loads fail as many times as it is told, then succeed; it counts its loads. */
class FlakyCatalogue extends BaseContentService {
  loads = 0;

  constructor(private failures: number) {
    super();
  }

  override get modelName(): string {
    return 'flaky';
  }

  override get readableModelName(): string {
    return 'Flaky';
  }

  override get loadPriority(): ContentServiceLoadPriority {
    return ContentServiceLoadPriority.normal;
  }

  override initialize(): Promise<void> {
    this.loads += 1;
    if (this.failures === 0) return Promise.resolve();
    this.failures -= 1;
    return Promise.reject(new Error('the content server did not answer'));
  }
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('HeldCatalogues', () => {
  const held = new HeldCatalogues();

  it('answers at once when nothing is held', async () => {
    held.hold([]);
    expect(held.isHolding).toBe(false);
    await expect(held.whenLoaded()).resolves.toBeUndefined();
    await expect(held.load()).resolves.toBeUndefined();
  });

  it('fails its waiters with a failed load, and the next wait loads again', async () => {
    const catalogue = new FlakyCatalogue(1);
    const loaded = jest.fn();
    held.on('loaded', loaded);
    held.hold([catalogue]);
    const waiting = held.whenLoaded();
    await settled();
    expect(catalogue.loads).toBe(0);

    await expect(held.load()).rejects.toThrow('the content server did not answer');
    await expect(waiting).rejects.toThrow('the content server did not answer');
    expect(held.isHolding).toBe(true);
    expect(loaded).not.toHaveBeenCalled();

    // A screen's retry waits again, and that starts the load the failure ended.
    await expect(held.whenLoaded()).resolves.toBeUndefined();
    expect(catalogue.loads).toBe(2);
    expect(held.isHolding).toBe(false);
    expect(loaded).toHaveBeenCalledTimes(1);
    held.off('loaded', loaded);
  });

  it('moves waiters of an earlier hold over to the catalogues held anew', async () => {
    held.hold([new FlakyCatalogue(0)]);
    const waited = jest.fn();
    void held.whenLoaded().then(waited);
    const again = new FlakyCatalogue(0);
    held.hold([again]);
    await settled();
    expect(waited).not.toHaveBeenCalled();
    await held.load();
    await settled();
    expect(waited).toHaveBeenCalled();
    expect(again.loads).toBe(1);
  });
});

/** A content server the catalogues below ask, which a test takes off the network; it counts every ask. */
class Server {
  online = true;
  /** The files it lacks the way to send while it is off; every file by default. */
  lost: (name: string) => boolean = () => true;
  requests: string[] = [];
}

/** A catalogue of one file on `server`, in priority group `priority`; it fails while the server is off. */
class ServedCatalogue extends BaseContentService {
  loaded = false;

  constructor(
    private readonly server: Server,
    private readonly name: string,
    private readonly priority: ContentServiceLoadPriority,
    private readonly readsLoaded: () => boolean = () => true,
  ) {
    super();
  }

  override get modelName(): string {
    return this.name;
  }

  override get readableModelName(): string {
    return this.name;
  }

  override get loadPriority(): ContentServiceLoadPriority {
    return this.priority;
  }

  override async initialize(): Promise<void> {
    this.server.requests.push(this.name);
    await Promise.resolve();
    if (!this.server.online && this.server.lost(this.name))
      throw new Error(`${this.name}: the network is down`);
    // A catalogue of a lower group reads the higher group's records as it applies its own.
    if (!this.readsLoaded()) throw new Error(`${this.name} loaded before what it reads`);
    this.loaded = true;
  }
}

describe('HeldCatalogues offline', () => {
  const MINUTE = 60_000;

  function world(count = 12) {
    const server = new Server();
    const clock = new TestClock();
    const network = new MemoryNetworkSignal();
    const held = new HeldCatalogues({ clock, network });
    const first = Array.from(
      { length: 2 },
      (_, at) => new ServedCatalogue(server, `high${at}`, ContentServiceLoadPriority.high),
    );
    const higherLoaded = () => first.every((catalogue) => catalogue.loaded);
    const rest = Array.from(
      { length: count - first.length },
      (_, at) => new ServedCatalogue(server, `normal${at}`, ContentServiceLoadPriority.normal, higherLoaded),
    );
    const catalogues = [...first, ...rest];
    held.hold(catalogues);
    const loaded = jest.fn();
    held.on('loaded', loaded);
    return { server, clock, network, held, catalogues, loaded };
  }

  it('asks the server a few times a minute while it cannot be reached, never once per catalogue', async () => {
    const { server, clock, network, held, catalogues, loaded } = world(30);
    server.online = false;
    network.goOffline();

    // The failed load started at most one round of loads, not one per catalogue.
    await expect(held.load()).rejects.toThrow('the network is down');
    expect(server.requests.length).toBeLessThanOrEqual(CONTENT_SERVICES_CONCURRENCY);

    // Then it tries again by itself, one catalogue each time, less and less often.
    const perMinute: number[] = [];
    for (let minute = 0; minute < 10; minute += 1) {
      const before = server.requests.length;
      await clock.advance(MINUTE);
      perMinute.push(server.requests.length - before);
    }
    expect(perMinute[0]).toBeGreaterThanOrEqual(1);
    for (const count of perMinute) expect(count).toBeLessThanOrEqual(3);
    expect(perMinute.slice(2)).toEqual(perMinute.slice(2).map(() => MINUTE / HELD_RETRY_LONGEST_PAUSE));
    expect(loaded).not.toHaveBeenCalled();

    // The network back, it loads at once, not at the next pause's end, and stops retrying.
    server.online = true;
    const before = server.requests.length;
    network.goOnline();
    await clock.advance(0);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(catalogues.every((catalogue) => catalogue.loaded)).toBe(true);
    expect(held.isHolding).toBe(false);
    expect(server.requests.length - before).toBeLessThanOrEqual(catalogues.length);
    expect(clock.pendingTimers).toBe(0);
    expect(network.listenerCount).toBe(0);
    await expect(held.whenLoaded()).resolves.toBeUndefined();
  });

  it.each([
    ['the pause ends', async ({ clock }: ReturnType<typeof world>) => clock.advance(MINUTE)],
    ['a screen waits again', async ({ held }: ReturnType<typeof world>) => held.whenLoaded()],
    ['the network says it is back', async ({ network }: ReturnType<typeof world>) => network.goOnline()],
  ])('loads in priority order once the server is back and %s', async (_case, resume) => {
    const context = world();
    const { server, clock, network, held, catalogues, loaded } = context;
    network.goOffline();
    server.online = false;
    // Offline once the first group is in: the retry starts in the second, which reads the first.
    server.lost = (name) => name.startsWith('normal');
    await expect(held.load()).rejects.toThrow('the network is down');
    expect(catalogues[0].loaded).toBe(true);
    server.online = true;
    await resume(context);
    await clock.advance(0);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(catalogues.every((catalogue) => catalogue.loaded)).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });

  it('lets a screen wait for the retry under way instead of starting one of its own', async () => {
    const { server, clock, held, loaded } = world();
    server.online = false;
    await expect(held.load()).rejects.toThrow();
    server.online = true;
    const asked = server.requests.length;
    await clock.advance(HELD_RETRY_LONGEST_PAUSE);
    await Promise.all([held.whenLoaded(), held.whenLoaded()]);
    expect(loaded).toHaveBeenCalledTimes(1);
    // One retry: the catalogue that failed, then each of the others once.
    expect(server.requests.length - asked).toBe(12);
  });
});
