// Packaged sample pictures for the kit's stories, so they show offline.

import samplePhoto from './assets/sample_photo.png';
import sampleTransparent from './assets/sample_transparent.png';

/** Packaged, so the stories show offline: a transparent 100×100 square and a landscape photo. */
export const SamplePictures = Object.freeze({
  transparent: sampleTransparent,
  photo: samplePhoto,
});
