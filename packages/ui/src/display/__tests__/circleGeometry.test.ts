/*
 * Checks the ring maths from single points up to whole SVG paths, on one ring centred at (50, 50).
 * Path strings are compared exactly, so a change in arc order, sweep flag or number formatting
 * fails here. Raw coordinates are compared approximately.
 */
import {
  getPointByAngle,
  getPointsByDescriptor,
  intervalPath,
  ringBackgroundPath,
  ringGeometry,
} from '../circleGeometry';

const center = { x: 50, y: 50 };
// A ring of radius 50 and width 10: inner radius 40, caps of radius 5.
const ring = ringGeometry(50, 10);
/**
 * Cuts a path into its arc commands, each running up to the next capital letter; a path without
 * arcs gives an empty list.
 */
const arcs = (d: string) => d.match(/A[^A-Z]*/g) ?? [];

describe('getPointByAngle', () => {
  it.each([
    [0, 50, 0],
    [90, 100, 50],
    [180, 50, 100],
    [270, 0, 50],
  ])('%i degrees on a radius of 50 lies at (%d, %d)', (angle, x, y) => {
    const point = getPointByAngle(center, 50, angle);
    expect(point.x).toBeCloseTo(x, 5);
    expect(point.y).toBeCloseTo(y, 5);
  });
});

describe('getPointsByDescriptor', () => {
  it('adds the middle point only for spans over 180 degrees', () => {
    expect(getPointsByDescriptor({ start: 0, end: 180, color: '#f00' }, center, 50).middle).toBeUndefined();
    // The middle lies at 0 + 180 degrees, the bottom of the circle, so its y is 50 + 50 = 100.
    const full = getPointsByDescriptor({ start: 0, end: 360, color: '#f00' }, center, 50);
    expect(full.middle!.y).toBeCloseTo(100, 5);
    expect(full.end.x).toBeCloseTo(full.start.x, 4);
  });
});

describe('ring paths', () => {
  it('draws the empty ring as its right half and its left half', () => {
    expect(ringBackgroundPath(ring)).toBe(
      'M50,0A50,50,0,0,1,50,100L50,90A40,40,0,0,0,50,10L50,0Z' +
        'M50,0A50,50,0,0,0,50,100L50,90A40,40,0,0,1,50,10L50,0Z',
    );
  });

  it('draws 0–360 as a full ring through the bottom point', () => {
    expect(intervalPath({ start: 0, end: 360, color: '#f00' }, ring)).toBe(
      'M50,0A50,50,0,0,1,50,100A50,50,0,0,1,50,0A5,5,0,0,1,50,10A40,40,0,0,0,50,90A40,40,0,0,0,50,10A5,5,0,0,1,50,0Z',
    );
  });

  it('draws 0–180 with one outer and one inner arc between its two caps', () => {
    const d = intervalPath({ start: 0, end: 180, color: '#f00' }, ring);
    expect(d).toBe('M50,0A50,50,0,0,1,50,100A5,5,0,0,1,50,90A40,40,0,0,0,50,10A5,5,0,0,1,50,0Z');
    expect(arcs(d).filter((a) => a.startsWith('A50'))).toHaveLength(1);
    expect(arcs(d).filter((a) => a.startsWith('A40'))).toHaveLength(1);
  });

  it('fills the ring with three macro intervals without gaps, each starting where the last ended', () => {
    const carbs = 0.5;
    const fat = 0.3;
    // The spans are 0–180, 180–288 and 288–360 degrees.
    const intervals = [
      { start: 0, end: carbs * 360, color: '#c' },
      { start: carbs * 360, end: (carbs + fat) * 360, color: '#f' },
      { start: (carbs + fat) * 360, end: 360, color: '#p' },
    ];
    const starts = intervals.map((interval) => intervalPath(interval, ring).match(/^M([^A]*)A/)![1]);
    // The first arc's last two numbers are the end of the outer edge only while no span exceeds
    // 180 degrees; a longer one would stop at its middle point first.
    const ends = intervals.map((interval) =>
      arcs(intervalPath(interval, ring))[0]!.split(',').slice(-2).join(','),
    );
    expect(starts.slice(1)).toEqual(ends.slice(0, 2));
    // The last end meets the first start, which closes the circle.
    expect(ends[2]).toBe(starts[0]);
  });
});
