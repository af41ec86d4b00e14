/** A calendar day as the calendar hands it over: month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export const DAY_CELL = 32;
export const BAND_RADIUS = 16.5;

/** A day's key, read in local time, so that a day is one key whatever its length. */
export const dayKey = (year: number, month: number, day: number) => `${year}-${month}-${day}`;

export const dateKey = (date: Date) => dayKey(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The days of the given dates, each once. */
export const filledDays = (dates: readonly Date[]): ReadonlySet<string> => new Set(dates.map(dateKey));

const shifted = ({ year, month, day }: CalendarDay, by: number) => new Date(year, month - 1, day + by);

export interface DayBand {
  roundLeft: boolean;
  roundRight: boolean;
  /** The cell's width with a rounded right end; otherwise it reaches across the gap to the next cell. */
  width: number;
}

export interface DayCell {
  filled: boolean;
  band?: DayBand;
}

/**
 * How a day is drawn among the workout days: filled or not, and the band that joins it to a filled
 * neighbour. Bands split between Sunday and Monday, so each week row shows its own pill.
 */
export function dayCell(date: CalendarDay, filled: ReadonlySet<string>, gap: number): DayCell {
  const isFilled = filled.has(dayKey(date.year, date.month, date.day));
  if (!isFilled) return { filled: false };
  const before = filled.has(dateKey(shifted(date, -1)));
  const after = filled.has(dateKey(shifted(date, 1)));
  if (!before && !after) return { filled: true };
  const weekday = shifted(date, 0).getDay();
  const first = weekday === 1;
  const last = weekday === 0;
  const roundRight = !after || last;
  return {
    filled: true,
    band: { roundLeft: !before || first, roundRight, width: roundRight ? DAY_CELL : DAY_CELL + gap },
  };
}

/** The gap between week rows, and the reach of a band, for a window width. */
export const calendarGap = (windowWidth: number) => (windowWidth - 304) / 5;
