/** The bar's one animation time; the underline's slide, the centring and the press timers follow it. */
export const TAB_BAR_ANIMATION_DURATION = 300;
/** After a press, the caller hears the end once the underline and the scroll have settled. */
export const TAB_BAR_PRESS_END_DELAY = 2.5 * TAB_BAR_ANIMATION_DURATION;
export const TAB_OPACITY_DURATION = 200;
export const ACTIVE_TAB_OPACITY = 1;
export const INACTIVE_TAB_OPACITY = 0.45;

export interface TabLayout {
  width: number;
  x: number;
}

/** The scroll offset that stands a tab in the middle of the window, never before the content's start. */
export function centringOffset({ x, width }: TabLayout, windowWidth: number): number {
  return Math.max(0, x + width / 2 - windowWidth / 2);
}

export const beginEventName = (key: string) => `begin_${key}`;
