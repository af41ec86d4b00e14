import type { Route } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/**
 * The workouts' on-demand code, which a day card's "Go to workout" loads before it opens the workout; a
 * try after a failed one asks for it at `?retry=N`, so no cache hands back the failed copy.
 */
const WORKOUT_CHUNK = /\/_expo\/static\/js\/web\/workoutParts-[0-9a-f]+\.js(\?retry=\d+)?$/;
const NOT_OPENED = 'The workout could not be opened. Check your internet connection.';

describe('a day card whose workout code cannot be fetched, in a browser', () => {
  const world = useBrowserWorld();

  it('tells the user, keeps the card usable, and opens the workout from the retry', async () => {
    const page = await signedInOnToday(world);
    const go = page.getByTestId('day-card-0-open').first();
    await go.waitFor({ timeout: 60_000 });

    // The network drops for the first fetch of the workouts' code only.
    let fetches = 0;
    await page.route(WORKOUT_CHUNK, (route: Route) => {
      // The loader's look at a failed chunk's status is no fetch of the chunk.
      if (route.request().method() !== 'GET') return route.continue();
      return fetches++ === 0 ? route.abort('internetdisconnected') : route.continue();
    });
    await go.click();
    const message = page.getByText(NOT_OPENED, { exact: true }).first();
    await message.waitFor({ timeout: 30_000 });
    await world.shot(page, 'workout-open-failed');
    expect(fetches).toBe(1);
    expect(await page.getByTestId('workout-details').count()).toBe(0);

    // The card is back at full size, its button enabled: the tap did not leave it looking dead.
    const scale = page.getByTestId('progress-card-scale').filter({ has: page.getByTestId('day-card-0') });
    await page.waitForFunction(
      (element) => ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(element!).transform),
      await scale.first().elementHandle(),
      { timeout: 10_000 },
    );
    expect(await go.getAttribute('aria-disabled')).not.toBe('true');

    await page.getByRole('button', { name: 'Try again', exact: true }).last().click();
    await page.getByTestId('workout-details').first().waitFor({ timeout: 60_000 });
    expect(fetches).toBe(2);
    // The retry's press takes the message away; the details, drawn at once now, may come before it has
    // slid out.
    await message.waitFor({ state: 'hidden', timeout: 10_000 });
    await world.shot(page, 'workout-open-retried');
    expect(world.newErrors()).toEqual([]);
  }, 180_000);

  it('tells the user once when the whole network is gone, with nothing left unhandled, and opens from the retry', async () => {
    const page = await signedInOnToday(world);
    const go = page.getByTestId('day-card-0-open').first();
    await go.waitFor({ timeout: 60_000 });
    // Each part the workout needs (its code, the player's, the cardio session's, the sounds') fails; the
    // loader asks a failed chunk's address for its status before it gives up on it.
    const probed = new Set<string>();
    const bothProbed = new Promise<void>((resolve) =>
      page.on('requestfailed', (request) => {
        const part = /\/(playerParts|cardioParts)-/.exec(request.url())?.[1];
        if (part && request.method() === 'HEAD') probed.add(part);
        if (probed.size === 2) resolve();
      }),
    );
    await page.context().setOffline(true);
    await go.click();
    const message = page.getByText(NOT_OPENED, { exact: true });
    await message.first().waitFor({ timeout: 30_000 });
    // The loads the chain reads only after the workouts' code have failed too, unread.
    await bothProbed;
    await world.shot(page, 'workout-open-offline');
    expect(await message.count()).toBe(1);

    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Try again', exact: true }).last().click();
    await page.getByTestId('workout-details').first().waitFor({ timeout: 60_000 });
    await world.shot(page, 'workout-open-offline-retried');
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
