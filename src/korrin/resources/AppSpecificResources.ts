// The korrin edition's pictures and text ids for the get-started screen and shared pictures.

import getStartedLogo from '../assets/images/get_started/get-started.webp';
import shareLogo from '../assets/images/logo/share-logo.png';

/** The edition's pictures and text ids for the get-started screen and shared pictures. */
export const AppSpecificResources = Object.freeze({
  auth: Object.freeze({
    getStarted: Object.freeze({
      logo: getStartedLogo,
      // Plain ids: their reader wraps them as run-time text ids.
      titleKey: 'auth.get_started.title',
      subtitleKey: 'auth.get_started.subtitle.korrin',
    }),
  }),
  share: Object.freeze({ logo: shareLogo }),
});
