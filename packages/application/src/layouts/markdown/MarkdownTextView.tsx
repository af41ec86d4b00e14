// The markdown text view: parses a catalogue text and draws its blocks with the app's styles and
// plugins; fetched with the first text drawn, once the markdown parts have loaded.

import { ConfigService } from '@tavrel/core';
import { markdownParts, LibraryStyleSheet } from '@tavrel/ui';
import { View } from 'react-native';
import { CataloguePictureRewriter, type MarkdownObject } from './CataloguePictureRewriter';
import { TextAlignmentPlugin, TextHighlightPlugin } from './markdownPlugins';
import { lexMarkdown } from './markdownSyntax';
import { type MarkdownStyle, markdownStyles, type MarkdownStyles } from './markdownStyles';
import { blocks, type WalkContext } from './markdownWalker';

export interface MarkdownTextProps {
  markdown: string;
  /** The catalogue object the text belongs to; its relative pictures become content addresses. */
  object?: MarkdownObject | null;
  /** The object's field that holds the text ("body", "about"). */
  keypath?: string;
  customStyles?: Record<string, MarkdownStyle | undefined>;
  onImagePress?: (src: string) => void;
  onLinkPress?: (href: string) => void;
}

/** The content server's address of a catalogue, where its texts' relative pictures live. */
function contentBaseOf(modelName: string): string | undefined {
  try {
    return ConfigService.instance.contentURL(modelName);
  } catch {
    return undefined;
  }
}

/**
 * The application's markdown view: relative pictures rewritten to content addresses, highlights and
 * aligned blocks, the application's pictures, lists and paragraphs, and links that reach `onLinkPress`
 * only when they are web, mail, phone or app links. It never opens a link itself.
 */
export function MarkdownText({
  markdown,
  object,
  keypath,
  customStyles = {},
  onImagePress,
  onLinkPress,
}: MarkdownTextProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const text = new CataloguePictureRewriter().rewrite({ markdown, object, keypath });
  const tokens = lexMarkdown(text);
  const rules = { ...new TextHighlightPlugin().rules, ...new TextAlignmentPlugin().rules };
  const sheet = markdownStyles(theme);
  const given: MarkdownStyles = {};
  for (const [key, style] of Object.entries(customStyles)) if (style) given[key] = style;
  const styles = { ...sheet, ...given };
  const { LibraryMarkdownRenderer } = markdownParts();
  let counter = 0;
  const context: WalkContext = {
    sheet,
    styles,
    customStyles: given,
    rules,
    renderer: new LibraryMarkdownRenderer(),
    onImagePress,
    onLinkPress,
    contentBase: object && keypath ? contentBaseOf(object.modelName) : undefined,
    next: () => `md-${(counter += 1)}`,
  };
  return <View>{blocks(tokens, context)}</View>;
}
