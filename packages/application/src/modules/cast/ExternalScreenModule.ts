// The shape of the external-display (second screen) native module: its scene pool, scenes and events.

export const TavrelExternalScreenModuleEventsKeys = Object.freeze({
  scenesPoolChanged: 'scenesPoolChanged',
} as const);

export const TavrelExternalScreenSceneEventsKeys = Object.freeze({
  onPresented: 'onPresented',
} as const);

export type SceneListener = (payload?: unknown) => void;

/** One scene of an external display, on which a registered root component can be shown. */
export interface ExternalScreenScene {
  readonly isPresenting: boolean;
  /** The background colour, as the platform's native colour value. */
  bgColor: unknown;
  /** Shows the registered root component of that name, with the display's `width` and `height`, when it can. */
  showIfPossible(name: string): void;
  hideIfPossible(): void;
  addListener(type: string, listener: SceneListener): void;
  removeListener(type: string, listener: SceneListener): void;
  removeAllListeners(type: string): void;
}

export interface ExternalScreenSubscription {
  remove(): void;
}

/** The application's own module that owns the external displays and their scenes. */
export interface ExternalScreenModule {
  /** The ids of the scenes that exist now. */
  readonly scenesPool: readonly string[];
  addListener(
    type: typeof TavrelExternalScreenModuleEventsKeys.scenesPoolChanged,
    listener: () => void,
  ): ExternalScreenSubscription;
  /** The scene object of an id (the module's `TavrelExternalScreenScene`). */
  createScene(id: string): ExternalScreenScene;
}
