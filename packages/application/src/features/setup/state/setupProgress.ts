// Keeps the first setup's answers and page in the key-value store while it runs, and brings them back.

import { reaction, runInAction } from 'mobx';
import { SetupCase } from '#app/navigation/SetupCase';
import {
  applyLateAnswers,
  applySavedSetup,
  holdsSavedPage,
  parseSavedSetup,
  type SavedSetup,
  savedSetupOf,
} from './savedSetup';
import type { SetupStateStore } from './SetupStateStore';

export const SETUP_PROGRESS_KEY = 'setupProgress';

export interface SetupProgressStorage {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** The first setup's answers and page, kept across reloads until its plans are built. */
export class SetupProgress {
  /**
   * The answers a resume put back, and the stores as they stood after it. A resume can come before the
   * catalogues its answers name (the meal and fasting plans, the training's level pages) are loaded:
   * until the pages are built again with them, an untouched resume keeps the saved text as it was.
   */
  private resumed: { saved: SavedSetup; left: string } | undefined;

  constructor(
    private readonly state: SetupStateStore,
    private readonly storage: SetupProgressStorage,
    /** The signed-in account, or none before any sign-in. */
    private readonly account: () => string | null,
    /**
     * Whether catalogues the page list follows (the training's level questions, the meal plans) are still
     * to come; the list is then built again once they are in (`rebuildFirstSetup`).
     */
    private readonly cataloguesToCome: () => boolean = () => false,
  ) {}

  /**
   * Writes every change of the first setup while it runs. A plan change (another case) is not kept: its
   * flow is opened from the tabs, which a reload returns to anyway.
   */
  keep(): () => void {
    return reaction(
      () => {
        const { state } = this;
        if (state.type !== SetupCase.ONBOARDING || state.done) return undefined;
        return savedSetupOf(state, this.account());
      },
      (saved) => {
        if (!saved) return;
        if (this.resumed && JSON.stringify(saved) === this.resumed.left) return;
        // A setup on its first page, unanswered, holds nothing to resume: so is one that has just ended.
        if (!saved.started) this.forget();
        else this.write(JSON.stringify(saved));
      },
      { equals: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
    );
  }

  /**
   * Builds the first setup afresh, then puts back what this account (or the signed-out browser) had
   * answered. Gives whether anything came back.
   */
  startFirstSetup(): boolean {
    const saved = parseSavedSetup(this.read());
    this.resumed = undefined;
    return runInAction(() => {
      this.state.buildSetupPages(SetupCase.ONBOARDING, true);
      if (!saved || saved.account !== this.account()) return false;
      applySavedSetup(this.state, saved);
      this.resumed = { saved, left: this.snapshot() };
      this.state.resumeOn({
        page: saved.page ?? this.state.page?.pageName,
        // A page the catalogues may still move is shown once they are in, never somewhere else first.
        waiting: this.cataloguesToCome() && !holdsSavedPage(this.state, saved),
      });
      return true;
    });
  }

  /**
   * Builds the first setup's pages again, answers kept, as the catalogues they follow have come in. A
   * resumed setup nobody has touched since takes its saved answers and page again, now that the entries
   * they name and the pages they lead to are there. One the user has moved in keeps what the user did,
   * and takes back the saved answers that name those entries wherever the user has not answered since,
   * so an early press does not lose the plans. The pager's reports do not touch a resume (see
   * `SetupStateStore.pageReported`): only the user's answers and moves do.
   */
  rebuildFirstSetup(): void {
    const resumed = this.resumed;
    this.resumed = undefined;
    runInAction(() => {
      if (resumed && this.snapshot() === resumed.left) {
        this.state.buildSetupPages(SetupCase.ONBOARDING, true);
        applySavedSetup(this.state, resumed.saved);
        this.state.resumeOn({ page: this.state.page?.pageName, waiting: false });
      } else {
        if (resumed) applyLateAnswers(this.state, resumed.saved, JSON.parse(resumed.left) as SavedSetup);
        else this.state.buildSetupPages(SetupCase.ONBOARDING, false);
        this.state.endResume();
      }
    });
  }

  private snapshot(): string {
    return JSON.stringify(savedSetupOf(this.state, this.account()));
  }

  /** Whether this browser keeps a started first setup answered before any sign-in. */
  hasSignedOutSetup(): boolean {
    const saved = parseSavedSetup(this.read());
    return !!saved && saved.account === null && saved.started;
  }

  /**
   * An account has just been made or signed in: a setup answered while signed out becomes its setup, so
   * a reload after the sign-in (a failed plan build, a closed tab) still resumes it. Another account's
   * setup stays as it is.
   */
  adopt(account: string): void {
    const saved = parseSavedSetup(this.read());
    if (!saved || saved.account !== null || !account) return;
    this.write(JSON.stringify({ ...saved, account }));
  }

  /** The setup has finished: nothing is left to resume. */
  forget(): void {
    try {
      this.storage.remove(SETUP_PROGRESS_KEY);
    } catch {
      // A store that cannot be written keeps nothing either way.
    }
  }

  private read(): string | undefined {
    try {
      return this.storage.get(SETUP_PROGRESS_KEY);
    } catch {
      return undefined;
    }
  }

  private write(text: string): void {
    try {
      this.storage.set(SETUP_PROGRESS_KEY, text);
    } catch {
      // A full or closed store only loses the resume, not the setup.
    }
  }
}
