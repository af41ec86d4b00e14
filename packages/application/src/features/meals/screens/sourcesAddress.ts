/** The path of the sources page below its host. */
export const sourcesPath = (locale: string, projectKey: string): string =>
  `/${encodeURIComponent(locale)}/meals-sources.html?${encodeURIComponent(projectKey)}`;

/**
 * The sources page on `host`, or nothing when there is no host or, in a shipped build, when the host is
 * not https: the page must never be fetched in the clear there.
 */
export function sourcesAddress(
  host: string | undefined,
  locale: string,
  projectKey: string,
  isDebug: boolean,
): string | undefined {
  if (!host) return undefined;
  let base: URL;
  try {
    base = new URL(host);
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:' && !(isDebug && base.protocol === 'http:')) return undefined;
  return `${base.origin}${sourcesPath(locale, projectKey)}`;
}
