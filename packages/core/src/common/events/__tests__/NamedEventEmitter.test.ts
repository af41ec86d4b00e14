import { NamedEventEmitter } from '../NamedEventEmitter';

type SessionEvents = { ready: []; progressChanged: [done: number, total: number] };

describe('NamedEventEmitter', () => {
  it('delivers synchronously, in order of registration, with the emitted arguments', () => {
    const emitter = new NamedEventEmitter<SessionEvents>();
    const calls: string[] = [];
    emitter.on('progressChanged', (done, total) => calls.push(`first ${done}/${total}`));
    emitter.addListener('progressChanged', (done) => calls.push(`second ${done}`));
    emitter.on('ready', () => calls.push('ready'));
    emitter.emit('progressChanged', 1, 3);
    expect(calls).toEqual(['first 1/3', 'second 1']);
  });

  it('does nothing when nobody listens or the listener to remove is not there', () => {
    const emitter = new NamedEventEmitter();
    expect(() => emitter.emit('nobody', 1)).not.toThrow();
    expect(() => emitter.off('nobody', () => undefined)).not.toThrow();
  });

  it('stops the emission at a throwing listener and lets the exception reach the caller', () => {
    const emitter = new NamedEventEmitter<SessionEvents>();
    const second = jest.fn();
    emitter.on('ready', () => {
      throw new Error('listener failed');
    });
    emitter.on('ready', second);
    expect(() => emitter.emit('ready')).toThrow('listener failed');
    expect(second).not.toHaveBeenCalled();
  });

  it('removes the very listener through the emitter that addListener returned', () => {
    const emitter = new NamedEventEmitter<SessionEvents>();
    const kept = jest.fn();
    const removed = jest.fn();
    emitter.on('ready', kept);
    const subscription = emitter.addListener('ready', removed);
    subscription.removeListener('ready', removed);
    emitter.off('ready', () => undefined);
    emitter.emit('ready');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('removes the listeners of one name, or of every name', () => {
    const emitter = new NamedEventEmitter<SessionEvents>();
    const ready = jest.fn();
    const progress = jest.fn();
    emitter.on('ready', ready).on('progressChanged', progress);
    emitter.removeAllListeners('ready');
    emitter.emit('ready');
    emitter.emit('progressChanged', 0, 1);
    expect([ready.mock.calls.length, progress.mock.calls.length]).toEqual([0, 1]);
    emitter.on('ready', ready);
    emitter.removeAllListeners();
    emitter.emit('ready');
    emitter.emit('progressChanged', 0, 1);
    expect([ready.mock.calls.length, progress.mock.calls.length]).toEqual([0, 1]);
  });

  it('runs an emission over the listeners as they stood when it began', () => {
    const emitter = new NamedEventEmitter<SessionEvents>();
    const late = jest.fn();
    const once = jest.fn(() => {
      emitter.off('ready', once);
      emitter.on('ready', late);
    });
    emitter.on('ready', once);
    emitter.emit('ready');
    expect(late).not.toHaveBeenCalled();
    emitter.emit('ready');
    expect(once).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('does not wait for or see the failures of asynchronous listeners', async () => {
    const emitter = new NamedEventEmitter<SessionEvents>();
    let settled = false;
    emitter.on('ready', async () => {
      await Promise.resolve();
      settled = true;
    });
    emitter.emit('ready');
    expect(settled).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});
