/*
 * Runs the onboarding's `NavigationService` against a real navigation container and reads the
 * resulting route state, with no mocked navigation calls. Small test navigators use the library's
 * routers, so pushes, pops and resets follow its real rules while the screens stay trivial.
 * `mount` builds a root stack holding tabs, a details screen and a nested onboarding stack, and
 * returns the service with readers for each level. The last suite drives the same service through
 * machine commands and checks that the nested stack and the machine's state stay in step.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  StackRouter,
  type StackRouterOptions,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@tavrel/ui';
import { NavigationService } from '../navigation/NavigationService';
import { ONBOARDING_ROUTES } from '../navigation/routes';
import { BackCommand } from '../state/commands/BackCommand';
import { NextCommand } from '../state/commands/NextCommand';
import { AnswerCommand } from '../state/commands/AnswerCommand';
import { GraphProcessor } from '../state/GraphProcessor';
import { OnboardingMachine } from '../state/OnboardingMachine';
import type { AnswerValue } from '../state/OnboardingState';
import { QuestionId } from '../state/vocabulary';
import { baseState, fixtureGraph } from './helpers/fixtureGraph';

/** A stack that draws every screen of its history, with the library's own stack router. */
function TestStack({ children, initialRouteName }: StackRouterOptions & { children: ReactNode }) {
  // Drawing covered routes too keeps the navigators inside them mounted, so a flow lying under
  // another one can still be inspected.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key].render()}</View>
      ))}
    </NavigationContent>
  );
}

/** Tabs that draw the focused tab only, with the library's own tab router. */
function TestTabs({ children, initialRouteName }: TabRouterOptions & { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

/**
 * The first call wraps the navigator and the second makes its Navigator and Screen pair. The pair
 * holds no route state, so it can serve both the root and the nested onboarding stack: each
 * mounted Navigator has its own.
 */
const Stack = createNavigatorFactory(TestStack)();
const Tabs = createNavigatorFactory(TestTabs)();
const Plain = () => <Text>screen</Text>;

const TabsScreen = () => (
  <Tabs.Navigator initialRouteName="today">
    <Tabs.Screen name="today" component={Plain} />
    <Tabs.Screen name="profile" component={Plain} />
  </Tabs.Navigator>
);

/**
 * Every name in `ONBOARDING_ROUTES` has to be registered, because a stack router drops restored
 * routes whose names it does not know.
 */
const OnboardingStack = () => (
  <Stack.Navigator>
    {Object.values(ONBOARDING_ROUTES).map((name) => (
      <Stack.Screen key={name} name={name} component={Plain} />
    ))}
  </Stack.Navigator>
);

/**
 * Renders a fresh tree for each test, so no route state leaks between them. The ref has a root
 * state only once the container is mounted, so the readers look it up at call time and hold no
 * copy.
 */
function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="tabs">
        <Stack.Screen name="tabs" component={TabsScreen} />
        <Stack.Screen name="profile_details" component={Plain} />
        <Stack.Screen name="onboarding" component={OnboardingStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const service = new NavigationService(ref as never);
  const root = () => ref.getRootState() as NavigationState;
  // A route whose nested navigator has no state yet reads as an empty list.
  const names = (state?: { routes: { name: string }[] }) => (state?.routes ?? []).map((route) => route.name);
  return {
    ref,
    service,
    // Navigation changes React state, so each action runs inside `act`; without it an expectation
    // could see the tree before nested stacks have settled.
    run: (action: () => void) => act(action),
    rootNames: () => names(root()),
    /** The screens of the onboarding route at `index` of the root (the last by default). */
    onboarding: (index = root().routes.length - 1) => names(root().routes[index]?.state as never),
    focusedTab: () => {
      const tabs = root().routes.find((route) => route.name === 'tabs')?.state as NavigationState | undefined;
      return tabs?.routes[tabs.index]?.name;
    },
  };
}

describe('onboarding NavigationService', () => {
  // The restored stack is the history followed by the current screen, which gets the focus. An
  // empty history therefore gives a single screen. The details screen opened first shows that
  // restoring adds to the root and does not replace what is there.
  it.each([
    ['a fresh main flow', [], 'goal_section', ['goal_section']],
    ['a restored flow', ['goal', 'other_focus', 'age'], 'height', ['goal', 'other_focus', 'age', 'height']],
  ] as const)('restores %s on top of the root routes', (_name, history, currentScreenId, screens) => {
    const nav = mount();
    nav.run(() => nav.ref.navigate('profile_details'));
    nav.run(() => nav.service.restoreOnboardingStack({ history, currentScreenId }));
    expect(nav.rootNames()).toEqual(['tabs', 'profile_details', 'onboarding']);
    expect(nav.onboarding()).toEqual(screens);
    expect(nav.ref.getCurrentRoute()?.name).toBe(currentScreenId);
  });

  it('goes back through the restored history, then leaves the onboarding route', () => {
    const nav = mount();
    nav.run(() => nav.service.restoreOnboardingStack({ history: ['goal'], currentScreenId: 'other_focus' }));
    // The nested stack holds goal and other_focus. The first back pops to goal; the second finds
    // nothing left to pop there and removes the onboarding route from the root.
    nav.run(() => nav.service.back());
    expect(nav.ref.getCurrentRoute()?.name).toBe('goal');
    nav.run(() => nav.service.back());
    expect(nav.rootNames()).toEqual(['tabs']);
  });

  it('puts a second flow on top of the first, which keeps its screens', () => {
    const nav = mount();
    nav.run(() => nav.service.restoreOnboardingStack({ history: ['goal'], currentScreenId: 'other_focus' }));
    nav.run(() => nav.service.restoreOnboardingStack({ history: [], currentScreenId: 'activity_section' }));
    expect(nav.rootNames()).toEqual(['tabs', 'onboarding', 'onboarding']);
    // Index 0 of the root is the tabs route, so the two flows sit at 1 and 2. Each has its own
    // nested stack, and starting the second must not reuse or reset the first.
    expect([nav.onboarding(1), nav.onboarding(2)]).toEqual([['goal', 'other_focus'], ['activity_section']]);
  });

  it('moves within the onboarding stack by navigate, replace and reset', () => {
    const nav = mount();
    nav.run(() => nav.service.restoreOnboardingStack({ history: [], currentScreenId: 'goal_section' }));
    // Replace swaps the only screen, so goal_section is gone and the later navigate yields two
    // screens, not three.
    nav.run(() => nav.service.replace({ name: 'goal' }));
    nav.run(() => nav.service.navigate({ name: 'other_focus' }));
    expect(nav.onboarding()).toEqual(['goal', 'other_focus']);
    nav.run(() => nav.service.reset([{ name: 'age' }, { name: 'height' }]));
    expect(nav.onboarding()).toEqual(['age', 'height']);
    expect(nav.ref.getCurrentRoute()?.name).toBe('height');
    // The root is checked as well, since an action applied one level too high would change it and
    // leave the nested stack alone.
    expect(nav.rootNames()).toEqual(['tabs', 'onboarding']);
  });

  // The result of `exit` depends on the depth of the nested stack. With just age there is nothing
  // to pop inside, so the root goes back to tabs; with goal, other_focus and age the flow stays
  // open at goal.
  it.each([
    ['a one-screen stack pops the root to its first route', [], ['tabs'], []],
    ['a longer stack pops it to its first screen', ['goal', 'other_focus'], ['tabs', 'onboarding'], ['goal']],
  ] as const)('exits: %s', (_name, history, rootNames, screens) => {
    const nav = mount();
    nav.run(() => nav.service.restoreOnboardingStack({ history, currentScreenId: 'age' }));
    nav.run(() => nav.service.exit());
    expect(nav.rootNames()).toEqual(rootNames);
    // After the one-screen case the last root route is tabs, so `onboarding()` would list the tab
    // names; the check applies only where a flow remains.
    if (screens.length) expect(nav.onboarding()).toEqual(screens);
  });

  it('leaves for the tabs with the given tab focused', () => {
    const nav = mount();
    nav.run(() => nav.ref.navigate('profile_details'));
    nav.run(() => nav.service.restoreOnboardingStack({ history: ['goal'], currentScreenId: 'other_focus' }));
    // Leaving drops the details screen and the unfinished flow together. The tabs start on today,
    // so a focused profile shows that the argument was applied.
    nav.run(() => nav.service.leave('profile'));
    expect(nav.rootNames()).toEqual(['tabs']);
    expect(nav.focusedTab()).toBe('profile');
  });
});

describe('machine commands over the onboarding NavigationService', () => {
  it('keep the onboarding stack equal to history followed by the current screen', () => {
    const nav = mount();
    // Height is answered before the run starts, which sets up the skipped screen the expected path
    // relies on.
    const created = baseState({ height: 65 });
    const machine = OnboardingMachine.create(created, GraphProcessor.create(fixtureGraph, {}));
    machine.hydrate(created);
    // The stack must start from the machine's own state, because later commands move both sides by
    // one step and would carry an initial difference along.
    nav.run(() => nav.service.restoreOnboardingStack(machine.getState()));
    const steps: (['answer', QuestionId, AnswerValue] | ['next'] | ['back'])[] = [
      ['next'],
      ['answer', QuestionId.Goal, 'loseWeight'],
      ['next'],
      ['answer', QuestionId.OtherFocus, 'none'],
      ['next'],
      ['next'],
      ['answer', QuestionId.Age, 30],
      ['next'],
      ['back'],
      ['next'],
      ['answer', QuestionId.CurrentWeight, 150],
      ['next'],
      ['back'],
      ['back'],
    ];
    const seen: string[] = [];
    for (const step of steps) {
      nav.run(() => {
        // Answering takes no navigation service: it records a value and leaves the screen alone.
        // Next and Back get the service because they have to move the machine and the stack
        // together.
        if (step[0] === 'answer') machine.dispatch(new AnswerCommand(step[1], step[2]));
        else if (step[0] === 'next') machine.dispatch(new NextCommand(nav.service));
        else machine.dispatch(new BackCommand(nav.service));
      });
      const { history, currentScreenId } = machine.getState();
      // Compared after every step, answers included, so the step that first breaks the match is
      // the one that fails. After the first arrival at current_weight, for instance, the history
      // ends in age and height appears nowhere in the stack.
      expect(nav.onboarding()).toEqual([...history, currentScreenId]);
      if (step[0] !== 'answer') seen.push(currentScreenId);
    }
    // height is answered, so Next from age passes over it and Back from current_weight returns to age.
    expect(seen).toEqual([
      'goal',
      'other_focus',
      'about_section',
      'age',
      'current_weight',
      'age',
      'current_weight',
      'goal_weight',
      'current_weight',
      'age',
    ]);
  });
});
