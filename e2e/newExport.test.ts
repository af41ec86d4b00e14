/*
 * Replaces the served export under an open page and follows the user through the reload that
 * recovers from it. The rename happens on disk, in the folder the test's world serves, while the
 * page still holds the old script names. Opening a tab then asks for a name that answers 404,
 * which leads to the new-version message, and reloading picks up the rewritten page.
 */
import fs from 'fs';
import path from 'path';
import { useBrowserWorld } from './harness';
import { signedInOnToday } from './signedInPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withChunkIntegrity } = require('../scripts/chunkIntegrity') as {
  withChunkIntegrity(html: string, folder: string): string;
};

const SCRIPTS = '_expo/static/js/web';
const FASTING_WELCOME = 'Try intermittent fasting';

/**
 * Puts a new export in place of the served one, as a release does: every script under a new name, the
 * scripts and the page naming the new names, and the old names gone.
 */
function publishNewExport(folder: string): void {
  const scripts = path.join(folder, SCRIPTS);
  const names = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  // A hash is reversed, so `a-12ef.js` becomes `a-fe21.js`; a name without a lower-case
  // hexadecimal ending stays as it is.
  const renamed = names.map((name): [string, string] => [
    name,
    name.replace(/-([0-9a-f]+)\.js$/, (_whole, hash: string) => `-${[...hash].reverse().join('')}.js`),
  ]);
  const rewrite = (text: string) => renamed.reduce((result, [from, to]) => result.split(from).join(to), text);
  for (const [from, to] of renamed) {
    // The text is read before the file is removed, so a script whose name stays the same is
    // written back whole.
    const text = fs.readFileSync(path.join(scripts, from), 'utf8');
    fs.rmSync(path.join(scripts, from));
    fs.writeFileSync(path.join(scripts, to), rewrite(text));
  }
  const page = path.join(folder, 'index.html');
  // Comes after the loop, so the folder handed over already holds the renamed scripts the page now
  // names.
  fs.writeFileSync(page, withChunkIntegrity(rewrite(fs.readFileSync(page, 'utf8')), folder));
}

describe('a new export while a page of the old one is open, in a browser', () => {
  const world = useBrowserWorld({ ownExport: true });

  it('says a new version is there when a screen’s code is gone, and its reload opens the screen', async () => {
    const page = await signedInOnToday(world);
    await page.getByText('Starter plan').first().waitFor({ timeout: 30_000 });
    const gone: string[] = [];
    // Listens before the export changes, so no 404 for an old script is missed.
    page.on('response', (response) => {
      if (response.status() === 404 && response.url().includes(`/${SCRIPTS}/`)) gone.push(response.url());
    });
    publishNewExport(world.exportFolder);

    // Fasting's code was never loaded on this page, and its old address is gone now.
    await page.getByText('Fasting', { exact: true }).first().click();
    const newVersion = page.getByTestId('on-demand-new-version').first();
    await newVersion.waitFor({ timeout: 30_000 });
    await page.getByText('A new version of Tavrel is available', { exact: true }).first().waitFor();
    expect(await page.getByTestId('on-demand-retry').count()).toBe(0);
    expect(gone.some((address) => /\/fastingParts-/.test(address))).toBe(true);
    await world.shot(page, 'new-export-new-version');

    // Taken with the message showing, to prove the reload returns to the same address.
    const place = page.url();
    await page.getByRole('button', { name: 'Reload', exact: true }).first().click();
    await page.getByText(FASTING_WELCOME, { exact: true }).first().waitFor({ timeout: 60_000 });
    expect(page.url()).toBe(place);
    expect(await page.getByTestId('on-demand-new-version').count()).toBe(0);
    await world.shot(page, 'new-export-reloaded');
    expect(world.newErrors()).toEqual([]);
  }, 240_000);
});
