// The curve kinds a chart line may be drawn with (linear, natural, step, …); unknown kinds draw straight.

import {
  curveBasis,
  curveBumpX,
  curveCardinal,
  curveCatmullRom,
  curveLinear,
  curveMonotoneX,
  curveNatural,
  curveStep,
  type CurveFactory,
} from 'd3-shape';

/** The curve kinds a line may be drawn with. */
export const CURVES = {
  linear: curveLinear,
  natural: curveNatural,
  monotoneX: curveMonotoneX,
  step: curveStep,
  basis: curveBasis,
  cardinal: curveCardinal,
  catmullRom: curveCatmullRom,
  bump: curveBumpX,
} as const satisfies Record<string, CurveFactory>;

export type CurveKind = keyof typeof CURVES;

/** An unknown kind is drawn straight. */
export const curveOf = (kind: string | undefined): CurveFactory =>
  (kind !== undefined && Object.hasOwn(CURVES, kind) ? CURVES[kind as CurveKind] : undefined) ?? curveLinear;
