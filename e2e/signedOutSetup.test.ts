import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import {
  openSignedOutSetup,
  PHONE,
  PLAN_TITLE,
  settledPage,
  USER_NAME,
  waitForSettledPage,
  walkSetup,
} from './setupWalk';

/** What the app keeps of the setup in the browser: the account it belongs to and the answers. */
interface KeptSetup {
  account: string | null;
  index: number;
  user: { name?: string; quizGoal?: string };
  meals: { planGroupId?: string; planId?: string };
}

const keptSetup = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('setupProgress'));
    const text = key ? localStorage.getItem(key) : null;
    return text ? (JSON.parse(text) as KeptSetup) : undefined;
  });

/** Every write and removal of the kept setup, in order, from the page's start on. */
async function recordKeptSetupWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: { account?: string | null; removed?: true }[] = [];
    (window as unknown as { keptSetupWrites: typeof writes }).keptSetupWrites = writes;
    const { setItem, removeItem } = Storage.prototype;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.endsWith('setupProgress')) writes.push({ account: (JSON.parse(value) as KeptSetup).account });
      setItem.call(this, key, value);
    };
    Storage.prototype.removeItem = function (key: string) {
      if (key.endsWith('setupProgress')) writes.push({ removed: true });
      removeItem.call(this, key);
    };
  });
}

const keptSetupWrites = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { keptSetupWrites: { account?: string | null; removed?: true }[] })
        .keptSetupWrites,
  );

/**
 * The pager has settled on a page after a start-up (one holding what `containing` selects, its heading by
 * default; the page a resume comes back on when `at` names it): the page it shows.
 */
async function pagerSettles(page: Page, containing?: string, at?: number): Promise<number> {
  await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
  await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
  return waitForSettledPage(page, containing, at);
}

describe('a setup answered without any sign-in', () => {
  const world = useBrowserWorld();

  it('survives reloads on its pages and on a failed finalize, and goes with the account once made', async () => {
    const page = await world.open(PHONE);
    await recordKeptSetupWrites(page);
    // No account can be made for now: the one made behind the questionnaire fails, so nobody signs in.
    await openSignedOutSetup(world, page);
    await pagerSettles(page);

    // Answered up to the name page, every meals question on the way; the name typed, not yet confirmed.
    await walkSetup(world, page, 'signed-out', undefined, async (cell) => {
      const name = cell.getByTestId('setup-name');
      return (await name.count()) > 0 && name.first().isVisible();
    });
    const reached = (await settledPage(page))!;
    const cell = page.getByTestId(`setup-page-${reached}`);
    await cell.getByTestId('setup-name').fill(USER_NAME);
    await page.waitForFunction((name) => {
      const key = Object.keys(localStorage).find((entry) => entry.endsWith('setupProgress'));
      return key && localStorage.getItem(key)?.includes(`"name":"${name}"`);
    }, USER_NAME);
    const before = await keptSetup(page);
    expect(before).toMatchObject({ account: null, index: reached, user: { name: USER_NAME } });
    expect(before?.meals.planGroupId).toBeTruthy();

    await page.reload();
    // The resume shows it is on its way while the catalogues that place the later pages arrive, then
    // comes back on the page reached.
    expect(await pagerSettles(page, '[data-testid="setup-name"]', reached)).toBe(reached);
    expect(await cell.getByTestId('setup-name').inputValue()).toBe(USER_NAME);
    // The answers that need the catalogues loaded after the first screen are back as well.
    await page.getByTestId('setup-pager').waitFor();
    expect(await keptSetup(page)).toEqual(before);
    await world.shot(page, 'signed-out-reloaded-on-name');

    // The finalize cannot make the account either: it says so, and a reload there keeps every answer.
    await walkSetup(world, page, 'signed-out-rest');
    await page.getByTestId('setup-finalize-error').waitFor({ timeout: 60_000 });
    await world.shot(page, 'signed-out-finalize-failed');
    const atFinalize = await keptSetup(page);
    expect(atFinalize).toMatchObject({ account: null, user: { name: USER_NAME } });
    expect(atFinalize?.meals).toEqual(before?.meals);

    await page.reload();
    const summary = await pagerSettles(page, '[data-testid="summary-goal"]', atFinalize!.index);
    expect(summary).toBe(atFinalize!.index);
    await page.getByTestId(`setup-page-${summary}`).getByTestId('summary-goal').first().waitFor();
    expect(await keptSetup(page)).toEqual(atFinalize);
    await world.shot(page, 'signed-out-reloaded-after-failure');

    // Now the account is made: the setup becomes its own before the plans are built, then ends.
    await page.unroute('**/auth/anonymous/sign-in**');
    await page.getByTestId(`setup-page-${summary}`).getByTestId('setup-next').click();
    await page.waitForURL(/\/today/, { timeout: 60_000 });
    await page.getByText(PLAN_TITLE).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'signed-out-today');
    const writes = await keptSetupWrites(page);
    const moved = writes.findIndex((write) => typeof write.account === 'string');
    expect(moved).toBeGreaterThanOrEqual(0);
    // Once it is the account's, nothing writes it back as a signed-out setup; the built plans end it.
    expect(writes.slice(moved).filter((write) => write.account === null)).toEqual([]);
    expect(writes[writes.length - 1]).toEqual({ removed: true });
    expect(await keptSetup(page)).toBeUndefined();
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
