// The public face of the profile feature: what the app shell and other features may import.

export { registerProfile } from './registerProfile';
export type { ProfileParts } from './ProfileSlots';
export { ProfileHeaderRightButtons } from './components/ProfileHeaderRightButtons';
// One avatar store for every screen: kept in the first bundle, so screens that load on demand share it.
export { ImageStore } from './avatar/imageStore';
