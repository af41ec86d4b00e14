/** The date as the core's date type formats it in the configured locale. */
export interface TooltipDate {
  format(options: Intl.DateTimeFormatOptions): string;
}

export interface WeightTooltipEvent {
  date?: TooltipDate | null;
  x?: number;
  y?: number;
  weight?: number;
}

export const TOOLTIP_GAP = 20;

export function tooltipDateOptions(yearly: boolean): Intl.DateTimeFormatOptions {
  return yearly ? { month: 'short' } : { day: 'numeric', month: 'short', year: 'numeric' };
}

/** The first line: the date, and in the yearly form the average text with a full stop. */
export function tooltipDateLine(date: TooltipDate, yearly: boolean, averageText: string): string {
  const text = date.format(tooltipDateOptions(yearly));
  return yearly ? `${text} ${averageText}.` : text;
}

/** Writes a weight with exactly one decimal, as the user's language writes numbers. */
export type WeightFigureText = (weight: number) => string;

const pointDecimal: WeightFigureText = (weight) => weight.toFixed(1);

/** The weight with exactly one decimal and the unit label. */
export function tooltipValueLine(
  weight: number | undefined,
  unitLabel: string,
  figureText: WeightFigureText = pointDecimal,
): string {
  const value = figureText(Number.isFinite(weight) ? (weight as number) : 0);
  return unitLabel ? `${value} ${unitLabel}` : value;
}

/** The bubble stands centred 20 above the point. */
export function tooltipPlacement(
  event: WeightTooltipEvent,
  size: { width: number; height: number },
): { left: number; top: number } {
  return {
    left: (event.x ?? 0) - size.width / 2,
    top: (event.y ?? 0) - size.height - TOOLTIP_GAP,
  };
}
