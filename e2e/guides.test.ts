import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { CHALLENGES_WORLD, joinByLanding, openChallengesTab } from './sampleChallenge';
import { noFaults, treeReadings } from './screenAudit';
import { signedInOnToday } from './signedInPage';

const shown = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: 30_000 });
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** The visible one of the stacked screens' copies of a control. */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The day page's guide card in view, the day page either just joined or opened from the tab. */
async function showGuideCard(page: Page): Promise<void> {
  await shown(page, 'guide-card');
  await page.getByTestId('guide-card').first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(1_000);
}

async function openDayPage(page: Page): Promise<void> {
  await openChallengesTab(page);
  await shown(page, 'active-challenge');
  await page.getByTestId('active-challenge').first().click();
  await page.waitForURL(/challenge_day(?!_)/, { timeout: 30_000 });
  await showGuideCard(page);
}

/** The header's back button of the screen on top. */
async function back(page: Page): Promise<void> {
  await page
    .locator(
      '[aria-label$=", back"]:visible, [aria-label="Go back"]:visible, [data-testid="guide-back"]:visible',
    )
    .last()
    .click();
}

describe('a guide in a browser', () => {
  const world = useBrowserWorld(CHALLENGES_WORLD);

  it('reads the long article of the guide card, marks it read and finds it read after a reload', async () => {
    // The seven-day challenge joined on its landing, not started: its day page's guide card.
    const page = await signedInOnToday(world);
    const tree = treeReadings(page, { outline: true });
    await joinByLanding(page);
    await showGuideCard(page);
    expect(await text(page, 'guide-card-counts')).toBe('2 chapters, 4 articles');
    expect(await text(page, 'guide-card-button')).toBe('Read');
    await world.shot(page, 'guide-card');

    // The overview, then the chapter of three articles.
    await page.getByTestId('guide-card-button').first().click();
    await page.waitForURL(/guide_overview/, { timeout: 30_000 });
    await shown(page, 'chapter-row-1');
    // The author's line: a name, and under it the kind of author, which must not say the name again.
    const author = (await text(page, 'guide-author')).split('\n').map((line) => line.trim());
    expect(author.filter(Boolean)).toEqual(['Mira Castell', 'Tavrel team']);
    await page.waitForTimeout(1_000);
    await world.shot(page, 'guide-overview');
    await page.getByTestId('chapter-row-1').first().click();
    await page.waitForURL(/guide_chapter/, { timeout: 30_000 });
    await shown(page, 'article-row-1');
    await page.waitForTimeout(1_000);
    await world.shot(page, 'guide-chapter');

    // The long article, read to its end, liked and marked read.
    await visible(page, 'article-row-1').click();
    await page.waitForURL(/guide_article(?!_)/, { timeout: 30_000 });
    await shown(page, 'article-complete');
    await page.getByText('1 of 3', { exact: true }).first().waitFor();
    await page.waitForTimeout(1_000);
    await world.shot(page, 'guide-article');
    // Its picture, drawn from the content server, half way down.
    const picture = visible(page, 'markdown-image');
    await picture.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="markdown-image-frame"]')?.getBoundingClientRect().height ??
          0) > 50,
      undefined,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(800);
    await world.shot(page, 'guide-article-picture');
    const scroll = visible(page, 'guide-article-scroll');
    await scroll.hover();
    for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 800);
    await page.waitForTimeout(1_000);
    const fill = await visible(page, 'reading-progress-fill').evaluate((element) => element.style.width);
    expect(fill).toBe('100%');
    await visible(page, 'article-back-to-top').waitFor();
    await world.shot(page, 'guide-article-end');
    await visible(page, 'article-like').click();
    await page.getByText('Thank you for your feedback!').first().waitFor();
    await visible(page, 'article-complete').click();
    await visible(page, 'article-completed').waitFor();
    await visible(page, 'article-completed-badge').waitFor();
    await page.waitForTimeout(800);
    await world.shot(page, 'guide-article-read');

    // Its picture full screen, zoomed by a double tap, and back to the article, still read.
    await visible(page, 'markdown-image').click();
    await page.waitForURL(/guide_article_picture/, { timeout: 30_000 });
    await visible(page, 'zoomable-picture').waitFor({ timeout: 30_000 });
    await visible(page, 'picture-viewer-share').waitFor();
    await page.waitForTimeout(800);
    await world.shot(page, 'guide-picture-viewer');
    await tree.read('guide-picture-viewer');
    await visible(page, 'zoomable-picture').dblclick();
    await page.waitForTimeout(1_000);
    await world.shot(page, 'guide-picture-viewer-zoomed');
    await back(page);
    await page.waitForURL(/guide_article(?!_)/, { timeout: 30_000 });
    await visible(page, 'article-completed').waitFor();

    // Back: the chapter shows the check, the overview the progress.
    await back(page);
    await page.waitForURL(/guide_chapter/, { timeout: 30_000 });
    await visible(page, 'article-row-1-done').waitFor();
    await world.shot(page, 'guide-chapter-read');
    await back(page);
    await page.waitForURL(/guide_overview/, { timeout: 30_000 });
    await visible(page, 'guide-progress').waitFor();
    expect(await visible(page, 'guide-progress').innerText()).toContain('25%');
    expect(await visible(page, 'chapter-row-1-counter').innerText()).toBe('1/3');
    await world.shot(page, 'guide-overview-progress');

    // A reload opens the overview again, over the challenges tab, with the progress kept.
    await page.reload();
    await page.waitForURL(/guide_overview\?documentID=/, { timeout: 60_000 });
    await visible(page, 'guide-progress').waitFor({ timeout: 60_000 });
    expect(await visible(page, 'guide-progress').innerText()).toContain('25%');
    expect(await visible(page, 'chapter-row-1-counter').innerText()).toBe('1/3');
    await world.shot(page, 'guide-overview-reloaded');

    // Back to the challenges tab beneath, then by its day page: the card goes on, the article stays read.
    await back(page);
    await page.waitForURL(/\/challenges$/, { timeout: 30_000 });
    await openDayPage(page);
    expect(await text(page, 'guide-card-button')).toBe('Continue');
    await visible(page, 'guide-card-progress').waitFor();
    await world.shot(page, 'guide-card-continue');
    await page.getByTestId('guide-card').first().click();
    await page.waitForURL(/guide_overview/, { timeout: 30_000 });
    await visible(page, 'chapter-row-1').click();
    await page.waitForURL(/guide_chapter/, { timeout: 30_000 });
    await visible(page, 'article-row-1-done').waitFor();
    await visible(page, 'article-row-1').click();
    await page.waitForURL(/guide_article(?!_)/, { timeout: 30_000 });
    await visible(page, 'article-completed').waitFor();
    await page.waitForTimeout(800);
    await world.shot(page, 'guide-article-reloaded');

    // The chapter of one article opens straight into it.
    await back(page);
    await page.waitForURL(/guide_chapter/, { timeout: 30_000 });
    await back(page);
    await page.waitForURL(/guide_overview/, { timeout: 30_000 });
    await visible(page, 'chapter-row-2').click();
    await page.waitForURL(/guide_article(?!_)/, { timeout: 30_000 });
    await page.getByText('Waking at night').first().waitFor();
    await page.getByText('1 of 1', { exact: true }).first().waitFor();
    await visible(page, 'article-complete').waitFor();
    await page.waitForTimeout(800);
    await world.shot(page, 'guide-single-article');
    expect(tree.faults).toEqual(noFaults(tree.faults));
    expect(world.pageErrors).toEqual([]);
  }, 300_000);
});
