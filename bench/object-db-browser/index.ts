// The object database's IndexedDB driver in headless Chromium against plain IndexedDB, in one run.
import { startBrowser } from '../../packages/object-db/src/__tests__/browser/browserHarness';
import type { ObjectDbTest } from '../../packages/object-db/src/__tests__/browser/page/entry';

/**
 * A type declaration only: the object lives in the browser page, so it can be used only inside the
 * callback given to `page.evaluate`.
 */
declare const objectDbTest: ObjectDbTest;

const COUNT = 10_000;
const ROUNDS = 7;
const AIM = 1.5;

export async function run(): Promise<void> {
  const session = await startBrowser();
  try {
    const page = await session.newPage();
    // The callback runs in the page and cannot see this module's constants, so both counts travel
    // as arguments. `as const` keeps them a pair of numbers for the type checker.
    const timings = await page.evaluate(([count, rounds]) => objectDbTest.measureStore(count, rounds), [
      COUNT,
      ROUNDS,
    ] as const);
    const rows = [
      [
        `durable insert of ${COUNT} objects: flush ÷ plain put in one transaction`,
        timings.flush,
        timings.put,
      ],
      [`open of ${COUNT} objects ÷ plain open and getAll`, timings.open, timings.getAll],
    ] as const;
    console.log(`medians of ${ROUNDS} rounds; write() itself took ${timings.write.toFixed(1)} ms`);
    console.log(
      'workload'.padEnd(72),
      'store ms'.padStart(9),
      'plain ms'.padStart(9),
      'ratio'.padStart(7),
      '  aim',
    );
    for (const [label, store, plain] of rows) {
      // Store time over plain time: 30 ms against 24 ms gives 1.25, which meets the aim. A miss is
      // only printed and does not fail the run.
      const ratio = store / plain;
      console.log(
        label.padEnd(72),
        store.toFixed(1).padStart(9),
        plain.toFixed(1).padStart(9),
        ratio.toFixed(2).padStart(7),
        `  ≤ ${AIM} ${ratio <= AIM ? 'met' : 'MISSED'}`,
      );
    }
  } finally {
    // Closes the browser even when a measurement throws, so that no headless process stays behind.
    await session.close();
  }
}
