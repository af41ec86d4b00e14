/*
 * Runs the feature-flag and challenge validators over their real generated checks, with small
 * builders that make valid data for each case to break in one place. Further cases swap the loader
 * or count module evaluations, to pin when the challenge check is fetched and what a failed fetch
 * does. The last suite compares the generated files with what the compile script produces now.
 */
import fs from 'fs';
import { challengesValidator, featureFlagsValidator } from '../validators';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require('../../../../scripts/compileValidators.js');

/**
 * A given `value` replaces the default whole and is not merged, so passing only `dev` and `stage`
 * really leaves `prod` out.
 */
const flag = (name: string, value: object = { dev: true, stage: false, prod: false }) => ({ name, value });

const label = (text: string) => ({ text });
const picture = (path: string) => ({ path });
/**
 * Builds a new object on each call, so no case can alter another's data. `titleRight` carries a
 * colour here, while a colour on `titleLeft` is refused for this variant.
 */
const defaultLanding = () => ({
  variant: 'default',
  config: {
    body: {
      about: { title: label('a.t'), description: label('a.d') },
      beforeAfter: { asset: picture('before.webp'), titleRight: { text: 'goal', color: '#FF575C' } },
      howItWorks: { title: label('h'), items: [{ title: label('h0'), description: label('d0') }] },
      progress: { title: label('p'), banner: { description: label('b'), icon: picture('done.webp') } },
      reviews: {
        title: label('r'),
        items: [{ avatar: picture('a1'), name: label('Ann'), description: label('r0') }],
      },
      whatWillYouGet: {
        title: label('w'),
        items: [{ icon: picture('i'), title: label('t'), description: label('d') }],
      },
    },
  },
});
const entry = (landing: object = defaultLanding()) => ({ challengeKey: 'pilates21', landing });

function libidoLanding() {
  const landing = defaultLanding();
  // The rest pattern drops `about` and `progress` and keeps the other four sections.
  const { about: _about, progress: _progress, ...body } = landing.config.body;
  return {
    variant: 'libido',
    config: {
      body: { ...body, beforeAfter: { ...body.beforeAfter, titleLeft: { text: 'now', color: '#000000' } } },
    },
  };
}

describe('the feature-flag list validator', () => {
  it.each([
    ['a list of the five flags', [flag('newPlayer'), flag('workoutLongVideo')], true],
    ['an empty list', [], true],
    ['a sixth flag name', [flag('darkMode')], false],
    ['an extra property', [{ ...flag('newPlayer'), note: 'x' }], false],
    ['a missing environment', [flag('newPlayer', { dev: true, stage: true })], false],
    ['a value that is not a boolean', [flag('newPlayer', { dev: 1, stage: true, prod: true })], false],
    ['null inside the list', [null], false],
    ['an object instead of a list', { newPlayer: true }, false],
  ])('%s', async (_case, list, validity) => {
    expect((await featureFlagsValidator().validate(list)).validity).toBe(validity);
  });

  it('names the path of the first violation', async () => {
    const result = await featureFlagsValidator().validate([flag('newPlayer'), flag('darkMode')]);
    // The path gives the list index, then the property: the flag at 0 passes, and the one at 1
    // fails on its `name`.
    expect(result).toEqual({ validity: false, failurePath: '/1/name' });
  });
});

describe('the challenge list validator', () => {
  it.each([
    ['a default landing', [entry()], true],
    ['a libido landing without about and progress', [entry(libidoLanding())], true],
    ['an empty list', [], true],
    [
      'a default landing without about',
      [
        entry({
          ...defaultLanding(),
          config: { body: { ...defaultLanding().config.body, about: undefined } },
        }),
      ],
      false,
    ],
    ['an unknown variant', [entry({ ...defaultLanding(), variant: 'summer' })], false],
    [
      'a colour on the left title of a default landing',
      [
        entry({
          ...defaultLanding(),
          config: {
            body: {
              ...defaultLanding().config.body,
              beforeAfter: { asset: picture('b'), titleLeft: { text: 'x', color: '#fff' } },
            },
          },
        }),
      ],
      false,
    ],
    ['a member the format does not list', [{ ...entry(), order: 1 }], false],
    [
      'a null header',
      [entry({ ...defaultLanding(), config: { ...defaultLanding().config, header: null } })],
      false,
    ],
    ['one bad entry among good ones', [entry(), { challengeKey: 3, landing: defaultLanding() }], false],
  ])('%s', async (_case, list, validity) => {
    // The JSON round trip removes members set to `undefined`, so `about: undefined` reaches the
    // check as a missing member, as in parsed remote data. A `null` survives it, which the null
    // header case needs.
    expect((await challengesValidator().validate(JSON.parse(JSON.stringify(list)))).validity).toBe(validity);
  });
});

describe('the challenge list check', () => {
  it('is loaded when a list is first checked, not with the validators, and once', async () => {
    let evaluations = 0;
    // A new registry makes `../validators` and the generated check load afresh, whatever the cases
    // above have already loaded.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it must stand before the import below. Its factory runs when
      // the module is first required, which is what the counter records.
      jest.doMock('../generated/challengesConfigValidateFunc', () => {
        evaluations += 1;
        return jest.requireActual('../generated/challengesConfigValidateFunc');
      });
      const validators = await import('../validators');
      const validator = validators.challengesValidator();
      // Creating the validator only stores the loader; the first `validate` calls it.
      expect(evaluations).toBe(0);
      expect(await validator.validate([entry()])).toEqual({ validity: true });
      // The result also carries a `failurePath`, which `toMatchObject` leaves unpinned.
      expect(await validator.validate([{ challengeKey: 3 }])).toMatchObject({ validity: false });
      expect(evaluations).toBe(1);
    });
  });

  it('counts a list as invalid while its check cannot load, and loads it again on the next check', async () => {
    // Stands in for a compiled check: a function with an `errors` property. As `errors` is null, a
    // failure reports the root path `''`.
    const check = Object.assign((data: unknown) => Array.isArray(data), { errors: null });
    const load = jest
      .fn<Promise<typeof check>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(check);
    // `undefined` keeps the default quiet logger.
    const validator = challengesValidator(undefined, load);
    // The rejected load is caught inside `validate`, so the caller gets an invalid result without
    // a path instead of an exception.
    expect(await validator.validate([])).toEqual({ validity: false });
    expect(await validator.validate([])).toEqual({ validity: true });
    expect(await validator.validate({})).toEqual({ validity: false, failurePath: '' });
    // Three checks, two loads: the first fails and is forgotten, the second succeeds, and the
    // third reuses its promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the compiled checks', () => {
  it('match their schemas as they are now (run the compile script after changing a schema)', () => {
    for (const validator of generator.VALIDATORS) {
      // The whole text is compared, so even a hand edit or reformatting of a generated file fails
      // here.
      expect(fs.readFileSync(generator.outputPath(validator), 'utf8')).toBe(
        generator.compileValidator(validator),
      );
    }
  });
});
