import { Documents } from '@tavrel/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from '@tavrel/ui';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { ArticleTemplate } from '../templates/ArticleTemplate';
import { ArticleTemplateSlots, type ProgressBarProps } from '../templates/ArticleTemplateSlots';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const DOC = { id: 'doc-article', debugName: 'Morning light' };

function StandInBar({ externalProgress }: ProgressBarProps) {
  const [value, setValue] = useState<number | undefined>(undefined);
  // The reaction runs as a worklet, so the state setter has to go through `runOnJS`. With no
  // progress fed, the bar reads as the text 'undefined'.
  useAnimatedReaction(
    () => externalProgress?.value,
    (next) => runOnJS(setValue)(next),
  );
  return <Text testID="bar">{String(value)}</Text>;
}

/** A bar that shows the value it is fed, and article parts that name themselves. */
function fillStandIns() {
  ArticleTemplateSlots.fill({
    ProgressBar: StandInBar,
    BackToTopButton: ({ onPress }) => (
      <Text testID="back-to-top" onPress={onPress}>
        top
      </Text>
    ),
    ArticleHeader: ({ doc }) => <Text>header {doc.debugName}</Text>,
    ArticleBody: () => <Text>body</Text>,
    ArticleFeedback: () => <Text>feedback</Text>,
  });
}

function show() {
  render(
    <Insets>
      <TestNavigation
        screens={[
          {
            name: 'article',
            component: () => (
              <ArticleTemplate doc={DOC} navBar={<Text>nav</Text>} completeButton={<Text>done</Text>} />
            ),
          },
        ]}
      />
    </Insets>,
  );
}

const bar = () => screen.getByTestId('bar').props.children as string;

/**
 * `content` and `visible` are heights, and the distance that can be scrolled is their difference:
 * 2000 and 600 leave 1400.
 */
function scroll(y: number, content: number, visible: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('article-template-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: visible },
      },
    });
    // Moves the clock on so that work put on timers by the scroll has run before the bar is read.
    // The caller must have switched to fake timers first.
    jest.advanceTimersByTime(50);
  });
}

describe('ArticleTemplate', () => {
  let world: BridgeWorld;
  beforeEach(async () => {
    world = await openBridgeWorld();
    initializeScreenKit();
    fillStandIns();
  });
  afterEach(async () => {
    ArticleTemplateSlots.clear();
    // Real timers come back before the awaited close, which could otherwise wait on a clock that
    // nobody advances.
    jest.useRealTimers();
    await world.close();
  });

  it('draws the parts in order and shows a sliver of progress for content that fits', async () => {
    show();
    await act(settle);
    jest.useFakeTimers();
    expect(screen.getByText('header Morning light')).toBeTruthy();
    for (const text of ['nav', 'body', 'feedback', 'done']) expect(screen.getByText(text)).toBeTruthy();
    // 400 of content in a 600 view leaves nothing to scroll, yet the bar gets 5 and not 0.
    scroll(0, 400, 600);
    expect(bar()).toBe('5');
    // 700 of the 2000 - 600 = 1400 that can be scrolled is half the way, hence 50.
    scroll(700, 2000, 600);
    expect(bar()).toBe('50');
  });

  it('shows 100 for a completed document wherever it is scrolled', async () => {
    Documents.instance.completeDocument(DOC);
    show();
    await act(settle);
    jest.useFakeTimers();
    // Offset 0 is the very start of 1400 to scroll, so the 100 can come only from the completion,
    // not from the position.
    scroll(0, 2000, 600);
    expect(bar()).toBe('100');
  });

  it('offers the back-to-top button only for long content', async () => {
    show();
    await act(settle);
    const view = screen.getByTestId('article-template-scroll');
    // The arguments are the content's width and height; only the height changes between the two
    // calls, from 300 to 5000.
    act(() => fireEvent(view, 'contentSizeChange', 390, 300));
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    act(() => fireEvent(view, 'contentSizeChange', 390, 5000));
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
  });
});
