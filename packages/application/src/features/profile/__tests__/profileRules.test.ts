import { dateTime, WeightStatus, WeightUnit } from '@tavrel/core';
import { isAllowedUploadAddress } from '../avatar/uploadAddress';
import { calendarGap, dayCell, filledDays } from '../calendar/dayBands';
import {
  getWeightDomainAndTick,
  miniChartPoints,
  weightPickerStart,
  weightTrend,
} from '../weight/weightRules';

describe('the three-day weight trend', () => {
  it.each([
    ['nothing tracked', [0, 0, 0], WeightStatus.STABLE, 0, 0],
    ['one weight only', [0, 80, 0], WeightStatus.STABLE, 0, 1],
    ['80.0 then 79.9 kg: below the threshold', [80, 0, 79.9], WeightStatus.STABLE, -0.1, 2],
    ['80.0 then 79.7 kg: a loss', [80, 0, 79.7], WeightStatus.LOOSE, -0.3, 2],
    ['0.3 lbs up counts', [150, 150.3, 0], WeightStatus.GAIN, 0.3, 2],
    ['80.0 then 79.8: exactly the threshold counts', [0, 80, 79.8], WeightStatus.LOOSE, -0.2, 2],
    ['the last two of three decide', [90, 80, 80.1], WeightStatus.STABLE, 0.1, 3],
  ])('%s', (_case, weights, status, diff, points) => {
    const trend = weightTrend(weights);
    expect(trend).toMatchObject({ status, diff });
    expect(trend.points).toHaveLength(points);
    expect(trend.points.map((point) => point.x)).toEqual([0, 40, 80].slice(0, points));
  });
});

describe('the mini chart', () => {
  it('climbs by the size of each change: 80, 80.5 and 86 kg', () => {
    const { status, points } = weightTrend([80, 80.5, 86]);
    const drawn = miniChartPoints(status, points);
    expect(drawn.map((point) => point.x)).toEqual([0, 40, 80]);
    expect(drawn[0].y).toBe(80);
    expect(drawn[1].y).toBeCloseTo(80 + 23.094, 3);
    expect(drawn[2].y).toBeCloseTo(80 + 23.094 + 69.282, 3);
  });

  it('falls for a loss, and lies flat while stable whatever the weights', () => {
    const falling = miniChartPoints(WeightStatus.LOOSE, [
      { x: 0, y: 80 },
      { x: 40, y: 78 },
    ]);
    expect(falling[1].y).toBeCloseTo(40, 5);
    expect(miniChartPoints(WeightStatus.STABLE, [{ x: 0, y: 80 }])).toEqual([
      { x: 0, y: 0 },
      { x: 40, y: 0 },
    ]);
    expect(miniChartPoints(WeightStatus.GAIN, [])).toEqual([]);
  });
});

describe('the weight chart range', () => {
  it.each([
    ['no weight (kg)', [], WeightUnit.kg, [-0.02, 0.02], 2],
    ['70.2 and 72.0 kg', [70.2, 72.0], WeightUnit.kg, [70.0, 72.2], 3.8],
    ['150 and 175 lbs', [150, 175], WeightUnit.lbs, [148, 177], 4.5],
    ['one weight of 80 kg', [80], WeightUnit.kg, [79.98, 80.02], 2],
    ['3.4 kg apart', [70, 73.4], WeightUnit.kg, [69.8, 73.6], 5.4],
  ])('%s', (_case, weights, unit, domain, ticks) => {
    const records = [{}, ...weights.map((weight) => ({ weight })), { weight: 0 }];
    const result = getWeightDomainAndTick(records, unit);
    expect(result.domain[0]).toBeCloseTo(domain[0], 6);
    expect(result.domain[1]).toBeCloseTo(domain[1], 6);
    expect(result.tickCount).toBeCloseTo(ticks, 6);
  });
});

describe('where the weight ruler opens', () => {
  it.each([
    ['no weight, kg', WeightUnit.kg, undefined, 70],
    ['no weight, lbs', WeightUnit.lbs, undefined, 160],
    ['a goal of 85.5', WeightUnit.kg, 85.5, 85.5],
    ['a weight between two marks', WeightUnit.kg, 72.46, 72.5],
    ['the lowest mark, kg', WeightUnit.kg, 32, 32],
    // Both rulers span 32 to 170 kg: in pounds 70.5 to 374.8.
    ['the lowest mark, lbs', WeightUnit.lbs, 70.5, 70.5],
    ['the highest mark', WeightUnit.kg, 170, 170],
    ['the highest mark, lbs: 170 kg', WeightUnit.lbs, 374.8, 374.8],
    ['180 kg, beyond the ruler', WeightUnit.kg, 180, 101],
    ['20 lbs, below the ruler', WeightUnit.lbs, 20, 222.7],
    ['zero', WeightUnit.kg, 0, 70],
  ])('%s', (_case, unit, value, start) => {
    expect(weightPickerStart(unit as typeof WeightUnit.kg, value)).toBe(start);
  });
});

describe('the workout calendar bands', () => {
  // Saturday 8 June 2024 to Thursday 13 June; 390 points wide.
  const gap = calendarGap(390);
  const day = (date: number) => ({ year: 2024, month: 6, day: date });
  const cells = (days: number[]) => {
    const filled = filledDays(days.map((date) => new Date(2024, 5, date)));
    return (date: number) => dayCell(day(date), filled, gap);
  };

  it('joins Saturday and Sunday in one pill rounded at Sunday, and leaves Monday on its own', () => {
    const cell = cells([8, 9, 10]);
    expect(cell(8)).toEqual({ filled: true, band: { roundLeft: true, roundRight: false, width: 32 + gap } });
    expect(cell(9)).toEqual({ filled: true, band: { roundLeft: false, roundRight: true, width: 32 } });
    // Its band, after Sunday's, is rounded at both ends, so Monday shows as a circle.
    expect(cell(10)).toEqual({ filled: true, band: { roundLeft: true, roundRight: true, width: 32 } });
  });

  it('draws Tuesday and Thursday as two circles, and marks a day of two workouts once', () => {
    const cell = cells([11, 13, 13]);
    expect(cell(11)).toEqual({ filled: true });
    expect(cell(12)).toEqual({ filled: false });
    expect(cell(13)).toEqual({ filled: true });
  });

  it('reads a day in local time, whatever its length', () => {
    // 31 March 2024 is 23 hours long in Berlin.
    const filled = filledDays([new Date(2024, 2, 30), new Date(2024, 2, 31)]);
    expect(dayCell({ year: 2024, month: 3, day: 31 }, filled, gap).band?.roundRight).toBe(true);
    expect(dayCell({ year: 2024, month: 3, day: 30 }, filled, gap).band?.roundRight).toBe(false);
    expect(dateTime(new Date(2024, 2, 31)).getDay()).toBe(0);
  });
});

describe('the addresses a picture may be uploaded to', () => {
  it.each([
    ['https://storage.example/avatars/abc?sig=1', true],
    ['http://127.0.0.1:4000/uploads/abc', true],
    ['http://localhost:8081/uploads/abc', true],
    ['http://[::1]:4000/uploads/abc', true],
    ['http://storage.example/avatars/abc', false],
    ['http://127.0.0.1.evil.example/uploads', false],
    ['https://user:pass@storage.example/a', false],
    ['http://127.0.0.1@evil.example/a', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['/uploads/abc', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedUploadAddress(address)).toBe(allowed);
  });
});
