// The app's start against a blank Expo app's on a phone over "Fast 3G", its CPU slowed four times: a new
// user's first question, a returning user's reload and a returning user's first start on a new browser.
import { PHONE_NETWORK } from '../app-start/network';
import { runStartCase } from '../app-start/startCase';

const ROUNDS = Number(process.env.TAVREL_BENCH_ROUNDS ?? 3);

export const run = (): Promise<void> => runStartCase({ rounds: ROUNDS, network: PHONE_NETWORK });
