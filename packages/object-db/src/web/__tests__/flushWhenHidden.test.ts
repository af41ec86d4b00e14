/*
 * Checks that flushWhenHidden flushes a store once for each hide or leave event, and no more after
 * its returned function has run. Two plain EventTargets play the window and its document, so the
 * test fires the events itself and sets the visibility by hand. The store runs on a driver that
 * wraps the memory driver, and the count is read from there.
 */
import {
  Database,
  MemoryDriver,
  flushWhenHidden,
  type DriverConnection,
  type PersistenceDriver,
} from '../../index';

/** A memory driver that counts the flushes asked of it. */
class CountingDriver implements PersistenceDriver {
  readonly name = 'counting';
  readonly inner = new MemoryDriver();
  flushes = 0;
  connect(path: string): DriverConnection {
    const connection = this.inner.connect(path);
    return {
      load: () => connection.load(),
      reset: (schema) => connection.reset(schema),
      writeSchema: (schema) => connection.writeSchema(schema),
      commit: (batch) => connection.commit(batch),
      // Counts the call without passing it on to the inner connection.
      flush: async () => void this.flushes++,
      close: () => connection.close(),
    };
  }
  deleteStore(path: string): void {
    this.inner.deleteStore(path);
  }
}

describe('flushWhenHidden', () => {
  it('flushes when the page is hidden or left, and stops when told', async () => {
    const driver = new CountingDriver();
    const db = Database.openSync({
      path: 'store',
      schema: [{ name: 'Note', properties: { text: 'string' } }],
      driver,
    });
    const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const page = Object.assign(new EventTarget(), { document });
    const stop = flushWhenHidden(db, page);

    document.dispatchEvent(new Event('visibilitychange'));
    expect(driver.flushes).toBe(0);
    document.visibilityState = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    // Gives flushes queued as microtasks a turn before the count is read: one from
    // visibilitychange, one from pagehide.
    await Promise.resolve();
    expect(driver.flushes).toBe(2);

    stop();
    page.dispatchEvent(new Event('pagehide'));
    await Promise.resolve();
    expect(driver.flushes).toBe(2);
    db.close();
  });
});
