/*
 * Checks what ChallengeLandingRouter draws for a challenge, given the remote challenge list, and
 * when it leaves the stack instead. A fresh world with one seven-day challenge is opened before
 * each test, and the variants are filled with plain texts that stand for whole landings. The
 * stack's names then tell the outcome: 'shown' is the router still on screen, 'challenges' alone
 * means it went back.
 */
import { act, screen } from '@testing-library/react-native';
import { ChallengesService } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { ChallengeLandingVariants } from '../joining/ChallengeLandingVariants';
import { ChallengeLandingRouter } from '../joining/ChallengeLandingRouter';
import {
  remoteChallenges,
  remoteEntry,
  setUpChallengeScreens,
  showInStack,
  waterChallenge,
} from './helpers/challengeScreens';

let world: BridgeWorld;

beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues: waterChallenge('seven', 7) });
  ChallengeLandingVariants.fill({
    default: () => <Text>default landing</Text>,
    libido: () => <Text>second landing</Text>,
  });
});
afterEach(async () => {
  // The variants and the start-up slot are module-wide, so what one test leaves in them would
  // decide the next test's landing.
  ChallengeLandingVariants.clear();
  StartupSlots.challenges.fill(undefined);
  await world.close();
});

/**
 * A function, because the catalogue can be read only after beforeEach has opened the world.
 */
const challenge = () => ChallengesService.instance.get('seven')!;
const open = (below = ['challenges']) =>
  showInStack(ChallengeLandingRouter, { below, params: { challenge: challenge() } });

describe('the landing router', () => {
  it.each([
    ['default', 'default landing'],
    ['libido', 'second landing'],
  ])('shows the %s variant’s landing', async (variant, shown) => {
    // The entry of another challenge comes first. In the first row it names 'libido', so a router
    // taking the first entry instead of the one keyed 'seven' would show 'second landing' and
    // fail.
    await remoteChallenges([remoteEntry('other', 'libido'), remoteEntry('seven', variant)]);
    const stack = open();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(stack.current().name).toBe('shown');
  });

  it('leaves a "libido" entry like an unknown variant while no one has filled its row', async () => {
    ChallengeLandingVariants.clear();
    ChallengeLandingVariants.fill({ default: () => <Text>default landing</Text> });
    await remoteChallenges([remoteEntry('seven', 'libido')]);
    expect(open().names()).toEqual(['challenges']);
  });

  // The last row matters because 'toString' exists on any plain object through its prototype, so a
  // bare lookup by key would find a function there.
  it.each([
    ['no entry', [remoteEntry('other', 'default')]],
    ['no landing', [{ challengeKey: 'seven' }]],
    ['no variant', [{ challengeKey: 'seven', landing: {} }]],
    ['an unknown variant', [remoteEntry('seven', 'spring')]],
    ['a variant named like an object key', [remoteEntry('seven', 'toString')]],
  ])('with %s goes back', async (_case, list) => {
    await remoteChallenges(list as never);
    expect(open().names()).toEqual(['challenges']);
  });

  it('stays empty as the only screen of its stack', async () => {
    await remoteChallenges([remoteEntry('other', 'default')]);
    // With nothing beneath it the router has nowhere to go back to, so it has to stay, drawing no
    // landing.
    const stack = open([]);
    expect(stack.names()).toEqual(['shown']);
    expect(screen.queryByText(/landing/)).toBeNull();
  });

  it('draws nothing and stays until the remote list is there', () => {
    // No list has been set here, which must not be treated like a list without the entry: that one
    // sends the user back.
    const stack = open();
    expect(screen.queryByText('default landing')).toBeNull();
    expect(stack.names()).toEqual(['challenges', 'shown']);
  });

  it('goes back when a later list removes its entry', async () => {
    const remote = await remoteChallenges([remoteEntry('seven', 'default')]);
    const stack = open();
    expect(screen.getByText('default landing')).toBeTruthy();
    await remote.set([remoteEntry('other', 'default')]);
    // Lets the updates caused by the new list finish before the stack is read.
    await act(async () => undefined);
    expect(stack.names()).toEqual(['challenges']);
  });
});
