// The application's markdown view as the screens draw it; its parser and renderers are fetched with the
// first text drawn rather than with the start.
import { loadMarkdown } from '@tavrel/ui';
import { lazyComponent } from '@tavrel/ui-kit';
import type { MarkdownTextProps } from './MarkdownTextView';

export type { MarkdownTextProps } from './MarkdownTextView';

/** Markdown with the application's pictures, highlights, aligned blocks and guarded links. */
export const MarkdownText = lazyComponent<MarkdownTextProps>(() =>
  import('./MarkdownTextView').then((module) => loadMarkdown().then(() => module.MarkdownText)),
);
