/*
 * Covers the experiment provider and the hub that passes its configuration to listeners. The
 * provider tests feed variants through a `MemoryExperimentClient`, run `init` and compare the
 * built configuration. The hub tests follow the order the hub needs: `setConfiguration` first,
 * then `addListener`, then `init`, and they check who is called, when and in what order.
 * `OtherProvider` adds a second class, and one that can announce changes by itself.
 */
import { Amplitude, AmplitudeProvider } from '../AmplitudeProvider';
import { ConfigProvider, type ConfigProviderListener, type RemoteConfiguration } from '../ConfigProvider';
import { ConfigServiceFactory } from '../ConfigServiceFactory';
import { MemoryExperimentClient } from '../MemoryExperimentClient';

const defaults = {
  feature_flags: { features: [], id: 'appdefault' },
  challenges: { config: [], id: 'appdefault' },
};

/**
 * The variants sit on the server side of the client, so the provider sees them only after `init`
 * has fetched.
 */
function provider(variants: MemoryExperimentClient['serverVariants'] = {}) {
  const client = new MemoryExperimentClient();
  client.serverVariants = variants;
  return { client, amplitude: new AmplitudeProvider({ defaults, client }) };
}

class OtherProvider extends ConfigProvider {
  private readonly callbacks = new Set<ConfigProviderListener>();
  value: RemoteConfiguration | undefined = { other: true };

  async init(): Promise<void> {}

  get config(): RemoteConfiguration | undefined {
    return this.value;
  }

  addListener(callback: ConfigProviderListener): void {
    this.callbacks.add(callback);
  }

  removeListener(callback: ConfigProviderListener): void {
    this.callbacks.delete(callback);
  }

  removeAllListeners(): void {
    this.callbacks.clear();
  }

  /**
   * Sets the value before calling back, because the hub's callback ignores its argument and reads
   * `config` again.
   */
  change(value: RemoteConfiguration | undefined): void {
    this.value = value;
    for (const callback of this.callbacks) callback(value);
  }
}

describe('the experiment provider', () => {
  // Covers the order of choice for each key: payload, then value, then default. Only keys the
  // client holds appear, so no variants gives an empty object although defaults exist, and
  // `colour` without a default stays present as undefined.
  it.each([
    [
      'a payload',
      { feature_flags: { payload: { features: [1], id: 'remote' } } },
      { feature_flags: { features: [1], id: 'remote' } },
    ],
    ['only a value', { feature_flags: { value: 'on' } }, { feature_flags: 'on' }],
    ['neither: the default of its key', { challenges: {} }, { challenges: defaults.challenges }],
    ['both: the payload', { challenges: { value: 'on', payload: [2] } }, { challenges: [2] }],
    ['a key without a default', { colour: {} }, { colour: undefined }],
    ['no variant at all: an empty object', {}, {}],
  ])('gives for a variant with %s', async (_case, variants, expected) => {
    const { amplitude } = provider(variants);
    await amplitude.init();
    expect(amplitude.config).toEqual(expected);
  });

  it('builds its configuration once between two inits', async () => {
    const { client, amplitude } = provider({ feature_flags: { value: 'a' } });
    await amplitude.init();
    // Spying starts after `init`, so the count covers just the two reads of `config` in the next
    // line; they return the same object after one build.
    const all = jest.spyOn(client, 'all');
    expect(amplitude.config).toBe(amplitude.config);
    expect(all).toHaveBeenCalledTimes(1);
    client.serverVariants = { feature_flags: { value: 'b' } };
    // A second `init` drops the cached configuration, so the next read builds from the newly
    // fetched variants.
    await amplitude.init();
    expect(amplitude.config).toEqual({ feature_flags: 'b' });
  });

  it('never fails its init: a failed fetch keeps what the client held', async () => {
    const client = new MemoryExperimentClient({ challenges: { value: 'cached' } });
    // The failing fetch leaves the client's held variants alone, and the provider logs the error
    // instead of rejecting.
    client.failNextFetch();
    const amplitude = new Amplitude({ defaults, client });
    await expect(amplitude.init()).resolves.toBeUndefined();
    expect(amplitude.config).toEqual({ challenges: 'cached' });
  });
});

describe('the configuration hub', () => {
  it('calls a listener added before init once, by init, and one added after at once', async () => {
    const hub = new ConfigServiceFactory();
    const { amplitude } = provider({ feature_flags: { value: 'x' } });
    await hub.setConfiguration([amplitude]);
    const before = jest.fn();
    hub.addListener(AmplitudeProvider, before);
    expect(before).not.toHaveBeenCalled();
    await hub.init();
    expect(before).toHaveBeenCalledTimes(1);
    expect(before).toHaveBeenCalledWith({ feature_flags: 'x' });
    const after = jest.fn();
    hub.addListener(AmplitudeProvider, after);
    expect(after).toHaveBeenCalledWith({ feature_flags: 'x' });
    // Adding the second listener calls that one only; the earlier listener is not notified again.
    expect(before).toHaveBeenCalledTimes(1);
  });

  it('calls the listeners of a provider in the order they were added, also with an empty configuration', async () => {
    const hub = new ConfigServiceFactory();
    // Without variants the configuration is `{}`, which is truthy and therefore passes the hub's
    // check for a missing configuration.
    const { amplitude } = provider();
    await hub.setConfiguration([amplitude]);
    const calls: string[] = [];
    hub.addListener(Amplitude, (configuration) => calls.push(`first ${JSON.stringify(configuration)}`));
    hub.addListener(Amplitude, (configuration) => calls.push(`second ${JSON.stringify(configuration)}`));
    await hub.init();
    expect(calls).toEqual(['first {}', 'second {}']);
  });

  it('notifies the providers in the order their first listener was added', async () => {
    const hub = new ConfigServiceFactory();
    const other = new OtherProvider();
    await hub.setConfiguration([provider().amplitude, other]);
    const calls: string[] = [];
    // Listeners are added in the reverse of the provider order above, so the result shows that
    // listener order decides.
    hub.addListener(OtherProvider, () => calls.push('other'));
    hub.addListener(Amplitude, () => calls.push('amplitude'));
    await hub.init();
    expect(calls).toEqual(['other', 'amplitude']);
  });

  it('passes a provider change to its listeners, present or not', async () => {
    const hub = new ConfigServiceFactory();
    const other = new OtherProvider();
    await hub.setConfiguration([other]);
    const listener = jest.fn();
    hub.addListener(OtherProvider, listener);
    // Reaches the listener although the hub was never initialised, and with undefined, which
    // `notifyAll` would skip.
    other.change(undefined);
    expect(listener).toHaveBeenCalledWith(undefined);
    hub.removeListener(OtherProvider, listener);
    // The hub still hears this change but no longer has a listener to pass it to, so the count
    // stays at one.
    other.change({ again: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('refuses a listener for a provider class it does not hold', async () => {
    const hub = new ConfigServiceFactory();
    await hub.setConfiguration([provider().amplitude]);
    expect(() => hub.addListener(OtherProvider, jest.fn())).toThrow('Provider is not listed.');
    // The check throws before a listener set is created, so the refused class leaves no entry
    // behind.
    expect(hub.listeners.has(OtherProvider)).toBe(false);
  });

  it('keeps the later of two providers of one class', async () => {
    const hub = new ConfigServiceFactory();
    const first = provider({ challenges: { value: 'first' } }).amplitude;
    const second = provider({ challenges: { value: 'second' } }).amplitude;
    // Both have the class `Amplitude` as their key, so the second overwrites the first, and only
    // the second is initialised and read.
    await hub.setConfiguration([first, second]);
    const listener = jest.fn();
    hub.addListener(Amplitude, listener);
    await hub.init();
    expect(listener).toHaveBeenCalledWith({ challenges: 'second' });
  });
});
