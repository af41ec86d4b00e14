/*
 * Renders the picture viewer of a guide article on a fixed 400 by 800 screen and checks its fitted
 * size, its double-tap zoom, its sharing and the cases where it draws nothing. Each test gets a
 * fresh bridge world, mounts the viewer through `show` and feeds it the events a device would
 * send: image load, layout, taps. Size and zoom are read back from the styles of the drawn nodes.
 * Sharing goes through a second render, because the button lives in the navigation header and not
 * in the viewer's own tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics } from '@tavrel/core';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { setUpChallengeScreens } from '#app/features/challenges/__tests__/helpers/challengeScreens';
import { screenOptions, TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { shareService } from '#app/modules/share/ShareService';
import { GuideArticleImageViewer } from '../screens/GuideArticleImageViewer';

// A phone 400 by 800; with a 12 inset over the 44 bar the header is 56 high.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Jest lifts this mock above the imports, so the factory cannot use `METRICS`; the two sizes are
  // written twice and must stay equal.
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
}));
/**
 * Given as initial metrics, these let the safe-area provider draw its children at once; without
 * them it would wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 12, left: 0, right: 0, bottom: 0 },
};

/**
 * The last path segment, "night.png", is what the share log is expected to carry.
 */
const PICTURE = 'https://content.test/documents/art-1/night.png';
const catalogues = {
  documents: [{ id: 'art-1', type: 'article' }],
  textsEn: [{ id: '__art-1.name@documents', text: 'Sleep well' }],
};
const META = { guideName: 'Rest', chapterName: 'Nights', articleName: 'Sleep well', picture: PICTURE };

let world: BridgeWorld;
beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  world = await openBridgeWorld({ catalogues });
});
// Real timers return before the close is awaited, so a close that waits on a timer cannot hang on
// a fake clock.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await world.close();
});

function show(params: object | undefined) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestNavigation
        screens={[
          { name: 'guide_article_picture', component: GuideArticleImageViewer, initialParams: params },
        ]}
      />
    </SafeAreaProvider>,
  );
}

/** Presses the share button the viewer put into its header. */
async function pressShare() {
  // Takes the options recorded last, which belong to the viewer as the one screen `show` mounts.
  const [options] = [...screenOptions.values()].slice(-1) as { headerRight?: () => React.JSX.Element }[];
  // From here `screen` points at this second tree, so a test must query the viewer itself before
  // it calls `pressShare`.
  render(options!.headerRight!());
  await act(async () => fireEvent.press(screen.getByTestId('picture-viewer-share')));
}

/** The picture's drawn size, whole numbers rounded. */
const box = () => {
  // The style may be an array or nested, so it is flattened first; a size such as '100%' is a
  // string and passes through unrounded.
  const { width, height } = StyleSheet.flatten(screen.getByTestId('zoomable-picture').props.style);
  const round = (value: unknown) => (typeof value === 'number' ? Math.round(value) : value);
  return { width: round(width), height: round(height) };
};

/** The zoom factor the picture is drawn at now. */
function scale(): number {
  // Reanimated keeps the animated style on the animated component, not on the node with the test
  // id, so the search climbs to the nearest ancestor that has a transform.
  for (
    let node: ReactTestInstance | null = screen.getByTestId('zoomable-picture');
    node;
    node = node.parent
  ) {
    const transform = node.props.jestAnimatedStyle?.value?.transform as Record<string, number>[] | undefined;
    // Relies on the scale being the last entry of the transform list.
    if (transform) return transform.at(-1)!.scale!;
  }
  throw new Error('no animated transform');
}

function doubleTap() {
  act(() => {
    fireGestureHandler(getByGestureTestId('zoomable-double-tap'), [
      { state: State.BEGAN, x: 100, y: 100 },
      { state: State.ACTIVE, x: 100, y: 100 },
      { state: State.END, x: 100, y: 100 },
    ]);
  });
  // Five seconds of fake time let the zoom animation finish, so the exact 3 and 1 can be compared.
  // The caller must have switched to fake timers.
  act(() => jest.advanceTimersByTime(5000));
}

describe('the article picture viewer', () => {
  it.each([
    [
      { width: 1000, height: 500 },
      { width: 360, height: 180 },
    ],
    [
      { width: 500, height: 2000 },
      { width: 181, height: 724 },
    ],
    [
      { width: 100, height: 100 },
      { width: 360, height: 360 },
    ],
    // Without a size the fit would divide by nothing: the picture keeps the whole frame.
    [
      { width: 0, height: 0 },
      { width: '100%', height: '100%' },
    ],
  ])('fits a picture of %o into the room under the header as %o', (picture, fitted) => {
    // The expected sizes follow from limits of 360 by 724. For 500 by 2000 the height decides: 724
    // / 2000 = 0.362, and 500 × 0.362 = 181. For 100 by 100 the width decides, and the picture is
    // enlarged 3.6 times.
    show({ documentID: 'art-1', meta: META });
    fireEvent(screen.getByTestId('zoomable-picture-image'), 'load', { nativeEvent: { source: picture } });
    expect(box()).toEqual(fitted);
  });

  it('zooms a picture at rest to 3 on a double tap and back to rest on the next', () => {
    // Set before the render, so that the animations run on the fake clock from the start.
    jest.useFakeTimers();
    show({ documentID: 'art-1', meta: META });
    fireEvent(screen.getByTestId('zoomable-picture-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } },
    });
    doubleTap();
    expect(scale()).toBe(3);
    doubleTap();
    expect(scale()).toBe(1);
  });

  it('shares the picture with the link and logs its file name with the names of the road', async () => {
    const image = jest.spyOn(shareService, 'shareImage').mockResolvedValue();
    const logged = jest.spyOn(Metrics, 'logAction');
    show({ documentID: 'art-1', meta: META });
    await pressShare();
    expect(image).toHaveBeenCalledWith(PICTURE, expect.any(String));
    expect(logged.mock.calls).toEqual([
      [
        'Chapter Image Shared',
        { articleName: 'Sleep well', chapterName: 'Nights', guideName: 'Rest', pictureName: 'night.png' },
      ],
    ]);
  });

  it("shares a local file from outside the application's folders as the link text alone", async () => {
    const text = jest.spyOn(shareService, 'shareText').mockResolvedValue();
    // Watched without a replacement: a call would reach the real service, and the test expects
    // none.
    const image = jest.spyOn(shareService, 'shareImage');
    show({ documentID: 'art-1', meta: { ...META, picture: 'file:///data/user/0/other/secret.png' } });
    await pressShare();
    expect(image).not.toHaveBeenCalled();
    expect(text).toHaveBeenCalledTimes(1);
  });

  it('without a picture shows an empty area, and its share still shares the link text and logs', async () => {
    const text = jest.spyOn(shareService, 'shareText').mockResolvedValue();
    const image = jest.spyOn(shareService, 'shareImage');
    const logged = jest.spyOn(Metrics, 'logAction');
    show({ documentID: 'art-1', meta: { ...META, picture: undefined } });
    // A missing picture still draws the area, unlike a missing `meta` or an unknown document,
    // which draw nothing at all.
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    expect(screen.queryByTestId('zoomable-picture')).toBeNull();
    await pressShare();
    expect(text).toHaveBeenCalledTimes(1);
    expect(image).not.toHaveBeenCalled();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['Chapter Image Shared']);
  });

  it.each([
    ['an article the catalogue does not hold', { documentID: 'art-9', meta: META }],
    ['a route without meta', { documentID: 'art-1' }],
    ['a route without parameters', undefined],
  ])('draws nothing for %s', (_, params) => {
    show(params);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});
