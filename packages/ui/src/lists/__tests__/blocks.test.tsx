/*
 * Checks the collapse section, fade block, confetti and divider on fake timers, reading animated
 * styles at chosen moments instead of waiting in real time. The library world is registered once,
 * and each test then moves the clock by hand and looks at the style the animation has reached.
 * Confetti tests write their animation, player and logger into the shared registry before
 * rendering, so the teardown unmounts first, returns to real timers and then resets that registry.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { Text } from '#ui/text/Text';
import { collapseClipHeight, collapseClipOpacity } from '../collapseRules';
import { UICollapseSection } from '../UICollapseSection';
import { UIConfetti } from '../UIConfetti';
import { UIDivider } from '../UIDivider';
import { UIFadeBlock } from '../UIFadeBlock';
import { setUpLibraryWorld } from './helpers/libraryWorld';

beforeAll(() => setUpLibraryWorld());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  UILibrary.reset();
});

/**
 * Timers run inside act so that the React updates they cause are applied before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('collapse geometry', () => {
  // The clip is content times progress plus 1, so 120 at 0.5 gives 60 + 1 = 61 and empty content
  // still gives 1. Opacity does not follow progress: it is 0 at exactly 0 and already 1 at 0.001.
  it.each([
    [120, 0, 1, 0],
    [120, 0.001, 1.12, 1],
    [120, 0.5, 61, 1],
    [120, 1, 121, 1],
    [0, 1, 1, 1],
  ])('content %d at progress %d → %d high, opacity %d', (content, progress, height, opacity) => {
    expect(collapseClipHeight(content, progress)).toBeCloseTo(height);
    expect(collapseClipOpacity(progress)).toBe(opacity);
  });
});

describe('UICollapseSection', () => {
  const clip = () => getAnimatedStyle(screen.getByTestId('collapse-section-clip'));
  // No real layout happens in the test renderer, so the content height the section animates
  // towards must be sent in as a layout event.
  const layContent = (height: number) =>
    fireEvent(screen.getByTestId('collapse-section-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  // Holds the progress value last handed to renderHeader, so a test can check that the header is
  // driven along with the clip.
  let headerProgress: SharedValue<number> | undefined;
  function Section({ show, duration }: { show: boolean; duration?: number }) {
    return (
      <UICollapseSection
        show={show}
        duration={duration}
        renderHeader={(progress) => {
          headerProgress = progress;
          return <Text testID="header">header</Text>;
        }}
      >
        <View style={{ height: 120 }} />
      </UICollapseSection>
    );
  }

  it('opens from 1 high and invisible to content + 1 over its duration, visible once it moves', () => {
    const { rerender } = render(<Section show={false} duration={400} />);
    layContent(120);
    // A 20 ms step lets one animation frame pass, after which the animated style reflects the
    // measured height.
    advance(20);
    expect(clip()).toMatchObject({ height: 1, opacity: 0 });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(headerProgress?.value).toBe(0);
    rerender(<Section show duration={400} />);
    // The checks fall at 50, 250 and 450 ms after opening. With a duration of 400 the first two
    // must still be below 121 and the last must have arrived.
    advance(50);
    const early = clip();
    expect(early.opacity).toBe(1);
    expect(early.height).toBeGreaterThan(1);
    expect(early.height).toBeLessThan(121);
    advance(200);
    expect(clip().height).toBeLessThan(121);
    advance(200);
    expect(clip()).toMatchObject({ height: 121, opacity: 1 });
    expect(headerProgress?.value).toBe(1);
  });

  it('follows a content height change at once while open, and closes back to 1', () => {
    const { rerender } = render(<Section show />);
    layContent(80);
    advance(20);
    expect(clip()).toMatchObject({ height: 81, opacity: 1 });
    layContent(200);
    // One frame is enough here: a new content height while open is applied directly, 200 + 1 =
    // 201, and not animated from 81.
    advance(20);
    expect(clip().height).toBe(201);
    rerender(<Section show={false} />);
    // This section has no duration of its own, so 320 ms has to cover the default one.
    advance(320);
    expect(clip()).toMatchObject({ height: 1, opacity: 0 });
  });
});

describe('UIFadeBlock', () => {
  const opacity = () => getAnimatedStyle(screen.getByTestId('fade-block')).opacity;

  it('with skip starts at its target; turning it on then fades in over 300 ms', () => {
    const { rerender } = render(<UIFadeBlock skip isEnabled={false} />);
    advance(20);
    // With skip the first appearance sits at its target, 0 for a disabled block, and only the
    // later change is animated: partly visible at 150 ms, full by 350 ms.
    expect(opacity()).toBe(0);
    rerender(<UIFadeBlock skip isEnabled />);
    advance(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(200);
    expect(opacity()).toBe(1);
  });

  it('without skip animates its first appearance, and a disabled block keeps its place', () => {
    render(<UIFadeBlock isEnabled={false} style={{ height: 40 }} />);
    // Without skip the block starts at the opposite of its target, so a disabled one is first
    // fully visible and then fades out.
    expect(opacity()).toBe(1);
    advance(150);
    expect(opacity()).toBeLessThan(1);
    advance(200);
    expect(opacity()).toBe(0);
    const block = screen.getByTestId('fade-block');
    // The faded block still takes its 40 of height but lets touches through to what lies beneath
    // it.
    expect(block).toHaveStyle({ height: 40 });
    expect(block.props.pointerEvents).toBe('none');
  });

  it('enabled without skip fades in from 0', () => {
    render(<UIFadeBlock />);
    expect(opacity()).toBe(0);
    advance(350);
    expect(opacity()).toBe(1);
  });
});

describe('UIConfetti', () => {
  it('draws nothing while the animation is not registered, and says so once', () => {
    const warn = jest.fn();
    // The logger has to be in place before the render, since looking the animation up is what
    // produces the message.
    UILibrary.setLogger(warn);
    try {
      render(<UIConfetti variant="fitness_done" />);
      expect(screen.queryByTestId('confetti-fitness_done')).toBeNull();
      expect(warn).toHaveBeenCalledWith('No animation "Confetti" is registered');
    } finally {
      // Standing in finally, this replaces the mock even when an expectation above throws.
      UILibrary.setLogger((message) => console.warn(message));
    }
  });

  it('plays the registered animation through the registered player, looping at 0.65', () => {
    // The player is a component that draws nothing; its typed parameter lets the test read the
    // properties it was rendered with from the mock's calls.
    const player = jest.fn((_: object) => null);
    UILibrary.setAnimations({ Confetti: { source: { frames: 1 } } });
    UILibrary.setAnimationPlayer(player);
    // The registered height comes back as the player's style height of 700 below.
    UILibrary.setScreenHeight(() => 700);
    render(<UIConfetti variant="fasting_done" />);
    expect(screen.getByTestId('confetti-fasting_done').props.pointerEvents).toBe('none');
    expect(player.mock.calls[0][0]).toMatchObject({
      source: { frames: 1 },
      autoPlay: true,
      loop: true,
      speed: 0.65,
      hardwareAccelerationAndroid: true,
      style: { height: 700, transform: [{ scale: 2 }] },
    });
  });

  it('shows the still picture where no player is registered', () => {
    // Only an animation is registered; the reset after the previous test has removed its player. A
    // still given as text ends up as an image source with a uri.
    UILibrary.setAnimations({ Confetti: { source: {}, still: 'file:///confetti.png' } });
    render(<UIConfetti variant="cardio_done" />);
    expect(screen.getByTestId('confetti-still').props.source).toEqual({ uri: 'file:///confetti.png' });
    expect(screen.getByTestId('confetti-cardio_done')).toHaveStyle({ position: 'absolute', zIndex: 100 });
  });
});

describe('UIDivider', () => {
  it('is a full-width line in the tertiary border colour', () => {
    render(<UIDivider />);
    expect(screen.getByTestId('divider')).toHaveStyle({ width: '100%', backgroundColor: '#borderTertiary' });
  });
});
