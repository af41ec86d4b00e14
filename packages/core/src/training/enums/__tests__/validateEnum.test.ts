/*
 * Checks how enumeration members pass between typed values and stored strings, from the bare
 * matcher up to a decorated class. The first group fixes the matching rule of validateEnum. The
 * second runs the same rule through the transforms, where a single value may use a fallback while
 * a zone list simply loses its bad pieces. The last group declares a small record with
 * PropertyEnum and checks where the stored string is kept, and what reading, assigning and loading
 * from plain data do with it.
 */
import { StateClass } from '../../../state/StateClass';
import { MainState } from '../../../state/MainState';
import { StateMeta } from '../../../state/StateMeta';
import { stateObjectFromPlain } from '../../../state/stateObjectFromPlain';
import { CardioExerciseType } from '../CardioExerciseType';
import { EnumPlainTransform } from '../EnumPlainTransform';
import { PropertyEnum } from '../PropertyEnum';
import { TrainingBodyZone } from '../TrainingBodyZone';
import { TrainingBodyZonesPlainTransform } from '../TrainingBodyZonesPlainTransform';
import { TrainingLevel } from '../TrainingLevel';
import { TrainingLevelPlainTransform } from '../TrainingLevelPlainTransform';
import { validateEnum } from '../validateEnum';
import { WorkoutBlockType } from '../WorkoutBlockType';
import { WorkoutType } from '../WorkoutType';
import { WorkoutTypePlainTransform } from '../WorkoutTypePlainTransform';

describe('validateEnum', () => {
  it.each([
    ['an exact value', WorkoutType, 'runningInterval', undefined, 'runningInterval'],
    ['another letter case', WorkoutType, 'RunningInterval', undefined, undefined],
    ['an unknown value with a fallback', TrainingLevel, 'expert', 'beginner', 'beginner'],
    ['an absent value with a fallback', TrainingLevel, undefined, 'beginner', undefined],
    ['null with a fallback', TrainingLevel, null, 'beginner', undefined],
    ['a value that differs from its member name', WorkoutBlockType, 'warmUp', undefined, 'warmUp'],
    ['a member name that is no value', WorkoutBlockType, 'Warmup', undefined, undefined],
    ['a non-string value', TrainingLevel, 1, undefined, undefined],
  ])('%s', (_name, enumeration, value, fallback, expected) => {
    // The rows mix enumerations of different shapes, so the cast widens them to one table type and
    // lets the fallback be a plain string key.
    expect(validateEnum(enumeration as Record<string, string>, value, fallback)).toBe(expected);
  });
});

describe('enumeration transforms', () => {
  it('read and store unknown strings as absent, or as the fallback', () => {
    expect(TrainingLevelPlainTransform.fromPlain('advanced')).toBe(TrainingLevel.advanced);
    expect(TrainingLevelPlainTransform.fromPlain('expert')).toBeUndefined();
    expect(WorkoutTypePlainTransform.toPlain('skating' as WorkoutType)).toBeUndefined();
    const withFallback = EnumPlainTransform(CardioExerciseType, 'none');
    expect(withFallback.fromPlain('swimming')).toBe('none');
    expect(withFallback.toPlain('swimming' as CardioExerciseType)).toBe('none');
    // The fallback replaces only a present but unknown value; an absent one returns before any
    // comparison, so it stays absent here too.
    expect(withFallback.fromPlain(undefined)).toBeUndefined();
  });

  // Pieces are compared exactly as split: 'abs, legs' gives 'abs' and ' legs', and the leading
  // space makes the second piece no member. Order and duplicates are kept.
  it.each([
    ['abs,legs', ['abs', 'legs']],
    ['legs,knees,abs', ['legs', 'abs']],
    ['abs, legs', ['abs']],
    ['abs,abs', ['abs', 'abs']],
    ['[]', []],
    ['', []],
    [undefined, []],
    [null, []],
  ])('reads the body zones %p as %p', (stored, zones) => {
    expect(TrainingBodyZonesPlainTransform.fromPlain(stored)).toEqual(zones);
  });

  // A list left with no valid zone stores undefined, not an empty string. The row with a plain
  // string covers a default already in stored form, which is no array and also gives undefined.
  it.each([
    [['arms', 'abs'], 'arms,abs'],
    [['arms', 'toes', 'legs'], 'arms,legs'],
    [[], undefined],
    [['toes'], undefined],
    ['abs,legs', undefined],
    [undefined, undefined],
  ])('stores the body zones %p as %p', (zones, stored) => {
    expect(TrainingBodyZonesPlainTransform.toPlain(zones as TrainingBodyZone[])).toBe(stored);
  });
});

describe('PropertyEnum', () => {
  @StateClass('EnumsTestRecord', { registry: MainState })
  class EnumsTestRecord {
    @PropertyEnum(CardioExerciseType, { optional: true })
    doneCardioType?: CardioExerciseType;

    @PropertyEnum(TrainingLevel, { default: TrainingLevel.beginner })
    level!: TrainingLevel;
  }

  it('declares a transformed string property kept under its own name', () => {
    const meta = StateMeta.instance.getClassMetaFor(EnumsTestRecord)!;
    StateMeta.instance.constructorsForRegistry(MainState);
    const [cardio] = meta.properties;
    expect([cardio.dbType, cardio.dbObjectKey, cardio.dbKey]).toEqual([
      'string',
      '__doneCardioTypeTransformed',
      'doneCardioType',
    ]);
  });

  it('reads an unknown stored value as absent and maps members to their strings', () => {
    // Object.create skips the constructor, so the object starts with no values of its own and the
    // test works purely through the accessors on the prototype.
    const stored = Object.create(EnumsTestRecord.prototype) as Record<string, unknown> & EnumsTestRecord;
    stored.__doneCardioTypeTransformed = 'swimming';
    expect(stored.doneCardioType).toBeUndefined();
    stored.doneCardioType = CardioExerciseType.sprint;
    expect(stored.__doneCardioTypeTransformed).toBe('sprint');
    // The input has no level, so the declared default fills that column in its stored form.
    expect(stateObjectFromPlain(EnumsTestRecord, { doneCardioType: 'walking' })).toEqual({
      __doneCardioTypeTransformed: 'walking',
      __levelTransformed: 'beginner',
    });
    // The transform turns 'expert' into absent and the default then applies, so the result is the
    // same as for a missing level.
    expect(stateObjectFromPlain(EnumsTestRecord, { level: 'expert' })).toEqual({
      __levelTransformed: 'beginner',
    });
  });
});
