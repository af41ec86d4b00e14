// Scoped diagnostic logging with elapsed times and level markers; can be disabled per scope.

import { Clock, systemClock } from '../date/Clock';
import { DateTime } from '../date/DateTime';
import { jsonStringifyRecursive } from '../helpers/jsonStringifyRecursive';
import { ConsoleStyle, ConsoleStyleChain } from './ConsoleStyle';

export type LogOutput = (line: string) => void;

export interface LoggerOptions {
  scope: string;
  description?: string;
  disabled?: boolean;
  clock?: Clock;
  /** Where this logger's lines go; `Logger.output` when not given. */
  output?: LogOutput;
}

export const LogMarker = {
  log: '\u2B1C\uFE0F',
  info: '\u{1F7E6}',
  warn: '\u{1F7E8}',
  error: '\u{1F7E5}',
  success: '\u{1F7E9}',
  unknown: '\u2B1B\uFE0F',
  debug: '\u{1F7EA}',
  verbose: '\u{1F7E7}',
} as const;

export type LogMarker = (typeof LogMarker)[keyof typeof LogMarker];

/**
 * The key is a plain string because writeLog takes any marker text. A marker missing from the
 * table gives undefined and, like `log`, leaves the arguments uncoloured.
 */
const MARKER_STYLES: Record<string, ConsoleStyleChain | undefined> = {
  [LogMarker.log]: undefined,
  [LogMarker.info]: ConsoleStyle.blue,
  [LogMarker.warn]: ConsoleStyle.yellow,
  [LogMarker.error]: ConsoleStyle.red,
  [LogMarker.success]: ConsoleStyle.green,
  [LogMarker.unknown]: ConsoleStyle.darkGrey,
  [LogMarker.debug]: ConsoleStyle.magenta,
  [LogMarker.verbose]: ConsoleStyle.orange,
};

// Only plain sequences are discounted from the indent; those with ";" are counted as they stand.
const PLAIN_SEQUENCE = /\u001b\[\d+m/g;

/**
 * Number of spaces put before continuation lines, counted in UTF-16 units, so an emoji marker
 * counts 2. Each plain sequence is discounted by 4, the length of the reset `ESC[0m`; a colour
 * such as `ESC[34m` has 5 characters and so still adds 1.
 */
function indentWidth(pieces: string[]): number {
  return (
    pieces.reduce((sum, piece) => sum + piece.length - 4 * (piece.match(PLAIN_SEQUENCE)?.length ?? 0), 0) + 7
  );
}

/**
 * Strings stay unquoted, and functions, symbols and numbers go through String; objects and lists
 * become indented JSON.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || typeof value !== 'object') return String(value);
  return jsonStringifyRecursive(value);
}

/**
 * Errors become text before textOf sees them, because its JSON form leaves out name, message and
 * stack. The indent goes in after styling, so for a plain text the colour opened on the first line
 * runs on through the continuation lines.
 */
function formatArgument(value: unknown, style: ConsoleStyleChain | undefined, indent: string): string {
  const formatted =
    value instanceof Error
      ? `[${value.name}] ${value.message}\n${ConsoleStyle.darkYellow(value.stack ?? 'No stack trace')}`
      : value;
  const text = style ? style(textOf(formatted)) : textOf(formatted);
  return text.split('\n').join(`\n${indent}`);
}

/**
 * Runs once, while the Logger class is being set up, so `__DEV__` must be set before this module
 * loads; a later change has no effect.
 */
function developmentOutput(): LogOutput | undefined {
  const isDevelopment = (globalThis as { __DEV__?: boolean }).__DEV__ === true;
  return isDevelopment ? (line) => console.log(line) : undefined;
}

/** Scoped diagnostics: elapsed times, a level marker, the scope and description, then the arguments. */
export class Logger {
  /** Where lines go when a logger names no output of its own; a release build has none. */
  static output: LogOutput | undefined = developmentOutput();

  static global = new Logger({ scope: 'Global', disabled: true });

  readonly scope: string;
  readonly description?: string;
  disabled: boolean;
  readonly startTime: DateTime;
  /**
   * Starts equal to startTime, so the first line shows the same number for both elapsed times.
   */
  lastTime: DateTime;

  private readonly clock: Clock;
  private readonly output?: LogOutput;

  constructor(options: LoggerOptions) {
    this.scope = options.scope;
    this.description = options.description;
    this.disabled = options.disabled ?? false;
    this.clock = options.clock ?? systemClock;
    this.output = options.output;
    this.startTime = new DateTime(this.clock.now());
    this.lastTime = this.startTime;
  }

  log(...args: unknown[]): void {
    this.writeLog(LogMarker.log, ...args);
  }

  info(...args: unknown[]): void {
    this.writeLog(LogMarker.info, ...args);
  }

  warn(...args: unknown[]): void {
    this.writeLog(LogMarker.warn, ...args);
  }

  error(...args: unknown[]): void {
    this.writeLog(LogMarker.error, ...args);
  }

  success(...args: unknown[]): void {
    this.writeLog(LogMarker.success, ...args);
  }

  unknown(...args: unknown[]): void {
    this.writeLog(LogMarker.unknown, ...args);
  }

  debug(...args: unknown[]): void {
    this.writeLog(LogMarker.debug, ...args);
  }

  verbose(...args: unknown[]): void {
    this.writeLog(LogMarker.verbose, ...args);
  }

  /**
   * The level methods all end here. A disabled logger returns before the clock is read, so
   * lastTime stays put and the first line after enabling shows the whole gap.
   */
  writeLog(marker: string, ...args: unknown[]): void {
    if (this.disabled) return;
    const now = new DateTime(this.clock.now());
    const sincePrevious = (now.getTime() - this.lastTime.getTime()) / 1000;
    const sinceStart = (now.getTime() - this.startTime.getTime()) / 1000;
    const pieces = [
      ConsoleStyle.blue(`~${sinceStart.toFixed(3)}s`),
      ConsoleStyle.magenta(`+${sincePrevious.toFixed(3)}s`),
      marker,
      `[${ConsoleStyle.bold.cyan(this.scope)}]`,
    ];
    if (this.description) pieces.push(`[${ConsoleStyle.grey(this.description)}]`);
    const indent = ' '.repeat(indentWidth(pieces));
    const style = MARKER_STYLES[marker];
    const line = [...pieces, ...args.map((arg) => formatArgument(arg, style, indent))].join(' ');
    // The static output is read at write time, so replacing it also affects loggers made earlier.
    // With neither output set the line is dropped, yet lastTime still moves on.
    (this.output ?? Logger.output)?.(line);
    this.lastTime = now;
  }
}
