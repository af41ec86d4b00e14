// The address a client reaches the backend by, for the addresses it hands out (pictures, uploads).

import { IncomingMessage } from 'node:http';

import { ResolvedSettings } from './settings';

/**
 * The base of the addresses handed to the client: the public address the self-hoster set, else the host
 * the request itself was sent to (one the host check let in), so a phone that came through a proxy name
 * is sent back to that name and not to the backend's own loopback address. The backend itself speaks
 * plain HTTP; a proxy that adds TLS is named by `publicUrl`.
 */
export function publicBaseUrl(
  request: IncomingMessage,
  settings: Pick<ResolvedSettings, 'publicUrl'>,
): string {
  if (settings.publicUrl) return settings.publicUrl;
  return `http://${(request.headers.host ?? '').trim()}`;
}
