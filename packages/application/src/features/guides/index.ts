// What the rest of the application uses of the guides: the register function, the document actions
// and events the letter task and the picture viewer share, and the reading elements.
export { registerGuides } from './registerGuides';

export { DocumentActions } from './core/DocumentActions';
export { $emitter, GuideEmitter, GuideEvents } from './core/guideEmitter';
export { EventsData, GuideEventNames } from './core/EventsData';
export type { GuideMeta, GuideRouteParams } from './core/GuideMeta';
export {
  articleContentMemo,
  articleListMemo,
  chapterListMemo,
  formatProgress,
  getNormalizedListIndex,
  GuideOpenSpot,
  LIST_ITEM_HEIGHT,
  ListOptimizationProperties,
} from './core/guideConstants';
export { getPictureName } from './core/getPictureName';
export { runGuidePress, guidePressFailure, type GuidePressFailure } from './core/runGuidePress';

export { ComponentProfiler } from './hooks/ComponentProfiler';
export { withDocument, type DocumentScreenProps } from './hooks/withDocument';
export { useHocFocusMetric } from './hooks/useHocFocusMetric';
export { useApplicationLinkShare, type ApplicationLinkShare } from './hooks/useApplicationLinkShare';
export { PollStatus, useFeedbackState } from './hooks/useFeedbackState';
export { useGuides } from './hooks/useGuides';
export { useImageCachePath } from '../../hooks/image-cache/useImageCachePath';
