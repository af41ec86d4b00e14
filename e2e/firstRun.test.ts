/*
 * Walks the setup questionnaire to Today in a browser along three routes: with the device signed
 * in at start, with that sign-in refused, and in a wide window. In each, the setup pager must be
 * on screen before `walkSetup` answers the pages, and `finalizeToToday` takes over the same page
 * where the walk ended. The lists the walk returns are checked in between, and the errors last, so
 * that they cover the whole route.
 */
import { useBrowserWorld } from './harness';
import { finalizeToToday, PHONE, walkSetup, WIDE } from './setupWalk';

describe('the first run in a browser: the questionnaire, finalize and Today', () => {
  const world = useBrowserWorld();
  const newErrors = world.newErrors;

  it('answers every page of a device signed in at start, lands on Today with the plan, and stays after a reload', async () => {
    const page = await world.open(PHONE);
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });

    const walk = await walkSetup(world, page, 'first-run');
    // Every page came into view once, in order, from the first to the last.
    expect(walk.shown).toEqual(walk.shown.map((_, position) => position));
    // The order check above would also pass for an empty list, so the walk must have shown more
    // than ten pages.
    expect(walk.shown.length).toBeGreaterThan(10);
    await finalizeToToday(world, page, 'first-run');
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it('starts without an account when the device sign-in is refused, then walks to Today', async () => {
    // Set before the page is opened, because the app tries the device sign-in as it starts.
    world.backend.settings.fingerprintSignIn = false;
    const page = await world.open(PHONE);
    await page.goto(world.url);
    await page.waitForURL(/get_started/, { timeout: 60_000 });
    await world.shot(page, 'refused-get-started');
    await page.getByRole('button', { name: /continue/i }).click();
    await page.waitForURL(/have_account/, { timeout: 10_000 });
    await page.getByTestId('have-account-no').waitFor({ timeout: 10_000 });
    await world.shot(page, 'refused-have-account');
    await page.getByTestId('have-account-no').click();
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 10_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });

    const walk = await walkSetup(world, page, 'refused');
    // Each entry must equal its own position: 0, 1, 2 passes, while a skipped page (0, 2) or a
    // repeated one (0, 1, 1) fails.
    expect(walk.shown).toEqual(walk.shown.map((_, position) => position));
    await finalizeToToday(world, page, 'refused');
    expect(newErrors()).toEqual([]);
  }, 180_000);

  it('reports every page as viewed from a wide window and completes the walk', async () => {
    const page = await world.open(WIDE);
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });

    const walk = await walkSetup(world, page, 'wide');
    expect(walk.shown).toEqual(walk.shown.map((_, position) => position));
    // Each page shown left its own name as the last view, so no page went unreported.
    expect(walk.views.every((view) => !!view && view !== 'Setup')).toBe(true);
    // The set drops repeated names, so a page that left the previous page's name standing makes it
    // smaller than the number of pages shown.
    expect(new Set(walk.views).size).toBe(walk.shown.length);
    await finalizeToToday(world, page, 'wide');

    // The app is a phone-wide column in the middle of the window, and Today's first day card, sized by
    // the app's window, fits the column with its button on screen.
    const root = (await page.locator('#root').boundingBox())!;
    // The side margins are equal: a window 1280 wide would put the column at (1280 - 480) / 2 =
    // 400.
    expect(root).toMatchObject({ x: (WIDE.width - 480) / 2, width: 480, height: WIDE.height });
    const card = (await page.getByTestId('day-card-0').first().boundingBox())!;
    expect(card.x).toBeGreaterThanOrEqual(root.x);
    expect(card.x + card.width).toBeLessThanOrEqual(root.x + root.width);
    const button = (await page.getByTestId('day-card-0-open').first().boundingBox())!;
    // The box is relative to the viewport, so a lower edge within the window's height means the
    // button is in view as the page stands.
    expect(button.y + button.height).toBeLessThanOrEqual(WIDE.height);
    expect(newErrors()).toEqual([]);
  }, 180_000);
});
