/** Where a guide was opened from; sent with "Start Guide". */
export const GuideOpenSpot = Object.freeze({ challenges: 'Challenges' });

/** The fixed height of every row of the chapter and article lists. */
export const LIST_ITEM_HEIGHT = 110;

/** Settings spread into both guide lists: fixed rows, so positions are known without measuring. */
export const ListOptimizationProperties = Object.freeze({
  getItemLayout: (_: unknown, index: number) => ({
    length: LIST_ITEM_HEIGHT,
    offset: LIST_ITEM_HEIGHT * index,
    index,
  }),
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 6,
  removeClippedSubviews: true,
});

interface ChapterRowProps {
  completed?: boolean;
  progress?: { current?: number };
  chapterDescription?: string;
}

interface ArticleRowProps {
  completed?: boolean;
  articleDescription?: string;
}

/** A chapter row draws again only when its completion, its count of read articles or its description changes. */
export function chapterListMemo(previous: ChapterRowProps, next: ChapterRowProps): boolean {
  return (
    previous.completed === next.completed &&
    previous.progress?.current === next.progress?.current &&
    previous.chapterDescription === next.chapterDescription
  );
}

/** An article row draws again only when its completion or its description changes. */
export function articleListMemo(previous: ArticleRowProps, next: ArticleRowProps): boolean {
  return previous.completed === next.completed && previous.articleDescription === next.articleDescription;
}

/** The article body draws again only for another article. */
export function articleContentMemo(
  previous: { article?: { id?: string } },
  next: { article?: { id?: string } },
): boolean {
  return previous.article?.id === next.article?.id;
}

/** A fraction as a whole percentage, halves upwards, held to 0..100. */
export function formatProgress(fraction: number): number {
  const percent = Math.floor(fraction * 100 + 0.5);
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** List positions are shown and passed from 1. */
export function getNormalizedListIndex(index: number): number {
  return index + 1;
}
