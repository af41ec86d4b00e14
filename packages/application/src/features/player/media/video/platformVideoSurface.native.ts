// Devices draw workout videos with expo-video; hls.js never enters their bundle.
export { ExpoVideoSurface } from './ExpoVideoSurface';
