import type { Page, Request } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage, journalSettled } from './pageStorage';
import { STARTER_ANSWERS } from './signedInPage';

/** The API calls that carry the user's data: a start needs one pull and one sending of the properties. */
const COUNTED = ['user/update-properties', 'state/pull', 'state/push'] as const;

/**
 * Counts the page's requests to each of `COUNTED` from now on, and keeps how many classes each pull asked
 * for: a failure then tells a second full pull from the read a push makes of the classes it merges over.
 */
function countRequests(page: Page, backendUrl: string): Record<string, number> & { pulled: number[] } {
  const counts = Object.assign(Object.fromEntries(COUNTED.map((name) => [name, 0])), {
    pulled: [] as number[],
  });
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(backendUrl)) return;
    const name = COUNTED.find((path) => new URL(request.url()).pathname.endsWith(`/${path}`));
    if (!name) return;
    counts[name] += 1;
    if (name === 'state/pull') {
      const body = request.postDataJSON() as { classNames?: unknown[] } | null;
      counts.pulled.push(body?.classNames?.length ?? 0);
    }
  });
  return counts;
}

describe('the requests of a start', () => {
  const world = useBrowserWorld();

  it('a returning user reopening the app pulls their data and sends their properties once each', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    const first = countRequests(page, world.backend.url);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    // The first start on this page settles: the counts it made have reached the server.
    for (let waited = 0; first['state/push'] === 0 && waited < 30_000; waited += 250)
      await page.waitForTimeout(250);
    expect(first['state/push']).toBeGreaterThan(0);
    // A change still waiting in the journal is pushed by the next start: the reload must find the journal
    // empty to count one pull.
    await journalSettled(page, user.userId);

    const counts = countRequests(page, world.backend.url);
    await page.reload();
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByTestId('today-page').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await world.shot(page, 'returning-start-today');

    expect(counts['user/update-properties']).toBe(1);
    expect(counts.pulled).toHaveLength(1);
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
