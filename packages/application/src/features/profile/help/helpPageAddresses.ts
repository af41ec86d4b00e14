// Builds the addresses of the hosted help centre and the legal pages in the user's language.

import type { ConfigService } from '@tavrel/core';
import { webPageAddress } from '#app/utils/webPageAddress';

export type LegalPage = 'privacy' | 'terms';

type Configuration = Pick<ConfigService, 'app' | 'locale' | 'projectKey' | 'isDebug'>;

/** The hosted help centre in the user's language: its base address, the locale and a closing "/". */
export function helpCenterAddress(config: Configuration): string | undefined {
  return webPageAddress(config.app.helpCenterURL, `/${encodeURIComponent(config.locale)}/`, config.isDebug);
}

/** A legal text on the web site, in the user's language; the edition key is the whole query. */
export function legalPageAddress(config: Configuration, page: LegalPage): string | undefined {
  const path = `/${encodeURIComponent(config.locale)}/${page}.html?${encodeURIComponent(config.projectKey)}`;
  return webPageAddress(config.app.websiteURL, path, config.isDebug);
}
