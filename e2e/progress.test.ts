import type { Page } from 'playwright-core';
import { type BrowserWorld, startBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { dragWheel } from './wheelSteps';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'intermediate', cardioLevel: 'intermediate' },
};

/** The browser's own health store, as the page keeps it in localStorage under the store's id. */
function healthRecords(days: { date: Date; steps: number }[]): Record<string, string> {
  const items: Record<string, string> = { 'healthStore/count': String(days.length) };
  days.forEach(({ date, steps }, index) => {
    const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12).getTime();
    items[`healthStore/record:${index}`] = JSON.stringify({
      kind: 'steps',
      start: noon,
      end: noon + 60_000,
      value: steps,
    });
  });
  return items;
}

/** Monday of the week holding `now`, and the days after it. */
function weekDay(now: Date, offset: number): Date {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset);
}

/**
 * Two days of this week that are neither today nor tomorrow, earliest first: Today's card counts today's
 * steps, so a seeded day that is today (or becomes today when a walk runs over midnight) would reach the
 * goal and take the card's goal line away.
 */
function seededDays(now: Date): [Date, Date] {
  const today = (now.getDay() + 6) % 7;
  const days = [0, 1, 2, 3, 4, 5, 6].filter((offset) => offset !== today && offset !== today + 1);
  return [weekDay(now, days[0]!), weekDay(now, days[1]!)];
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

describe('steps tracking in a browser', () => {
  let world: BrowserWorld;

  beforeAll(async () => {
    world = await startBrowserWorld();
  }, 300_000);

  afterAll(async () => {
    await world?.close();
  });

  it("walks Today's steps card, the access wall, the week bars, the goal and the month, also after a reload", async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const [lower, higher] = seededDays(new Date());
    const seeded = healthRecords([
      { date: lower, steps: 4200 },
      { date: higher, steps: 9600 },
    ]);

    const page = await world.open();
    await handStorageToPage(page, world.url, { ...user.pageStorage, ...seeded });
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await visible(page, 'activity-progress');
    await page.getByTestId('activity-progress').first().scrollIntoViewIfNeeded();
    await world.shot(page, 'steps-today-card');

    await page.getByTestId('activity-progress').first().click();
    await visible(page, 'access-wall-steps');
    await world.shot(page, 'steps-screen-wall');

    await page.getByTestId('access-wall-connect').first().click();
    await visible(page, 'weekly-chart');
    await page.getByText('9,600').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await page.getByText('4,200').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('week-average').first().innerText()).toMatch(/6,900/);
    await world.shot(page, 'steps-screen-week');

    expect(await page.getByTestId('goal-row-value').first().innerText()).toBe('6,000');
    await page.getByTestId('goal-row').first().click();
    await visible(page, 'steps-goal-wheel');
    await world.shot(page, 'steps-goal-modal');
    await dragWheel(page, 'steps-goal-wheel-column-0', -2);
    await world.shot(page, 'steps-goal-picked');
    await page.getByTestId('bottom-modal-confirm').first().click();
    await page.getByTestId('goal-row-value').getByText('8,000').first().waitFor({ timeout: 30_000 });
    // The best day still tops the chart, and the level under it follows the new goal.
    await page.getByText('9,600').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'steps-screen-goal-8000');

    await page.getByText('Month', { exact: true }).first().click();
    await visible(page, 'monthly-chart');
    await page.waitForTimeout(800);
    await world.shot(page, 'steps-screen-month');

    // A reload starts on Today, whose card shows the new goal once the app has started again (a start-up a
    // busy machine may take a minute over); the screen opens on charts, access kept.
    await page.reload();
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByText('Daily step goal: 8,000').first().waitFor({ timeout: 60_000 });
    await world.shot(page, 'steps-today-card-reloaded');
    await page.getByTestId('activity-progress').first().click();
    await visible(page, 'weekly-chart');
    await page.getByText('9,600').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('goal-row-value').first().innerText()).toBe('8,000');
    expect(await page.getByTestId('access-wall-steps').count()).toBe(0);
    await world.shot(page, 'steps-screen-reloaded');
    expect(world.pageErrors).toEqual([]);
  }, 240_000);
});
