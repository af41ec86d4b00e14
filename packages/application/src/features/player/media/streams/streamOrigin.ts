// Recovers the original stream address from a local stream-cache proxy address.

import type { StreamCache } from './StreamCache';

const ORIGIN_PARAMETER = '__hls_origin_url';

/**
 * The stream a view plays: the decoded `__hls_origin_url` of a proxy address when it has a non-empty
 * one, else the address itself.
 */
export function getStreamOrigin(uri: string): string {
  const queryAt = uri.indexOf('?');
  if (queryAt < 0) return uri;
  const hashAt = uri.indexOf('#', queryAt);
  const query = uri.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt);
  for (const pair of query.split('&')) {
    const equalsAt = pair.indexOf('=');
    const name = equalsAt < 0 ? pair : pair.slice(0, equalsAt);
    if (decodeFormComponent(name) !== ORIGIN_PARAMETER) continue;
    const value = equalsAt < 0 ? '' : decodeFormComponent(pair.slice(equalsAt + 1));
    if (value) return value;
  }
  return uri;
}

function decodeFormComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The address a view is given for `uri`: a proxy address only while the cache answers it; otherwise
 * the origin it names, since nothing listens on the loopback.
 */
export function getPlayableStreamURL(uri: string, cache: Pick<StreamCache, 'isServing'>): string {
  return cache.isServing ? uri : getStreamOrigin(uri);
}
