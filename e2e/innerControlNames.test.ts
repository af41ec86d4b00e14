/*
 * Walks from Today through a workout's details, a challenge day, its letter and the letter's
 * picture, looking on each for controls without a name. What it finds is stored under the screen's
 * name instead of failing at once, so one comparison at the end reports all the screens together.
 * The audits follow the order of navigation, each after a wait for something its screen draws.
 */
import type { Page } from 'playwright-core';
import { SAMPLE_LETTER_TASK_ID } from '../scripts/sampleLetters';
import { type NamelessControl, namelessControls } from './controlNames';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD, joinByLanding } from './sampleChallenge';
import { signedInOnToday } from './signedInPage';

const shown = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });

describe('the icon buttons of the screens a user opens from Today and a challenge, named', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it("names every control of a workout's details, a challenge day, its letter and the letter's picture", async () => {
    const page = await signedInOnToday(world);
    const faults: Record<string, NamelessControl[]> = {};
    // The screen's name is both the key and part of the picture's file name, so a repeated name
    // would overwrite the earlier result.
    const audit = async (screen: string, scope?: string) => {
      await world.shot(page, `inner-control-names-${screen}`);
      faults[screen] = await namelessControls(page, scope ? page.getByTestId(scope) : undefined);
    };

    // A workout's details, opened by the current day card: its back and share buttons over the poster.
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('day-card-0').first().click();
    // An audit of a screen not yet drawn could find no controls and pass, hence the wait for one
    // of its buttons.
    await shown(page, 'workout-details-share');
    await audit('workout-details', 'workout-details');
    await page.getByTestId('workout-details-back').first().click();
    await shown(page, 'today-day-cards');

    // A challenge's day: back, the challenge's info and its reminders.
    await joinByLanding(page);
    await shown(page, `task-press-${SAMPLE_LETTER_TASK_ID}`);
    await audit('challenge-day', 'challenge-day');

    // The day's letter, with its back and share buttons, and the letter's picture full screen.
    await page.getByTestId(`task-press-${SAMPLE_LETTER_TASK_ID}`).first().click();
    await page.waitForURL(/challenge_letter_task/, { timeout: 30_000 });
    await shown(page, 'letter-task-share');
    await audit('letter');
    await page.getByTestId('markdown-image').first().click();
    await page.waitForURL(/challenge_zoomable_image/, { timeout: 30_000 });
    await shown(page, 'zoomable-picture');
    await audit('zoomable-image');

    // Expects an empty list for each audited screen, as in `{ letter: [] }`, so a failure shows
    // the screen beside its nameless controls.
    expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((screen) => [screen, []])));
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
