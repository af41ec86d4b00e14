// Checks a server-given avatar upload address is https (or http to this machine) before sending a picture.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Scheme and authority; React Native's URL does not read the parts of an address, so it is parsed here.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/**
 * Whether a picture may be sent to an address the server named: https only, or plain http to this machine
 * (the local backend). Anything else could hand the picture to whoever the answer points at.
 */
export function isAllowedUploadAddress(address: string): boolean {
  const match = ADDRESS.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (authority === '' || authority.includes('@')) return false;
  if (scheme === 'https') return true;
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return scheme === 'http' && LOOPBACK_HOSTS.has(host.toLowerCase());
}
