/**
 * The page at `path` below the deployment's `base` address (its own path kept), or nothing when there is
 * no base or, in a shipped build, when the base is not https: a page must never be fetched in the clear
 * there.
 */
export function webPageAddress(base: string | undefined, path: string, isDebug: boolean): string | undefined {
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && !(isDebug && url.protocol === 'http:')) return undefined;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}${path}`;
}
