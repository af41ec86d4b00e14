/** The side of the floating button: a medium icon button, a 24-point icon with 12 points around it. */
export const FAB_SIZE = 48;

export const DevToolsPosition = Object.freeze({
  TopLeft: 0,
  TopRight: 1,
  BottomLeft: 2,
  BottomRight: 3,
} as const);

export type DevToolsPosition = (typeof DevToolsPosition)[keyof typeof DevToolsPosition];

/** The room the button leaves: the header above, the tab bar below, the layout spacing at the sides. */
export interface FabMargins {
  top: number;
  bottom: number;
  horizontal: number;
}

/**
 * Where the button is drawn: floating over the app (dragged into its corners), fixed in the window's
 * margin beside the app, or not at all.
 */
export type FabPlacement =
  { kind: 'float' } | { kind: 'beside'; left: number; bottom: number } | { kind: 'folded' };

export interface FabArea {
  width: number;
  height: number;
}

/**
 * The corner nearest to the button's top-left point (x, y) and the button's place in it. A point on a
 * middle line goes right or down. Runs on the animation thread.
 */
export function getSnapPosition(
  x: number,
  y: number,
  margins: FabMargins,
  area: FabArea,
): { position: DevToolsPosition; x: number; y: number } {
  'worklet';
  const left = margins.horizontal;
  const right = area.width - FAB_SIZE - margins.horizontal;
  const top = margins.top;
  const bottom = area.height - FAB_SIZE - margins.bottom;
  const toRight = x >= area.width / 2;
  const toBottom = y >= area.height / 2;
  let position: DevToolsPosition = DevToolsPosition.TopLeft;
  if (toRight && !toBottom) position = DevToolsPosition.TopRight;
  else if (!toRight && toBottom) position = DevToolsPosition.BottomLeft;
  else if (toRight && toBottom) position = DevToolsPosition.BottomRight;
  return { position, x: toRight ? right : left, y: toBottom ? bottom : top };
}

/** Where the button first shows: the bottom-right corner. */
export function firstFabPlacement(margins: FabMargins, area: FabArea): { x: number; y: number } {
  const { x, y } = getSnapPosition(
    area.width - margins.horizontal,
    area.height - margins.bottom,
    margins,
    area,
  );
  return { x, y };
}
