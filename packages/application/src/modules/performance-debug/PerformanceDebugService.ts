// Times named actions while developing and writes each result with a speed emoji to the debug log.

import { Decoders, Logger, type LogOutput } from '@tavrel/core';

/** One emoji for an elapsed time: fast, slow or too slow; nothing for a time that is not a number. */
export function performanceScore(milliseconds: number): string {
  if (milliseconds <= 100) return '🔥';
  if (milliseconds > 300) return '🧊';
  if (milliseconds > 100) return '❄\uFE0F';
  return '';
}

const roundedMilliseconds = (value: number) => Math.round(value * 100) / 100;

export interface PerformancePoint {
  readonly action: { readonly actionName: string; readonly id: string };
  readonly startTime: number;
  endTime: number | undefined;
  finish(): void;
  interval(step: string): void;
}

export interface PerformanceDebugOptions {
  /** A monotonic clock in milliseconds with a fractional part. */
  now?: () => number;
  output?: LogOutput;
}

/** Times named actions while developing and writes each result to the debug log, nowhere else. */
export class PerformanceDebugServiceImpl {
  readonly points = new Map<string, PerformancePoint>();
  private readonly _logger: Logger;
  private readonly now: () => number;

  constructor(options: PerformanceDebugOptions = {}) {
    this.now = options.now ?? (() => performance.now());
    this._logger = new Logger({ scope: 'debug', description: 'PerformanceDebug', output: options.output });
  }

  start(actionName: string): PerformancePoint {
    const point: PerformancePoint = {
      action: { actionName, id: Decoders.generateUUID() },
      startTime: this.now(),
      endTime: undefined,
      finish: () => this.finish(point),
      interval: (step: string) => this.interval(point, step),
    };
    this.points.set(point.action.id, point);
    return point;
  }

  private finish(point: PerformancePoint): void {
    if (!this.points.has(point.action.id)) return;
    point.endTime = this.now();
    const elapsed = roundedMilliseconds(point.endTime - point.startTime);
    this._logger.debug(
      `Action: ${point.action.actionName.toUpperCase()} take ${elapsed} milliseconds. Score: ${performanceScore(elapsed)}`,
    );
    this.points.delete(point.action.id);
  }

  private interval(point: PerformancePoint, step: string): void {
    if (!this.points.has(point.action.id)) return;
    const elapsed = roundedMilliseconds(this.now() - point.startTime);
    this._logger.debug(
      `Action: ${point.action.actionName.toUpperCase()} Step: ${step.toUpperCase()} take ${elapsed} milliseconds. Score: ${performanceScore(elapsed)}`,
    );
  }
}

export const PerformanceDebugService = new PerformanceDebugServiceImpl();
