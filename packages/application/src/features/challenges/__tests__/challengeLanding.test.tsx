/*
 * Tests the landing page on which a challenge is accepted, from its remote configuration through
 * the router to the accepted screen. A test changes a full landing configuration, publishes it,
 * opens the landing in a small navigation stack and presses its buttons; the outcome is read from
 * the accepted records, the bridge's selection, the logged events and the route names. The last
 * two groups check the accept hook alone and the rule that hides the floating button. The variant
 * registry, startup slot and selection are shared between tests, so the setup fills what is needed
 * and the teardown empties it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Challenges, ChallengesService, CrashReporting, Metrics, TextsService } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { StyleSheet as PlatformStyles } from 'react-native';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { shareService } from '#app/modules/share/ShareService';
import type { ChallengeConfigEntry, ChallengesLandingDefaultConfig } from '../config/challengesConfigTypes';
import { inlineAcceptVisible } from '../joining/blocks/FloatingAcceptButton';
import { ChallengeLandingVariants } from '../joining/ChallengeLandingVariants';
import { useAcceptChallenge } from '../joining/useAcceptChallenge';
import { challengeRemindersService } from '../reminders/ChallengeRemindersService';
import { ChallengeLandingRouter } from '../joining/ChallengeLandingRouter';
import { DefaultChallengeLanding } from '../joining/DefaultChallengeLanding';
import {
  remoteChallenges,
  setUpChallengeScreens,
  showInStack,
  waterChallenge,
} from './helpers/challengeScreens';

let world: BridgeWorld;
const at = (day: number) => new Date(2025, 4, day, 10);

beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  world = await openBridgeWorld({
    sqlite: true,
    catalogues: waterChallenge('seven', 2, { name: 'Seven days' }),
    now: at(5),
  });
  // The landing configuration names its variant, and the router can draw it once a component is
  // registered under that name.
  ChallengeLandingVariants.fill({ default: DefaultChallengeLanding });
  TextsService.instance.apply([
    { id: 'challenges.landings.accept_challenge', text: 'Accept the challenge' },
    { id: 'landing.title', text: 'Seven days of water' },
    { id: 'landing.button', text: 'Join in' },
  ]);
  // Accepting also calls the reminders; the mock keeps them from running and lets a test check
  // which record they were given.
  jest.spyOn(challengeRemindersService, 'challengeAccepted').mockResolvedValue();
});
// Spies are restored first, so the resets and the closing run real code. The selection would
// otherwise carry a record of a closed world into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  ChallengeLandingVariants.clear();
  StartupSlots.challenges.fill(undefined);
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

/**
 * Merges a style that may be an array or nested into one record, so a test can read a single
 * property. An element without a style gives an empty record.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (PlatformStyles.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
const challenge = () => ChallengesService.instance.get('seven')!;

const text = (id: string) => ({ text: id });
const picture = (path: string) => ({ path });

/** A default landing of this challenge with every block, changed by `change`. */
function entry(
  change: (config: ChallengesLandingDefaultConfig) => void = () => undefined,
): ChallengeConfigEntry {
  const config: ChallengesLandingDefaultConfig = {
    header: { asset: picture('landing/top.jpeg') },
    body: {
      about: { title: text('about.title'), description: text('about.description') },
      beforeAfter: {
        asset: picture('landing/before.jpeg'),
        titleLeft: text('now'),
        titleRight: text('goal'),
      },
      howItWorks: { title: text('how'), items: [{ title: text('how.1'), description: text('how.1.d') }] },
      progress: {
        title: text('progress'),
        banner: {
          description: text('banner'),
          icon: picture('landing/done.png'),
          backgroundColor: '#ABCDEF',
        },
      },
      reviews: {
        title: text('reviews'),
        items: [{ avatar: picture('landing/a.png'), name: text('Ann'), description: text('review.1') }],
      },
      whatWillYouGet: {
        title: text('get'),
        items: [{ icon: picture('landing/i.png'), title: text('get.1'), description: text('get.1.d') }],
      },
    },
  };
  // The configuration is built anew on each call, so a change may delete or overwrite parts
  // without affecting another test.
  change(config);
  return { challengeKey: 'seven', landing: { variant: 'default', config } };
}

/** The accepted screen's stand-in reads the selection as the real one does. */
let readOnArrival: unknown[] = [];
function Accepted() {
  // Runs at each render, so the first entry is what the screen saw the moment it was first drawn.
  readOnArrival.push(ChallengesBridge.selectedChallenge);
  return <Text>accepted</Text>;
}

/**
 * The configuration is published before the landing is drawn. The list screen lies below it, so
 * there is something to go back to, and the accepted screen can be opened from it.
 */
async function openLanding(change?: (config: ChallengesLandingDefaultConfig) => void) {
  readOnArrival = [];
  await remoteChallenges([entry(change)]);
  const stack = showInStack(ChallengeLandingRouter, {
    below: ['challenges'],
    opens: [{ name: 'challenge_accepted', component: Accepted }],
    params: { challenge: challenge() },
  });
  // An empty async act lets pending promises and the updates they cause finish before the test
  // looks at the screen.
  await act(async () => undefined);
  return stack;
}

const accepts = ['landing-accept-upper', 'landing-accept-lower', 'floating-accept-button'];

describe('the default landing', () => {
  // A title that is left out and one without text both fall back to the challenge's own name,
  // Seven days. A configured title is a text id and shows the text loaded for it.
  it.each([
    ['no title', (config: ChallengesLandingDefaultConfig) => delete config.body.title, 'Seven days'],
    [
      'an empty title',
      (config: ChallengesLandingDefaultConfig) => (config.body.title = { text: '' }),
      'Seven days',
    ],
    [
      'a title',
      (config: ChallengesLandingDefaultConfig) => (config.body.title = { text: 'landing.title' }),
      'Seven days of water',
    ],
  ])('with %s is titled %j', async (_case, change, title) => {
    await openLanding(change);
    expect(screen.getByTestId('landing-title')).toHaveTextContent(title);
  });

  it('labels all three accept buttons alike: the configured text, else the standard one', async () => {
    await openLanding();
    for (const id of accepts) expect(screen.getByTestId(id)).toHaveTextContent('Accept the challenge');
    await openLanding((config) => (config.body.button = { text: 'landing.button' }));
    for (const id of accepts) expect(screen.getByTestId(id)).toHaveTextContent('Join in');
  });

  it('shows the cover without a configured top picture, and the banner on the half-strong tint without a colour', async () => {
    await openLanding((config) => {
      delete config.header;
      delete config.body.progress.banner.backgroundColor;
    });
    // The last two digits are the opacity: hex 80 is 128 of 255, about one half.
    expect(flat(screen.getByTestId('landing-banner')).backgroundColor).toBe('#80808080');
    // The picture is found by its two props, pan and imagePath, which mark the top image here; its
    // path must be the challenge's cover.
    const [top] = screen.UNSAFE_root.findAll((node) => !!node.props.pan && !!node.props.imagePath);
    expect((top!.props as { imagePath: { path: string } }).imagePath.path).toBe(challenge().coverImagePath);
  });

  // No layout events are sent in the test, so both positions stay unmeasured. Opacity alone would
  // leave an invisible button that still takes presses, so touches have to be switched off too.
  it('keeps the floating button hidden and untouchable until both in-page buttons are measured', async () => {
    await openLanding();
    const floating = screen.getByTestId('floating-accept');
    expect(floating.props.pointerEvents).toBe('none');
    expect(flat(floating).opacity).toBe(0);
  });

  // The accepted screen reads the selection while it is drawn, so the record must be selected
  // before the navigation; the other way round its first render would miss it. The landing is
  // replaced and not covered, so going back leads to the list and not to a second accept.
  it('accepts once: the record selected before the accepted screen reads it, the event, no landing left', async () => {
    const logged = jest.spyOn(Metrics, 'logAction');
    const stack = await openLanding();
    fireEvent.press(screen.getByTestId('landing-accept-upper'));
    const records = Challenges.instance.acceptedChallenges;
    expect(records).toHaveLength(1);
    expect(logged.mock.calls.filter(([name]) => name === 'Accept Challenge')).toEqual([
      ['Accept Challenge', { challengeName: challenge().debugName }],
    ]);
    expect(challengeRemindersService.challengeAccepted).toHaveBeenCalledWith(records[0]);
    expect(stack.names()).toEqual(['challenges', 'challenge_accepted']);
    expect(readOnArrival[0]).toBe(records[0]);
  });

  it('makes a new record beside a completed one, and goes on with a running one', async () => {
    const done = Challenges.instance.startChallenge(Challenges.instance.acceptChallenge(challenge()));
    // No task was done: moving the clock four days past the start is enough to complete the run.
    world.clock.set(at(9));
    expect(done.isCompleted).toBe(true);
    await openLanding();
    fireEvent.press(screen.getByTestId('landing-accept-upper'));
    expect(Challenges.instance.acceptedChallenges).toHaveLength(2);
    const fresh = ChallengesBridge.selectedChallenge!;
    expect(fresh).not.toBe(done);

    // Accepted elsewhere and synced: the landing opens again and goes on with that record.
    ChallengesBridge.resetActiveChallenge();
    const stack = await openLanding();
    // More than one match is allowed for and the last is pressed. The count stays at 2 and the
    // selection is the very same record, so an open run is taken up again and not copied.
    fireEvent.press(screen.getAllByTestId('landing-accept-lower').at(-1)!);
    expect(Challenges.instance.acceptedChallenges).toHaveLength(2);
    expect(ChallengesBridge.selectedChallenge).toBe(fresh);
    expect(stack.current().name).toBe('challenge_accepted');
  });

  it('stays as it is, reports the failure and can try again when the accept fails', async () => {
    const logged = jest.spyOn(Metrics, 'logAction');
    const reported = jest
      .spyOn(CrashReporting.instance, 'captureException')
      .mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails once, so the second press reaches the real method. Whatever holds back a double press
    // must be released after a failure, or that press would do nothing.
    jest.spyOn(ChallengesBridge, 'acceptChallenge').mockImplementationOnce(() => {
      throw new Error('store closed');
    });
    const stack = await openLanding();
    fireEvent.press(screen.getByTestId('landing-accept-upper'));
    // The landing is still the current route, no accept event is logged, and the error is handed
    // to crash reporting.
    expect(stack.current().name).toBe('shown');
    expect(logged.mock.calls.some(([name]) => name === 'Accept Challenge')).toBe(false);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'store closed' }));
    fireEvent.press(screen.getByTestId('landing-accept-upper'));
    expect(stack.current().name).toBe('challenge_accepted');
  });

  it('logs the share before the share sheet opens, and goes back from its back button', async () => {
    const order: string[] = [];
    // Both mocks write to one array, which makes the order between them visible. They are set
    // before the landing opens, so the exact list below also shows that opening logs no action
    // here.
    jest.spyOn(Metrics, 'logAction').mockImplementation((name) => void order.push(name));
    jest
      .spyOn(shareService, 'shareText')
      .mockImplementation(async (text) => void order.push(`share ${text}`));
    const stack = await openLanding();
    fireEvent.press(screen.getByTestId('landing-share'));
    expect(order).toEqual(['Share Challenge Landing', expect.stringMatching(/^share /)]);
    fireEvent.press(screen.getByTestId('landing-back'));
    expect(stack.names()).toEqual(['challenges']);
    expect(order.at(-1)).toBe('Back to Challenge Main Page');
  });
});

describe('the accept', () => {
  it('makes one record of a double press: the second comes while the first runs', async () => {
    let accept: () => void = () => undefined;
    function Probe() {
      accept = useAcceptChallenge(challenge()).accept;
      return null;
    }
    const stack = showInStack(Probe, { below: ['challenges'], opens: ['challenge_accepted'] });
    // Both calls happen in one act, with no render in between, and use the same function. A guard
    // kept in rendered state would still have its old value at the second call, so it must take
    // effect at once.
    act(() => {
      accept();
      accept();
    });
    expect(Challenges.instance.acceptedChallenges).toHaveLength(1);
    expect(stack.names()).toEqual(['challenges', 'challenge_accepted']);
  });
});

describe('the floating accept button', () => {
  // Positions of the two in-page buttons in the page, used by the last three rows. A button's
  // place on the screen is its position minus the scroll offset.
  const buttons = { upper: 400, lower: 2400 };
  // True keeps the floating button hidden, so a position of 0, not measured yet, counts as
  // visible. At offset 250 the upper button is at 150, still below the 100-point header. At 320 it
  // is at 80, under the header, and the lower one at 2080, beyond the 800-point window: neither is
  // visible. At 1700 the lower one is at 700 and in view.
  it.each([
    ['neither button measured', 1000, { upper: 0, lower: 0 }, true],
    ['only the upper one measured', 1000, { upper: 400, lower: 0 }, true],
    ['the upper one not yet under the header', 250, buttons, true],
    ['the upper one under the header, the lower one below the screen', 320, buttons, false],
    ['at the bottom, the lower one in view', 1700, buttons, true],
  ])('with %s: an in-page button visible is %p', (_case, offset, measured, visible) => {
    // A 100-point header over an 800-point window.
    expect(inlineAcceptVisible(offset, measured.upper, measured.lower, 100, 800)).toBe(visible);
  });
});
