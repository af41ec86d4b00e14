/*
 * Pins the labels and drawn lengths of the map scale for phone, card and wide spans.
 */
import { mapScale } from '../components/mapScale';

// The route screen spans 0.005° of latitude (about 557 m) over the shorter side of the view.
describe('the drawn map scale', () => {
  it.each([
    ['a phone-wide route screen, metric', 0.005, 390, false, '100 m'],
    ['a phone-wide route screen, imperial', 0.005, 390, true, '200 ft'],
    ['a small card, metric', 0.005, 120, false, '100 m'],
    ['a wide span, metric', 0.05, 390, false, '1 km'],
    ['a wide span, imperial', 0.05, 390, true, '0.5 mi'],
  ])('on %s names a round length a quarter of the view or less', (_, span, side, imperial, label) => {
    const scale = mapScale(span, side, imperial)!;
    expect(scale.label).toBe(label);
    // On a 390-point side showing about 556 m, 100 m takes about 70 points, between the limits of
    // 32.5 and 97.5.
    expect(scale.step).toBeLessThanOrEqual(side / 4);
    expect(scale.step).toBeGreaterThan(side / 12);
  });

  it('draws no scale before the view has a size', () => {
    expect(mapScale(0.005, 0, false)).toBeUndefined();
  });
});
