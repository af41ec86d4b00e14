/*
 * Pins down how the set a device pushes is merged with the one the server holds. The server's
 * objects are the base, and this device's version replaces one only if the object or something
 * nested in it was changed here. An object the server lacks is added only if it was created here.
 */
import { type LocalChanges, mergePushedSet } from '../mergePushedSet';

const none = new Set<string>();
/**
 * Fills the kinds of change a case leaves out with one shared empty set, which the merge must
 * therefore not modify.
 */
const changes = (partial: Partial<LocalChanges>): LocalChanges => ({
  changed: none,
  created: none,
  deleted: none,
  nested: none,
  ...partial,
});

describe('the set pushed over the server set', () => {
  // Each row holds a title, the server's set, this device's set, its changes and the result. In
  // the last row "edited" is changed but not created, so its absence from the server means deleted
  // elsewhere; "new" is in both sets and stays.
  it.each<[string, unknown[], Record<string, unknown>[], Partial<LocalChanges>, unknown[]]>([
    [
      'keeps what another device added and adds what was created here',
      [{ uuid: 'a' }, { uuid: 'b', by: 'other' }],
      [{ uuid: 'a' }, { uuid: 'c', by: 'here' }],
      { changed: new Set(['c']), created: new Set(['c']) },
      [{ uuid: 'a' }, { uuid: 'b', by: 'other' }, { uuid: 'c', by: 'here' }],
    ],
    [
      'takes this device version only of the objects it changed',
      [
        { uuid: 'a', v: 'server' },
        { uuid: 'b', v: 'server' },
      ],
      [
        { uuid: 'a', v: 'here' },
        { uuid: 'b', v: 'stale' },
      ],
      { changed: new Set(['a']) },
      [
        { uuid: 'a', v: 'here' },
        { uuid: 'b', v: 'server' },
      ],
    ],
    [
      'leaves out what was deleted here, and does not bring back what was deleted elsewhere',
      [{ uuid: 'a' }, { uuid: 'b' }],
      [{ uuid: 'b' }, { uuid: 'gone-elsewhere' }],
      { deleted: new Set(['a']) },
      [{ uuid: 'b' }],
    ],
    [
      'takes an owner whose nested object was changed or deleted here',
      [
        { uuid: 'day1', tasks: [{ uuid: 't1', level: 1 }] },
        { uuid: 'day2', tasks: [{ uuid: 't2' }] },
        { uuid: 'day3', tasks: [] },
      ],
      [
        { uuid: 'day1', tasks: [{ uuid: 't1', level: 4 }] },
        { uuid: 'day2', tasks: [] },
        { uuid: 'day3', tasks: ['stale'] },
      ],
      { nested: new Set(['t1', 't2']) },
      [
        { uuid: 'day1', tasks: [{ uuid: 't1', level: 4 }] },
        { uuid: 'day2', tasks: [] },
        { uuid: 'day3', tasks: [] },
      ],
    ],
    [
      'does not bring back what was deleted elsewhere after it was edited here, nested objects included',
      [{ uuid: 'kept' }],
      [
        { uuid: 'kept' },
        { uuid: 'edited', v: 'here' },
        { uuid: 'day', tasks: [{ uuid: 't', level: 2 }] },
        { uuid: 'new', tasks: [{ uuid: 'new-task' }] },
      ],
      {
        changed: new Set(['edited', 'new']),
        created: new Set(['new']),
        nested: new Set(['t', 'new-task']),
      },
      [{ uuid: 'kept' }, { uuid: 'new', tasks: [{ uuid: 'new-task' }] }],
    ],
  ])('%s', (_case, server, local, partial, expected) => {
    // The order counts too: the server's objects come first in their order, then the created ones,
    // as a, b, c in the first case.
    expect(mergePushedSet(server, local, changes(partial))).toEqual(expected);
  });
});
