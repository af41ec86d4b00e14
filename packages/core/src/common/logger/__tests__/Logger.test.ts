/*
 * Pins the exact text, escape sequences included, that the style chain and the logger produce.
 * Most logger cases go through `capture`, which joins a hand-driven clock to an output that
 * collects lines in an array, so elapsed times and indents come out the same on each run. A case
 * advances the clock, logs, then compares the collected lines. The static output is the one piece
 * of shared state changed here, and its case puts it back.
 */
import type { Clock } from '../../date/Clock';
import { ConsoleStyle } from '../ConsoleStyle';
import { LogMarker, Logger } from '../Logger';

const ESC = '\u001b';

/**
 * Time moves only through `advance`, in milliseconds. The start value does not matter, since the
 * logger prints differences; a call to setTimeout fails the test loudly.
 */
function manualClock(start = 1_000_000) {
  let now = start;
  const clock: Clock = {
    now: () => now,
    monotonic: () => now,
    setTimeout: () => {
      throw new Error('not used');
    },
    clearTimeout: () => undefined,
  };
  return { clock, advance: (ms: number) => (now += ms) };
}

function capture(options: { scope?: string; description?: string; disabled?: boolean } = {}) {
  const time = manualClock();
  const lines: string[] = [];
  const logger = new Logger({
    scope: options.scope ?? 'Session',
    description: options.description,
    disabled: options.disabled,
    clock: time.clock,
    output: (line) => lines.push(line),
  });
  return { logger, lines, advance: time.advance };
}

describe('ConsoleStyle', () => {
  // Sequences pile up in the order the names are chained, and a single reset closes the text,
  // however many styles were opened.
  it.each([
    ['bold.cyan', ConsoleStyle.bold.cyan('x'), `${ESC}[1m${ESC}[36mx${ESC}[0m`],
    ['green.bold', ConsoleStyle.green.bold('x'), `${ESC}[32m${ESC}[1mx${ESC}[0m`],
    ['white', ConsoleStyle.white('x'), `${ESC}[0mx${ESC}[0m`],
    ['orange.bold', ConsoleStyle.orange.bold('x'), `${ESC}[38;5;208m${ESC}[1mx${ESC}[0m`],
    ['two values joined', ConsoleStyle.green('a', 'b'), `${ESC}[32mab${ESC}[0m`],
    ['a number', ConsoleStyle.darkRed(404), `${ESC}[31;2m404${ESC}[0m`],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Awaiting a value probes it for `then`. If the chain answered with itself, as it does for
  // `sparkly`, the promise would call it as a function that never resolves, and the test would
  // hang.
  it('adds nothing for a name it does not know, and is not mistaken for a promise', async () => {
    const unknown = (ConsoleStyle as unknown as Record<string, typeof ConsoleStyle>).sparkly;
    expect(unknown.red('x')).toBe(`${ESC}[31mx${ESC}[0m`);
    await expect(Promise.resolve(ConsoleStyle)).resolves.toBe(ConsoleStyle);
  });
});

describe('Logger', () => {
  // The second line comes 250 ms after the first, so its total reads 1.750 while the step reads
  // 0.250.
  it('writes elapsed times, marker, scope and the coloured arguments', () => {
    const { logger, lines, advance } = capture({ description: 'user-1' });
    advance(1500);
    logger.info('first', 'second');
    advance(250);
    logger.log('plain');
    expect(lines).toEqual([
      `${ESC}[34m~1.500s${ESC}[0m ${ESC}[35m+1.500s${ESC}[0m 🟦 [${ESC}[1m${ESC}[36mSession${ESC}[0m]` +
        ` [${ESC}[90muser-1${ESC}[0m] ${ESC}[34mfirst${ESC}[0m ${ESC}[34msecond${ESC}[0m`,
      `${ESC}[34m~1.750s${ESC}[0m ${ESC}[35m+0.250s${ESC}[0m \u2B1C\uFE0F [${ESC}[1m${ESC}[36mSession${ESC}[0m]` +
        ` [${ESC}[90muser-1${ESC}[0m] plain`,
    ]);
  });

  it.each([
    ['log', LogMarker.log, 'x'],
    ['info', '🟦', `${ESC}[34mx${ESC}[0m`],
    ['warn', '🟨', `${ESC}[33mx${ESC}[0m`],
    ['error', '🟥', `${ESC}[31mx${ESC}[0m`],
    ['success', '🟩', `${ESC}[32mx${ESC}[0m`],
    ['unknown', LogMarker.unknown, `${ESC}[90;2mx${ESC}[0m`],
    ['debug', '🟪', `${ESC}[35mx${ESC}[0m`],
    ['verbose', '🟧', `${ESC}[38;5;208mx${ESC}[0m`],
  ] as const)('%s writes its marker and colours the arguments', (method, marker, argument) => {
    const { logger, lines } = capture();
    logger[method]('x');
    expect(lines[0]).toContain(` ${marker} [`);
    expect(lines[0].endsWith(`] ${argument}`)).toBe(true);
  });

  // The elapsed pieces count 8 each (7 visible characters and 1 left over from the colour), the
  // marker 2 and the bracketed scope 10; with the fixed 7 that makes 35.
  it('indents continuation lines by 35 spaces for scope "Session" without a description', () => {
    const { logger, lines, advance } = capture();
    advance(2000);
    logger.warn('one\ntwo');
    expect(lines[0].endsWith(`${ESC}[33mone\n${' '.repeat(35)}two${ESC}[0m`)).toBe(true);
  });

  // The `log` marker is 2 units long like that of `warn`, so the base stays 35 and 35 + 6 gives
  // 41.
  it('widens the indent by the description piece', () => {
    const { logger, lines } = capture({ description: 'abc' });
    logger.log('one\ntwo');
    // "[" + grey("abc") + "]" counts 5 + 5 + 4 - 8 = 6 more.
    expect(lines[0].endsWith(`one\n${' '.repeat(41)}two`)).toBe(true);
  });

  // The two resets in a row close the stack's own colour and then the level's. The second error
  // goes through `log`, which has no colour, so one reset remains, and stack lines keep their own
  // leading spaces after the indent.
  it('writes an error with its name and message, and its stack under the first line', () => {
    const { logger, lines } = capture();
    const error = new TypeError('boom');
    error.stack = undefined;
    logger.error('Request failed', error);
    expect(lines[0]).toContain(
      `${ESC}[31mRequest failed${ESC}[0m ${ESC}[31m[TypeError] boom\n${' '.repeat(35)}${ESC}[33;2mNo stack trace${ESC}[0m${ESC}[0m`,
    );

    const withStack = new Error('deep');
    withStack.stack = 'Error: deep\n    at here';
    logger.log(withStack);
    expect(
      lines[1].endsWith(
        `[Error] deep\n${' '.repeat(35)}${ESC}[33;2mError: deep\n${' '.repeat(35)}    at here${ESC}[0m`,
      ),
    ).toBe(true);
  });

  it('writes other values as JSON text', () => {
    const { logger, lines } = capture();
    const cyclic: Record<string, unknown> = { id: 7 };
    cyclic.self = cyclic;
    logger.log(cyclic, 3, undefined);
    expect(lines[0].endsWith(`] {\n${' '.repeat(35)}  "id": 7\n${' '.repeat(35)}} 3 undefined`)).toBe(true);
  });

  // Compares by identity: a skipped write must not even replace the DateTime object.
  it('when disabled prints nothing and keeps its time of the previous line', () => {
    const { logger, lines, advance } = capture({ disabled: true });
    const before = logger.lastTime;
    advance(1000);
    logger.error('nothing');
    expect(lines).toEqual([]);
    expect(logger.lastTime).toBe(before);
  });

  // Avoids `capture`, which passes an output of its own and would hide the static one. The finally
  // block restores that static output for later tests even when an expectation fails.
  it('advances its time of the previous line even when no output is set', () => {
    const time = manualClock();
    const logger = new Logger({ scope: 'Quiet', clock: time.clock });
    const previous = Logger.output;
    Logger.output = undefined;
    try {
      time.advance(10);
      logger.info('dropped');
      expect(logger.lastTime.getTime() - logger.startTime.getTime()).toBe(10);
    } finally {
      Logger.output = previous;
    }
  });

  it('has a disabled global logger', () => {
    expect(Logger.global.scope).toBe('Global');
    expect(Logger.global.disabled).toBe(true);
  });
});
