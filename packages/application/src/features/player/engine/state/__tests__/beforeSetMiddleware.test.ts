/*
 * Checks that a hook given to `beforeSetMiddleware` runs before a store change is applied and
 * seen. The store built here imitates a player controller whose hook disposes the stage being
 * replaced. Stages and subscribers write to one `events` list, so its order proves which came
 * first.
 */
import { createStore } from 'zustand/vanilla';
import { beforeSetMiddleware } from '../beforeSetMiddleware';

interface Stage {
  name: string;
  dispose(): void;
}

interface ControllerState {
  activeStage: Stage | null;
  exerciseIndex: number;
  setStage(stage: Stage, index: number): void;
}

function stage(name: string, events: string[]): Stage {
  return { name, dispose: () => events.push(`dispose ${name}`) };
}

/** The controller's store: a replaced stage is disposed before anyone sees its successor. */
function controllerStore() {
  return createStore<ControllerState>()(
    beforeSetMiddleware(
      (set) => ({
        activeStage: null,
        exerciseIndex: 0,
        setStage: (activeStage, exerciseIndex) => set({ activeStage, exerciseIndex }),
      }),
      (current, partial) => {
        // The `in` test matters: a set of `exerciseIndex` alone has no `activeStage`, and
        // comparing the missing value with the current stage would dispose a stage that stays. The
        // first stage replaces `null`, so nothing is disposed.
        if ('activeStage' in partial && partial.activeStage !== current.activeStage)
          current.activeStage?.dispose();
      },
    ),
  );
}

describe('beforeSetMiddleware', () => {
  it('disposes the old stage before any subscriber sees the new one', () => {
    const events: string[] = [];
    const store = controllerStore();
    store.subscribe((state) => events.push(`see ${state.activeStage?.name} at ${state.exerciseIndex}`));
    const a = stage('a', events);
    store.getState().setStage(a, 0);
    store.getState().setStage(stage('b', events), 1);
    expect(events).toEqual(['see a at 0', 'dispose a', 'see b at 1']);
  });

  it('does not dispose a stage set again, nor on sets without a stage', () => {
    const events: string[] = [];
    const store = controllerStore();
    const a = stage('a', events);
    store.getState().setStage(a, 0);
    // The same object with a new index counts as no replacement, since stages are compared by
    // identity.
    store.getState().setStage(a, 2);
    store.setState({ exerciseIndex: 3 });
    expect(events).toEqual([]);
    expect(store.getState()).toMatchObject({ activeStage: a, exerciseIndex: 3 });
  });

  it('also guards the store’s own setState, with a function argument resolved first', () => {
    const events: string[] = [];
    const store = controllerStore();
    store.getState().setStage(stage('a', events), 0);
    // The hook must receive the function's result: looking for `activeStage` on the function
    // itself would find nothing and leave `a` undisposed.
    store.setState((state) => ({ activeStage: stage('b', events), exerciseIndex: state.exerciseIndex + 1 }));
    expect(events).toEqual(['dispose a']);
    expect(store.getState().exerciseIndex).toBe(1);
  });
});
