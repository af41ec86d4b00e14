/*
 * Tests the full-screen picture view inside a real navigation stack, with and without its optional
 * parts. The zooming component and the share action come from slots filled at run time; until then
 * the view falls back to a plain picture. The metrics world records logged actions and is built
 * anew for each test, while the slots are emptied afterwards, so the tests do not depend on their
 * order.
 */
import { Text } from '@tavrel/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { metricsFacade, type MetricsFacadeWorld } from '#app/hooks/__tests__/helpers/metricsFacade';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import {
  pictureFileName,
  ZoomableImageSlots,
  type ZoomableImageProps,
} from '../zoomable-image/ZoomableImageSlots';
import { ZoomableImageView } from '../zoomable-image/ZoomableImageView';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The folders and the query are there on purpose: the log must carry just "night.png", while the
 * picture and the share get the whole address.
 */
const PICTURE = 'https://content.example/guides/sleep/night.png?v=3';

let world: MetricsFacadeWorld;
beforeEach(async () => {
  world = await metricsFacade();
  initializeScreenKit();
});
afterEach(async () => {
  ZoomableImageSlots.clear();
  await world.dispose();
});

function show(params: { title?: string } = {}) {
  render(
    <Insets>
      <TestNavigation
        screens={[
          {
            name: 'challenge_zoomable_image',
            component: ZoomableImageView,
            initialParams: { picture: PICTURE, docName: 'Sleep well', ...params },
          },
        ]}
      />
    </Insets>,
  );
}

describe('ZoomableImageView', () => {
  it('shows the picture without zoom and without a share button until the challenge parts are there', () => {
    show();
    expect(screen.getByTestId('zoomable-image-plain').props.source).toEqual({ uri: PICTURE });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it("is headed by its article's title, its one level-1 heading", () => {
    show({ title: 'Sleep well' });
    const headings = screen.getAllByRole('heading');
    // Comparing the whole list, not just its first entry, also proves that there is no second
    // heading.
    expect(headings.map((heading) => [heading.props.children, heading.props['aria-level']])).toEqual([
      ['Sleep well', 1],
    ]);
  });

  it('hands the picture to the zoomable picture and logs a share with the article and file name', async () => {
    const seen: ZoomableImageProps[] = [];
    const shared: string[] = [];
    // The parts must be in place before show(), since the view decides while rendering whether to
    // zoom and offer a share.
    ZoomableImageSlots.fill({
      ZoomableImage: (props) => {
        seen.push(props);
        return <Text>zooming</Text>;
      },
      share: (picture) => {
        shared.push(picture);
      },
    });
    show();
    expect(seen.at(-1)).toEqual({ source: PICTURE, minScale: 0.5, maxScale: 3, maxPanPointers: 2 });
    const buttons = screen.getAllByRole('button');
    // The share button is the last one in the tree. The async act waits for the promises started
    // by the press, so the action is logged before it is checked.
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    expect(shared).toEqual([PICTURE]);
    // No title was passed to show(), so the article name here comes from docName.
    expect(world.actions()).toEqual([
      { name: 'Article Image Shared', data: { articleName: 'Sleep well', pictureName: 'night.png' } },
    ]);
  });

  it.each([
    ['https://a.example/x/y/pic.webp', 'pic.webp'],
    ['file:///cache/p.png#top', 'p.png'],
    ['', ''],
  ])('takes the file name of %s as %s', (address, name) => {
    // Everything up to the last slash goes, and so does a trailing query or fragment: "p.png#top"
    // gives "p.png".
    expect(pictureFileName(address)).toBe(name);
  });
});
