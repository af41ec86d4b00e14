// Weighted, cancellable progress of nested steps of work, as for content downloads; prints a bar.

import { Clock, systemClock } from '../date/Clock';
import { DateTime } from '../date/DateTime';
import { NamedEventEmitter } from '../events/NamedEventEmitter';
import { ConsoleStyle } from '../logger/ConsoleStyle';

export type ProgressTreeEvents = {
  update: [doneValue: number, totalValue: number];
  cancel: [];
};

export interface ProgressTreeOptions {
  name?: string;
  parent?: ProgressTree;
  weight?: number;
  /** Children made by `createChild` use their parent's clock. */
  clock?: Clock;
}

export interface ProgressTreeChild {
  progress: ProgressTree;
  weight: number;
}

export type ProgressTreeConsoleWrite = (text: string) => void;

const BAR_CELLS = 20;

/**
 * Weighted, cancellable progress of work split into parts: each node counts its own work in its own units
 * and adds each child as `weight` units, whatever the child's units.
 */
export class ProgressTree extends NamedEventEmitter<ProgressTreeEvents> {
  /** Where a rewriting `toString` sends its cursor movements; developer tools on a terminal set it. */
  static consoleWrite: ProgressTreeConsoleWrite = (text) => console.log(text);

  name?: string;
  parent?: ProgressTree;
  readonly children: ProgressTreeChild[] = [];
  scopeTotalValue = 0;
  scopeDoneValue = 0;
  isCancelled = false;
  createdAt: DateTime;
  finishedAt?: DateTime;

  private computedTotal = 0;
  private computedDone = 0;
  private computedFraction = 0;
  private renderedLines = 0;
  private readonly clock: Clock;

  constructor(options: ProgressTreeOptions = {}) {
    super();
    this.name = options.name;
    this.clock = options.clock ?? options.parent?.clock ?? systemClock;
    this.createdAt = this.now();
    options.parent?.addChild(this, options.weight ?? 1);
  }

  get totalValue(): number {
    return this.computedTotal;
  }

  get doneValue(): number {
    return this.computedDone;
  }

  get fractionalValue(): number {
    return this.computedFraction;
  }

  addChild(progress: ProgressTree, weight = 1): void {
    progress.parent = this;
    this.children.push({ progress, weight });
    this.recalculate();
  }

  createChild(options: Omit<ProgressTreeOptions, 'parent'> = {}): ProgressTree {
    return new ProgressTree({ clock: this.clock, ...options, parent: this });
  }

  total(value: number): void {
    this.scopeTotalValue = value;
    this.recalculate();
  }

  step(value: number): void {
    this.scopeDoneValue += value;
    this.recalculate();
  }

  update(done: number, total: number): void {
    this.scopeDoneValue = done;
    this.scopeTotalValue = total;
    this.recalculate();
  }

  start(): void {
    this.createdAt = this.now();
  }

  finish(): void {
    if (this.scopeTotalValue === 0) this.update(1, 1);
    this.finishedAt = this.now();
  }

  /** Cancelling any node cancels its whole tree; each node announces it once. */
  cancel(): void {
    if (this.isCancelled) return;
    this.isCancelled = true;
    for (const child of this.children) child.progress.cancel();
    this.parent?.cancel();
    this.emit('cancel');
  }

  override toString(indent = '', rewrite = false): string {
    if (rewrite && this.renderedLines > 0) {
      ProgressTree.consoleWrite(`\u001b[${this.renderedLines}A\u001b[J`);
    }
    const text = this.render(indent);
    if (rewrite) this.renderedLines = text.split('\n').length - 1;
    return text;
  }

  private render(indent: string): string {
    const filled = Math.min(BAR_CELLS, Math.max(0, Math.round(BAR_CELLS * this.computedFraction)));
    const bar = ConsoleStyle.blue('█'.repeat(filled)) + ConsoleStyle.grey('░'.repeat(BAR_CELLS - filled));
    const nameStyle = this.computedFraction === 1 ? ConsoleStyle.bold.green : ConsoleStyle.bold.orange;
    const end = this.finishedAt ?? this.now();
    const seconds = ((end.getTime() - this.createdAt.getTime()) / 1000).toFixed(2);
    const line =
      `${bar}  ${indent}${nameStyle(this.name ?? '')}: ${ConsoleStyle.blue(this.computedDone)} / ` +
      `${ConsoleStyle.magenta(this.computedTotal)} ${ConsoleStyle.grey(`(${seconds}s)`)}\n`;
    return line + this.children.map((child) => child.progress.render(`${indent}    `)).join('');
  }

  private now(): DateTime {
    return new DateTime(this.clock.now());
  }

  private recalculate(): void {
    let weights = 0;
    let done = 0;
    for (const child of this.children) {
      weights += child.weight;
      done += child.progress.computedFraction * child.weight;
    }
    this.computedTotal = this.scopeTotalValue + weights;
    this.computedDone = this.scopeDoneValue + done;
    this.computedFraction = this.computedTotal === 0 ? 0 : this.computedDone / this.computedTotal;
    // Ancestors first, so a progress bar on the root is never behind its parts.
    this.parent?.recalculate();
    if (this.computedFraction === 1 && !this.finishedAt) this.finishedAt = this.now();
    this.emit('update', this.computedDone, this.computedTotal);
  }
}
