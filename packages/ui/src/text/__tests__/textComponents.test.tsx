/*
 * Renders the title, caption and body texts with a registered test theme and compares the
 * flattened style of what was drawn with literal values. One table holds the style cases: each row
 * draws the text `t` and names just the style keys it is about, since `toMatchObject` ignores the
 * others. The theme registry is state shared between tests, so it is emptied and filled again
 * before each of them, and a test that needs another theme registers it before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet as PlatformStyleSheet } from 'react-native';
import { libraryThemeRegistry, registerLibraryTheme } from '#ui/styles/libraryTheme';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { Body } from '../Body';
import { AnimatedCaption, Caption } from '../Caption';
import { Text, TextInput } from '../Text';
import { Title } from '../Title';

/**
 * `Title` hands down an array of styles, so it is flattened before comparing, and later entries
 * win. `getByText` throws unless exactly one element matches, so a text may occur just once per
 * render.
 */
const styleOf = (text: string) => PlatformStyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  libraryThemeRegistry.reset();
  registerLibraryTheme(makeTestTheme());
});

describe('Title, Caption and Body', () => {
  // `toEqual` compares the whole style here, so a new key with a value in the base or level style
  // fails this test.
  it('draws a Title without properties as level 1, semibold, centred and white', () => {
    render(<Title>Hello</Title>);
    expect(styleOf('Hello')).toEqual({
      fontStyle: 'normal',
      color: '#FFFFFF',
      fontSize: 34,
      lineHeight: 41,
      fontVariant: [],
      fontFamily: 'Inter-SemiBold',
      fontWeight: '600',
      textAlign: 'center',
    });
  });

  // The `as never` casts let values outside the types reach the fallback at run time: `Title`
  // level 7 has no row in its table, so it draws as level 1, 34 over 41.
  it.each([
    [
      'Caption at level 14 as level 11',
      <Caption level={14 as never}>t</Caption>,
      { fontSize: 11, lineHeight: 11 },
    ],
    ['Body at level 16 as level 15', <Body level={16 as never}>t</Body>, { fontSize: 15, lineHeight: 20 }],
    ['Title at level 7 as level 1', <Title level={7 as never}>t</Title>, { fontSize: 34, lineHeight: 41 }],
    ['Caption level 13', <Caption level={13}>t</Caption>, { fontSize: 13, lineHeight: 18 }],
    ['Body level 17', <Body level={17}>t</Body>, { fontSize: 17, lineHeight: 22 }],
    [
      'a weight outside the set in the regular family',
      <Body weight={'medium' as never}>t</Body>,
      { fontFamily: 'Inter-Regular', fontWeight: '400' },
    ],
    ['bold', <Caption weight="bold">t</Caption>, { fontFamily: 'Inter-Bold', fontWeight: '700' }],
    ['Caption regular by default', <Caption>t</Caption>, { fontFamily: 'Inter-Regular', fontWeight: '400' }],
    ['the empty colour as no colour', <Caption color="">t</Caption>, { color: '#FFFFFF' }],
    ['a given colour', <Body color="#123456">t</Body>, { color: '#123456' }],
    ['counter digits of equal width', <Title counter>t</Title>, { fontVariant: ['tabular-nums'] }],
    ['no counter as the empty list', <Caption counter={false}>t</Caption>, { fontVariant: [] }],
    [
      'a caller line height over the level',
      <Caption style={{ lineHeight: 13 }}>t</Caption>,
      { lineHeight: 13 },
    ],
    ['an alignment', <Title align="left">t</Title>, { textAlign: 'left' }],
  ])('draws %s', (_, element, expected) => {
    render(element);
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('draws texts without a colour black on a light theme', () => {
    registerLibraryTheme(makeTestTheme({ isLight: true }));
    render(<Body>t</Body>);
    expect(styleOf('t').color).toBe('#000000');
  });

  it('turns font scaling off and passes the line limit', () => {
    render(
      <>
        <Title lines={2}>a</Title>
        <Caption>b</Caption>
        <Body>c</Body>
        <AnimatedCaption>d</AnimatedCaption>
        <Text>e</Text>
        <TextInput accessibilityLabel="f" allowFontScaling />
      </>,
    );
    for (const text of ['a', 'b', 'c', 'd', 'e']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
    // The input asks for font scaling and still gets `false`, because the wrapper sets its own
    // value after spreading the caller's properties.
    expect(screen.getByLabelText('f').props.allowFontScaling).toBe(false);
    expect(screen.getByText('a').props.numberOfLines).toBe(2);
    expect(screen.getByText('b').props.numberOfLines).toBeUndefined();
  });

  it('makes a Body with onPress a pressable text', () => {
    const onPress = jest.fn();
    render(<Body onPress={onPress}>press</Body>);
    // The handler is called straight from the element with the button role, so this also shows
    // that the role and `onPress` sit on the same element.
    screen.getByRole('button', { name: 'press' }).props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
