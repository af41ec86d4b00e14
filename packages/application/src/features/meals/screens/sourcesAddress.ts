// Builds the address of the meal recommendations' sources page for the locale and edition.

import { webPageAddress } from '#app/utils/webPageAddress';

/** The path of the sources page below its host. */
export const sourcesPath = (locale: string, projectKey: string): string =>
  `/${encodeURIComponent(locale)}/meals-sources.html?${encodeURIComponent(projectKey)}`;

/** The sources page on the origin of `host`; nothing without a host or, shipped, without https. */
export function sourcesAddress(
  host: string | undefined,
  locale: string,
  projectKey: string,
  isDebug: boolean,
): string | undefined {
  let origin: string | undefined;
  try {
    origin = host ? new URL(host).origin : undefined;
  } catch {
    return undefined;
  }
  return webPageAddress(origin, sourcesPath(locale, projectKey), isDebug);
}
