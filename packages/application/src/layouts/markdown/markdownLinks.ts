// Which markdown links may be pressed: web, mail, phone and the app's own scheme; others show as text.

import { BuildSettings } from '#app/config/BuildSettings';

const OPEN_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function ownScheme(): string | undefined {
  try {
    return BuildSettings.instance.flavorConfig.deepLinkScheme.replace(/:\/\/$/, '').toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Whether a link of a markdown text may reach its handler: web, mail and phone links and the app's own
 * scheme do; a link without a scheme, or with any other (file, content, data, javascript, intent, ...),
 * shows as plain text.
 */
export function isPressableLink(href: string | undefined | null, appScheme = ownScheme()): href is string {
  if (!href) return false;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(href.trim())?.[1]?.toLowerCase();
  if (!scheme) return false;
  return OPEN_SCHEMES.has(scheme) || (!!appScheme && scheme === appScheme);
}
