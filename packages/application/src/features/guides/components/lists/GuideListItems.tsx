// The rows of guide lists: chapters with their read counts and articles, redrawn only when they change.

import { type DocumentModel, textId, useTranslations } from '@tavrel/core';
import { memo } from 'react';
import { articleListMemo, chapterListMemo } from '../../actions/guideConstants';
import { ListItemTemplate } from './ListItemTemplate';

interface RowProps {
  item: DocumentModel;
  index: number;
  completed: boolean;
  onPress: (item: DocumentModel, index: number) => void;
}

export interface GuideChapterListItemProps extends RowProps {
  chapterDescription: string;
  progress: { current: number; total: number };
}

/** A chapter row: drawn again only when its completion, read count or description changes. */
export const GuideChapterListItem = memo(function GuideChapterListItem({
  item,
  index,
  completed,
  chapterDescription,
  progress,
  onPress,
}: GuideChapterListItemProps) {
  return (
    <ListItemTemplate
      testID={`chapter-row-${index}`}
      avatar={item.imagePath}
      content={{ title: item.name, description: chapterDescription }}
      completed={completed}
      progress={progress}
      onPress={() => onPress(item, index)}
    />
  );
}, chapterListMemo);

export interface GuideArticleListItemProps extends RowProps {
  articleDescription: string;
}

/** An article row: drawn again only when its completion or description changes. */
export const GuideArticleListItem = memo(function GuideArticleListItem({
  item,
  index,
  completed,
  articleDescription,
  onPress,
}: GuideArticleListItemProps) {
  return (
    <ListItemTemplate
      testID={`article-row-${index}`}
      avatar={item.imagePath}
      content={{ title: item.name, description: articleDescription }}
      completed={completed}
      onPress={() => onPress(item, index)}
    />
  );
}, articleListMemo);

/** The descriptions of the rows, formatted where the list is drawn. */
export function useRowTexts() {
  const { f } = useTranslations();
  return {
    chapterIndex: (position: number) => f(textId('guides.chapter.index'), position),
    readTime: (minutes: number) => f(textId('guides.article.duration'), minutes),
  };
}
