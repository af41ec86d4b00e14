/*
 * Runs the object store in headless Chromium, with Node steering tabs that have the test bundle
 * loaded. The contract suite runs in one go inside a page and its results are then reported as
 * separate jest tests; the other scenarios call the tab helpers one step at a time. Those helpers
 * answer with plain strings, numbers and arrays, because results are serialized on their way to
 * Node. Tabs of the session's context share one IndexedDB, so each scenario uses a store name of
 * its own.
 */
import type { Page } from 'playwright-core';
import { objectStoreContract } from '../contract/objectStoreContract';
import { startBrowser, type BrowserSession } from './browserHarness';
import type { CaseResult, ObjectDbTest } from './page/entry';

/**
 * Exists in the page, not in Node: it may be used as a value just inside functions given to
 * evaluate.
 */
declare const objectDbTest: ObjectDbTest;
type Tab = ObjectDbTest['tab'];

/** Calls one of the test page's helpers in that tab. */
function call<K extends keyof Tab>(
  page: Page,
  name: K,
  ...args: Parameters<Tab[K]>
): Promise<Awaited<ReturnType<Tab[K]>>> {
  // The function is sent to the page as source text and cannot see Node's variables, so the name
  // and arguments travel as its parameter.
  return page.evaluate(
    ({ name, args }) => (objectDbTest.tab[name] as (...values: unknown[]) => unknown)(...args),
    { name, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<Tab[K]>>>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the object store in headless Chromium', () => {
  let session: BrowserSession;
  // Tabs opened through newPage are closed after each test, even a failed one, so that its locks
  // and connections do not reach the next test.
  const pages: Page[] = [];
  const newPage = async () => {
    const page = await session.newPage();
    pages.push(page);
    return page;
  };

  beforeAll(async () => {
    session = await startBrowser();
  });
  afterAll(async () => {
    // The session is undefined if the browser failed to start; the optional call keeps that first
    // error from being joined by a second.
    await session?.close();
  });
  afterEach(async () => {
    for (const page of pages.splice(0)) await page.close();
  });

  describe('the contract suite on the real IndexedDB', () => {
    // Filled by beforeAll, after jest has collected the tests. The test names therefore come from
    // the contract as loaded in Node, and results are matched to them by group and name.
    let results: CaseResult[] = [];
    beforeAll(async () => {
      const page = await session.newPage();
      results = await page.evaluate(() => objectDbTest.runContract());
      await page.close();
    }, 180_000);

    const cases = objectStoreContract();
    for (const group of [...new Set(cases.map((testCase) => testCase.group))]) {
      describe(group, () => {
        for (const testCase of cases.filter((each) => each.group === group)) {
          it(testCase.name, () => {
            const result = results.find((each) => each.group === group && each.name === testCase.name);
            // A passed case has no error field. A failed one shows its error text in the
            // difference, and a case that never reported fails as undefined.
            expect(result).toEqual({ group, name: testCase.name });
          });
        }
      });
    }
  });

  it('keeps a store to one tab: a second waits for it or is told, and no key is stored twice', async () => {
    const [first, second] = [await newPage(), await newPage()];
    expect(await call(first, 'open', 'shared')).toBe('opened');
    // No lock timeout is passed, so the default of 0 applies and the second tab is refused instead
    // of waiting.
    expect(await call(second, 'open', 'shared')).toBe('StoreLockedError');
    expect(await call(first, 'write', 'shared', 0, 50, 'first')).toBe('written');
    expect(await call(first, 'flush', 'shared')).toBe('flushed');

    // Not awaited yet: the second tab waits up to 10 seconds for the lock, and the pause lets it
    // start waiting before the first tab closes.
    const waiting = call(second, 'open', 'shared', 10_000);
    await pause(100);
    await call(first, 'close', 'shared');
    expect(await waiting).toBe('opened');
    expect(await call(second, 'count', 'shared')).toBe(50);
    // Writes ids 49 and 50. Id 49 exists and is updated, so the store grows from 50 to 51 rows.
    expect(await call(second, 'write', 'shared', 49, 2, 'second')).toBe('written');
    expect(await call(second, 'flush', 'shared')).toBe('flushed');
    await call(second, 'close', 'shared');

    expect(await call(first, 'open', 'shared')).toBe('opened');
    // Adds ids 99 and 100, making 53 rows. Row ids and keys are both checked for repeats, since
    // this tab must carry on from rows another tab stored.
    expect(await call(first, 'write', 'shared', 99, 2, 'first again')).toBe('written');
    expect(await call(first, 'flush', 'shared')).toBe('flushed');
    await call(first, 'close', 'shared');
    const rows = await call(first, 'rows', 'shared');
    expect(rows).toHaveLength(53);
    expect(new Set(rows.map(([id]) => id)).size).toBe(53);
    expect(new Set(rows.map(([, key]) => key)).size).toBe(53);
  });

  it('finds every flushed commit after a reload, and lets the reloaded tab open the store', async () => {
    const page = await newPage();
    expect(await call(page, 'open', 'reloaded')).toBe('opened');
    await call(page, 'write', 'reloaded', 0, 500, 'before');
    expect(await call(page, 'flush', 'reloaded')).toBe('flushed');
    // Reloaded while the store is open: the page's lock goes with it.
    await page.reload();
    // The reload discards the page's globals, so the helpers can be called again only once the
    // bundle has run anew.
    await page.waitForFunction(() => 'objectDbTest' in globalThis);
    expect(await call(page, 'open', 'reloaded')).toBe('opened');
    expect(await call(page, 'count', 'reloaded')).toBe(500);
    await call(page, 'close', 'reloaded');
  });

  it('tells a tab whose store another tab deleted that it is closed', async () => {
    const [owner, other] = [await newPage(), await newPage()];
    expect(await call(owner, 'open', 'doomed')).toBe('opened');
    await call(owner, 'write', 'doomed', 0, 10, 'x');
    expect(await call(owner, 'flush', 'doomed')).toBe('flushed');
    expect(await call(other, 'deleteStore', 'doomed')).toBe('deleted');
    expect(await call(owner, 'isClosed', 'doomed')).toBe(true);
    // The event must say that the close did not come from the tab's own call.
    expect(await call(owner, 'events', 'doomed')).toEqual(['closed from outside']);
    expect(await call(owner, 'write', 'doomed', 10, 1, 'y')).toBe('StoreClosedError');
    expect(await call(owner, 'flush', 'doomed')).toBe('StoreClosedError');
  });

  it('gives up deleting a store that another tab holds open without giving way', async () => {
    const [holder, other] = [await newPage(), await newPage()];
    expect(await call(holder, 'open', 'held')).toBe('opened');
    // The store is closed first, so what stands in the way of the deletion is the plain connection
    // opened next, for longer than the 300 ms allowed.
    await call(holder, 'close', 'held');
    await call(holder, 'hold', 'held');
    expect(await call(other, 'deleteStore', 'held', 300)).toBe('StoreBusyError');
    await call(holder, 'release', 'held');
  });

  it('rolls memory back to the stored commits when the quota refuses one, and takes no more writes', async () => {
    // A context of its own, whose quota is set before the origin first touches its storage.
    const context = await session.browser.newContext();
    const origin = new URL(session.url).origin;
    const page = await session.newPage({
      context,
      beforeLoad: async (blank) => {
        const cdp = await context.newCDPSession(blank);
        await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 2_000_000 });
      },
    });
    // This page is not in the list that afterEach closes; closing its context in the finally block
    // takes the page along.
    try {
      expect(await call(page, 'open', 'quota')).toBe('opened');
      await call(page, 'write', 'quota', 0, 100, 'small');
      expect(await call(page, 'flush', 'quota')).toBe('flushed');
      // 40,000 labels of over 200 characters come to more than 8 million characters, well above
      // the quota of 2,000,000 bytes. The write still succeeds, as it changes memory first; the
      // refusal shows at the flush.
      expect(await call(page, 'write', 'quota', 100, 40_000, 'x'.repeat(200))).toBe('written');
      expect(await call(page, 'count', 'quota')).toBe(40_100);
      expect(await call(page, 'flush', 'quota')).toBe('QuotaExceededError');
      expect(await call(page, 'count', 'quota')).toBe(100);
      expect(await call(page, 'events', 'quota')).toEqual(['error QuotaExceededError']);
      expect(await call(page, 'write', 'quota', 200, 1, 'later')).toBe('QuotaExceededError');
      await call(page, 'close', 'quota');
      expect(await call(page, 'open', 'quota')).toBe('opened');
      // Opened again, the store holds what was stored before the refusal (the browser may still count
      // the refused write against the quota for a while, so no write is tried here).
      expect(await call(page, 'count', 'quota')).toBe(100);
      expect(await call(page, 'labels', 'quota')).toEqual(
        Array.from({ length: 100 }, (_, id) => `small ${id}`),
      );
      await call(page, 'close', 'quota');
    } finally {
      await context.close();
    }
  });
});
