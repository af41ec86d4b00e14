/*
 * Exercises the blocks of a challenge landing page: the top picture, the comparison, step, benefit
 * and title blocks, the reviews and the stars. One set-up registers a theme and a few texts for
 * all tests, and the blocks turn text keys into those texts. Geometry such as the picture's
 * transform and the snapping of reviews is checked through plain functions with numbers, the rest
 * by reading texts, styles and props from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { color, TextsService } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import { backdropPanValues, topImageTransform, UITopImage, WindowDimensions } from '@tavrel/ui-kit';
import { Profiler } from 'react';
import { StyleSheet as PlatformStyles } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { BeforeAfter, Benefits, HowItWorks, LandingTitle } from '../joining/blocks/LandingBlocks';
import { nearestSnap, Reviews, reviewsGeometry } from '../joining/blocks/Reviews';
import { Stars } from '../joining/blocks/Stars';
import { TopImage } from '../joining/blocks/TopImage';

const theme = new Proxy(
  {
    isLight: true,
    baseBlack: color('#000000'),
    baseWhite: color('#ffffff'),
    spacing: [0, 4, 8, 12, 16, 20, 24, 28, 32],
    layoutSpacing: 20,
    basePrimary: color('#3060f0'),
    accent5: color('#ffb000'),
    tintTertiary: color('#aaaaaa'),
  } as Record<string, unknown>,
  {
    // A listed token wins; otherwise the name decides: Size or Height gives 12, fontFamily gives
    // 'Flat', and the rest gives grey. A block that reads an unlisted token therefore still
    // renders, and a grey in a result points to a token not listed above.
    get: (target, name: string) =>
      name in target
        ? target[name]
        : /Size|Height/.test(name)
          ? 12
          : /fontFamily/.test(name)
            ? 'Flat'
            : color('#808080'),
  },
) as unknown as FlatTheme;

/**
 * Takes the style itself, not the element, and gives an empty object when there is none.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (PlatformStyles.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * Returns the children in tree order and unconverted, so a step number appears as the number 1 and
 * not as '1'.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);

beforeAll(() => {
  initializeScreenKit();
  registerLibraryTheme(theme);
  // Only step 1 has texts; the HowItWorks test relies on steps 2 and 3 having none.
  TextsService.instance.apply([
    { id: 'landing.before', text: 'Before' },
    { id: 'landing.after', text: 'After' },
    { id: 'landing.caption', text: 'Real results' },
    { id: 'landing.step1.title', text: 'Step one' },
    { id: 'landing.step1.description', text: 'Do the first thing' },
    { id: 'landing.review', text: 'Loved it' },
  ]);
});

describe('the top picture', () => {
  const H = 300;
  // Negative offsets pull the picture down, positive ones scroll it up. The shift is half the
  // offset, held between -150 and 150 for H = 300: -100 gives -50, while -1000 would give -500 and
  // stops at -150. The scale grows only on a pull, up to 6. Darkening grows only on scrolling up,
  // from 0 to 0.7 at the full height, so 150 gives 0.35.
  it.each<[string, number, { translateY: number; scale: number; darkening: number }]>([
    [
      'pulled far down, at most six times and half its height up',
      -5000,
      { translateY: -H / 2, scale: 6, darkening: 0 },
    ],
    ['pulled down 1000', -1000, { translateY: -H / 2, scale: 6, darkening: 0 }],
    ['pulled down 100, 1.5 times', -100, { translateY: -50, scale: 1.5, darkening: 0 }],
    ['at rest', 0, { translateY: 0, scale: 1, darkening: 0 }],
    ['at half its height', H / 2, { translateY: H / 4, scale: 1, darkening: 0.35 }],
    ['at its height', H, { translateY: H / 2, scale: 1, darkening: 0.7 }],
    ['beyond its height, as at its height', 4 * H, { translateY: H / 2, scale: 1, darkening: 0.7 }],
  ])('%s', (_case, p, expected) => {
    const { translateY, scale } = topImageTransform(p, H);
    const { backgroundColor, opacity } = backdropPanValues(p, H);
    // Reads the last component of the colour string, the number just before the closing bracket.
    const alpha = Number(/, ([\d.]+)\)$/.exec(backgroundColor)![1]);
    // toBeCloseTo absorbs rounding and also accepts -0 for 0, which toBe would reject.
    expect(translateY).toBeCloseTo(expected.translateY);
    expect(scale).toBeCloseTo(expected.scale);
    // What the eye sees is the colour's alpha times the view's opacity, so the product is compared
    // and the split between the two is left free.
    expect(alpha * opacity).toBeCloseTo(expected.darkening);
  });

  it('follows the scroll without rendering again, and draws a gradient only when asked', () => {
    const pan = makeMutable(0);
    let renders = 0;
    const view = render(
      <Profiler id="top" onRender={() => (renders += 1)}>
        <TopImage pan={pan} imageHeight={300} imagePath={{ path: 'a.webp' }} />
      </Profiler>,
    );
    // Counted after mounting, so that only renders caused by the writes to pan could raise it.
    const before = renders;
    pan.value = 150;
    pan.value = -400;
    expect(renders).toBe(before);
    expect(view.UNSAFE_getByType(UITopImage).props).toMatchObject({
      enableGradient: false,
      imageHeight: 300,
    });
    view.unmount();
    const darker = render(
      <TopImage pan={pan} imageHeight={300} imagePath={{ path: 'a.webp' }} gradientAlpha={0.75} />,
    );
    // gradientAlpha becomes the alpha of the second colour, and the gradient starts from full
    // transparency.
    expect(darker.UNSAFE_getByType(UITopImage).props).toMatchObject({
      enableGradient: true,
      gradientProps: { colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.75)'] },
      imagePath: { path: 'a.webp' },
    });
  });
});

describe('the landing blocks', () => {
  // A single title is enough to bring in the titles row and the 12 points above the picture; with
  // no title the row is absent and the margin is 0. The empty half adds no text, so only 'After'
  // is listed in the second case.
  it.each<
    [string, Parameters<typeof BeforeAfter>[0], { titles: boolean; shown: string[]; marginTop: number }]
  >([
    [
      'without titles, the picture at the band top',
      { imagePath: 'b.webp' },
      { titles: false, shown: [], marginTop: 0 },
    ],
    [
      'with only the right title, the left half empty',
      { imagePath: 'b.webp', titleRight: 'landing.after' },
      { titles: true, shown: ['After'], marginTop: 12 },
    ],
    [
      'with both titles and a caption',
      {
        imagePath: 'b.webp',
        titleLeft: 'landing.before',
        titleRight: 'landing.after',
        caption: 'landing.caption',
      },
      { titles: true, shown: ['Before', 'After', 'Real results'], marginTop: 12 },
    ],
  ])('BeforeAfter %s', (_case, props, expected) => {
    render(<BeforeAfter {...props} />);
    expect(screen.queryByTestId('before-after-titles') !== null).toBe(expected.titles);
    expect(texts()).toEqual(expected.shown);
    expect(flat(screen.getByTestId('before-after-picture').props.style).marginTop).toBe(expected.marginTop);
    if (!props.caption) expect(screen.queryByTestId('before-after-caption')).toBeNull();
  });

  it('BeforeAfter colours only the titles given a colour and spans the screen from edge to edge', () => {
    render(
      <BeforeAfter
        imagePath="b.webp"
        bgColor="#DEEFEC"
        titleLeft="landing.before"
        titleRight="landing.after"
        textColorLeft="#FF575C"
        caption=""
      />,
    );
    expect(flat(screen.getByText('Before').props.style).color).toBe('#FF575C');
    // No right colour is passed, so the title falls back to black, the value of baseBlack in the
    // theme; an unlisted token would have come out grey.
    expect(flat(screen.getByText('After').props.style).color).toBe('#000000');
    // The band takes the full window width, and its margin of -20 offsets the theme's
    // layoutSpacing of 20, so it begins at the screen edge rather than at the page's inner margin.
    expect(flat(screen.getByTestId('before-after-band').props.style)).toMatchObject({
      width: WindowDimensions.width,
      marginLeft: -20,
      backgroundColor: '#DEEFEC',
    });
    expect(screen.queryByTestId('before-after-caption')).toBeNull();
  });

  it('HowItWorks numbers its steps from 1 and puts each description above its title', () => {
    const step = (n: number) => ({
      title: { text: n === 1 ? 'landing.step1.title' : `landing.step${n}.title` },
      description: { text: n === 1 ? 'landing.step1.description' : `landing.step${n}.description` },
    });
    render(<HowItWorks data={[step(1), step(2), step(3)]} />);
    expect(screen.getAllByTestId('how-it-works-number').map((node) => node.props.children)).toEqual([
      1, 2, 3,
    ]);
    // A key without a text shows the key itself.
    expect(texts()).toEqual([
      1,
      'Do the first thing',
      'Step one',
      2,
      'landing.step2.description',
      'landing.step2.title',
      3,
      'landing.step3.description',
      'landing.step3.title',
    ]);
  });

  it('Benefits shows title above description, and absent data leaves the lists empty', () => {
    const view = render(
      <Benefits
        data={[
          {
            icon: { path: 'i.webp' },
            title: { text: 'landing.step1.title' },
            description: { text: 'landing.review' },
          },
        ]}
      />,
    );
    // The order is the reverse of HowItWorks, which puts the description first.
    expect(texts()).toEqual(['Step one', 'Loved it']);
    view.unmount();
    // The data prop is left out altogether, so each block has to treat undefined as an empty list
    // instead of failing on it.
    render(
      <>
        <Benefits />
        <HowItWorks />
        <Reviews />
      </>,
    );
    expect(texts()).toEqual([]);
  });

  it('LandingTitle is a bold left-aligned title with the caller style last', () => {
    render(<LandingTitle style={{ marginTop: 40 }}>What you get</LandingTitle>);
    // marginTop comes from the caller, while marginBottom and the weight are the block's own and
    // survive because the caller's style does not name them.
    expect(flat(screen.getByText('What you get').props.style)).toMatchObject({
      textAlign: 'left',
      marginTop: 40,
      marginBottom: 12,
      fontWeight: '700',
    });
  });
});

describe('the reviews', () => {
  const review = (name: string) => ({
    name: { text: name },
    avatar: { path: 'face.webp' },
    description: { text: 'landing.review' },
  });

  it('gives every card five stars and the name as configured, snapping one card a swipe', () => {
    render(<Reviews data={[review('landing.before'), review('Anna K.')]} />);
    // 'landing.before' has the text 'Before', yet the key itself is expected: names are shown as
    // given and not looked up, while descriptions are.
    expect(screen.getAllByTestId('review-author').map((node) => node.props.children)).toEqual([
      'landing.before',
      'Anna K.',
    ]);
    // Two cards with five stars each.
    expect(screen.getAllByTestId('star')).toHaveLength(10);
    expect(screen.getAllByText('Loved it')).toHaveLength(2);
    const row = screen.getByTestId('reviews');
    const { interval } = reviewsGeometry(WindowDimensions.width);
    // The step is a card of 85% of the window plus a gap of 12; a 375-wide window would give
    // 318.75 + 12 = 330.75. disableIntervalMomentum keeps a fast swipe from running past the next
    // card.
    expect(row.props).toMatchObject({
      snapToInterval: 0.85 * WindowDimensions.width + 12,
      disableIntervalMomentum: true,
      decelerationRate: 0.9,
    });
    expect(interval).toBeCloseTo(0.85 * WindowDimensions.width + 12);
  });

  // The offset goes to the nearest multiple of 332, with the turning point at 166: 180 goes up to
  // 332, 480 (1.45 steps) back to 332 and 520 (1.57 steps) on to 664. For -30 the result must be
  // plain 0, since toBe tells it from the -0 that rounding a small negative number gives.
  it.each([
    [0, 0],
    [100, 0],
    [180, 332],
    [480, 332],
    [520, 664],
    [-30, 0],
  ])('settles a scroll ending at %s on %s with a step of 332', (offset, target) => {
    expect(nearestSnap(offset, 332)).toBe(target);
  });
});

describe('Stars', () => {
  it('shows five stars of 20 with 5 between by default, and the given count otherwise', () => {
    const view = render(<Stars />);
    const stars = screen.getAllByTestId('star');
    expect(stars).toHaveLength(5);
    // The first star has no margin, so the gap lies only between stars: 5 * 20 + 4 * 5 = 120
    // points in all.
    expect(stars.map((star) => [star.props.width, flat(star.props.style).marginLeft])).toEqual([
      [20, undefined],
      [20, 5],
      [20, 5],
      [20, 5],
      [20, 5],
    ]);
    view.rerender(<Stars value={3} size={15} gap={2} />);
    expect(screen.getAllByTestId('star')).toHaveLength(3);
  });
});
