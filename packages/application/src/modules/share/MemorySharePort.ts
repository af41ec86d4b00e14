// A share dialog for tests that records what it was given and can fail once.

import type { SharePort } from './SharePort';

export type SharedItem =
  | { kind: 'image'; url: string; mimeType: string; message: string }
  | { kind: 'text'; message: string }
  | { kind: 'url'; url: string };

/** A share dialog that records what it was given, and fails once when told to. */
export class MemorySharePort implements SharePort {
  readonly shared: SharedItem[] = [];
  private failure: Error | undefined;

  failNext(error: Error = new Error('User did not share')): void {
    this.failure = error;
  }

  async shareImage(url: string, mimeType: string, message: string): Promise<void> {
    this.take({ kind: 'image', url, mimeType, message });
  }

  async shareText(message: string): Promise<void> {
    this.take({ kind: 'text', message });
  }

  async shareUrl(url: string): Promise<void> {
    this.take({ kind: 'url', url });
  }

  private take(item: SharedItem): void {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    this.shared.push(item);
  }
}
