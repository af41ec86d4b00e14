// The profile's screens and modals in one module, so the code they share is fetched as one piece with the
// first of them (code shared by two fetched pieces would go into the chunk the start loads).
export { SettingsScreen } from './screens/SettingsScreen';
export { WeightProgressScreen } from './screens/WeightProgressScreen';
export { ShareProgressScreen } from './screens/ShareProgressScreen';
export { WeightPickerModal } from './modals/WeightPickerModal';
export { EditPhotoModal } from './modals/EditPhotoModal';
export { ProfileScreen } from './settings/ProfileScreen';
export { GetHelpScreen } from './settings/GetHelpScreen';
export { HelpCenterScreen, PrivacyScreen, TermsScreen } from './help/WebPageScreens';
export { AdvancedScreen } from './settings/AdvancedScreen';
export {
  DeleteAccountModal,
  DisconnectModal,
  LogoutModal,
  ResetProgressModal,
} from './settings/ConfirmModals';
export { CreateArchiveModal, DownloadPersonalDataModal } from './settings/ArchiveModals';
export { EditNameModal, EditNameNewModal } from './modals/EditNameModals';
export { EditProfileScreen } from './settings/EditProfileScreen';
export { ChangePasswordModal } from './settings/ChangePasswordModal';
export { NoSuchAccountModal } from './settings/NoSuchAccountModal';
export { ReleaseFormerEmailModal } from './settings/ReleaseFormerEmailModal';
export { RateUsModal } from './modals/RateUsModal';
