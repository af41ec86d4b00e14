// Which address a request comes from, for the per-peer limits: the connection's, or behind a reverse
// proxy that the settings name, the client the proxy says it forwarded.

import { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/** The peer of each request being answered, as the server resolved it when the request came in. */
const resolved = new WeakMap<IncomingMessage, string>();

/** "::ffff:10.0.0.1" is 10.0.0.1: a dual-stack socket reports IPv4 clients that way. */
function plainAddress(address: string): string {
  const trimmed = address.trim().toLowerCase();
  return trimmed.startsWith('::ffff:') && isIP(trimmed.slice(7)) === 4 ? trimmed.slice(7) : trimmed;
}

/**
 * The peer a request comes from. Only a connection from one of `trustedProxies` is looked behind: its
 * "X-Forwarded-For" is read from the right, past the trusted proxies the request went through, to the
 * first address none of them is; what lies left of it the client wrote itself and is not believed. A
 * header that is missing or not an address there leaves the proxy itself as the peer.
 */
export function resolvePeer(request: IncomingMessage, trustedProxies: ReadonlySet<string>): string {
  const connection = plainAddress(request.socket.remoteAddress ?? '');
  let peer = connection;
  if (trustedProxies.has(connection)) {
    const header = request.headers['x-forwarded-for'];
    const hops = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',').reverse();
    for (const hop of hops) {
      const address = plainAddress(hop);
      if (isIP(address) === 0) break;
      peer = address;
      if (!trustedProxies.has(address)) break;
    }
  }
  resolved.set(request, peer);
  return peer;
}

/** The peer of a request, as `resolvePeer` found it (the connection's address if it was not asked). */
export function peerOf(request: IncomingMessage): string {
  return resolved.get(request) ?? plainAddress(request.socket.remoteAddress ?? '');
}

/** Why a trusted proxy entry is no address, or undefined when it is one. */
export function trustedProxyProblem(entry: string): string | undefined {
  return isIP(plainAddress(entry)) === 0
    ? `the trusted proxy ${JSON.stringify(entry)} is not an IP address`
    : undefined;
}

export function trustedProxySet(entries: string[]): ReadonlySet<string> {
  return new Set(entries.map(plainAddress));
}
