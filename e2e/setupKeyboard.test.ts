import type { Page } from 'playwright-core';
import { useBrowserWorld } from './harness';
import { PHONE, waitForSettledPage } from './setupWalk';

/** Where the keyboard's focus is: the setup page holding it (none outside the pages), and what it is. */
interface Focus {
  page: number | null;
  role: string | null;
  label: string;
  answer: boolean;
  next: boolean;
  checked: string | null;
}

const focus = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const cell = element?.closest('[data-testid^="setup-page-"]:not([data-testid="setup-page-layout"])');
    return {
      page: cell ? Number(cell.getAttribute('data-testid')!.slice('setup-page-'.length)) : null,
      role: element?.getAttribute('role') ?? null,
      label: element?.getAttribute('aria-label') ?? element?.textContent?.slice(0, 40) ?? '',
      answer: !!element?.querySelector('[data-testid="quiz-button"]'),
      next: element?.getAttribute('data-testid') === 'setup-next',
      checked: element?.getAttribute('aria-checked') ?? null,
    };
  });

/** Waits until the page shown holds the focus, as it must once it has opened. */
const focusArrivesOn = (page: Page, shown: number) =>
  page.waitForFunction(
    (index) =>
      document.querySelector(`[data-testid="setup-page-${index}"]`)?.contains(document.activeElement),
    shown,
    { timeout: 10_000 },
  );

/** Waits until the pager rests on a page other than `from`, and gives it. */
async function nextPageShown(page: Page, from: number): Promise<number> {
  await page.waitForFunction(
    (index) => {
      const pager = document.querySelector('[data-testid="setup-pager"]');
      const cell = document.querySelector(`[data-testid="setup-page-${index}"]`);
      if (!pager || !cell || document.querySelector('[data-testid="setup-pager-blocker"]')) return false;
      return Math.abs(cell.getBoundingClientRect().left - pager.getBoundingClientRect().left) > 2;
    },
    from,
    { timeout: 30_000 },
  );
  return waitForSettledPage(page);
}

/**
 * Presses Tab until it reaches an answer or the NEXT button of the page shown; every stop on the way lies on
 * that page or outside the pages, never on a page that went before or comes after.
 */
async function tabToChoice(page: Page, shown: number, want: (stop: Focus) => boolean): Promise<Focus> {
  const stops: Focus[] = [];
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focus(page);
    stops.push(stop);
    expect([shown, null]).toContain(stop.page);
    if (stop.page === shown && want(stop)) return stop;
  }
  throw new Error(`Tab did not reach the wanted control on page ${shown}: ${JSON.stringify(stops)}`);
}

/** The answers as the app keeps them while the setup runs: a choice shows as a change of this text. */
const keptAnswers = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('setupProgress'));
    return (key && localStorage.getItem(key)) ?? '';
  });

/** Waits until the kept answers differ from `before`: the key pressed chose an answer. */
const answersChangeFrom = (page: Page, before: string) =>
  page.waitForFunction((text) => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('setupProgress'));
    return ((key && localStorage.getItem(key)) ?? '') !== text;
  }, before);

/**
 * After an answer was pressed: whether the page stays (a many-choice page, which shows its NEXT button)
 * rather than moving on (a one-choice page).
 */
async function pageStays(page: Page, from: number): Promise<boolean> {
  const handle = await page.waitForFunction(
    (index) => {
      const pager = document.querySelector('[data-testid="setup-pager"]');
      const cell = document.querySelector(`[data-testid="setup-page-${index}"]`);
      if (!pager || !cell) return undefined;
      if (Math.abs(cell.getBoundingClientRect().left - pager.getBoundingClientRect().left) > 2)
        return 'moves';
      const next = cell.querySelector<HTMLElement>('[data-testid="setup-next"]');
      return next && next.offsetParent !== null ? 'stays' : undefined;
    },
    from,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) === 'stays';
}

describe('the setup at the keyboard alone', () => {
  const world = useBrowserWorld();

  it('keeps the focus on the page shown, and moves through answers by the arrows and Space', async () => {
    const page = await world.open(PHONE);
    await page.goto(world.url);
    await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
    let shown = await waitForSettledPage(page, '[data-testid="quiz-button"]');
    expect(shown).toBe(0);

    // The first question: the arrows go from answer to answer and round; Space chooses.
    const first = await tabToChoice(page, shown, (stop) => stop.answer);
    await page.keyboard.press('ArrowDown');
    const second = await focus(page);
    expect([second.page, second.answer]).toEqual([shown, true]);
    expect(second.label).not.toBe(first.label);
    await page.keyboard.press('ArrowUp');
    expect((await focus(page)).label).toBe(first.label);
    await page.keyboard.press('ArrowUp');
    expect((await focus(page)).label).not.toBe(first.label);
    await page.keyboard.press('ArrowDown');
    await world.shot(page, 'keyboard-question-1');
    await page.keyboard.press(' ');
    shown = await nextPageShown(page, shown);
    await focusArrivesOn(page, shown);
    // Back from there reaches no control of the page that went before.
    await page.keyboard.press('Shift+Tab');
    expect((await focus(page)).page).not.toBe(0);
    await world.shot(page, 'keyboard-question-2');

    // Several more questions by the keyboard alone: answers chosen by Enter or Space, NEXT by Enter.
    for (let step = 0; step < 4; step += 1) {
      const from = shown;
      // An answer of a question, NEXT, or a page's own choice (the body types are radios of their own).
      const choice = await tabToChoice(
        page,
        from,
        (stop) => stop.answer || stop.next || stop.role === 'button' || stop.role === 'radio',
      );
      const before = await keptAnswers(page);
      await page.keyboard.press(choice.next || step % 2 === 0 ? 'Enter' : ' ');
      if (!choice.next && (await pageStays(page, from))) {
        // The page waits for its NEXT: the choice was taken all the same.
        await answersChangeFrom(page, before);
        if (choice.answer) {
          // A many-choice question: the arrows reach another answer, and the other key adds it.
          const one = await keptAnswers(page);
          await page.keyboard.press('ArrowDown');
          expect(await focus(page)).toMatchObject({ page: from, answer: true });
          await page.keyboard.press(step % 2 === 0 ? ' ' : 'Enter');
          await answersChangeFrom(page, one);
        }
        await world.shot(page, `keyboard-chosen-${from}`);
        await tabToChoice(page, from, (stop) => stop.next);
        await page.keyboard.press('Enter');
      }
      shown = await nextPageShown(page, from);
      expect(shown).toBeGreaterThan(from);
      await focusArrivesOn(page, shown);
      await world.shot(page, `keyboard-page-${shown}`);
    }
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
