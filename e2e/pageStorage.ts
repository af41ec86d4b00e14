// E2e helpers for a page's storage: hand localStorage items to a page before the app starts, and read
// the objects of the page's own IndexedDB object store.

import type { Page } from 'playwright-core';

/**
 * Writes `items` into the `localStorage` of the site at `origin` before any of its scripts run: the origin
 * answers once with an empty document, so the app first starts with the items already there.
 */
export async function handStorageToPage(
  page: Page,
  origin: string,
  items: Record<string, string>,
): Promise<void> {
  const address = new URL('/', origin).href;
  await page.route(address, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>hand-over</title>' }),
  );
  await page.goto(address);
  // Page functions are sent as their source: no syntax that the test's compiler turns into helpers.
  await page.evaluate((entries) => {
    Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]!));
  }, items);
  await page.unroute(address);
}

/**
 * The primary keys of one class's rows in the page's own object store `databaseName` (IndexedDB keys rows
 * "<class>:<primary key>"). Waits up to `timeout` ms for at least one: the page writes its store shortly
 * after each commit, not at once.
 */
export async function pageStoreKeys(
  page: Page,
  databaseName: string,
  className: string,
  timeout = 10_000,
): Promise<string[]> {
  const read = () =>
    page.evaluate(
      (where) =>
        new Promise<string[]>((resolve, reject) => {
          const prefix = where.prefix;
          const request = indexedDB.open(where.name);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const database = request.result;
            if (!database.objectStoreNames.contains('rows')) {
              database.close();
              resolve([]);
              return;
            }
            const keys = database.transaction(['rows'], 'readonly').objectStore('rows').getAllKeys();
            keys.onerror = () => reject(keys.error);
            keys.onsuccess = () => {
              database.close();
              resolve(
                keys.result
                  .map(String)
                  .filter((key) => key.startsWith(prefix))
                  .map((key) => key.slice(prefix.length)),
              );
            };
          };
        }),
      { name: databaseName, prefix: `${className}:` },
    );
  const until = Date.now() + timeout;
  let keys = await read();
  while (keys.length === 0 && Date.now() < until) {
    await page.waitForTimeout(200);
    keys = await read();
  }
  return keys;
}

/**
 * The objects of one class in the page's own object store `databaseName`, as their rows hold them. Waits up
 * to `timeout` ms for one that `wanted` accepts, since the page writes its store shortly after each commit.
 */
export async function pageStoreObjects(
  page: Page,
  databaseName: string,
  className: string,
  wanted: (object: Record<string, unknown>) => boolean,
  timeout = 10_000,
): Promise<Record<string, unknown>[]> {
  const read = () =>
    page.evaluate(
      (where) =>
        new Promise<string[]>((resolve, reject) => {
          const request = indexedDB.open(where.name);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const database = request.result;
            if (!database.objectStoreNames.contains('rows')) {
              database.close();
              resolve([]);
              return;
            }
            const rows = database.transaction(['rows'], 'readonly').objectStore('rows').getAll();
            rows.onerror = () => reject(rows.error);
            rows.onsuccess = () => {
              database.close();
              resolve(
                (rows.result as { className: string; data: string }[])
                  .filter((row) => row.className === where.className)
                  .map((row) => row.data),
              );
            };
          };
        }),
      { name: databaseName, className },
    );
  const until = Date.now() + timeout;
  for (;;) {
    const objects = (await read()).map((data) => JSON.parse(data) as Record<string, unknown>);
    if (objects.some(wanted) || Date.now() >= until) return objects;
    await page.waitForTimeout(200);
  }
}

/**
 * Waits until the page's sync journal of `userId` is empty on two reads a second apart (a push reads what
 * it merges over first, so one empty read may fall between two requests): what the page changed is on
 * the server. Fails after a minute.
 */
export async function journalSettled(page: Page, userId: string): Promise<void> {
  const journal = `tavrel/${userId}-sync.db`;
  for (let empty = 0, waited = 0; empty < 2 && waited < 60_000; waited += 1_000) {
    empty = (await pageStoreKeys(page, journal, 'StateTransaction', 0)).length ? 0 : empty + 1;
    if (empty < 2) await page.waitForTimeout(1_000);
  }
  if ((await pageStoreKeys(page, journal, 'StateTransaction', 0)).length)
    throw new Error('The page kept changes in its sync journal for a minute');
  await page.waitForLoadState('networkidle');
}

/** Longer than the page waits between two pushes it has queued (5 s after the one before ends). */
const QUEUED_PUSHES_GAP = 7_000;

/**
 * Follows the page's sync requests that fail (offline, say). `pushesFailed(since)` resolves once one
 * failed after `since` and no other failed for longer than the queued pushes' gap: every push the page
 * had queued for its changes was tried and failed, so that what sends them afterwards can only be a
 * retry of a failed push.
 */
export function followFailedSyncs(page: Page): { pushesFailed(since: number): Promise<void> } {
  const failures: number[] = [];
  page.on('requestfailed', (request) => {
    if (/\/api\/state\/(pull|push)/.test(request.url())) failures.push(Date.now());
  });
  return {
    async pushesFailed(since) {
      const until = Date.now() + 120_000;
      for (;;) {
        const last = failures.at(-1);
        if (last !== undefined && last >= since && Date.now() - last > QUEUED_PUSHES_GAP) return;
        if (Date.now() > until) throw new Error('The page kept trying to push for two minutes offline');
        await page.waitForTimeout(200);
      }
    },
  };
}
