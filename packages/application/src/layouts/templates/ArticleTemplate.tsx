// The reading page of a guide article, with a reading-progress bar and a back-to-top button when long.

import { BackgroundDivider, LibraryStyleSheet } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { useDocument } from '#app/hooks/document/useDocument';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useContentScrollHelpers } from '#app/hooks/scroll/useContentScrollHelpers';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { Layout } from '../Layout';
import { SafeAreaLayout } from '../SafeAreaLayout';
import { type ArticleDocument, ArticleTemplateSlots } from './ArticleTemplateSlots';

export interface ArticleTemplateProps {
  doc: ArticleDocument;
  navBar?: ReactNode;
  completeButton?: ReactNode;
}

/** The smallest bar shown, so that a sliver of progress is always there. */
const MIN_PROGRESS = 5;

/** A reading page for one article, with a reading-progress bar and, for long ones, a back-to-top button. */
export function ArticleTemplate({ doc, navBar, completeButton }: ArticleTemplateProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  useFocusMetric(ViewEvents.article, { articleName: doc.debugName });
  const { isCompleted } = useDocument(doc);
  const { ref, scrollHandler, onContentSizeChange, progress, canScroll, handleScrollTop } =
    useContentScrollHelpers();
  const shown = useDerivedValue(() => (isCompleted ? 100 : Math.max(progress.value, MIN_PROGRESS)));

  const { ProgressBar, BackToTopButton, ArticleHeader, ArticleBody, ArticleFeedback } = ArticleTemplateSlots;
  return (
    <View style={{ flex: 1 }}>
      {navBar}
      <ProgressBar externalProgress={shown} color={theme.accent7.hex} radius={0} height={4} />
      <Layout
        ref={ref as never}
        testID="article-template-scroll"
        onScroll={scrollHandler as never}
        onContentSizeChange={onContentSizeChange}
      >
        <SafeAreaLayout bottom>
          <ArticleHeader doc={doc} />
          <ArticleBody doc={doc} />
          <View>
            <ArticleFeedback doc={doc} />
            {completeButton}
            {canScroll ? (
              <View testID="article-template-back-to-top" style={{ marginTop: 20 }}>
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
