/** Attempts of a fetch without guarantee; also the number of loads of a catalogue file. */
export const ContentMaximumRetryCount = 3;

/** Fetches a group runs at once. */
export const ContentMaximumConcurrentDownloads = 10;

/** Pause between two attempts of a fetch, in milliseconds. */
export const ContentRetryDelay = 1000;
