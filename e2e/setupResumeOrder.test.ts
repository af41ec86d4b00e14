/// <reference lib="dom" />
import fs from 'fs';
import path from 'path';
import type { Page, Route } from 'playwright-core';
import { type FileBrowserWorld, useBrowserWorld } from './harness';
import { openSignedOutSetup, USER_NAME, waitForSettledPage, walkSetup } from './setupWalk';

/** The catalogues the first question reads, loaded before it; every other catalogue is held until it is drawn. */
const FIRST_QUESTION_FILES = /\/(filesMetas|targetProjects|defaultTexts|texts[A-Z][a-z])\.json$/;
const LAST_VIEW_KEY = '-TAVREL_LAST_VIEW_KEY_ORIGINAL';

interface KeptSetup {
  account: string | null;
  index: number;
  user: { name?: string };
  meals: { planGroupId?: string; planId?: string };
}

const keptSetup = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('setupProgress'));
    const text = key ? localStorage.getItem(key) : null;
    return text ? (JSON.parse(text) as KeptSetup) : undefined;
  });

/**
 * Records the setup pages the app logs a view of from the page's start on: the pages the pager reports
 * shown (the setup screen's own view is not one).
 */
async function recordReportedPages(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const recorded = window as unknown as { reportedPages: string[] };
    recorded.reportedPages = [];
    const { setItem } = Storage.prototype;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name.endsWith(key) && value !== '"Setup"') recorded.reportedPages.push(value);
      setItem.call(this, name, value);
    };
  }, LAST_VIEW_KEY);
}

const reportedPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { reportedPages: string[] }).reportedPages);

/**
 * The held catalogues' requests, let through until `hold` parks them; `letGo` sends the parked ones and
 * every later one. A content update (each held catalogue published again) makes a reload fetch them anew
 * instead of reading the copies the browser keeps.
 */
async function heldCatalogueRequests(world: FileBrowserWorld, page: Page) {
  const contentPath = new URL(world.backend.contentBaseUrl).pathname;
  const parked: Route[] = [];
  let holding = false;
  await page.route(
    (url) =>
      url.pathname.startsWith(contentPath) &&
      url.pathname.endsWith('.json') &&
      !FIRST_QUESTION_FILES.test(url.pathname),
    async (route) => {
      if (holding) parked.push(route);
      else await route.continue();
    },
  );
  const publishAgain = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) publishAgain(file);
      else if (entry.name.endsWith('.json') && !FIRST_QUESTION_FILES.test(`/${entry.name}`))
        fs.appendFileSync(file, '\n');
    }
  };
  return {
    parked,
    hold() {
      holding = true;
      publishAgain(world.contentFolder);
    },
    async letGo() {
      holding = false;
      await Promise.all(parked.splice(0).map((route) => route.continue()));
    },
  };
}

describe('a setup resumed while the catalogues its later pages follow are still on their way', () => {
  const world = useBrowserWorld();

  /**
   * Reloads with the held catalogues parked until the setup is back on screen and the pager has reported
   * a page (or says the resume is on its way), then lets them go: the setup comes back on the page
   * reached, with the answers kept, and nowhere else first.
   */
  async function reloadCataloguesLast(
    page: Page,
    held: Awaited<ReturnType<typeof heldCatalogueRequests>>,
    name: string,
    reached: number,
    containing: string,
  ): Promise<void> {
    const before = await keptSetup(page);
    held.hold();
    // A loaded machine, as a phone's slower processor: the list lays its pages out while the resume
    // scrolls it, and reports what it shows meanwhile.
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.reload();
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.waitForFunction(
      () =>
        !!document.querySelector('[data-testid="setup-resume-waiting"]') ||
        (window as unknown as { reportedPages: string[] }).reportedPages.length > 0,
      undefined,
      { timeout: 60_000 },
    );
    for (let tries = 0; held.parked.length === 0 && tries < 200; tries += 1) await page.waitForTimeout(50);
    expect(held.parked.length).toBeGreaterThan(0);
    await world.shot(page, `${name}-catalogues-held`);
    const early = await reportedPages(page);
    await held.letGo();
    // Every held catalogue arrives at once on a page slowed sixfold, on a machine that may be busy too:
    // the page is given the time it takes to lay them out.
    const back = await waitForSettledPage(page, containing, reached, 120_000).catch(
      async (error: unknown) => {
        throw new Error(
          `${String(error)}; reported ${JSON.stringify(early)} then ${JSON.stringify(await reportedPages(page))}`,
        );
      },
    );
    expect(back).toBe(reached);
    // Nowhere else first: the one page the pager took since the reload is the page reached.
    expect(new Set(await reportedPages(page)).size).toBe(1);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await devTools.detach();
    expect(await keptSetup(page)).toEqual(before);
    await world.shot(page, `${name}-back`);
  }

  it('comes back on the name page, on the summary and after a failed finalize', async () => {
    const page = await world.open();
    await recordReportedPages(page);
    const held = await heldCatalogueRequests(world, page);
    // No account can be made: the questionnaire goes on signed out, and its finalize fails.
    await openSignedOutSetup(world, page);
    await waitForSettledPage(page);

    let atName = -1;
    await walkSetup(world, page, 'order-walk', undefined, async (cell, index) => {
      atName = index;
      return (await cell.getByTestId('setup-name').count()) > 0;
    });
    await page.getByTestId(`setup-page-${atName}`).getByTestId('setup-name').fill(USER_NAME);
    await page.waitForFunction((typed) => {
      const key = Object.keys(localStorage).find((entry) => entry.endsWith('setupProgress'));
      return key && localStorage.getItem(key)?.includes(`"name":"${typed}"`);
    }, USER_NAME);
    await reloadCataloguesLast(page, held, 'order-name', atName, '[data-testid="setup-name"]');
    expect(await page.getByTestId(`setup-page-${atName}`).getByTestId('setup-name').inputValue()).toBe(
      USER_NAME,
    );

    let atSummary = -1;
    await walkSetup(world, page, 'order-rest', undefined, async (cell, index) => {
      atSummary = index;
      return (await cell.getByTestId('summary-goal').count()) > 0;
    });
    await reloadCataloguesLast(page, held, 'order-summary', atSummary, '[data-testid="summary-goal"]');

    await walkSetup(world, page, 'order-finalize');
    await page.getByTestId('setup-finalize-error').waitFor({ timeout: 60_000 });
    await reloadCataloguesLast(page, held, 'order-finalize', atSummary, '[data-testid="summary-goal"]');
    expect(world.newErrors()).toEqual([]);
  }, 600_000);
});
