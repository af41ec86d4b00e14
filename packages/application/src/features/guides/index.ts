// What the rest of the application uses of the guides: the register function, the document actions
// and events the letter task and the picture viewer share, and the reading elements.
export { registerGuides } from './registerGuides';

export { DocumentActions } from './actions/DocumentActions';
export { $emitter, GuideEmitter, GuideEvents } from './actions/guideEmitter';
export { EventsData, GuideEventNames } from './actions/EventsData';
export type { GuideMeta, GuideRouteParams } from './actions/GuideMeta';
export type { GuidesRoutesParametersList } from './navigation/GuidesRoutesParametersList';
export {
  articleContentMemo,
  articleListMemo,
  chapterListMemo,
  formatProgress,
  getNormalizedListIndex,
  GuideOpenSpot,
  LIST_ITEM_HEIGHT,
  ListOptimizationProperties,
} from './actions/guideConstants';
export { getPictureName } from './actions/getPictureName';
export { runGuidePress, guidePressFailure, type GuidePressFailure } from './actions/runGuidePress';

export { ComponentProfiler } from './hooks/ComponentProfiler';
export { withDocument, type DocumentScreenProps } from './hooks/withDocument';
export { useHocFocusMetric } from './hooks/useHocFocusMetric';
export { useApplicationLinkShare, type ApplicationLinkShare } from './hooks/useApplicationLinkShare';
export { PollStatus, useFeedbackState } from './hooks/useFeedbackState';
export { useGuides } from './hooks/useGuides';
export { useImageCachePath } from '../../hooks/image-cache/useImageCachePath';

export {
  SafeAreaLayout,
  guideBottomPadding,
  type GuideSafeAreaLayoutProps,
} from './components/elements/GuideSafeAreaLayout';
export { FadeAppear } from './components/elements/FadeAppear';
export {
  GuideProgressBar,
  ReanimatedProgressBar,
  readingFill,
} from './components/elements/GuideProgressBars';
export {
  GuideArticleCompletedBadge,
  GuideArticleReadDuration,
} from './components/elements/GuideArticleLabels';
export { ArticleBottomControls } from './components/article/ArticleBottomControls';
export { ArticleFeedbackCard } from './components/article/ArticleFeedbackCard';
export { FeedbackButton } from './components/article/FeedbackButton';
export {
  ArticleBody,
  ArticleFeedback,
  ArticleHeader,
} from './components/challenge-article/ChallengeArticleParts';
export { useContentScrollHelpers } from '../../hooks/scroll/useContentScrollHelpers';
export { GuideCard, guideCounts } from './components/cards/GuideCard';
export { Guides } from './components/cards/Guides';
export { GuideArticlesList, GuideChaptersList, chapterDestination } from './components/lists/GuideLists';
export { ListItemContent, ListItemTemplate } from './components/lists/ListItemTemplate';
export { GuideArticleListItem, GuideChapterListItem } from './components/lists/GuideListItems';
export { GuideAuthor, GuideDescription } from './components/overview/GuideOverviewElements';
export { setGuideLinkOpener, openArticleLink } from './actions/guideLinks';
