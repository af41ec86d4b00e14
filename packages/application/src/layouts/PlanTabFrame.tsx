// The frame of a plan tab (fasting or meals): the plan under a large title that fades into the navigation
// header, or the still welcome page.

import { useLibraryTheme } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { useScrollFader } from '#app/hooks/scroll/useScrollFader';
import { Layout } from './Layout';
import { UnderScreenTitle } from './pageHeadingLevel';
import { UIFadeTitle } from './UIFadeTitle';

export interface PlanTabFrameProps {
  /** Whether the user has no plan yet: the still welcome page then shows, with no title over it. */
  isSetup: boolean;
  /** The large title over the plan, which the navigation header takes over once it scrolls away. */
  title: string;
  /**
   * The plan draws a heading of its own at its top: the large title is left out, so the tab is named once,
   * and the navigation header still shows the title once that heading scrolls away.
   */
  headed?: boolean;
  faderKey: string;
  testID: string;
  children: ReactNode;
}

/** A tab that shows its plan under a large title that fades into the header, or its still welcome page. */
export function PlanTabFrame({
  isSetup,
  title,
  headed = false,
  faderKey,
  testID,
  children,
}: PlanTabFrameProps) {
  const theme = useLibraryTheme();
  const shownTitle = isSetup ? '' : title;
  const fader = useScrollFader({
    key: faderKey,
    defaultTitle: shownTitle,
    overscrollTitle: shownTitle,
    offset: theme.title1FontSize,
    titleAlign: 'center',
  });

  return (
    <Layout
      scrollable={!isSetup}
      onScroll={fader.handleScroll}
      onScrollBeginDrag={fader.handleOnScrollBeginDrag}
      contentContainerStyle={{ flexGrow: 1 }}
      style={isSetup ? { paddingHorizontal: 0 } : undefined}
      testID={testID}
    >
      {isSetup || headed ? null : <UIFadeTitle title={shownTitle} eKey={faderKey} emitter={fader.emitter} />}
      {/* Under the large title the plan's own heading is a section of the tab. */}
      {isSetup || headed ? children : <UnderScreenTitle>{children}</UnderScreenTitle>}
    </Layout>
  );
}
