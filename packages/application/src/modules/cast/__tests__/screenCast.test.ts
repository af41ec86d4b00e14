/*
 * Runs the service against the in-memory display module, which the tests drive by attaching and
 * detaching ids. Each change passes from the module's event into the service's pool, and the tests
 * then read the pool, the recorded connection events and the handles grabbed from it. Handles are
 * checked both while their scene is pooled and after it has left. One last case lets the service
 * pick its own module.
 */
import { processColor } from 'react-native';
import { TavrelExternalScreenSceneEventsKeys } from '../ExternalScreenModule';
import { MemoryExternalScreenModule } from '../MemoryExternalScreenModule';
import { ScreenCastService } from '../ScreenCastService';

/**
 * Ids passed here are attached before init, so they belong to the starting pool and not to a later
 * change. The listener is added before init as well, since otherwise the first announcement would
 * be missed.
 */
async function started(...attached: string[]) {
  const module = new MemoryExternalScreenModule();
  if (attached.length) module.attach(...attached);
  const service = new ScreenCastService({ module });
  const events: boolean[] = [];
  service.addListener('connectionStatusChanged', (event) => events.push(event.isConnected));
  await service.setConfiguration({});
  await service.init();
  return { module, service, events };
}

describe('the screen-cast service', () => {
  it('announces no display once during init', async () => {
    const { service, events } = await started();
    expect(service.isScreenConnected).toBe(false);
    expect(events).toEqual([false]);
  });

  it('announces an attached display once; a second display changes nothing', async () => {
    const { module, service, events } = await started();
    module.attach('scene-1');
    module.attach('scene-2');
    expect(service.isScreenConnected).toBe(true);
    expect([...service.scenesPool.keys()]).toEqual(['scene-1', 'scene-2']);
    // The second attach takes the pool from one scene to two; it was already non-empty, so nothing
    // is emitted.
    expect(events).toEqual([false, true]);
  });

  // Both displays are there at init, so each expected list starts with true. The swap shows that
  // the service compares only after the whole update: the pool goes from a, b to c and is never
  // announced as empty. Handled as two events, it would have given true, false, true.
  it.each([
    ['both displays detached in one event', { detach: ['a', 'b'] }, [true, false], []],
    ['one of two detached', { detach: ['a'] }, [true], ['b']],
    ['one swapped for another within one event', { detach: ['a', 'b'], attach: ['c'] }, [true], ['c']],
  ])('%s', async (_case, change, expected, remaining) => {
    const { module, service, events } = await started('a', 'b');
    module.change(change);
    expect(events).toEqual(expected);
    expect([...service.scenesPool.keys()]).toEqual(remaining);
  });

  it('grabs the first free scene in the order they appeared, and the first presenting one', async () => {
    const { module, service } = await started('a', 'b', 'c');
    module.scenes.get('a')!.showIfPossible('RavuvozEreduzUZ');
    expect(service.grabFirstAvailableScene()?.id).toBe('b');
    // Repeated on purpose: grabbing does not claim a scene, so b stays the first free one until it
    // presents.
    expect(service.grabFirstAvailableScene()?.id).toBe('b');
    expect(service.grabPresentingScene()?.id).toBe('a');
    module.scenes.get('b')!.showIfPossible('RavuvozEreduzUZ');
    module.scenes.get('c')!.showIfPossible('RavuvozEreduzUZ');
    expect(service.grabFirstAvailableScene()).toBeUndefined();
  });

  it('keeps the scene object of an id across an update that keeps the id', async () => {
    const { module, service } = await started('a');
    const handle = service.grabFirstAvailableScene()!;
    // Held from before the update, so the identity check below fails if the scene is rebuilt when
    // b arrives.
    const scene = service.scenesPool.get('a');
    module.attach('b');
    handle.showIfPossible('RavuvozEreduzUZ');
    expect(service.scenesPool.get('a')).toBe(scene);
    expect(module.scenes.get('a')!.shown).toBe('RavuvozEreduzUZ');
    expect(handle.isPresenting).toBe(true);
  });

  it('forwards to the scene and converts colours through the platform', async () => {
    const { module, service } = await started('a');
    const handle = service.grabFirstAvailableScene()!;
    const presented = jest.fn();
    handle.addListener(TavrelExternalScreenSceneEventsKeys.onPresented, presented);
    handle.bgColor = '#112233';
    expect(module.scenes.get('a')!.bgColor).toBe(processColor('#112233'));
    // The platform gives no value for a string it cannot parse, and the setter then returns before
    // assigning, so the earlier colour stays.
    handle.bgColor = 'not a colour';
    expect(module.scenes.get('a')!.bgColor).toBe(processColor('#112233'));
    handle.showIfPossible('RavuvozEreduzUZ');
    expect(presented).toHaveBeenCalledTimes(1);
    handle.hideIfPossible();
    expect(handle.isPresenting).toBe(false);
  });

  it('leaves a handle inert once its scene has left, and drops the scene listeners', async () => {
    const { module, service } = await started('a');
    const handle = service.grabFirstAvailableScene()!;
    handle.addListener(TavrelExternalScreenSceneEventsKeys.onPresented, jest.fn());
    // Taken before the detach, so the scene can still be inspected once it has left the pool.
    const scene = module.scenes.get('a')!;
    module.detach('a');
    expect(scene.listenerCount(TavrelExternalScreenSceneEventsKeys.onPresented)).toBe(0);
    expect(handle.id).toBeUndefined();
    expect(handle.isPresenting).toBeUndefined();
    expect(() => {
      handle.bgColor = '#ffffff';
      handle.showIfPossible('RavuvozEreduzUZ');
      handle.hideIfPossible();
    }).not.toThrow();
    // Not throwing is only half of it: the dropped scene must also be untouched by the calls
    // above.
    expect(scene.shown).toBeUndefined();
    expect(scene.bgColor).toBeUndefined();
  });

  it('reads an empty pool without the native module', async () => {
    // With no module option and no native module under Jest, the service falls back to the
    // in-memory one.
    const service = new ScreenCastService();
    await service.init();
    expect(service.isScreenConnected).toBe(false);
  });
});
