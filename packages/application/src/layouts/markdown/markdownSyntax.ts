// The app's extra markdown syntax (==highlight== and ::: aligned blocks) as parser extensions and tokens.

import { Marked, type TokenizerAndRendererExtension, type Tokens, type TokensList } from 'marked';

export const ALIGNMENTS = ['auto', 'left', 'center', 'right', 'justify'] as const;
export type Alignment = (typeof ALIGNMENTS)[number];

export interface HighlightToken extends Tokens.Generic {
  type: 'highlight';
  text: string;
}

export interface AlignToken extends Tokens.Generic {
  type: 'align';
  text: string;
  align: Alignment;
}

const HIGHLIGHT = /^==([^\n]*?)==/;
const ALIGN = new RegExp(`^::: (${ALIGNMENTS.join('|')})\\n([\\s\\S]*?)\\n:::`);

/** Plain text stops where the syntax may begin, so the rule gets its turn there. */
const startAt = (signs: string) => (src: string) => {
  const index = src.indexOf(signs);
  return index < 0 ? undefined : index;
};

/** Text between two pairs of equals signs, within one line, kept as written. */
export const highlightExtension: TokenizerAndRendererExtension = {
  name: 'highlight',
  level: 'inline',
  start: startAt('=='),
  tokenizer: (src: string): HighlightToken | undefined => {
    const match = HIGHLIGHT.exec(src);
    return match ? { type: 'highlight', raw: match[0], text: match[1] ?? '' } : undefined;
  },
};

/** Lines between "::: <keyword>" and ":::", kept as written, with the keyword's alignment. */
export const alignExtension: TokenizerAndRendererExtension = {
  name: 'align',
  level: 'inline',
  start: startAt(':::'),
  tokenizer: (src: string): AlignToken | undefined => {
    const match = ALIGN.exec(src);
    return match
      ? { type: 'align', raw: match[0], text: match[2] ?? '', align: match[1] as Alignment }
      : undefined;
  },
};

/** A parser made for one draw, with the highlight syntax tried first, then the alignment. */
export function markdownParser(): Marked {
  const parser = new Marked();
  // Each extension added goes in front of those added before.
  parser.use({ extensions: [alignExtension] });
  parser.use({ extensions: [highlightExtension] });
  return parser;
}

export function lexMarkdown(markdown: string): TokensList {
  return markdownParser().lexer(markdown);
}
