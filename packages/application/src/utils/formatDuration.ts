// Formats durations as "hh:mm:ss" or "m:ss".

const twoDigits = (part: number): string => (part < 10 ? `0${part}` : String(part));

/** Hours, minutes and seconds of at least two digits each; "00:00:00" for a negative or non-number. */
export function formatDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds) || seconds < 0) return '00:00:00';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(':');
}

/** Minutes without padding and two-digit seconds: 65 gives "1:05". */
export function formatTimeFromSeconds(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${twoDigits(Math.floor(seconds % 60))}`;
}
