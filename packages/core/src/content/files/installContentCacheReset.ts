// Makes the settings' cache reset also forget the records of the content files it deletes.

import { ConfigService } from '../../services/config/ConfigService';
import { LocalFilesMeta, RemoteFilesMetaService } from '..';

const installed = new WeakSet<ConfigService>();

/** Makes a cache reset forget the records of the files it deletes; installing twice changes nothing. */
export function installContentCacheReset(config: ConfigService = ConfigService.instance): void {
  if (installed.has(config)) return;
  installed.add(config);
  config.addCacheResetter(async () => {
    await LocalFilesMeta.instance.open();
    LocalFilesMeta.instance.reset();
    RemoteFilesMetaService.instance.reset();
  });
}
