// Estimated reading minutes of a markdown article, counting words without markup and links.

const WORDS_PER_MINUTE = 200;

// A link or picture written on one line, each part as short as possible: its text is not read aloud.
const INLINE_LINK = /!?\[.*?\]\(.*?\)/g;
const MARKUP = /[#>*_`~-]/g;
const LINE_BREAKS = /(?:\r\n|\r|\n)+/g;

/** The words of a markdown body, markup and inline links left out; a hyphenated word is one word. */
export function wordCount(body: string): number {
  const text = body.replace(INLINE_LINK, '').replace(MARKUP, '').replace(LINE_BREAKS, ' ').trim();
  return text.split(/\s+/).filter((word) => word !== '').length;
}

/** Minutes to read a markdown body, at least 1. */
export function readTimeOf(body: string): number {
  return Math.max(Math.round(wordCount(body) / WORDS_PER_MINUTE), 1);
}
