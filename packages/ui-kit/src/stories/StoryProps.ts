// What the dev sandbox hands each UI kit story: sample icons and app pictures, and a way back.

import type { ImageProps } from 'expo-image';

export type StoryPicture = ImageProps['source'];

/** The application's pictures that the button and chip stories show; the kit has none of its own. */
export interface StoryPictures {
  DownloadIcon?: StoryPicture;
  PlusIcon?: StoryPicture;
  AlarmClock?: StoryPicture;
  ChallengeCoin?: StoryPicture;
  AddUser?: StoryPicture;
}

/**
 * What the sandbox hands every story. Most take nothing; the icon and circular progress stories show
 * `icons`, the button and chip stories `pictures`, and the full-screen ones go back through `onBack`.
 */
export interface UIStoryProps {
  icons?: readonly StoryPicture[];
  pictures?: StoryPictures;
  onBack?: () => void;
}
