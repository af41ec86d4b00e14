// The local backend's stream server: HLS manifests, segments and previews from a mirrored folder.

import { IncomingMessage, ServerResponse } from 'node:http';

import { FileHashes } from './fileHashes';
import { pathSegments, requireReadMethod, sendEntity, StaticFolder } from './staticFiles';

/** HLS manifests, segments and preview pictures, served from a folder that mirrors the stream server. */
export class StreamServer {
  private readonly folder: StaticFolder;

  constructor(root: string) {
    this.folder = new StaticFolder(root, new FileHashes());
  }

  async handle(request: IncomingMessage, response: ServerResponse, rawPath: string): Promise<void> {
    requireReadMethod(request);
    await sendEntity(request, response, await this.folder.entity(pathSegments(rawPath)));
  }
}
