/*
 * Checks what registering the content subsystem through `composeCore` brings about before any
 * catalogue is loaded by the start-up. One test follows a file from download through a cache reset
 * to a second download, the other reads the names that end up in a registry. Both use the kit
 * variable below, which is closed after each test.
 */
import { existsSync } from 'node:fs';
import { composeCore } from '../../../runtime/composeCore';
import { ConfigService } from '../../../services/config/ConfigService';
import { type ContentKit, loadFileList, setUpContent } from '../../__tests__/contentTestKit';
import { ContentAsset, ContentServicesRegistry, LocalFilesMeta, registerContent } from '../..';

let kit: ContentKit;

afterEach(async () => {
  await kit.close();
});

describe('registering the content subsystem', () => {
  it('makes a cache reset before content start-up forget the records of the files it deletes', async () => {
    kit = await setUpContent({ 'actions.json': JSON.stringify([{ id: 'a1' }]) });
    // An earlier launch left the file in the cache and its record in the store.
    await loadFileList();
    await ContentAsset.get('actions.json', { throws: true });
    // Makes sure there is a record to forget; without it the later check for undefined would prove
    // nothing.
    expect(LocalFilesMeta.instance.get('actions.json')).toBeDefined();

    // Registration alone installs the reset hook on the config service. No
    // `initializeContentServices` call follows, so the hook cannot come from there.
    await composeCore({
      fileSystem: kit.fileSystem,
      clock: kit.clock,
      subsystems: [{ name: 'content', register: registerContent }],
    });
    // The free-space check purges the cache before any catalogue loads.
    await ConfigService.instance.resetCache();

    expect(existsSync(kit.cachePath('actions.json'))).toBe(false);
    expect(LocalFilesMeta.instance.get('actions.json')).toBeUndefined();
    // The list is loaded before the downloads are cleared, so only the request for `actions.json`
    // is counted below.
    await loadFileList();
    kit.fileSystem.downloads.length = 0;
    const asset = await ContentAsset.get('actions.json', { throws: true });
    expect(asset.isUpdated).toBe(true);
    expect(kit.fileSystem.downloads.map((download) => download.url.split('/').pop())).toEqual([
      'actions.json',
    ]);
    expect(existsSync(kit.cachePath('actions.json'))).toBe(true);
  });

  it("adds the core's own catalogues to the start-up list", async () => {
    kit = await setUpContent();
    // A registry of its own, put in place of the context's, so the names hold nothing that was
    // registered elsewhere.
    const registry = new ContentServicesRegistry();
    await composeCore({
      subsystems: [
        { name: 'content', register: (context) => registerContent({ ...context, content: registry }) },
      ],
    });
    // Order matters here: it is the order of the register calls, and services of equal priority
    // start in list order.
    expect(registry.names).toEqual([
      'RemoteFilesMetaService',
      'TargetProjectsService',
      'DefaultTextsService',
      'TextsService',
      'ActionsService',
    ]);
  });
});
