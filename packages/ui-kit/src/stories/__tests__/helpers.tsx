import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { UICircleLoader } from '#kit/spinners/UICircleLoader';
import { insetsWrapper } from '#kit/navigation/__tests__/helpers/withInsets';
import type { StoryPictures, UIStoryProps } from '../StoryProps';

/** Five distinct stand-in pictures, as the sandbox passes five icons. */
export const testIcons = [101, 102, 103, 104, 105];
export const testPictures: Required<StoryPictures> = {
  DownloadIcon: 201,
  PlusIcon: 202,
  AlarmClock: 203,
  ChallengeCoin: 204,
  AddUser: 205,
};

const wrapper = insetsWrapper();

export function renderStory<P extends UIStoryProps>(Story: ComponentType<P>, props?: P) {
  // `props` is spread last, so a test's own icons or pictures replace the defaults; left out, it
  // spreads as nothing.
  const element = <Story icons={testIcons} pictures={testPictures} {...(props as P)} />;
  return render(element as ReactElement, { wrapper });
}

/** Whether the button shows the kit's spinner. */
export const spins = (testID: string): boolean =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByType(UICircleLoader).length > 0;
