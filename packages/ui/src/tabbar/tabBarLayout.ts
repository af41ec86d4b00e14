/** The height of the bar's content, in points. */
export const TAB_BAR_HEIGHT = 49;

/** iOS stands the bar on the bottom edge and covers the inset below it; Android keeps it at 49. */
export const tabBarHeight = (os: string, bottomInset: number) =>
  os === 'ios' ? TAB_BAR_HEIGHT + bottomInset : TAB_BAR_HEIGHT;

/** The tabs share the bar's width equally. */
export const tabButtonWidth = (count: number): `${number}%` => `${100 / Math.max(1, count)}%`;
