// The style rules that draw a digit reel's glyphs in a browser, added to the page on first use.

import { useLayoutEffect } from 'react';

const RULE_ID = 'tavrel-digit-reel';

/**
 * `\A` ends each line and `white-space: pre` keeps the breaks, so the ten digits stand one per line; a
 * still character is read from its element's attribute.
 */
export const DIGIT_REEL_RULE =
  '[data-digit-reel]::before{content:"0\\A 1\\A 2\\A 3\\A 4\\A 5\\A 6\\A 7\\A 8\\A 9";white-space:pre}' +
  '[data-counter-glyph]::before{content:attr(data-counter-glyph);white-space:pre}';

/** Adds the rule to the document once; a document that already holds it is left as it is. */
export function installDigitReelRule(document: Document): void {
  if (document.getElementById(RULE_ID)) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  style.textContent = DIGIT_REEL_RULE;
  document.head.appendChild(style);
}

/** For a reel being drawn: the page has the rule before the reel is first painted. */
export function useDigitReelRule(): void {
  useLayoutEffect(() => installDigitReelRule(document), []);
}
