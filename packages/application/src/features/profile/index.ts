// The public face of the profile feature: what the app shell and other features may import.

export { registerProfile } from './registerProfile';
export type { ProfileParts } from './ProfileSlots';
export { ProfileHeaderRightButtons } from './components/ProfileHeaderRightButtons';
