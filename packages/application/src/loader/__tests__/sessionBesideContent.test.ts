/*
 * Checks that a saved session is restored while the content is still loading, and that it becomes
 * the main session only once the content is in. A gate around the content's fetch holds or fails
 * the request for the file list. The first load, made before the tests, creates the account that
 * they restore. Before each test the gate is opened and the session closed, so every start works
 * from the saved token.
 */
import { Logger, type MemoryFetch, Session } from '@tavrel/core';
import type { NodeHttpTransport } from '#app/__tests__/helpers/NodeHttpTransport';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { FAILED_LOAD } from '../LoadResult';
import { connectStartupServices } from '../slots/connectStartupServices';
import { StartupSlots } from '../slots/StartupSlots';
import { closeSession, type StartupWorld, startStartupWorld } from './helpers/startupWorld';

/** The content's file list: every start asks for it, a reload with its files kept too. */
const FILE_LIST = /\/filesMetas\.json/;

/** What the content's downloads meet: passed on, held until released, or failed. */
class ContentGate {
  private held?: Promise<void>;
  failing = false;

  hold(until: Promise<void>): void {
    // Read when a request arrives, so it has to be set before the load begins.
    this.held = until;
  }

  open(): void {
    // Lets later requests through; one already waiting goes on waiting for the promise it met.
    this.held = undefined;
    this.failing = false;
  }

  /**
   * An arrow function in a field, so `this` is still the gate when `wrap` is passed on its own.
   */
  readonly wrap =
    (next: MemoryFetch): MemoryFetch =>
    async (url, init) => {
      if (FILE_LIST.test(url)) {
        if (this.failing) throw new Error('The network is down');
        await this.held;
      }
      return next(url, init);
    };
}

describe("a returning user's session beside the content", () => {
  const gate = new ContentGate();
  let world: StartupWorld;
  let userId: string;

  beforeAll(async () => {
    world = await startStartupWorld({ contentFetch: gate.wrap });
    connectStartupServices(() => undefined);
    AuthService.instance.logger = new Logger({ scope: 'AuthService', disabled: true });
    await world.loader().load();
    userId = Session.current!.tokenUserId;
  });

  beforeEach(async () => {
    gate.open();
    await closeSession();
  });

  afterAll(async () => {
    StartupSlots.auth.fill(undefined);
    await world.close();
  });

  const transport = () => world.ports.core.transport as NodeHttpTransport;
  // Counts over everything the transport has sent so far, so a test compares the counts before and
  // after its load.
  const asked = (path: string) => transport().paths.filter((asked) => asked.endsWith(path)).length;

  it('has its store opened, its pull and "me" answered while the content is held, and is main after', async () => {
    const answered = new Set<string>();
    let release: () => void = () => undefined;
    gate.hold(new Promise<void>((resolve) => (release = resolve)));
    // What the start had done when the session's own requests were answered, the content held meanwhile.
    const seen: { main: boolean }[] = [];
    // Bound before the spy is set, so the replacement calls the real method and not itself.
    const send = transport().send.bind(transport());
    jest.spyOn(transport(), 'send').mockImplementation(async (request) => {
      const response = await send(request);
      const path = new URL(request.url).pathname;
      for (const name of ['/state/pull', '/me']) if (path.endsWith(name)) answered.add(name);
      // Runs once, when both requests have been answered, and only then frees the content. If the
      // session waited for the content, `release` would never be called and the test would run
      // into its 20-second limit.
      if (answered.size === 2 && seen.length === 0) {
        seen.push({ main: Session.current !== undefined });
        release();
      }
      return response;
    });
    const meBefore = asked('/me');

    const result = await world.loader().load();

    expect(seen).toEqual([{ main: false }]);
    expect(result).toEqual({ authorized: true, needSetup: true });
    expect(Session.current?.tokenUserId).toBe(userId);
    // The start still asks for the user once: the session's set-up asked, and the start took that answer.
    expect(asked('/me') - meBefore).toBe(1);
  }, 20_000);

  it('closes the store it opened when the content fails, and the next start restores the session', async () => {
    const opened: Promise<Session>[] = [];
    const restore = Session.restoreMainSession.bind(Session);
    const spy = jest.spyOn(Session, 'restoreMainSession').mockImplementation((options) => {
      const opening = restore(options);
      // Keeps the promise, because a session that never becomes main cannot be reached through
      // `Session.current`.
      opened.push(opening);
      return opening;
    });
    // No copy of the file list is kept and none comes: the content cannot load.
    gate.failing = true;
    const files = world.ports.core.fileSystem!;
    await files.delete(files.cacheDirectory);

    const failed = await world.loader().load();

    expect(failed).toEqual(FAILED_LOAD);
    expect(opened).toHaveLength(1);
    const left = await opened[0]!;
    // Closing matters because the next start opens the same user's store again.
    expect({ main: left.isMain, closed: left.state.isClosed }).toEqual({ main: false, closed: true });
    expect(Session.current).toBeUndefined();

    spy.mockRestore();
    gate.open();
    const result = await world.loader().load();
    expect(result).toEqual({ authorized: true, needSetup: true });
    expect(Session.current?.tokenUserId).toBe(userId);
    // The same user in a new object: the session was restored afresh, not taken over from the
    // closed one.
    expect(Session.current).not.toBe(left);
  });
});
