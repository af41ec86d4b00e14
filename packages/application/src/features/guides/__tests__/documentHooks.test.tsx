import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Documents, Logger, Metrics } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { createRef } from 'react';
import { Pressable } from 'react-native';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { ImageCache } from '#app/hooks/image-cache/ImageCache';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { MemorySharePort } from '#app/modules/share/MemorySharePort';
import { ShareService } from '#app/modules/share/ShareService';
import { DocumentActions } from '../actions/DocumentActions';
import { guidePressFailure } from '../actions/runGuidePress';
import { ComponentProfiler, profilerLevel } from '../hooks/ComponentProfiler';
import { useApplicationLinkShare } from '../hooks/useApplicationLinkShare';
import { useFeedbackState } from '../hooks/useFeedbackState';
import { useGuides } from '../hooks/useGuides';
import { useHocFocusMetric } from '../hooks/useHocFocusMetric';
import { type DocumentScreenProps, withDocument } from '../hooks/withDocument';
import { doc, guideCatalogues, habits } from './helpers/guideFixture';

let world: BridgeWorld;
let views: [string, unknown][];
let actions: [string, unknown][];

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues: guideCatalogues });
  initializeScreenKit();
  views = [];
  actions = [];
  jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push([name, data]));
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push([name, data]));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
});

/** A chapter screen that counts its draws and logs its view like the real one. */
const draws: string[] = [];
const ChapterLike = withDocument(function Chapter({ document, meta }: DocumentScreenProps) {
  useHocFocusMetric('Chapter Articles List', { chapterName: document.debugName, guideName: meta.guideName });
  const read = document.completedArticles.length;
  draws.push(`${document.id} ${read}`);
  return <Text testID="chapter">{`${document.name}: ${read} of ${document.totalArticles.length}`}</Text>;
}, 'Chapter Articles List');

function showStack(params: object) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <TestNavigation
      navigationRef={navigation}
      screens={[
        { name: 'chapter', component: ChapterLike as never, initialParams: params },
        { name: 'other', component: () => <Text>other</Text> },
      ]}
    />,
  );
  return navigation;
}

describe('withDocument', () => {
  beforeEach(() => {
    draws.length = 0;
  });

  it('draws nothing for an unknown document or without meta', () => {
    for (const params of [{ documentID: 'nowhere', meta: habits }, { documentID: 'c-habits' }]) {
      const { unmount } = render(
        <TestNavigation
          screens={[{ name: 'chapter', component: ChapterLike as never, initialParams: params }]}
        />,
      );
      expect(screen.queryByTestId('chapter')).toBeNull();
      expect(views).toEqual([]);
      unmount();
    }
  });

  it('redraws a screen under another from a fresh copy on every update, and stops when it goes away', async () => {
    const navigation = showStack({ documentID: 'c-habits', meta: habits });
    expect(screen.getByTestId('chapter')).toHaveTextContent('Evening habits: 0 of 3');
    act(() => navigation.current!.navigate('other'));
    act(() => DocumentActions.handleCompleteDocument(doc('a-light'), habits));
    expect(screen.getByTestId('chapter')).toHaveTextContent('Evening habits: 1 of 3');

    act(() => navigation.current!.goBack());
    draws.length = 0;
    screen.unmount();
    act(() => DocumentActions.handleCompleteDocument(doc('a-screens'), habits));
    expect(draws).toEqual([]);
  });

  it('logs a view per focus with the first draw payload, and none for an update while focused', () => {
    const navigation = showStack({ documentID: 'c-habits', meta: habits });
    act(() => DocumentActions.handleCompleteDocument(doc('a-light'), habits));
    act(() => navigation.current!.navigate('other'));
    act(() => navigation.current!.goBack());
    expect(views).toEqual([
      ['Chapter Articles List', { chapterName: 'Evening habits', guideName: 'Sleep better' }],
      ['Chapter Articles List', { chapterName: 'Evening habits', guideName: 'Sleep better' }],
    ]);
  });

  it('draws under the profiler while the debug flag is on', () => {
    const success = jest.spyOn(Logger.global, 'success').mockImplementation(() => undefined);
    showStack({ documentID: 'c-habits', meta: habits });
    expect(success).not.toHaveBeenCalled();
    screen.unmount();
    jest
      .spyOn(featureFlagsService, 'getFlagValue')
      .mockImplementation((name) => name === 'debugComponentPerformance');
    showStack({ documentID: 'c-habits', meta: habits });
    expect(success.mock.calls[0]?.[0]).toMatch(/^Render: Chapter Articles List\nPhase: /);
  });
});

describe('ComponentProfiler', () => {
  it.each([
    [99.5, 'success'],
    [100, 'warn'],
    [120, 'warn'],
    [149.99, 'warn'],
    [150, 'error'],
  ])('logs a render of %p ms as %s', (duration, level) => {
    expect(profilerLevel(duration)).toBe(level);
  });

  it('writes four lines per render', () => {
    const logger = new Logger({ scope: 'test', disabled: true });
    const lines: string[] = [];
    for (const level of ['success', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation((line) => void lines.push(String(line)));
    }
    render(
      <ComponentProfiler id="Article" logger={logger}>
        <Text>body</Text>
      </ComponentProfiler>,
    );
    expect(lines).toHaveLength(1);
    expect(lines[0].split('\n')).toEqual([
      'Render: Article',
      'Phase: mount',
      expect.stringMatching(/^Actual Duration: \d+\.\d\dms$/),
      expect.stringMatching(/^Base Duration: \d+\.\d\dms$/),
    ]);
  });
});

describe('useFeedbackState', () => {
  function Card({ id }: { id: string }) {
    const { like, dislike, status, handleLike, handleDislike } = useFeedbackState(doc(id), {
      ...habits,
      articleName: doc(id).debugName,
    });
    return (
      <>
        <Text testID="state">{`${like} ${dislike} ${status}`}</Text>
        <Pressable testID="like" onPress={handleLike} />
        <Pressable testID="dislike" onPress={handleDislike} />
      </>
    );
  }
  const state = () => screen.getByTestId('state');

  it('starts from the stored choice and stores each press', async () => {
    Documents.instance.dislikeDocument(doc('a-light'));
    render(<Card id="a-light" />);
    await act(settle);
    expect(state()).toHaveTextContent('false true polled');
    fireEvent.press(screen.getByTestId('like'));
    expect(state()).toHaveTextContent('true false polled');
    const record = Documents.instance.getDocumentState(doc('a-light'))!;
    expect([record.isLiked, record.isDisliked]).toEqual([true, false]);
    expect(actions.map(([name]) => name)).toEqual(['Article Liked']);
  });

  it('creates the record of an article opened unpolled', async () => {
    render(<Card id="a-routine" />);
    await act(settle);
    expect(state()).toHaveTextContent('false false unpolled');
    expect(Documents.instance.getDocumentState(doc('a-routine'))).toBeDefined();
  });

  it('reports a press the store refuses, shows the error and puts the flags back', async () => {
    const report = jest.spyOn(guidePressFailure, 'report').mockImplementation(() => undefined);
    const show = jest.spyOn(guidePressFailure, 'show').mockImplementation(() => undefined);
    Documents.instance.likeDocument(doc('a-light'));
    render(<Card id="a-light" />);
    await act(settle);
    await act(() => world.state.close());
    expect(() => fireEvent.press(screen.getByTestId('dislike'))).not.toThrow();
    expect(state()).toHaveTextContent('true false polled');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/dislikeDocument/) }),
    );
    expect(show).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });
});

describe('useGuides', () => {
  it('gives the listed guides in catalogue order, and nothing for no ids', () => {
    const { result, rerender } = renderHook(({ ids }: { ids?: string[] }) => useGuides(ids), {
      initialProps: { ids: ['g-sleep', 'g-food', 'c-habits'] },
    });
    expect(result.current.map((guide) => guide.id)).toEqual(['g-food', 'g-sleep']);
    rerender({ ids: [] });
    expect(result.current).toEqual([]);
    rerender({ ids: undefined });
    expect(result.current).toEqual([]);
  });

  it('refreshes on an update, and not on a redraw with the same ids', () => {
    const { result, rerender } = renderHook(({ ids }: { ids: string[] }) => useGuides(ids), {
      initialProps: { ids: ['g-sleep'] },
    });
    const first = result.current;
    rerender({ ids: ['g-sleep'] });
    expect(result.current).toBe(first);
    act(() => DocumentActions.handleCompleteDocument(doc('a-light'), habits));
    expect(result.current).not.toBe(first);
    expect(result.current[0].status).toBe('Continue');
  });
});

describe('useApplicationLinkShare', () => {
  let root: string;
  let port: MemorySharePort;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'guide-share-'));
    port = new MemorySharePort();
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  function share(picture: string | undefined, cached: Record<string, string> = {}) {
    const cache = path.join(root, 'cache');
    const imageCache = new ImageCache({
      port: {
        cachedPath: async (address) => cached[address],
        exists: async () => true,
        copy: async () => undefined,
      },
      os: 'ios',
      temporaryFolder: () => path.join(cache, 'temporary'),
      logger: new Logger({ scope: 'test', disabled: true }),
    });
    const { result } = renderHook(() =>
      useApplicationLinkShare(
        { picture, event: 'Chapter Image Shared', data: { pictureName: 'lamp.png' } },
        {
          shareService: new ShareService({ port }),
          imageCache,
          shareURL: () => 'https://tavrel.test/app',
          pictureFolders: () => [cache],
        },
      ),
    );
    return result.current.handleNetworkImageShare;
  }

  it.each([
    [
      'an https address as it is',
      'https://cdn.test/lamp.png',
      {},
      { kind: 'image', url: 'https://cdn.test/lamp.png' },
    ],
    [
      'the cached file of an address',
      'https://cdn.test/lamp.png',
      { 'https://cdn.test/lamp.png': '/ROOT/cache/image_cache/k1.png' },
      { kind: 'image', url: '/ROOT/cache/image_cache/k1.png' },
    ],
    [
      'the link text alone for a file elsewhere',
      'file:///data/user/0/app/databases/user.sqlite',
      {},
      { kind: 'text' },
    ],
    ['the link text for no picture', undefined, {}, { kind: 'text' }],
  ])('shares %s, then logs the event', async (_, picture, cached, expected) => {
    const files = Object.fromEntries(
      Object.entries(cached).map(([key, file]) => [key, file.replace('/ROOT', root)]),
    );
    const url = (expected as { url?: string }).url?.replace('/ROOT', root);
    const press = share(picture, files);
    await act(() => press());
    expect(port.shared).toEqual([
      expect.objectContaining({ ...expected, ...(url ? { url } : {}), message: 'https://tavrel.test/app' }),
    ]);
    expect(actions).toEqual([['Chapter Image Shared', { pictureName: 'lamp.png' }]]);
  });

  it('logs nothing when the picture share fails', async () => {
    port.failNext();
    const press = share('https://cdn.test/lamp.png');
    await act(() => press());
    expect(actions).toEqual([]);
  });
});
