// Wires the guides: overview, chapter, article and picture screens, the day page's guide card,
// letter articles' parts and the developer tools' "Clear Guides".

import { type ArticlePartProps, ArticleTemplateSlots } from '#app/layouts/templates/ArticleTemplateSlots';
import { GUIDE_ROUTES } from '#app/navigation/routes';
import { screenRegistry } from '#app/registry/screenRegistry';
import { type ChallengeDayGuidesProps, ChallengeDaySlots } from '#app/registry/ChallengeDaySlots';
import { DevToolsSlots } from '#app/features/dev-tools';
import { DocumentActions } from './actions/DocumentActions';
import { setGuideLinkOpener } from './actions/guideLinks';
import { guidesPart } from './loadGuidesParts';

// The screens, the day page's card and the letter article's parts load, all at once, when the first of
// them draws; the card and the article's parts, drawn in other screens' slots, show nothing meanwhile.

const OverviewRoute = guidesPart((parts) => parts.GuideOverview);
const ChapterRoute = guidesPart((parts) => parts.GuideChapter);
const ArticleRoute = guidesPart((parts) => parts.GuideArticle);
const ImageViewerRoute = guidesPart((parts) => parts.GuideArticleImageViewer);
const DayGuides = guidesPart.slot<ChallengeDayGuidesProps>((parts) => parts.Guides);
const articleParts = {
  ArticleHeader: guidesPart.slot<ArticlePartProps>((parts) => parts.ArticleHeader),
  ArticleBody: guidesPart.slot<ArticlePartProps>((parts) => parts.ArticleBody),
  ArticleFeedback: guidesPart.slot<ArticlePartProps>((parts) => parts.ArticleFeedback),
};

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
  ChallengeDaySlots.fill({ Guides: DayGuides });
  ArticleTemplateSlots.fill(articleParts);
  // The guides' progress store stays eager: the letter task marks its article read through it.
  DevToolsSlots.connect({ resetGuides: () => DocumentActions.reset() });
}
