// The lists of a guide's chapters and a chapter's articles, and where tapping a chapter leads.

import { useNavigation } from '@react-navigation/native';
import type { DocumentModel } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { Fragment, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { GUIDE_ROUTES } from '#app/navigation/routes';
import { Divider } from '#app/components/text/plainPieces';
import { getNormalizedListIndex } from '../../actions/guideConstants';
import type { GuideMeta, GuideRouteParams } from '../../actions/GuideMeta';
import { GuideArticleListItem, GuideChapterListItem, useRowTexts } from './GuideListItems';

/**
 * Draws the chapters of a guide or the articles of a chapter and opens the tapped one. Both lists
 * hand their documents to `Rows`, which computes a position for each and passes it to the row, and
 * the row gives it back on press. A chapter press goes through `chapterDestination`, which picks
 * the route or none; an article press always opens the article screen. Each step copies the
 * received meta and adds its own fields, so the next screen knows where the reader came from.
 */
type Navigate = (route: string, params: GuideRouteParams) => void;

function useGuideNavigate(): Navigate {
  const navigation = useNavigation();
  // The cast gets the pair past the navigator's own parameter types, so route and params are
  // checked only against `Navigate`. The callback keeps its identity while `navigation` does,
  // which keeps the press handlers built on it stable.
  return useCallback((route, params) => navigation.navigate(...([route, params] as never)), [navigation]);
}

/**
 * Where a chapter of the guide leads: nowhere when empty, straight to its article when it holds one, else
 * to its list; the meta received is copied and extended, never changed.
 */
export function chapterDestination(
  guide: DocumentModel,
  chapter: DocumentModel,
  position: number,
  meta: GuideMeta,
): [route: string, params: GuideRouteParams] | undefined {
  const documents = chapter.documents;
  // The caller takes undefined as "do not navigate", so a press on an empty chapter does nothing.
  if (documents.length === 0) return undefined;
  const chapterMeta = { chapterId: chapter.id, chapterName: chapter.debugName, guideId: guide.id };
  // A lone article skips the list screen, and its index and total describe it within its chapter:
  // a chapter at position 3 holding one article opens it as 1 of 1, and the 3 is not passed on.
  if (documents.length === 1) {
    const [article] = documents;
    return [
      GUIDE_ROUTES.GUIDE_ARTICLE,
      {
        documentID: article.id,
        meta: { ...meta, ...chapterMeta, articleName: article.debugName, index: 1, total: 1 },
      },
    ];
  }
  // Here `index` is the chapter's position in the guide, while `total` counts the documents inside
  // the chapter: position 3 with five articles gives index 3 and total 5.
  return [
    GUIDE_ROUTES.GUIDE_CHAPTER,
    {
      documentID: chapter.id,
      meta: { ...meta, ...chapterMeta, guideName: meta.guideName, index: position, total: documents.length },
    },
  ];
}

/**
 * With an automatic width the side margins inset the line; a full width plus margins would run
 * past the edge.
 */
const rowsSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  divider: { width: 'auto', marginHorizontal: theme.layoutSpacing },
}));

/** Rows drawn inside the screen's own scroll view, keyed by document, with inset dividers between. */
function Rows<T extends { id: string }>({
  items,
  render,
}: {
  items: readonly T[];
  render: (item: T, position: number) => React.ReactNode;
}) {
  const { styles } = LibraryStyleSheet.useStyles(rowsSheet);
  // All items are mounted at once, with no recycling. The key sits on the fragment so that a
  // divider and its row move together, and ids must be unique within `items`. The divider test
  // uses the raw index, so the first row has no line above it.
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <Animated.View layout={LinearTransition}>
            {render(item, getNormalizedListIndex(index))}
          </Animated.View>
        </Fragment>
      ))}
    </View>
  );
}

/** The chapters of a guide, each with its read count. */
export function GuideChaptersList({
  guide,
  meta,
  style,
}: {
  guide: DocumentModel;
  meta: GuideMeta;
  style?: StyleProp<ViewStyle>;
}) {
  const navigate = useGuideNavigate();
  const texts = useRowTexts();
  const onPress = useCallback(
    (chapter: DocumentModel, position: number) => {
      const destination = chapterDestination(guide, chapter, position, meta);
      if (destination) navigate(...destination);
    },
    [guide, meta, navigate],
  );
  // `progress` is a new object on every draw, so React's default shallow comparison would never
  // find the props equal; the row is memoised with its own comparer instead.
  return (
    <View style={style}>
      <Rows
        items={guide.documents}
        render={(chapter, position) => (
          <GuideChapterListItem
            item={chapter}
            index={position}
            completed={chapter.isCompleted}
            chapterDescription={texts.chapterIndex(position)}
            progress={{ current: chapter.completedArticles.length, total: chapter.totalArticles.length }}
            onPress={onPress}
          />
        )}
      />
    </View>
  );
}

/** The articles of a chapter. */
export function GuideArticlesList({
  articles,
  meta,
}: {
  articles: readonly DocumentModel[];
  meta: GuideMeta;
}) {
  const navigate = useGuideNavigate();
  const texts = useRowTexts();
  const total = articles.length;
  // Chapter and guide fields are not set here: they reach the article only if the received `meta`
  // already carries them.
  const onPress = useCallback(
    (article: DocumentModel, position: number) =>
      navigate(GUIDE_ROUTES.GUIDE_ARTICLE, {
        documentID: article.id,
        meta: { ...meta, articleName: article.debugName, index: position, total },
      }),
    [meta, navigate, total],
  );
  return (
    <Rows
      items={articles}
      render={(article, position) => (
        <GuideArticleListItem
          item={article}
          index={position}
          completed={article.isCompleted}
          articleDescription={texts.readTime(article.readTime)}
          onPress={onPress}
        />
      )}
    />
  );
}
