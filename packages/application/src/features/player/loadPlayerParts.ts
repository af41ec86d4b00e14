// Loads the player's on-demand code and, the first time, plugs in what comes with it: the stage views,
// the platform's video view, the countdown sound and the network watcher's reachability.

import { heard } from '#app/layouts/on-demand/heard';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';
import { expoAudio } from '#app/modules/audio/expoAudio';
import { reachabilityModule } from '#app/modules/reachability/Reachability';
import { platformVideoViewModule } from './media/video/videoViewPort';
import type * as PlayerPartsModule from './playerParts';
import { PlayerStageViews } from './screens/workout/video-box/PlayerStageViews';
import { ExternalScreenStageViews } from './second-display/views/ExternalScreenStageViews';

/** The player's code that loads on first use. */
export type PlayerParts = typeof PlayerPartsModule;

let loaded: PlayerParts | undefined;

/**
 * The player's code, every part of it through this one module: the web export puts code that two
 * on-demand chunks share into the scripts every start loads. Once loaded it plugs in the stage views
 * (the second display's among them: a display shows a workout only once the player has opened it), the
 * platform's video view, the countdown sound and netinfo's reachability; only the player's code draws
 * videos, counts down or watches the network for a stalled video, so none of them is needed before, and
 * they are plugged in on the first load only, so a countdown playing is never reset.
 */
function fetchPlayerParts(): Promise<PlayerParts> {
  // The countdown's audio library comes with the player's code, so the first beep is made and played on
  // time. Both start loading at once; chained rather than joined, so loads that answer at once stay
  // synchronous.
  const sounds = expoAudio.load();
  // Read by the chain only once the player's code is in; its failure before then is the chain's too.
  heard(sounds);
  return import('./playerParts').then((parts) =>
    sounds.then((audio) => {
      if (!loaded) {
        loaded = parts;
        PlayerStageViews.connect(parts.playerStageViewSet);
        ExternalScreenStageViews.connect(parts.externalScreenStageViewSet);
        platformVideoViewModule.set(parts.PlatformVideoView);
        parts.workoutAnnouncerController.setSoundFactory(() => new parts.ExpoCountdownSound(audio));
        reachabilityModule.set(new parts.NetInfoReachability());
      }
      return parts;
    }),
  );
}

/**
 * A part of the player drawn from its code: whoever fetched it (the workouts' code, a screen), every part
 * draws at once after.
 */
export const playerPart = onDemandParts(fetchPlayerParts);

/** The player's code, fetched once; a failed fetch is forgotten, so the next call fetches again. */
export function loadPlayerParts(): Promise<PlayerParts> {
  return playerPart.load();
}

/**
 * The player's code if it has loaded: for a caller that needs it at once and has had it loaded first,
 * as the workout launch does before it opens a workout.
 */
export function loadedPlayerParts(): PlayerParts | undefined {
  return loaded;
}
