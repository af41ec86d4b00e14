import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** Every on-demand chunk the export lists for the page: the scripts it does not start with. */
function listedChunks(exportFolder: string): string[] {
  const html = fs.readFileSync(path.join(exportFolder, 'index.html'), 'utf8');
  const list = /<meta name="chunk-integrity" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return list.split(/\s+/).filter((word, index) => word && index % 2 === 0);
}

/** The paths of the page's chunks as they arrive whole, from any request of the page. */
function arrivals(page: Page): Set<string> {
  const arrived = new Set<string>();
  page.on('requestfinished', (request) => {
    void request.response().then((response) => {
      if (response?.ok()) arrived.add(new URL(request.url()).pathname);
    });
  });
  return arrived;
}

describe('screens first opened offline, in a browser', () => {
  const world = useBrowserWorld();

  it('opens the profile editing offline on a device that signed in online and never opened it', async () => {
    const chunks = listedChunks(world.exportFolder);
    expect(chunks.length).toBeGreaterThan(10);
    // A second device: signed in online, where the user stays on Today.
    const page = await signedInOnToday(world);
    const arrived = arrivals(page);
    await page.getByText('Starter plan').first().waitFor({ timeout: 60_000 });
    // What Today's own drawing fetched before the walk listened.
    const before = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    for (const chunk of before) arrived.add(chunk);

    // Once the first screen is up and the page idle, the code of every screen comes into the cache; the
    // walk goes offline once it has all come, or when the wait is over.
    const by = Date.now() + 150_000;
    while (chunks.some((chunk) => !arrived.has(chunk)) && Date.now() < by) await page.waitForTimeout(500);

    await page.context().setOffline(true);
    await page.getByText('Me', { exact: true }).first().click();
    await page.getByTestId('profile-settings').first().click({ timeout: 60_000 });
    await page.getByTestId('settings-edit-profile').first().click({ timeout: 60_000 });
    await page.getByTestId('edit-profile').first().waitFor({ timeout: 60_000 });
    await world.shot(page, 'edit-profile-first-opened-offline');
    expect(await page.getByTestId('on-demand-error').count()).toBe(0);
    // Its sheets too: the height picker's code came with the rest.
    await page.getByTestId('edit-profile-height').first().click({ timeout: 30_000 });
    await page.getByTestId('height-picker-wheels').first().waitFor({ timeout: 60_000 });
    await world.shot(page, 'height-picker-first-opened-offline');
    expect(await page.getByTestId('on-demand-error').count()).toBe(0);
    expect(world.newErrors()).toEqual([]);
  }, 400_000);
});
