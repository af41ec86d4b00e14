// Where the kit's screen templates read the header height; the app's older library registers its own.

import { useHeaderHeight } from '#kit/navigation/useHeaderHeight';

/** A screen-state function giving the height of the header of the screen that encloses the caller. */
export type ScreenHeaderHeightHook = () => number;

function useKitHeaderHeight(): number {
  return useHeaderHeight();
}

/**
 * Where the templates read the current screen's header height from. The application's component library
 * registers its own at start-up, before anything is drawn; until then the kit's header height serves.
 */
export class ScreenHeaderHeightSlot {
  static readonly instance = new ScreenHeaderHeightSlot();
  private hook: ScreenHeaderHeightHook | undefined;

  get current(): ScreenHeaderHeightHook {
    return this.hook ?? useKitHeaderHeight;
  }

  register(hook: ScreenHeaderHeightHook): void {
    this.hook = hook;
  }

  reset(): void {
    this.hook = undefined;
  }
}

/** Registers the header-height function of the screens' navigation; called once at start-up. */
export function registerScreenHeaderHeight(hook: ScreenHeaderHeightHook): void {
  ScreenHeaderHeightSlot.instance.register(hook);
}

export function useScreenHeaderHeight(): number {
  const hook = ScreenHeaderHeightSlot.instance.current;
  return hook();
}
