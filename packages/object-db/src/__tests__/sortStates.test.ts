import type { ObjectState } from '../ObjectState';
import { PropertyIndex } from '../PropertyIndex';
import { sortStates } from '../query/sortStates';

/** States with row ids in a shuffled order, so that input order and store order differ. */
function statesOf(texts: readonly string[]): ObjectState[] {
  return texts.map(
    (text, i) => ({ id: (i * 7919) % texts.length, values: { t: text } }) as unknown as ObjectState,
  );
}

const key = (sign: number) => [{ get: (state: ObjectState) => state.values.t, sign }];

/** Code-unit order with a stable sort, ties by input position or by id. */
function model(states: ObjectState[], sign: number, byId: boolean): ObjectState[] {
  const text = (state: ObjectState) => state.values.t as string;
  return states
    .map((state, position) => ({ state, position }))
    .sort((a, b) => {
      const x = text(a.state);
      const y = text(b.state);
      if (x !== y) return x < y ? -sign : sign;
      return byId ? a.state.id - b.state.id : a.position - b.position;
    })
    .map(({ state }) => state);
}

const many = (count: number, make: (i: number) => string) => Array.from({ length: count }, (_, i) => make(i));

describe('sortStates on texts', () => {
  it.each([
    // Runs longer than the short-run sort, sharing the packed prefix.
    ['a long shared prefix', many(300, (i) => `item-${(i * 37) % 101}`)],
    [
      'empty texts, NUL units and one-unit texts',
      ['b', '', 'a\u0000', 'a', '\u0000', '', 'ab', 'a\u0000b', 'b'],
    ],
    // Units of 255 and above leave the narrow packing.
    [
      'wide units and surrogate pairs',
      ['Ω', 'ωa', '\u00ff', '\u00fe\u00ff', '😀', '\uffff', 'z', 'Ωb', '\ud83d'],
    ],
    ['equal texts only', many(40, () => 'same')],
    ['a mix', many(500, (i) => ['', 'x', 'xy', 'xyz', 'xyzw', 'xyzwv', 'é', 'ééé'][(i * 13) % 8] + (i % 3))],
  ])('orders %s by code unit, in both directions, ties by input or store order', (_what, texts) => {
    const states = statesOf(texts);
    for (const sign of [1, -1]) {
      for (const byId of [false, true]) {
        const found = sortStates(states, key(sign), byId).map((state) => state.id);
        expect({ sign, byId, found }).toEqual({
          sign,
          byId,
          found: model(states, sign, byId).map((state) => state.id),
        });
      }
    }
  });
});

describe('PropertyIndex.sorted', () => {
  it.each([
    ['numbers with null, NaN and shared values', [3, null, NaN, 1, 3, null, -0, 0, NaN, 2.5, 1]],
    ['texts with null', ['b', null, 'a', 'b', '', null, 'ab']],
  ])('orders %s as a sort does, all of them or a subset', (_what, values) => {
    const states = values.map((v, i) => ({ id: i + 1, values: { v } }) as unknown as ObjectState);
    const index = new PropertyIndex('v');
    // Added out of store order, so that a value's holders are not in store order either.
    [...states].reverse().forEach((state) => index.add(state));
    const subset = states.filter((_, i) => i % 3 !== 1);
    for (const sign of [1, -1]) {
      const byValue = [{ get: (state: ObjectState) => state.values.v, sign }];
      for (const given of [states, [...subset].reverse()]) {
        const expected = sortStates(
          [...given].sort((a, b) => a.id - b.id),
          byValue,
        ).map((state) => state.id);
        expect({ sign, found: index.sorted(given, sign)!.map((state) => state.id) }).toEqual({
          sign,
          found: expected,
        });
      }
    }
  });

  it('declines values it does not order', () => {
    const index = new PropertyIndex('v');
    const state = { id: 1, values: { v: true } } as unknown as ObjectState;
    index.add(state);
    expect(index.sorted([state], 1)).toBeUndefined();
  });
});
