// The stored record of one content file on the device: where its copy lies, hash, size and etag.

import type { Size } from '../../common/measurements/Size';
import { LocalFilesMetaState } from '../../state/LocalFilesMetaState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertySize } from '../../state/measurementProperties';
import { PropertyString } from '../../state/stateProperties';

/** The device's copy of one content file. */
@StateClass('LocalFileMeta', { registry: LocalFilesMetaState })
export class LocalFileMeta extends StateObject {
  @PropertyString({ primary: true })
  path!: string;

  /** Where the copy lies: the content cache, or the application bundle for a packaged copy. */
  @PropertyString()
  filePath!: string;

  @PropertyString()
  hash!: string;

  @PropertySize()
  size!: Size;

  @PropertyString()
  etag!: string;
}

export interface LocalFileMetaValues {
  path: string;
  filePath: string;
  hash: string;
  size: Size;
  etag: string;
}
