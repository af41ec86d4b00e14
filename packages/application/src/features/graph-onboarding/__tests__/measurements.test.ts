/*
 * Checks the onboarding's measurement value objects: heights, weights, times of day, BMI and the
 * unit choice. Heights are held as raw inches, weights as raw pounds and times as milliseconds,
 * whatever is shown on screen; the `Units` or clock mode given beside the value decides how it is
 * read, formatted and split into wheel columns. Picked values enter through `fromCurrentUnits` or
 * `fromCurrent` and come out through `toRaw` and `format`. Rounding belongs to the text, so
 * unrounded numbers are pinned next to rounded strings. BMI builds on a height and a weight and
 * hands its limits back as weights.
 */
import { height } from '@tavrel/core';
import { MemoryHourFormat, WheelPickerModule } from '@tavrel/ui-kit';
import { isHumanHeight } from '#app/utils/measurements/bodyRanges';
import { BMI, BmiState, bmiStateOf } from '../measurements/bmi/BMI';
import { OnboardingHeight } from '../measurements/height/OnboardingHeight';
import { roundHalfUpText } from '../measurements/roundHalfUp';
import { OnboardingTime } from '../measurements/time/OnboardingTime';
import { Units } from '../measurements/Units';
import { OnboardingWeight } from '../measurements/weight/OnboardingWeight';

const metric = new Units('metric');
const imperial = new Units('imperial');
/**
 * The number is raw inches even when metric units are passed, so `heightOf(70, metric)` is 70 in
 * shown in centimetres, not 70 cm.
 */
const heightOf = (inches: number, units = imperial) => new OnboardingHeight(inches, units);
const weightOf = (pounds: number, units = imperial) => new OnboardingWeight(pounds, units);

describe('OnboardingHeight', () => {
  it('stores 1 m 65 cm as raw inches and shows it 165 in metric and 5 ft 5 in imperial', () => {
    // The starting 0 merely carries the units, and the picked value replaces it. Two arguments are
    // wheel columns: 1 × 100 + 65 = 165 cm, and 165 / 2.54 gives 64.96 raw inches.
    const picked = heightOf(0, metric).fromCurrentUnits(1, 65);
    expect(picked.toRaw()).toBe(64.96062992125984);
    expect(picked.format({ withLabel: true })).toBe('165 cm');
    expect(picked.format()).toBe('165');
    expect(heightOf(picked.toRaw()).format({ splitToComponents: true, withLabel: true })).toBe('5\' 5"');
  });

  // 70 in × 2.54 = 177.8 cm, shown as 178. With one argument `fromCurrentUnits` takes a whole
  // length in the small unit, so 165 is 165 cm and not 165 m.
  it.each([
    ['70 in in metric', heightOf(70, metric), '178'],
    ['70 in in imperial, split', heightOf(70), '5 10'],
    ['a whole 165 cm', heightOf(0, metric).fromCurrentUnits(165), '165'],
  ])('formats %s', (_name, height, text) => {
    expect(height.format({ splitToComponents: !height.U.isMetric })).toBe(text);
  });

  it('leaves the split of a converted value unrounded', () => {
    const height = heightOf(70, metric);
    expect(height.toCurrentUnits()).toBeCloseTo(177.8, 10);
    // 177.8 cm splits into 1 m and 77.8 cm. The parts keep their fraction, so a caller that needs
    // whole wheel positions has to round them itself.
    const { integers, decimals } = height.getConverter().splitToComponents(height.toCurrentUnits());
    expect(integers).toBe(1);
    expect(decimals).toBeCloseTo(77.8, 10);
  });

  // The initial value counts in the small unit (165 cm, 65 in), while the column bounds count
  // metres and centimetres, or feet and inches.
  it.each([
    ['metric', metric, { initial: 165, integersMin: 1, integersMax: 2, decimalsMin: 0, decimalsMax: 99 }],
    ['imperial', imperial, { initial: 65, integersMin: 3, integersMax: 8, decimalsMin: 0, decimalsMax: 11 }],
  ])('offers the %s picker columns', (_name, units, columns) => {
    const range = heightOf(0, units).getRange();
    expect({
      initial: range.initial,
      integersMin: range.integersMin,
      integersMax: range.integersMax,
      decimalsMin: range.decimalsMin,
      decimalsMax: range.decimalsMax,
    }).toEqual(columns);
  });

  // The onboarding's wheels offer exactly the heights every other height entry takes.
  it.each([
    ['metric', metric, 'm', 'cm', { 1: [0, 99], 2: [0, 50] }],
    ['imperial', imperial, 'ft', 'in', { 3: [3, 11], 4: [0, 11], 7: [0, 11], 8: [0, 2] }],
  ] as const)('offers on %s wheels only the heights of the one range', (_name, units, big, small, spans) => {
    // `decimalsMin` and `decimalsMax` bound the small column for the picker as a whole;
    // `decimalsFor` narrows it for one big value. In metric, 2 m allows 0 to 50 because the range
    // ends at 2 m 50 cm; in imperial, 3 ft starts at 3 in.
    const range = heightOf(0, units).getRange();
    for (let whole = range.integersMin; whole <= range.integersMax; whole += 1) {
      const offered: number[] = [];
      for (let part = range.decimalsMin; part <= range.decimalsMax; part += 1) {
        if (isHumanHeight(height(whole, big).add(height(part, small)), small)) offered.push(part);
      }
      const { min, max } = range.decimalsFor(whole);
      expect([whole, min, max]).toEqual([whole, offered[0], offered[offered.length - 1]]);
      // Matching first and last entries would not reveal a hole between them; the count does.
      expect(offered.length).toBe(max - min + 1);
      if (whole in spans) expect([min, max]).toEqual(spans[whole as keyof typeof spans]);
    }
    // The longest length under the first big value, 0 m 99 cm or 2 ft 11 in, must fall outside the
    // range. Otherwise the wheel would lack a big value that other entries accept.
    expect(
      isHumanHeight(height(range.integersMin - 1, big).add(height(range.decimalsMax, small)), small),
    ).toBe(false);
  });
});

describe('OnboardingWeight', () => {
  // 143 lb × 0.45359237 = 64.86 kg, hence 64.9. The second wheel column is ounces or grams: 4 oz
  // adds 4 / 16 = 0.25 lb, and 900 g adds 0.9 kg.
  it.each<[string, OnboardingWeight, Parameters<OnboardingWeight['format']>[0], string]>([
    ['143 lbs in kg with one digit', weightOf(143, metric), { kgDigits: 1, withLabel: true }, '64.9 kg'],
    ['143.25 lbs with one digit, a half going up', weightOf(143.25), { lbDigits: 1 }, '143.3'],
    [
      '143 lbs 4 oz from the wheel',
      weightOf(0).fromCurrentUnits(143, 4),
      { lbDigits: 2, withLabel: true },
      '143.25 lbs',
    ],
    ['64 kg 900 g from the wheel', weightOf(0, metric).fromCurrentUnits(64, 900), { kgDigits: 1 }, '64.9'],
    ['a weight without digits', weightOf(150.5), undefined, '151'],
  ])('formats %s', (_name, weight, options, text) => {
    expect(weight.format(options)).toBe(text);
  });

  it('stores 60 kg as raw pounds and gives it back unrounded', () => {
    const picked = weightOf(0, metric).fromCurrentUnits(60, 0);
    expect(picked.toRaw()).toBe(132.27735731092653);
    // The trip from kilograms to pounds and back leaves a floating-point residue, so unformatted
    // values must not be compared with whole numbers; `format` hides it.
    expect(picked.toCurrentUnits()).toBe(59.99999999999999);
    expect(picked.format({ kgDigits: 0 })).toBe('60');
  });

  it('snaps a component to the nearest step past a column bound', () => {
    // 999.99 is nearest to 10 steps of 100, so the result is 1000 and is not held back at the
    // bound.
    expect(weightOf(0, metric).getRange().clampToNearestStep(999.99, 100)).toBe(1000);
  });
});

describe('roundHalfUpText', () => {
  // 1.005 is stored slightly below its decimal value, so `toFixed(2)` would give 1.00; the half
  // has to be judged on the written digits. 1e-7 covers a number whose default text has an
  // exponent, and -2.5 shows halves going away from zero, where `Math.round` gives -2.
  it.each([
    [143.25, 1, '143.3'],
    [1.005, 2, '1.01'],
    [0.5, 0, '1'],
    [23.785, 2, '23.79'],
    [0, 2, '0.00'],
    [1e-7, 2, '0.00'],
    [-2.5, 0, '-3'],
  ])('%p with %p digits is %p', (value, digits, text) => {
    expect(roundHalfUpText(value, digits)).toBe(text);
  });
});

describe('BMI', () => {
  const bmi = (inches: number, pounds: number) => new BMI({ H: heightOf(inches), W: weightOf(pounds) });

  // With the customary factor 703, 703 × 143 / 65² = 23.794. Converting to kilograms and metres
  // first would give 23.796 and so the text 23.80. The limits invert the formula: 18.5 × 65² / 703
  // = 111.2 lb and 24.9 × 65² / 703 = 149.6 lb.
  it('is 23.79 and normal for 65 in and 143 lbs, normal from 111.2 to 149.6 lbs', () => {
    const index = bmi(65, 143);
    expect(index.toDisplay()).toBe('23.79');
    expect(index.getState()).toBe(BmiState.Normal);
    expect(index.getMinNormalWeight().format({ lbDigits: 1 })).toBe('111.2');
    expect(index.getMaxNormalWeight().format({ lbDigits: 1 })).toBe('149.6');
  });

  // A boundary belongs to the higher state: 18.5 is already normal and 29.9 already overweight.
  // NaN and infinity land in the lowest state, so even infinity does not count as a high index.
  it.each([
    [Number.NaN, BmiState.Underweight],
    [Number.POSITIVE_INFINITY, BmiState.Underweight],
    [18.4, BmiState.Underweight],
    [18.5, BmiState.Normal],
    [24.9, BmiState.SlightlyOverweight],
    [29.8, BmiState.SlightlyOverweight],
    [29.9, BmiState.Overweight],
  ])('puts an index of %p in %p', (index, state) => {
    expect(bmiStateOf(index)).toBe(state);
  });

  it('treats a height of 0 as no index rather than dividing by it', () => {
    const index = bmi(0, 143);
    expect([index.toRaw(), index.toDisplay(), index.getState()]).toEqual([0, '0.00', BmiState.Underweight]);
    expect(index.getMaxNormalWeight().toRaw()).toBe(0);
  });

  // The lower limit of 111.2 lb is 50.4 kg. The height is imperial here, so taking the units from
  // `H` instead of `W` would fail.
  it('gives the normal weights in the units of its weight', () => {
    const index = new BMI({ H: heightOf(65), W: weightOf(143, metric) });
    expect(index.getMinNormalWeight().format({ kgDigits: 1, withLabel: true })).toBe('50.4 kg');
  });
});

describe('OnboardingTime', () => {
  const twelve = new OnboardingTime(0, false);

  // 12 AM maps to hour 0 and 12 PM to hour 12, while 7 PM is 7 + 12 = 19 hours of 3,600,000 ms.
  // Without `ampm` the hour is read as a 24 hour one even on a 12 hour instance, and 24 is not
  // wrapped to 0.
  it.each([
    [{ hours: 12, ampm: 'AM' as const }, 0],
    [{ hours: 12, ampm: 'PM' as const }, 43_200_000],
    [{ hours: 7, ampm: 'PM' as const }, 68_400_000],
    [{ hours: 19 }, 68_400_000],
    [{ minutes: 30 }, 1_800_000],
    [{ hours: 24 }, 86_400_000],
  ])('takes %p as %p ms', (components, ms) => {
    expect(twelve.fromCurrent(components).toRaw()).toBe(ms);
  });

  // 126,000,000 ms is 35 hours, and 35 − 24 leaves 11:00. The hour is padded to two digits in both
  // modes, and there is no AM or PM label in 24 hour mode.
  it.each([
    ['68,400,000 in 12 hour mode', new OnboardingTime(68_400_000, false), '07:00', '07:00 PM', 'PM'],
    ['68,400,000 in 24 hour mode', new OnboardingTime(68_400_000, true), '19:00', '19:00', undefined],
    ['126,000,000 as its time of day', new OnboardingTime(126_000_000, false), '11:00', '11:00 AM', 'AM'],
    ['midnight in 12 hour mode', new OnboardingTime(0, false), '12:00', '12:00 AM', 'AM'],
    ['07:05 in 24 hour mode', new OnboardingTime(25_500_000, true), '07:05', '07:05', undefined],
  ])('formats %s', (_name, time, plain, labelled, label) => {
    expect([time.format(), time.format({ withLabel: true }), time.getLabel()]).toEqual([
      plain,
      labelled,
      label,
    ]);
  });

  it.each([
    [true, '19:00'],
    [false, '07:00 PM'],
  ])('follows the phone clock setting (24 hour: %p) when no mode is given', (uses24, text) => {
    // Each test file has its own module registry, so the port set here stays in this file.
    WheelPickerModule.setHourFormatPort(new MemoryHourFormat(uses24));
    expect(new OnboardingTime(68_400_000).format({ withLabel: true })).toBe(text);
  });

  it('reads the components in UTC whatever the time zone', () => {
    expect(new OnboardingTime(70_200_000, false).to24hComponents()).toEqual([19, 30]);
    // A time made by `fromRaw` keeps the mode of the instance it came from, so a new value does
    // not switch the display.
    expect(new OnboardingTime(70_200_000, true).fromRaw(0).is24h).toBe(true);
  });
});

describe('Units', () => {
  // A missing or unknown name falls back to imperial instead of throwing.
  it.each([
    ['metric', 1, true],
    ['imperial', 0, false],
    [undefined, 0, false],
    ['furlongs', 0, false],
  ])('%p has selector index %p', (value, index, isMetric) => {
    const units = new Units(value);
    expect([units.selectorIndex, units.isMetric]).toEqual([index, isMetric]);
  });

  it('joins the labels of several quantities per option, imperial first', () => {
    // The order of the managers sets the order inside each label, and the position in the result
    // matches `selectorIndex`: 0 for imperial, 1 for metric.
    const labels = Units.getOptionsLabelsFor([weightOf(0).getLabelManager(), heightOf(0).getLabelManager()]);
    expect(labels).toEqual(['lbs, ft', 'kg, cm']);
  });
});
