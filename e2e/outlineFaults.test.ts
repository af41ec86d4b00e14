/*
 * Loads small HTML pages into a real Chromium and checks which outline faults are read from each.
 * Every row of the table gives a title, the body markup and the exact findings, with an empty list
 * for markup that must pass. One browser and one page serve all rows: they open before the first,
 * each row replaces the page's content, and the browser closes after the last. Layout has to be
 * real, because the check depends on boxes, computed visibility and innerText.
 */
import { type Browser, chromium, type Page } from 'playwright-core';
import { outlineFaults } from './outlineFaults';

/**
 * playwright-core brings no browser of its own, so launching needs a path to an installed one. The
 * fallback applies only when the variable is unset.
 */
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Small pages in the shapes the app draws, each with the outline faults a screen reader meets on it. */
const CASES: [string, string, { fault: string; name: string }[]][] = [
  [
    "a header's empty, zero-size title above the title the screen draws",
    '<h1 style="width:0;height:0;overflow:hidden"></h1><div role="heading" aria-level="1">Workouts</div>',
    [
      { fault: 'empty heading', name: '' },
      { fault: 'more than one level-1 heading', name: 'Workouts' },
    ],
  ],
  [
    'sections at the level of the title',
    '<h1>Workouts</h1><h1>By time</h1><h2>Styles</h2>',
    [{ fault: 'more than one level-1 heading', name: 'By time' }],
  ],
  [
    'a screen with no heading',
    '<p>Ingredients</p><button>Start</button>',
    [{ fault: 'no level-1 heading', name: '' }],
  ],
  [
    "a sheet's title at level 1",
    '<h1>Me</h1><div role="dialog"><h1>Your height</h1><button>Save</button></div>',
    [{ fault: 'level-1 heading in a sheet', name: 'Your height' }],
  ],
  [
    'a sheet titled at level 2 over a screen',
    '<h1>Me</h1><div role="dialog"><h2>Your height</h2><button>Save</button></div>',
    [],
  ],
  [
    "a pager's neighbouring page left in the tree",
    '<h1>Day 1</h1>' +
      '<div><div><h2>My progress</h2><button>Track weight</button></div></div>' +
      '<div><div><h2>My progress</h2><button>Track weight</button></div></div>',
    [{ fault: 'control twice', name: 'Track weight' }],
  ],
  [
    "a pager's neighbouring page shut away",
    '<h1>Day 1</h1><div><button>Track weight</button></div><div inert><button>Track weight</button></div>',
    [],
  ],
  [
    'cards with a button of the same name, told apart by their card',
    '<h1>Meals</h1><div>Monday <button>Completed</button></div><div>Tuesday <button>Completed</button></div>',
    [],
  ],
  [
    'controls named by ids and bare words',
    '<h1>Stew</h1>' +
      '<button aria-label="heart re-avocado-toast-light"></button>' +
      '<button aria-label="recipe heart"></button>' +
      '<a href="/x" aria-label="profile_details, back"></a>' +
      '<button aria-label="fasting.currentStreak"></button>' +
      '<button aria-label="Favourite: Avocado toast"></button>' +
      '<button aria-label="Details of 0.6 kg Banana"></button>' +
      '<button aria-label="5 to 10 glasses"></button>' +
      '<button aria-label="lbs, ft">lbs, ft</button>' +
      '<button aria-label="share">Share</button>' +
      '<button>109.4g Protein</button>',
    [
      { fault: 'name like an id', name: 'heart re-avocado-toast-light' },
      { fault: 'name like an id', name: 'recipe heart' },
      { fault: 'name like an id', name: 'profile_details, back' },
      { fault: 'name like an id', name: 'fasting.currentStreak' },
      { fault: 'name like an id', name: 'share' },
    ],
  ],
  [
    "a dialog's button that says only that it confirms",
    '<h1>Advanced</h1><div role="dialog"><h2>Delete account</h2><button>Confirm</button></div>',
    [{ fault: 'name says not what it does', name: 'Confirm' }],
  ],
  [
    "a dialog's button named for its operation",
    '<h1>Advanced</h1><div role="dialog"><h2>Delete account</h2><button>Delete account</button></div>',
    [],
  ],
  [
    'a frame with and without a name',
    '<h1>Terms</h1><iframe title="Terms of use"></iframe><iframe></iframe>',
    [{ fault: 'frame without a name', name: '' }],
  ],
];

describe("the outline check of a screen's accessibility tree", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    // Chromium on Linux refuses to start as root with its sandbox on, which is how many containers
    // run it.
    browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });
  afterAll(() => browser.close());

  // Each row is spread over the three parameters. The first only fills %s in the test's title, so
  // the body leaves it unused.
  it.each(CASES)('reads the outline of %s', async (_case, html, expected) => {
    // setContent replaces the whole document, so no heading or control from an earlier row can
    // count in this one.
    await page.setContent(`<!doctype html><html lang="en"><body>${html}</body></html>`);
    const found = await outlineFaults(page);
    // Order counts: heading faults come before control faults, and frames come last. In the first
    // row the zero-size h1 still has a client rect, so it is noted as empty; it also counts as the
    // first level-1 heading, which makes "Workouts" the extra one. Role, test id and html are
    // dropped, so rows need not state them.
    expect(found.map(({ fault, name }) => ({ fault, name }))).toEqual(expected);
  });
});
