// One day of the profile's workout calendar: a circle, filled on a workout day, banded to neighbours.

import { Body, LibraryStyleSheet } from '@tavrel/ui';
import { View } from 'react-native';
import { BAND_RADIUS, type CalendarDay, DAY_CELL, dayCell } from './dayBands';

/**
 * Each cell is drawn in two layers: a band placed absolutely at the back and a circle with the day
 * number over it. The filled set alone decides, through dayCell, whether the circle is filled and
 * whether a band joins it to a neighbour. The state only changes the look, dimming a disabled day
 * and outlining today, while share swaps the colours and the band's reach. Nothing is kept between
 * renders.
 */
export type DayState = '' | 'disabled' | 'inactive' | 'selected' | 'today';

export interface RenderDayProps {
  date?: CalendarDay & { timestamp?: number };
  state?: DayState;
  /**
   * Keys must have the form dayKey makes, without zero padding: 5 March 2024 is "2024-3-5", and
   * "2024-03-05" would never match.
   */
  filled: ReadonlySet<string>;
  /**
   * Added to the cell's width when the band runs on to the next day: with a gap of 20 the band is
   * 32 + 20 = 52 wide.
   */
  gap: number;
  /** The shared picture: unmarked days clear, white numbers, a band over a tenth more than the cell. */
  share?: boolean;
}

const daySheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  band: { backgroundColor: theme.accent7.hex },
  filled: { backgroundColor: theme.accent7.hex },
  clear: { backgroundColor: 'transparent' },
  empty: { backgroundColor: theme.backgroundSecondary.hex },
  circleBorder: { borderColor: theme.borderTertiary.hex },
}));

/** One day of the workout calendar: a circle, filled on a workout day, banded to filled neighbours. */
export function RenderDay({ date, state, filled, gap, share = false }: RenderDayProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(daySheet);
  // Must stay below the useStyles call, so that the hooks run in the same order with or without a
  // date.
  if (!date) return null;
  const cell = dayCell(date, filled, gap);
  // Undefined for an unfilled day and for a filled day whose two neighbours are both unfilled;
  // such a day gets the circle alone.
  const band = cell.band;
  // In the shared picture a band that runs on to the right is 32 * 1.1 = 35.2 wide whatever the
  // gap; one with a rounded right end keeps the 32 from dayCell.
  const bandWidth = band && share && !band.roundRight ? DAY_CELL * 1.1 : band?.width;
  const today = state === 'today';
  return (
    <View
      testID={`day-${date.year}-${date.month}-${date.day}`}
      accessibilityState={{ selected: cell.filled, disabled: state === 'disabled' }}
      style={{ width: DAY_CELL, height: DAY_CELL, opacity: state === 'disabled' ? 0.4 : 1 }}
    >
      {band ? (
        <View
          testID="day-band"
          style={[
            {
              position: 'absolute',
              left: 0,
              top: 0,
              height: DAY_CELL,
              width: bandWidth,
              borderTopLeftRadius: band.roundLeft ? BAND_RADIUS : 0,
              borderBottomLeftRadius: band.roundLeft ? BAND_RADIUS : 0,
              borderTopRightRadius: band.roundRight ? BAND_RADIUS : 0,
              borderBottomRightRadius: band.roundRight ? BAND_RADIUS : 0,
            },
            styles.band,
          ]}
        />
      ) : null}
      <View
        testID={cell.filled ? 'day-filled' : 'day-empty'}
        style={[
          {
            width: DAY_CELL,
            height: DAY_CELL,
            borderRadius: DAY_CELL / 2,
            alignItems: 'center',
            justifyContent: 'center',
            borderWidth: today ? (share ? 2 : LibraryStyleSheet.hairline) : 0,
          },
          cell.filled ? styles.filled : share ? styles.clear : styles.empty,
          styles.circleBorder,
        ]}
      >
        <Body
          level={15}
          weight="regular"
          color={cell.filled || share ? theme.baseWhite.hex : theme.tintPrimary.hex}
          style={{ lineHeight: 20 }}
        >
          {String(date.day)}
        </Body>
      </View>
    </View>
  );
}
