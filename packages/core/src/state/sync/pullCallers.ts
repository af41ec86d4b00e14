/** Settles the caller of a pull whose task the queue dropped before it started. */
export interface PullTicket {
  started: boolean;
  settle: () => void;
}

/**
 * The callers waiting on pulls: each queued pull's caller holds a ticket, settled when its pull ends or
 * is dropped unstarted; `waitUntilPulled` callers are released the moment the last running pull ends.
 */
export class PullCallers {
  private readonly openTickets = new Set<PullTicket>();
  private waiters: (() => void)[] = [];

  ticket(resolve: () => void): PullTicket {
    const ticket: PullTicket = {
      started: false,
      settle: () => {
        this.openTickets.delete(ticket);
        resolve();
      },
    };
    this.openTickets.add(ticket);
    return ticket;
  }

  /** Releases the callers of pulls that will never start. */
  settleUnstarted(): void {
    for (const ticket of [...this.openTickets]) if (!ticket.started) ticket.settle();
  }

  // Released when the pull ends, rather than by polling on the clock: a caller waiting on a clock that
  // does not move (a paused timer, a test's manual clock) would otherwise never go on.
  async waitWhile(running: () => boolean): Promise<void> {
    while (running()) await new Promise<void>((resolve) => this.waiters.push(resolve));
  }

  releaseWaiters(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve();
  }
}
