// A browser tab closed while a push is on its way: the stores in IndexedDB keep only what reached the disk,
// and the push's id must be among it, or the next open sends the old change again as a new push.
import { IndexedDbDriver } from '@tavrel/object-db';
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import {
  anonymousToken,
  eventually,
  killSession,
  pushAsAnotherDevice,
  realDelay,
  type SessionWorld,
  startSessionWorld,
  syncOf,
  TestDay,
} from '../../../session/__tests__/sessionTestKit';
import { Session } from '../../../session/Session';

type Factory = InstanceType<typeof IDBFactory>;
type Connection = InstanceType<typeof IDBDatabase>;
type Transaction = ReturnType<Connection['transaction']>;

let world: SessionWorld;
let factory: Factory;

beforeEach(async () => {
  world = await startSessionWorld();
  factory = new IDBFactory();
  world.use({
    ...world.device('tab'),
    storage: { driver: new IndexedDbDriver({ factory, locks: null }), directory: 'tavrel' },
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
});

const day = (level: number) => ({
  uuid: '00000000-0000-4000-8000-000000000010',
  dayIndex: 10,
  tasks: [{ uuid: '00000000-0000-4000-8000-000000000060', kind: 'fitness', level }],
});

async function serverLevels(token: string): Promise<number[]> {
  const response = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
    method: 'POST',
    headers: { 'x-app-type': 'korrin', 'x-session-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ classNames: ['VirtualDay'] }),
  });
  const body = (await response.json()) as { elements: { objects: any[] }[] };
  return (body.elements[0]?.objects ?? []).map((found) => found.tasks[0].level);
}

/**
 * The tab's IndexedDB on a slow disk, which can be closed: the writes of the connections it opened that
 * have not completed are aborted and later ones never complete, as when the tab is gone. Connections
 * opened after (the next open of the page) work as ever.
 */
function closableTab(factory: Factory): { close(): void } {
  const connections = new Set<Connection>();
  const writing = new Set<Transaction>();
  let closed = false;
  const open = factory.open.bind(factory);
  jest.spyOn(factory, 'open').mockImplementation((name: string, version?: number) => {
    const request = open(name, version);
    request.addEventListener('success', () => {
      if (!closed) connections.add(request.result);
    });
    return request;
  });
  const abort = (transaction: Transaction) => {
    try {
      transaction.abort();
    } catch {
      // It completed meanwhile: it reached the disk before the tab closed.
    }
  };
  const transaction = IDBDatabase.prototype.transaction;
  jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
    this: Connection,
    ...args: Parameters<Connection['transaction']>
  ) {
    const opened = transaction.apply(this, args);
    if (args[1] !== 'readwrite' || !connections.has(this)) return opened;
    if (closed) {
      queueMicrotask(() => abort(opened));
    } else {
      // A slow disk: the write stays open a while after its own requests, as a strict write waits on it.
      const meta = opened.objectStore('meta');
      let rounds = 200;
      const keepOpen = () => {
        if (rounds-- > 0) meta.count().addEventListener('success', keepOpen);
      };
      keepOpen();
      writing.add(opened);
      const settled = () => writing.delete(opened);
      opened.addEventListener('complete', settled);
      opened.addEventListener('abort', settled);
    }
    return opened;
  });
  return {
    close() {
      closed = true;
      for (const unfinished of writing) abort(unfinished);
    },
  };
}

it('a push the server took as the tab closed is not laid again over what another device wrote since', async () => {
  const token = await anonymousToken(world);
  await pushAsAnotherDevice(world, token, 'VirtualDay', [day(1)]);
  const browser = closableTab(factory);
  const tab = await Session.create({ clear: true, token });
  await syncOf(tab).waitUntilPulled();
  tab.state.write(() => {
    tab.state.objects<TestDay>(TestDay)[0].tasks[0].level = 2;
  });
  await realDelay(0);
  // The change and its journal entry reach the disk.
  await syncOf(tab).openJournal!.flush();

  // The tab closes the moment the push leaves; the server takes it, its answer never arrives.
  const send = world.transport.send.bind(world.transport);
  jest.spyOn(world.transport, 'send').mockImplementation((request) => {
    if (request.url.endsWith('/state/push')) browser.close();
    return send(request);
  });
  world.transport.holding.add('state/push');
  const pushing = syncOf(tab).forcePushState();
  await eventually(() => world.transport.held.has('state/push'));
  killSession(tab);
  world.transport.release('state/push');
  await pushing;
  expect(await serverLevels(token)).toEqual([2]);

  await pushAsAnotherDevice(world, token, 'VirtualDay', [day(3)]);
  const again = await Session.create({ clear: true, token });
  const sync = syncOf(again);
  await sync.waitUntilPulled();
  await sync.forcePushStateStrict();
  await sync.pullState();
  expect(await serverLevels(token)).toEqual([3]);
  expect(again.state.objects<TestDay>(TestDay).map((found) => found.tasks[0].level)).toEqual([3]);
  expect(sync.transactions).toHaveLength(0);
  await again.state.closeAndDelete();
});
