/** The height of the bar's content, in points. */
export const TAB_BAR_HEIGHT = 49;

/** iOS stands the bar on the bottom edge and covers the inset below it; Android keeps it at 49. */
export const tabBarHeight = (os: string, bottomInset: number) =>
  os === 'ios' ? TAB_BAR_HEIGHT + bottomInset : TAB_BAR_HEIGHT;

/** The tabs share the bar's width equally. */
export const tabButtonWidth = (count: number): `${number}%` => `${100 / Math.max(1, count)}%`;

/** The narrowest a tab may be and still show its title: "Challenges" in the bar's 11-point caption. */
export const TITLED_TAB_WIDTH = 64;
/** An untitled tab's width in a narrow bar: its 28-point icon with a little room. */
export const NARROW_TAB_WIDTH = 32;

/**
 * A bar too narrow for its tabs' titles side by side (a phone at 200 % zoom): only the focused tab shows
 * its title, and the others their icons, each still named for a screen reader.
 */
export const isNarrowTabBar = (barWidth: number, count: number) =>
  count > 0 && barWidth / count < TITLED_TAB_WIDTH;
