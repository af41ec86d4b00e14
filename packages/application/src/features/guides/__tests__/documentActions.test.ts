import { Documents, Metrics } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { GUIDE_ROUTES } from '#app/navigation/routes';
import { DocumentActions } from '../actions/DocumentActions';
import { EventsData, GuideEventNames } from '../actions/EventsData';
import { $emitter, GuideEvents } from '../actions/guideEmitter';
import { formatProgress, getNormalizedListIndex } from '../actions/guideConstants';
import type { GuideMeta } from '../actions/GuideMeta';
import { doc, guideCatalogues, habits } from './helpers/guideFixture';

let world: BridgeWorld;
let logged: [string, unknown][];
let updates: number;
const onUpdate = () => {
  updates += 1;
};

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues: guideCatalogues });
  logged = [];
  updates = 0;
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void logged.push([name, data]));
  $emitter.on(GuideEvents.UPDATE, onUpdate);
});

afterEach(async () => {
  $emitter.off(GuideEvents.UPDATE, onUpdate);
  jest.restoreAllMocks();
  await world.close();
});

const complete = (id: string, meta: GuideMeta) =>
  DocumentActions.handleCompleteDocument(doc(id), { ...meta, articleName: doc(id).debugName });
const names = () => logged.map(([name]) => name);

describe('the completion cascade', () => {
  it('logs the chapter only when its last article is read, and the guide before the chapter at the end', () => {
    complete('a-light', habits);
    complete('a-screens', habits);
    expect(names()).toEqual(['Article Complete', 'Article Complete']);

    logged = [];
    complete('a-routine', habits);
    expect(names()).toEqual(['Article Complete', 'Chapter Completed']);
    expect(logged[1][1]).toEqual({ chapterName: 'Evening habits', guideName: 'Sleep better' });

    logged = [];
    const night = { ...habits, chapterId: 'c-night', chapterName: 'At night', index: 1, total: 1 };
    complete('a-waking', night);
    expect(names()).toEqual(['Article Complete', 'Guide Completed', 'Chapter Completed']);
    expect(logged[0][1]).toEqual({
      articleName: 'Waking at night',
      chapterName: 'At night',
      guideName: 'Sleep better',
    });
    expect(logged[1][1]).toEqual({ guideName: 'Sleep better' });
    expect(doc('g-sleep').isCompleted).toBe(true);
    expect(updates).toBe(4);
  });

  it('logs the article alone without the ids, or with ids the catalogue does not hold', () => {
    complete('a-waking', { guideName: 'Sleep better' });
    complete('a-f1', { guideId: 'nowhere', chapterId: 'nothing' });
    expect(names()).toEqual(['Article Complete', 'Article Complete']);
    expect(Documents.instance.isCompleted(doc('a-waking'))).toBe(true);
  });

  it('has every listener read the new state when "update" arrives', () => {
    const seen: boolean[] = [];
    const reader = () => seen.push(doc('c-night').isCompleted);
    $emitter.on(GuideEvents.UPDATE, reader);
    complete('a-waking', habits);
    $emitter.off(GuideEvents.UPDATE, reader);
    complete('a-light', habits);
    expect(seen).toEqual([true]);
  });
});

describe('likes, dislikes and reset', () => {
  it('keeps the last choice and logs every press', () => {
    const article = doc('a-light');
    const meta = { ...habits, articleName: 'Dim the light' };
    DocumentActions.handleDislikeDocument(article, meta);
    DocumentActions.handleLikeDocument(article, meta);
    DocumentActions.handleLikeDocument(article, meta);
    const record = Documents.instance.getDocumentState(article)!;
    expect({ liked: record.isLiked, disliked: record.isDisliked }).toEqual({ liked: true, disliked: false });
    expect(logged).toEqual([
      [
        'Article Disliked',
        { articleName: 'Dim the light', chapterName: 'Evening habits', guideName: 'Sleep better' },
      ],
      [
        'Article Liked',
        { articleName: 'Dim the light', chapterName: 'Evening habits', guideName: 'Sleep better' },
      ],
      [
        'Article Liked',
        { articleName: 'Dim the light', chapterName: 'Evening habits', guideName: 'Sleep better' },
      ],
    ]);
    expect(updates).toBe(3);
  });

  it('reset leaves every guide unread', () => {
    complete('a-light', habits);
    complete('a-f1', {});
    DocumentActions.reset();
    expect(['g-sleep', 'g-food'].map((id) => [doc(id).status, doc(id).progress])).toEqual([
      ['Read', 0],
      ['Read', 0],
    ]);
    expect(updates).toBe(3);
  });

  it('raises without an open store, before any event or update', async () => {
    await world.state.close();
    expect(() => complete('a-light', habits)).toThrow(
      'State is not initialized in Documents.completeDocument',
    );
    expect(() => DocumentActions.handleLikeDocument(doc('a-light'), habits)).toThrow(/likeDocument/);
    expect(logged).toEqual([]);
    expect(updates).toBe(0);
  });
});

describe('the payload table', () => {
  it('is keyed by the names the analytics tables log', () => {
    expect([GuideEventNames.articleView, GuideEventNames.chapterView, GuideEventNames.overviewView]).toEqual([
      ViewEvents[GUIDE_ROUTES.GUIDE_ARTICLE],
      ViewEvents[GUIDE_ROUTES.GUIDE_CHAPTER],
      ViewEvents[GUIDE_ROUTES.GUIDE_OVERVIEW],
    ]);
    const { articleView: _a, chapterView: _c, overviewView: _o, ...actions } = GuideEventNames;
    for (const [key, name] of Object.entries(actions)) {
      expect([key, name]).toEqual([key, ActionEvents[key]]);
    }
    expect(Object.keys(EventsData).sort()).toEqual(Object.values(GuideEventNames).sort());
  });

  it('carries the display name on the overview view and debug names on the actions', () => {
    const guide = { name: 'Besser schlafen', debugName: 'Sleep better', status: 'Continue' as never };
    expect(EventsData['Chapter List'](guide)).toEqual({ guideName: 'Besser schlafen' });
    expect(EventsData['Start Guide'](guide)).toEqual({
      guideName: 'Sleep better',
      guideStateButton: 'Continue',
      spot: 'Challenges',
    });
    expect(EventsData['Guide Shared'](guide)).toEqual({ guideName: 'Sleep better' });
  });

  it('names the picture by its address or its file name, and leaves missing fields absent', () => {
    const picture = 'https://cdn.test/guides/sleep/lamp.png';
    const meta = { ...habits, articleName: 'Dim the light', picture };
    expect(EventsData['Image Open']({ debugName: 'Dim the light' }, meta, picture).pictureName).toBe(picture);
    expect(EventsData['Chapter Image Shared'](meta)).toEqual({
      articleName: 'Dim the light',
      chapterName: 'Evening habits',
      guideName: 'Sleep better',
      pictureName: 'lamp.png',
    });
    expect(EventsData['Chapter Image Shared']({})).toEqual({
      articleName: undefined,
      chapterName: undefined,
      guideName: undefined,
      pictureName: undefined,
    });
  });
});

it.each([
  [0.004, 0],
  [0.005, 1],
  [0.334, 33],
  [0.996, 100],
  [1.2, 100],
  [-1, 0],
  [Number.NaN, 0],
])('formatProgress(%p) is %p', (fraction, percent) => {
  expect(formatProgress(fraction)).toBe(percent);
});

it('numbers list positions from 1', () => {
  expect([0, 4].map(getNormalizedListIndex)).toEqual([1, 5]);
});
