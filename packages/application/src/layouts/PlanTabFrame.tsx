// The frame of a plan tab (workouts or meals): the plan with its own header, or the welcome page
// under a large title that fades into the navigation header.

import { useLibraryTheme } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { useScrollFader } from '#app/hooks/scroll/useScrollFader';
import { Layout } from './Layout';
import { UIFadeTitle } from './UIFadeTitle';

export interface PlanTabFrameProps {
  /** Whether the user has a plan: the plan then draws its own header, else the welcome page scrolls under the title. */
  isSetup: boolean;
  /** The large title over the welcome page. */
  title: string;
  faderKey: string;
  testID: string;
  children: ReactNode;
}

/** A tab that shows a plan, or its still welcome page under a large title that fades into the header. */
export function PlanTabFrame({ isSetup, title, faderKey, testID, children }: PlanTabFrameProps) {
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
      {isSetup ? null : <UIFadeTitle title={shownTitle} eKey={faderKey} emitter={fader.emitter} />}
      {children}
    </Layout>
  );
}
