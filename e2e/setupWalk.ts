// E2e walk of the setup (onboarding) pages as a user answers them, recording pages and analytics views.

import type { Locator, Page } from 'playwright-core';
import type { BrowserWorld } from './harness';

export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1600, height: 900 };
/** The name typed on the name page; the finalize titles greet it. */
export const USER_NAME = 'Mara';
/** Every setup page and the finalize screen stay well below this many steps. */
const MAX_STEPS = 80;
/** The sample content has one training, so every built plan is this one. */
export const PLAN_TITLE = 'Starter plan';

export interface WalkResult {
  /** The page indices in the order they were shown. */
  shown: number[];
  /** The last viewed view the app stored after each page came into view. */
  views: (string | undefined)[];
}

/** The setup page whose cell lies at the pager's left edge while no scroll is under way. */
export async function settledPage(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    if (document.querySelector('[data-testid="setup-pager-blocker"]')) return undefined;
    const pager = document.querySelector('[data-testid="setup-pager"]');
    if (!pager) return undefined;
    const left = pager.getBoundingClientRect().left;
    for (const cell of document.querySelectorAll('[data-testid^="setup-page-"]')) {
      const box = cell.getBoundingClientRect();
      if (box.width > 0 && Math.abs(box.left - left) < 2) {
        return Number(cell.getAttribute('data-testid')!.slice('setup-page-'.length));
      }
    }
    return undefined;
  });
}

/**
 * Waits until the pager rests on a page whose content holds what `containing` selects (by default its
 * heading, so an empty frame does not count), and gives that page. Given the page a resume comes back on
 * (`at`), it waits for that page, not for the first one the pager rests on. `timeout` only ends a hang.
 */
export async function waitForSettledPage(
  page: Page,
  containing = 'h1, [role="heading"]',
  at?: number,
  timeout = 30_000,
): Promise<number> {
  const handle = await page.waitForFunction(
    ({ selector, at }) => {
      if (document.querySelector('[data-testid="setup-pager-blocker"]')) return undefined;
      const pager = document.querySelector('[data-testid="setup-pager"]');
      if (!pager) return undefined;
      const left = pager.getBoundingClientRect().left;
      for (const cell of document.querySelectorAll('[data-testid^="setup-page-"]')) {
        const box = cell.getBoundingClientRect();
        const index = Number(cell.getAttribute('data-testid')!.slice('setup-page-'.length));
        if (Number.isInteger(index) && box.width > 0 && Math.abs(box.left - left) < 2) {
          if (at !== undefined && index !== at) return undefined;
          // An object, as the first page's index alone would read as not yet.
          return cell.querySelector(selector) ? { index } : undefined;
        }
      }
      return undefined;
    },
    { selector: containing, at },
    { timeout },
  );
  return ((await handle.jsonValue()) as { index: number }).index;
}

/** The view the app remembers as the last one the user saw. */
async function lastView(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-TAVREL_LAST_VIEW_KEY_ORIGINAL'));
    const value = key ? localStorage.getItem(key) : null;
    return value ? (JSON.parse(value) as string) : undefined;
  });
}

const visible = async (locator: Locator) => (await locator.count()) > 0 && locator.first().isVisible();

/**
 * Answers the page in view as a user would, with the page's own controls: its NEXT button when it shows
 * one (typing a name first on the name page), else one of its answers. A page seen again without having
 * moved on gets its next answer.
 */
async function answerShownPage(cell: Locator, visit: number): Promise<string> {
  const name = cell.getByTestId('setup-name');
  if ((await visible(name)) && !(await name.first().inputValue())) {
    await name.first().fill(USER_NAME);
  }
  const next = cell.getByTestId('setup-next');
  if (await visible(next)) {
    await next.first().click();
    return 'next';
  }
  const quiz = cell.getByTestId('quiz-button');
  // A page of its own choices (the body types) holds them as radios.
  const answers = (await quiz.count()) > 0 ? quiz : cell.getByRole('button').or(cell.getByRole('radio'));
  const count = await answers.count();
  if (count === 0) return 'nothing to answer';
  await answers.nth(visit % count).click();
  return `answer ${visit % count}`;
}

/** Waits until the pager has moved to another page, shows NEXT on this one, or has left for finalize. */
async function waitForMove(page: Page, from: number, hadNext: boolean): Promise<void> {
  const cell = page.getByTestId(`setup-page-${from}`);
  for (let tries = 0; tries < 50; tries += 1) {
    if (!/onboarding_setup_flow/.test(page.url())) return;
    const now = await settledPage(page);
    if (now !== undefined && now !== from) return;
    if (!hadNext && (await visible(cell.getByTestId('setup-next')))) return;
    await page.waitForTimeout(100);
  }
}

/** Walks the questionnaire from the page in view to the finalize screen, a screenshot per page. */
export async function walkSetup(
  world: BrowserWorld,
  page: Page,
  name: string,
  /** Looks at each page once it has come into view. */
  inspect?: (cell: Locator, index: number) => Promise<void>,
  /** Ends the walk on the first page in view for which it holds, before answering it. */
  stopAt?: (cell: Locator, index: number) => Promise<boolean>,
): Promise<WalkResult> {
  const result: WalkResult = { shown: [], views: [] };
  const visits = new Map<number, number>();
  const steps: string[] = [];
  for (let step = 0; step < MAX_STEPS && /onboarding_setup_flow/.test(page.url()); step += 1) {
    let index = await settledPage(page);
    for (let tries = 0; index === undefined && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
      index = await settledPage(page);
    }
    if (index === undefined) throw new Error(`No settled setup page after: ${steps.join(', ')}`);
    if (result.shown[result.shown.length - 1] !== index) {
      result.shown.push(index);
      // The view is recorded once the page has been in view long enough.
      await page.waitForTimeout(150);
      result.views.push(await lastView(page));
      await inspect?.(page.getByTestId(`setup-page-${index}`), index);
      await world.shot(page, `${name}-page-${String(index).padStart(2, '0')}`);
      if (await stopAt?.(page.getByTestId(`setup-page-${index}`), index)) return result;
    }
    const cell = page.getByTestId(`setup-page-${index}`);
    const hadNext = await visible(cell.getByTestId('setup-next'));
    const visit = visits.get(index) ?? 0;
    visits.set(index, visit + 1);
    steps.push(`${index}: ${await answerShownPage(cell, visit)}`);
    await waitForMove(page, index, hadNext);
  }
  if (/onboarding_setup_flow/.test(page.url())) {
    throw new Error(`The questionnaire did not end: ${steps.join(', ')}`);
  }
  return result;
}

/** Finalize builds the plan and lands on Today, which shows it; a reload stays there. */
export async function finalizeToToday(world: BrowserWorld, page: Page, name: string): Promise<void> {
  await page.waitForURL(/onboarding_finalize/, { timeout: 10_000 });
  await page.getByTestId('setup-finalize').waitFor({ timeout: 10_000 });
  // The titles greet the user by the name given on the name page.
  await page.getByText(USER_NAME, { exact: false }).first().waitFor({ timeout: 5_000 });
  // The first title has come in after a second; the second title and the done mark follow.
  await page.waitForTimeout(900);
  await world.shot(page, `${name}-finalize`);
  await page.waitForTimeout(800);
  await world.shot(page, `${name}-finalize-ready`);
  await page.waitForURL((url) => !/onboarding/.test(url.pathname), { timeout: 30_000 });
  await page.getByText(PLAN_TITLE).first().waitFor({ timeout: 30_000 });
  expect(page.url()).toMatch(/\/today/);
  // Today was put under the setup flow before it showed: its button icons must still show.
  await page
    .getByTestId('feedback-button')
    .locator('img')
    .first()
    .waitFor({ state: 'visible', timeout: 5_000 });
  await world.shot(page, `${name}-today`);

  await page.reload();
  await page.waitForURL(/\/today/, { timeout: 60_000 });
  await page.getByText(PLAN_TITLE).first().waitFor({ timeout: 30_000 });
  expect(page.url()).not.toMatch(/onboarding|get_started/);
  await world.shot(page, `${name}-today-reloaded`);
}

/**
 * Opens the setup as a user no account can be made for (the device sign-in off, the anonymous one
 * refused), so the questionnaire goes on signed out: from the first screen by "Continue" and "no
 * account" to the setup.
 */
export async function openSignedOutSetup(world: BrowserWorld, page: Page): Promise<void> {
  world.backend.settings.fingerprintSignIn = false;
  await page.route('**/auth/anonymous/sign-in**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
  );
  await page.goto(world.url);
  await page.waitForURL(/get_started/, { timeout: 60_000 });
  await page.getByRole('button', { name: /continue/i }).click();
  await page.getByTestId('have-account-no').click();
  await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
}

/** The setup's screen is shown, its pager drawn (after a start-up or a reload). */
export async function setupShown(page: Page): Promise<void> {
  await page.waitForURL(/onboarding_setup_flow/, { timeout: 60_000 });
  await page.getByTestId('setup-pager').waitFor({ timeout: 30_000 });
}
