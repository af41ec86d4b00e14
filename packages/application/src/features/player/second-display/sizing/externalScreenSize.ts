// The second display's size and the scaling of sizes written for a 1920x1080 design to the actual display.

import { PixelRatio } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { selectorHook } from '../../engine/state/stageHooks';

/** The design surface every second-display size is written for. */
export const EXTERNAL_SCREEN_REFERENCE = Object.freeze({ width: 1920, height: 1080 });

function scaled(value: number, actual: number, reference: number): number {
  // The reference display keeps the written sizes exactly as they are.
  if (actual === reference) return value;
  return PixelRatio.roundToNearestPixel((value * actual) / reference);
}

/** `value` reference units as layout units of a display `height` high. */
export function hp(value: number, height: number): number {
  return scaled(value, height, EXTERNAL_SCREEN_REFERENCE.height);
}

/** `value` reference units as layout units of a display `width` wide. */
export function wp(value: number, width: number): number {
  return scaled(value, width, EXTERNAL_SCREEN_REFERENCE.width);
}

export interface ExternalScreenSizeState {
  width: number;
  height: number;
  /** A size is attached: the workout view is laid out on a display. */
  isOnExternalScreen: boolean;
}

const detached: ExternalScreenSizeState = Object.freeze({ width: 0, height: 0, isOnExternalScreen: false });

/** The size of the second display the workout is shown on; only the workout view writes it. */
export class ExternalScreenSizeController {
  readonly store: StoreApi<ExternalScreenSizeState> = createStore<ExternalScreenSizeState>()(() => detached);

  attach(width: number, height: number): void {
    this.store.setState({ width, height, isOnExternalScreen: true });
  }

  dispose(): void {
    this.store.setState(detached);
  }

  get width(): number {
    return this.store.getState().width;
  }

  get height(): number {
    return this.store.getState().height;
  }

  /** Read at the moment of the call, so a style table worked out later sees the size attached then. */
  hp = (value: number): number => hp(value, this.store.getState().height);
  wp = (value: number): number => wp(value, this.store.getState().width);

  readonly useIsOnExternalScreen: () => boolean = selectorHook(
    () => this.store,
    (state) => state.isOnExternalScreen,
  );
  readonly useWidth: () => number = selectorHook(
    () => this.store,
    (state) => state.width,
  );
  readonly useHeight: () => number = selectorHook(
    () => this.store,
    (state) => state.height,
  );
}

export const externalScreenSizeController = new ExternalScreenSizeController();
/** The same object, under the name views subscribe through. */
export const externalScreenSize = externalScreenSizeController;
/** The same object, under the name style factories are handed. */
export const externalScreenRuntime = externalScreenSizeController;
