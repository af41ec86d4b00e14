// Runs one API request under an idle time-out and an overall deadline, aborting it when either passes.

import type { Clock, TimerHandle } from '../../common/date/Clock';
import { RequestTimeoutError } from './RequestTimeoutError';

/**
 * Runs one send under the time-outs: it fails with `RequestTimeoutError` (and the send is aborted) once
 * `timeout` ms pass without an answer, or `deadline` ms after it started whatever arrived; `alive`
 * restarts the idle wait when part of the answer arrives.
 */
export function withRequestTimeout<T>(
  clock: Clock,
  timeout: number,
  method: string,
  path: string,
  deadline: number,
  send: (signal: AbortSignal | undefined, alive: () => void) => Promise<T>,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let timer: TimerHandle | undefined;
    const fail = (error: RequestTimeoutError) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clock.clearTimeout(timer);
      clock.clearTimeout(end);
      reject(error);
      controller?.abort();
    };
    const arm = () => {
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = clock.setTimeout(() => fail(new RequestTimeoutError(method, path, timeout)), timeout);
    };
    const end = clock.setTimeout(
      () => fail(new RequestTimeoutError(method, path, deadline, 'deadline')),
      deadline,
    );
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clock.clearTimeout(timer);
      clock.clearTimeout(end);
      finish();
    };
    arm();
    send(controller?.signal, () => {
      if (!settled) arm();
    }).then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
