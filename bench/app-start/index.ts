// The app's start against a blank Expo app's over loopback, where the time goes to the code that runs.
import { runStartCase } from './startCase';

const ROUNDS = Number(process.env.TAVREL_BENCH_ROUNDS ?? 7);

export const run = (): Promise<void> => runStartCase({ rounds: ROUNDS });
