// Opens links from guide articles through the app's link opener, which the edition hands in.

import { Linking } from 'react-native';

type OpenLink = (url: string) => Promise<void>;

let open: OpenLink = async (url) => {
  await Linking.openURL(url);
};

/** The edition hands in the application's own link opening. */
export function setGuideLinkOpener(opener: OpenLink): void {
  open = opener;
}

/**
 * Opens a link of an article (the markdown view passes on only the kinds of link it allows); a failure
 * to open is dropped, as nobody waits on it.
 */
export function openArticleLink(href: string): void {
  try {
    open(href).catch(() => undefined);
  } catch {
    // An opener that fails at once is dropped the same way.
  }
}
