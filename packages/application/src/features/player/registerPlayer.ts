import { ExpoKeepAwake } from '../../modules/keep-awake/ExpoKeepAwake';
import { keepAwakeModule } from '../../modules/keep-awake/KeepAwake';
import { NetInfoReachability } from '../../modules/reachability/NetInfoReachability';
import { reachabilityModule } from '../../modules/reachability/Reachability';
import { ExpoCountdownSound } from './media/ExpoCountdownSound';
import { workoutAnnouncerController } from './media/WorkoutAnnouncerController';

/**
 * The workout player's wiring, called once from the edition's registration: the countdown plays the
 * packaged sound through expo-audio, the rests keep the screen on through expo-keep-awake (a screen wake
 * lock in the browser), and the network watcher asks netinfo. The stream cache stays the pass-through:
 * this build has no native cache module. The engine and its stores open their storage on first use.
 */
export function registerPlayer(): void {
  workoutAnnouncerController.setSoundFactory(() => new ExpoCountdownSound());
  keepAwakeModule.set(new ExpoKeepAwake());
  reachabilityModule.set(new NetInfoReachability());
}
