/*
 * Checks the mapping between plain JSON records and class instances in both directions. The
 * decorators register each model's properties when its class is defined; the tests then pass plain
 * values to `plainToInstance` and inspect the instance, or write it back with `instanceToPlain`.
 * Between them the models cover inheritance, renamed keys, defaults, lists, nested classes and
 * custom transforms. Every mapping builds a new instance, so tests share only the class
 * declarations.
 */
import { DateTime } from '../../date/DateTime';
import {
  Reveal,
  RevealBoolean,
  RevealDate,
  RevealEnum,
  RevealFloat,
  RevealInteger,
  RevealObject,
  RevealString,
} from '../Reveal';
import { instanceToJson, instanceToPlain, jsonToInstance, plainToInstance } from '../plainToInstance';

const BodyZone = { arms: 'arms', legs: 'legs', abs: 'abs' } as const;

/**
 * Its declarations are stored under its own prototype; subclasses get them because
 * `revealDeclarationsOf` walks the prototype chain, ancestors first.
 */
class Response {
  @RevealString({ optional: true })
  message?: string;

  @RevealBoolean({ mapTo: 'error', optional: true })
  isFailed?: boolean;

  /**
   * Not declared, so mapping neither sets nor writes it; it works on a result only because mapping
   * constructs a real instance.
   */
  get shout(): string {
    return `${this.message ?? ''}!`;
  }
}

class AuthorizationResponse extends Response {
  @RevealString()
  token!: string;
}

class UserDto extends Response {
  @RevealString({ optional: true, mapTo: 'avatar' })
  avatarURL?: string;

  /**
   * The enumeration is not enforced, so a joined text such as "arms,legs", which equals no single
   * member, still passes.
   */
  @RevealEnum(BodyZone, { optional: true })
  zones?: string;

  @RevealDate({ optional: true })
  createdAt?: DateTime;
}

class LevelGoal {
  @RevealInteger({ default: 0 })
  level!: number;

  @RevealFloat({ optional: true })
  kcal?: number;
}

class Training {
  @RevealString({ default: 'unknown' })
  name!: string;

  @RevealInteger({ default: 21 })
  days!: number;

  /**
   * This one array literal serves every instance, so `defaultValue` has to spread it into a new
   * list each time.
   */
  @RevealString({ array: true, default: [] })
  tags!: string[];

  @RevealObject(() => LevelGoal, { array: true, default: [], mapTo: 'fitnessLevels' })
  fitnessLevelGoals!: LevelGoal[];

  // Named before its class is declared: the getter runs only when mapping does.
  @RevealObject(() => Coach, { optional: true })
  coach?: Coach;

  /**
   * A missing key never reaches `fromPlain`, so `split` is not called on undefined and `pair`
   * stays unset.
   */
  @Reveal({ fromPlain: (text: string) => text.split(','), toPlain: (list: string[]) => list.join(',') })
  pair?: string[];
}

class Coach {
  @RevealString()
  name!: string;
}

/**
 * Has initial values but no `default` option: `new type()` sets them, and mapping leaves a
 * property alone when it finds neither a value nor a default.
 */
class SyncObjects {
  @RevealString()
  className = 'unknown';

  @Reveal({ array: true })
  objects: unknown[] = [];
}

describe('plainToInstance', () => {
  it('maps an error body into a response class that declares more, with the base declarations', () => {
    const response = plainToInstance(AuthorizationResponse, { error: true, message: 'Invalid password' });
    expect(response).toBeInstanceOf(AuthorizationResponse);
    expect(response.isFailed).toBe(true);
    expect(response.message).toBe('Invalid password');
    // A declared property with no value, default or initial value stays undefined; mapping does
    // not report it as missing.
    expect(response.token).toBeUndefined();
    expect(response.shout).toBe('Invalid password!');
  });

  it('reads a property from its mapTo key only, and copies no undeclared key', () => {
    expect(plainToInstance(UserDto, {}).avatarURL).toBeUndefined();
    // The key is `mapTo` when given, so the entry under the property's own name is ignored even
    // though it is present.
    const user = plainToInstance(UserDto, { avatar: 'https://a/b.png', avatarURL: 'wrong', secret: 'x' });
    expect(user.avatarURL).toBe('https://a/b.png');
    expect('avatar' in user).toBe(false);
    expect('secret' in user).toBe(false);
  });

  it.each([
    ['arms,legs', 'arms,legs'],
    ['abs', 'abs'],
  ])('keeps the enumeration text %s unchanged', (zones, expected) => {
    expect(plainToInstance(UserDto, { zones }).zones).toBe(expected);
  });

  it('reads dates as DateTime values and writes them back as ISO text', () => {
    const user = plainToInstance(UserDto, { createdAt: '2024-03-10T08:30:00.000Z' });
    expect(user.createdAt).toBeInstanceOf(DateTime);
    // Months count from 0 in `Date.UTC`, so 2 is March.
    expect(user.createdAt?.getTime()).toBe(Date.UTC(2024, 2, 10, 8, 30));
    expect(instanceToPlain(user)).toEqual({ createdAt: '2024-03-10T08:30:00.000Z' });
    // An unparsable text gives a date whose time is NaN, which counts as no value.
    expect(plainToInstance(UserDto, { createdAt: 'not a date' }).createdAt).toBeUndefined();
  });

  it('gives defaults for missing keys, each object its own list', () => {
    const first = plainToInstance(Training, {});
    expect(first).toMatchObject({ name: 'unknown', days: 21, tags: [], fitnessLevelGoals: [] });
    // Were the default list shared, this push would show up in the next mapped instance.
    first.tags.push('changed');
    expect(plainToInstance(Training, {}).tags).toEqual([]);
  });

  it('maps nested records and lists in order, resolving a class declared later', () => {
    // The empty second record still becomes a LevelGoal: `level` takes its default 0 and `kcal`
    // stays undefined.
    const training = plainToInstance(Training, {
      fitnessLevels: [{ level: 2, kcal: 10.5 }, {}],
      coach: { name: 'Ana' },
      tags: ['a', 'b'],
      pair: 'x,y',
    });
    expect(training.fitnessLevelGoals).toHaveLength(2);
    expect(training.fitnessLevelGoals.every((goal) => goal instanceof LevelGoal)).toBe(true);
    expect(training.fitnessLevelGoals.map((goal) => [goal.level, goal.kcal])).toEqual([
      [2, 10.5],
      [0, undefined],
    ]);
    expect(training.coach).toBeInstanceOf(Coach);
    expect(training.coach?.name).toBe('Ana');
    expect(training.tags).toEqual(['a', 'b']);
    expect(training.pair).toEqual(['x', 'y']);
  });

  it('keeps the initial values the class gives when a key is missing', () => {
    const sync = plainToInstance(SyncObjects, {});
    expect(sync.className).toBe('unknown');
    expect(sync.objects).toEqual([]);
    expect(plainToInstance(SyncObjects, { className: 'Day', objects: [{ a: 1 }] })).toMatchObject({
      className: 'Day',
      objects: [{ a: 1 }],
    });
  });

  // An unreadable value ends as undefined and then takes the default: the record fails `toNumber`,
  // so `days` is 21, and "a" is not an array, so `tags` is []. Convertible values are kept: "7"
  // becomes 7, and 7.9 is truncated to 7.
  it.each([
    ['a number where text is declared', { name: 42 }, 'name', '42'],
    ['text where a whole number is declared', { days: '7' }, 'days', 7],
    ['a fraction for a whole number', { days: 7.9 }, 'days', 7],
    ['a record where a number is declared', { days: { n: 1 } }, 'days', 21],
    ['null', { name: null }, 'name', 'unknown'],
    ['a list that is not one', { tags: 'a' }, 'tags', []],
  ])('treats %s without failing', (_, plain, property, expected) => {
    expect((plainToInstance(Training, plain) as any)[property]).toEqual(expected);
  });

  it('maps anything that is not a record as an empty one', () => {
    expect(plainToInstance(Training, 'text').name).toBe('unknown');
    expect(plainToInstance(Training, [1]).days).toBe(21);
  });
});

describe('instanceToPlain and JSON', () => {
  it('round-trips declared values through JSON text', () => {
    // `days` and `tags` are left out, so their defaults appear in the plain result, while the
    // undeclared `extra` is dropped.
    const training = plainToInstance(Training, {
      name: 'Core',
      fitnessLevels: [{ level: 1 }],
      coach: { name: 'Ana' },
      pair: 'x,y',
      extra: true,
    });
    const plain = instanceToPlain(training);
    expect(plain).toEqual({
      name: 'Core',
      days: 21,
      tags: [],
      fitnessLevels: [{ level: 1 }],
      coach: { name: 'Ana' },
      pair: 'x,y',
    });
    // Reading back works because both directions use the same `mapTo` keys, here `fitnessLevels`.
    const copy = jsonToInstance(Training, instanceToJson(training));
    expect(copy).toBeInstanceOf(Training);
    expect(copy.coach).toBeInstanceOf(Coach);
    expect(instanceToPlain(copy)).toEqual(plain);
  });

  it('fails on text that is not JSON', () => {
    // `JSON.parse` throws before mapping starts, so the tolerance for unreadable values does not
    // apply here.
    expect(() => jsonToInstance(Training, '{nope')).toThrow(SyntaxError);
  });
});
