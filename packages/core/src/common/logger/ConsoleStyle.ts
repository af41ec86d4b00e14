// Terminal colour and style sequences for log lines, chained as ConsoleStyle.bold.cyan('text').

const ESC = '\u001b';

export const CONSOLE_RESET = `${ESC}[0m`;

export const CONSOLE_STYLES = {
  blue: `${ESC}[34m`,
  bold: `${ESC}[1m`,
  cyan: `${ESC}[36m`,
  darkBlue: `${ESC}[34;2m`,
  darkCyan: `${ESC}[36;2m`,
  darkGreen: `${ESC}[32;2m`,
  darkGrey: `${ESC}[90;2m`,
  darkMagenta: `${ESC}[35;2m`,
  darkOrange: `${ESC}[38;5;208;2m`,
  darkRed: `${ESC}[31;2m`,
  darkYellow: `${ESC}[33;2m`,
  green: `${ESC}[32m`,
  grey: `${ESC}[90m`,
  magenta: `${ESC}[35m`,
  orange: `${ESC}[38;5;208m`,
  red: `${ESC}[31m`,
  white: CONSOLE_RESET,
  yellow: `${ESC}[33m`,
} as const;

export type ConsoleStyleName = keyof typeof CONSOLE_STYLES;

/** Callable with the values to wrap; naming a style on it extends the chain. */
export type ConsoleStyleChain = ((...values: unknown[]) => string) & {
  readonly [name in ConsoleStyleName]: ConsoleStyleChain;
};

// Names a promise resolver or a JSON writer probes for must not look like styles.
const PROBED_NAMES = new Set(['then', 'toJSON', 'constructor', 'prototype']);

function isStyleName(name: string): name is ConsoleStyleName {
  return Object.prototype.hasOwnProperty.call(CONSOLE_STYLES, name);
}

function chain(sequences: string): ConsoleStyleChain {
  const apply = (...values: unknown[]): string =>
    `${sequences}${values.map(String).join('')}${CONSOLE_RESET}`;
  return new Proxy(apply, {
    get(target, name, receiver) {
      if (typeof name === 'string' && isStyleName(name)) return chain(sequences + CONSOLE_STYLES[name]);
      if (typeof name === 'symbol' || name in target || PROBED_NAMES.has(name)) {
        return Reflect.get(target, name, receiver);
      }
      // An unknown style adds nothing to the chain.
      return receiver;
    },
  }) as ConsoleStyleChain;
}

/** Wraps texts in terminal colour sequences: `ConsoleStyle.bold.cyan('Session')`. */
export const ConsoleStyle: ConsoleStyleChain = chain('');
