// E2e checks of what a screen tells a screen reader: every control a screen shows has a name, and every
// checkbox says whether it is checked; read in full, also that each has its role, that every one-choice
// option and group says which is chosen, and that nothing reads as a slider that is not one.

import type { Locator, Page } from 'playwright-core';

type Fault = 'no name' | 'no checked state' | 'no role' | 'no chosen state' | 'false slider';

/** A control found wanting: how to find it, and what it lacks. */
export interface NamelessControl {
  fault: Fault;
  role: string;
  testID: string;
  html: string;
}

/**
 * The controls inside `scope` (the whole page without one) that a keyboard or a screen reader reaches but
 * cannot tell apart: a focusable element or one with a control's role without an accessible name, and a
 * checkbox without its checked state. Hidden ones (not drawn, or hidden from assistive technology) are
 * left out; an invisible one that still takes the focus is not.
 */
export async function namelessControls(page: Page, scope?: Locator): Promise<NamelessControl[]> {
  return controlFaults(page, scope, false);
}

/**
 * Reads the accessibility tree of what `scope` (the whole page without one) shows, as `namelessControls`
 * does, and finds besides: a focusable element with no role (a screen reader says only its text, not that
 * it acts), a radio or tab without its chosen state, a radio group or tab list none of whose options says
 * it is chosen, and a slider with no value or named as the sheet library names its sheets.
 */
export async function accessibilityFaults(page: Page, scope?: Locator): Promise<NamelessControl[]> {
  return controlFaults(page, scope, true);
}

async function controlFaults(
  page: Page,
  scope: Locator | undefined,
  all: boolean,
): Promise<NamelessControl[]> {
  const root = scope ? await scope.first().elementHandle() : null;
  // Plain parameters: the page runs the function as written, without Babel's helpers for destructuring.
  return page.evaluate(
    (given) => {
      const within = given.root;
      const full = given.all;
      const CONTROL_ROLES = [
        'button',
        'link',
        'checkbox',
        'radio',
        'switch',
        'slider',
        'tab',
        'menuitem',
        'textbox',
        'combobox',
        'spinbutton',
      ];
      const NAMED_BY_CONTENT = [
        'button',
        'link',
        'checkbox',
        'radio',
        'switch',
        'tab',
        'menuitem',
        'a',
        'div',
      ];
      const selector = [
        'a[href]',
        'button',
        'input',
        'select',
        'textarea',
        '[tabindex]:not([tabindex="-1"])',
        ...CONTROL_ROLES.map((role) => `[role="${role}"]`),
      ].join(',');
      const shown = (element: HTMLElement) =>
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden' &&
        !element.closest('[aria-hidden="true"], [inert]');
      const nameOf = (element: HTMLElement): string => {
        const label = element.getAttribute('aria-label')?.trim();
        if (label) return label;
        const labelledBy = element.getAttribute('aria-labelledby');
        if (labelledBy) {
          const text = labelledBy
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.innerText ?? '')
            .join(' ')
            .trim();
          if (text) return text;
        }
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
          const own = element.labels?.[0]?.innerText || element.placeholder || element.title;
          if (own?.trim()) return own.trim();
        }
        // A slider, a text box and their kind are named by a label only, never by what they hold.
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        if (!NAMED_BY_CONTENT.includes(role)) return element.getAttribute('title')?.trim() ?? '';
        const text = element.innerText?.trim();
        if (text) return text;
        const picture = element.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt')?.trim();
        if (picture) return picture;
        return element.getAttribute('title')?.trim() ?? '';
      };
      const base = (within as unknown as HTMLElement | null) ?? document.body;
      const found: {
        fault: 'no name' | 'no checked state' | 'no role' | 'no chosen state' | 'false slider';
        role: string;
        testID: string;
        html: string;
      }[] = [];
      const NATIVE = ['a', 'button', 'input', 'select', 'textarea'];
      const chosen = (element: Element, role: string) =>
        role === 'tab' ? element.getAttribute('aria-selected') : element.getAttribute('aria-checked');
      for (const element of Array.from(base.querySelectorAll<HTMLElement>(selector))) {
        if (!shown(element)) continue;
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const testID = element.getAttribute('data-testid') ?? '';
        const html = element.outerHTML.slice(0, 160);
        if (!nameOf(element)) found.push({ fault: 'no name', role, testID, html });
        const checked = element.getAttribute('aria-checked');
        if (role === 'checkbox' && checked !== 'true' && checked !== 'false' && checked !== 'mixed') {
          found.push({ fault: 'no checked state', role, testID, html });
        }
        if (!full) continue;
        if (!element.hasAttribute('role') && !NATIVE.includes(element.tagName.toLowerCase()))
          found.push({ fault: 'no role', role, testID, html });
        if ((role === 'radio' || role === 'tab') && !['true', 'false'].includes(chosen(element, role) ?? ''))
          found.push({ fault: 'no chosen state', role, testID, html });
        const value = element.getAttribute('aria-valuetext') ?? element.getAttribute('aria-valuenow');
        if (role === 'slider' && (!value || /^bottom sheet$/i.test(nameOf(element))))
          found.push({ fault: 'false slider', role, testID, html });
      }
      if (full) {
        for (const group of Array.from(
          base.querySelectorAll<HTMLElement>('[role="radiogroup"], [role="tablist"]'),
        )) {
          if (!shown(group)) continue;
          const option = group.getAttribute('role') === 'tablist' ? 'tab' : 'radio';
          const options = Array.from(group.querySelectorAll(`[role="${option}"]`));
          if (options.length > 0 && !options.some((each) => chosen(each, option) === 'true'))
            found.push({
              fault: 'no chosen state',
              role: group.getAttribute('role')!,
              testID: group.getAttribute('data-testid') ?? '',
              html: group.outerHTML.slice(0, 160),
            });
        }
      }
      return found;
    },
    { root, all },
  );
}
