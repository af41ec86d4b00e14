// Addresses of workout videos: the stream server's HLS manifest and poster, and the local stream-cache
// proxy's address for a stream.

import { ConfigService } from '@tavrel/core';
import { formEncode } from './formEncode';

const PROXY_ORIGIN = 'http://127.0.0.1:1234';

function streamFolder(modelId: string): string {
  const config = ConfigService.instance;
  return `${config.app.streamURL}/${config.streamContentVersion}/${modelId}`;
}

/** The HLS master manifest of an exercise's video on the stream server. */
export function getWorkoutStreamURI(modelId: string): string {
  return `${streamFolder(modelId)}/${ConfigService.instance.app.streamManifest}`;
}

/** The poster (first frame) of an exercise's video; always from the stream server, never the proxy. */
export function getWorkoutPosterURI(modelId: string): string {
  return `${streamFolder(modelId)}/preview.jpg`;
}

/**
 * The address under which the local stream-cache server serves `origin`: the origin's path, query and
 * fragment on the local server, then the origin itself and the seed as two more query parameters.
 * Built by hand: React Native's URL has no setters and does not form-encode.
 */
export function getReverseProxyURL(origin: string, seed: number): string {
  const hashAt = origin.indexOf('#');
  const fragment = hashAt >= 0 ? origin.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? origin.slice(0, hashAt) : origin;
  const queryAt = beforeFragment.indexOf('?');
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '';
  const address = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const path = pathOf(address);
  const appended = `__hls_origin_url=${formEncode(origin)}&__seed=${formEncode(String(seed))}`;
  return `${PROXY_ORIGIN}${path}?${query ? `${query}&` : ''}${appended}${fragment}`;
}

/** What follows the scheme and authority; "/" when nothing does. */
function pathOf(address: string): string {
  const authority = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(address);
  const path = authority ? address.slice(authority[0].length) : address;
  return path.startsWith('/') ? path : `/${path}`;
}
