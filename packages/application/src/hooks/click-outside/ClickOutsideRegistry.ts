// The registry behind "tap outside to close": registered views, their on-screen rectangles, hit tests.

import type { RefObject } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Answers, asynchronously, where a mounted view lies on the screen. */
export type ViewMeasurer = (view: View, done: (rect: ScreenRect) => void) => void;

export const measureOnScreen: ViewMeasurer = (view, done) =>
  view.measure((_x, _y, width, height, pageX, pageY) => done({ x: pageX, y: pageY, width, height }));

/** Strictly between `centre - range` and `centre + range`. */
export const isInRange = (value: number, centre: number, range: number): boolean =>
  value > centre - range && value < centre + range;

/** Outside the rectangle; its edges count as inside. */
export const isOutside = (x: number, y: number, rect: ScreenRect): boolean =>
  x < rect.x || x > rect.x + rect.width || y < rect.y || y > rect.y + rect.height;

export type ClickOutsideReference = RefObject<View | null>;

interface Entry {
  reference: ClickOutsideReference;
  callback: () => void;
}

export interface TouchPoint {
  x: number;
  y: number;
}

/** The views that want to hear of taps elsewhere, and the touch in progress; one for the process. */
export class ClickOutsideRegistry {
  private entries: Entry[] = [];
  isTouch = false;
  start: TouchPoint | undefined;
  measurer: ViewMeasurer = measureOnScreen;

  /** The first callback of a reference stays. */
  register(reference: ClickOutsideReference, callback: () => void): void {
    if (this.entries.some((entry) => entry.reference === reference)) return;
    this.entries.push({ reference, callback });
  }

  unregister(reference: ClickOutsideReference): void {
    this.entries = this.entries.filter((entry) => entry.reference !== reference);
  }

  isRegistered(reference: ClickOutsideReference): boolean {
    return this.entries.some((entry) => entry.reference === reference);
  }

  setIsTouch(flag: boolean): void {
    this.isTouch = flag;
  }

  /** Tells every registered view that the finished touch did not land on it. */
  onTouch(event: GestureResponderEvent): void {
    if (!this.isTouch) return;
    const { pageX, pageY } = event.nativeEvent;
    for (const { reference, callback } of this.entries) {
      const view = reference.current;
      if (!view) continue;
      this.measurer(view, (rect) => {
        if (isOutside(pageX, pageY, rect)) callback();
      });
    }
    this.isTouch = false;
  }
}

export const clickOutsideRegistry = new ClickOutsideRegistry();
