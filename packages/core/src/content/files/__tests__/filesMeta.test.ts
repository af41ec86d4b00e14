/*
 * Pins down how the remote file list answers from memory and how the device's store keeps its
 * records. The first group applies small lists to the shared service and reads them back, treating
 * the list's own path apart from other files. The second group runs each test on a newly opened
 * store; the stores share one memory driver, so it is the path that keeps them apart.
 */
import { MemoryDriver } from '@tavrel/object-db';
import { installDefaultDecoders } from '../../../common/helpers/installDefaultDecoders';
import { Logger } from '../../../common/logger/Logger';
import { Size } from '../../../common/measurements/Size';
import { resetContentSingletons } from '../../__tests__/contentTestKit';
import { LocalFilesMeta, RemoteFileMeta, RemoteFilesMetaService } from '../..';

installDefaultDecoders();

describe('the remote file list', () => {
  beforeEach(() => resetContentSingletons());

  it('gives its own path a fresh entry without size, before and after it is loaded', () => {
    const before = RemoteFilesMetaService.instance.get('filesMetas.json');
    expect(before).toMatchObject({ path: 'filesMetas.json', hash: '' });
    expect(before?.size).toBeUndefined();

    // The list's own entry arrives with size 10, yet get rebuilds it from path and hash alone, so
    // its size stays undefined.
    RemoteFilesMetaService.instance.apply([
      { path: 'filesMetas.json', size: 10, hash: 'own' },
      { path: 'workouts.json', size: 120, hash: 'abc' },
    ]);
    const after = RemoteFilesMetaService.instance.get('filesMetas.json');
    // The own path bypasses the map of built objects, so two requests give two objects.
    expect(after).not.toBe(RemoteFilesMetaService.instance.get('filesMetas.json'));
    expect(after).toMatchObject({ path: 'filesMetas.json', hash: 'own' });
    expect(after?.size).toBeUndefined();
    expect(RemoteFilesMetaService.instance.get('workouts.json')?.size?.rawValue).toBe(120);
    // The applied records carry no id; apply copies the path into it.
    expect(RemoteFilesMetaService.instance.get('workouts.json')?.id).toBe('workouts.json');
  });

  it('keeps what it loaded through a reset', () => {
    RemoteFilesMetaService.instance.apply([{ path: 'a.json', size: 1, hash: 'h' }]);
    // Reset applies an empty list, which adds nothing and removes nothing.
    RemoteFilesMetaService.instance.reset();
    expect(RemoteFilesMetaService.instance.has('a.json')).toBe(true);
  });

  // The extension lookup is case-sensitive, so JSON in capitals is unknown. Without a dot the
  // whole path serves as the extension, which is unknown too.
  it.each([
    ['exercises/e1/main.mp4', 'video/mp4'],
    ['a/b.jpg', 'image/jpeg'],
    ['a/b.jpeg', 'image/jpeg'],
    ['texts.json', 'application/json'],
    ['a/b.JSON', 'application/octet-stream'],
    ['a/noextension', 'application/octet-stream'],
  ])('gives %s the content type %s', (path, type) => {
    const warn = jest.spyOn(Logger.global, 'warn').mockImplementation(() => undefined);
    expect(RemoteFileMeta.make({ path, hash: '' }).contentType).toBe(type);
    // Only the fallback type logs a warning, once for the single read above.
    expect(warn).toHaveBeenCalledTimes(type === 'application/octet-stream' ? 1 : 0);
    warn.mockRestore();
  });
});

describe('the records of held files', () => {
  const driver = new MemoryDriver();
  let store: LocalFilesMeta;

  beforeEach(async () => {
    // The driver outlives each test, so a random path gives every test a store without earlier
    // records.
    store = new LocalFilesMeta({ driver, path: `local-files-meta-${Math.random()}.android` });
    await store.open();
  });

  afterEach(() => store.close());

  const record = (hash: string, size: number) => ({
    path: 'workouts.json',
    filePath: '/cache/content/workouts.json',
    hash,
    etag: `"${hash}"`,
    size: new Size(size),
  });

  it('keeps one record per path, with the newer fields', () => {
    store.set(record('one', 10));
    // The path is the primary key, so a second set updates the record instead of adding another.
    const stored = store.set(record('two', 20));

    expect(stored.hash).toBe('two');
    expect(store.get('workouts.json')?.size.rawValue).toBe(20);
    expect(store.get('workouts.json')?.etag).toBe('"two"');
  });

  it('invalidates handed-out records on delete and reset, and ignores a missing path', () => {
    const stored = store.set(record('one', 10));
    // Delete looks the record up first and does nothing when there is none.
    store.delete('nothing.json');
    expect(stored.isValid()).toBe(true);

    store.delete('workouts.json');
    expect(stored.isValid()).toBe(false);
    expect(store.get('workouts.json')).toBeUndefined();

    const again = store.set(record('three', 30));
    store.reset();
    expect(again.isValid()).toBe(false);
  });

  it('keeps its records across openings of the same file', async () => {
    const path = 'kept-files.android';
    const first = new LocalFilesMeta({ driver, path });
    await first.open();
    first.set(record('kept', 5));
    first.close();

    // A second store object on the same driver and path stands for a later start of the
    // application.
    const second = new LocalFilesMeta({ driver, path });
    await second.open();
    expect(second.get('workouts.json')?.hash).toBe('kept');
    second.close();
  });
});
