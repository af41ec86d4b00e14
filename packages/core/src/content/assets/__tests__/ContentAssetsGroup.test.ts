/*
 * Runs groups of files against the scripted kit to check what a group adds to single fetches:
 * summed sizes, joined progress, the limit on parallel fetches and a shared cancel. Twelve files
 * are served, two more than may run at once, so some always wait when the whole set is fetched.
 * The cancel tests use answers that hang, wait until ten transfers run, and only then cancel.
 */
import { ProgressTree } from '../../../common/progress/ProgressTree';
import { type ContentKit, loadFileList, setUpContent } from '../../__tests__/contentTestKit';
import { ContentAssetsGroup } from '../..';

const files: Record<string, string> = {};
// Padding gives each file its own size, from 10 to 21 bytes, so a wrong sum shows. The first three
// make 10 + 11 + 12 = 33.
for (let index = 0; index < 12; index += 1)
  files[`sounds/s${index}.m4a`] = `sound ${index}`.padEnd(10 + index, '.');
const paths = Object.keys(files);

let kit: ContentKit;

beforeEach(async () => {
  kit = await setUpContent(files);
  await loadFileList();
  kit.fileSystem.downloads.length = 0;
});

afterEach(async () => {
  await kit.close();
});

describe('a group of content files', () => {
  it('fetches every file with one combined progress and the sizes of the list', async () => {
    const progress = new ProgressTree({ name: 'Workout' });
    const group = await ContentAssetsGroup.create(paths.slice(0, 3), progress);
    const sizes = paths.slice(0, 3).reduce((sum, path) => sum + files[path].length, 0);

    // Creation alone attaches one child per file to the given tree, before any fetch.
    expect(progress.children).toHaveLength(3);
    expect(group.allSize.rawValue).toBe(sizes);
    expect(group.needDownloadSize.rawValue).toBe(sizes);
    await group.get({ throws: true });

    expect(group.isUpdated).toBe(true);
    expect(group.needDownloadSize.rawValue).toBe(0);
    expect(progress.fractionalValue).toBe(1);
    expect(kit.fileSystem.downloads).toHaveLength(3);
  });

  it('runs at most ten fetches at once', async () => {
    await ContentAssetsGroup.get(paths);

    expect(kit.fileSystem.downloads).toHaveLength(12);
    expect(kit.fileSystem.maxRunning).toBe(10);
  });

  it('cancels the group and every other file when one file is cancelled', async () => {
    for (let index = 0; index < 12; index += 1) kit.fileSystem.script.push({ status: 200, hang: true });
    const group = await ContentAssetsGroup.create(paths);
    const fetching = group.get();
    while (kit.fileSystem.downloads.length < 10) await new Promise((resolve) => setImmediate(resolve));

    group.assets[3].cancel();
    // Resolves although every file was cancelled, since the group logs the errors of its files.
    await fetching;

    expect(group.isCancelled).toBe(true);
    expect(group.assets.every((asset) => asset.isCancelled)).toBe(true);
    expect(group.assets.some((asset) => asset.localFilePath)).toBe(false);
    // The bound leaves room for one more start in a freed slot before the queue is emptied.
    expect(kit.fileSystem.downloads.length).toBeLessThanOrEqual(11);
  });

  it('lets a cancel of the group end its fetch', async () => {
    for (let index = 0; index < 12; index += 1) kit.fileSystem.script.push({ status: 200, hang: true });
    const group = await ContentAssetsGroup.create(paths);
    const fetching = group.get();
    while (kit.fileSystem.downloads.length < 10) await new Promise((resolve) => setImmediate(resolve));

    group.cancel();

    await expect(fetching).resolves.toBeUndefined();
    // Exactly ten here, because `cancel` on the group empties the queue itself.
    expect(kit.fileSystem.downloads).toHaveLength(10);
  });

  it('is up to date and done at once when empty', async () => {
    const group = await ContentAssetsGroup.get([]);
    // `every` is true for an empty list, and both sums start at 0.
    expect(group.isUpdated).toBe(true);
    expect(group.allSize.rawValue).toBe(0);
    expect(group.needDownloadSize.rawValue).toBe(0);
  });
});
