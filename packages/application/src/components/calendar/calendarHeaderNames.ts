// Names the calendar library's month headers and arrows in a browser, where the library leaves them unnamed.

/** The names a month header's parts are given. */
export interface CalendarHeaderNames {
  /** What the header is, read before the month it shows ("Month", "December 2026"). */
  month: string;
  previous: string;
  next: string;
}

/**
 * The library draws each month's header as an adjustable control (in a browser, a slider) and its arrows
 * as bare touchables, with no name and no value: a screen reader hears an unnamed slider and two unnamed
 * buttons. In a browser each header under `root` is named and reads its month as its value, and each arrow
 * is a named button; run again whenever the drawn months change. Returns how many elements it named.
 */
export function nameCalendarHeaders(root: Element, names: CalendarHeaderNames): number {
  let named = 0;
  for (const header of Array.from(root.querySelectorAll('[role="slider"]'))) {
    const shown = header.querySelector('[aria-level]')?.textContent?.trim();
    named += setAttributes(header, { 'aria-label': names.month, 'aria-valuetext': shown ?? '' });
  }
  const arrows = [
    ['[data-testid$="leftArrow"]', names.previous],
    ['[data-testid$="rightArrow"]', names.next],
  ] as const;
  for (const [selector, name] of arrows) {
    for (const arrow of Array.from(root.querySelectorAll(selector))) {
      named += setAttributes(arrow, { role: 'button', 'aria-label': name });
    }
  }
  return named;
}

/** Sets the attributes an element lacks or holds otherwise; 1 when it changed anything. */
function setAttributes(element: Element, attributes: Record<string, string>): number {
  let changed = 0;
  for (const [name, value] of Object.entries(attributes)) {
    if (element.getAttribute(name) === value) continue;
    element.setAttribute(name, value);
    changed = 1;
  }
  return changed;
}
