import { Event } from '../Event';
import { EventEmitter } from '../EventEmitter';

const OrientationEventsKeys = { changed: 'orientationModeChanged', locked: 'orientationLocked' } as const;

class OrientationEvent<Type extends string> extends Event<Type> {}

class OrientationChangedEvent extends OrientationEvent<typeof OrientationEventsKeys.changed> {
  constructor(readonly orientationMode: string) {
    super({ type: OrientationEventsKeys.changed });
  }
}

class OrientationLockedEvent extends OrientationEvent<typeof OrientationEventsKeys.locked> {
  constructor() {
    super({ type: OrientationEventsKeys.locked });
  }
}

type OrientationEventsMapper = {
  [OrientationEventsKeys.changed]: OrientationChangedEvent;
  [OrientationEventsKeys.locked]: OrientationLockedEvent;
};

class OrientationEmitter extends EventEmitter<OrientationEventsMapper> {}

describe('EventEmitter', () => {
  it('hands the event object to the listeners of its type only, in order of registration', () => {
    const emitter = new OrientationEmitter();
    const seen: string[] = [];
    emitter.addListener('orientationModeChanged', (event) => seen.push(`a ${event.orientationMode}`));
    emitter.addListener('orientationModeChanged', (event) => seen.push(`b ${event.type}`));
    const locked = jest.fn();
    emitter.addListener('orientationLocked', locked);
    emitter.emit(new OrientationChangedEvent('landscape'));
    expect(seen).toEqual(['a landscape', 'b orientationModeChanged']);
    expect(locked).not.toHaveBeenCalled();
  });

  it('removes one listener, the listeners of a type, or all of them', () => {
    const emitter = new OrientationEmitter();
    const first = jest.fn();
    const second = jest.fn();
    const locked = jest.fn();
    emitter.addListener('orientationModeChanged', first);
    emitter.addListener('orientationModeChanged', second);
    emitter.addListener('orientationLocked', locked);
    emitter.removeListener('orientationModeChanged', first);
    emitter.emit(new OrientationChangedEvent('portrait'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    emitter.removeAllListenersByType('orientationModeChanged');
    emitter.emit(new OrientationChangedEvent('portrait'));
    emitter.emit(new OrientationLockedEvent());
    expect([second.mock.calls.length, locked.mock.calls.length]).toEqual([1, 1]);

    emitter.removeAllListeners();
    emitter.emit(new OrientationLockedEvent());
    expect(locked).toHaveBeenCalledTimes(1);
  });

  it('lets a listener exception stop the emission and reach the caller', () => {
    const emitter = new OrientationEmitter();
    const later = jest.fn();
    emitter.addListener('orientationLocked', () => {
      throw new Error('bad listener');
    });
    emitter.addListener('orientationLocked', later);
    expect(() => emitter.emit(new OrientationLockedEvent())).toThrow('bad listener');
    expect(later).not.toHaveBeenCalled();
  });
});
