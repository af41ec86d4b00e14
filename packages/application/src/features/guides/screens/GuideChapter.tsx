// The guide chapter screen: the chapter's articles in one scroll view.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { BackgroundDivider, HeaderButtons, LibraryStyleSheet } from '@tavrel/ui';
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useContentScrollHelpers } from '#app/hooks/scroll/useContentScrollHelpers';
import { Layout } from '#app/layouts/Layout';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { BackToTopButton } from '#app/components/buttons/BackToTopButton';
import { TextType } from '#app/components/text/challengeTextStyle';
import { SafeAreaLayout } from '../components/elements/GuideSafeAreaLayout';
import { GuideArticlesList } from '../components/lists/GuideLists';
import { EventsData, GuideEventNames } from '../actions/EventsData';
import { useApplicationLinkShare } from '../hooks/useApplicationLinkShare';
import { useHocFocusMetric } from '../hooks/useHocFocusMetric';
import { type DocumentScreenProps, withDocument } from '../hooks/withDocument';

/**
 * The same names pick both the event and its payload builder in EventsData.
 */
const N = GuideEventNames;

/**
 * The share button's backing is white at half opacity, taken from the theme.
 */
const screenSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.backgroundPrimary.hex },
  share: { backgroundColor: theme.baseWhite.withAlpha(0.5).hex },
}));

/** A chapter's articles, in the screen's one scroll view. */
export function GuideChapterScreen({ document: chapter, meta }: DocumentScreenProps) {
  const navigation = useNavigation();
  const { theme, styles } = LibraryStyleSheet.useStyles(screenSheet);
  const { f } = useTranslations();
  // Takes a payload made during this render; only the share payload is memoised.
  useHocFocusMetric(N.chapterView, EventsData[N.chapterView](chapter, meta));
  // A new object on each render would reach the share hook each time, and the header effect
  // depends on the handler that hook returns.
  const data = useMemo(() => EventsData[N.chapterShared](chapter, meta), [chapter, meta]);
  const { handleNetworkImageShare } = useApplicationLinkShare({ event: N.chapterShared, data });
  // A chapter opened without an index is titled as number 1. Unlike an article's title, no total
  // is given.
  const title = f(textId('guides.header.chapter'), meta.index ?? 1);
  // Runs before paint, so the chapter's title and share button are there from the first frame, and
  // runs again when the title, handler or style changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: title,
      // The handler's promise is dropped with void, since a press has nobody to wait for it; a
      // failure has to be dealt with inside the handler.
      headerRight: () => (
        <HeaderButtons.HeaderShareIcon
          testID="chapter-share"
          onPress={() => void handleNetworkImageShare()}
          style={styles.share}
        />
      ),
    });
  }, [navigation, title, handleNetworkImageShare, styles.share]);

  // The scroll handler and progress are left out because this screen has no reading bar. The ref
  // and the size callback must both reach the Layout: the hook has no other link to this scroll
  // view.
  const { ref, onContentSizeChange, canScroll, handleScrollTop } = useContentScrollHelpers();
  // The article list lies inside the Layout's scroll view along with the title, so they scroll
  // together. The chapter's meta goes down to the list.
  return (
    <View style={styles.screen}>
      <Layout ref={ref as never} testID="guide-chapter-scroll" onContentSizeChange={onContentSizeChange}>
        <SafeAreaLayout bottom>
          <AnimatedText
            type={TextType.TITLE}
            level={2}
            weight="bold"
            style={{ textAlign: 'left', marginTop: 16, marginBottom: 8 }}
          >
            {chapter.name}
          </AnimatedText>
          <GuideArticlesList articles={chapter.documents} meta={meta} />
          {canScroll ? (
            <View testID="chapter-back-to-top" style={{ marginTop: 16 }}>
              <BackToTopButton onPress={handleScrollTop} />
              <BackgroundDivider color={theme.tintQuaternary.hex} position="bottom" />
            </View>
          ) : null}
        </SafeAreaLayout>
      </Layout>
    </View>
  );
}

/**
 * Routes need this wrapped form; the bare screen expects its document to be loaded already.
 */
export const GuideChapter = withDocument(GuideChapterScreen, N.chapterView);
