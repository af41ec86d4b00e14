/**
 * The names and positions a guide screen is opened with, copied and extended at each step from the
 * guide card to the article; the completion, like and share events read their names from it.
 */
export interface GuideMeta {
  guideName?: string;
  guideId?: string;
  chapterId?: string;
  chapterName?: string;
  articleName?: string;
  /** The place in the list, from 1: the chapter's in the guide, then the article's in the chapter. */
  index?: number;
  total?: number;
  /** The address of the pressed picture, for the picture viewer. */
  picture?: string;
}

/** The route parameters of every guide screen. */
export interface GuideRouteParams {
  documentID?: string;
  meta?: GuideMeta;
}
