import fs from 'fs';
import path from 'path';
import { type BrowserWorld, startBrowserWorld, webExport } from './harness';
import { budgetReport, largestModules } from './startupModules';

/**
 * The most JavaScript, in bytes, a new user's browser may load before the first setup question: the aim
 * of 2.5 MB, reached with the modules imported past the packages' indexes (2.46 MB). Lower it as the
 * start-up shrinks, about 2 % above the size last measured; never raise it for a new eager import.
 */
const STARTUP_BUDGET = 2_500_000;

const SCRIPT_PATH = /\/_expo\/static\/js\/[^?#]+\.js/;

describe('the start-up JavaScript', () => {
  // The abilities a build adds change what the start reads (the challenge list's check, the workout
  // catalogue's flag), so each set is held to the same budget.
  it.each<[string, string[]]>([
    ["the edition's own abilities", []],
    ['the workout catalogue and the challenges added', ['workoutCatalog', 'challenges']],
  ])(
    'stays within its budget up to the first setup question with %s, naming the largest modules when over',
    async (_, extraAbilities) => {
      const folder = await webExport();
      const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
      const scripts = new Set([...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((match) => match[1]!));
      expect(scripts.size).toBeGreaterThan(0);

      const world: BrowserWorld = await startBrowserWorld({ extraAbilities });
      try {
        const page = await world.open();
        // The moment the question enters the page: what is asked for after it (the code its own drawing
        // lets go, such as the challenge list's check) is no part of the start.
        await page.addInitScript(() => {
          const marked = globalThis as { firstQuestionAt?: number };
          new MutationObserver((_, observer) => {
            if (!document.querySelector('[data-testid="setup-page-0"]')) return;
            marked.firstQuestionAt = performance.now();
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto(world.url);
        await page.getByTestId('setup-page-0').first().waitFor({ timeout: 60_000 });
        const requested = await page.evaluate(() => {
          const at = (globalThis as { firstQuestionAt?: number }).firstQuestionAt ?? Infinity;
          return performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= at)
            .map((entry) => new URL(entry.name).pathname);
        });
        for (const address of requested) {
          const script = SCRIPT_PATH.exec(address);
          if (script) scripts.add(script[0]);
        }
        const loaded = [...scripts];

        const files = loaded.map((script) => path.join(folder, script));
        const total = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
        if (total > STARTUP_BUDGET)
          throw new Error(budgetReport(total, STARTUP_BUDGET, largestModules(files, 12)));
        expect(world.pageErrors).toEqual([]);
      } finally {
        await world.close();
      }
    },
    240_000,
  );
});
