// Wires the profile tab: weight and share screens, weight, photo and rate-us modals,
// and the user context whose gender the workout player's screens use.

import type { ModalContentProps } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { MODAL_ROUTES, USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import { modalRegistry } from '#app/registry/modalRegistry';
import { AppProviders, providerRegistry } from '#app/registry/providerRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { TabsStackSlots } from '#app/registry/TabsStackSlots';
import { WorkoutPlayerSlots } from '#app/features/player';
import { profilePart, type loadProfileParts } from './loadProfileParts';
import { type ProfileParts, ProfileSlots } from './ProfileSlots';
import { UserContextProvider, useUpdateUserData, useUserGender } from '#app/bridges/user/UserContext';

type Parts = Awaited<ReturnType<typeof loadProfileParts>>;

/** The profile's screens by route: the tab, weight, share, help, legal, advanced and edit screens. */
const PROFILE_SCREENS: readonly [string, (parts: Parts) => ComponentType][] = [
  [TabKeys.PROFILE, (parts) => parts.SettingsScreen],
  [USER_PROFILE_ROUTES.WEIGHT_PROGRESS, (parts) => parts.WeightProgressScreen],
  [USER_PROFILE_ROUTES.SHARE_PROGRESS, (parts) => parts.ShareProgressScreen],
  [USER_PROFILE_ROUTES.PROFILE, (parts) => parts.ProfileScreen],
  [USER_PROFILE_ROUTES.GET_HELP, (parts) => parts.GetHelpScreen],
  [MODAL_ROUTES.HELP_CENTER, (parts) => parts.HelpCenterScreen],
  [MODAL_ROUTES.PRIVACY, (parts) => parts.PrivacyScreen],
  [MODAL_ROUTES.TERMS, (parts) => parts.TermsScreen],
  [USER_PROFILE_ROUTES.ADVANCED, (parts) => parts.AdvancedScreen],
  [USER_PROFILE_ROUTES.EDIT_PROFILE, (parts) => parts.EditProfileScreen],
];

/** The profile's bottom modals by id. */
const PROFILE_MODALS: readonly [string, (parts: Parts) => ComponentType<ModalContentProps>][] = [
  [ModalScreens.WeightPicker, (parts) => parts.WeightPickerModal],
  [ModalScreens.EditPhoto, (parts) => parts.EditPhotoModal],
  [ModalScreens.DeleteAccount, (parts) => parts.DeleteAccountModal],
  [ModalScreens.DownloadData, (parts) => parts.DownloadPersonalDataModal],
  [ModalScreens.CreateArchive, (parts) => parts.CreateArchiveModal],
  [ModalScreens.LogOut, (parts) => parts.LogoutModal],
  [ModalScreens.ResetProgress, (parts) => parts.ResetProgressModal],
  [ModalScreens.EditName, (parts) => parts.EditNameModal],
  [ModalScreens.EditNameNew, (parts) => parts.EditNameNewModal],
  [ModalScreens.ChangePassword, (parts) => parts.ChangePasswordModal],
  [ModalScreens.DisconnectAccount, (parts) => parts.DisconnectModal],
  [ModalScreens.ReleaseFormerEmail, (parts) => parts.ReleaseFormerEmailModal],
  [ModalScreens.NoSuchAccount, (parts) => parts.NoSuchAccountModal],
  [ModalScreens.RateUs, (parts) => parts.RateUsModal],
];

/**
 * The profile tab with its weight and share screens, the weight, photo and rate-us modals, and the user
 * context around the whole stack, whose gender the player's screens then address the user by. Screens
 * and modals load, all at once (with the month calendar the tab and the share screen draw), with the
 * first of them shown; each shows the loading view meanwhile and the error view with a retry when the
 * code could not be fetched.
 */
export function registerProfile(parts: ProfileParts = {}): void {
  ProfileSlots.connect(parts);
  providerRegistry.register(AppProviders.UserContext, UserContextProvider);
  TabsStackSlots.connect({ useUpdateUserData });
  WorkoutPlayerSlots.connect({ useUserGender });
  for (const [route, pick] of PROFILE_SCREENS) screenRegistry.register(route, profilePart(pick));
  for (const [id, pick] of PROFILE_MODALS) modalRegistry.register(id, profilePart<ModalContentProps>(pick));
}
