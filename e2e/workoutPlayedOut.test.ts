import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage, pageStoreObjects } from './pageStorage';
import { pullServerState } from './pullServerState';

const STARTER_ANSWERS = {
  training: { trainingKey: 'starter', fitnessLevel: 'beginner', cardioLevel: 'intermediate' },
};

/** What one exercise showed while it played: its time left and its video's position, first and last. */
interface ExercisePlay {
  firstLeft: number;
  lastLeft: number;
  firstVideo: number;
  lastVideo: number;
  samples: number;
}

/**
 * The seconds the exercise timer shows. Its four digits are glyph columns that slide: each shows the
 * glyph its column's offset in its window brings into view.
 */
const shownTimeLeft = (page: Page) =>
  page.evaluate(() => {
    const digits = [0, 1, 2, 3].map((index) => {
      const window = document.querySelector(`[data-testid="workout-exercise-time-digit-${index}"]`);
      const column = document.querySelector(`[data-testid="workout-exercise-time-digit-${index}-column"]`);
      if (!window || !column) return NaN;
      const height = window.getBoundingClientRect().height;
      return Math.round((window.getBoundingClientRect().top - column.getBoundingClientRect().top) / height);
    });
    return (digits[0]! * 10 + digits[1]!) * 60 + digits[2]! * 10 + digits[3]!;
  });

/** The furthest position of the page's playing videos. */
const playingVideoTime = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video'))
      .filter((video) => !video.paused)
      .reduce((furthest, video) => Math.max(furthest, video.currentTime), -1),
  );

/** Done fitness tasks anywhere in `objects`, however deep they are embedded. */
function doneTasksIn(objects: unknown): Record<string, unknown>[] {
  if (Array.isArray(objects)) return objects.flatMap(doneTasksIn);
  if (!objects || typeof objects !== 'object') return [];
  const object = objects as Record<string, unknown>;
  const own = typeof object.donePercent === 'number' ? [object] : [];
  // "~changed" is the sync's record of when each field changed, not a task.
  const inner = Object.entries(object).filter(([key]) => key !== '~changed');
  return [...own, ...inner.flatMap(([, value]) => doneTasksIn(value))];
}

describe('a workout played out in a browser', () => {
  const world = useBrowserWorld();

  it('plays the day of the plan to its end and records it on the device and on the server', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'played-out-today');

    await page
      .getByTestId(/^day-card-\d+$/)
      .first()
      .click();
    await page.getByTestId('workout-details').waitFor({ timeout: 30_000 });
    await page
      .getByText(/^A warm-up to get the blood flowing/)
      .first()
      .waitFor({ timeout: 10_000 });
    await world.shot(page, 'played-out-details');
    await page.getByTestId('workout-details-start').click();
    await page.getByTestId('workout-player-main').waitFor({ timeout: 30_000 });
    await page.getByTestId('landscape-mode-available').waitFor({ timeout: 60_000 });
    await world.shot(page, 'played-out-landscape-hint');
    await page.getByTestId('bottom-modal-confirm').click();
    await page.getByTestId('landscape-mode-available').waitFor({ state: 'hidden', timeout: 10_000 });

    // Nothing is skipped: every exercise plays to its end, rests end by the panel's next button and
    // changes of position run out by themselves.
    // Keyed by the exercise and its turn: a name comes back in a later block.
    const plays = new Map<string, ExercisePlay>();
    let current = '';
    let turn = 0;
    const shots = new Set<string>();
    const name = page.getByTestId('workout-exercise-name');
    const timeLeft = page.getByTestId('workout-exercise-time');
    const completeScreen = page.getByTestId('workout-complete');
    const until = Date.now() + 300_000;
    while (!(await completeScreen.isVisible()) && Date.now() < until) {
      const rest = page.getByTestId('portrait-short-rest-next');
      if (await rest.isVisible()) {
        if (!shots.has('rest')) await world.shot(page, 'played-out-short-rest');
        shots.add('rest');
        await rest.click({ timeout: 3_000 }).catch(() => undefined);
      } else if (await page.getByTestId('switch-side').isVisible()) {
        if (!shots.has('switch')) await world.shot(page, 'played-out-switch-side');
        shots.add('switch');
      } else if (await page.getByTestId('block-transition').isVisible()) {
        if (!shots.has('block')) await world.shot(page, 'played-out-block-card');
        shots.add('block');
      } else if ((await name.isVisible()) && (await timeLeft.isVisible())) {
        const exercise = (await name.textContent({ timeout: 1_000 }).catch(() => null))?.trim();
        const left = await shownTimeLeft(page);
        const video = await playingVideoTime(page);
        if (exercise && Number.isFinite(left) && video >= 0) {
          if (exercise !== current) turn += 1;
          current = exercise;
          const key = `${turn}. ${exercise}`;
          const seen = plays.get(key);
          if (!seen) {
            plays.set(key, {
              firstLeft: left,
              lastLeft: left,
              firstVideo: video,
              lastVideo: video,
              samples: 1,
            });
            if (!shots.has('exercise')) await world.shot(page, 'played-out-exercise');
            shots.add('exercise');
          } else {
            seen.lastLeft = left;
            seen.lastVideo = Math.max(seen.lastVideo, video);
            seen.samples += 1;
          }
        }
      }
      await page.waitForTimeout(500);
    }
    await completeScreen.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    await world.shot(page, 'played-out-complete');

    // A turn seen only in passing (its last moment before a rest) has nothing to compare.
    const watched = [...plays].filter(([, play]) => play.samples >= 3);
    expect(watched.length).toBeGreaterThan(1);
    // Each watched turn's video moved on, and its timer counted down; the reels' digits are read from
    // their positions, so one turn read across a reel's slide is let pass.
    for (const [exercise, play] of watched) {
      expect({ exercise, advanced: play.lastVideo > play.firstVideo }).toEqual({ exercise, advanced: true });
    }
    const stillTimers = watched.filter(([, play]) => !(play.lastLeft < play.firstLeft)).map(([key]) => key);
    expect(stillTimers.length).toBeLessThanOrEqual(1);
    const minutes = Number(await page.getByTestId('workout-complete-minutes').textContent());
    const calories = Number(await page.getByTestId('workout-complete-calories').textContent());
    expect(minutes).toBeGreaterThan(0);
    expect(calories).toBeGreaterThan(0);

    await page.getByTestId('workout-complete-continue').click();
    await page.getByTestId('workout-progress').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    await world.shot(page, 'played-out-progress');

    // The page's own store holds the task done, with the share and the time the complete screen showed.
    const store = `tavrel/${user.userId}.db`;
    const onPage = (
      await pageStoreObjects(page, store, 'FitnessTask', (task) => typeof task.donePercent === 'number')
    ).filter((task) => typeof task.donePercent === 'number');
    expect(onPage).toHaveLength(1);
    const [task] = onPage as [Record<string, unknown>];
    expect(task.doneDate).toBeTruthy();
    expect(task.donePercent).toBeGreaterThan(0.6);
    expect(Math.floor(Number(task.doneDuration) / 60)).toBe(minutes);
    expect(Math.round(Number(task.doneCalories))).toBe(calories);

    // The done workout forces a push: the server soon holds the same values.
    let onServer: Record<string, unknown>[] = [];
    for (let attempt = 0; attempt < 50 && onServer.length === 0; attempt += 1) {
      const state = await pullServerState(world.backend, user.token, ['VirtualDay']);
      onServer = doneTasksIn(state.VirtualDay);
      if (onServer.length === 0) await page.waitForTimeout(200);
    }
    expect(onServer).toHaveLength(1);
    expect(onServer[0]).toMatchObject({
      donePercent: task.donePercent,
      doneDuration: task.doneDuration,
      doneCalories: task.doneCalories,
    });

    await page.getByTestId('workout-progress-continue').click();
    await page.waitForURL(/today/, { timeout: 30_000 });
    await page.getByTestId('today-day-cards').waitFor({ timeout: 30_000 });
    await world.shot(page, 'played-out-back-on-today');
    expect(world.newErrors()).toEqual([]);
  }, 480_000);

  it('leaves during the first exercise without a question, and the task stays open', async () => {
    const device = await NodeCoreDevice.start(world.backend);
    const user = await device.signInWithLandingAnswers(STARTER_ANSWERS).finally(() => device.close());
    const page = await world.open();
    await handStorageToPage(page, world.url, user.pageStorage);
    await page.goto(world.url);
    await page.waitForURL(/today/, { timeout: 60_000 });
    await page
      .getByTestId(/^day-card-\d+$/)
      .first()
      .click();
    await page.getByTestId('workout-details-start').click();
    await page.getByTestId('landscape-mode-available').waitFor({ timeout: 60_000 });
    await page.getByTestId('bottom-modal-confirm').click();
    await page.getByTestId('workout-exercise-name').getByText('Jumping jack').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(3_000);
    await world.shot(page, 'early-exit-first-exercise');

    await page.getByTestId('player-back').first().click();
    await page.getByTestId('workout-player-main').waitFor({ state: 'detached', timeout: 20_000 });
    await world.shot(page, 'early-exit-left');
    // Left as it was asked: no keep-going screen and no question about a partial workout.
    expect(await page.getByTestId('workout-keep-going').count()).toBe(0);
    expect(await page.getByTestId('bottom-modal-confirm').count()).toBe(0);
    // Back past the details, to the day's card on Today.
    await page.getByTestId('today-day-cards').waitFor({ timeout: 20_000 });

    const store = `tavrel/${user.userId}.db`;
    const tasks = await pageStoreObjects(page, store, 'FitnessTask', () => true);
    expect(tasks.length).toBeGreaterThan(0);
    expect(tasks.filter((task) => task.doneDate || typeof task.donePercent === 'number')).toEqual([]);
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
