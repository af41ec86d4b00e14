/*
 * Drives the guide screens, the guide card and the letter article parts over one small catalogue,
 * with a real document store behind them. Tests press, scroll or write to the store, then check
 * three things: what is drawn, which route is on top with which parameters, and what was logged.
 * The logging methods are replaced, so their calls land in `actions` and `views`, which start
 * empty for each test. Read state lives in the shared `Documents` instance, and the screens pick
 * up its changes while they are open. `settle` is awaited after mounting, before a screen is
 * queried for its content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Documents, Metrics } from '@tavrel/core';
import { loadMarkdown } from '@tavrel/ui';
import { getAnimatedStyle } from 'react-native-reanimated';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { screenOptions } from '#app/hooks/__tests__/helpers/testStack';
import { GUIDE_ROUTES } from '#app/navigation/routes';
import {
  setUpChallengeScreens,
  showInStack,
} from '#app/features/challenges/__tests__/helpers/challengeScreens';
import { ChallengeDaySlots } from '#app/registry/ChallengeDaySlots';
import {
  ArticleBody,
  ArticleFeedback,
  ArticleHeader,
} from '../components/challenge-article/ChallengeArticleParts';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { guideCounts } from '../components/cards/GuideCard';
import { Guides } from '../components/cards/Guides';
import { DocumentActions } from '../actions/DocumentActions';
import { guidePressFailure } from '../actions/runGuidePress';
import { GuideArticle } from '../screens/GuideArticle';
import { GuideChapter } from '../screens/GuideChapter';
import { GuideOverview } from '../screens/GuideOverview';
import { doc, guideCatalogues, habits } from './helpers/guideFixture';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;
/**
 * Name and data of each logged action in call order. Comparing the whole list also proves that
 * nothing else was logged.
 */
let actions: [string, unknown][];
let views: string[];

// The markdown library loads on the first article drawn; loading it here keeps that one-time cost, large
// on a cold transform cache, out of the first test's time.
beforeAll(() => Promise.all([setUpChallengeScreens(), loadMarkdown()]), 60_000);
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues: guideCatalogues });
  actions = [];
  views = [];
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push([name, data]));
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
});
// Timers become real again before the close is awaited, since the first article test leaves the
// fake clock on.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  ChallengeDaySlots.reset();
  await world.close();
});

/**
 * Passed as `opens` by tests whose presses may lead to more than one kind of screen.
 */
const ALL_ROUTES = [
  GUIDE_ROUTES.GUIDE_OVERVIEW,
  GUIDE_ROUTES.GUIDE_CHAPTER,
  GUIDE_ROUTES.GUIDE_ARTICLE,
  GUIDE_ROUTES.GUIDE_ARTICLE_PICTURE,
];

function showArticle(id: string, meta: object) {
  return showInStack(GuideArticle as never, {
    params: { documentID: id, meta },
    opens: [GUIDE_ROUTES.GUIDE_ARTICLE_PICTURE],
  });
}

/**
 * Reads the animated width, which follows a change only after the timers have moved on.
 */
const fill = () => getAnimatedStyle(screen.getByTestId('reading-progress-fill')).width;
/**
 * The bottom is reached at `content - visible`: with 2000 and 600 that is a `y` of 1400. The 50 ms
 * let the animated bar catch up, so this needs fake timers.
 */
function scroll(y: number, content: number, visible: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('guide-article-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: content },
        layoutMeasurement: { width: 375, height: visible },
      },
    });
    jest.advanceTimersByTime(50);
  });
}

describe('the article screen', () => {
  it('follows the scroll from 5 %, and marks the article read in place', async () => {
    showArticle('a-screens', { ...habits, articleName: 'Put the screens away', index: 2, total: 5 });
    await act(settle);
    // Switched on after `settle`, which might otherwise wait for a timer that nobody advances.
    jest.useFakeTimers();
    expect(screen.getByText('Put the screens away')).toBeTruthy();
    expect(screen.getByTestId('article-read-time')).toBeTruthy();
    // No scrolling gives 0 of 1400, which the bar raises to its least width of 5 %.
    scroll(0, 2000, 600);
    expect(fill()).toBe('5%');
    scroll(1400, 2000, 600);
    expect(fill()).toBe('100%');
    // Back at the top the bar would fall to 5 % again, so the 100 % checked below can come only
    // from the article being read.
    scroll(0, 2000, 600);

    fireEvent.press(screen.getByTestId('article-complete'));
    act(() => jest.advanceTimersByTime(50));
    expect(fill()).toBe('100%');
    expect(screen.getByTestId('article-completed-badge')).toBeTruthy();
    expect(screen.queryByTestId('article-read-time')).toBeNull();
    expect(screen.queryByTestId('article-complete')).toBeNull();
    // Pressing the completed state must not complete the article a second time; the single log
    // entry below proves it. It also shows that the chapter did not count as finished, since
    // "a-light" and "a-routine" are still unread.
    fireEvent.press(screen.getByTestId('article-completed'));
    expect(actions.map(([name]) => name)).toEqual(['Article Complete']);
    expect(Documents.instance.isCompleted(doc('a-screens'))).toBe(true);
  });

  it('titles its header with its place in the chapter', async () => {
    const stack = showArticle('a-screens', { ...habits, index: 2, total: 5 });
    await act(settle);
    // Header options are filed under the key of the route, not its name. The title is compared
    // with the bare translation key, so the numbers 2 and 5 are not part of this check.
    const key = stack.ref.current!.getCurrentRoute()!.key;
    expect(screenOptions.get(key)?.headerTitle).toBe('guides.header.article');
    expect(views).toEqual(['Article']);
  });

  it('shows the back-to-top strip only for content taller than 1.2 times the room', async () => {
    showArticle('a-routine', habits);
    await act(settle);
    const view = screen.getByTestId('guide-article-scroll');
    // The handler receives width and height as two plain arguments. 300 and 5000 stand on either
    // side of the limit; the exact turning point is not pinned here.
    act(() => fireEvent(view, 'contentSizeChange', 375, 300));
    expect(screen.queryByTestId('article-back-to-top')).toBeNull();
    act(() => fireEvent(view, 'contentSizeChange', 375, 5000));
    expect(screen.getByTestId('article-back-to-top')).toBeTruthy();
  });

  it('opens a pressed picture in the viewer with the meta and logs it', async () => {
    const stack = showArticle('a-light', { ...habits, articleName: 'Dim the light' });
    await act(settle);
    // The search runs from the root downwards, so the first match is the outermost component with
    // this callback. Calling the prop replaces a touch on a picture inside the rendered markdown.
    const picture = screen.UNSAFE_root.findAll((node) => typeof node.props.onImagePress === 'function')[0];
    act(() => picture.props.onImagePress('https://cdn.test/guides/lamp.png'));
    // The viewer gets the full `meta` with the picture added, as it needs the names again for its
    // own log.
    expect(stack.current()).toEqual({
      name: GUIDE_ROUTES.GUIDE_ARTICLE_PICTURE,
      params: {
        documentID: 'a-light',
        meta: { ...habits, articleName: 'Dim the light', picture: 'https://cdn.test/guides/lamp.png' },
      },
    });
    expect(actions).toEqual([
      [
        'Image Open',
        {
          articleName: 'Dim the light',
          chapterName: 'Evening habits',
          guideName: 'Sleep better',
          pictureName: 'https://cdn.test/guides/lamp.png',
        },
      ],
    ]);
  });

  it('starts with the stored like, switches to dislike, and puts a refused vote back', async () => {
    // Stored before the screen mounts and past `DocumentActions`, so the screen has to read the
    // vote from the store.
    Documents.instance.likeDocument(doc('a-light'));
    showArticle('a-light', habits);
    await act(settle);
    const state = (id: string) => screen.getByTestId(id).props.accessibilityState;
    expect(screen.getByText('guides.feedback.title.encouragement')).toBeTruthy();
    // The chosen vote is selected and disabled at once, so the same vote cannot be given twice,
    // while the other stays open for a change of mind.
    expect([state('article-like'), state('article-dislike')]).toEqual([
      { selected: true, disabled: true },
      { selected: false, disabled: false },
    ]);
    fireEvent.press(screen.getByTestId('article-dislike'));
    expect([state('article-like').selected, state('article-dislike').selected]).toEqual([false, true]);

    // Both failure outlets are silenced and counted, so the test sees that an error was handled
    // and not merely swallowed.
    const report = jest.spyOn(guidePressFailure, 'report').mockImplementation(() => undefined);
    const show = jest.spyOn(guidePressFailure, 'show').mockImplementation(() => undefined);
    // With its store closed, any further write throws out of `DocumentActions`, before logging or
    // emitting.
    await act(() => world.state.close());
    expect(() => fireEvent.press(screen.getByTestId('article-like'))).not.toThrow();
    // The dislike stays selected, because the refused like must not remain on the screen.
    expect([state('article-like').selected, state('article-dislike').selected]).toEqual([false, true]);
    expect(() => fireEvent.press(screen.getByTestId('article-complete'))).not.toThrow();
    // Two refused presses, the like and the completion, give one report and one message each.
    expect(report).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('the overview and the chapter', () => {
  // The default `meta` holds just the guide's name, so the ids and chapter names in the routes
  // checked below are added by the overview itself.
  function showOverview(id: string, meta = { guideName: doc(id).debugName }) {
    return showInStack(GuideOverview as never, { params: { documentID: id, meta }, opens: ALL_ROUTES });
  }

  it('opens a chapter of three articles in its list, and a chapter of one straight into its article', async () => {
    const stack = showOverview('g-sleep');
    await act(settle);
    expect(screen.getByTestId('guide-author')).toHaveTextContent(/The sleep team/);
    expect(screen.getByTestId('guide-description')).toHaveTextContent('Seven nights to a calmer evening.');
    fireEvent.press(screen.getByTestId('chapter-row-1'));
    // `total` is 3, the number of articles in "c-habits", not the guide's two chapters.
    expect(stack.current()).toEqual({
      name: GUIDE_ROUTES.GUIDE_CHAPTER,
      params: { documentID: 'c-habits', meta: { ...habits, index: 1, total: 3 } },
    });
    // The overview has to be on top again before its second row is pressed.
    act(() => stack.ref.current!.goBack());
    fireEvent.press(screen.getByTestId('chapter-row-2'));
    // "c-night" holds one article, so the chapter list is skipped. The place is 1 of 1, counted
    // within the chapter, although the chapter is the guide's second row.
    expect(stack.current()).toEqual({
      name: GUIDE_ROUTES.GUIDE_ARTICLE,
      params: {
        documentID: 'a-waking',
        meta: {
          guideName: 'Sleep better',
          guideId: 'g-sleep',
          chapterId: 'c-night',
          chapterName: 'At night',
          articleName: 'Waking at night',
          index: 1,
          total: 1,
        },
      },
    });
  });

  it('counts read articles per chapter until the check, and shows the rounded progress once started', async () => {
    showOverview('g-food');
    await act(settle);
    // Nothing is read yet, so there is no progress. This guide also has no author and an empty
    // body, and neither leaves a blank element behind.
    expect(screen.queryByTestId('guide-progress')).toBeNull();
    expect(screen.queryByTestId('guide-author')).toBeNull();
    expect(screen.queryByTestId('guide-description')).toBeNull();
    // These two go straight to the store, without the update event that `DocumentActions` emits.
    act(() => {
      Documents.instance.completeDocument(doc('a-f1'));
      Documents.instance.completeDocument(doc('a-f2'));
    });
    // The third completion emits the update, after which the row shows all three: 3 of 4, which is
    // 75 %. The empty `meta` names no guide or chapter, so no completion of either is looked up.
    act(() => DocumentActions.handleCompleteDocument(doc('a-f3'), {}));
    expect(screen.getByTestId('chapter-row-1-counter')).toHaveTextContent('3/4');
    expect(screen.getByTestId('chapter-row-1-open')).toBeTruthy();
    expect(screen.getByTestId('guide-progress')).toHaveTextContent('75%');
    act(() => DocumentActions.handleCompleteDocument(doc('a-f4'), {}));
    // With 4 of 4 read the check takes the place of the counter; the two are not shown together.
    expect(screen.queryByTestId('chapter-row-1-counter')).toBeNull();
    expect(screen.getByTestId('chapter-row-1-done')).toBeTruthy();
    expect(screen.getByTestId('guide-progress')).toHaveTextContent('100%');
  });

  it('shows 33 % for one read article of three', async () => {
    // Read before mounting, so the first draw must already count it: 1 / 3 = 0.333, shown as 33 %.
    Documents.instance.completeDocument(doc('a-light'));
    showOverview('g-habits');
    await act(settle);
    expect(screen.getByTestId('guide-progress')).toHaveTextContent('33%');
    expect(views).toEqual(['Chapter List']);
  });

  it('opens an article of the chapter with its own place, keeping the chapter names', async () => {
    const stack = showInStack(GuideChapter as never, {
      params: { documentID: 'c-habits', meta: { ...habits, index: 1, total: 3 } },
      opens: ALL_ROUTES,
    });
    await act(settle);
    expect(screenOptions.get(stack.ref.current!.getCurrentRoute()!.key)?.headerTitle).toBe(
      'guides.header.chapter',
    );
    fireEvent.press(screen.getByTestId('article-row-3'));
    // The chapter's own place, 1 of 3, is replaced by that of the article: "a-routine" is third of
    // three in "c-habits". The guide and chapter names and ids pass through unchanged.
    expect(stack.current()).toEqual({
      name: GUIDE_ROUTES.GUIDE_ARTICLE,
      params: { documentID: 'a-routine', meta: { ...habits, articleName: 'A routine', index: 3, total: 3 } },
    });
    expect(views).toEqual(['Chapter Articles List']);
  });
});

describe('the guide card of the day page', () => {
  const showGuides = (ids: string[]) =>
    showInStack(() => <Guides documentIds={ids} />, { opens: [GUIDE_ROUTES.GUIDE_OVERVIEW] });
  // Completing articles logs too, so the list is narrowed to the starts of a guide.
  const startGuides = () => actions.filter(([name]) => name === 'Start Guide').map(([, data]) => data);
  // A function rather than a stored node, so each check finds the button as it is drawn at that
  // moment.
  const button = () => screen.getByTestId('guide-card-button');

  it('shows the first listed guide in catalogue order, or nothing', async () => {
    // "g-sleep" is listed first here, but "g-food" comes first in the catalogue, so the card shows
    // "Eat well".
    showGuides(['g-sleep', 'g-food']);
    await act(settle);
    expect(screen.getByTestId('guide-card')).toHaveTextContent(/Eat well/);
    expect(screen.queryByText('Sleep better')).toBeNull();
    // The first tree has to go before the second is shown, as the checks below are for absence.
    screen.unmount();
    // One id belongs to a chapter and the other to no document, so no guide is left and the
    // section title disappears with the card.
    showGuides(['c-habits', 'nowhere']);
    expect(screen.queryByText('challenges.longread.card.title')).toBeNull();
    expect(screen.queryByTestId('guide-card')).toBeNull();
  });

  it('counts the chapters and the documents one level below them', async () => {
    showGuides(['g-mixed']);
    await act(settle);
    expect(screen.getByTestId('guide-card-counts')).toBeTruthy();
    // The chapters hold 2, 4 and 1 documents, which makes 7 articles under 3 chapters.
    expect(guideCounts(doc('g-mixed'))).toEqual({ chaptersCount: 3, articlesCount: 7 });
  });

  it('follows the reading status, and one press opens the overview and logs once', async () => {
    const stack = showGuides(['g-habits']);
    await act(settle);
    expect(button()).toHaveTextContent('guides.banner.controls.read');
    fireEvent.press(button());
    expect(stack.current()).toEqual({
      name: GUIDE_ROUTES.GUIDE_OVERVIEW,
      params: { documentID: 'g-habits', meta: { guideName: 'Habits' } },
    });
    act(() => stack.ref.current!.goBack());

    act(() => DocumentActions.handleCompleteDocument(doc('a-light'), {}));
    // One of three articles is read, so the caption changes from read to continue and the progress
    // replaces the counts.
    expect(button()).toHaveTextContent('guides.banner.controls.continue');
    expect(screen.getByTestId('guide-card-progress')).toHaveTextContent('33%');
    expect(screen.queryByTestId('guide-card-counts')).toBeNull();
    // This press lands on the card and not on its button; it must log the same kind of start, with
    // the state "Continue".
    fireEvent.press(screen.getByTestId('guide-card'));
    act(() => stack.ref.current!.goBack());

    // The remaining two articles complete the guide while the card stays mounted.
    act(() => {
      DocumentActions.handleCompleteDocument(doc('a-screens'), {});
      DocumentActions.handleCompleteDocument(doc('a-routine'), {});
    });
    expect(button()).toHaveTextContent('guides.article.completed');
    // A pressable takes one press per moment.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    fireEvent.press(button());
    // Three presses give exactly three entries in this order, so a press that logged twice would
    // fail here.
    expect(startGuides()).toEqual(
      ['Read', 'Continue', 'Completed'].map((guideStateButton) => ({
        guideName: 'Habits',
        guideStateButton,
        spot: 'Challenges',
      })),
    );
  });
});

describe('the letter article parts', () => {
  // Stands in for a letter that places the three parts side by side. They get the same document
  // and nothing from each other, so what they share comes from the document and its store.
  function Letter({ id }: { id: string }) {
    const article = doc(id);
    return (
      <>
        <ArticleHeader doc={article} />
        <ArticleBody doc={article} />
        <ArticleFeedback doc={article} />
      </>
    );
  }

  it('follow the document live, open a picture in the zoomable screen and log by file name', async () => {
    const stack = showInStack(() => <Letter id="a-light" />, { opens: [CHALLENGES_ROUTES.ZOOMABLE_IMAGE] });
    await act(settle);
    expect(screen.getByText('Dim the light')).toBeTruthy();
    expect(screen.getByTestId('letter-article-read-time')).toBeTruthy();
    // The completion is written directly to the store, with no update event from
    // `DocumentActions`, so the parts have to notice the store's change themselves. `settle`
    // inside `act` gives that change time to be drawn.
    await act(async () => {
      Documents.instance.completeDocument(doc('a-light'));
      await settle();
    });
    expect(screen.getByTestId('letter-article-completed')).toBeTruthy();

    const picture = screen.UNSAFE_root.findAll((node) => typeof node.props.onImagePress === 'function')[0];
    // The query string shows the difference between the two uses: the route keeps the full address
    // so the picture can load, while the log is cut to "lamp.png".
    act(() => picture.props.onImagePress('https://cdn.test/guides/lamp.png?w=600'));
    expect(stack.current()).toEqual({
      name: CHALLENGES_ROUTES.ZOOMABLE_IMAGE,
      params: {
        docName: 'Dim the light',
        picture: 'https://cdn.test/guides/lamp.png?w=600',
        title: 'Dim the light',
      },
    });
    expect(actions).toEqual([['Image Open', { articleName: 'Dim the light', pictureName: 'lamp.png' }]]);
  });

  it('store a like on the document and log it with the article name alone', async () => {
    showInStack(() => <Letter id="a-routine" />);
    await act(settle);
    // As with the picture, the callback is taken from the outermost component that has it.
    const like = screen.UNSAFE_root.findAll((node) => typeof node.props.onLike === 'function')[0];
    await act(async () => {
      like.props.onLike();
      await settle();
    });
    expect(Documents.instance.getDocumentState(doc('a-routine'))?.isLiked).toBe(true);
    // A letter is not opened through a guide, so the entry has no guide or chapter name.
    expect(actions).toEqual([['Article Liked', { articleName: 'A routine' }]]);
  });
});
