// The app's start against a blank Expo app's over an emulated mobile link, where the time goes to the
// bytes sent; few rounds, as each start takes seconds.
import { MOBILE_NETWORK } from '../app-start/network';
import { runStartCase } from '../app-start/startCase';

const ROUNDS = Number(process.env.TAVREL_BENCH_ROUNDS ?? 3);

export const run = (): Promise<void> => runStartCase({ rounds: ROUNDS, network: MOBILE_NETWORK });
