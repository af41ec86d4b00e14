import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { color, Logger } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import { type ComponentType, createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import type { ChallengeConfigEntry, ChallengesConfigType } from '../../config/challengesConfigTypes';
import { ChallengesServiceFactory } from '../../config/ChallengesServiceFactory';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation, type TestScreen } from '#app/hooks/__tests__/helpers/testStack';

/**
 * The screen kit and a flat library theme: grey colours, 12-point sizes, a spacing scale of fours, and
 * any token a test needs of its own. (A default, not an optional parameter: `beforeAll` hands a set-up
 * that declares one a done callback.)
 */
export function setUpChallengeScreens(tokens: Record<string, unknown> = {}): void {
  initializeScreenKit();
  registerLibraryTheme(
    new Proxy(
      {
        isLight: true,
        spacing: Array.from({ length: 12 }, (_, index) => index * 4),
        layoutSpacing: 20,
        ...tokens,
      } as Record<string, unknown>,
      {
        get: (target, name: string) =>
          name in target
            ? target[name]
            : /Size|Height|Spacing/.test(name)
              ? 12
              : /font/.test(name)
                ? 'Flat'
                : color('#808080'),
      },
    ) as unknown as FlatTheme,
  );
}

/** A challenge catalogue of `count` days, each with two water tasks (5 and 10 points). */
export function waterChallenge(id: string, count: number, extra: Record<string, unknown> = {}) {
  const days = Array.from({ length: count }, (_, index) => `${id}-d${index}`);
  return {
    challenges: [{ id, key: id, daysIds: days, ...extra }],
    challengesDays: days.map((day) => ({ id: day, tasksIds: [`${day}-a`, `${day}-b`] })),
    challengesWaterTasks: days.flatMap((day) => [
      { id: `${day}-a`, type: 'water', points: 5 },
      { id: `${day}-b`, type: 'water', points: 10 },
    ]),
  };
}

const Stub = () => null;
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

export interface ShownStack {
  ref: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>;
  current(): { name: string; params?: object };
  names(): string[];
}

/**
 * The screen in a real stack, below it the routes given first (so that going back has somewhere to go),
 * with stubs for the routes it opens.
 */
export function showInStack(
  Screen: ComponentType,
  {
    below = [],
    opens = [],
    params,
  }: { below?: string[]; opens?: (string | TestScreen)[]; params?: object } = {},
): ShownStack {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const screens: TestScreen[] = [
    ...below.map((name) => ({ name, component: Stub })),
    { name: 'shown', component: Screen, initialParams: params },
    ...opens
      .map((open) => (typeof open === 'string' ? { name: open, component: Stub } : open))
      .filter(({ name }) => !below.includes(name)),
  ];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestNavigation navigationRef={ref} screens={screens} />
    </SafeAreaProvider>,
  );
  if (below.length > 0) act(() => ref.current!.navigate('shown', params));
  return {
    ref,
    current: () => {
      const route = ref.current!.getCurrentRoute()!;
      return { name: route.name, params: route.params };
    },
    names: () => ref.current!.getRootState()!.routes.map((route) => route.name),
  };
}

/** A remote challenge list as the start-up hands it to the screens; `set` applies a later list. */
export async function remoteChallenges(list: ChallengesConfigType) {
  const holder = new ChallengesServiceFactory();
  StartupSlots.challenges.fill({ factory: holder, defaults: () => ({ config: [], id: 'appdefault' }) });
  await holder.setConfiguration({
    appType: 'korrin',
    config: list,
    configId: 'appdefault',
    logger: new Logger({ scope: 'test', disabled: true }),
    metrics: { logAction: () => undefined } as never,
    validator: { validate: async () => ({ validity: true }) } as never,
  });
  return {
    holder,
    async set(next: ChallengesConfigType) {
      await act(async () => {
        holder.setConfigData({ config: next, configId: 'later', initial: false });
        holder.notifyAll();
      });
    },
  };
}

/** An entry of the remote list with a landing of the variant (its page is not read by the router). */
export const remoteEntry = (challengeKey: string, variant: string): ChallengeConfigEntry =>
  ({ challengeKey, landing: { variant, config: {} } }) as unknown as ChallengeConfigEntry;
