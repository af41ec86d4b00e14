/*
 * Checks that the screen registries, the registered components and the root stack agree on their
 * routes. The registries pair a route with a component, the stack declares routes by group, and
 * the tests join the two by route name. The stack is built with stub arguments, so its
 * declarations can be read without drawing anything.
 */
import { color } from '@tavrel/core';
import type { FlatTheme } from '@tavrel/ui';
import { screenRegistry } from '#app/registry/screenRegistry';
import { rootStackGroups, type StackRoute } from '#app/shell/stack/rootStackRoutes';
import type { RouterOptionsBuilder } from '#app/shell/stack/useRouterOptionsBuilder';
import { DeprecatedScreens, registerCardio } from '#app/features/cardio';
import { registerPlayer } from '#app/features/player';
import { registerWorkouts } from '../registerWorkouts';
import { TrainingScreens } from '../trainingScreens';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/** Each builder hands back what it was given, marked with its own name. */
const builder = new Proxy({} as RouterOptionsBuilder, {
  // Any property read yields a builder, so the stack may ask for whichever kind it likes. The mark
  // comes last and wins over an option of the same name: kind `x` with `{ a: 1 }` gives `{ a: 1,
  // builder: 'x' }`.
  get:
    (_target, kind: string) =>
    (options = {}) => ({ ...options, builder: kind }),
});

function declared(group: string) {
  const groups = rootStackGroups(
    { isLight: true, tintPrimary: color('#000000') } as unknown as FlatTheme,
    (id) => id,
    builder,
    'test',
  );
  // Keyed by route name for lookup; a group name the stack doesn't know throws here.
  return new Map<string, StackRoute>(
    groups.find((entry) => entry.name === group)!.routes.map((route) => [route.name, route]),
  );
}

describe.each([
  ['the training screens', TrainingScreens, 'training'],
  ['the older screens', DeprecatedScreens, 'fitness'],
])('%s', (_case, registry, group) => {
  const entries = Object.entries(registry as Record<string, { route: string; component: unknown }>);

  it('each take their own route, which the stack declares in its group, and draw there once registered', () => {
    // Runs once for each of the two cases against the same registry, so registering has to bear
    // being repeated.
    registerPlayer();
    registerCardio();
    registerWorkouts();
    const routes = declared(group);
    const names = entries.map(([, { route }]) => route);
    // Two screens sharing a route would make the set smaller than the list of entries.
    expect(new Set(names).size).toBe(entries.length);
    for (const [, { route, component }] of entries) {
      expect(routes.has(route)).toBe(true);
      expect(screenRegistry.get(route)).toBe(component);
    }
  });
});

it('the training screens draw without a header of the stack and the player fades in', () => {
  const routes = declared('training');
  for (const { route } of Object.values(TrainingScreens))
    expect(routes.get(route)?.options).toMatchObject({ headerShown: false });
  expect(routes.get(TrainingScreens.WorkoutPlayerMainView.route)?.options).toMatchObject({
    animation: 'fade',
    animationDuration: 300,
  });
});
