// The file system and clock the content downloads use, handed in by the application or a test.

import { type Clock, systemClock } from '../../common/date/Clock';
import { guard } from '../../common/helpers/guard';
import type { FileSystem } from '../../platform/fs/FileSystem';

/** The platform facilities of the content pipeline, handed in by the application (or a test). */
export class ContentRuntime {
  private static files: FileSystem | undefined;

  /** The source of time for the pauses between attempts. */
  static clock: Clock = systemClock;

  static get fileSystem(): FileSystem {
    return guard(ContentRuntime.files, 'File system is not set in ContentRuntime');
  }

  static set fileSystem(fileSystem: FileSystem) {
    ContentRuntime.files = fileSystem;
  }
}
