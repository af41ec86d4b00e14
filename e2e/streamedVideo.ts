// The addresses of the exercise videos the player streams, for walks that fail or hold them.

/** Exercise videos, not their posters: the stream server's manifests and segments. */
export const STREAMED_VIDEO = /\/streams\/.*(?<!\.jpg)(\?.*)?$/;
