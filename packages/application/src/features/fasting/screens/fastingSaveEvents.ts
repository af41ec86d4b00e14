/** The span's hours as analytics reports them: rounded up, so 16 h 01 gives 17 and nothing gives 0. */
export function totalHours(start: Date, end: Date): number {
  return Math.ceil((end.getTime() - start.getTime()) / 1000 / 3600);
}

/** Hours and minutes of a span, each at least two digits; 30 days read 720 hours. */
export function durationParts(start: Date, end: Date): [string, string] {
  const seconds = Math.floor((end.getTime() - start.getTime()) / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return [pad(Math.floor(seconds / 3600)), pad(Math.floor(seconds / 60) % 60)];
}

export const nextFrame = (work: () => void) => requestAnimationFrame(() => work());
