/*
 * Drives one long journey in a browser: express workouts are started from Today, then the workout
 * days and the reminder are changed in the schedule's editor and read back on its overview. The
 * steps build on each other, since times read before a change are kept for comparison after it,
 * and the days picked in the editor are expected again on the overview's bar. Tree readings are
 * taken at three of the screens along the way, and their faults are compared once at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { noFaults, treeReadings } from './screenAudit';
import { signedInOnToday } from './signedInPage';
import { dragWheel } from './wheelSteps';

/** Which of the seven weekday buttons inside `scope` are chosen. */
async function chosenDays(scope: Locator): Promise<boolean[]> {
  const days: boolean[] = [];
  for (let index = 0; index < 7; index += 1) {
    // A missing `aria-checked` reads as null and so counts as not chosen. The search stays inside
    // `scope` because the editor and the overview's bar use the same weekday ids.
    days.push((await scope.getByTestId(`weekday-${index}`).first().getAttribute('aria-checked')) === 'true');
  }
  return days;
}

describe('express workouts and the schedule in a browser', () => {
  const world = useBrowserWorld();

  async function onToday(): Promise<Page> {
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    return page;
  }

  async function backToToday(page: Page): Promise<void> {
    await page.goBack();
    await page.getByTestId('express-workouts').first().waitFor({ timeout: 30_000 });
    // The player must be gone from the page, not just covered; otherwise the next start could find
    // the old player and pass without having opened one.
    await page.getByTestId('workout-player-main').first().waitFor({ state: 'detached', timeout: 30_000 });
  }

  it('starts express workouts from Today, then sets the workout days, the reminder and its time', async () => {
    const page = await onToday();
    const tree = treeReadings(page, { outline: true });
    const section = page.getByTestId('express-workouts').first();
    await section.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await section.getByText('Express workouts').first().waitFor({ timeout: 10_000 });
    await section.getByText('Core boost').first().waitFor({ timeout: 10_000 });
    await section.getByText('Quick pick').first().waitFor({ timeout: 10_000 });
    await world.shot(page, 'express-today');

    // A group of two asks which one, and cancelling leaves Today as it was.
    await page.getByTestId('express-card-eg-quick-pick').first().click();
    // A locator is looked up anew at each use, so this one can be awaited as visible here and as
    // hidden after the cancel.
    const variants = page.getByTestId('express-variants').first();
    await variants.waitFor({ timeout: 30_000 });
    await page.getByText('Pick a quick workout').first().waitFor({ timeout: 10_000 });
    expect(await variants.getByRole('button').allInnerTexts()).toEqual(['Full body', 'Strong core']);
    await page.waitForTimeout(800);
    await world.shot(page, 'express-variants');
    await tree.read('express-variants');
    await page.getByTestId('bottom-modal-cancel').first().click();
    await variants.waitFor({ state: 'hidden', timeout: 10_000 });

    // A variant starts the player without the details screen.
    await page.getByTestId('express-card-eg-quick-pick').first().click();
    await page.getByTestId('express-variants').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('express-variants').getByText('Full body').first().click();
    await page.getByTestId('workout-player-main').first().waitFor({ timeout: 60_000 });
    // `count` answers at once without waiting, so it says something only now that the player has
    // appeared.
    expect(await page.getByTestId('workout-details').count()).toBe(0);
    await world.shot(page, 'express-variant-player');
    await backToToday(page);

    // A group of one starts its workout at once.
    await page.getByTestId('express-card-eg-core-boost').first().click();
    await page.getByTestId('workout-player-main').first().waitFor({ timeout: 60_000 });
    // `isVisible` is false both for a sheet that is absent and for one left hidden in the page by
    // the earlier choice.
    expect(await page.getByTestId('express-variants').isVisible()).toBe(false);
    await world.shot(page, 'express-single-player');
    await backToToday(page);

    // The header's schedule icon, the overview, and its bar into the editor.
    await page.getByLabel('Schedule', { exact: true }).first().click();
    const overview = page.getByTestId('my-schedule').first();
    await overview.waitFor({ timeout: 30_000 });
    await page.getByTestId('schedule-day-0').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'my-schedule');
    await tree.read('my-schedule');
    // Kept from before the editor opens, to show at the end that the bar's time really changed.
    const barTimeBefore = await page.getByTestId('schedule-bar-time').first().innerText();
    await page.getByTestId('schedule-edit-bar').first().click();
    const editor = page.getByTestId('edit-schedule').first();
    await editor.waitFor({ timeout: 30_000 });

    // Clear whatever the profile holds, then read the week's count off the tip.
    for (const [index, chosen] of (await chosenDays(editor)).entries())
      if (chosen) await editor.getByTestId(`weekday-${index}`).first().click();
    // Each press switches a day over, so a day still chosen here would be turned off by the picks
    // below instead of on.
    await expect(chosenDays(editor)).resolves.toEqual(Array(7).fill(false));
    const tip = await editor.getByTestId('schedule-hint').first().innerText();
    // The first number in the tip is the week's count: a tip with "3" in it gives 3. A tip without
    // digits gives NaN, which fails both comparisons below.
    const count = Number(/(\d+)/.exec(tip)?.[1]);
    expect(count).toBeGreaterThan(0);
    // The loop below also presses the day at index `count`, which exists only up to 6.
    expect(count).toBeLessThan(7);
    // The bound is inclusive on purpose: with a count of 3 it presses days 0, 1, 2 and then 3, the
    // one too many.
    for (let index = 0; index <= count; index += 1)
      await editor.getByTestId(`weekday-${index}`).first().click();
    // For a count of 3 this is three times true followed by four times false.
    const picked = Array.from({ length: 7 }, (_, index) => index < count);
    // The press past the count is refused.
    await expect(chosenDays(editor)).resolves.toEqual(picked);
    await editor
      .getByText('All your workout days for this week are set.')
      .first()
      .waitFor({ timeout: 10_000 });

    // The reminder off, which hides its time, and on again (the browser's centre grants when asked).
    const reminder = editor.getByRole('switch').first();
    const timeRow = editor.getByTestId('reminder-time-row');
    // The time row shows only while the reminder is on. Pressing just in that case brings either
    // starting state to off, so the next press is sure to turn it on.
    if ((await timeRow.count()) > 0) await reminder.click();
    await timeRow.first().waitFor({ state: 'detached', timeout: 30_000 });
    await reminder.click();
    await editor.getByTestId('reminder-time-row').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'edit-schedule');
    await tree.read('edit-schedule');
    const timeBefore = await editor.getByTestId('reminder-time').first().innerText();
    await editor.getByTestId('reminder-time-row').first().click();
    await page.getByTestId('time-picker-wheels').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    // Only the first column is moved. The test needs the time to differ from `timeBefore`, not to
    // reach a particular value.
    await dragWheel(page, 'time-picker-wheels-column-0', -2);
    await world.shot(page, 'edit-schedule-time-picker');
    await page.getByTestId('bottom-modal-confirm').first().click();
    // The new time may be drawn a moment after the confirm, so the page is polled until the text
    // differs. The old text is passed as an argument because the function runs inside the page and
    // cannot see the test's variables.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="reminder-time"]')?.textContent !== before,
      timeBefore,
      { timeout: 10_000 },
    );
    const savedTime = await editor.getByTestId('reminder-time').first().innerText();
    await world.shot(page, 'edit-schedule-saved');

    // Back on the overview the bar shows the chosen days and the new time.
    await page.goBack();
    await overview.waitFor({ timeout: 30_000 });
    const bar = page.getByTestId('schedule-edit-bar').first();
    await expect(chosenDays(bar)).resolves.toEqual(picked);
    // Compared below with the editor's time less one leading zero: "07:30" there must be "7:30"
    // here, while "17:30" is the same in both.
    const barTime = await page.getByTestId('schedule-bar-time').first().innerText();
    expect(barTime).not.toBe(barTimeBefore);
    // The editor writes the hour with two digits, the bar as the language does.
    expect(barTime).toBe(savedTime.replace(/^0/, ''));
    await world.shot(page, 'my-schedule-saved');
    expect(tree.faults).toEqual(noFaults(tree.faults));
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
