// Draws a recipe's direction steps from markdown: body text (three lines in the short view) and pictures.

import type { ReactNode } from 'react';
import { Image, type TextStyle } from 'react-native';
import { LibraryMarkdownRenderer } from '#ui/markdown/LibraryMarkdownRenderer';
import type { FlatTheme } from '#ui/styles/FlatTheme';
import { Body } from '#ui/text/Body';

const SHORT_LINES = 3;
const FULL_LINES = 200;

/** The markdown of a recipe's direction steps: body text, cut to three lines in the short view, and pictures. */
export class CustomMarkdownRenderer extends LibraryMarkdownRenderer {
  constructor(
    private readonly theme: FlatTheme,
    private readonly short = false,
  ) {
    super();
  }

  /**
   * A paragraph comes as its list of runs, each plain run as a string. Only the paragraph takes the line
   * limit: a limited run inside it would become a block of its own on the web and break the line.
   */
  override text(content: string | ReactNode[], _styles?: TextStyle): ReactNode {
    return (
      <Body
        key={this.getKey()}
        level={17}
        weight="regular"
        color={this.theme.tintPrimary.hex}
        lines={typeof content === 'string' ? undefined : this.short ? SHORT_LINES : FULL_LINES}
      >
        {content}
      </Body>
    );
  }

  override image(address: string): ReactNode {
    return (
      <Image
        key={this.getKey()}
        testID="markdown-image"
        source={{ uri: address }}
        resizeMode="contain"
        style={{ width: '100%', aspectRatio: 16 / 9 }}
      />
    );
  }
}
