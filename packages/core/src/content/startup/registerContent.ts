// Start-up registration of the content pipeline: clock, file system and the core's own catalogues.

import type { Clock } from '../../common/date/Clock';
import type { FileSystem } from '../../platform/fs/FileSystem';
import type { ConfigService } from '../../services/config/ConfigService';
import { ContentRuntime, type ContentServicesRegistry, registerCoreContentServices } from '..';

export interface ContentRegistration {
  clock: Clock;
  config: ConfigService;
  content: ContentServicesRegistry;
  /** The file system of the downloads and the cache; left as it is when not given. */
  fileSystem?: FileSystem;
}

/**
 * The content pipeline's ports and the core's own catalogues. From here on a cache reset also forgets
 * the records of the files it deletes, in whatever start-up phase it runs.
 */
export function registerContent({ clock, config, content, fileSystem }: ContentRegistration): void {
  ContentRuntime.clock = clock;
  if (fileSystem) ContentRuntime.fileSystem = fileSystem;
  registerCoreContentServices(content, config);
}
