/*
 * Checks in a real browser what keyboard and zoom users depend on: a visible focus ring, a first
 * card that fits at double zoom, and a Today and calendar without stray scrollbars or hidden month
 * names. The helpers measure inside the page and hand plain values back, and the tests do the
 * comparing. The three tests get their pages through one shared world, and each ends by expecting
 * no new errors from it.
 */
import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

/** The ring around the focused element, as the browser draws it. */
interface FocusRing {
  tag: string;
  label: string;
  style: string;
  width: number;
  color: string;
}

const focusRing = (page: Page): Promise<FocusRing> =>
  page.evaluate(() => {
    // This callback runs in the browser, not in the test process, so it can't reach constants of
    // this module; its result must be serialisable.
    const element = document.activeElement as HTMLElement | null;
    // Drawn by the browser as the element's outline, or by the page as a layer over it.
    const own = element ? getComputedStyle(element) : undefined;
    const layer = element ? getComputedStyle(element, '::after') : undefined;
    // The computed content is 'none' when no ::after layer exists, so the outline is read instead.
    // A layer without a top border is passed over in the same way.
    const drawn = layer && layer.content !== 'none' && layer.borderTopStyle !== 'none';
    return {
      tag: element?.tagName ?? '',
      label: element?.getAttribute('aria-label') ?? element?.innerText.slice(0, 40) ?? '',
      style: (drawn ? layer.borderTopStyle : own?.outlineStyle) ?? '',
      width: parseFloat((drawn ? layer.borderTopWidth : own?.outlineWidth) ?? '0'),
      color: (drawn ? layer.borderTopColor : own?.outlineColor) ?? '',
    };
  });

/** The kit's brand border colour, which the ring is drawn in. */
const BRAND_RING = 'rgb(112, 133, 234)';

/** Whether the element the selector finds lies wholly inside the viewport, as the page first shows. */
const inView = (page: Page, selector: string) =>
  page.evaluate((query) => {
    // offsetParent is null for an element under display: none, so a hidden copy earlier in the
    // document is skipped in favour of the first one laid out.
    const element = Array.from(document.querySelectorAll<HTMLElement>(query)).find(
      (candidate) => candidate.offsetParent !== null,
    );
    // A missing element counts as out of view, so the zoom test can't pass because a card failed
    // to render.
    if (!element) return false;
    const box = element.getBoundingClientRect();
    // The box is measured from the window's top edge. In a window 422 high, a button from 300 to
    // 400 passes and one from 350 to 450 fails; a collapsed box of no height fails too.
    return box.top >= 0 && box.bottom <= innerHeight && box.height > 0;
  }, selector);

describe('the app at the keyboard, zoomed in and in a narrow window', () => {
  const world = useBrowserWorld({ scrollbars: true });

  it("marks the control Tab reaches on the setup's answers with a ring of the theme", async () => {
    const page = await world.open();
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);

    const rings: FocusRing[] = [];
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      const ring = await focusRing(page);
      // Focus on the body means Tab landed on no control, so there is no ring to judge.
      if (ring.tag !== 'BODY') rings.push(ring);
    }
    // Without this the loop below would pass on an empty list.
    expect(rings.length).toBeGreaterThan(0);
    for (const ring of rings) {
      // Spreading the ring makes tag and label equal to themselves, so style, width and colour are
      // what is tested, while a failure still names the control.
      expect(ring).toEqual({ ...ring, style: 'solid', width: 2, color: BRAND_RING });
    }
    await world.shot(page, 'keyboard-focus-ring');
    expect(world.newErrors()).toEqual([]);
  }, 180_000);

  it("shows Today's first day card, its title and its button, at 200 % zoom", async () => {
    const page = await signedInOnToday(world);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 30_000 });
    // A phone's 390 by 844 page at twice the size: a 195 by 422 window of CSS pixels, from the start.
    await page.setViewportSize({ width: 195, height: 422 });
    // Reloading makes the page start at the small size instead of being squeezed into it, and
    // nothing scrolls before the measurement.
    await page.reload();
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1_500);
    await world.shot(page, 'today-zoomed-200');
    expect({
      title: await inView(page, '[data-testid="day-card-title-0"]'),
      button: await inView(page, '[data-testid^="day-card-0-"]:not([data-testid$="-gradient"])'),
    }).toEqual({ title: true, button: true });
    expect(world.newErrors()).toEqual([]);
  }, 180_000);

  it('draws no scrollbar beside Today, and keeps the calendar’s hidden months out of the page’s text', async () => {
    const page = await signedInOnToday(world);
    await page.getByTestId('today-day-cards').first().waitFor({ timeout: 30_000 });
    // Every scroller's scrollbar: the room it takes beside its content.
    const scrollbars = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('#root *'))
        .filter((element) => element.scrollHeight > element.clientHeight && element.clientHeight > 0)
        .map((element) => element.offsetWidth - element.clientWidth - 2 * element.clientLeft)
        .filter((width) => width > 0),
    );
    expect(scrollbars).toEqual([]);

    await page.getByText('Me', { exact: true }).first().click();
    const calendar = page.getByTestId('workout-calendar').first();
    await calendar.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await page.waitForTimeout(1_500);
    await world.shot(page, 'profile-calendar');
    // Looks for first-of-month dates such as 2024-05-01 in the rendered text and in the
    // accessibility tree. A global match returns null, not an empty array, when nothing is found,
    // hence the nulls expected below.
    const monthNames = async () => ({
      text: (await page.evaluate(() => document.body.innerText)).match(/\b\d{4}-\d{2}-01\b/g),
      tree: (await page.locator('body').ariaSnapshot()).match(/\b\d{4}-\d{2}-01\b/g),
    });
    expect(await monthNames()).toEqual({ text: null, tree: null });

    // The next month pages in as before, drawn in full where its hidden name stood.
    const now = new Date();
    // Month 12 rolls over to January of the next year. Day 1 matters: on 31 January, keeping the
    // day would land in March.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const nextTitle = next.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    await page.locator('[data-testid$="staticHeader.rightArrow"]').first().click();
    await page
      .locator('[data-testid$="staticHeader.title"]')
      .getByText(nextTitle)
      .first()
      .waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1_000);
    await world.shot(page, 'profile-calendar-next-month');
    // Asked again because paging can bring other months into the page.
    expect(await monthNames()).toEqual({ text: null, tree: null });
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
