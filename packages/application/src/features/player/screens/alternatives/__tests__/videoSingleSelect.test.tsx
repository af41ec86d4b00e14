/*
 * Checks the row of video tiles on its own: the size calculation, the borders of selected and
 * plain tiles, the tap, and the skeleton over a video that is not ready. Each test renders with a
 * theme whose border colours are known and with fake video views, whose events the test fires by
 * hand to move a tile between busy and ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryHaptics, UIHaptics, UIService } from '@tavrel/ui-kit';
import { Dimensions, StyleSheet } from 'react-native';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { fakeVideoViews } from '../../../media/video/__tests__/fakeVideoView';
import { platformVideoViewModule } from '../../../media/video/videoViewPort';
import { videoTileSize, VideoSingleSelect } from '../VideoSingleSelect';

const BRAND = '#3060F0';
const TERTIARY = '#A0A0A0';

let haptics: MemoryHaptics;
let videos: ReturnType<typeof fakeVideoViews>;

beforeEach(() => {
  // Has to come first, since the theme read on the next line is the one it sets up.
  initializeScreenKit();
  const theme = UIService.theme.getCurrentTheme()!.ui_kit;
  // Any border colour other than these two comes back as grey, so a tile drawn with the wrong
  // token cannot pass the colour checks.
  const border = new Proxy({ brand: BRAND, tertiary: TERTIARY } as Record<string, string>, {
    get: (known, token: string) => known[token] ?? '#808080',
  }) as typeof theme.colors.border;
  UIService.theme.setTheme({ ui_kit: { ...theme, colors: { ...theme.colors, border } } });
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
  videos = fakeVideoViews();
  platformVideoViewModule.set(videos.FakeVideoView);
});
// The video module and the UI service are shared, so the fake view and the altered theme are taken
// out after each test.
afterEach(() => {
  platformVideoViewModule.set(null);
  UIService.reset();
});

/**
 * The second item has no video on purpose: it stands for a tile whose address never arrives.
 */
const items = [
  { title: 'Regular', value: 'regular', video: 'file:///regular.mp4' },
  { title: 'Easy', value: 'easy' },
];
/**
 * The tile's style is an array of theme styles and size; flattening merges it into one object that
 * can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VideoSingleSelect', () => {
  it('makes two tiles 165 × 259 on a 390-wide screen with margin 20 and gap 20', () => {
    // The margins leave 390 - 40 = 350, half of which is 175; half of the one gap, 10, comes off,
    // giving 165. The height is 165 / 0.63706564, rounded to 259.
    expect(videoTileSize(390, 20, 20, 2)).toEqual({ width: 165, height: 259 });
    expect(videoTileSize(390, 20, 20, 3)).toEqual({ width: 96.66666666666667, height: 152 });
  });

  it('draws the selected tile and its label in the brand border, the others plain, and sizes them from the window', () => {
    render(<VideoSingleSelect items={items} selectedValue="easy" onSelect={jest.fn()} />);
    const { width } = Dimensions.get('window');
    // The margin and gap given here must equal the theme's layoutSpacing and s20, which the
    // component uses.
    const size = videoTileSize(width, 20, 20, 2);
    expect(flat('video-select-easy')).toMatchObject({ borderColor: BRAND, ...size });
    // A plain tile keeps its border and only makes it transparent, so selecting it does not change
    // its layout.
    expect(flat('video-select-regular')).toMatchObject({ borderColor: 'transparent', ...size });
    expect(flat('video-select-easy-label')).toMatchObject({ borderColor: BRAND });
    expect(flat('video-select-regular-label')).toMatchObject({ borderColor: TERTIARY });
    expect(screen.getByTestId('video-select-easy')).toBeSelected();
  });

  it('selects none for a value it does not hold, and a tap gives a haptic and the tile’s value', () => {
    const onSelect = jest.fn();
    // No item has the value 'hard', so no tile matches it.
    render(<VideoSingleSelect items={items} selectedValue="hard" onSelect={onSelect} />);
    expect(screen.getByTestId('video-select-easy')).not.toBeSelected();
    expect(screen.getByTestId('video-select-regular')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('video-select-regular'));
    expect(haptics.impacts).toEqual(['light']);
    expect(onSelect.mock.calls).toEqual([['regular']]);
  });

  it('keeps a tile on the skeleton until its video is ready, and a tile without an address for good', () => {
    render(<VideoSingleSelect items={items} onSelect={jest.fn()} />);
    // Two tiles but one video view: the tile without an address renders only its skeleton.
    expect(videos.mounted).toHaveLength(1);
    expect(videos.mounted[0]!.handle.calls).toEqual(['volume 0', 'source file:///regular.mp4']);
    expect(screen.getByTestId('video-select-regular-video')).toBeBusy();
    // Loading ends the skeleton; a new spell of buffering brings it back, and an error leaves it
    // in place.
    act(() => videos.mounted[0]!.events().onLoad?.({ currentTime: 0 }));
    expect(screen.getByTestId('video-select-regular-video')).not.toBeBusy();
    act(() => videos.mounted[0]!.events().onBuffer?.({ isBuffering: true }));
    expect(screen.getByTestId('video-select-regular-video')).toBeBusy();
    act(() => videos.mounted[0]!.events().onError?.({ error: { errorString: 'gone' } }));
    expect(screen.getByTestId('video-select-regular-video')).toBeBusy();
    // Busy from the missing address alone, whatever happens to the other tile's video.
    expect(screen.getByTestId('video-select-easy-video')).toBeBusy();
  });
});
