// The leftovers of one meal plan run: which must be eaten when, which expired, servings wasted.

import type { Leftover } from './Leftover';

const ofTime = (timeId: string | undefined) => (leftover: Leftover) =>
  timeId === undefined || leftover.time.id === timeId;

/** The leftovers of one run, in the order they were made. */
export class LeftoverManager {
  leftovers: Leftover[] = [];
  expiredLeftovers: Leftover[] = [];
  /** Servings of the expired leftovers. */
  wasteCount = 0;

  addLeftover(leftover: Leftover): void {
    this.leftovers.push(leftover);
  }

  /** The leftovers that must be eaten on `day` at the meal time, most servings first. */
  getCriticalLeftovers(day: number, timeId?: string): Leftover[] {
    return this.leftovers
      .filter((leftover) => leftover.isCritical(day) && ofTime(timeId)(leftover))
      .sort((a, b) => b.servingsRemaining - a.servingsRemaining);
  }

  /** The leftovers still good on `day` at the meal time: the critical ones first, oldest first in each group. */
  getAvailableLeftovers(day: number, timeId?: string): Leftover[] {
    const good = this.leftovers.filter((leftover) => !leftover.isExpired(day) && ofTime(timeId)(leftover));
    const byAge = (a: Leftover, b: Leftover) => a.createdDay - b.createdDay;
    return [
      ...good.filter((leftover) => leftover.isCritical(day)).sort(byAge),
      ...good.filter((leftover) => !leftover.isCritical(day)).sort(byAge),
    ];
  }

  /** Eats one serving; false when no leftover has the id. */
  useLeftover(id: string): boolean {
    const place = this.leftovers.findIndex((leftover) => leftover.id === id);
    if (place < 0) return false;
    const leftover = this.leftovers[place];
    if (leftover.servingsRemaining <= 1) this.leftovers.splice(place, 1);
    else this.leftovers[place] = leftover.withUpdatedServings(leftover.servingsRemaining - 1);
    return true;
  }

  /** Moves the leftovers expired on `day` aside and answers how many they were. */
  cleanupExpiredLeftovers(day: number): number {
    const expired = this.leftovers.filter((leftover) => leftover.isExpired(day));
    if (expired.length === 0) return 0;
    this.leftovers = this.leftovers.filter((leftover) => !leftover.isExpired(day));
    this.expiredLeftovers.push(...expired);
    this.wasteCount += expired.reduce((sum, leftover) => sum + leftover.servingsRemaining, 0);
    return expired.length;
  }

  clear(): void {
    this.leftovers = [];
    this.expiredLeftovers = [];
    this.wasteCount = 0;
  }
}
