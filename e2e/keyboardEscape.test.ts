import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import {
  chooseTab,
  focus,
  focusArrivesIn,
  focusArrivesInSheet,
  focusArrivesOnScreenOf,
  sheetsClosed,
  tabTo,
  within,
} from './keyboardSteps';
import { signedInOnToday, WHOLE_PLAN_ANSWERS } from './signedInPage';

const shown = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

/** Waits until the focused control lies, top to bottom, inside the window, as a sighted user looks for it. */
async function focusInView(page: Page, screen: string): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const element = document.activeElement;
        if (!element || element === document.body) return false;
        const { top, bottom } = element.getBoundingClientRect();
        return top >= -1 && bottom <= window.innerHeight + 1;
      },
      undefined,
      { timeout: 10_000 },
    )
    .catch(async (error: unknown) => {
      const at = await page.evaluate(() => {
        const rect = document.activeElement?.getBoundingClientRect();
        return { top: rect?.top, bottom: rect?.bottom, window: window.innerHeight };
      });
      throw new Error(
        `${screen} opened with the focus out of view: ${String(error)}; the focus is on ${JSON.stringify(
          await focus(page),
        )} at ${JSON.stringify(at)}`,
      );
    });
}

/** The screen the step opened takes the focus, in view. */
async function opened(page: Page, screen: string): Promise<void> {
  await shown(page, screen);
  await focusArrivesOnScreenOf(page, screen);
  await focusInView(page, screen);
}

/** Escape leaves the screen for the one beneath, whose control the screen was opened from has the focus. */
async function escapeTo(page: Page, beneath: string, from: string): Promise<void> {
  await page.keyboard.press('Escape');
  await shown(page, beneath);
  await focusArrivesIn(page, from);
}

/** Two drawn frames: what a key's navigation would have changed by then, has. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** Escape on a tab's root leaves the tab, its address and the focus as they were. */
async function escapeStays(page: Page, tab: string): Promise<void> {
  const before = { url: page.url(), focus: await focus(page) };
  await page.keyboard.press('Escape');
  await drawn(page);
  expect({ url: page.url(), focus: await focus(page) }).toEqual(before);
  expect(
    await page
      .locator(`[role="tab"][aria-label="${tab}"]`)
      .filter({ visible: true })
      .first()
      .getAttribute('aria-selected'),
  ).toBe('true');
}

describe('Escape and the focus on the screens a user opens, at the keyboard alone', () => {
  const world = useBrowserWorld();

  it('leaves the weight screen and every screen Settings opens by Escape, and stays on the Me tab', async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await shown(page, 'today-day-cards');
    await chooseTab(page, 'Me');
    await shown(page, 'profile-screen');
    await escapeStays(page, 'Me');

    // The weight screen, by the card's button, which leads there while the weights are not connected.
    await tabTo(page, within('track-weight'), 40);
    await page.keyboard.press('Enter');
    await opened(page, 'weight-progress-screen');
    await tabTo(page, within('access-wall-connect'), 20);
    await page.keyboard.press('Enter');
    await shown(page, 'week-log-weight');
    // Its sheet: the ruler is one stop, a named slider; the list it scrolls is no stop of its own.
    await tabTo(page, within('week-log-weight'), 30);
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    const round: Awaited<ReturnType<typeof focus>>[] = [];
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press('Tab');
      round.push(await focus(page));
    }
    expect(
      round.filter((stop) => !stop.inDialog || !/^(button|slider|radio|switch)$/.test(stop.role)),
    ).toEqual([]);
    expect(new Set(round.filter((stop) => stop.role === 'slider').map((stop) => stop.name))).toEqual(
      new Set(['Weight']),
    );
    await page.keyboard.press('Escape');
    await sheetsClosed(page);
    await focusArrivesIn(page, 'week-log-weight');
    await world.shot(page, 'escape-weight-progress');
    await escapeTo(page, 'profile-screen', 'track-weight');

    await tabTo(page, within('profile-settings'), 30, true);
    await page.keyboard.press('Enter');
    await opened(page, 'settings-list');
    for (const [row, screen] of [
      ['settings-edit-profile', 'edit-profile'],
      ['settings-reminders', 'reminders-screen'],
      ['settings-get-help', 'get-help-screen'],
      ['settings-terms', 'terms-screen'],
      ['settings-privacy', 'privacy-screen'],
      ['settings-advanced', 'advanced-screen'],
    ] as const) {
      await tabTo(page, within(row), 40);
      await page.keyboard.press('Enter');
      await opened(page, screen);
      await world.shot(page, `escape-${screen}`);
      // A page in a frame, from another site, takes its own keys: the user steps out of it first.
      if ((await focus(page)).role === 'iframe') await page.keyboard.press('Shift+Tab');
      await escapeTo(page, 'settings-list', row);
    }
    // Each plan's setup, on a screen of its own, is left the same way.
    for (const row of ['settings-workout-plan', 'settings-meal-plan', 'settings-fasting-plan']) {
      await tabTo(page, within(row), 40, true);
      await page.keyboard.press('Enter');
      await page.waitForURL(/setup/, { timeout: 30_000 });
      await opened(page, 'setup-pager');
      await world.shot(page, `escape-${row}`);
      await escapeTo(page, 'settings-list', row);
    }
    // The settings button sits in the tab's header, beside the screen: the focus comes back to the screen.
    await page.keyboard.press('Escape');
    await shown(page, 'profile-screen');
    await focusArrivesOnScreenOf(page, 'profile-screen');
    await escapeStays(page, 'Me');
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('leaves steps, a recipe, water and the player settings by Escape, each opening with its focus in view', async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    await shown(page, 'today-day-cards');
    await escapeStays(page, 'Today');

    // The player's settings, from a workout's details; then the details themselves.
    await tabTo(page, within('day-card-0'), 30);
    const card = await focus(page);
    await page.keyboard.press('Enter');
    await opened(page, 'workout-details-share');
    await tabTo(page, within('player-settings'), 30);
    await page.keyboard.press('Enter');
    await opened(page, 'workout-player-settings');
    await world.shot(page, 'escape-player-settings');
    await escapeTo(page, 'workout-details-share', 'player-settings');
    await escapeTo(page, 'today-day-cards', card.testID);

    // A recipe of the day's meal plan, whose name lies below its picture.
    await chooseTab(page, 'Meals');
    await shown(page, 'meals-ready');
    await escapeStays(page, 'Meals');
    await tabTo(page, within('meal-day-show-'), 40);
    const day = await focus(page);
    await page.keyboard.press('Enter');
    await opened(page, 'meal-plan');
    await tabTo(page, within('meal-recipe-'), 30);
    const recipe = await focus(page);
    await page.keyboard.press('Enter');
    await opened(page, 'recipe-screen');
    await world.shot(page, 'escape-recipe');
    await escapeTo(page, 'meal-plan', recipe.testID);
    await escapeTo(page, 'meals-ready', day.testID);

    // Water: its goal set in the sheet its card opens first, then its screen.
    await tabTo(page, within('water-progress-locked'), 80);
    await page.keyboard.press('Enter');
    await focusArrivesInSheet(page);
    // Pressed while the sheet still slides in, its button closes it without the screen it leads to.
    const confirm = await page.getByTestId('bottom-modal-confirm').last().elementHandle();
    await confirm?.waitForElementState('stable');
    await tabTo(page, (stop) => stop.inDialog && stop.testID === 'bottom-modal-confirm', 10);
    await page.keyboard.press('Enter');
    await sheetsClosed(page);
    await opened(page, 'water-progress-screen');
    await world.shot(page, 'escape-water');
    await page.keyboard.press('Escape');
    await shown(page, 'meals-ready');
    await focusArrivesOnScreenOf(page, 'meals-ready');

    // Steps, from Today's card, below the plan's day cards.
    await chooseTab(page, 'Today');
    await shown(page, 'today-day-cards');
    await tabTo(page, within('activity-progress'), 150);
    const steps = await focus(page);
    await page.keyboard.press('Enter');
    await opened(page, 'activity-progress-screen');
    await world.shot(page, 'escape-activity-progress');
    await escapeTo(page, 'today-day-cards', steps.testID);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
