// Which "Host" names the local backend answers: this machine's own names and those a self-hoster sets.

import { IncomingMessage } from 'node:http';

import { HttpError } from './errors';

/** Names of this machine, answered on any port (a page can be rebound to them only by its own name). */
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** A host header's name and port (1 to 65535), lower-cased, without a trailing dot. */
function splitHost(host: string): { name: string; port: string | undefined } | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(host.trim());
  if (!match) return undefined;
  const port = match[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return undefined;
  return { name: match[1].toLowerCase().replace(/\.$/, ''), port };
}

/** A DNS name (letters, digits and hyphens between dots) or an IP address, IPv6 in brackets. */
const HOST_NAME =
  /^(?:\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)$/i;

/**
 * Why an `allowedHosts` entry is of no use, or undefined when it is a host name with an optional port.
 * An entry such as "https://proxy.example.com" or "proxy.example.com/" never equals a "Host" header, so
 * kept silently it would turn every request through the proxy away.
 */
export function allowedHostProblem(entry: string): string | undefined {
  const parts = splitHost(entry);
  if (parts && HOST_NAME.test(parts.name)) return undefined;
  return (
    `the allowedHosts entry ${JSON.stringify(entry)} is not a host name with an optional port ` +
    '(such as proxy.example.com or proxy.example.com:8443)'
  );
}

/**
 * Answers only requests whose "Host" is one the backend serves. A hostile page whose name is rebound to
 * 127.0.0.1 is of the backend's origin in the browser's eyes, so no CORS check stops it; its requests
 * still carry its own name, which is refused here before any handler runs or counts anything.
 */
export class HostPolicy {
  /** "name" (any port) or "name:port". */
  private readonly allowed: Set<string>;

  constructor(extraHosts: string[]) {
    this.allowed = new Set(
      extraHosts.flatMap((host) => {
        const parts = splitHost(host);
        if (!parts) return [];
        return [parts.port === undefined ? parts.name : `${parts.name}:${parts.port}`];
      }),
    );
  }

  allows(host: string | undefined): boolean {
    const parts = host === undefined ? undefined : splitHost(host);
    if (!parts) return false;
    if (LOOPBACK_NAMES.includes(parts.name)) return true;
    if (this.allowed.has(parts.name)) return true;
    return parts.port !== undefined && this.allowed.has(`${parts.name}:${parts.port}`);
  }

  /** Throws the refusal of a request for a host this backend does not serve. */
  check(request: IncomingMessage): void {
    const host = request.headers.host;
    if (this.allows(host)) return;
    throw new HttpError(
      421,
      `This server does not answer for the host ${JSON.stringify(host ?? '')}; ` +
        'a name it is reached by must be in its allowedHosts setting',
    );
  }
}
