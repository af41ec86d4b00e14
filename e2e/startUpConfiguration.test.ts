import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { PHONE, WIDE } from './setupWalk';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BUILD_ADDRESS } = require('../scripts/webExport') as { BUILD_ADDRESS: string };

/** Every address the page asks for from now on. */
function recordRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

describe('the configuration document at start-up', () => {
  const world = useBrowserWorld();
  const newErrors = world.newErrors;

  /** Opens the app as a user does and waits for the first screen, which keeps the document it read. */
  async function firstStart(viewport = PHONE): Promise<Page> {
    const page = await world.open(viewport);
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    return page;
  }

  it('starts with the copy kept last time while the page’s server answers 503', async () => {
    const page = await firstStart();
    // The deployment's server fails for a while; what the document named is still where it was.
    await page.route(`${world.url}/config.json`, (route) =>
      route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service unavailable</h1>' }),
    );
    const asked = recordRequests(page);
    await page.reload();
    await page.getByTestId('setup-pager').waitFor({ timeout: 60_000 });
    await world.shot(page, 'start-up-configuration-503');
    expect(asked.some((url) => url.startsWith(world.backend.url))).toBe(true);
    expect(asked.filter((url) => url.startsWith(BUILD_ADDRESS))).toEqual([]);
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'refuses a document of 8 MB with the reason on the page (%s)',
    async (name, viewport) => {
      const page = await world.open(viewport);
      const document = JSON.stringify({ ...world.configuration, padding: 'p'.repeat(8 * 1024 * 1024) });
      await page.route(`${world.url}/config.json`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: document }),
      );
      await page.goto(world.url);
      const reason = page.getByText('/config.json is larger than 64 KB', { exact: false });
      await reason.waitFor({ timeout: 60_000 });
      await world.shot(page, `start-up-configuration-too-large-${name}`);
      // The refusal is the start-up's own failure, reported once; nothing else broke.
      expect(newErrors()).toEqual([expect.stringContaining('is larger than 64 KB')]);
      expect(await page.evaluate(() => localStorage.getItem('tavrel.runTimeConfiguration'))).toBeNull();
    },
    120_000,
  );
});
