/*
 * Mounts the state hooks in a small probe component and counts its renders, to pin down which
 * store changes cause a refresh. Each test opens a store and publishes it through
 * State.currentSession, renders a hook, commits writes and then compares the render count or the
 * latest value. The render counter, the renderer and the store are shared module variables, reset
 * around every test.
 */
import { MemoryDriver } from '@tavrel/object-db';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { installDefaultDecoders } from '../../common/helpers/installDefaultDecoders';
import { MainState } from '../MainState';
import { State } from '../State';
import { StateClass } from '../StateClass';
import { StateObject } from '../StateObject';
import { PropertyBoolean, PropertyInteger, PropertyString } from '../stateProperties';
import { StateSyncMode } from '../StateSyncMode';
import { useStateObject } from '../useStateObject';
import { useStateObjects, type UseStateObjectsOptions } from '../useStateObjects';
import { useStateObjectWatch } from '../useStateObjectWatch';

// React expects this flag in a test environment that uses act, and warns about act without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
installDefaultDecoders();

@StateClass('HookItem', { registry: MainState, sync: StateSyncMode.full })
class HookItem extends StateObject {
  @PropertyString({ default: 'a' })
  group!: string;

  @PropertyInteger({ default: 0 })
  value!: number;

  @PropertyBoolean({ mapTo: 'isHidden', default: false })
  __isHidden!: boolean;
}

/**
 * Kept before the spy is installed, so the replacement can pass other messages on without calling
 * itself.
 */
const consoleError = console.error;
beforeAll(() => {
  // The renderer announces its deprecation on every render; nothing else is silenced.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) consoleError(...args);
  });
});

let state: State;
let renderer: ReactTestRenderer | undefined;
let renders: number;

beforeEach(async () => {
  State.storage = { driver: new MemoryDriver() };
  // The session object has to exist before the store, because State.create takes it; the finished
  // store is then put on the same object for the hooks to find.
  const session = { tokenUserId: 'hooks', state: undefined as State | undefined };
  session.state = await State.create({ session });
  state = session.state;
  State.currentSession = () => session;
  renders = 0;
});

afterEach(async () => {
  // Unmounting comes before the store is deleted, so the hooks are gone by the time it closes. The
  // optional call covers a test that failed before rendering.
  await act(async () => renderer?.unmount());
  renderer = undefined;
  await state.closeAndDelete();
  State.currentSession = undefined;
});

/**
 * Mounts a component that calls the hook and returns a getter, not a value, since later commits
 * render the probe again and replace the last result.
 */
async function render(element: () => unknown): Promise<() => unknown> {
  let last: unknown;
  function Probe() {
    // Counts every run of the component body, the first mount included, so a test that sees no
    // refresh ends with 1.
    renders++;
    last = element();
    return null;
  }
  await act(async () => {
    renderer = create(createElement(Probe));
  });
  return () => last;
}

/**
 * Writes inside act and yields once to the microtask queue, so that refreshes delivered there are
 * rendered before the caller's assertions.
 */
async function commit(fn: () => void): Promise<void> {
  await act(async () => {
    state.write(fn);
    await Promise.resolve();
  });
}

describe('useStateObjects', () => {
  it.each([
    ['insertions and deletions only', undefined, false],
    ['modifications too, with propertyChanges', { propertyChanges: true }, true],
  ])('refreshes for %s', async (_name, options: UseStateObjectsOptions | undefined, refreshesOnChange) => {
    const first = state.create(HookItem, { group: 'a', value: 1 });
    const current = await render(() => useStateObjects(HookItem, { group: 'a' }, options)?.length);
    expect(current()).toBe(1);
    await commit(() => state.create(HookItem, { group: 'a', value: 2 }));
    expect(current()).toBe(2);
    // Taken after the insertion has rendered, so that the next comparison measures only the change
    // to the value.
    const before = renders;
    await commit(() => (first.value = 10));
    expect(renders > before).toBe(refreshesOnChange);
    // This object does not match the group filter, so without propertyChanges the render count
    // must still equal the earlier one.
    await commit(() => state.create(HookItem, { group: 'b' }));
    expect(renders > before).toBe(refreshesOnChange);
    await commit(() => state.delete(first));
    expect(current()).toBe(1);
  });

  it('gives nothing while there is no store', async () => {
    // Replaces the session set up in beforeEach; with no session the hook must return undefined
    // instead of throwing.
    State.currentSession = () => undefined;
    const current = await render(() => useStateObjects(HookItem, { group: 'a' }));
    expect(current()).toBeUndefined();
  });

  // The query literal is a new object on every render. Two renders, the mount and the insertion,
  // must yield one distinct result in the set, which compares by identity; the hook therefore has
  // to compare queries by content.
  it('keeps the same results for an equal record given anew on every render', async () => {
    const seen = new Set<unknown>();
    await render(() => seen.add(useStateObjects(HookItem, { group: 'a', $sort: { value: 1 } })));
    await commit(() => state.create(HookItem, { group: 'a' }));
    expect(renders).toBe(2);
    expect(seen.size).toBe(1);
  });
});

describe('useStateObject', () => {
  it('follows the first matching object', async () => {
    const current = await render(() => useStateObject(HookItem, { group: 'b' })?.value);
    expect(current()).toBeUndefined();
    await commit(() => state.create(HookItem, { group: 'b', value: 5 }));
    expect(current()).toBe(5);
    // A further match leaves the first one as it was, so the hook must not render again for it.
    const before = renders;
    await commit(() => state.create(HookItem, { group: 'b', value: 6 }));
    expect(renders).toBe(before);
  });
});

describe('useStateObjectWatch', () => {
  it('refreshes for the watched keys and gives nothing once the object is deleted', async () => {
    const item = state.create(HookItem, { value: 1 });
    // The watch list uses the stored name isHidden, although the program writes through
    // __isHidden.
    const current = await render(() => useStateObjectWatch(item, ['isHidden'])?.value);
    expect(current()).toBe(1);
    await commit(() => (item.value = 2));
    expect(renders).toBe(1);
    await commit(() => (item.__isHidden = true));
    // The second render comes from the watched key, yet it also shows the value 2 that was written
    // earlier without a refresh.
    expect([renders, current()]).toEqual([2, 2]);
    await commit(() => state.delete(item));
    expect(current()).toBeUndefined();
  });

  it('refreshes for any change without keys', async () => {
    const item = state.create(HookItem, { value: 1 });
    const current = await render(() => useStateObjectWatch(item)?.value);
    await commit(() => (item.value = 3));
    expect(current()).toBe(3);
  });
});
