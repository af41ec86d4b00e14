import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportInputs } = require('../../../scripts/webExport') as {
  exportInputs(): Record<string, string>;
};

const TEMPLATE = 'public/index.html';
const template = () => fs.readFileSync(path.join(__dirname, '../../..', TEMPLATE), 'utf8');

describe('the web page around the app', () => {
  // With "hidden" the page still scrolls when an element past the screen's edge is focused or scrolled
  // to, and the whole app slides up under the user's finger.
  it('cuts off what the root lays out past the screen instead of letting the page scroll to it', () => {
    const root = /#root\s*{([^}]*)}/.exec(template())?.[1] ?? '';
    expect(root).toMatch(/overflow:\s*clip\s*;/);
    expect(root).toMatch(/height:\s*100%/);
  });

  // A kept export is reused while its inputs are unchanged: a template outside them would go stale.
  it('makes a new web export when the page template changes', () => {
    expect(Object.keys(exportInputs())).toContain(TEMPLATE);
  });
});
