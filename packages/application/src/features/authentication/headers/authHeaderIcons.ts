// The icons used by the sign-in screens' headers (back and help).

import { Assets } from '#app/assets/Assets';

/** The pictures of the authentication headers. */
export const AuthHeaderIcons = {
  back: Assets.BackIcon,
  help: Assets.SupportHelp,
};
