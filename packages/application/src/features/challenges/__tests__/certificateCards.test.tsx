/*
 * Checks the certificate pictures of the challenges feature: a single card in its four levels and
 * two sizes, the stack that previews a collection, one entry of the list, and the card that sends
 * the user back to the day's tasks. Each test renders a component against a fresh bridge world
 * with a fixed clock and a handful of texts, then reads flattened styles, text content and the
 * current route. Components that navigate are mounted through a stack helper, so a press can be
 * checked by the route name and parameters it leaves behind. Spies on the metrics logger show what
 * is logged and, in one test, at which moment relative to navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Challenges, Metrics, TextsService } from '@tavrel/core';
import { StyleSheet as PlatformStyles } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { SnapshotServices } from '#app/hooks/snapshot/SnapshotServices';
import { CertificateCard } from '../components/certificates/CertificateCard';
import {
  CertificateListItem,
  CertificatesCollectionCard,
  UnlockCertificatesCard,
} from '../components/certificates/CertificateCollections';
import {
  CARD_SIZES,
  type CertificateData,
  certificateLevel,
  placeholderLevels,
} from '../components/certificates/certificateLevels';
import { setUpChallengeScreens, showInStack, waterChallenge } from './helpers/challengeScreens';

let world: BridgeWorld;
/**
 * Months count from zero in the Date constructor, so 4 is May: at(5) is 5 May 2025, 10:00 local
 * time.
 */
const at = (day: number, hour = 10) => new Date(2025, 4, day, hour);

beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues: waterChallenge('ch-4', 4), now: at(5) });
  // Only these four keys get wording. The %s in a text is filled by the component, so '/%s' with 7
  // total days is shown as "/7".
  TextsService.instance.apply([
    { id: 'workout_completed.title.b', text: 'Well done' },
    { id: 'challenges.certificate.completed', text: 'You completed %s' },
    { id: 'challenges.certificate.image.days.value', text: '/%s' },
    { id: 'challenges.daysLeft', text: '%s days left' },
  ]);
});
afterEach(async () => {
  // The metrics spies sit on a shared object, so they are restored here; otherwise calls counted
  // in one test would leak into the next.
  jest.restoreAllMocks();
  SnapshotServices.disconnect();
  await world.close();
});

/**
 * Merges nested style arrays into one object in which later entries win, and falls back to an
 * empty object so that reading a property of an unstyled element gives undefined instead of
 * throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (PlatformStyles.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
type Node = { children: (Node | string)[] };
/**
 * Joins the strings of nested text elements depth first. The size test needs the text as a value
 * it can compare between two renders, which a matcher such as toHaveTextContent does not return.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * A valid silver certificate; overrides are spread last, so a test names only the fields it cares
 * about.
 */
const entry = (overrides: Partial<CertificateData> = {}): CertificateData => ({
  completedDays: 3,
  description: 'Seven days of water',
  totalDays: 7,
  type: 'silver',
  xp: 120,
  ...overrides,
});

describe('the certificate', () => {
  it.each([
    ['platinum', '#E0F4FF', Assets.ChallengeCertificates.platinum],
    ['gold', '#FFEFD3', Assets.ChallengeCertificates.gold],
    ['silver', '#EBF0F4', Assets.ChallengeCertificates.silver],
    ['bronze', '#FFE9EA', Assets.ChallengeCertificates.bronze],
  ] as const)('of level %s is drawn on %s with its own picture', (type, background, picture) => {
    expect(certificateLevel(type)).toEqual({ background, picture });
    render(<CertificateCard {...entry({ type })} />);
    expect(flat(screen.getByTestId('certificate-card')).backgroundColor).toBe(background);
  });

  it('keeps its own frame over a caller style, which only places it', () => {
    render(
      <CertificateCard {...entry()} style={{ borderRadius: 2, marginTop: 9, backgroundColor: 'red' }} />,
    );
    // The caller's radius of 2 and red background lose to the card's 20 and silver tone, while
    // marginTop, which the frame does not set, comes through. The order in which the styles are
    // merged decides this.
    expect(flat(screen.getByTestId('certificate-card'))).toMatchObject({
      borderRadius: 20,
      marginTop: 9,
      backgroundColor: '#EBF0F4',
      aspectRatio: 15 / 19,
    });
  });

  it('has no description line for an empty description; title and values stay', () => {
    render(<CertificateCard {...entry({ description: '' })} />);
    expect(screen.queryByTestId('certificate-description')).toBeNull();
    expect(screen.getByTestId('certificate-title')).toHaveTextContent('Well done');
    expect(screen.getByTestId('certificate-xp')).toHaveTextContent('120');
    expect(screen.getByTestId('certificate-days')).toHaveTextContent('3 /7');
  });

  it('drawn SMALL and BIG differs only in the values of the size table', () => {
    // Reads the screen at the moment it is called and gives one [text, fontSize] pair per element.
    // The small values, padding included, must therefore be collected before the rerender replaces
    // them.
    const texts = () =>
      ['certificate-title', 'certificate-description', 'certificate-xp', 'certificate-days'].map((id) => [
        textOf(screen.getByTestId(id) as unknown as Node),
        flat(screen.getByTestId(id)).fontSize,
      ]);
    const view = render(<CertificateCard {...entry()} size={CARD_SIZES.SMALL} />);
    const small = texts();
    const smallPadding = flat(screen.getByTestId('certificate-card')).padding;
    view.rerender(<CertificateCard {...entry()} size={CARD_SIZES.BIG} />);
    const big = texts();
    expect(big.map(([text]) => text)).toEqual(small.map(([text]) => text));
    expect(small.map(([, size]) => size)).toEqual([18, 10, 20, 20]);
    expect(big.map(([, size]) => size)).toEqual([34, 20, 34, 34]);
    expect([smallPadding, flat(screen.getByTestId('certificate-card')).padding]).toEqual([12, 28]);
  });
});

describe('the collection card', () => {
  // Each row equals bronze, gold, platinum without the front level, cut to two. Silver is not
  // among those three, so nothing drops out and the first two remain.
  it.each([
    ['bronze', ['gold', 'platinum']],
    ['gold', ['bronze', 'platinum']],
    ['platinum', ['bronze', 'gold']],
    ['silver', ['bronze', 'gold']],
  ] as const)('puts behind a %s certificate the placeholders %j', (first, behind) => {
    expect(placeholderLevels(first)).toEqual(behind);
  });

  it('shows three cards of five certificates, the first on top, and opens the list with all five', () => {
    const certificates = (['silver', 'gold', 'bronze', 'gold', 'platinum'] as const).map((type, index) =>
      entry({ type, description: `run ${index}` }),
    );
    const stack = showInStack(() => <CertificatesCollectionCard certificates={certificates} />, {
      opens: ['certificates_my'],
    });
    const cards = screen.getAllByTestId('certificate-card');
    // Silver is the real certificate in front; bronze and gold are its placeholders, in the order
    // placeholderLevels gives for silver. The levels of the other four certificates do not
    // influence the stack.
    expect(cards.map((card) => flat(card).backgroundColor)).toEqual(['#EBF0F4', '#FFE9EA', '#FFEFD3']);
    // toEqual compares primitives with Object.is, which tells -0 from 0. The front card's value is
    // a negated index 0, so writing plain 0 here would fail.
    expect(cards.map((card) => flat(card).zIndex)).toEqual([-0, -1, -2]);
    // The placeholders are blank: no description line, zero values.
    expect(screen.getAllByTestId('certificate-description')).toHaveLength(1);
    expect(within(cards[1]!).getByTestId('certificate-xp')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('certificates-collection'));
    // The preview draws three cards, yet the route receives the complete array of five.
    expect(stack.current()).toEqual({ name: 'certificates_my', params: { certificates } });
  });

  it('shows the empty state for no certificates, which cannot be pressed', () => {
    const stack = showInStack(() => <CertificatesCollectionCard certificates={[]} />);
    expect(screen.queryByTestId('certificates-collection')).toBeNull();
    expect(screen.queryByTestId('certificate-card')).toBeNull();
    // This key has no text applied in the setup, and the key itself is what appears on screen.
    expect(screen.getByText('challenges.empty_state.challenge.title')).toBeTruthy();
    expect(stack.current().name).toBe('shown');
  });
});

describe('a certificate of the list', () => {
  it('opens its screen and then logs once; its download shares the picture and logs nothing', async () => {
    const memory = SnapshotServices.useMemory();
    const certificate = entry();
    const order: string[] = [];
    // Records the route that is current when the log call happens, which proves that navigation
    // comes first. The callback refers to stack before its declaration; that works because it runs
    // only on a press, after stack has been assigned.
    const logged = jest.spyOn(Metrics, 'logAction').mockImplementation((name) => {
      order.push(`${name} on ${stack.current().name}`);
    });
    const stack = showInStack(() => <CertificateListItem certificate={certificate} />, {
      opens: ['certificate_details'],
    });
    fireEvent.press(screen.getByTestId('certificate-list-download'));
    // Sharing finishes asynchronously, so pending promises are flushed before the shared list is
    // read.
    await act(async () => undefined);
    expect(memory.shared).toEqual([{ url: expect.stringMatching(/\.png$/), message: undefined }]);
    // Checked between the two presses: after the open press the spy has a call, and the download's
    // silence could no longer be shown.
    expect(logged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('certificate-list-open'));
    expect(stack.current()).toEqual({ name: 'certificate_details', params: { certificate } });
    expect(order).toEqual(['See My Certificates Challenges Main Progress on certificate_details']);
  });
});

describe('the unlock card', () => {
  it('with today done pops to the day locked, and logs the challenge and its day', () => {
    const record = Challenges.instance.startChallenge(
      Challenges.instance.acceptChallenge(Challenges.instance.challenges[0]!),
    );
    // Completing all tasks of day 0 makes the current day fully completed, which is where lockDay:
    // true comes from below.
    record.days[0]!.tasks.forEach((task) => Challenges.instance.completeTaskInChallenge(task, record));
    expect(record.currentDayIsFullyCompleted).toBe(true);
    const logged = jest.spyOn(Metrics, 'logAction');
    const stack = showInStack(() => <UnlockCertificatesCard challenge={record} />, {
      below: ['challenge_day'],
    });
    expect(screen.getByTestId('unlock-days-left')).toHaveTextContent(`${record.daysLeft} days left`);
    fireEvent.press(screen.getByTestId('unlock-go-tasks'));
    expect(stack.current()).toEqual({ name: 'challenge_day', params: { lockDay: true } });
    // A single remaining name shows that the card's screen was popped off the existing day screen,
    // rather than a second day screen being pushed on top.
    expect(stack.names()).toEqual(['challenge_day']);
    expect(logged).toHaveBeenCalledWith('Unlock Certificate Challenge Day Progress', {
      challengeName: record.challenge!.debugName,
      currentDayIndex: 0,
    });
  });

  it('without a challenge shows 0 days, returns without lockDay and logs empty parameters', () => {
    const logged = jest.spyOn(Metrics, 'logAction');
    const stack = showInStack(() => <UnlockCertificatesCard />, { below: ['challenge_day'] });
    expect(screen.getByTestId('unlock-days-left')).toHaveTextContent('0 days left');
    fireEvent.press(screen.getByTestId('unlock-go-tasks'));
    expect(stack.current().name).toBe('challenge_day');
    // toEqual treats a property set to undefined like a missing one, so this accepts an empty
    // params object too, but not a params value that is itself undefined.
    expect(stack.current().params).toEqual({ lockDay: undefined });
    expect(logged).toHaveBeenCalledWith('Unlock Certificate Challenge Day Progress', {});
  });
});
