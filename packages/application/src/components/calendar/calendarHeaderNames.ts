// Names the calendar library's month headers and arrows in a browser, where the library leaves them unnamed.

/** The names a month header's parts are given. */
export interface CalendarHeaderNames {
  /** What the header is, read before the month it shows ("Month", "December 2026"). */
  month: string;
  previous: string;
  next: string;
}

/**
 * The library draws each month's header as an adjustable control (in a browser, a slider, which no key
 * moves) and its arrows as bare touchables, with no name: a screen reader hears a slider with no value and
 * two unnamed buttons. In a browser each header under `root` becomes a group named by the month it shows,
 * out of the Tab order, and each arrow a named button; run again whenever the drawn months change.
 * Returns how many elements it named.
 */
export function nameCalendarHeaders(root: Element, names: CalendarHeaderNames): number {
  let named = 0;
  const headers = root.querySelectorAll('[role="slider"], [data-calendar-header]');
  for (const header of Array.from(headers)) {
    const title = header.querySelector('[data-testid$="header.title"], [aria-level]') ?? header;
    const shown = title.textContent?.trim();
    const given = setAttributes(header, {
      'data-calendar-header': '',
      role: 'group',
      'aria-label': shown ? `${names.month} ${shown}` : names.month,
    });
    const taken = SLIDER_ATTRIBUTES.filter((name) => header.hasAttribute(name));
    for (const name of taken) header.removeAttribute(name);
    named += given || taken.length > 0 ? 1 : 0;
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

/** What made the header a slider and a stop of Tab. */
const SLIDER_ATTRIBUTES = ['aria-valuetext', 'aria-valuenow', 'aria-valuemin', 'aria-valuemax', 'tabindex'];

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
