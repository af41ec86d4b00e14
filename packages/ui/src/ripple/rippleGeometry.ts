// The drawn ripple's circle: centred on the touch and large enough to reach the surface's farthest corner.

export interface RippleFrame {
  /** The surface's left and top edges in window coordinates. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RippleCircle {
  /** Width and height of the picture's box: the diameter of the circle. */
  radiusXY: number;
  centerX: number;
  centerY: number;
}

/**
 * The circle centred on the touch that reaches the surface's farthest corner, as the box of the ripple
 * picture relative to the surface's top-left corner.
 */
export function rippleCircle(pageX: number, pageY: number, frame: RippleFrame): RippleCircle {
  const dx = pageX - frame.x;
  const dy = pageY - frame.y;
  const farX = Math.max(frame.width - dx, dx);
  const farY = Math.max(frame.height - dy, dy);
  const radiusXY = 2 * Math.sqrt(farX * farX + farY * farY);
  return { radiusXY, centerX: dx - radiusXY / 2, centerY: dy - radiusXY / 2 };
}

export interface RippleCorners {
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
}

/** Only the top corners when `radiusTop` is set, otherwise every corner at `radius`. */
export function rippleCorners(radius = 0, radiusTop?: number): RippleCorners {
  if (radiusTop) return { borderTopLeftRadius: radiusTop, borderTopRightRadius: radiusTop };
  return { borderRadius: radius };
}
