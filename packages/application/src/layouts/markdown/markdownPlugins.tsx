// Markdown plug-ins: highlighted text between double equals signs and aligned blocks, with render rules.

import { Text } from '@tavrel/ui';
import type { Marked, Tokens } from 'marked';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { type AlignToken, alignExtension, type HighlightToken, highlightExtension } from './markdownSyntax';

export const HIGHLIGHT_COLOR = '#ffc35980';

/** What a plug-in's render rule is given: its token, a key, and the inherited text style. */
export type PluginRule = (token: Tokens.Generic, key: string, textStyle: TextStyle) => ReactNode;

/** A plug-in: what installs its inline rule into a parser, and its render rules by token type. */
export interface MarkdownPlugin {
  plugin(parser: Marked): void;
  rules: Record<string, PluginRule>;
}

/** Text between two pairs of equals signs on a highlight background. */
export class TextHighlightPlugin implements MarkdownPlugin {
  plugin = (parser: Marked): void => {
    parser.use({ extensions: [highlightExtension] });
  };

  rules: Record<string, PluginRule> = {
    highlight: (token, key, textStyle) => (
      <Text key={key} style={[textStyle, { backgroundColor: HIGHLIGHT_COLOR }]}>
        {(token as HighlightToken).text}
      </Text>
    ),
  };
}

/** An aligned block, as its own text with its keyword's alignment. */
export class TextAlignmentPlugin implements MarkdownPlugin {
  plugin = (parser: Marked): void => {
    parser.use({ extensions: [alignExtension] });
  };

  rules: Record<string, PluginRule> = {
    align: (token, key, textStyle) => (
      <Text key={key} style={[textStyle, { textAlign: (token as AlignToken).align }]}>
        {(token as AlignToken).text}
      </Text>
    ),
  };
}
