/** The widest the app is laid out in a browser window: the width of a large phone, with some room. */
export const PHONE_COLUMN_WIDTH = 480;

/** The size the platform reports for its window and screen. */
export interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface DimensionsChange {
  window: DisplayMetrics;
  screen: DisplayMetrics;
}

type ChangeHandler = (change: DimensionsChange) => void;

/** The part of the platform's `Dimensions` that the app reads its window's size from. */
export interface DimensionsSource {
  get(dimension: 'window' | 'screen'): DisplayMetrics;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
}

/**
 * Makes `dimensions` report the page's phone-wide column (the page centres the app's root in it) as the
 * window and the screen, so what the app sizes by the window (cards, rings, pagers) fits the column and
 * not a wide browser window. The screen is the column too: in a page the app's screen is what it is
 * drawn in, not the monitor. A window no wider than the column is reported as it is.
 */
export function fitDimensionsToColumn(dimensions: DimensionsSource, maxWidth = PHONE_COLUMN_WIDTH): void {
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  const fit = (window: DisplayMetrics): DisplayMetrics =>
    window.width <= maxWidth ? window : { ...window, width: maxWidth };
  const fitted = (): DimensionsChange => {
    const window = fit(get('window'));
    return { window, screen: window };
  };
  // The platform calls back, and removes by, the handler it was given: each caller's handler keeps its
  // one wrapper, so removing the caller's handler removes the wrapper.
  const wrappers = new Map<ChangeHandler, ChangeHandler>();

  dimensions.get = (dimension) => fitted()[dimension];
  dimensions.addEventListener = (type, handler) => {
    const wrapper = wrappers.get(handler) ?? (() => handler(fitted()));
    wrappers.set(handler, wrapper);
    const subscription = add(type, wrapper);
    return {
      remove: () => {
        wrappers.delete(handler);
        subscription.remove();
      },
    };
  };
  if (remove)
    dimensions.removeEventListener = (type, handler) => {
      const wrapper = wrappers.get(handler);
      wrappers.delete(handler);
      remove(type, wrapper ?? handler);
    };
}
