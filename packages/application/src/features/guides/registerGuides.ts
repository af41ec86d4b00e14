// Wires the guides: overview, chapter, article and picture screens, the day page's guide card,
// letter articles' parts and the developer tools' "Clear Guides".

import { ArticleTemplateSlots } from '../../layouts/templates/ArticleTemplateSlots';
import { onDemand } from '../../layouts/on-demand/onDemand';
import { GUIDE_ROUTES } from '../../navigation/routes';
import { screenRegistry } from '../../registry/screenRegistry';
import { ChallengeDaySlots } from '../../registry/ChallengeDaySlots';
import { DevToolsSlots } from '../dev-tools';
import { Guides } from './components/cards/Guides';
import {
  ArticleBody,
  ArticleFeedback,
  ArticleHeader,
} from './components/challenge-article/ChallengeArticleParts';
import { DocumentActions } from './actions/DocumentActions';
import { setGuideLinkOpener } from './actions/guideLinks';

const OverviewRoute = onDemand(() =>
  import('./screens/GuideOverview').then((module) => module.GuideOverview),
);
const ChapterRoute = onDemand(() => import('./screens/GuideChapter').then((module) => module.GuideChapter));
const ArticleRoute = onDemand(() => import('./screens/GuideArticle').then((module) => module.GuideArticle));
// The picture viewer loads its code when first opened.
const ImageViewerRoute = onDemand(() =>
  import('./screens/GuideArticleImageViewer').then((module) => module.GuideArticleImageViewer),
);

export interface GuidesWiring {
  /** How an article's link opens; the platform's link opening by default. */
  linking?: (url: string) => Promise<void>;
}

/**
 * The guides' wiring, called once from the edition's registration: the overview, chapter, article and
 * picture screens in place of their placeholders, the day page's guide card, the letter article's parts and the
 * developer tools' "Clear Guides", which tells every open guide screen as well.
 */
export function registerGuides({ linking }: GuidesWiring = {}): void {
  if (linking) setGuideLinkOpener(linking);
  screenRegistry.register(GUIDE_ROUTES.GUIDE_OVERVIEW, OverviewRoute);
  screenRegistry.register(GUIDE_ROUTES.GUIDE_CHAPTER, ChapterRoute);
  screenRegistry.register(GUIDE_ROUTES.GUIDE_ARTICLE, ArticleRoute);
  screenRegistry.register(GUIDE_ROUTES.GUIDE_ARTICLE_PICTURE, ImageViewerRoute);
  ChallengeDaySlots.fill({ Guides });
  ArticleTemplateSlots.fill({ ArticleHeader, ArticleBody, ArticleFeedback });
  DevToolsSlots.connect({ resetGuides: () => DocumentActions.reset() });
}
