// Picks the route map's grid spacing and scale bar label (m/km or ft/mi) for the view's span.

const METRES_PER_DEGREE = 111_320;
const METRES_PER_FOOT = 0.3048;
const FEET_PER_MILE = 5280;

// Round lengths a map's scale bar names, in metres or in feet.
const METRIC_STEPS = [10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10_000];
const IMPERIAL_STEPS = [50, 100, 200, 500, 1000, 2000, FEET_PER_MILE / 2, FEET_PER_MILE, 2 * FEET_PER_MILE];

export interface MapScale {
  /** The grid's spacing and the scale bar's length, in points. */
  step: number;
  /** What that length is on the ground: "100 m", "1 km", "500 ft", "1 mi". */
  label: string;
}

function lengthLabel(length: number, imperial: boolean): string {
  if (imperial) return length >= FEET_PER_MILE / 2 ? `${length / FEET_PER_MILE} mi` : `${length} ft`;
  return length >= 1000 ? `${length / 1000} km` : `${length} m`;
}

/**
 * The scale of a view spanning `span` degrees of latitude over `side` points: the largest round length,
 * in the user's unit, whose grid square is at most a quarter of that side, so a few squares show.
 */
export function mapScale(span: number, side: number, imperial: boolean): MapScale | undefined {
  if (span <= 0 || side <= 0) return undefined;
  const unit = imperial ? METRES_PER_FOOT : 1;
  const pointsPerUnit = (side / (span * METRES_PER_DEGREE)) * unit;
  const steps = imperial ? IMPERIAL_STEPS : METRIC_STEPS;
  const fitting = steps.filter((length) => length * pointsPerUnit <= side / 4);
  const length = fitting.at(-1) ?? steps[0]!;
  return { step: length * pointsPerUnit, label: lengthLabel(length, imperial) };
}
