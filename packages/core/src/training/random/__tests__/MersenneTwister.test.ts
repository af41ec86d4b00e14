/*
 * Pins the generator to known MT19937 outputs and checks how seeds are reduced, how reseeding
 * restarts the sequence and how outputs are scaled. The expected numbers are consecutive outputs
 * of one seed, so a skipped or extra draw shows up as a mismatch.
 */
import { MersenneTwister } from '../MersenneTwister';

const outputs = (generator: MersenneTwister, count: number) =>
  Array.from({ length: count }, () => generator.generateRandomInt32());

describe('MersenneTwister', () => {
  it('gives the reference MT19937 sequence for seed 5489, across the state regeneration', () => {
    const generator = new MersenneTwister(5489);
    expect(outputs(generator, 10)).toEqual([
      3499211612, 581869302, 3890346734, 3586334585, 545404204, 4161255391, 3922919429, 949333985, 2715962298,
      1323567403,
    ]);
    // 10 + 9989 outputs are now consumed, so the next one is number 10000.
    outputs(generator, 9989);
    // The 10000th output of the default seed, the well-known check value of MT19937.
    expect(generator.generateRandomInt32()).toBe(4123659995);
  });

  it.each([
    ['0 and 2^32', 0, 4294967296],
    ['a fraction and its whole part', 42.9, 42],
    ['-1 and 2^32 - 1', -1, 4294967295],
  ])('seeds %s alike', (_name, a, b) => {
    // 700 outputs exceed the 624 words of state, so the comparison also covers a second
    // regeneration.
    expect(outputs(new MersenneTwister(a), 700)).toEqual(outputs(new MersenneTwister(b), 700));
  });

  it('reseeds with initialize', () => {
    const generator = new MersenneTwister(1);
    generator.generateRandomInt32();
    generator.initialize(5489);
    expect(generator.generateRandomInt32()).toBe(3499211612);
  });

  it('scales one output per call', () => {
    const first = 3499211612;
    const second = 581869302;
    const third = 3890346734;
    const generator = new MersenneTwister(5489);
    expect(generator.generate()).toBe(first * 2 ** -32);
    // The inclusive span is 3: 581869302 × 3 / 2^32 is about 0.41, floored to 0.
    expect(generator.generate({ min: 0, max: 2, integer: true, inclusive: true })).toBe(
      Math.floor((second * 3) / 2 ** 32),
    );
    expect(generator.generate({ min: 10, max: 20 })).toBeCloseTo(10 + (third / 2 ** 32) * 10, 12);
    // Getting the fourth output proves that the three calls above used one each.
    expect(generator.generateRandomInt32()).toBe(3586334585);
  });
});
