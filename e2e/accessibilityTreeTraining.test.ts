/*
 * Takes one signed-in page through the workout catalogue, a workout in the player and a free walk
 * with GPS, auditing every stop on the way. Some player steps depend on what the app shows, so the
 * walk waits for whichever of two outcomes comes first and audits the optional screen only if it
 * is there. Between the player and the walk the app is loaded again, which gives the second half
 * the same starting point however the workout was left.
 */
import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { screenAudit, shown, visible, noFaults } from './screenAudit';
import { signedInOnToday, STARTER_ANSWERS } from './signedInPage';

/** Where the walk's GPS says the phone is. */
const START = { latitude: 52.52, longitude: 13.405 };

describe('the accessibility tree of the training screens', () => {
  const world = useBrowserWorld({ extraAbilities: ['workoutCatalog'] });

  it('gives the catalogue, the player and cardio one title heading, and every control its name, role and chosen state', async () => {
    const page: Page = await signedInOnToday(world, STARTER_ANSWERS);
    const { faults, audit, closeSheet } = screenAudit(world, page, 'accessibility-training');
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });

    // The catalogue, a filter's list with its difficulty filter, and every filter.
    await page.getByText('Workouts', { exact: true }).first().click();
    await visible(page, 'catalog-section-body');
    await audit('catalogue');
    await shown(page, 'catalog-section-body').getByText('All', { exact: true }).first().click();
    await visible(page, 'catalog-by-all');
    await audit('catalogue-all');
    await shown(page, 'catalog-by-all').getByText('Full body').first().click();
    await visible(page, 'catalog-difficulty-filter');
    await audit('catalogue-filter');
    // A difficulty chosen: the chip that clears the choice is drawn too.
    await shown(page, 'catalog-difficulty-filter').getByText('Hard', { exact: true }).first().click();
    await visible(page, 'catalog-difficulty-reset');
    await audit('catalogue-filter-chosen');

    // A workout's details, an exercise's preview sheet and the player's settings.
    await shown(page, 'catalog-by-filter-list').getByText('Full burn', { exact: true }).first().click();
    await visible(page, 'workout-details-start');
    await page.locator('[data-testid^="details-row-"]').filter({ visible: true }).first().click();
    await visible(page, 'exercise-preview');
    await audit('exercise-preview');
    await closeSheet('exercise-preview');
    await shown(page, 'workout-details').getByTestId('player-settings').first().click();
    await visible(page, 'workout-settings-close');
    await audit('player-settings');
    await shown(page, 'workout-settings-close').click();
    // The settings must be gone from the document, not merely closing, before the start button
    // beneath them is pressed.
    await page.getByTestId('workout-player-settings').first().waitFor({ state: 'detached', timeout: 10_000 });

    // The player: its landscape question, playing, paused and the question on leaving.
    await shown(page, 'workout-details-start').click();
    const chooser = page.getByTestId('choose-alternative-exercise').filter({ visible: true });
    const landscape = page.getByTestId('landscape-mode-available').filter({ visible: true });
    // Starting may first offer alternative exercises or go straight to the landscape question. The
    // race ends with the first of them to appear; the other wait may time out later, but its
    // rejection is already handled by the race and does not fail the test.
    await Promise.race([
      chooser.first().waitFor({ timeout: 60_000 }),
      landscape.first().waitFor({ timeout: 60_000 }),
    ]);
    // `count()` answers at once without waiting, so it is only meaningful after the race. With 0
    // the block is skipped; otherwise the choice is audited and confirmed, and the landscape
    // question is awaited in both cases.
    if (await chooser.count()) {
      await audit('choose-alternative');
      await shown(page, 'choose-alternative-continue').click();
    }
    await landscape.first().waitFor({ timeout: 60_000 });
    await audit('landscape-question');
    await shown(page, 'bottom-modal-confirm').click();
    await landscape.first().waitFor({ state: 'detached', timeout: 10_000 });
    await visible(page, 'workout-exercise-name', 60_000);
    await audit('get-ready');
    await page.getByText('Skip intro', { exact: true }).filter({ visible: true }).first().click();
    // `hidden` is met by an element that is invisible as well as by one that was removed, so the
    // playing audit starts once the intro's button is out of sight either way.
    await page.getByText('Skip intro', { exact: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });
    await audit('playing');
    await shown(page, 'playback-play-button').click();
    await visible(page, 'workout-exercise-index');
    await audit('paused');
    // A few seconds in, leaving asks nothing or whether to save them; the walk then starts on Today again.
    await shown(page, 'player-back').click();
    const question = page.getByTestId('bottom-modal').filter({ visible: true }).first();
    const left = page.getByTestId('workout-player-main').first();
    // Leaving ends in one of two ways: a question sheet appears, or the player is removed without
    // asking. Waiting for the sheet alone would time out in the second case.
    await Promise.race([
      question.waitFor({ timeout: 30_000 }),
      left.waitFor({ state: 'detached', timeout: 30_000 }),
    ]);
    if (await question.isVisible()) await audit('leave-question');
    await page.goto(world.url);
    await visible(page, 'today-day-cards', 60_000);

    // A free walk: its settings sheet, the player, its route, its pause sheet and its results.
    await page.context().grantPermissions(['geolocation'], { origin: new URL(world.url).origin });
    // The position is set before the walk begins, so the player has one to read from its start. It
    // stays at the same point throughout, with an accuracy of 5 metres.
    await page.context().setGeolocation({ ...START, accuracy: 5 });
    await shown(page, 'free-walking-card').click();
    await visible(page, 'cardio-settings');
    const gps = shown(page, 'cardio-settings').getByRole('switch');
    // A press toggles the switch, so it is pressed only when off; pressing one that is already on
    // would turn GPS off.
    if ((await gps.getAttribute('aria-checked')) !== 'true') await gps.click();
    // The attribute may lag behind the press, so the page is polled until it reads `true`; the
    // sheet is then audited with GPS on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="cardio-settings"] [role="switch"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    await audit('cardio-settings');
    await shown(page, 'cardio-begin').click();
    await visible(page, 'cardio-player');
    await audit('cardio-player');
    await shown(page, 'cardio-map-card').click();
    await visible(page, 'cardio-my-route');
    await audit('cardio-route');
    await page.goBack();
    await visible(page, 'cardio-pause');
    await shown(page, 'cardio-pause').click();
    await visible(page, 'pause-resume');
    await audit('cardio-paused');
    await shown(page, 'pause-quit').click();
    await visible(page, 'cardio-done');
    await audit('cardio-done');
    await shown(page, 'cardio-done-continue').click();
    await visible(page, 'workout-done');
    await audit('workout-done');
    await shown(page, 'workout-done-share').click();
    await visible(page, 'workout-share');
    await audit('workout-share');

    // The comparison comes last, so a fault on an early screen does not keep the later ones from
    // being audited.
    expect(faults).toEqual(noFaults(faults));
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
