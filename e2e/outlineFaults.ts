// E2e checks of the outline a screen reader navigates by: the screen's one level-1 heading (a sheet's
// title one level below it), no heading that shows nothing, no control read twice (a page kept beside the
// shown one), and no control or frame named by a key instead of the words a user reads.

import type { Page } from 'playwright-core';

export type OutlineFault =
  | 'no level-1 heading'
  | 'more than one level-1 heading'
  | 'level-1 heading in a sheet'
  | 'empty heading'
  | 'control twice'
  | 'name like an id'
  | 'name says not what it does'
  | 'frame without a name';

/** A part of the outline found wanting: how to find it, what it is named, and what is wrong. */
export interface OutlineFinding {
  fault: OutlineFault;
  role: string;
  testID: string;
  name: string;
  html: string;
}

/** A sheet or a dialog, as the sheet kit draws it and as it is told to assistive technology. */
export const SHEETS = '[data-testid="bottom-modal"], [role="dialog"]';

/**
 * Reads the headings, the controls' names and the frames of what the page shows. With a sheet open the
 * sheet's headings are held to level 2 and below, and the screen under it is not read for its own.
 */
export async function outlineFaults(page: Page): Promise<OutlineFinding[]> {
  // Plain parameters and no helpers from outside: the page runs the function as written.
  return page.evaluate((sheetSelector) => {
    const found: {
      fault:
        | 'no level-1 heading'
        | 'more than one level-1 heading'
        | 'level-1 heading in a sheet'
        | 'empty heading'
        | 'control twice'
        | 'name like an id'
        | 'name says not what it does'
        | 'frame without a name';
      role: string;
      testID: string;
      name: string;
      html: string;
    }[] = [];
    const drawn = (element: Element) =>
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      !element.closest('[aria-hidden="true"], [inert]');
    const note = (fault: (typeof found)[number]['fault'], element: Element, name: string) =>
      found.push({
        fault,
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        testID: element.getAttribute('data-testid') ?? '',
        name,
        html: element.outerHTML.slice(0, 160),
      });
    const levelOf = (heading: Element) => {
      const tag = /^h([1-6])$/.exec(heading.tagName.toLowerCase());
      const given = Number(heading.getAttribute('aria-level'));
      // The role's default level is 2; an h1 to h6 tag gives its own unless aria-level says otherwise.
      return given > 0 ? given : tag ? Number(tag[1]) : 2;
    };
    const textOf = (element: Element) => ((element as HTMLElement).innerText ?? '').trim();

    const sheets = Array.from(document.querySelectorAll(sheetSelector)).filter(drawn);
    const topSheets = sheets.filter(
      (sheet) => !sheets.some((other) => other !== sheet && other.contains(sheet)),
    );
    const headings = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).filter(
      (heading) => drawn(heading) && heading.getAttribute('role') !== 'presentation',
    );
    for (const heading of headings) {
      const box = heading.getBoundingClientRect();
      if (!textOf(heading) && !heading.getAttribute('aria-label')?.trim()) note('empty heading', heading, '');
      else if (box.width < 1 || box.height < 1) note('empty heading', heading, textOf(heading));
    }
    const inSheet = (element: Element) => topSheets.some((sheet) => sheet.contains(element));
    for (const heading of headings.filter((each) => inSheet(each) && levelOf(each) === 1))
      note('level-1 heading in a sheet', heading, textOf(heading));
    if (topSheets.length === 0) {
      const first = headings.filter((heading) => levelOf(heading) === 1);
      if (first.length === 0) note('no level-1 heading', document.body, '');
      for (const extra of first.slice(1)) note('more than one level-1 heading', extra, textOf(extra));
    }

    const CONTROLS = [
      'a[href]',
      'button',
      'input',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'checkbox', 'radio', 'switch', 'slider', 'tab', 'menuitem', 'textbox'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    // Read as a screen reader reads a control: its label, else what it says.
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? '').trim() || textOf(element).replace(/\s+/g, ' ');
    // A key, not words: dotted or underscored ids, three or more words joined by dashes, camel case, or
    // a label with no capital at all that the control does not show (a text's key, or an English word no
    // text gave). A name that begins with a figure is an amount said in words ("5 to 10 glasses"), and one
    // the control draws as its own text is a text as the user reads it ("lbs, ft"): neither is a key.
    const KEY_LIKE = [
      /(^|\s)[a-z][A-Za-z0-9]*([._][A-Za-z][A-Za-z0-9]*)+(?=[\s,;:]|$)/,
      /(^|\s)[a-z][a-z0-9]*(-[a-z0-9]+){2,}(?=[\s,;:]|$)/,
      /(^|\s)[a-z]+[A-Z][A-Za-z]*(?=[\s,;:]|$)/,
    ];
    // A word that says a dialog's button acts, not what it does.
    const GENERIC = /^(confirm|ok|yes|submit)$/i;
    // What tells a control apart from one of the same name: the text around it (its card, its row). A
    // control read twice has the same around it too: a page drawn beside the one shown.
    const around = (control: Element) => {
      const own = textOf(control);
      let scope = control.parentElement;
      while (scope && scope !== document.body && textOf(scope) === own) scope = scope.parentElement;
      return scope ? textOf(scope).replace(/\s+/g, ' ') : '';
    };
    const seen = new Map<string, Element[]>();
    for (const control of Array.from(document.querySelectorAll(CONTROLS)).filter(drawn)) {
      // A sheet open over a screen is what is read; the screen under it is shut away or read apart.
      if (topSheets.length > 0 && !inSheet(control)) continue;
      const name = nameOf(control);
      const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
      const letters = name.replace(/[^\p{L}]/gu, '');
      const labelled = control.hasAttribute('aria-label');
      if (
        KEY_LIKE.some((pattern) => pattern.test(name)) ||
        (labelled &&
          !/^\d/.test(name) &&
          name !== textOf(control).replace(/\s+/g, ' ') &&
          letters.length > 1 &&
          letters === letters.toLowerCase() &&
          /\p{Ll}/u.test(letters))
      )
        note('name like an id', control, name);
      if (inSheet(control) && GENERIC.test(name)) note('name says not what it does', control, name);
      if (!name) continue;
      const key = `${role}\n${name}\n${control.getAttribute('data-testid') ?? ''}\n${around(control)}`;
      seen.set(key, [...(seen.get(key) ?? []), control]);
    }
    for (const same of seen.values())
      for (const twice of same.slice(1)) note('control twice', twice, nameOf(twice));

    for (const frame of Array.from(document.querySelectorAll('iframe')).filter(drawn)) {
      if (!frame.title.trim() && !frame.getAttribute('aria-label')?.trim())
        note('frame without a name', frame, '');
    }
    return found;
  }, SHEETS);
}
