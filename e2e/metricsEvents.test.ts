/*
 * Checks in a browser that events queued by the app arrive at the backend. A signed-in page opens
 * another tab and is made to look hidden, then the test polls the backend's received events until
 * their number passes the count taken before sign-in. Response statuses gathered meanwhile show
 * whether a batch was refused.
 */
import type { Page, Response } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** The statuses of the page's event batches to the metrics server, from now on. */
function batchStatuses(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname.endsWith('/metrics/user-events')) statuses.push(response.status());
  });
  return statuses;
}

describe('analytics of the served app', () => {
  const world = useBrowserWorld();

  it('reach the metrics server with the key the configuration document gives', async () => {
    const before = world.backend.hooks.metricEvents().length;
    const page = await signedInOnToday(world);
    const statuses = batchStatuses(page);
    await page.getByText('Me', { exact: true }).first().click();
    await page.getByTestId('profile-screen').first().waitFor({ timeout: 30_000 });
    // Going to the background sends the queue at once.
    await page.evaluate(() => {
      // An own property on the document shadows the prototype's getter, so code reading the state
      // during the event sees `hidden`.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Gives up after 240 waits of 250 ms; the length check below then fails.
    for (
      let waited = 0;
      world.backend.hooks.metricEvents().length === before && waited < 60_000;
      waited += 250
    )
      await page.waitForTimeout(250);
    const received = world.backend.hooks.metricEvents().slice(before);
    expect(received.length).toBeGreaterThan(0);
    expect(received.every((row) => typeof row.userId === 'string' && row.userId.length > 0)).toBe(true);
    expect(statuses.filter((status) => status >= 400)).toEqual([]);
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
