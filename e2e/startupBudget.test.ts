import fs from 'fs';
import path from 'path';
import { useBrowserWorld, webExport } from './harness';
import { budgetReport, largestModules } from './startupModules';

/**
 * The most JavaScript, in bytes, a new user's browser may load before the first setup question: the aim
 * of 2.5 MB, reached with the modules imported past the packages' indexes (2.46 MB). Lower it as the
 * start-up shrinks, about 2 % above the size last measured; never raise it for a new eager import.
 */
const STARTUP_BUDGET = 2_500_000;

const SCRIPT_PATH = /\/_expo\/static\/js\/[^?#]+\.js/;

describe('the start-up JavaScript', () => {
  const world = useBrowserWorld();

  it('stays within its budget up to the first setup question, naming the largest modules when over', async () => {
    const folder = await webExport();
    const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
    const scripts = new Set([...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((match) => match[1]!));
    expect(scripts.size).toBeGreaterThan(0);

    const page = await world.open();
    page.on('request', (request) => {
      const script = SCRIPT_PATH.exec(new URL(request.url()).pathname);
      if (script) scripts.add(script[0]);
    });
    await page.goto(world.url);
    await page.getByTestId('setup-page-0').first().waitFor({ timeout: 60_000 });
    const loaded = [...scripts];

    const files = loaded.map((script) => path.join(folder, script));
    const total = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    if (total > STARTUP_BUDGET)
      throw new Error(budgetReport(total, STARTUP_BUDGET, largestModules(files, 12)));
    expect(world.newErrors()).toEqual([]);
  }, 180_000);
});
