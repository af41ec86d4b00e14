// E2e measure of the text a page draws that cannot be read: cut off by its own box or by a clipping box
// around it, drawn over another text, or covered by the developer tools' floating button.

import type { Page } from 'playwright-core';

/** One text that cannot be read, and why. */
export interface UnreadableText {
  kind: 'cut' | 'clipped' | 'overlapped' | 'covered';
  text: string;
  /** The other text of an overlap. */
  other?: string;
}

/**
 * The texts of the page that cannot be read as drawn now:
 * - cut: a text wider or taller than its own box, which hides the rest ("K…", "Calori…");
 * - clipped: a text part outside a box around it that hides what overflows it, or outside the window's
 *   sides (a scroller around it is left out: what it hides is reached by scrolling);
 * - overlapped: two texts whose drawn lines cross, as far as both are in view and neither lies under
 *   another layer;
 * - covered: a text or a control under the developer tools' floating button (`coverTestId`), or a text
 *   partly painted over by another box of the content it scrolls with;
 * A text wholly outside its clipping boxes is a page not shown (a pager's next page) and is left out.
 */
export function unreadableTexts(page: Page, coverTestId = 'dev-tools-fab'): Promise<UnreadableText[]> {
  // Plain code without optional chaining or helpers: the page runs the function as written.
  return page.evaluate((coverId) => {
    const SLACK = 1;
    const styles = new Map<Element, CSSStyleDeclaration>();
    const style = (element: Element) => {
      let found = styles.get(element);
      if (!found) {
        found = getComputedStyle(element);
        styles.set(element, found);
      }
      return found;
    };
    const cover = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${coverId}"]`)).find(
      (element) => element.getClientRects().length > 0,
    );
    const drawn = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const own = style(at);
        if (own.display === 'none' || own.visibility === 'hidden' || Number(own.opacity) === 0) return false;
      }
      return true;
    };
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const cross = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
    const within = (inner: Box, outer: Box) =>
      inner.left >= outer.left - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.bottom <= outer.bottom + SLACK;

    const scrollerOf = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const own = style(at);
        if (['auto', 'scroll'].includes(own.overflowX) || ['auto', 'scroll'].includes(own.overflowY))
          return at;
      }
      return null;
    };

    const faults: { kind: 'cut' | 'clipped' | 'overlapped' | 'covered'; text: string; other?: string }[] = [];
    const pieces: { element: Element; text: string; seen: Box[]; onTop: boolean }[] = [];
    const cutBoxes = new Set<Element>();
    const root = document.getElementById('root') || document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const text = (node.textContent || '').trim();
      const element = node.parentElement;
      if (!text || !element || (cover && cover.contains(element)) || !drawn(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines: Box[] = Array.from(range.getClientRects()).filter(
        (line) => line.width > SLACK && line.height > SLACK,
      );
      if (lines.length === 0) continue;

      // Going out from the text: its own boxes (a text too big for them is cut, "Calori…"), then the boxes
      // around it that hide what overflows them (a text partly outside one is clipped).
      let hiddenAway = false;
      let clipped = false;
      let seen = lines;
      let scrollsX = false;
      let scrollsY = false;
      for (let at: Element | null = element; at && at !== document.documentElement; at = at.parentElement) {
        const own = style(at);
        const clipsX = own.overflowX !== 'visible' && !scrollsX;
        const clipsY = own.overflowY !== 'visible' && !scrollsY;
        if (!clipsX && !clipsY) continue;
        const ownText = at.getAttribute('dir') === 'auto' || at.tagName === 'SPAN';
        if (
          ownText &&
          !cutBoxes.has(at) &&
          (at.scrollWidth > at.clientWidth + SLACK || at.scrollHeight > at.clientHeight + SLACK)
        ) {
          cutBoxes.add(at);
          faults.push({ kind: 'cut', text: (at.textContent || '').trim() });
        }
        const outer = at.getBoundingClientRect();
        const box: Box = {
          left: clipsX ? outer.left + at.clientLeft : -Infinity,
          right: clipsX ? outer.left + at.clientLeft + at.clientWidth : Infinity,
          top: clipsY ? outer.top + at.clientTop : -Infinity,
          bottom: clipsY ? outer.top + at.clientTop + at.clientHeight : Infinity,
        };
        const inside = seen.map((line) => cross(line, box)).filter((line) => !empty(line));
        if (inside.length === 0) {
          hiddenAway = true;
          break;
        }
        const scrollerX = own.overflowX === 'auto' || own.overflowX === 'scroll';
        const scrollerY = own.overflowY === 'auto' || own.overflowY === 'scroll';
        // What a scroller hides is reached by scrolling; a box that hides what overflows it cuts it off.
        const reach: Box = {
          left: scrollerX ? -Infinity : box.left,
          right: scrollerX ? Infinity : box.right,
          top: scrollerY ? -Infinity : box.top,
          bottom: scrollerY ? Infinity : box.bottom,
        };
        if (!ownText && seen.some((line) => !within(line, reach))) clipped = true;
        seen = inside;
        if (scrollerX) scrollsX = true;
        if (scrollerY) scrollsY = true;
      }
      if (hiddenAway) continue;
      // The window's sides, where nothing scrolls the text into view.
      if (!scrollsX && seen.some((line) => line.left < -SLACK || line.right > innerWidth + SLACK)) {
        seen = seen.map((line) =>
          cross(line, { left: 0, right: innerWidth, top: -Infinity, bottom: Infinity }),
        );
        seen = seen.filter((line) => !empty(line));
        if (seen.length === 0) continue;
        clipped = true;
      }
      if (clipped) faults.push({ kind: 'clipped', text });
      // Whether the page shows the text where it is drawn, or another box of the same scrolled content
      // lies over part of it (a day's circle over its neighbour's number); a bar over a scroller's
      // content (the header, the tab bar) covers what is reached by scrolling, and is left out.
      const shows = (point: Element | null) =>
        !point || element.contains(point) || point.contains(element) || (!!cover && cover.contains(point));
      let onTop = true;
      let paintedOver = false;
      for (const line of [seen[0]!, seen[seen.length - 1]!]) {
        for (const share of [0.1, 0.5, 0.9]) {
          const top = document.elementFromPoint(
            line.left + (line.right - line.left) * share,
            (line.top + line.bottom) / 2,
          );
          if (shows(top)) continue;
          onTop = false;
          if (scrollerOf(top!) === scrollerOf(element)) paintedOver = true;
        }
      }
      if (paintedOver) faults.push({ kind: 'covered', text });
      pieces.push({ element, text, seen, onTop });
    }

    for (let one = 0; one < pieces.length; one += 1) {
      for (let two = one + 1; two < pieces.length; two += 1) {
        const a = pieces[one]!;
        const b = pieces[two]!;
        if (!a.onTop || !b.onTop || a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (a.seen.some((line) => b.seen.some((other) => !empty(cross(line, other)))))
          faults.push({ kind: 'overlapped', text: a.text, other: b.text });
      }
    }

    if (cover) {
      const button = cover.getBoundingClientRect();
      const controls = Array.from(
        document.querySelectorAll<HTMLElement>(
          '[role="button"], button, a[href], input, [role="switch"], [role="tab"]',
        ),
      ).filter(
        (control) => !cover.contains(control) && control.getClientRects().length > 0 && drawn(control),
      );
      for (const piece of pieces)
        if (piece.seen.some((line) => !empty(cross(line, button))))
          faults.push({ kind: 'covered', text: piece.text });
      for (const control of controls) {
        // Only the part of a control its scrollers and clipping boxes let show can lie under the button: a
        // day card scrolled half out of its row reaches no further than the row.
        let box: Box = control.getBoundingClientRect();
        for (let at = control.parentElement; at && at !== document.documentElement; at = at.parentElement) {
          const own = style(at);
          if (own.overflowX !== 'visible' || own.overflowY !== 'visible')
            box = cross(box, at.getBoundingClientRect());
        }
        if (!empty(cross(box, button)))
          faults.push({
            kind: 'covered',
            text: control.getAttribute('aria-label') || (control.innerText || '').trim().slice(0, 40),
          });
      }
    }
    return faults;
  }, coverTestId);
}
