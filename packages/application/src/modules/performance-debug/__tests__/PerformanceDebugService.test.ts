/*
 * Runs the performance service on a clock that moves only when a test moves it, so elapsed times
 * are exact, and compares the collected debug lines with the expected text, name, time and score
 * included.
 */
import { installDefaultDecoders } from '@tavrel/core';
import { PerformanceDebugServiceImpl } from '../PerformanceDebugService';

/** A service on a clock the test sets, whose debug lines are collected. */
function timedService() {
  // An object rather than a plain number, so that later changes by a test reach the `now` closure
  // handed to the service.
  const clock = { now: 1000 };
  const lines: string[] = [];
  const service = new PerformanceDebugServiceImpl({
    now: () => clock.now,
    output: (line) => lines.push(line),
  });
  // The message without the line's head and colour codes.
  const messages = () =>
    lines.map((line) => line.slice(line.indexOf('Action:')).replace(/\u001b\[[\d;]*m/g, ''));
  return { clock, service, messages };
}

// Must run before a point is started, because `start` takes its id from `Decoders`.
beforeAll(() => installDefaultDecoders());

describe('PerformanceDebugService', () => {
  // The score is taken from the time rounded to two decimals: 100.004 becomes 100 and still counts
  // as fast, while 300.01 keeps its fraction and passes the 300 limit.
  it.each([
    [12.5, '12.5', '🔥'],
    [100, '100', '🔥'],
    [100.004, '100', '🔥'],
    [300, '300', '❄\uFE0F'],
    [300.01, '300.01', '🧊'],
  ])('scores a point finished after %s ms', (elapsed, shown, score) => {
    const { clock, service, messages } = timedService();
    const point = service.start('load today');
    clock.now += elapsed;
    point.finish();
    expect(messages()).toEqual([`Action: LOAD TODAY take ${shown} milliseconds. Score: ${score}`]);
  });

  it('logs a finish once, and nothing for steps after it', () => {
    const { clock, service, messages } = timedService();
    const point = service.start('sync');
    clock.now += 40;
    point.interval('pull');
    clock.now += 10;
    point.finish();
    // The first `finish` removed the point from the map, so this call and the late step return
    // before logging.
    point.finish();
    point.interval('late');
    expect(messages()).toEqual([
      'Action: SYNC Step: PULL take 40 milliseconds. Score: 🔥',
      'Action: SYNC take 50 milliseconds. Score: 🔥',
    ]);
    expect(service.points.size).toBe(0);
  });

  it('times two points of one name apart', () => {
    const { clock, service, messages } = timedService();
    const first = service.start('open');
    clock.now += 200;
    const second = service.start('open');
    clock.now += 50;
    // The second point began at 1200 and the first at 1000; at 1250 they give 50 and 250, though
    // they share a name and finish in reverse order.
    second.finish();
    first.finish();
    expect(first.action.id).not.toBe(second.action.id);
    expect(messages()).toEqual([
      'Action: OPEN take 50 milliseconds. Score: 🔥',
      'Action: OPEN take 250 milliseconds. Score: ❄\uFE0F',
    ]);
  });
});
