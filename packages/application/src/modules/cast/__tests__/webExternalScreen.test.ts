import { Logger } from '@tavrel/core';
import { AppRegistry } from 'react-native';
import { externalDisplaySizeOf, WebExternalScreenModule } from '../WebExternalScreenModule';

describe('the size asked for in the page address', () => {
  const lines: string[] = [];
  const logger = new Logger({ scope: 'Cast', output: (line) => lines.push(line) });
  // The array is shared by all rows, so it is emptied to make each count that row's own.
  beforeEach(() => (lines.length = 0));

  // The last column counts warnings. A missing parameter is silent, while a malformed one logs
  // once. 0x1080 fits the pattern but fails the check for positive sizes; -5x10 fails the pattern
  // itself.
  it.each([
    ['?external-display=1920x1080', { width: 1920, height: 1080 }, 0],
    ['?a=1&external-display=1280x1024', { width: 1280, height: 1024 }, 0],
    ['', undefined, 0],
    ['?external-display=1920', undefined, 1],
    ['?external-display=0x1080', undefined, 1],
    ['?external-display=wide', undefined, 1],
    ['?external-display=-5x10', undefined, 1],
  ])('%s', (search, size, logged) => {
    expect(externalDisplaySizeOf(search, logger)).toEqual(size);
    expect(lines).toHaveLength(logged);
  });
});

class FakeElement {
  style: Record<string, string> = {};
  readonly attributes: Record<string, string> = {};
  readonly children: FakeElement[] = [];
  parent: FakeElement | undefined;
  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
  appendChild(child: FakeElement): void {
    child.parent = this;
    this.children.push(child);
  }
  remove(): void {
    // Without a parent the whole chain is skipped, so removing a detached element does nothing.
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = undefined;
  }
}

describe('the page panel', () => {
  it('shows the root at the display size scaled to fit, tells it presented, and hiding unmounts it', () => {
    const body = new FakeElement();
    // The height would allow 800 × 0.45 / 1080, about 0.333, so the width decides and the panel is
    // 450 px wide.
    const page = {
      document: { body, createElement: () => new FakeElement() },
      window: { innerWidth: 1000, innerHeight: 800 },
    };
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    const unmount = jest
      .spyOn(AppRegistry, 'unmountApplicationComponentAtRootTag')
      .mockImplementation(() => undefined);
    const module = new WebExternalScreenModule({ width: 1920, height: 1080 }, page);
    const scene = module.createScene(module.scenesPool[0]);
    const presented = jest.fn();
    scene.addListener('onPresented', presented);

    scene.showIfPossible('RavuvozEreduzUZ');
    // Kept in a variable because hiding empties the body, while the panel still holds the root tag
    // that the unmount check needs.
    const panel = body.children[0];
    expect(panel.attributes).toMatchObject({ 'data-testid': 'external-display', 'data-width': '1920' });
    // 45 % of a 1000-wide page over 1920 is the tighter of the two scales.
    expect(panel.style.width).toBe(`${1920 * 0.234375}px`);
    // The phone's page stays usable under it.
    expect(panel.style.pointerEvents).toBe('none');
    expect(run).toHaveBeenCalledWith('RavuvozEreduzUZ', {
      rootTag: panel.children[0],
      initialProps: { width: 1920, height: 1080 },
    });
    expect([scene.isPresenting, presented.mock.calls.length]).toEqual([true, 1]);

    scene.hideIfPossible();
    expect(unmount).toHaveBeenCalledWith(panel.children[0]);
    expect(body.children).toEqual([]);
    expect(scene.isPresenting).toBe(false);
    jest.restoreAllMocks();
  });
});
