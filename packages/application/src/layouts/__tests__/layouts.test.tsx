/*
 * Checks the small layout building blocks one by one: the body's margins and scroll settings,
 * inset padding, the header's edge margins, the keyboard spacer's height, the fading title and the
 * shimmer bones. Components are rendered and their styles flattened before comparing, while the
 * spacer's height function and the bone lists are read as plain values. The theme is set up once,
 * before the first test, and the expected spacings depend on it.
 */
import { Text } from '@tavrel/ui';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet as RNStyleSheet } from 'react-native';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { FaderEmitter } from '#app/hooks/scroll/FaderEmitter';
import { HeaderBar } from '../HeaderBar';
import { keyboardSpacerHeight } from '../KeyboardSpacer';
import { Layout } from '../Layout';
import { SafeAreaLayout } from '../SafeAreaLayout';
import { UIFadeTitle } from '../UIFadeTitle';
import {
  fitnessCardShimmerLayout,
  longreadGuideShimmerLayout,
  mealsCardShimmerLayout,
} from '../shimmerLayouts';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeAll(() => initializeScreenKit());

/**
 * Style props may be nested arrays in which a later entry wins; flattening gives the one object
 * that takes effect. A missing style becomes an empty object, so reading a key of it does not
 * throw.
 */
const flat = (style: unknown): Record<string, unknown> => RNStyleSheet.flatten(style as never) ?? {};

describe('Layout', () => {
  it('without scrolling is a plain view with the side margins', () => {
    render(
      <Layout scrollable={false} testID="body">
        <Text>content</Text>
      </Layout>,
    );
    const body = screen.getByTestId('body');
    expect(body.type).toBe('View');
    // The 20 is the theme's `layoutSpacing`. It sits on the view itself, because without scrolling
    // there is no content container to carry it.
    expect(flat(body.props.style)).toMatchObject({ flex: 1, paddingHorizontal: 20 });
  });

  it('scrolls with the side margins, unless the caller gives its own content style', () => {
    render(
      <>
        <Layout testID="default" />
        <Layout testID="own" contentContainerStyle={{ padding: 4 }} />
      </>,
    );
    const scroller = screen.getByTestId('default');
    expect(scroller.props.overScrollMode).toBe('never');
    // `Layout` spreads the caller's props after its defaults, so this content style replaces the
    // side margin as a whole instead of merging with it: no `paddingHorizontal` is left.
    expect(flat(screen.getByTestId('own').props.contentContainerStyle)).toEqual({ padding: 4 });
  });
});

describe('SafeAreaLayout', () => {
  // The bottom padding is the inset minus what `getLayoutPaddingBottom` returns. With an inset of
  // 34 and a result of 54, that value is -20 here, so the subtraction adds the side spacing.
  it('keeps clear of the top inset and of the bottom inset above the navigation bar', () => {
    render(
      <Insets top={47} bottom={34}>
        <SafeAreaLayout testID="safe" top bottom />
      </Insets>,
    );
    // No navigation bar here, so the bottom padding is the inset plus the side spacing.
    expect(flat(screen.getByTestId('safe').props.style)).toMatchObject({ paddingTop: 47, paddingBottom: 54 });
  });

  it('adds no padding without its flags', () => {
    render(
      <Insets>
        <SafeAreaLayout testID="safe" />
      </Insets>,
    );
    // Both flags default to false, which sets the paddings to an explicit 0 whatever the insets
    // are.
    expect(flat(screen.getByTestId('safe').props.style)).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
  });
});

describe('HeaderBar', () => {
  it.each([
    ['left', { marginLeft: 20 }],
    ['right', { marginRight: 20 }],
    ['none', {}],
  ] as const)('on the %s side keeps %j from the edge', (position, margins) => {
    render(
      <HeaderBar position={position}>
        <Text>a</Text>
      </HeaderBar>,
    );
    const style = flat(screen.getByTestId('header-bar').props.style);
    // Both margins are compared, starting from undefined, so a margin on the wrong side fails the
    // test just as a missing one does.
    expect({ marginLeft: style.marginLeft, marginRight: style.marginRight }).toEqual({
      marginLeft: undefined,
      marginRight: undefined,
      ...margins,
    });
  });
});

describe('KeyboardSpacer height', () => {
  // With no keyboard the offset is dropped too, so 0 with offset 16 gives 0 and not 16; with one
  // shown, 266 + 16 = 282.
  it.each([
    [0, 16, 0],
    [266, 16, 282],
  ])('a keyboard of %i with offset %i gives %i', (keyboard, offset, expected) => {
    expect(keyboardSpacerHeight(keyboard, offset)).toBe(expected);
  });
});

describe('UIFadeTitle', () => {
  it('unmounting one of two titles with the same key leaves the other fading', () => {
    const emitter = new FaderEmitter();
    const view = render(
      <>
        <UIFadeTitle title="Plan" eKey="workouts" emitter={emitter} />
        <UIFadeTitle title="Plan too" eKey="workouts" emitter={emitter} />
      </>,
    );
    // Both titles listen to the one event made from their shared key.
    expect(emitter.listenerCount('over_workouts')).toBe(2);
    view.rerender(<UIFadeTitle title="Plan too" eKey="workouts" emitter={emitter} />);
    // A title's clean-up must take off its own listener alone; clearing the whole event would
    // leave 0 here and the remaining title would stop fading.
    expect(emitter.listenerCount('over_workouts')).toBe(1);
    // The listener sets React state in the title that is left, hence the `act`.
    act(() => emitter.emit('over_workouts', true));
    expect(emitter.listenerCount('over_workouts')).toBe(1);
  });

  it('shows the subtitle only when it has text', () => {
    const emitter = new FaderEmitter();
    render(<UIFadeTitle title="Plan" subtitle="" eKey="k" emitter={emitter} />);
    expect(screen.getByText('Plan')).toBeTruthy();
    // An empty subtitle is falsy, so no second text element is drawn and the single match is the
    // title.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('shimmer layouts', () => {
  it('draw the fitness and meals cards bone by bone', () => {
    expect(fitnessCardShimmerLayout.map((bone) => [bone.key, bone.width, bone.height])).toEqual([
      ['Day', '35%', 35],
      ['Body', '40%', 22],
      ['Duration', '30%', 22],
      ['Button', '100%', 44],
    ]);
    expect(mealsCardShimmerLayout.map((bone) => bone.marginTop)).toEqual([undefined, 12, 12, 20]);
  });

  it('give the guide 20 bones in three groups, "Title" twice and no "Paragraph1"', () => {
    // Keys repeat in this list, so a key does not identify one bone; the `find` further down takes
    // the first match.
    const keys = longreadGuideShimmerLayout.map((bone) => bone.key);
    expect(keys).toHaveLength(20);
    expect(keys.filter((key) => key === 'Title')).toHaveLength(2);
    expect(keys).not.toContain('Paragraph1');
    // The two bones with a bottom margin of 24 are the breaks between the three groups.
    const wide = longreadGuideShimmerLayout
      .filter((bone) => bone.marginBottom === 24)
      .map((bone) => bone.key);
    expect(wide).toEqual(['Paragraph4', 'Paragraph11']);
    expect(longreadGuideShimmerLayout.find((bone) => bone.key === 'Paragraph2')?.borderRadius).toBe(100);
  });
});
