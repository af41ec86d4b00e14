// How workout videos scale (crop in portrait, whole picture in landscape) and which audio track plays.

import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import type { VideoResizeMode } from './VideoSurface';

/** Portrait fills the box and crops; the turned box shows the whole picture. Video and poster alike. */
export function resizeModeFor(orientationMode: OrientationMode): VideoResizeMode {
  return orientationMode === OrientationMode.portrait ? 'cover' : 'contain';
}

/** The audio rendition in the phone's language, as the streams title them. */
export function audioTrackTitleFor(language: string): string {
  return `${language}.composite`;
}
