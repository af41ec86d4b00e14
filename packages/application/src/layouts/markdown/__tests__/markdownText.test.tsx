/*
 * Renders markdown texts and reads the outcome from the rendered tree: which text runs appear, in
 * which style, and what can be pressed. A theme with a few fixed values is registered once before
 * the tests, and some expected numbers come from it. The helpers flatten styles and collect the
 * innermost text runs, so a test compares plain strings and style objects. The link rule is also
 * checked directly, apart from drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { color, ConfigService } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import { StyleSheet as PlatformStyles } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { isPressableLink } from '../markdownLinks';
import { HIGHLIGHT_COLOR } from '../markdownPlugins';
import { MarkdownText } from '../MarkdownText';

beforeAll(() => {
  initializeScreenKit();
  // The values given by name; the spacing matters most, since its entry 7, which is 28, is the
  // bottom margin expected of a paragraph below.
  const known: Record<string, unknown> = {
    isLight: true,
    fontFamilyRegular: 'Flat',
    fontFamilyBold: 'Flat-Bold',
    fontFamilySemibold: 'Flat-Semibold',
    fontFamilyItalic: 'Flat-Italic',
    spacing: [0, 4, 8, 12, 16, 20, 24, 28],
    tintPrimary: color('#101010'),
  };
  registerLibraryTheme(
    new Proxy(known, {
      // A theme key not named above answers with a grey, so the style sheets can read colours that
      // no test cares about.
      get: (target, name: string) => (name in target ? target[name] : color('#808080')),
    }) as unknown as FlatTheme,
  );
});

/**
 * Merges a style array into one object, where later entries win, and gives an empty object for a
 * node without a style so that reading a key never throws.
 */
const flat = (node: ReactTestInstance) => PlatformStyles.flatten(node.props.style) ?? {};

/** The text runs that hold only text, in order, with their own styles. */
function leafRuns(): { text: string; style: Record<string, unknown> }[] {
  // The string type "Text" matches the platform's own nodes and not the components around them, so
  // a run is not counted twice. `every` also holds for a node without children, so an empty run is
  // kept: "a ==== b" yields a highlight with the text "". A node mixing strings with nested
  // elements is passed over.
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && node.children.every((child) => typeof child === 'string'),
  ).map((node) => ({ text: node.children.join(''), style: flat(node) }));
}

/**
 * Unlike `leafRuns`, this descends through nested elements and joins all the strings below a node.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const shownText = () =>
  leafRuns()
    .map((run) => run.text)
    .join('');
/**
 * A highlight is recognised by its background colour alone.
 */
const highlighted = () => leafRuns().filter((run) => run.style.backgroundColor === HIGHLIGHT_COLOR);

describe('the highlight syntax', () => {
  // The third value lists the texts of the highlighted runs: an empty list means no highlight,
  // while a list with an empty string means one highlight without text.
  it.each<[string, string, string[]]>([
    ['a highlighted word between plain text', 'plain ==bright== plain', ['bright']],
    ['four equals signs', 'a ==== b', ['']],
    ['a pair without its closing pair', 'a ==open and on', []],
    ['a pair across a line break', 'a ==one\ntwo== b', []],
    ['markdown inside a highlight', 'a ==*not* _em_== b', ['*not* _em_']],
  ])('%s', (_case, markdown, expected) => {
    render(<MarkdownText markdown={markdown} />);
    expect(highlighted().map((run) => run.text)).toEqual(expected);
  });

  it('shows earlier markup characters once and in order before the highlight', () => {
    render(<MarkdownText markdown="a * b _ c : d - [e ==f== g" />);
    // Only the two pairs of equals signs vanish; a character shown twice or out of place would
    // change this string.
    expect(shownText()).toBe('a * b _ c : d - [e f g');
    expect(highlighted().map((run) => run.text)).toEqual(['f']);
  });
});

describe('the alignment syntax', () => {
  it('shows the lines of an aligned block literally, with its alignment', () => {
    render(<MarkdownText markdown={'Before : it\n::: center\nHello *there*\nagain\n:::'} />);
    const aligned = leafRuns().filter((run) => run.style.textAlign === 'center');
    // Both lines form one run joined by the line break, and the asterisks stay because the block's
    // content is not parsed as markdown.
    expect(aligned.map((run) => run.text)).toEqual(['Hello *there*\nagain']);
    expect(shownText().startsWith('Before : it')).toBe(true);
  });

  it.each([
    ['a keyword outside the list', '::: middle\ntext\n:::'],
    ['a capitalised keyword', '::: Center\ntext\n:::'],
    ['an opening line without a closing one', '::: right\ntext'],
  ])('leaves %s literal', (_case, markdown) => {
    render(<MarkdownText markdown={markdown} />);
    expect(leafRuns().some((run) => run.style.textAlign !== undefined)).toBe(false);
    expect(shownText()).toContain(':::');
  });
});

describe('the lists and paragraphs', () => {
  // With `deep: false` the search stops at the first match on each branch, so a hidden marker and
  // the nodes inside it count once.
  const markers = () =>
    screen.UNSAFE_root.findAll((node) => node.props.accessibilityElementsHidden === true, { deep: false });

  it.each<[string, string, (string | 'check')[]]>([
    ['"+" bullets draw no marker', '+ one\n+ two', []],
    ['"*" bullets draw check marks', '* one\n* two', ['check', 'check']],
    ['"-" bullets draw dots', '- one\n- two', ['•', '•']],
    ['an ordered list from 3', '3. one\n4. two\n5. three', ['3', '4', '5']],
    ['an ordered list from 0 counts from 1', '0. one\n1. two', ['1', '2']],
    ['an ordered list inside a bullet item has no numbers', '+ item\n  1. first\n  2. second', []],
  ])('%s', (_case, markdown, expected) => {
    render(<MarkdownText markdown={markdown} />);
    // A check mark is told by its test id, while dots and numbers are read as text.
    expect(
      markers().map((node) => (node.props.testID === 'markdown-check' ? 'check' : textOf(node))),
    ).toEqual(expected);
  });

  it("adds the caller's list and paragraph styles, and a paragraph in a quote has no bottom margin", () => {
    // The undefined `strong` stands for an optional style the caller left out; the view skips such
    // entries, so the sheet's own style is not overwritten.
    render(
      <MarkdownText
        markdown={'Outside\n\n> Quoted\n\n- item'}
        customStyles={{ list: { paddingLeft: 3 }, paragraph: { paddingTop: 5 }, strong: undefined }}
      />,
    );
    const paragraphs = screen.getAllByTestId('markdown-paragraph').map(flat);
    // 28 is entry 7 of the theme's spacing and 5 the caller's padding, which the quoted paragraph
    // keeps although its margin is 0. Two entries are expected, so the text of the list item is
    // not drawn as a paragraph of its own.
    expect(paragraphs.map((style) => [style.marginBottom, style.paddingTop])).toEqual([
      [28, 5],
      [0, 5],
    ]);
    expect(flat(screen.getByTestId('markdown-list-item')).paddingLeft).toBe(3);
  });
});

describe('the links and pictures', () => {
  it.each<[string, boolean]>([
    ['https://example.org/a', true],
    ['HTTP://example.org', true],
    ['mailto:help@example.org', true],
    ['tel:+4930123', true],
    ['tavrelkorrin://reset-password', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['content://contacts/1', false],
    ['data:text/html,hi', false],
    ['intent://scan#Intent;end', false],
    ['relative/page', false],
    ['ftp://example.org', false],
  ])('%s reaches the handler: %s', (href, pressable) => {
    // The app's scheme is passed in, so the result does not depend on the build settings.
    expect(isPressableLink(href, 'tavrelkorrin')).toBe(pressable);
  });

  it.each([
    ['https://example.org/a', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['relative/page', false],
  ])('draws the link %s pressable: %s', (href, pressable) => {
    const onLinkPress = jest.fn();
    render(<MarkdownText markdown={`Go [there](${href}) now`} onLinkPress={onLinkPress} />);
    // Looks for a press handler on any node, so a refused link may not leave one on a wrapper
    // either.
    const pressables = screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function');
    expect(shownText()).toBe('Go there now');
    if (pressable) {
      fireEvent.press(screen.getByRole('link'));
      expect(onLinkPress).toHaveBeenCalledWith(href);
    } else {
      expect(pressables).toEqual([]);
    }
  });

  it('does nothing on a link press without a handler', () => {
    render(<MarkdownText markdown="Go [there](https://example.org)" />);
    // No handler is attached at all, so the link does not pose as pressable.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function')).toEqual([]);
  });

  it('lets a picture be pressed only once it has loaded, then sizes it by its proportions', async () => {
    const onImagePress = jest.fn();
    render(<MarkdownText markdown="![Bowl](https://cdn.example/bowl.png)" onImagePress={onImagePress} />);
    // The picture's address resolves a moment later.
    await act(async () => undefined);
    // The test renderer computes no layout, so the frame's width has to be reported by hand; until
    // then it is 0, and so is the height.
    fireEvent(screen.getByTestId('markdown-image-frame'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 0 } },
    });
    const picture = screen.getByTestId('markdown-image');
    expect(picture.props.accessibilityState).toMatchObject({ disabled: true });
    // Square until the picture tells its proportions.
    expect(flat(screen.getByTestId('markdown-image-frame')).height).toBe(300);

    const loader = screen.UNSAFE_root.findAll((node) => typeof node.props.onLoad === 'function')[0]!;
    // The ratio becomes 800 / 1200, so the frame 300 wide is 200 high afterwards.
    act(() => loader.props.onLoad({ source: { width: 1200, height: 800 } }));
    const loaded = screen.getByTestId('markdown-image');
    expect(loaded.props.accessibilityState).toMatchObject({ disabled: false });
    expect(flat(screen.getByTestId('markdown-image-frame')).height).toBe(200);
    fireEvent.press(loaded);
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/bowl.png');
  });

  it.each(['../../secret.png', 'a\\b.png', 'file:///data/x.png', 'http://cdn.example/x.png'])(
    'does not draw the picture %s',
    (path) => {
      render(<MarkdownText markdown={`![x](${path}) after`} />);
      expect(screen.queryByTestId('markdown-image')).toBeNull();
      // Nothing stands in for the refused picture, not even its alternative text "x"; the space
      // before "after" remains.
      expect(shownText()).toBe(' after');
    },
  );

  it("draws a text's own relative picture from a content server reached over http, and no http picture of a text without its object", () => {
    jest
      .spyOn(ConfigService.instance, 'contentURL')
      .mockImplementation((name) => `http://127.0.0.1:9/content/${name}`);
    const object = { id: 'doc-1', modelName: 'documents' };
    try {
      render(<MarkdownText markdown="![Lamp](lamp)" object={object} keypath="body" />);
      expect(screen.getByTestId('markdown-image').props.accessibilityLabel).toBe('Lamp');
      // Clears the first text, so the query after the second render cannot find its picture.
      screen.unmount();
      // Without its catalogue object a text has no pictures of its own: the address is only an http one.
      render(<MarkdownText markdown="![x](http://127.0.0.1:9/content/documents/a.png)" />);
      expect(screen.queryByTestId('markdown-image')).toBeNull();
    } finally {
      // Restored even when an expectation fails, since a content address left mocked would reach
      // later tests.
      jest.restoreAllMocks();
    }
  });
});

describe('emphasis over a text style of its own', () => {
  it.each([
    ['bold', 'plain **strong** plain', 'strong', { fontFamily: 'Custom-Bold', color: '#0000ff' }],
    ['italic', 'plain *leaning* plain', 'leaning', { fontFamily: 'Custom-Italic' }],
  ])('keeps the %s font and colour on the run inside', (_name, markdown, run, expected) => {
    // The body sets a font too, so a run that took the body's font over its emphasis would fail
    // here.
    render(
      <MarkdownText
        markdown={markdown}
        customStyles={{
          body: { fontFamily: 'Custom', color: '#ffffff' },
          strong: { fontFamily: 'Custom-Bold', color: '#0000ff' },
          em: { fontFamily: 'Custom-Italic' },
        }}
      />,
    );
    // The emphasised word is a run of its own and matches exactly, whereas the text before it
    // keeps a trailing space and is found by its start. `toMatchObject` ignores the other style
    // keys.
    const inner = leafRuns().find((leaf) => leaf.text === run);
    expect(inner?.style).toMatchObject(expected);
    expect(leafRuns().find((leaf) => leaf.text.startsWith('plain'))?.style).toMatchObject({
      fontFamily: 'Custom',
    });
  });
});
