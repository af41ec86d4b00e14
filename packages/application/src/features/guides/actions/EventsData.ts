// The guide analytics event names and the payload builder of each.

import type { DocumentModel } from '@tavrel/core';
import { getPictureName } from './getPictureName';
import { GuideOpenSpot } from './guideConstants';
import type { GuideMeta } from './GuideMeta';

type Named = Pick<DocumentModel, 'debugName'>;
type Guide = Pick<DocumentModel, 'debugName' | 'name' | 'status'>;

/**
 * The names of the guide events, the same as the analytics tables hold (the views of the three guide
 * routes and the guide actions), with their literal types so that a payload builder is found by name.
 */
export const GuideEventNames = Object.freeze({
  articleView: 'Article',
  chapterView: 'Chapter Articles List',
  overviewView: 'Chapter List',
  startGuide: 'Start Guide',
  likeDocument: 'Article Liked',
  dislikeDocument: 'Article Disliked',
  articleComplete: 'Article Complete',
  guideComplete: 'Guide Completed',
  chapterComplete: 'Chapter Completed',
  articleImageOpen: 'Image Open',
  guideShared: 'Guide Shared',
  chapterShared: 'Chapter Shared',
  chapterSharedWithImage: 'Chapter Image Shared',
  articleShared: 'Article Shared',
} as const);

const N = GuideEventNames;

const fromMeta = (meta: GuideMeta | undefined) => ({
  articleName: meta?.articleName,
  chapterName: meta?.chapterName,
  guideName: meta?.guideName,
});

/**
 * The payload of each guide analytics event, by the event's own name, so that a caller looks a builder up
 * by the name it logs. Analytics carry debug names; the overview's view carries the display name.
 */
export const EventsData = Object.freeze({
  [N.articleView]: (article: Named, meta?: GuideMeta) => ({
    articleName: article.debugName,
    chapterName: meta?.chapterName,
    guideName: meta?.guideName,
  }),
  [N.chapterView]: (chapter: Named, meta?: GuideMeta) => ({
    chapterName: chapter.debugName,
    guideName: meta?.guideName,
  }),
  [N.overviewView]: (guide: Pick<DocumentModel, 'name'>) => ({ guideName: guide.name }),
  [N.startGuide]: (guide: Guide) => ({
    guideName: guide.debugName,
    guideStateButton: guide.status,
    spot: GuideOpenSpot.challenges,
  }),
  [N.likeDocument]: (meta?: GuideMeta) => fromMeta(meta),
  [N.dislikeDocument]: (meta?: GuideMeta) => fromMeta(meta),
  [N.articleComplete]: (meta?: GuideMeta) => fromMeta(meta),
  [N.guideComplete]: (meta?: GuideMeta) => ({ guideName: meta?.guideName }),
  [N.chapterComplete]: (meta?: GuideMeta) => ({
    chapterName: meta?.chapterName,
    guideName: meta?.guideName,
  }),
  [N.articleImageOpen]: (article: Named, meta: GuideMeta | undefined, picture: string) => ({
    articleName: article.debugName,
    chapterName: meta?.chapterName,
    guideName: meta?.guideName,
    pictureName: picture,
  }),
  [N.guideShared]: (guide: Named) => ({ guideName: guide.debugName }),
  [N.chapterShared]: (chapter: Named, meta?: GuideMeta) => ({
    chapterName: chapter.debugName,
    guideName: meta?.guideName,
  }),
  [N.chapterSharedWithImage]: (meta?: GuideMeta) => ({
    ...fromMeta(meta),
    pictureName: getPictureName(meta?.picture),
  }),
  [N.articleShared]: (article: Named, meta?: GuideMeta) => ({
    articleName: article.debugName,
    chapterName: meta?.chapterName,
    guideName: meta?.guideName,
  }),
});
