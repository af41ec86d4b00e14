import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { STARTER_ANSWERS, signedInZoomed } from './signedInPage';
import { type UnreadableText, unreadableTexts } from './unreadableText';

/** A user of the starter training, the sample meals plan and a 16:8 fast: every tab has its figures. */
const ANSWERS = { ...STARTER_ANSWERS, meals: { planKey: 'balanced' }, fasting: { planKey: 'sixteen-eight' } };

/**
 * 200 % zoom as the browser makes it: the window's device pixels stay, each CSS pixel takes two of them,
 * so a page has half the width and height in CSS pixels.
 */
const SIZES = [
  // A 390 by 844 phone whose own pixels are three to a point: 195 by 422 CSS pixels at 200 %.
  { name: 'phone', viewport: { width: 195, height: 422 }, scale: 6 },
  // A 1280 by 720 window: 640 by 360 CSS pixels at 200 %.
  { name: 'window', viewport: { width: 640, height: 360 }, scale: 2 },
];

/** What a tab shows once it has come: a test id on its screen. */
const TABS: { tab: string; shown: string }[] = [
  { tab: 'Today', shown: 'today-day-cards' },
  { tab: 'Challenges', shown: 'challenges-list' },
  { tab: 'Fasting', shown: 'fasting-statistics' },
  { tab: 'Meals', shown: 'meals-ready' },
  { tab: 'Me', shown: 'profile-settings' },
];

/** The scroller the user's wheel turns at the middle of the window, and how far it has gone and can go. */
const scrollAt = (page: Page) =>
  page.evaluate(() => {
    for (let at = document.elementFromPoint(innerWidth / 2, innerHeight / 2); at; at = at.parentElement) {
      const own = getComputedStyle(at);
      if ((own.overflowY === 'auto' || own.overflowY === 'scroll') && at.scrollHeight > at.clientHeight)
        return { top: at.scrollTop, end: at.scrollHeight - at.clientHeight };
    }
    return { top: 0, end: 0 };
  });

/** Every text of the screen in view, turned down by the wheel a window at a time, with its screenshots. */
async function readScreen(page: Page, shot: (name: string) => Promise<void>): Promise<UnreadableText[]> {
  const found: UnreadableText[] = [];
  for (let step = 0; step < 12; step += 1) {
    await page.waitForTimeout(600);
    await shot(`${step}`);
    found.push(...(await unreadableTexts(page)));
    const before = await scrollAt(page);
    if (before.top >= before.end - 1) break;
    const size = page.viewportSize()!;
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, size.height * 0.7);
    await page.waitForTimeout(300);
  }
  // Once per text and reason.
  return [...new Map(found.map((fault) => [JSON.stringify(fault), fault])).values()];
}

describe('every tab at 200 % zoom', () => {
  const world = useBrowserWorld({ extraAbilities: ['challenges'] });

  it.each(SIZES)(
    'on a $name, every text of every tab is whole, apart and uncovered',
    async ({ name, viewport, scale }) => {
      const { page, errors, close } = await signedInZoomed(world, viewport, scale, ANSWERS);

      const faults: Record<string, UnreadableText[]> = {};
      for (const { tab, shown } of TABS) {
        // The tab bar's button by its name: in a narrow bar only the open tab shows its title.
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.getByTestId(shown).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
        faults[tab] = await readScreen(page, (step) =>
          world.shot(page, `zoomed-${name}-${tab.toLowerCase()}-${step}`),
        );
      }
      expect(faults).toEqual(Object.fromEntries(TABS.map(({ tab }) => [tab, []])));
      expect(errors).toEqual([]);
      await close();
    },
    300_000,
  );
});
