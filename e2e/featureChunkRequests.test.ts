/*
 * Checks in a browser that the lazily loaded code chunks a screen needs are requested side by side
 * rather than one after another. A user is signed in on a separate device, their storage is handed
 * to the page, and only then does recording start, just ahead of the navigation, so the log covers
 * the whole load. The tests compare positions in that one growing array; those about another tab
 * note its length before the click and look only at what follows.
 */
import type { Page, Request } from 'playwright-core';
import { type FileBrowserWorld, useBrowserWorld } from './harness';
import { type LandingAnswers, NodeCoreDevice } from './NodeCoreDevice';
import { handStorageToPage } from './pageStorage';
import { STARTER_ANSWERS } from './signedInPage';

/**
 * The capture is the chunk's name without its hexadecimal suffix:
 * `/_expo/static/js/web/expressParts-1a2b.js` gives `expressParts`. Paths of another shape give no
 * name and stay out of the log.
 */
const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z_]+)-[0-9a-f]+\.js$/;

/**
 * The page's on-demand chunk requests from now on, by name, as the browser starts and ends them
 * ("start expressParts", "end expressParts"), in the order it reports them.
 */
function chunkEvents(page: Page): string[] {
  const events: string[] = [];
  const record = (kind: string) => (request: Request) => {
    const name = CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (name) events.push(`${kind} ${name}`);
  };
  page.on('request', record('start'));
  page.on('requestfinished', record('end'));
  // A failed request is logged as an end too, so a chunk that never arrives still closes its
  // interval.
  page.on('requestfailed', record('end'));
  // The listeners keep pushing to this array after the return, so the caller holds a live log and
  // not a snapshot.
  return events;
}

/**
 * Asserts that `companion` was asked for while `chunk` was still on its way: both went out together,
 * rather than the companion's request waiting for `chunk`'s code to arrive and draw.
 */
function expectRequestedTogether(events: readonly string[], chunk: string, companion: string): void {
  const at = (event: string) => events.indexOf(event);
  // The whole log stands on both sides of each comparison, so a failure prints it.
  expect({ events, started: at(`start ${chunk}`) >= 0 }).toEqual({ events, started: true });
  // A missing companion has index -1, which would pass the order check below as earlier than the
  // end; this line rules that out.
  expect({ events, companion: at(`start ${companion}`) >= 0 }).toEqual({ events, companion: true });
  // With "start A, start B, end A" the companion B is at 1 and A's end at 2, which passes; "start
  // A, end A, start B" gives 2 against 1 and fails. A chunk with no recorded end gives -1 and
  // fails as well.
  expect({ events, beforeArrival: at(`start ${companion}`) < at(`end ${chunk}`) }).toEqual({
    events,
    beforeArrival: true,
  });
}

/** A returning user's page, signed in with `answers`, whose chunk requests are recorded from its start. */
async function reloadedOnToday(world: FileBrowserWorld, answers: LandingAnswers) {
  const device = await NodeCoreDevice.start(world.backend);
  const user = await device.signInWithLandingAnswers(answers).finally(() => device.close());
  const page = await world.open();
  await handStorageToPage(page, world.url, user.pageStorage);
  const events = chunkEvents(page);
  await page.goto(world.url);
  await page.waitForURL(/today/, { timeout: 60_000 });
  await page.getByTestId('express-workouts').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  return { page, events };
}

describe('the chunks a screen needs go out together, in a browser', () => {
  const world = useBrowserWorld();

  it('fetches the express workouts with Today’s cards', async () => {
    const { page, events } = await reloadedOnToday(world, STARTER_ANSWERS);
    await world.shot(page, 'requests-today');
    expectRequestedTogether(events, 'TodayFitnessCards', 'expressParts');
    expectRequestedTogether(events, 'progressParts', 'expressParts');
    expect(world.newErrors()).toEqual([]);
  }, 180_000);

  it('asks for the calendars together with the Me tab’s code', async () => {
    const { page, events } = await reloadedOnToday(world, STARTER_ANSWERS);
    const before = events.length;
    await page.getByText('Me', { exact: true }).first().click();
    await page.getByTestId('profile-screen').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('calendar-left').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'requests-me');
    expectRequestedTogether(events.slice(before), 'profileParts', 'loadedCalendars');
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});

describe('the nutrition tab’s chunks, in a browser', () => {
  const world = useBrowserWorld({ extraAbilities: ['workoutCatalog'] });

  it('asks for the fasting page’s code together with the meals’', async () => {
    const answers = { ...STARTER_ANSWERS, meals: { planKey: 'balanced' } };
    const { page, events } = await reloadedOnToday(world, answers);
    const before = events.length;
    await page.getByText('Nutrition', { exact: true }).last().click();
    await page.getByTestId('meals-ready').first().waitFor({ timeout: 30_000 });
    await world.shot(page, 'requests-nutrition');
    // Checked before the fasting tab is pressed, so that press cannot be what asked for the chunk.
    expectRequestedTogether(events.slice(before), 'mealsParts', 'fastingParts');
    await page.getByTestId('nutrition-tab-fasting').first().click();
    await page.getByTestId('fasting-welcome').first().waitFor({ timeout: 30_000 });
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
