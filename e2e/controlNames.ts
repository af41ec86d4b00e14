// E2e check that every control a screen shows has a name, and every checkbox says whether it is checked.

import type { Locator, Page } from 'playwright-core';

/** A control found wanting: how to find it, and what it lacks. */
export interface NamelessControl {
  fault: 'no name' | 'no checked state';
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
  const root = scope ? await scope.first().elementHandle() : null;
  return page.evaluate((within) => {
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
    const NAMED_BY_CONTENT = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'a', 'div'];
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
    const base = (within as HTMLElement | null) ?? document.body;
    const found: {
      fault: 'no name' | 'no checked state';
      role: string;
      testID: string;
      html: string;
    }[] = [];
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
    }
    return found;
  }, root);
}
