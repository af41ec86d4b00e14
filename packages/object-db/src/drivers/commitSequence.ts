// The commits of every store of one background driver, written one IndexedDB transaction at a time in
// the order they were made, so that what a closed tab leaves on disk is all commits up to some point.

import type { CommitBatch } from './PersistenceDriver';

export interface SequencedCommit {
  batch: CommitBatch;
  resolve(): void;
  reject(error: unknown): void;
}

/** A store's side of the sequence: it writes a run of its own consecutive commits. */
export interface SequencedWriter {
  /** Writes the commits in one transaction and settles each of them; the promise itself never rejects. */
  writeRun(run: SequencedCommit[]): Promise<void>;
}

/**
 * One driver's queue of commits. Two stores written in the background would otherwise reach the disk in
 * either order: a store that is still writing a large commit lets another store's later commit be stored
 * first, and a tab closed between the two keeps the later one without the earlier. Here each transaction
 * starts once the one before it completed, and holds the consecutive commits of one store, gathered
 * while the one before was written.
 */
export class CommitSequence {
  private queue: { writer: SequencedWriter; commit: SequencedCommit }[] = [];
  /** The transaction being written and its store, settled (never rejected) once it completed or failed. */
  private writing: { writer: SequencedWriter; done: Promise<void> } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  add(writer: SequencedWriter, commit: SequencedCommit): void {
    this.queue.push({ writer, commit });
    this.schedule();
  }

  /** Takes the store's waiting commits out of the queue (it failed or was closed) and hands them back. */
  drop(writer: SequencedWriter): SequencedCommit[] {
    const dropped = this.queue.filter((queued) => queued.writer === writer).map((queued) => queued.commit);
    this.queue = this.queue.filter((queued) => queued.writer !== writer);
    return dropped;
  }

  /** Writes until no commit of the store waits or is being written (and every commit before them). */
  async drain(writer: SequencedWriter): Promise<void> {
    while (this.writing?.writer === writer || this.queue.some((queued) => queued.writer === writer)) {
      this.start();
      if (!this.writing) break;
      await this.writing.done;
    }
  }

  /** Writes shortly after a commit, so the commits of one task go to the disk together. */
  private schedule(): void {
    if (this.timer || this.writing) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.start();
    }, 0);
  }

  private start(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.writing || !this.queue.length) return;
    const writer = this.queue[0].writer;
    let count = 1;
    while (count < this.queue.length && this.queue[count].writer === writer) count++;
    const run = this.queue.splice(0, count).map((queued) => queued.commit);
    const done = writer.writeRun(run).finally(() => {
      this.writing = null;
      if (this.queue.length) this.schedule();
    });
    this.writing = { writer, done };
  }
}
