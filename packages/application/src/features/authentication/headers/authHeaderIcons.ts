import { Assets } from '../../../assets/Assets';

/** The pictures of the authentication headers. */
export const AuthHeaderIcons = {
  back: Assets.BackIcon,
  help: Assets.SupportHelp,
};
