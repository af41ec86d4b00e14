/*
 * Checks the screen templates at two levels: the picture geometry as plain functions, and the
 * components by rendering them and reading their styles and props. Expected numbers are worked out
 * for a picture of 300, so the geometry, the rendered picture and the header's switching point can
 * be compared with each other. The kit is initialised before each test, and the service registry,
 * the header-height slot and the timers are put back afterwards, because tests change this shared
 * state. Components that depend on safe-area insets are rendered inside the common wrapper.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { makeMutable } from 'react-native-reanimated';
import { UIButton } from '#kit/buttons/UIButton';
import { UIImageLoader } from '#kit/images/UIImageLoader';
import { UIGradient } from '#kit/layout/UIGradient';
import { UIBackdrop } from '#kit/modals/UIBackdrop';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { insetsWrapper } from '#kit/navigation/__tests__/helpers/withInsets';
import { useHeaderHeight } from '#kit/navigation/useHeaderHeight';
import {
  registerScreenHeaderHeight,
  ScreenHeaderHeightSlot,
  useScreenHeaderHeight,
} from '../ScreenHeaderHeightSlot';
import { defaultTopImageHeight, topImageSolidHeaderOffset, topImageTransform } from '../topImageGeometry';
import { UIFeedback } from '../UIFeedback';
import { UIScrollLayout } from '../UIScrollLayout';
import { UIStickyButtonTemplate } from '../UIStickyButtonTemplate';
import { UITopImage } from '../UITopImage';
import { UITopImageTemplate } from '../UITopImageTemplate';

const { background, border } = testKitTheme.colors;
const wrapper = insetsWrapper();
/**
 * Style props here are nested arrays of template and caller styles; flattening gives the final
 * values, with later entries winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => initializeKitForTest());
// A registered header height or fake timers would otherwise carry over into the next test and
// change its offsets or stall its timing.
afterEach(() => {
  UIService.reset();
  ScreenHeaderHeightSlot.instance.reset();
  jest.useRealTimers();
});

describe('top image geometry', () => {
  it('is a third of the window high by default', () => {
    expect(defaultTopImageHeight(900)).toBe(300);
  });

  // Rows are pan, shift and scale. At -500 the shift has stopped at half the height, -150, while
  // the scale is still growing: 1 + 5 * 500 / 1000 = 3.5. The rows at 900 and -2000 lie outside
  // the ranges and prove the clamping of the shift and of the scale.
  it.each([
    [0, 0, 1],
    [300, 150, 1],
    [150, 75, 1],
    [900, 150, 1],
    [-100, -50, 1.5],
    [-500, -150, 3.5],
    [-1000, -150, 6],
    [-2000, -150, 6],
  ])('at pan %d of a 300 picture shifts %d and scales %d', (pan, translateY, scale) => {
    // Compared approximately, as interpolation works in floating point.
    const transform = topImageTransform(pan, 300);
    expect(transform.translateY).toBeCloseTo(translateY);
    expect(transform.scale).toBeCloseTo(scale);
  });

  it('turns the header solid once the picture is under it', () => {
    // 300 - 100 - 20: the switch comes one spacing before the picture's unshifted lower edge
    // reaches the header.
    expect(topImageSolidHeaderOffset(300, 100, 20)).toBe(180);
  });
});

describe('UITopImage', () => {
  // The pan of -500 matches a row of the geometry table, so this test shows that the component
  // applies those results, with the shift ahead of the scale.
  it('moves and scales with the pan, holding a loader, a gradient and a backdrop of its height', () => {
    render(
      <UITopImage testID="top" pan={makeMutable(-500)} imageHeight={300} imagePath={{ path: 'a.webp' }} />,
    );
    const style = currentStyle(screen.getByTestId('top'));
    expect(style).toMatchObject({ height: 300, overflow: 'hidden' });
    // An exact comparison, because the order of the transform entries matters as well as their
    // values.
    expect(style.transform).toEqual([{ translateY: -150 }, { scale: 3.5 }]);
    expect(screen.UNSAFE_getByType(UIImageLoader).props).toMatchObject({
      pathObj: { path: 'a.webp' },
      size: { height: 300 },
      triggerSkeletonOnPathObjChange: true,
    });
    expect(screen.UNSAFE_getByType(UIGradient).props.height).toBe(300);
    expect(screen.UNSAFE_getByType(UIBackdrop).props.size).toBe(300);
  });

  // Both layers are on by default, so each has to be switched off explicitly.
  it('leaves out the gradient and the backdrop when switched off', () => {
    render(
      <UITopImage pan={makeMutable(0)} imageHeight={200} enableGradient={false} enableBackdrop={false} />,
    );
    expect(screen.UNSAFE_queryAllByType(UIGradient)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(UIBackdrop)).toHaveLength(0);
  });
});

describe('the header-height slot', () => {
  it("gives the kit's header height until another is registered", () => {
    // The kit's own height is read first under the same wrapper, so the comparison doesn't depend
    // on particular inset values.
    const kit = renderHook(() => useHeaderHeight(), { wrapper }).result.current;
    expect(renderHook(() => useScreenHeaderHeight(), { wrapper }).result.current).toBe(kit);
    // Registering takes effect for hooks rendered afterwards; the reset after each test removes it
    // again.
    registerScreenHeaderHeight(() => 77);
    expect(renderHook(() => useScreenHeaderHeight(), { wrapper }).result.current).toBe(77);
  });
});

describe('UITopImageTemplate', () => {
  // The registered header of 100 makes the offset 300 - 100 - 20 = 180, with 20 being the theme's
  // s20 spacing.
  it('with a header of 100 and a picture of 300 turns the bar solid at a scroll of 180', () => {
    // Fake timers must be on before rendering, so that timed changes of the bar can be moved
    // forward by hand.
    jest.useFakeTimers();
    registerScreenHeaderHeight(() => 100);
    render(
      <UITopImageTemplate testID="scroll" topImageProps={{ imageHeight: 300 }}>
        <Text>body</Text>
      </UITopImageTemplate>,
      { wrapper },
    );
    // A function rather than a value, since the opacity must be read anew after each scroll.
    const backdropOpacity = () => currentStyle(screen.getByTestId('navigation-bar-backdrop')).opacity;
    const scroll = (y: number) => {
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
      // Moves the clock on inside act, so a timed opacity change has finished before it is read.
      act(() => jest.advanceTimersByTime(400));
    };
    expect(backdropOpacity()).toBe(0);
    // One point below the offset and then exactly on it: the bar is still clear at 179 and solid
    // at 180, so the limit itself counts as solid.
    scroll(179);
    expect(backdropOpacity()).toBe(0);
    scroll(180);
    expect(backdropOpacity()).toBe(1);
    expect(currentStyle(screen.getByTestId('navigation-bar-backdrop')).borderBottomColor).toBe(
      border.separator,
    );
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('lays the content sheet over the picture and sets up the scroll view', () => {
    render(
      <UITopImageTemplate
        testID="scroll"
        topImageProps={{ imageHeight: 300 }}
        topImageContent={<Text>over</Text>}
        navigationBarProps={{ title: 'Plan' }}
      >
        <Text>body</Text>
      </UITopImageTemplate>,
      { wrapper },
    );
    // The margin of -24 and the padding of 24 cancel out for the content while the sheet's
    // background still overlaps the picture.
    expect(flat('top-image-content-sheet')).toMatchObject({
      backgroundColor: background.primary,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      marginTop: -24,
      paddingTop: 24,
    });
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props).toMatchObject({
      overScrollMode: 'never',
      scrollEventThrottle: 8,
      showsVerticalScrollIndicator: false,
    });
    // The zero padding shows that the template overrides the side spacing of UIScrollLayout,
    // letting the picture span the full width.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      backgroundColor: background.primary,
      paddingHorizontal: 0,
    });
    expect(screen.getByText('Plan')).toBeTruthy();
    // Texts come back in tree order. Positions are compared rather than the whole list, because
    // the bar's title is among them too.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts.indexOf('over')).toBeLessThan(texts.indexOf('body'));
  });

  // The offset of 42 must arrive in the caller's own value, which shows that the template writes
  // to it instead of a private one.
  it('uses a shared scroll value when given one', () => {
    const sharedSv = makeMutable(0);
    render(<UITopImageTemplate testID="scroll" sharedSv={sharedSv} topImageProps={{ imageHeight: 300 }} />, {
      wrapper,
    });
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y: 42 } } });
    expect(sharedSv.value).toBe(42);
  });
});

describe('UIScrollLayout', () => {
  it('fills its parent with the side spacing, then the style, and hands its handle to the scroll view', () => {
    const ref = createRef<Animated.ScrollView>();
    // The padding of 4 competes with the theme's side spacing of 20; seeing 4 proves the caller's
    // style is merged last, while flex: 1 is kept.
    render(<UIScrollLayout testID="scroll" ref={ref} style={{ paddingHorizontal: 4 }} />);
    expect(flat('scroll')).toMatchObject({ flex: 1, paddingHorizontal: 4 });
    expect(ref.current).toBeTruthy();
    // Having scrollTo shows that the ref reached the scroll view itself; it travels there with the
    // rest props.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});

describe('UIStickyButtonTemplate', () => {
  it('shows one primary button labelled by its title, and none of the title as a prop', () => {
    const onPress = jest.fn();
    render(
      <UIStickyButtonTemplate primaryButtonProps={{ title: 'Next', onPress }}>
        <Text>page</Text>
      </UIStickyButtonTemplate>,
      { wrapper },
    );
    const buttons = screen.UNSAFE_getAllByType(UIButton);
    expect(buttons).toHaveLength(1);
    expect(buttons[0].props).toMatchObject({ appearance: 'primary' });
    // StickyButton must use up the title, turning it into the label and children, before spreading
    // the other props.
    expect(buttons[0].props.title).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither growing nor shrinking keeps the area at the height of its buttons.
    expect(flat('sticky-button-area')).toMatchObject({
      flexGrow: 0,
      flexShrink: 0,
      backgroundColor: background.primary,
      borderTopColor: border.separator,
      paddingTop: 20,
    });
  });

  // The primary button gets no title here, so this also covers the fallback to an empty string.
  it('adds a tertiary second button and the extra element above the buttons', () => {
    render(
      <UIStickyButtonTemplate
        primaryButtonProps={{}}
        secondaryButtonProps={{ title: 'Later' }}
        extra={<Text>note</Text>}
      />,
      { wrapper },
    );
    const buttons = screen.UNSAFE_getAllByType(UIButton);
    // The pairs check order as well as looks: the primary button comes before the tertiary one.
    expect(buttons.map((button) => [button.props.appearance, button.props.children])).toEqual([
      ['primary', ''],
      ['tertiary', 'Later'],
    ]);
    expect(screen.getByText('note')).toBeTruthy();
  });

  // Works only while the template's appearance stands before the spread of the button props.
  it('lets the primary button props override the appearance', () => {
    render(<UIStickyButtonTemplate primaryButtonProps={{ title: 'Go', appearance: 'secondary' }} />, {
      wrapper,
    });
    expect(screen.UNSAFE_getByType(UIButton).props.appearance).toBe('secondary');
  });
});

describe('UIFeedback', () => {
  it('shows the band and a tertiary feedback button with the translated label', () => {
    const onPress = jest.fn();
    render(<UIFeedback onPress={onPress} />);
    // An exact match, so any further style on the band would fail the test.
    expect(flat('feedback-band')).toEqual({ height: 8, backgroundColor: background.quaternary });
    const button = screen.UNSAFE_getByType(UIButton);
    expect(button.props).toMatchObject({ appearance: 'tertiary', children: 's:challenges.footer.button' });
    fireEvent.press(screen.getByLabelText('s:challenges.footer.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The band is looked up with a query that returns null, as a get would throw for the missing
  // element.
  it('shows no band with disableHeader', () => {
    render(<UIFeedback disableHeader />);
    expect(screen.queryByTestId('feedback-band')).toBeNull();
  });
});
