/*
 * Covers what scrolling does to the screen templates: reading progress, the fading header, and
 * which shared value receives the offset. The arithmetic is tested on its own first, then the
 * top-image template is rendered and driven by synthetic scroll events under fake timers. Animated
 * opacity is read from the props reanimated leaves for Jest, so each scroll must let its animation
 * finish before a value is checked. The last group covers template parts that are filled in at run
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@tavrel/ui';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { headerCoverChange, isLongContent, readingProgress } from '#app/hooks/scroll/scrollMaths';
import { useScrollZoom } from '#app/hooks/scroll/ScrollZoomContext';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { ArticleTemplateSlots } from '../templates/ArticleTemplateSlots';
import { TopImageTemplate, topImageFadeThreshold } from '../templates/TopImageTemplate';
import { withScrollZoom } from '../templates/withScrollZoom';

// Jest hoists this call above the imports, so the component library already gets the stub when it
// loads its web view, which has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('reading progress', () => {
  it.each([
    [700, 2000, 600, 50],
    [1400, 2000, 600, 100],
    [3000, 2000, 600, 100],
    [-30, 2000, 600, 0],
    [100, 500, 600, 0],
    [0, 0, 600, 0],
  ])('at offset %d of %d content in a %d view is %d', (offset, content, visible, expected) => {
    // Progress is the offset over the scrollable distance: 700 / (2000 - 600) is 50 percent.
    // Overscroll at either end is held to 0 and 100, and content shorter than the view gives 0
    // instead of a negative or undefined ratio.
    expect(readingProgress(offset, content, visible)).toBe(expected);
  });

  it('offers the back-to-top button only past 1.2 times the available height', () => {
    // The comparison is strict: with 1000 available, exactly 1200 does not count as long yet.
    expect(isLongContent(1200, 1000)).toBe(false);
    expect(isLongContent(1201, 1000)).toBe(true);
  });
});

describe('the header fade of the top-image template', () => {
  it('is reached when the sheet meets the header: 300 − 100 − 20', () => {
    expect(topImageFadeThreshold(900 / 3, 100)).toBe(180);
  });

  it('changes the cover only when the offset crosses the threshold', () => {
    const offsets = [0, 179, 180, 250, 190, 181, 179, 100, 178];
    let covered = false;
    const changes: boolean[] = [];
    for (const offset of offsets) {
      const change = headerCoverChange(offset, 180, covered);
      // An undefined result means the cover stays as it is. The new state is fed back into the
      // next call, so nine offsets that cross 180 once upwards and once downwards yield just two
      // changes.
      if (change === undefined) continue;
      covered = change;
      changes.push(change);
    }
    expect(changes).toEqual([true, false]);
  });
});

/** What an animated host shows now (reanimated keeps the animated part in `jestAnimatedStyle`). */
function opacityOf(element: ReactTestInstance): unknown {
  // The animated style may sit on a wrapper above the element with the test id, so the search
  // climbs the parents and stops at the first one that has it. With none found, the element's own
  // static style answers.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const animated = node.props.jestAnimatedStyle?.value;
    if (animated) return animated.opacity;
  }
  return (StyleSheet.flatten(element.props.style) as { opacity?: number }).opacity;
}

function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('top-image-template-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // Lets the fade started by the scroll run to its end. This needs the fake timers installed
    // before each test, and a shorter step could leave the opacity between 0 and 1.
    jest.advanceTimersByTime(400);
  });
}

describe('TopImageTemplate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    initializeScreenKit();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the slots, the content over the picture and the children', () => {
    render(
      <Insets>
        <TopImageTemplate
          topImageHeight={300}
          headerLeft={<Text>left</Text>}
          headerTitle={<Text>title</Text>}
          headerRight={<Text>right</Text>}
          topImageContent={<Text>nutrients</Text>}
          animatedHeader={false}
        >
          <Text>body</Text>
        </TopImageTemplate>
      </Insets>,
    );
    for (const text of ['left', 'title', 'right', 'nutrients', 'body'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(opacityOf(screen.getByTestId('top-image-template-header-background'))).toBe(0);
  });

  it('fades the header in past the threshold and out below it', () => {
    render(
      <Insets>
        <TopImageTemplate topImageHeight={300}>
          <Text>body</Text>
        </TopImageTemplate>
      </Insets>,
    );
    // A function, so the element is looked up again after each scroll instead of being read from
    // an earlier render.
    const background = () => opacityOf(screen.getByTestId('top-image-template-header-background'));
    scrollTo(100);
    expect(background()).toBe(0);
    // The threshold is the picture height less the header and the overlap, so it lies below 300:
    // 400 is past it whatever the header measures.
    scrollTo(400);
    expect(background()).toBe(1);
    scrollTo(0);
    expect(background()).toBe(0);
  });

  it('keeps its own offset unless the screen passes its shared one', () => {
    const seen: number[] = [];
    const Screen = withScrollZoom(({ share }: { share: boolean }) => {
      const { value } = useScrollZoom();
      // The -1 stands for a missing shared value, which keeps that case apart from the 0 expected
      // when the template uses its own offset.
      seen.push(value?.value ?? -1);
      return (
        <TopImageTemplate sharedSv={share ? value : undefined} onMomentumScrollEnd={() => undefined}>
          <Text testID="offset">{String(value?.value)}</Text>
        </TopImageTemplate>
      );
    });
    for (const [share, expected] of [
      [false, 0],
      [true, 250],
    ] as const) {
      render(
        <Insets>
          <Screen share={share} />
        </Insets>,
      );
      scrollTo(250);
      // Writing to a shared value does not render the component again, so the rerender is what
      // makes the screen read the offset after the scroll.
      screen.rerender(
        <Insets>
          <Screen share={share} />
        </Insets>,
      );
      expect(seen.at(-1)).toBe(expected);
      // Ends this round's screen, so the next one starts with a new scroll value instead of the
      // 250 left here.
      screen.unmount();
    }
  });
});

describe('ArticleTemplateSlots', () => {
  // Filled parts outlive a render, so they are cleared to let the next test start with empty
  // slots.
  afterEach(() => ArticleTemplateSlots.clear());

  it('draws nothing until filled, then the given part', () => {
    const Empty = ArticleTemplateSlots.ProgressBar;
    render(<Empty />);
    expect(screen.toJSON()).toBeNull();
    ArticleTemplateSlots.fill({ ProgressBar: () => <Text>bar</Text> });
    // The slot is read again after filling, because Empty still refers to the component taken
    // before it.
    const Bar = ArticleTemplateSlots.ProgressBar;
    render(<Bar />);
    expect(screen.getByText('bar')).toBeTruthy();
  });
});
