/*
 * Renders the kit's text, text block and hero text with the test theme and checks the merged style
 * that reaches each text element. Sizes and fonts are written out as numbers and names, so a
 * change in the test theme's type table shows up here, while colours are compared with the theme's
 * own entries. Much of it is about precedence: which values a caller can override through `style`
 * or the nested props, and which ones the component keeps. The kit is set up before each test and
 * reset after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { TextBlockVariants, TextWeight, TypographyLevel } from '../TypographyLevel';
import { UIHeroText } from '../UIHeroText';
import { UITextBlock } from '../UITextBlock';
import { UITypography } from '../UITypography';

/**
 * Finds an element by its text and merges its style array, later entries winning. It throws if the
 * text is missing or appears twice, so texts within one render must differ.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const content = testKitTheme.colors.content;

beforeEach(() => initializeKitForTest());
afterEach(() => UIService.reset());

describe('UITypography', () => {
  it('draws b15 regular in the primary content colour with font scaling off', () => {
    render(<UITypography>Hello</UITypography>);
    const text = screen.getByText('Hello');
    // `toEqual` compares the whole style, so an extra property with a value would fail here,
    // unlike with `toMatchObject`.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      color: content.primary,
      fontSize: 15,
      lineHeight: 20,
      fontFamily: 'Inter-Regular',
    });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.adjustsFontSizeToFit).toBe(false);
  });

  // Each row holds a level, its font size and its line height. B15 is missing because the default
  // test above covers it.
  it.each([
    [TypographyLevel.B17, 17, 22],
    [TypographyLevel.C11, 11, 11],
    [TypographyLevel.C12, 12, 16],
    [TypographyLevel.C13, 13, 18],
    [TypographyLevel.D1, 56, 56],
    [TypographyLevel.D2, 48, 48],
    [TypographyLevel.T1, 34, 41],
    [TypographyLevel.T2, 28, 34],
    [TypographyLevel.T3, 24, 30],
    [TypographyLevel.T4, 20, 25],
  ])('draws level %s at %d on a line height of %d', (level, fontSize, lineHeight) => {
    render(<UITypography level={level}>Level</UITypography>);
    expect(styleOf('Level')).toMatchObject({ fontSize, lineHeight });
  });

  // Regular is left out, as the default test already checks its font.
  it.each([
    [TextWeight.Bold, 'Inter-Bold'],
    [TextWeight.Italic, 'Inter-Italic'],
    [TextWeight.Semibold, 'Inter-SemiBold'],
  ])('draws weight %s in %s', (weight, fontFamily) => {
    render(<UITypography weight={weight}>Weight</UITypography>);
    expect(styleOf('Weight').fontFamily).toBe(fontFamily);
  });

  it('draws a tag in upper case with letter spacing and without the line height', () => {
    render(
      <UITypography tag level={TypographyLevel.C13}>
        Tag
      </UITypography>,
    );
    const style = styleOf('Tag');
    expect(style).toMatchObject({ fontSize: 13, letterSpacing: 0.5, textTransform: 'uppercase' });
    // C13 has a line height of 18, which the tag style overrides with undefined; leaving the key
    // out of that style would let the 18 through.
    expect(style.lineHeight).toBeUndefined();
  });

  it('uses tabular digits for a counter and lets the caller style come last', () => {
    render(
      <UITypography counter color="#123456" style={{ color: '#654321', fontSize: 99 }}>
        42
      </UITypography>,
    );
    // The caller's style is last in the array, so its colour beats the `color` prop and its 99
    // beats the level's size, while the digit variant, which it doesn't name, stays.
    expect(styleOf('42')).toMatchObject({ fontVariant: ['tabular-nums'], color: '#654321', fontSize: 99 });
  });

  it('passes other properties on and keeps font scaling off', () => {
    // `allowFontScaling` is passed as true on purpose: the component sets its own false after the
    // spread props, so the caller can't turn it on.
    render(
      <UITypography numberOfLines={2} testID="t" allowFontScaling>
        Two
      </UITypography>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 2, allowFontScaling: false });
  });
});

describe('UITextBlock', () => {
  it('draws the title alone when the subtitle is empty', () => {
    // An empty string is falsy, so the subtitle isn't rendered and one Text remains. With no
    // variant given, the 34 also confirms the T1 default.
    render(<UITextBlock title="Title" subtitle="" testID="block" />);
    expect(screen.getByTestId('block').findAllByType(Text)).toHaveLength(1);
    expect(styleOf('Title')).toMatchObject({ fontSize: 34, fontFamily: 'Inter-SemiBold' });
  });

  // Each row gives the variant, title size, title font and subtitle size. Only B15 pairs its title
  // with a 13 subtitle; T1's title is checked in the test above.
  it.each([
    [TextBlockVariants.B15, 15, 'Inter-SemiBold', 13],
    [TextBlockVariants.B17, 17, 'Inter-SemiBold', 15],
    [TextBlockVariants.T2, 28, 'Inter-SemiBold', 15],
    [TextBlockVariants.T3, 24, 'Inter-Bold', 15],
    [TextBlockVariants.T4, 20, 'Inter-Bold', 15],
  ])(
    'variant %s draws a %d title in %s over a %d subtitle',
    (variant, titleSize, titleFont, subtitleSize) => {
      render(<UITextBlock title="Title" subtitle="Sub" variant={variant} />);
      expect(styleOf('Title')).toMatchObject({ fontSize: titleSize, fontFamily: titleFont });
      expect(styleOf('Sub')).toMatchObject({
        fontSize: subtitleSize,
        fontFamily: 'Inter-Regular',
        color: content.secondary,
      });
    },
  );

  it('keeps the variant level over titleProps but takes their colour', () => {
    render(
      <UITextBlock
        title="Title"
        subtitle="Sub"
        variant={TextBlockVariants.T3}
        titleProps={{ level: TypographyLevel.C11, weight: TextWeight.Regular, color: '#ABCDEF' }}
        subtitleProps={{ color: '#000000', level: TypographyLevel.D1 }}
      />,
    );
    expect(styleOf('Title')).toMatchObject({ fontSize: 24, fontFamily: 'Inter-Bold', color: '#ABCDEF' });
    // The subtitle's colour is fixed too, so the black passed in has no effect, unlike the title's
    // colour.
    expect(styleOf('Sub')).toMatchObject({ fontSize: 15, color: content.secondary });
  });

  it('aligns itself to the start with a gap of 4', () => {
    render(<UITextBlock title="Title" testID="block" />);
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style)).toMatchObject({
      alignSelf: 'flex-start',
      gap: 4,
    });
  });
});

describe('UIHeroText', () => {
  it('draws a brand tag caption above a t2 block', () => {
    render(<UIHeroText caption="New" title="Title" subtitle="Sub" />);
    expect(styleOf('New')).toMatchObject({
      color: content.brand,
      fontSize: 13,
      textTransform: 'uppercase',
      fontFamily: 'Inter-SemiBold',
    });
    // The hero asks for T2, so the title is 28 rather than the 34 of the text block's own default.
    expect(styleOf('Title').fontSize).toBe(28);
  });

  it('keeps an empty caption element without a caption', () => {
    render(<UIHeroText title="Title" testID="hero" />);
    const texts = screen.getByTestId('hero').findAllByType(Text);
    // The two texts are the empty caption and the title; the missing subtitle adds none.
    expect(texts).toHaveLength(2);
    expect(texts[0].props.children).toBe('');
  });

  it('lets captionProps override the caption colour', () => {
    // `captionProps` is spread after the hero's brand colour, so its red replaces it.
    render(<UIHeroText caption="Cap" captionProps={{ color: '#FF0000' }} />);
    expect(styleOf('Cap').color).toBe('#FF0000');
  });

  // Each row pairs an `align` value with the flex value expected in all three alignment
  // properties. `as const` keeps the strings literal, so they fit the type of `align`.
  it.each([
    ['center', 'center'],
    ['start', 'flex-start'],
  ] as const)('aligns %s', (align, value) => {
    render(<UIHeroText title="T" align={align} testID="hero" />);
    expect(StyleSheet.flatten(screen.getByTestId('hero').props.style)).toMatchObject({
      flex: 1,
      gap: 4,
      alignItems: value,
      justifyContent: value,
      alignSelf: value,
    });
  });
});
