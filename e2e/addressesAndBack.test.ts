import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday, STARTER_ANSWERS } from './signedInPage';

/** A user of the starter training and the sample meals plan, so the meals screens have something to show. */
const WITH_MEALS = { ...STARTER_ANSWERS, meals: { planKey: 'balanced' } };

/** The bar of an edition with the workout catalogue and challenges: each tab's address and its page. */
const BAR: readonly [path: string, page: string][] = [
  ['/today', 'today-page'],
  ['/challenges', 'challenges-list'],
  ['/workouts', 'catalog-page'],
  ['/nutrition', 'nutrition-pager'],
  ['/profile', 'profile-screen'],
];

/**
 * Every inner screen an address can name, and the tab it lies over in this bar: those the address alone
 * can draw open over their tab (`element` shows the screen), the others open the tab itself.
 */
const INNER_SCREENS: readonly { typed: string; tab: string; element?: string | RegExp }[] = [
  { typed: '/recipe_library', tab: '/nutrition', element: /^recipe-card-/ },
  { typed: '/grocery', tab: '/nutrition', element: 'grocery-screen' },
  { typed: '/meal_plan', tab: '/nutrition' },
  { typed: '/recipe', tab: '/nutrition' },
  { typed: '/product', tab: '/nutrition' },
  { typed: '/food_library', tab: '/nutrition' },
  { typed: '/profile_details', tab: '/profile' },
  { typed: '/edit_profile', tab: '/profile' },
  { typed: '/reminders', tab: '/profile' },
  { typed: '/challenge_day', tab: '/challenges' },
  { typed: '/challenges_details', tab: '/challenges' },
  { typed: '/challenges_my', tab: '/challenges' },
  { typed: '/guide_overview?documentID=doc-guide-calm', tab: '/challenges', element: 'chapter-row-1' },
  { typed: '/guide_chapter', tab: '/challenges' },
  { typed: '/guide_article', tab: '/challenges' },
];

const pageOf = (path: string) => BAR.find(([tab]) => tab === path)![1];

/** Waits until the address bar reads `path` and the page shown is that tab's, under the tab bar. */
async function onTab(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 60_000 });
  await page.getByTestId('tab-bar').first().waitFor({ timeout: 30_000 });
  await page
    .locator(`[data-testid="${pageOf(path)}"]:visible`)
    .first()
    .waitFor({ timeout: 30_000 });
}

const shotName = (typed: string) => typed.replace(/\W+/g, '-').replace(/^-|-$/g, '');

describe('addresses and Back in an edition with the workout catalogue and challenges', () => {
  const world = useBrowserWorld({ extraAbilities: ['workoutCatalog', 'challenges'] });

  it("each tab's typed address opens that tab", async () => {
    const page = await signedInOnToday(world, WITH_MEALS);
    for (const [path] of BAR) {
      await page.goto(`${world.url}${path}`);
      await onTab(page, path);
      await world.shot(page, `address-tab-${shotName(path)}`);
    }
    expect(world.newErrors()).toEqual([]);
  }, 300_000);

  it('each inner screen opens over its own tab, and Back from it goes to that tab', async () => {
    const page = await signedInOnToday(world, WITH_MEALS);
    const seen: string[] = [];
    for (const { typed, tab, element } of INNER_SCREENS) {
      await page.goto(`${world.url}${typed}`);
      if (!element) {
        await onTab(page, tab);
        seen.push(typed);
        continue;
      }
      await page.getByTestId(element).first().waitFor({ timeout: 60_000 });
      await world.shot(page, `address-screen-${shotName(typed)}`);
      await page.goBack();
      await onTab(page, tab);
      await world.shot(page, `address-back-from-${shotName(typed)}`);
      seen.push(typed);
    }
    expect(seen).toHaveLength(INNER_SCREENS.length);
    expect(world.newErrors()).toEqual([]);
  }, 300_000);
});
