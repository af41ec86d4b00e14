import type { Page } from 'playwright-core';
import { type BrowserWorld, useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { followFailedSyncs, handStorageToPage, journalSettled } from './pageStorage';
import { STARTER_ANSWERS } from './signedInPage';

const ANSWERS = { ...STARTER_ANSWERS, fasting: { planKey: 'sixteen-eight' } };

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });
/** The element with this test id that is on screen, not one on a screen below. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
/** A modal's button by its text: the last one drawn is on the modal on top. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The app started again on its fasting tab. */
async function openFasting(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForURL(/today/, { timeout: 60_000 });
  await page.getByText('Fasting', { exact: true }).first().click();
  await visible(page, 'fasting-circle');
}

/** Seconds the running fast's timer shows. */
async function passedSeconds(page: Page): Promise<number> {
  const timer = shown(page, 'fasting-passed');
  await timer.getByText(/^\d+:\d\d:\d\d$/).waitFor({ timeout: 30_000 });
  const [hours, minutes, seconds] = (await timer.textContent())!.split(':').map(Number);
  return hours! * 3600 + minutes! * 60 + seconds!;
}

/** A fast begun now, by the ring's start button and the picker's "now". */
async function startFast(page: Page): Promise<number> {
  await shown(page, 'fasting-start').click();
  await button(page, 'Save').click();
  const started = Date.now();
  await visible(page, 'fasting-quit');
  return started;
}

/** Closes the rate-us prompt when it comes up within a moment; it shows only once. */
async function closeRateUs(page: Page): Promise<void> {
  const notReally = page.getByText('Not really', { exact: true }).first();
  try {
    await notReally.waitFor({ timeout: 3_000 });
  } catch {
    return;
  }
  await notReally.click();
  await notReally.waitFor({ state: 'hidden', timeout: 10_000 });
}

async function open(world: BrowserWorld, storage: Record<string, string>): Promise<Page> {
  const page = await world.open();
  await handStorageToPage(page, world.url, storage);
  await openFasting(page, world.url);
  return page;
}

describe('one account fasting on two browsers', () => {
  const world = useBrowserWorld();

  it('makes two fasts begun apart one, from the earlier start, and an end on one ends it on all', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(ANSWERS).finally(() => device.close());
    const a = await open(world, user.pageStorage);
    const b = await open(world, user.pageStorage);
    for (const page of [a, b]) await visible(page, 'fasting-start');

    // B opens the start's picker once while online: its code loads on demand.
    await shown(b, 'fasting-start').click();
    await button(b, 'Save').waitFor({ timeout: 30_000 });
    await b.getByTestId('bottom-modal-cancel').first().click();
    await button(b, 'Save').waitFor({ state: 'hidden', timeout: 10_000 });
    // A begins a fast; B, offline and so before its screen could show A's, begins one too a little later.
    const startedOnA = await startFast(a);
    await journalSettled(a, user.userId);
    await b.context().setOffline(true);
    const failedOnB = followFailedSyncs(b);
    await shown(a, 'fasting-passed')
      .getByText(/^00:00:(1[5-9]|[2-5]\d)$/)
      .waitFor({ timeout: 60_000 });
    const startedOnB = await startFast(b);
    expect(startedOnB - startedOnA).toBeGreaterThan(14_000);
    await world.shot(b, 'two-devices-fast-b-offline');
    // Once its pushes failed, B comes back online and sends its fast by itself; after a reload both show
    // the one fast, begun on A.
    await failedOnB.pushesFailed(startedOnB);
    await b.context().setOffline(false);
    await journalSettled(b, user.userId);
    for (const page of [a, b]) await openFasting(page, world.url);
    for (const [name, page] of [
      ['a', a],
      ['b', b],
    ] as const) {
      const passed = await passedSeconds(page);
      expect(Math.abs(passed - (Date.now() - startedOnA) / 1000)).toBeLessThan(5);
      await world.shot(page, `two-devices-fast-one-${name}`);
    }

    // B ends it (early, saved); A and a new device show it ended, in its eating window.
    await shown(b, 'fasting-quit').click();
    await button(b, 'Yes, save it').click();
    await visible(b, 'fasting-end-screen');
    await shown(b, 'fasting-end-save').click();
    await visible(b, 'reward-fasting');
    await button(b, 'Continue').click();
    await closeRateUs(b);
    await visible(b, 'fasting-end-eating');
    await journalSettled(b, user.userId);
    await openFasting(a, world.url);
    const c = await open(world, user.pageStorage);
    for (const [name, page] of [
      ['a', a],
      ['c', c],
    ] as const) {
      await shown(page, 'fasting-end-eating').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('fasting-quit').filter({ visible: true }).count()).toBe(0);
      await world.shot(page, `two-devices-fast-ended-${name}`);
    }
    expect(world.newErrors()).toEqual([]);
  }, 600_000);
});
