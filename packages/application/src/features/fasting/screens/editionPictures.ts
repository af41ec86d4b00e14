// Each edition's pictures for the fasting welcome page and for the end of a fast.

import { Assets } from '#app/assets/Assets';
import type { AssetResource } from '#app/assets/AssetResource';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';

const WELCOME: Record<string, AssetResource> = {
  korrin: Assets.WelcomeFastingKorrin,
  brask: Assets.WelcomeFastingBrask,
  quessa: Assets.WelcomeFastingQuessa,
};
const END: Record<string, AssetResource> = {
  korrin: Assets.FastingEnd_korrin,
  brask: Assets.FastingEnd_brask,
  quessa: Assets.FastingEnd_quessa,
};

const edition = () => ApplicationConfigurationState.application?.projectKey ?? 'korrin';

/** The running edition's picture of the fasting welcome page. */
export const welcomePicture = (): AssetResource | undefined => WELCOME[edition()];
/** The running edition's picture of the end of a fast. */
export const endPicture = (): AssetResource | undefined => END[edition()];
