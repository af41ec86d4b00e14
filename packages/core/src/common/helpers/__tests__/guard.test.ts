import { guard, GuardError } from '../guard';
import { nullableTry } from '../nullableTry';

describe('guard', () => {
  it.each([0, false, '', Number.NaN, []])('returns the present value %p', (value) => {
    expect(guard(value)).toBe(value);
  });

  it.each([undefined, null])('throws the default message for %p', (value) => {
    expect(() => guard(value)).toThrow(new GuardError('Guarded value is undefined or null'));
  });

  it('calls onMissing once, before throwing the caller’s message', () => {
    const calls: string[] = [];
    const onMissing = jest.fn(() => calls.push('onMissing'));
    expect(() => {
      try {
        guard(undefined, 'State is not initialized in StateCommon', onMissing);
      } catch (error) {
        calls.push('thrown');
        throw error;
      }
    }).toThrow('State is not initialized in StateCommon');
    expect(calls).toEqual(['onMissing', 'thrown']);
    expect(guard('x', 'unused', onMissing)).toBe('x');
    expect(onMissing).toHaveBeenCalledTimes(1);
  });
});

describe('nullableTry', () => {
  it('gives the result, or undefined when the action throws', () => {
    expect(nullableTry(() => JSON.parse('{"a":1}'))).toEqual({ a: 1 });
    expect(nullableTry(() => JSON.parse('{'))).toBeUndefined();
  });
});
