// Small stand-ins for what the controller's parts ask of their host: its store and a stage's environment.
import { ManualFrames } from '#app/bridges/base/FramePort';
import { MemoryKeepAwake } from '#app/modules/keep-awake/KeepAwake';
import { createStore } from 'zustand/vanilla';
import { ManualClock } from '../../../__tests__/helpers/ManualClock';
import { FakeAppState } from '../../../media/video/__tests__/videoFakes';
import type { PlayerSettingsStore } from '../../settings/__tests__/playerSettingsStore';
import type { StageEnvironment } from '../../stages/StageEnvironment';
import {
  getInitialState,
  type WorkoutPlayerControllerState,
  type WorkoutPlayerStateStore,
} from '../WorkoutPlayerControllerStore';

/** A controller store of its own, starting as a fresh controller's does. */
export function hostState(state: Partial<WorkoutPlayerControllerState> = {}): WorkoutPlayerStateStore {
  return createStore<WorkoutPlayerControllerState>()(() => ({ ...getInitialState(), ...state }));
}

/** What a stage runs on in tests: a manual clock and frames, and in-memory ports. */
export function stageEnvironment(store: PlayerSettingsStore): Partial<StageEnvironment> {
  return {
    clock: new ManualClock(),
    frames: new ManualFrames(),
    keepAwake: new MemoryKeepAwake(),
    appState: new FakeAppState(),
    listensToFocus: false,
    playerSettings: () => store.settings,
  };
}
