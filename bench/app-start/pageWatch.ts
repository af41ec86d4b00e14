/// <reference lib="dom" />
// What a page is watched for: the first animation frame in which a target is drawn, read in the page on
// its own clock (milliseconds since the navigation started), so no round trip to the test adds to it.
import type { BrowserContext, Page } from 'playwright-core';

/** An element by its test id, or a text drawn on the page. */
export type StartTarget = { testId: string } | { text: string };

interface WatchedWindow {
  __startSeen?: number;
}

/**
 * Runs in the page before any of its scripts: checks each frame until the target shows. It is handed over
 * as source text, as the runner's compiler wraps named functions in a helper the page does not have.
 */
const WATCH_FOR_TARGET = `(target) => {
  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const found = () => {
    if (target.testId) return shown(document.querySelector('[data-testid="' + target.testId + '"]'));
    if (!document.body || !document.body.textContent.includes(target.text)) return false;
    const matches = document.evaluate(
      '//*[text()[contains(., ' + JSON.stringify(target.text) + ')]]',
      document.body, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null,
    );
    for (let index = 0; index < matches.snapshotLength; index += 1) {
      if (shown(matches.snapshotItem(index))) return true;
    }
    return false;
  };
  const frame = () => {
    if (found()) window.__startSeen = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

export async function watchContext(context: BrowserContext, target: StartTarget): Promise<void> {
  await context.addInitScript({ content: `(${WATCH_FOR_TARGET})(${JSON.stringify(target)});` });
}

/** Milliseconds from the navigation's start to the frame that drew the target. */
export async function timeToTarget(page: Page, timeout = 60_000): Promise<number> {
  await page.waitForFunction(() => (window as WatchedWindow).__startSeen !== undefined, undefined, {
    timeout,
    polling: 50,
  });
  return page.evaluate(() => (window as WatchedWindow).__startSeen!);
}

export interface ScriptBytes {
  /** Bytes of the scripts whose load ended before the target showed. */
  decoded: number;
  transferred: number;
}

/** The JavaScript the page had loaded by the time the target showed, from its resource timings. */
export function scriptsLoadedBefore(page: Page, time: number): Promise<ScriptBytes> {
  return page.evaluate((until) => {
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.responseEnd <= until && /\.js(\?|$)/.test(new URL(entry.name).pathname),
    );
    return {
      decoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      transferred: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  }, time);
}

interface CoverageEntry {
  source?: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/**
 * Bytes of the functions that ran at least once, from V8's coverage: a module Metro defined but nobody
 * required ran only its definition, not its body. Inner ranges say what of an outer function did not run.
 */
export function bytesRun(entries: CoverageEntry[]): number {
  let total = 0;
  for (const entry of entries) {
    if (!entry.source) continue;
    const ran = new Uint8Array(entry.source.length);
    const ranges = entry.functions
      .flatMap((fn) => fn.ranges)
      .sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
    for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    for (const flag of ran) total += flag;
  }
  return total;
}
