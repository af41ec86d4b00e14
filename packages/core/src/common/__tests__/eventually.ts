import { realDelay } from './TestClock';

/** Waits on real time until `check` holds; fails after `timeout` ms. */
export async function eventually(check: () => boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await realDelay(5);
  }
}
