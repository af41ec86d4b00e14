/**
 * A highlighted span: white space or the start of the text, two bars, the shortest run of at least one
 * character without a line break, two bars.
 */
const SPAN = /(?:^|\s)\|\|([^\n\r]+?)\|\|/;

/** The words of a text's first highlighted span, or nothing when it has none. */
export function findHighlightedSpan(text: string): string | undefined {
  return SPAN.exec(text)?.[1];
}
