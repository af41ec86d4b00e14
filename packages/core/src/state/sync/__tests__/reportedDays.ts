// What the writers killed at random reported, and how a store's or the server's days fall short of it.

/** The second device numbers its days from this one on; the phone's stay below it. */
export const SECOND_DEVICE_DAYS = 1e9;

type Reported = { level: number } | 'gone' | 'either';

/** A day as a store or the server holds it: its number and its first task's level. */
export interface HeldDay {
  dayIndex: number;
  tasks: { level: number }[];
}

export interface Shortfall {
  /** Reported days (or their training records) that are missing. */
  lost: string[];
  /** Days (or records) held at a lower level than reported: "what expected found". */
  older: string[];
  /** Days reported deleted that are back. */
  back: string[];
  /** Day numbers held more than once (an old copy came back next to its replacement). */
  doubled: number[];
}

/**
 * The reports of every run: "made D [L]", "level D L", "deleting D" and "gone D". A kill may land after
 * a commit and before its report, so a level above the reported one is fine, and a deletion begun and
 * not reported done may or may not have committed.
 */
export class ReportedDays {
  private readonly days = new Map<number, Reported>();

  /** Whether the days carry training records "D:L" to check as well. */
  constructor(private readonly withTrainings: boolean) {}

  get size(): number {
    return this.days.size;
  }

  read(lines: readonly string[]): void {
    for (const line of lines) {
      const [word, dayText, levelText] = line.split(' ');
      const dayIndex = Number(dayText);
      const known = this.days.get(dayIndex);
      if (word === 'made' || word === 'level') {
        const level = Number(levelText ?? 0);
        this.days.set(dayIndex, { level: typeof known === 'object' ? Math.max(known.level, level) : level });
      } else if (word === 'deleting') this.days.set(dayIndex, 'either');
      else if (word === 'gone') this.days.set(dayIndex, 'gone');
    }
  }

  /** How `days` and `trainings` (training ids) fall short of the reports. */
  shortfall(days: Iterable<HeldDay>, trainings: readonly string[] = []): Shortfall {
    const held = new Map<number, number[]>();
    for (const day of days)
      held.set(day.dayIndex, [...(held.get(day.dayIndex) ?? []), day.tasks[0]?.level ?? -1]);
    const trained = new Map<number, number>();
    for (const id of trainings) {
      const [dayIndex, level] = id.split(':').map(Number);
      trained.set(dayIndex, Math.max(trained.get(dayIndex) ?? -1, level));
    }
    const result: Shortfall = { lost: [], older: [], back: [], doubled: [] };
    for (const [dayIndex, levels] of held) if (levels.length > 1) result.doubled.push(dayIndex);
    for (const [dayIndex, reported] of this.days) {
      if (reported === 'either') continue;
      const level = held.get(dayIndex)?.[0];
      if (reported === 'gone') {
        if (level !== undefined) result.back.push(`day ${dayIndex}`);
        if (this.withTrainings && trained.has(dayIndex)) result.back.push(`training ${dayIndex}`);
        continue;
      }
      if (level === undefined) result.lost.push(`day ${dayIndex}`);
      else if (level < reported.level) result.older.push(`day ${dayIndex} ${reported.level} ${level}`);
      if (!this.withTrainings) continue;
      const trainedLevel = trained.get(dayIndex);
      if (trainedLevel === undefined) result.lost.push(`training ${dayIndex}`);
      else if (trainedLevel < reported.level)
        result.older.push(`training ${dayIndex} ${reported.level} ${trainedLevel}`);
    }
    return result;
  }
}
