// A guide article's markdown body, redrawn only for another article; pictures open the viewer.

import type { DocumentModel } from '@tavrel/core';
import { memo } from 'react';
import { MarkdownText } from '#app/layouts/markdown/MarkdownText';
import { articleContentMemo } from '../../actions/guideConstants';
import { openArticleLink } from '../../actions/guideLinks';

export interface ArticleContentProps {
  article: DocumentModel;
  onImagePress: (picture: string) => void;
}

/** The markdown body, the costly part of the screen: drawn again only for another article. */
export const ArticleContent = memo(function ArticleContent({ article, onImagePress }: ArticleContentProps) {
  return (
    <MarkdownText
      keypath="body"
      markdown={article.body}
      object={article as never}
      onImagePress={onImagePress}
      onLinkPress={openArticleLink}
    />
  );
}, articleContentMemo);
