// E2e steps that work every choice drawn on a screen or sheet by the keyboard alone: Space on each
// checkbox and switch, and the arrows and Space on each radio group and tab list, checking what each one
// then says and that the page neither scrolls nor drops the focus.

import type { Page } from 'playwright-core';

const PROBE = 'data-choice-probe';

/** What the steps found and worked in one place, for a walk to require its choices are all there. */
export interface ChoicesWorked {
  /** The name of each checkbox and switch worked, in the page's order. */
  toggles: string[];
  /** The names of the options of each one-choice group worked. */
  groups: string[][];
}

export interface ChoiceStepsOptions {
  /** Only the choices inside the drawn element with this test id; else the open sheet, else the page. */
  within?: string;
  /** Choices left alone, by their name: one whose change leads away, or asks something first. */
  skip?: RegExp;
  /** Leaves each toggle changed (ticked once) rather than turned back: turning it back would lose data. */
  once?: RegExp;
  /**
   * Each option chosen opens its screen, which takes the focus however late it comes: the focus is put
   * back on the option only once the screen has taken it.
   */
  opensScreens?: boolean;
}

interface Found {
  toggles: { probe: string; name: string }[];
  groups: { probe: string; options: { probe: string; name: string }[] }[];
}

/**
 * Marks every choice drawn within reach (not shut away, not disabled), and each one-choice group, with a
 * probe attribute the steps find it by again.
 */
function findChoices(page: Page, within: string | undefined): Promise<Found> {
  return page.evaluate(
    ({ probe, within: testID }) => {
      const shown = (element: Element) =>
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden' &&
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.getAttribute('aria-disabled') !== 'true' &&
        !element.hasAttribute('disabled');
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"]')).filter(shown);
      const scope = testID
        ? Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).find(shown)
        : (dialogs.at(-1) ?? document.body);
      if (!scope) throw new Error(`nothing drawn with the test id ${testID}`);
      const nameOf = (element: Element) =>
        element.getAttribute('aria-label') ?? (element as HTMLElement).innerText?.trim().slice(0, 40) ?? '';
      let next = 0;
      const mark = (element: Element) => {
        const id = element.getAttribute(probe) ?? `c${(next += 1)}-${Math.random().toString(36).slice(2, 7)}`;
        element.setAttribute(probe, id);
        return id;
      };
      const found: Found = { toggles: [], groups: [] };
      const all = (selector: string) => [
        ...(scope.matches(selector) ? [scope] : []),
        ...Array.from(scope.querySelectorAll(selector)),
      ];
      for (const element of all('[role="checkbox"], [role="switch"]'))
        if (shown(element)) found.toggles.push({ probe: mark(element), name: nameOf(element) });
      for (const group of all('[role="radiogroup"], [role="tablist"]')) {
        if (!shown(group)) continue;
        const role = group.getAttribute('role') === 'radiogroup' ? 'radio' : 'tab';
        const options = Array.from(group.querySelectorAll(`[role="${role}"]`)).filter(
          (option) =>
            shown(option) &&
            option.parentElement?.closest(`[role="${group.getAttribute('role')}"]`) === group,
        );
        if (options.length > 1)
          found.groups.push({
            probe: mark(group),
            options: options.map((option) => ({ probe: mark(option), name: nameOf(option) })),
          });
      }
      return found;
    },
    { probe: PROBE, within },
  );
}

const at = (probe: string) => `[${PROBE}="${probe}"]`;

/** What a choice says of itself: its `aria-checked` or `aria-selected`, or a native box's own tick. */
const stateOf = (page: Page, probe: string) =>
  page.evaluate((selector) => {
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) return 'gone';
    if (element instanceof HTMLInputElement) return String(element.checked);
    return element.getAttribute('aria-checked') ?? element.getAttribute('aria-selected') ?? 'unsaid';
  }, at(probe));

const waitForState = (page: Page, probe: string, state: string, what: string) =>
  page
    .waitForFunction(
      ({ selector, state: wanted }) => {
        const element = document.querySelector<HTMLElement>(selector);
        if (!element) return false;
        const said =
          element instanceof HTMLInputElement
            ? String(element.checked)
            : (element.getAttribute('aria-checked') ?? element.getAttribute('aria-selected'));
        return said === wanted;
      },
      { selector: at(probe), state },
      { timeout: 10_000 },
    )
    .catch(async () => {
      throw new Error(`${what}: it says ${await stateOf(page, probe)}, not ${state}`);
    });

/** The probe of the element that holds the focus, "body" when it has dropped to the page. */
const focused = (page: Page) =>
  page.evaluate(
    (probe) =>
      !document.activeElement || document.activeElement === document.body
        ? 'body'
        : (document.activeElement.closest(`[${probe}]`)?.getAttribute(probe) ?? 'elsewhere'),
    PROBE,
  );

/**
 * Where the page and every scroller around `probe` are scrolled to, each with its content's height: a
 * scroller whose content grew or shrank may move with it, which no key did.
 */
const scrolls = (page: Page, probe: string) =>
  page.evaluate((selector) => {
    const positions = [`${window.scrollX},${window.scrollY}`];
    for (let element = document.querySelector(selector); element; element = element.parentElement)
      positions.push(
        `${element.scrollLeft},${element.scrollTop}/${element.scrollWidth}x${element.scrollHeight}`,
      );
    return positions;
  }, at(probe));

const moved = (before: string[], after: string[]) =>
  before.filter((position, index) => {
    const now = after[index];
    const sized = (value: string | undefined) => value?.split('/')[1];
    return now !== undefined && now !== position && sized(now) === sized(position);
  });

/**
 * Marks each Space pressed whose default the page let happen: on anything but a native box, that is the
 * page scrolling. Heard last, after every listener of the app's.
 */
const watchSpace = (page: Page) =>
  page.evaluate(() => {
    const own = window as unknown as { spaceWatched?: boolean; spaceLetThrough?: boolean };
    if (own.spaceWatched) return;
    own.spaceWatched = true;
    window.addEventListener('keydown', (event) => {
      if (event.key === ' ' && !(event.target instanceof HTMLInputElement))
        own.spaceLetThrough = !event.defaultPrevented;
    });
  });

const spaceLetThrough = (page: Page) =>
  page.evaluate(() => (window as unknown as { spaceLetThrough?: boolean }).spaceLetThrough === true);

/** Gives `probe` the focus, as Tab would, and checks that it took it. */
async function focusOn(page: Page, probe: string, name: string): Promise<void> {
  await page.locator(at(probe)).evaluate((element: HTMLElement) => element.focus());
  if ((await focused(page)) !== probe) throw new Error(`"${name}" does not take the focus`);
}

/** Presses Space on the focused choice and waits until `probe` says `state`; the page stays where it was. */
async function spaceUntil(page: Page, probe: string, state: string, what: string): Promise<void> {
  await watchSpace(page);
  const before = await scrolls(page, probe);
  await page.keyboard.press(' ');
  if (await spaceLetThrough(page)) throw new Error(`${what}: Space was left to scroll the page`);
  await waitForState(page, probe, state, what);
  if ((await focused(page)) === 'body') throw new Error(`${what}: the focus dropped to the page`);
  const shifted = moved(before, await scrolls(page, probe));
  if (shifted.length > 0) throw new Error(`${what}: Space scrolled the page (${shifted.join('; ')})`);
}

/** The names the kit gives a control that was given none. */
const UNNAMED = /^(|Switch|Checkbox)$/;

const roleOf = (page: Page, probe: string) =>
  page.locator(at(probe)).evaluate((element) => element.getAttribute('role') ?? '');

async function workToggle(page: Page, toggle: { probe: string; name: string }, once: boolean) {
  if (UNNAMED.test(toggle.name))
    throw new Error(`a ${await roleOf(page, toggle.probe)} has no name of its own`);
  await focusOn(page, toggle.probe, toggle.name);
  const before = await stateOf(page, toggle.probe);
  if (before !== 'true' && before !== 'false')
    throw new Error(`"${toggle.name}" says ${before} when ticked or not`);
  const other = before === 'true' ? 'false' : 'true';
  await spaceUntil(page, toggle.probe, other, `Space on "${toggle.name}"`);
  if (!once) await spaceUntil(page, toggle.probe, before, `Space again on "${toggle.name}"`);
}

/** Waits until the focus has left `probe`, as the screen a choice opened takes it. */
const focusLeaves = (page: Page, probe: string, what: string) =>
  page
    .waitForFunction(
      (given) =>
        document.activeElement?.closest(`[${given.attribute}]`)?.getAttribute(given.attribute) !==
        given.probe,
      { attribute: PROBE, probe },
      { timeout: 30_000 },
    )
    .catch((error: unknown) => {
      throw new Error(`${what}: the screen it opened did not take the focus (${String(error)})`);
    });

async function pressExpectingFocus(page: Page, key: string, probe: string, what: string): Promise<void> {
  await page.keyboard.press(key);
  const now = await focused(page);
  if (now !== probe) throw new Error(`${what}: ${key} left the focus on ${now}`);
}

async function workGroup(page: Page, group: Found['groups'][number], opensScreens: boolean) {
  const names = group.options.map((option) => option.name);
  let states = await Promise.all(group.options.map((option) => stateOf(page, option.probe)));
  if (states.every((state) => state === 'false')) {
    // Nothing chosen yet, as a question asked for the first time: Space chooses the first option.
    const first = group.options[0]!;
    await focusOn(page, first.probe, first.name);
    await spaceUntil(page, first.probe, 'true', `Space on "${first.name}"`);
    states = await Promise.all(group.options.map((option) => stateOf(page, option.probe)));
  }
  const chosen = states.indexOf('true');
  if (chosen === -1 || states.some((state, index) => index !== chosen && state !== 'false'))
    throw new Error(`the group ${JSON.stringify(names)} says ${JSON.stringify(states)}, not one chosen`);
  const count = group.options.length;
  const from = group.options[chosen]!;
  const to = group.options[(chosen + 1) % count]!;
  const label = `in ${JSON.stringify(names)}`;
  // The arrows go round the options, both ways.
  await focusOn(page, from.probe, from.name);
  await pressExpectingFocus(page, 'ArrowRight', to.probe, label);
  await pressExpectingFocus(page, 'ArrowLeft', from.probe, label);
  await pressExpectingFocus(page, 'ArrowDown', to.probe, label);
  await pressExpectingFocus(page, 'ArrowUp', from.probe, label);
  await pressExpectingFocus(page, 'ArrowLeft', group.options[(chosen - 1 + count) % count]!.probe, label);
  await pressExpectingFocus(page, 'ArrowRight', from.probe, label);
  // Space chooses the option the focus moved to, and the one chosen before says it is not any more.
  await page.keyboard.press('ArrowRight');
  await spaceUntil(page, to.probe, 'true', `Space on "${to.name}" ${label}`);
  await waitForState(page, from.probe, 'false', `"${from.name}" once "${to.name}" was chosen`);
  if (opensScreens) await focusLeaves(page, to.probe, `"${to.name}" chosen`);
  await focusOn(page, to.probe, to.name);
  await page.keyboard.press('ArrowLeft');
  await spaceUntil(page, from.probe, 'true', `Space on "${from.name}" again ${label}`);
  await waitForState(page, to.probe, 'false', `"${to.name}" once "${from.name}" was chosen again`);
  if (opensScreens) await focusLeaves(page, from.probe, `"${from.name}" chosen again`);
}

/**
 * Works every choice within reach by the keyboard: Space ticks each checkbox and switch and turns it back,
 * each saying so; in each radio group and tab list the arrows go round the options and Space chooses, the
 * chosen one saying so and the one before not. Gives what it worked.
 */
export async function workChoices(page: Page, options: ChoiceStepsOptions = {}): Promise<ChoicesWorked> {
  const found = await findChoices(page, options.within);
  const worked: ChoicesWorked = { toggles: [], groups: [] };
  for (const toggle of found.toggles) {
    if (options.skip?.test(toggle.name)) continue;
    await workToggle(page, toggle, options.once?.test(toggle.name) ?? false);
    worked.toggles.push(toggle.name);
  }
  for (const group of found.groups) {
    if (group.options.some((option) => options.skip?.test(option.name))) continue;
    await workGroup(page, group, options.opensScreens ?? false);
    worked.groups.push(group.options.map((option) => option.name));
  }
  return worked;
}
