/*
 * Checks the box geometry for a rotation angle and the angle each orientation maps to. Both
 * landscape turns swap width and height and shift the box by half their difference, here (844 -
 * 390) / 2 = 227, with the sign following the rotation.
 */
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { orientationToRotationMap, rotatingGeometry } from '../rotatingViewStyle';

const W = 390;
const H = 844;
const B = 34;

describe('rotatingGeometry', () => {
  it.each([
    ['landscapeRight', -90, { width: H, height: W, translateX: -(H - W) / 2, translateY: -(H - W) / 2 }],
    ['portrait', 0, { width: W, height: H - 191 - B, translateX: 0, translateY: 0 }],
    ['landscape', 90, { width: H, height: W, translateX: (H - W) / 2, translateY: (H - W) / 2 }],
  ])('at %s (%s°)', (_name, rotation, geometry) => {
    expect(rotatingGeometry(rotation, W, H, B)).toEqual(geometry);
  });

  // Halfway, at 45°, the width is (390 + 844) / 2 = 617; at -45° the shift is -113.5. An angle of
  // 120 gives the 90° result.
  it('is linear between the anchors and held beyond them', () => {
    expect(rotatingGeometry(45, W, H, B).width).toBe((W + H) / 2);
    expect(rotatingGeometry(-45, W, H, B).translateX).toBe(-(H - W) / 4);
    expect(rotatingGeometry(120, W, H, B)).toEqual(rotatingGeometry(90, W, H, B));
  });

  it('turns landscape clockwise and landscapeRight the other way', () => {
    expect(orientationToRotationMap[OrientationMode.landscape]).toBe(90);
    expect(orientationToRotationMap[OrientationMode.landscapeRight]).toBe(-90);
    expect(orientationToRotationMap[OrientationMode.portrait]).toBe(0);
  });
});
