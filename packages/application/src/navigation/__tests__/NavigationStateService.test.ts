/*
 * Exercises the rewriting of nested navigation states: removing a route, moving the focus to a
 * child route and replacing a route. The input states are deep-frozen, so a method that wrote into
 * its input would throw instead of passing unnoticed. One service instance serves all the tests,
 * and each test hands it the whole state it needs.
 */
import { NavigationStateService, type NavigationStateLike } from '../NavigationStateService';

const service = new NavigationStateService();
/**
 * Freezes the children before their parent and returns the same object, so a literal can be
 * wrapped in place. The truthiness test keeps null out, whose typeof is also "object". A value
 * that contained itself would recurse without end.
 */
const freeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * A function, so that a test can pass one tree as input and compare the result with a second,
 * untouched one. The root focus is on deep-link (index 1), the nested focus on today (index 0).
 */
const tabsState = (): NavigationStateLike =>
  freeze({
    index: 1,
    routes: [
      {
        name: 'tabs',
        key: 'tabs-1',
        state: {
          index: 0,
          routes: [
            { name: 'today', params: { a: 1 } },
            { name: 'workouts', params: { old: true, keep: 1 } },
            { name: 'profile' },
          ],
        },
      },
      { name: 'deep-link', params: { category: 'fitness-plan' } },
    ],
  });

describe('getStateForRemovedRoute', () => {
  // The expected index must fit the routes that remain: with the focus on B at 2, removing the
  // route at 1 leaves B at 1. An emptied state gives -1, and a missing index comes back as a
  // number.
  it.each([
    [
      'A, deep-link, B at index 2',
      { index: 2, routes: [{ name: 'A' }, { name: 'deep-link' }, { name: 'B' }] },
      ['A', 'B'],
      1,
    ],
    [
      'A, deep-link, B at index 0',
      { index: 0, routes: [{ name: 'A' }, { name: 'deep-link' }, { name: 'B' }] },
      ['A', 'B'],
      0,
    ],
    ['its only route', { index: 0, routes: [{ name: 'deep-link' }] }, [], -1],
    ['a state without index', { routes: [{ name: 'A' }, { name: 'deep-link' }] }, ['A'], 0],
    ['a state without index and no route left', { routes: [{ name: 'deep-link' }] }, [], -1],
    ['a state without that route', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, ['A', 'B'], 1],
  ])('on %s', (_, state, names, index) => {
    const result = service.getStateForRemovedRoute(freeze(state), 'deep-link');
    expect(result.routes.map((route) => route.name)).toEqual(names);
    expect(result.index).toBe(index);
  });

  it('removes the route at every depth', () => {
    const state = freeze({
      index: 0,
      routes: [{ name: 'tabs', state: { index: 1, routes: [{ name: 'today' }, { name: 'deep-link' }] } }],
    });
    // The nested focus stood on the removed route at index 1, so it has to fall back to 0, the one
    // route left.
    expect(service.getStateForRemovedRoute(state, 'deep-link').routes[0].state).toEqual({
      index: 0,
      routes: [{ name: 'today' }],
    });
  });
});

describe('getStateForChangedActiveRoute', () => {
  it('moves the nested focus to the child and replaces its parameters', () => {
    const result = service.getStateForChangedActiveRoute(tabsState(), 'tabs', 'workouts', { themeId: 't' });
    const nested = result.routes[0].state!;
    expect(nested.index).toBe(1);
    // The old parameters are gone altogether: given parameters replace the route's own and are not
    // merged into them.
    expect(nested.routes[1].params).toEqual({ themeId: 't' });
    expect(nested.routes[0].params).toEqual({ a: 1 });
    // Only the focus inside the parent moves; the root still points at deep-link.
    expect(result.index).toBe(1);
  });

  it('keeps every parameter when none are given', () => {
    const result = service.getStateForChangedActiveRoute(tabsState(), 'tabs', 'workouts');
    expect(result.routes[0].state!.index).toBe(1);
    expect(result.routes[0].state!.routes.map((route) => route.params)).toEqual([
      { a: 1 },
      { old: true, keep: 1 },
      undefined,
    ]);
  });

  // When the parent or the child is not found, the given parameters must not land on some other
  // route either.
  it.each([
    ['a parent whose state lacks the child', 'tabs', 'challenges'],
    ['a parent that does not exist', 'nowhere', 'workouts'],
  ])('changes nothing for %s', (_, parent, child) => {
    expect(service.getStateForChangedActiveRoute(tabsState(), parent, child, { x: 1 })).toEqual(tabsState());
  });

  it('treats every route of the parent name, at any depth, and searches below a parent lacking the child', () => {
    const state = freeze({
      routes: [
        { name: 'tabs', state: { index: 0, routes: [{ name: 'today' }, { name: 'workouts' }] } },
        {
          name: 'tabs',
          state: {
            index: 0,
            routes: [
              {
                name: 'inner',
                state: {
                  index: 0,
                  routes: [{ name: 'tabs', state: { routes: [{ name: 'x' }, { name: 'workouts' }] } }],
                },
              },
            ],
          },
        },
      ],
    });
    // The first tabs route holds workouts at index 1. The second lacks it, so the search goes down
    // through inner to a third tabs route, whose state has no index before the call and must have
    // 1 after it.
    const result = service.getStateForChangedActiveRoute(state, 'tabs', 'workouts');
    expect(result.routes[0].state!.index).toBe(1);
    expect(result.routes[1].state!.routes[0].state!.routes[0].state!.index).toBe(1);
  });
});

describe('replacing a route', () => {
  const replacement = { name: 'tabs', key: 'tabs-new' };

  it('replaces the named route at every depth and keeps the rest', () => {
    const state = freeze({
      index: 1,
      routes: [
        { name: 'A', state: { index: 0, routes: [{ name: 'deep-link' }, { name: 'B' }] } },
        { name: 'deep-link', state: { routes: [{ name: 'deep-link' }] } },
      ],
    });
    const result = service.getStateForReplacedRoute({
      navigationState: state,
      routeNameForReplace: 'deep-link',
      routeToReplace: replacement,
    });
    // The second route is replaced whole, so its own nested state disappears with it. Inside A
    // only the matching route changes, and both indexes stay as they were.
    expect(result).toEqual({
      index: 1,
      routes: [{ name: 'A', state: { index: 0, routes: [replacement, { name: 'B' }] } }, replacement],
    });
  });

  it('leaves a state without a route of that name equal to the input', () => {
    // Equality is enough here, so a rebuilt copy of the state passes as well as the input itself.
    expect(service.getReplacedStateInNestedState(tabsState(), 'missing', replacement)).toEqual(tabsState());
  });
});
