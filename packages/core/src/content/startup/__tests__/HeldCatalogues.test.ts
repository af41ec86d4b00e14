import { BaseContentService, ContentServiceLoadPriority, HeldCatalogues } from '../..';

/** A catalogue whose loads fail as many times as it is told, then succeed; it counts its loads. */
class FlakyCatalogue extends BaseContentService {
  loads = 0;

  constructor(private failures: number) {
    super();
  }

  override get modelName(): string {
    return 'flaky';
  }

  override get readableModelName(): string {
    return 'Flaky';
  }

  override get loadPriority(): ContentServiceLoadPriority {
    return ContentServiceLoadPriority.normal;
  }

  override initialize(): Promise<void> {
    this.loads += 1;
    if (this.failures === 0) return Promise.resolve();
    this.failures -= 1;
    return Promise.reject(new Error('the content server did not answer'));
  }
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('HeldCatalogues', () => {
  const held = new HeldCatalogues();

  it('answers at once when nothing is held', async () => {
    held.hold([]);
    expect(held.isHolding).toBe(false);
    await expect(held.whenLoaded()).resolves.toBeUndefined();
    await expect(held.load()).resolves.toBeUndefined();
  });

  it('fails its waiters with a failed load, and the next wait loads again', async () => {
    const catalogue = new FlakyCatalogue(1);
    const loaded = jest.fn();
    held.on('loaded', loaded);
    held.hold([catalogue]);
    const waiting = held.whenLoaded();
    await settled();
    expect(catalogue.loads).toBe(0);

    await expect(held.load()).rejects.toThrow('the content server did not answer');
    await expect(waiting).rejects.toThrow('the content server did not answer');
    expect(held.isHolding).toBe(true);
    expect(loaded).not.toHaveBeenCalled();

    // A screen's retry waits again, and that starts the load the failure ended.
    await expect(held.whenLoaded()).resolves.toBeUndefined();
    expect(catalogue.loads).toBe(2);
    expect(held.isHolding).toBe(false);
    expect(loaded).toHaveBeenCalledTimes(1);
    held.off('loaded', loaded);
  });

  it('moves waiters of an earlier hold over to the catalogues held anew', async () => {
    held.hold([new FlakyCatalogue(0)]);
    const waited = jest.fn();
    void held.whenLoaded().then(waited);
    const again = new FlakyCatalogue(0);
    held.hold([again]);
    await settled();
    expect(waited).not.toHaveBeenCalled();
    await held.load();
    await settled();
    expect(waited).toHaveBeenCalled();
    expect(again.loads).toBe(1);
  });
});
