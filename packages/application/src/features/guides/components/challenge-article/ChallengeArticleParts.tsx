// The parts of a challenge letter's article: title with read time, markdown body, like and dislike.

import { useNavigation } from '@react-navigation/native';
import { DocumentModel, DocumentsService, Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useCallback } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useDocument } from '#app/hooks/document/useDocument';
import type { ArticlePartProps } from '#app/layouts/templates/ArticleTemplateSlots';
import { pictureFileName } from '#app/layouts/zoomable-image/ZoomableImageSlots';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { FeedbackCard } from './FeedbackCard';
import { TextType } from '#app/components/text/challengeTextStyle';
import { GuideEventNames } from '../../actions/EventsData';
import { ArticleContent } from '../article/ArticleContent';
import { runGuidePress } from '../../actions/runGuidePress';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/**
 * Letters log under the same event names as guide articles, but their payloads are built by hand
 * here, because a letter has no chapter or guide to name.
 */
const N = GuideEventNames;

/** The task's article as the catalogue holds it: the document itself, or the one its id names. */
function articleOf(doc: ArticlePartProps['doc']): DocumentModel | undefined {
  // A full document is used as it is, with no lookup; other values only lend their id.
  if (doc instanceof DocumentModel) return doc;
  // Without an id the service is not asked at all. Each part copes with undefined in its own way:
  // the header shows an empty title and a read time of 0, the body draws nothing, and the feedback
  // falls back to the debug name of the passed document.
  return doc.id ? DocumentsService.instance.getDocumentBy(doc.id) : undefined;
}

/**
 * The fixed height equals the larger icon's 24, while the clock is 20. Both rows are thus equally
 * tall, and the body below does not shift when the read time gives way to the completed label.
 */
const row = { flexDirection: 'row', alignItems: 'center', gap: 6, height: 24 } as const;

const headerSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  completedIcon: { width: 24, height: 24, tintColor: theme.accent7.hex },
  readTimeIcon: { width: 20, height: 20, tintColor: theme.tintTertiary.hex },
}));

/** A letter's title, then "read" once its article is completed, else its read time. */
export function ArticleHeader({ doc }: ArticlePartProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(headerSheet);
  const { s, f } = useTranslations();
  // Completion comes from the document hook, while the title and read time come from the catalogue
  // document found below.
  const { isCompleted } = useDocument(doc);
  const article = articleOf(doc);
  return (
    <View style={{ gap: 8, marginTop: 16, marginBottom: 8 }}>
      <AnimatedText type={TextType.TITLE} level={2} weight="semibold" style={{ textAlign: 'left' }}>
        {article?.name ?? ''}
      </AnimatedText>
      {isCompleted ? (
        <View testID="letter-article-completed" style={row}>
          <Image source={Assets.ICDone as ImageSourcePropType} style={styles.completedIcon} />
          <AnimatedText weight="bold" color={theme.accent7.hex} lines={1}>
            {s(textId('guides.article.completed'))}
          </AnimatedText>
        </View>
      ) : (
        <View testID="letter-article-read-time" style={row}>
          <Image source={Assets.Clock as ImageSourcePropType} style={styles.readTimeIcon} />
          <AnimatedText color={theme.tintSecondary.hex} lines={1}>
            {f(textId('guides.article.duration'), article?.readTime ?? 0)}
          </AnimatedText>
        </View>
      )}
    </View>
  );
}

/** A letter's markdown body; a picture opens the zoomable picture screen. */
export function ArticleBody({ doc }: ArticlePartProps) {
  const navigation = useNavigation<RootRoutesNavigation>();
  const article = articleOf(doc);
  // Taken out as plain strings, so the callback below depends on their values and not on the
  // identity of the article object.
  const debugName = article?.debugName ?? doc.debugName;
  const title = article?.name;
  // The article body is redrawn only when the article's id changes, so it keeps the handler it was
  // last drawn with. That holds while everything captured here belongs to the article; a value
  // that changes while the same article stays open would not reach the body.
  const onImagePress = useCallback(
    (picture: string) => {
      // The letter's title goes along: the picture's screen is headed by it.
      navigation.navigate(CHALLENGES_ROUTES.ZOOMABLE_IMAGE, { docName: debugName, picture, title });
      // Runs after navigation, so a logging failure is reported and shown in a snackbar while the
      // picture still opens.
      runGuidePress(() =>
        Metrics.logAction(N.articleImageOpen, {
          articleName: debugName,
          pictureName: pictureFileName(picture),
        }),
      );
    },
    [navigation, debugName, title],
  );
  // This return has to stay below the hooks, which must run in the same order on every draw,
  // whether or not an article is found.
  if (!article) return null;
  return <ArticleContent article={article} onImagePress={onImagePress} />;
}

/** A letter's like and dislike, stored on the document's read state; store failures keep what shows. */
export function ArticleFeedback({ doc }: ArticlePartProps) {
  const { docState, handleLike, handleDislike } = useDocument(doc);
  const debugName = articleOf(doc)?.debugName ?? doc.debugName;
  // Comparing with true turns a missing read state into false, so neither button is chosen until a
  // vote exists.
  const isLiked = docState?.isLiked === true;
  const isDisliked = docState?.isDisliked === true;
  // The vote is handed over first and only the logging is guarded. No undo is passed, so a failed
  // event leaves the vote in place and merely shows the error snackbar.
  const onLike = useHapticsCallback(() => {
    handleLike();
    runGuidePress(() => Metrics.logAction(N.likeDocument, { articleName: debugName }));
  }, [handleLike, debugName]);
  const onDislike = useHapticsCallback(() => {
    handleDislike();
    runGuidePress(() => Metrics.logAction(N.dislikeDocument, { articleName: debugName }));
  }, [handleDislike, debugName]);
  // A vote of either kind counts as voted, which switches the card's title; the two flags
  // separately decide which button is filled and disabled.
  return (
    <FeedbackCard
      isLiked={isLiked}
      isDisliked={isDisliked}
      isVoted={isLiked || isDisliked}
      onLike={onLike}
      onDislike={onDislike}
    />
  );
}
