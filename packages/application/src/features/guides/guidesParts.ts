// The guides' screens, the day page's guide card and the letter article's parts in one module, so the
// code they share is fetched as one piece with the first of them (code shared by two fetched pieces would
// go into the chunk the start loads).
export { GuideOverview } from './screens/GuideOverview';
export { GuideChapter } from './screens/GuideChapter';
export { GuideArticle } from './screens/GuideArticle';
export { GuideArticleImageViewer } from './screens/GuideArticleImageViewer';
export { Guides } from './components/cards/Guides';
export {
  ArticleBody,
  ArticleFeedback,
  ArticleHeader,
} from './components/challenge-article/ChallengeArticleParts';
