// Mirrors the workout on a second display (external screen): shows the player there when a workout
// starts or a display connects, and takes it down when either ends.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { TavrelExternalScreenSceneEventsKeys } from '#app/modules/cast/ExternalScreenModule';
import type { ScreenCastSceneProxy } from '#app/modules/cast/ScreenCastSceneProxy';
import {
  type ConnectionStatusChangedEvent,
  ScreenCastEventsKeys,
  ScreenCastService,
} from '#app/modules/cast/ScreenCastService';
import { selectorHook } from '../engine/state/stageHooks';

/** The root component a second display shows during a workout. */
export const EXTERNAL_PLAYER_ROOT_COMPONENT = 'RavuvozEreduzUZ';

interface ExternalScreenState {
  scene: ScreenCastSceneProxy | null;
  /** Raised by each presented event: a scene reports presenting live, not through this store. */
  forceIsPresentingCheck: number;
}

const isPresent = (state: ExternalScreenState) => state.scene !== null && state.scene.isPresenting === true;

/**
 * Mirrors the workout on an external display: the second root component goes onto a free scene when a
 * workout starts or a display connects, and comes down when the display goes or the workout ends.
 */
export class WorkoutExternalScreenController {
  readonly state: StoreApi<ExternalScreenState> = createStore<ExternalScreenState>()(() => ({
    scene: null,
    forceIsPresentingCheck: 0,
  }));
  private listening = false;

  constructor(
    private readonly getCurrentColor: () => string,
    private readonly service: () => ScreenCastService = () => ScreenCastService.instance,
  ) {}

  get scene(): ScreenCastSceneProxy | null {
    return this.state.getState().scene;
  }

  get isConnected(): boolean {
    return isPresent(this.state.getState());
  }

  present(): void {
    this.attachExternalPlayerScene();
    if (this.listening) return;
    this.listening = true;
    this.service().addListener(
      ScreenCastEventsKeys.connectionStatusChanged,
      this.handleConnectionStatusChanged,
    );
  }

  dispose(): void {
    if (this.listening) {
      this.service().removeListener(
        ScreenCastEventsKeys.connectionStatusChanged,
        this.handleConnectionStatusChanged,
      );
      this.listening = false;
    }
    this.detachExternalPlayerScene();
  }

  /** Re-renders a screen only when the answer changes. */
  readonly useIsConnected: () => boolean = selectorHook(() => this.state, isPresent);

  /** The background colour is given once, when the scene is taken. */
  attachExternalPlayerScene(): void {
    const scene = this.service().grabFirstAvailableScene();
    if (!scene) return;
    scene.bgColor = this.getCurrentColor();
    scene.addListener(TavrelExternalScreenSceneEventsKeys.onPresented, this.handleScenePresented);
    scene.showIfPossible(EXTERNAL_PLAYER_ROOT_COMPONENT);
    this.setScene(scene);
  }

  detachExternalPlayerScene(): void {
    const scene = this.scene;
    if (!scene) return;
    scene.removeListener(TavrelExternalScreenSceneEventsKeys.onPresented, this.handleScenePresented);
    scene.hideIfPossible();
    this.setScene(null);
  }

  setScene(scene: ScreenCastSceneProxy | null): void {
    this.state.setState({ scene });
  }

  handleConnectionStatusChanged = (event: ConnectionStatusChangedEvent): void => {
    if (!event.isConnected) this.detachExternalPlayerScene();
    else if (!this.isConnected) {
      // A held scene that never presented is let go for the newly grabbed one.
      this.detachExternalPlayerScene();
      this.attachExternalPlayerScene();
    }
  };

  handleScenePresented = (): void => {
    this.state.setState((state) => ({ forceIsPresentingCheck: state.forceIsPresentingCheck + 1 }));
  };
}
