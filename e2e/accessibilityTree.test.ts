/*
 * Walks one signed-in browser page through the today, meals, fasting, profile and challenge
 * screens, and audits each screen or sheet it stops at. The stops form a single chain: a step
 * awaits an element of the new screen, audits it, then leaves by a back control, the browser's
 * history or `closeSheet`, so a return left out breaks the steps after it. What the audits find is
 * kept by screen in `faults` and compared only at the end, so one run can report several screens
 * together.
 */
import type { Page } from 'playwright-core';
import { SAMPLE_LETTER_TASK_ID } from '../scripts/sampleLetters';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD, joinByLanding } from './sampleChallenge';
import { screenAudit } from './screenAudit';
import { signedInOnToday, WHOLE_PLAN_ANSWERS } from './signedInPage';

/**
 * `first()` takes the first match in document order, even a hidden one, and the wait is then for
 * that very element to become visible. Where a covered screen may hold the same id, filter by
 * visibility before taking the first, as `shown` does.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });
/** The element with this test id that is on screen, not one on a screen below. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

describe('the accessibility tree of every screen', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it('gives every screen and sheet one title heading, and every control its name, role and chosen state, and no false slider', async () => {
    const page = await signedInOnToday(world, WHOLE_PLAN_ANSWERS);
    // A sheet Escape leaves open is closed by its own control, and the walk goes on to the next screen.
    const { faults, audit, closeSheet } = screenAudit(world, page, 'accessibility-tree');

    await visible(page, 'today-day-cards');
    await audit('today');

    await page.getByTestId('day-card-0').first().click();
    await visible(page, 'workout-details-share');
    await audit('workout-details');
    await shown(page, 'workout-details-back').click();
    await visible(page, 'today-day-cards');

    // The meals tab, its shopping list and the list's settings sheet.
    await page
      .getByText(/^(Meals|Nutrition)$/)
      .last()
      .click();
    await visible(page, 'meals-ready');
    // The day cards' controls are read once the cards are drawn, not their loading shapes.
    await page.locator('[data-testid^="meal-day-show-"]').first().waitFor({ timeout: 30_000 });
    await audit('meals');
    await shown(page, 'grocery-block').click();
    await shown(page, 'grocery-generate-current').click();
    await page
      .getByTestId('grocery-page-current')
      .locator('[data-testid^="grocery-item-"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await audit('shopping-list');
    await shown(page, 'grocery-settings').click();
    await visible(page, 'grocery-settings-plus');
    await audit('shopping-list-settings');
    await closeSheet('shopping-list-settings');
    await page.goBack();
    await visible(page, 'meals-ready');

    // The fasting tab, its week and its month.
    await page.getByText('Fasting', { exact: true }).first().click();
    await visible(page, 'fasting-circle');
    await audit('fasting');
    await shown(page, 'fasting-start').click();
    await visible(page, 'bottom-modal');
    await audit('fasting-start-sheet');
    await closeSheet('fasting-start-sheet');
    await page.getByTestId('period-switch').getByText('Month', { exact: true }).first().click();
    // No element of the month view is awaited here, so a fixed pause of 800 ms gives the switch
    // time to draw before the audit.
    await page.waitForTimeout(800);
    await audit('fasting-month');

    // Me, its settings, the profile and its height sheet.
    await page.getByText('Me', { exact: true }).first().click();
    await visible(page, 'profile-screen');
    await page.getByTestId('workout-calendar').first().scrollIntoViewIfNeeded({ timeout: 30_000 });
    await audit('me');
    await shown(page, 'profile-name-edit').scrollIntoViewIfNeeded();
    await shown(page, 'profile-name-edit').click();
    // Visibility is filtered before `first()` because the fasting sheet used the same
    // `bottom-modal` id, and a hidden match must not be the one awaited.
    await page.getByTestId('bottom-modal').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await audit('edit-name-sheet');
    await closeSheet('edit-name-sheet');
    await shown(page, 'profile-share').scrollIntoViewIfNeeded();
    await shown(page, 'profile-share').click();
    await page.waitForURL(/share_progress/, { timeout: 30_000 });
    // The new address alone does not show that the screen has loaded its data, so the audit also
    // waits for the network to fall quiet.
    await page.waitForLoadState('networkidle');
    await audit('share-progress');
    await page.goBack();
    await visible(page, 'profile-screen');
    await shown(page, 'profile-settings').click();
    await visible(page, 'settings-reminders');
    await audit('settings');
    await shown(page, 'settings-edit-profile').click();
    await visible(page, 'edit-profile');
    await audit('edit-profile');
    await shown(page, 'edit-profile-height').click();
    await visible(page, 'height-picker-wheels');
    await audit('height-sheet');
    await closeSheet('height-sheet');
    await page.goBack();
    await visible(page, 'settings-reminders');
    await page.goBack();
    await visible(page, 'profile-screen');

    // The challenges tab and a challenge's day.
    await joinByLanding(page);
    await visible(page, `task-press-${SAMPLE_LETTER_TASK_ID}`);
    await audit('challenge-day');
    await page.goBack();
    await visible(page, 'challenges-list');
    await audit('challenges');

    // The expected value is built from the keys of `faults` itself: with `today` and `settings`
    // audited it is { today: [], settings: [] }, so a failure shows the screen's name beside its
    // faults.
    expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((screen) => [screen, []])));
    expect(world.newErrors()).toEqual([]);
  }, 420_000);
});
