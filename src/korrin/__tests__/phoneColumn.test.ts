/*
 * Checks that fitDimensionsToColumn makes a dimensions source report a phone-wide column in place
 * of a wider viewport. A small in-memory source is adjusted in place, then read through `get` and
 * listened to like the original. The last test ties the width constant to the stylesheet of the
 * page template.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  type DimensionsChange,
  type DimensionsSource,
  type DisplayMetrics,
  fitDimensionsToColumn,
  PHONE_COLUMN_WIDTH,
} from '../app/phoneColumn';

const metrics = (width: number, height: number): DisplayMetrics => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

/** The browser's `Dimensions` as the web platform keeps it: the viewport, and listeners called by identity. */
class PageDimensions implements DimensionsSource {
  handlers: ((change: DimensionsChange) => void)[] = [];
  constructor(
    public window: DisplayMetrics,
    public screen: DisplayMetrics = metrics(1920, 1080),
  ) {}
  get(dimension: 'window' | 'screen') {
    return this[dimension];
  }
  addEventListener(_type: 'change', handler: (change: DimensionsChange) => void) {
    this.handlers.push(handler);
    // Looks up `removeEventListener` when `remove` is called, so a replacement put on the instance
    // in the meantime is the one that runs, with the handler this method was given.
    return { remove: () => this.removeEventListener('change', handler) };
  }
  removeEventListener(_type: 'change', handler: (change: DimensionsChange) => void) {
    // Builds a new array, so a handler that removes itself during `resize` does not disturb the
    // loop under way. An unknown handler changes nothing.
    this.handlers = this.handlers.filter((known) => known !== handler);
  }
  resize(width: number, height: number) {
    // Set before the handlers run, so one that calls `get` sees the new size. The screen stays as
    // constructed.
    this.window = metrics(width, height);
    for (const handler of this.handlers) handler({ window: this.window, screen: this.screen });
  }
}

describe('the app in a phone-wide column of the page', () => {
  it.each([
    ['a wide window', 1280, 800, PHONE_COLUMN_WIDTH],
    ['a phone', 390, 844, 390],
    ['a window as wide as the column', PHONE_COLUMN_WIDTH, 700, PHONE_COLUMN_WIDTH],
  ])('on %s sizes its window and screen by the column', (_, width, height, expected) => {
    const page = new PageDimensions(metrics(width, height));
    fitDimensionsToColumn(page);
    // The height passes through untouched: 1280 by 800 becomes the column's width by 800.
    expect(page.get('window')).toEqual(metrics(expected, height));
    // The source's own screen is 1920 by 1080, so this holds only if the screen follows the fitted
    // window.
    expect(page.get('screen')).toEqual(metrics(expected, height));
  });

  it('tells its listeners the column as the window turns wide, and stops telling one removed by either way', () => {
    const page = new PageDimensions(metrics(390, 844));
    fitDimensionsToColumn(page);
    const heard: number[] = [];
    // The negative sign marks which listener spoke, so one array shows the call order, the window
    // width and the screen width.
    const removedByHandler = (change: DimensionsChange) => heard.push(-change.window.width);
    const removedBySubscription = (change: DimensionsChange) => heard.push(change.screen.width);
    page.addEventListener('change', removedByHandler);
    const subscription = page.addEventListener('change', removedBySubscription);

    page.resize(1280, 800);
    expect(heard).toEqual([-PHONE_COLUMN_WIDTH, PHONE_COLUMN_WIDTH]);

    page.removeEventListener('change', removedByHandler);
    subscription.remove();
    // Reads the underlying list, where a wrapper left behind by either way of removal would show.
    expect(page.handlers).toEqual([]);
  });

  // The page's style and the width the app is told must agree, or the app lays out past its column.
  it('is as wide as the page template centres the root', () => {
    const template = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
    // The template may style the root in several blocks, so their bodies are joined before
    // matching.
    const roots = [...template.matchAll(/#root\s*{([^}]*)}/g)].map((match) => match[1]).join('');
    expect(roots).toMatch(new RegExp(`max-width:\\s*${PHONE_COLUMN_WIDTH}px;`));
    expect(roots).toMatch(/margin:\s*0 auto;/);
  });
});
