// The markdown parts on demand: the first markdown view fetches them, the views drawn after it take them
// as they loaded.
import { onDemandParts } from '@tavrel/ui-kit';

export type MarkdownParts = typeof import('./markdownParts');

const markdown = onDemandParts<MarkdownParts>('markdown', () => import('./markdownParts'));

/** Fetches the markdown library and its renderers, once. */
export const loadMarkdown = markdown.load;
/** The markdown parts, inside a view made with `withMarkdown`. */
export const markdownParts = markdown.parts;
/** The view drawn once the markdown parts loaded. */
export const withMarkdown = markdown.withParts;
