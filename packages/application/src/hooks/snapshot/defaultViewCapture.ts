// The device's view capture, which writes a temporary picture file with react-native-view-shot.

import { type ViewCapturePort, ViewShotCapture } from './ViewCapture';

/** The device's capture: react-native-view-shot writes a temporary file. */
export const defaultViewCapture = (): ViewCapturePort => new ViewShotCapture();
