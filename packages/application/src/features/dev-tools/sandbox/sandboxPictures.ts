// The app pictures the component sandbox hands to UI kit stories, which the kit cannot reach itself.

import type { StoryPictures } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';

/** The five pictures the icon and circular progress stories show, indexed from 0. */
export function sandboxIcons() {
  return [Assets.ChallengeLock, Assets.ChallengeStreak, Assets.Play, Assets.EditProfile, Assets.BackIcon];
}

/** The application pictures of the button and chip stories, which the kit cannot reach itself. */
export function sandboxPictures(): StoryPictures {
  return {
    DownloadIcon: Assets.DownloadIcon,
    PlusIcon: Assets.PlusIcon,
    AlarmClock: Assets.AlarmClock,
    ChallengeCoin: Assets.ChallengeCoin,
    AddUser: Assets.AddUser,
  };
}
