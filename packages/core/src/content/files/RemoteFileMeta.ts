// One file of the content server as the file list gives it (path, size, hash), with media types.

import { RevealString } from '../../common/dto/Reveal';
import { Lazy } from '../../common/helpers/Lazy';
import { Logger } from '../../common/logger/Logger';
import { RevealSize, type Size } from '../../common/measurements/Size';
import { ContentModel } from '..';

/** The media type of each file extension the content server holds; the local backend serves the same. */
export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  css: 'text/css',
  html: 'text/html',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  js: 'application/javascript',
  json: 'application/json',
  mp4: 'video/mp4',
  png: 'image/png',
  txt: 'text/plain',
  webm: 'video/webm',
  zip: 'application/zip',
};

/** One file of the content server, as the file list gives it. */
export class RemoteFileMeta extends ContentModel {
  @RevealString()
  path!: string;

  @RevealSize()
  size?: Size;

  @RevealString()
  hash!: string;

  static make(values: { path: string; hash: string; size?: Size }): RemoteFileMeta {
    const meta = new RemoteFileMeta();
    meta.id = values.path;
    meta.path = values.path;
    meta.hash = values.hash;
    meta.size = values.size;
    return meta;
  }

  @Lazy()
  get contentType(): string {
    const dot = this.path.lastIndexOf('.');
    const extension = dot < 0 ? this.path : this.path.slice(dot + 1);
    const type = CONTENT_TYPES[extension];
    if (type) return type;
    Logger.global.warn(`Unknown content type for extension ${extension}`);
    return 'application/octet-stream';
  }
}
