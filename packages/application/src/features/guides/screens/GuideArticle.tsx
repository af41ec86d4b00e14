// The guide article screen: reading bar, title with read time or badge, body, feedback, "mark as read".

import { useNavigation } from '@react-navigation/native';
import { Metrics, textId, useTranslations } from '@tavrel/core';
import { BackgroundDivider, HeaderButtons, LibraryStyleSheet } from '@tavrel/ui';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useContentScrollHelpers } from '#app/hooks/scroll/useContentScrollHelpers';
import { Layout } from '#app/layouts/Layout';
import { GUIDE_ROUTES } from '#app/navigation/routes';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { BackToTopButton } from '#app/components/buttons/BackToTopButton';
import { TextType } from '#app/components/text/challengeTextStyle';
import { ArticleBottomControls } from '../components/article/ArticleBottomControls';
import { ArticleContent } from '../components/article/ArticleContent';
import { ArticleFeedbackCard } from '../components/article/ArticleFeedbackCard';
import {
  GuideArticleCompletedBadge,
  GuideArticleReadDuration,
} from '../components/elements/GuideArticleLabels';
import { SafeAreaLayout } from '../components/elements/GuideSafeAreaLayout';
import { ReanimatedProgressBar } from '../components/elements/GuideProgressBars';
import { DocumentActions } from '../actions/DocumentActions';
import { EventsData, GuideEventNames } from '../actions/EventsData';
import type { GuideRouteParams } from '../actions/GuideMeta';
import { runGuidePress } from '../actions/runGuidePress';
import { useApplicationLinkShare } from '../hooks/useApplicationLinkShare';
import { useHocFocusMetric } from '../hooks/useHocFocusMetric';
import { type DocumentScreenProps, withDocument } from '../hooks/withDocument';

/**
 * Each event name is used twice: as the name of the logged event and as the key of its payload
 * builder in EventsData, so the two cannot drift apart.
 */
const N = GuideEventNames;

/** The smallest reading bar, so a sliver of progress always shows. */
export const MIN_READING_PROGRESS = 5;

const screenSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.backgroundPrimary.hex },
  share: { backgroundColor: theme.baseWhite.withAlpha(0.5).hex },
}));

/** One article of a guide: reading bar, title with read time or badge, body, feedback and "mark as read". */
export function GuideArticleScreen({ document: article, meta }: DocumentScreenProps) {
  const navigation = useNavigation();
  const { theme, styles } = LibraryStyleSheet.useStyles(screenSheet);
  const { f } = useTranslations();
  // The view payload is built anew on each render, unlike the share payload below, because nothing
  // on this screen keeps it as a dependency.
  useHocFocusMetric(N.articleView, EventsData[N.articleView](article, meta));

  // Kept stable while the article and its meta stay the same: the share hook receives this object,
  // and the handler it returns is a dependency of the header effect below.
  const shareData = useMemo(() => EventsData[N.articleShared](article, meta), [article, meta]);
  const { handleNetworkImageShare } = useApplicationLinkShare({ event: N.articleShared, data: shareData });
  // An article opened without a position reads as 1 of 1. Each value falls back alone, so an index
  // of 3 with no total is formatted from 3 and 1; a 0 would be kept, as only null and undefined
  // fall back.
  const title = f(textId('guides.header.article'), meta.index ?? 1, meta.total ?? 1);
  // A layout effect sets the header before the screen paints, so the title and share button do not
  // appear a frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: title,
      // The navigator draws this button outside the screen's own tree, with the handler captured
      // here. The handler and its style therefore have to stay in the dependency list, or the
      // header would go on calling an old one.
      headerRight: () => (
        <HeaderButtons.HeaderShareIcon
          testID="article-share"
          onPress={() => void handleNetworkImageShare()}
          style={styles.share}
        />
      ),
    });
  }, [navigation, title, handleNetworkImageShare, styles.share]);

  // One hook call ties the scroll view to the rest of the screen: the ref and both callbacks go to
  // the Layout, progress feeds the reading bar, and canScroll decides whether the back-to-top
  // button is drawn.
  const { ref, scrollHandler, onContentSizeChange, progress, canScroll, handleScrollTop } =
    useContentScrollHelpers();

  const onImagePress = useCallback(
    (picture: string) => {
      // The picture route opens the same document again by its id and finds the picture in meta,
      // where the viewer draws nothing if it is absent. The meta is copied rather than changed, as
      // this screen still uses its own. The cast to never switches off the navigator's argument
      // check, so satisfies is what still checks the parameters.
      navigation.navigate(
        ...([
          GUIDE_ROUTES.GUIDE_ARTICLE_PICTURE,
          { documentID: article.id, meta: { ...meta, picture } } satisfies GuideRouteParams,
        ] as never),
      );
      // Logged after the navigation call, so a navigate that throws leaves no open event.
      runGuidePress(() =>
        Metrics.logAction(N.articleImageOpen, EventsData[N.articleImageOpen](article, meta, picture)),
      );
    },
    [navigation, article, meta],
  );

  // Only the action is called here and no local flag is set; the finished look comes from the
  // document itself on a later render.
  const handleComplete = useHapticsCallback(
    () => runGuidePress(() => DocumentActions.handleCompleteDocument(article, meta)),
    [article, meta],
  );
  // Read once per render so that the reading bar, the badge or read time, and the bottom controls
  // agree.
  const completed = article.isCompleted;

  // The reading bar is a sibling of the Layout, not its child, so it stays in place while the
  // article scrolls.
  return (
    <View style={styles.screen}>
      <ReanimatedProgressBar progress={progress} completed={completed} min={MIN_READING_PROGRESS} />
      <Layout
        ref={ref as never}
        testID="guide-article-scroll"
        onScroll={scrollHandler as never}
        onContentSizeChange={onContentSizeChange}
      >
        <SafeAreaLayout bottom>
          <View style={{ gap: 8, marginTop: 16, marginBottom: 8 }}>
            <AnimatedText type={TextType.TITLE} level={2} weight="semibold" style={{ textAlign: 'left' }}>
              {article.name}
            </AnimatedText>
            {completed ? (
              <GuideArticleCompletedBadge />
            ) : (
              <GuideArticleReadDuration testID="article-read-time" duration={article.readTime} />
            )}
          </View>
          <ArticleContent article={article} onImagePress={onImagePress} />
          <View style={{ marginTop: 24 }}>
            <ArticleFeedbackCard document={article} meta={meta} />
            <ArticleBottomControls completed={completed} handleComplete={handleComplete} />
            {canScroll ? (
              <View testID="article-back-to-top">
                <BackToTopButton onPress={handleScrollTop} />
                <BackgroundDivider color={theme.tintQuaternary.hex} position="bottom" />
              </View>
            ) : null}
          </View>
        </SafeAreaLayout>
      </Layout>
    </View>
  );
}

/**
 * The routed form: withDocument supplies the document and meta that the bare screen takes as ready
 * props. Register this one for a route, not the bare screen.
 */
export const GuideArticle = withDocument(GuideArticleScreen, N.articleView);
