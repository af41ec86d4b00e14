/*
 * Drives the second-display controller through a cast service built on an in-memory module.
 * Attaching or detaching a display in the module reaches the controller as a connection event, and
 * the outcome is read from the module's scenes and from the useIsConnected hook. The controller
 * listens only between present and dispose, so the order of those calls and of the attach decides
 * what a test proves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TavrelExternalScreenSceneEventsKeys } from '#app/modules/cast/ExternalScreenModule';
import { MemoryExternalScreenModule } from '#app/modules/cast/MemoryExternalScreenModule';
import { ConnectionStatusChangedEvent, ScreenCastService } from '#app/modules/cast/ScreenCastService';
import {
  EXTERNAL_PLAYER_ROOT_COMPONENT,
  WorkoutExternalScreenController,
} from '../WorkoutExternalScreenController';

/**
 * Displays named here are attached before the service initialises, so present finds them at once;
 * with none, a display can only arrive later. The prefix from processColor shows that a colour
 * went through the service, and setColor changes what the controller's colour getter returns next.
 */
async function setUp(...scenes: string[]) {
  const module = new MemoryExternalScreenModule();
  const service = new ScreenCastService({ module, processColor: (color) => `processed ${color}` });
  module.attach(...scenes);
  await service.init();
  let color = 'brand';
  const controller = new WorkoutExternalScreenController(
    () => color,
    () => service,
  );
  const { result } = renderHook(() => controller.useIsConnected());
  return { module, service, controller, result, setColor: (value: string) => (color = value) };
}

describe('WorkoutExternalScreenController', () => {
  it('with no display nothing is held; a display connecting later is attached and presents', async () => {
    const { module, controller, result } = await setUp();
    act(() => controller.present());
    expect(controller.scene).toBeNull();
    expect(result.current).toBe(false);
    act(() => module.attach('tv'));
    expect(module.scenes.get('tv')?.shown).toBe(EXTERNAL_PLAYER_ROOT_COMPONENT);
    expect(module.scenes.get('tv')?.bgColor).toBe('processed brand');
    expect(result.current).toBe(true);
  });

  it('a scene attached but not yet presented reads as not connected until its presented event', async () => {
    const { module, controller, result } = await setUp('tv');
    const scene = module.scenes.get('tv')!;
    // The replacement records the component but leaves isPresenting alone, which separates holding
    // a scene from presenting on it.
    scene.showIfPossible = function (name: string) {
      this.shown = name;
    };
    act(() => controller.present());
    expect(controller.scene).not.toBeNull();
    expect(result.current).toBe(false);
    // isPresenting lives on the scene, outside the store, so changing it notifies nobody. The
    // handler raises the store's counter, and that makes the hook read the scene again.
    act(() => {
      scene.isPresenting = true;
      controller.handleScenePresented();
    });
    expect(result.current).toBe(true);
  });

  it('disconnection hides and releases the scene; a connected event while presenting changes nothing', async () => {
    const { module, service, controller, result } = await setUp('tv');
    act(() => controller.present());
    const held = controller.scene;
    act(() => service.emit(new ConnectionStatusChangedEvent(true)));
    expect(controller.scene).toBe(held);
    // The scene is kept in a variable before the detach so its listeners can still be counted
    // afterwards.
    const scene = module.scenes.get('tv')!;
    act(() => module.detach('tv'));
    expect(controller.scene).toBeNull();
    expect(result.current).toBe(false);
    expect(scene.listenerCount(TavrelExternalScreenSceneEventsKeys.onPresented)).toBe(0);
  });

  it('after dispose the scene is hidden and no connection event reaches it', async () => {
    const { module, controller, result } = await setUp('tv');
    act(() => controller.present());
    const scene = module.scenes.get('tv')!;
    act(() => controller.dispose());
    expect(scene.isPresenting).toBe(false);
    expect(result.current).toBe(false);
    act(() => module.attach('second'));
    expect(module.scenes.get('second')?.shown).toBeUndefined();
  });

  it('gives the colour of the moment it attaches', async () => {
    const { module, controller, setColor } = await setUp();
    act(() => controller.present());
    // No scene was free when present ran, so the getter was not read then. It is read on
    // attaching, and the later colour wins.
    setColor('black');
    act(() => module.attach('tv'));
    expect(module.scenes.get('tv')?.bgColor).toBe('processed black');
  });

  // If the second present added its own listener, the single removal in dispose could leave one
  // behind, and the display attached last would be given the player.
  it('presenting twice subscribes once, so one dispose stops it', async () => {
    const { module, controller } = await setUp();
    act(() => {
      controller.present();
      controller.present();
      controller.dispose();
      module.attach('tv');
    });
    expect(module.scenes.get('tv')?.shown).toBeUndefined();
  });
});
