/*
 * Drives the session phase through a table of platforms, editions and sign-in outcomes, with a
 * fake authentication service in the slot. The fake writes each path it is asked for into a
 * journal, and the session it answers with adds an entry when its first pull is awaited. Each row
 * then compares the journal, the answer and the reports, so the order of the attempts is checked
 * along with the result. A last case leaves the slot empty.
 */
import { ConfigService, MemoryNativeKeyStore, ProgressTree, type Session } from '@tavrel/core';
import { StoreLockedError } from '@tavrel/object-db';
import { LoaderLogger } from '../LoaderLogger';
import { loadSession } from '../phases/loadSession';
import { STORE_LOCKED } from '../LoadResult';
import { StartupSlots } from '../slots/StartupSlots';
import type { StartupAuth } from '../slots/StartupServices';
import type { StartupPorts } from '../StartupPorts';
import { RecordingSinks, startupConfiguration } from './helpers/startupWorld';

type Outcome = 'ok' | 'fail' | 'locked';

/** A sign-in path's session: answers after its first pull, with or without a plan. */
function fakeSession(journal: string[], path: string, needSetup: boolean): Session {
  return {
    needFirstTimeSetup: needSetup,
    state: { waitUntilPulled: async () => void journal.push(`${path} pulled`) },
  } as unknown as Session;
}

function fakeAuth(
  journal: string[],
  outcomes: { appClip?: Outcome; restore: Outcome; fingerprint: Outcome },
): StartupAuth {
  const answer = (path: string, outcome: Outcome | undefined) => {
    // Written before the outcome is looked at, so a path that fails still counts as tried.
    journal.push(path);
    // Another tab holds the store; the failure comes wrapped, as a caller may hand it on.
    if (outcome === 'locked') {
      // The lock error sits in `cause`, so the phase has to look past the outer error to answer
      // STORE_LOCKED.
      return Promise.reject(new Error(`${path} failed`, { cause: new StoreLockedError('tavrel/u-1.db') }));
    }
    // A missing outcome fails as well, which covers an `appClip` left out.
    if (outcome !== 'ok') return Promise.reject(new Error(`${path} failed`));
    // Only the device sign-in's session needs the setup, so `needSetup` in an authorized answer
    // tells which path won: false for App Clip or restore, true for fingerprint.
    return Promise.resolve(fakeSession(journal, path, path === 'fingerprint'));
  };
  return {
    // Any provider not named 'appclip' is journalled as the fingerprint path.
    signIn: (provider) =>
      answer(
        provider.name === 'appclip' ? 'appClip' : 'fingerprint',
        provider.name === 'appclip' ? outcomes.appClip : outcomes.fingerprint,
      ),
    tryRestoreSession: () => answer('restore', outcomes.restore),
  };
}

/**
 * Holds just the two ports this test supplies, with a new key store on each call so that no row
 * sees what another left.
 */
const ports = (os: string) => ({ os, appGroupStore: new MemoryNativeKeyStore() }) as unknown as StartupPorts;

describe('finding the session at start-up', () => {
  afterEach(() => StartupSlots.auth.fill(undefined));

  // App Clip is tried only on ios with the brask edition: the android and korrin rows set it to
  // 'ok' and still begin with restore. A plain failure is reported and the next path is tried,
  // while a lock ends the search at once and adds no report of its own. So a locked restore leaves
  // the fingerprint path untried, although it would have succeeded.
  it.each`
    os           | edition     | appClip   | restore     | fingerprint | tried                                    | result                                    | reports
    ${'ios'}     | ${'brask'}  | ${'ok'}   | ${'ok'}     | ${'ok'}     | ${['appClip']}                           | ${{ authorized: true, needSetup: false }} | ${[]}
    ${'ios'}     | ${'brask'}  | ${'fail'} | ${'ok'}     | ${'ok'}     | ${['appClip', 'restore']}                | ${{ authorized: true, needSetup: false }} | ${['LOADING_FAILED_TO_INIT_APP_CLIP']}
    ${'ios'}     | ${'brask'}  | ${'fail'} | ${'fail'}   | ${'ok'}     | ${['appClip', 'restore', 'fingerprint']} | ${{ authorized: true, needSetup: true }}  | ${['LOADING_FAILED_TO_INIT_APP_CLIP', 'LOADING_FAILED_TO_RESTORE_SESSION']}
    ${'ios'}     | ${'brask'}  | ${'fail'} | ${'fail'}   | ${'fail'}   | ${['appClip', 'restore', 'fingerprint']} | ${{ authorized: false, needSetup: true }} | ${['LOADING_FAILED_TO_INIT_APP_CLIP', 'LOADING_FAILED_TO_RESTORE_SESSION', 'LOADING_FAILED_TO_AUTH_BY_FINGERPRINT']}
    ${'android'} | ${'brask'}  | ${'ok'}   | ${'ok'}     | ${'ok'}     | ${['restore']}                           | ${{ authorized: true, needSetup: false }} | ${[]}
    ${'ios'}     | ${'korrin'} | ${'ok'}   | ${'fail'}   | ${'ok'}     | ${['restore', 'fingerprint']}            | ${{ authorized: true, needSetup: true }}  | ${['LOADING_FAILED_TO_RESTORE_SESSION']}
    ${'web'}     | ${'brask'}  | ${'ok'}   | ${'fail'}   | ${'fail'}   | ${['restore', 'fingerprint']}            | ${{ authorized: false, needSetup: true }} | ${['LOADING_FAILED_TO_RESTORE_SESSION', 'LOADING_FAILED_TO_AUTH_BY_FINGERPRINT']}
    ${'web'}     | ${'korrin'} | ${'ok'}   | ${'locked'} | ${'ok'}     | ${['restore']}                           | ${STORE_LOCKED}                           | ${[]}
    ${'web'}     | ${'korrin'} | ${'ok'}   | ${'fail'}   | ${'locked'} | ${['restore', 'fingerprint']}            | ${STORE_LOCKED}                           | ${['LOADING_FAILED_TO_RESTORE_SESSION']}
  `(
    '$os, $edition: App Clip $appClip, restore $restore, device sign-in $fingerprint',
    async ({ os, edition, appClip, restore, fingerprint, tried, result, reports }) => {
      // The edition goes into both the shared configuration service and the phase's own
      // configuration, so the two agree.
      await ConfigService.instance.useApplicationConfig(startupConfiguration({ projectKey: edition }), 'en');
      const journal: string[] = [];
      StartupSlots.auth.fill(fakeAuth(journal, { appClip, restore, fingerprint }));
      const sinks = new RecordingSinks();
      const progress = new ProgressTree({ name: 'sessionLoadProgress' });

      const answer = await loadSession({
        progress,
        logger: new LoaderLogger('loadSession', true, true, sinks),
        configuration: startupConfiguration({ projectKey: edition }),
        language: 'en',
        ports: ports(os),
      });

      expect(answer).toEqual(result);
      // Drops the pull entries: ['restore', 'restore pulled'] is compared as ['restore'].
      expect(journal.filter((step) => !step.endsWith('pulled'))).toEqual(tried);
      // A session answers only after its first pull.
      if (result.authorized) expect(journal[journal.length - 1]).toBe(`${tried[tried.length - 1]} pulled`);
      expect(sinks.names()).toEqual(reports);
      // Each report reaches the crash reporter once as well, and a lock met on the way adds
      // nothing here either.
      expect(sinks.captured).toHaveLength(reports.length);
      // The node completes on every row, also when all paths fail or the store is locked.
      expect(progress.fractionalValue).toBe(1);
    },
  );

  it('answers signed out while no authentication service is connected', async () => {
    const progress = new ProgressTree();
    const answer = await loadSession({
      progress,
      logger: new LoaderLogger('loadSession', true, true, new RecordingSinks()),
      configuration: startupConfiguration(),
      language: 'en',
      ports: ports('android'),
    });
    // The same answer as when every path was tried and failed.
    expect(answer).toEqual({ authorized: false, needSetup: true });
    expect(progress.fractionalValue).toBe(1);
  });
});
