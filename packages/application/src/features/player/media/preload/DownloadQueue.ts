// A first-in, first-out queue of addresses for the video preloading.

interface Node {
  readonly url: string;
  next: Node | undefined;
}

/** First in, first out, with constant-time push and shift. */
export class DownloadQueue {
  private head: Node | undefined;
  private tail: Node | undefined;
  private size = 0;

  get length(): number {
    return this.size;
  }

  push(url: string): void {
    const node: Node = { url, next: undefined };
    if (this.tail) this.tail.next = node;
    else this.head = node;
    this.tail = node;
    this.size += 1;
  }

  shift(): string | undefined {
    const node = this.head;
    if (!node) return undefined;
    this.head = node.next;
    if (!this.head) this.tail = undefined;
    this.size -= 1;
    return node.url;
  }

  clear(): void {
    this.head = undefined;
    this.tail = undefined;
    this.size = 0;
  }
}

export const downloadQueue = new DownloadQueue();
