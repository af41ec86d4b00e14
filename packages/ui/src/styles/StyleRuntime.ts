// What the older library's style sheets may read of the device: safe-area insets, navigation bar, screen.

import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type EdgeInsets } from 'react-native-safe-area-context';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** What sheet functions may read of the device besides the theme. */
export interface StyleRuntime {
  readonly insets: EdgeInsets;
  /** The Android navigation bar; 0 on iOS and web. */
  readonly navigationBar: { readonly height: number };
  readonly screen: { readonly width: number; readonly height: number };
}

/**
 * The runtime the library's sheets see. The insets are the latest the safe-area provider reported to a
 * drawing component (the window's first metrics before that). Android draws edge to edge, so the bottom
 * inset there is the navigation bar.
 */
export class LibraryStyleRuntime implements StyleRuntime {
  private currentInsets: EdgeInsets;

  constructor(
    private readonly os: string = Platform.OS,
    initialInsets: EdgeInsets = initialWindowMetrics?.insets ?? noInsets,
  ) {
    this.currentInsets = initialInsets;
  }

  get insets(): EdgeInsets {
    return this.currentInsets;
  }

  get navigationBar() {
    return { height: this.navigationBarHeightFor(this.currentInsets.bottom) };
  }

  navigationBarHeightFor(bottomInset: number): number {
    return this.os === 'android' ? bottomInset : 0;
  }

  /** The application's window, which is the whole screen as the application draws edge to edge. */
  get screen() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }

  /** True when the insets changed. */
  updateInsets(insets: EdgeInsets): boolean {
    const old = this.currentInsets;
    if (
      old.top === insets.top &&
      old.bottom === insets.bottom &&
      old.left === insets.left &&
      old.right === insets.right
    ) {
      return false;
    }
    this.currentInsets = { ...insets };
    return true;
  }
}

/** The bottom space a screen keeps above the navigation bar: min(bar − x, bar). */
export const layoutPaddingBottom = (navigationBarHeight: number, x: number) =>
  Math.min(navigationBarHeight - x, navigationBarHeight);
