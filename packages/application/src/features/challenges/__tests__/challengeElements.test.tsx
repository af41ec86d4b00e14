import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { color, TextsService } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme, Text as PlainText } from '@tavrel/ui';
import { Pressable, StyleSheet as PlatformStyles } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { ArticleTemplateSlots } from '#app/layouts/templates/ArticleTemplateSlots';
import { AnimatedNumber, shownCount } from '#app/components/text/AnimatedNumber';
import { ANIMATED_CONFIG, EASING_DURATION } from '../constants/challengeUiConstants';
import { AutoHeightImage, autoHeight } from '../components/common/AutoHeightImage';
import { BackToTopButton } from '#app/components/buttons/BackToTopButton';
import { ButtonPropagationView } from '#app/components/buttons/ButtonPropagationView';
import { challengeTextStyle } from '#app/components/text/challengeTextStyle';
import { FeedbackCard } from '#app/features/guides/components/challenge-article/FeedbackCard';
import { LevelInfo, litFlames } from '../components/common/LevelInfo';
import { ProgressBar } from '#app/components/progress/ProgressBar';

const sizes = {
  title1FontSize: 34,
  title1FontHeight: 41,
  title2FontSize: 28,
  title2FontHeight: 34,
  body15FontSize: 15,
  body15FontHeight: 20,
  body17FontSize: 17,
  body17FontHeight: 22,
  caption11FontSize: 11,
  caption11FontHeight: 13,
  caption13FontSize: 13,
  caption13FontHeight: 18,
};
/**
 * Answers for every theme name, so a component can be rendered without listing all it reads. Names
 * given here win, so title1FontSize is 34. Other names containing Size or Height give 12, and the
 * rest give a grey.
 */
const theme = new Proxy(
  {
    isLight: true,
    fontFamilyRegular: 'Flat',
    fontFamilyBold: 'Flat-Bold',
    fontFamilySemibold: 'Flat-Semibold',
    fontFamilyItalic: 'Flat-Italic',
    spacing: [0, 4, 8, 12, 16, 20, 24, 28],
    layoutSpacing: 20,
    baseBlack: color('#000000'),
    baseWhite: color('#ffffff'),
    basePrimary: color('#3060f0'),
    ...sizes,
  } as Record<string, unknown>,
  {
    get: (target, name: string) =>
      name in target ? target[name] : /Size|Height/.test(name) ? 12 : color('#808080'),
  },
) as unknown as FlatTheme;

// Both calls must come before the first render, since the components look up their theme while
// rendering.
beforeAll(() => {
  initializeScreenKit();
  registerLibraryTheme(theme);
});

/**
 * Styles may arrive as nested arrays or be absent; this merges them into one object, empty when
 * there is none, so a single property can be read.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (PlatformStyles.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('the challenge text styles', () => {
  // Unknown input falls back instead of failing: title level 7 takes the sizes of level 1, 34 on
  // 41, and an unknown type becomes a body of size 15. "italic" deliberately yields the regular
  // face, though the theme has an italic one.
  it.each<[string, Parameters<typeof challengeTextStyle>[1], Record<string, unknown>]>([
    [
      'a title of a level it does not have uses level 1, centred',
      { type: 'title', level: 7 },
      { fontSize: 34, lineHeight: 41, fontFamily: 'Flat-Semibold', fontWeight: '600', textAlign: 'center' },
    ],
    [
      'a body in "italic" uses the regular face',
      { type: 'body', level: 17, weight: 'italic' },
      { fontSize: 17, lineHeight: 22, fontFamily: 'Flat', fontWeight: '400' },
    ],
    ['an unknown type is a body', { type: 'headline' }, { fontSize: 15, fontFamily: 'Flat-Semibold' }],
    [
      'a caption, regular, with tabular digits for a counter',
      { type: 'caption', level: 13, counter: true },
      { fontSize: 13, fontFamily: 'Flat', fontVariant: ['tabular-nums'] },
    ],
    ['a given colour wins over black', { type: 'body', color: '#ff0000' }, { color: '#ff0000' }],
    ['black on a light theme', { type: 'caption' }, { color: '#000000', fontVariant: ['proportional-nums'] }],
  ])('%s', (_case, options, expected) => {
    const style = challengeTextStyle(theme, options);
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the lack of centring on anything but a title
    // needs a check of its own.
    if (options.type !== 'title') expect(style.textAlign).toBeUndefined();
  });
});

describe('AnimatedNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The figure is the text's only child and is read as a number, which allows comparing it as
  // greater or less.
  const shown = () => screen.getByTestId('number').props.children as number;
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts up to the floor of its value, then down from there to a new one', () => {
    // The value 12.7 is shown as 12 in the end. At 250 ms the count must be strictly between its
    // ends, which proves that it runs and does not jump; by 650 ms it has arrived.
    const view = render(<AnimatedNumber testID="number">{12.7}</AnimatedNumber>);
    expect(shown()).toBe(0);
    run(250);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(12);
    run(400);
    expect(shown()).toBe(12);

    // The new value starts a count from the 12 on screen, not from 0, so every figure on the way
    // down lies between 5 and 12.
    view.rerender(<AnimatedNumber testID="number">{5}</AnimatedNumber>);
    run(250);
    expect(shown()).toBeGreaterThan(5);
    expect(shown()).toBeLessThan(12);
    run(400);
    expect(shown()).toBe(5);
  });

  it('reads the figure itself for the slow end of a count-up, as the rest of the screen does', () => {
    render(
      <AnimatedNumber testID="number" duration={EASING_DURATION} config={ANIMATED_CONFIG}>
        {20}
      </AnimatedNumber>,
    );
    run(1_500);
    // The count is past 19 and still easing in: 20, not 19.
    expect(shown()).toBe(20);
  });

  // Going up, a count within the last unit already shows the target: 19.3 on its way to 20 reads
  // 20. The result never passes the floor of the target, so 12.3 towards 12.7 reads 12. Going down
  // it is a plain floor: 19.3 reads 19, and 5.4 reads 5.
  it.each([
    [0, 20, 0],
    [19.3, 20, 20],
    [12.3, 12.7, 12],
    [19.3, 5, 19],
    [5.4, 5, 5],
  ])('shows a count of %p on its way to %p as %p', (count, target, expected) => {
    expect(shownCount(count, target)).toBe(expected);
  });

  it('shows its first value at once with skipFirst, and a value that is not a number starts nothing', () => {
    const view = render(
      <AnimatedNumber testID="number" skipFirst>
        {40}
      </AnimatedNumber>,
    );
    expect(shown()).toBe(40);
    // A child that is not a number leaves the last figure standing, so 40 is still shown after the
    // time a count would have taken.
    view.rerender(
      <AnimatedNumber testID="number" skipFirst>
        {'soon'}
      </AnimatedNumber>,
    );
    run(600);
    expect(shown()).toBe(40);
  });
});

describe('AutoHeightImage', () => {
  // The ratio is width over height, so 1200 by 800 gives 1.5 and a width of 300 gives 300 / 1.5 =
  // 200. Without a ratio the height equals the width; without a width it is the height from the
  // style, or 0.
  it.each<[string, number | undefined, number | undefined, number | undefined, number]>([
    ['before its first layout', undefined, undefined, undefined, 0],
    ['laid out, the picture not loaded: square', 300, undefined, undefined, 300],
    ['laid out and loaded 1200 by 800', 300, 1.5, undefined, 200],
    ['not laid out, with a height in its style', undefined, undefined, 120, 120],
  ])('%s', (_case, width, ratio, given, expected) => {
    expect(autoHeight(width, ratio, given)).toBe(expected);
  });

  it('is 0, then 300, then 200 high as it is laid out and the picture loads', async () => {
    const onLoad = jest.fn();
    render(
      <AutoHeightImage
        testID="auto"
        imagePath={{ path: 'https://cdn.example/a.png' }}
        imageProps={{ onLoad }}
        style={{ width: 300 }}
      />,
    );
    // Lets the asynchronous work begun by the first render settle, so the heights read below
    // change only through the events sent by the test.
    await act(async () => undefined);
    const height = () => flat(screen.getByTestId('auto').props.style).height;
    expect(height()).toBe(0);
    fireEvent(screen.getByTestId('auto'), 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
    expect(height()).toBe(300);
    // The load event carries the picture's own size, from which the component takes the ratio. It
    // must also pass the event on, since the caller's onLoad has to be called as well.
    act(() =>
      screen
        .getByTestId('image-loader-picture')
        .props.onLoad({ nativeEvent: { source: { width: 1200, height: 800 } } }),
    );
    expect(height()).toBe(200);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('FeedbackCard', () => {
  beforeAll(() => {
    TextsService.instance?.apply([
      { id: 'guides.feedback.title.default', text: 'Was this helpful?' },
      { id: 'guides.feedback.title.encouragement', text: 'Thanks for telling us' },
    ]);
  });

  // The last column follows the order of the buttons below, dislike first and like second. A like
  // therefore gives [false, true]: the chosen button is the disabled one.
  it.each([
    ['not voted', false, false, 'guides.feedback.title.default', [false, false]],
    ['liked', true, false, 'guides.feedback.title.encouragement', [false, true]],
    ['disliked', false, true, 'guides.feedback.title.encouragement', [true, false]],
  ])('%s: its title and which button is chosen', (_case, isLiked, isDisliked, title, chosen) => {
    const onLike = jest.fn();
    const onDislike = jest.fn();
    render(
      <FeedbackCard
        isLiked={isLiked}
        isDisliked={isDisliked}
        isVoted={isLiked || isDisliked}
        onLike={onLike}
        onDislike={onDislike}
      />,
    );
    // Accepts either the text key or the start of the text itself, so the check holds whether or
    // not the texts were applied above.
    expect(
      screen.getByText(
        new RegExp(`${title}|${title === 'guides.feedback.title.default' ? 'Was this' : 'Thanks'}`),
      ),
    ).toBeTruthy();
    const buttons = [screen.getByTestId('feedback-dislike'), screen.getByTestId('feedback-like')];
    expect(buttons.map((button) => button.props.accessibilityState.disabled)).toEqual(chosen);
    // A chosen button does nothing; the other one calls its handler.
    for (const button of buttons) fireEvent.press(button);
    // Both buttons were pressed once. Without a vote both handlers run; after a vote only the
    // opposite one does, so a vote can be changed but not repeated.
    expect(onDislike).toHaveBeenCalledTimes(isDisliked ? 0 : 1);
    expect(onLike).toHaveBeenCalledTimes(isLiked ? 0 : 1);
  });
});

describe('the small shared parts', () => {
  it('keeps a press on a button inside ButtonPropagationView from pressing the card around it', () => {
    const card = jest.fn();
    const button = jest.fn();
    render(
      <Pressable testID="card" onPress={card}>
        <ButtonPropagationView>
          <Pressable testID="button" onPress={button}>
            <PlainText>Share</PlainText>
          </Pressable>
        </ButtonPropagationView>
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(button).toHaveBeenCalledTimes(1);
    expect(card).not.toHaveBeenCalled();
    // fireEvent runs just the nearest press handler, so the press above says little about real
    // touches. The barrier view is therefore found by its props and asked directly: it must claim
    // the touch as responder and stop the end of the touch from travelling up to the card.
    const barrier = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onTouchEnd === 'function' && node.props.onStartShouldSetResponder !== undefined,
    )[0]!;
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    const stopPropagation = jest.fn();
    barrier.props.onTouchEnd({ stopPropagation });
    expect(stopPropagation).toHaveBeenCalledTimes(1);
  });

  // A level outside the three known ones lights no flame and still renders. Three flames are drawn
  // in each case, so "medium" has 2 lit and 3 - 2 = 1 unlit.
  it.each([
    ['easy', 1],
    ['medium', 2],
    ['hard', 3],
    ['extreme', 0],
  ])('LevelInfo of "%s" lights %d flames', (level, lit) => {
    expect(litFlames(level)).toBe(lit);
    render(<LevelInfo level={level} />);
    expect(screen.queryAllByTestId('flame-lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('flame-unlit')).toHaveLength(3 - lit);
    expect(screen.getByText(`Challenges.${level}`)).toBeTruthy();
  });

  it('fills the article template with the bar and the back-to-top band, which calls its handler', () => {
    const onPress = jest.fn();
    render(<BackToTopButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-to-top'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ArticleTemplateSlots.BackToTopButton).toBeDefined();
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column holds the first value expected and, when the bar runs, the final one. A bar
  // that shows 40 at once may report no change at all, which is why the check below falls back to
  // 40 for an empty list.
  it.each<[string, boolean, number[]]>([
    ['shows its first value at once by default', true, [40]],
    ['runs up from 0 with skipFirst false', false, [0, 40]],
  ])('%s, and reports the end of the run', (_case, skipFirst, ends) => {
    const seen: number[] = [];
    const onAnimationEnd = jest.fn();
    render(
      <ProgressBar
        progress={40}
        skipFirst={skipFirst}
        onAnimationEnd={onAnimationEnd}
        onProgressChange={(value) => seen.push(value)}
      />,
    );
    act(() => jest.advanceTimersByTime(600));
    // The values reported: from the first shown to 40.
    expect([seen[0] ?? 40, seen.at(-1) ?? 40]).toEqual([ends[0], 40]);
    // More than two reports mean that values between 0 and 40 were passed through, not just the
    // two ends.
    if (!skipFirst) expect(seen.length).toBeGreaterThan(2);
    // The end is reported once in both cases, so a caller waiting for it is not left hanging when
    // the first value is shown without a run.
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('follows an external value and ignores its own progress', () => {
    const seen: number[] = [];
    let drive: ((value: number) => void) | undefined;
    // A shared value comes from a hook and so needs a component around it. The setter is handed
    // out through "drive", which is defined only once this has rendered.
    function Driven() {
      const external = useSharedValue(55);
      drive = (value) => {
        external.value = value;
      };
      return <ProgressBar progress={10} externalProgress={external} onProgressChange={(v) => seen.push(v)} />;
    }
    render(<Driven />);
    act(() => jest.advanceTimersByTime(600));
    act(() => drive!(70));
    act(() => jest.advanceTimersByTime(50));
    // The bar's own progress of 10 must not appear even once, not even as a starting value. The
    // external value begins at 55, and the change to 70 is the last one reported.
    expect(seen).not.toContain(10);
    expect(seen.at(-1)).toBe(70);
  });
});
