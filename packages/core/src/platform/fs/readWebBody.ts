/** The part of a streaming answer's body that a web download reads. */
export interface WebBody {
  getReader(): {
    read(): Promise<{ done: boolean; value?: Uint8Array<ArrayBuffer> }>;
    cancel(): Promise<void>;
  };
}

/** Bytes gathered before they become a Blob of their own, so the page's memory holds no more than this. */
const PART_BYTES = 1 << 20;

/**
 * The body as one Blob, gathered a megabyte at a time into parts that the browser may keep out of the
 * page's memory; nothing once the transfer is cancelled.
 */
export async function readWebBody(
  body: WebBody | null,
  signal: AbortSignal,
  type: string,
  onProgress: (written: number) => void,
): Promise<Blob | undefined> {
  const parts: Blob[] = [];
  let pending: Uint8Array<ArrayBuffer>[] = [];
  let pendingBytes = 0;
  let written = 0;
  if (body) {
    const reader = body.getReader();
    for (;;) {
      if (signal.aborted) {
        await reader.cancel().catch(() => undefined);
        return undefined;
      }
      const { done, value } = await reader.read();
      if (done) break;
      if (!value || value.byteLength === 0) continue;
      pending.push(value);
      pendingBytes += value.byteLength;
      written += value.byteLength;
      onProgress(written);
      if (pendingBytes >= PART_BYTES) {
        parts.push(new Blob(pending));
        pending = [];
        pendingBytes = 0;
      }
    }
  }
  if (signal.aborted) return undefined;
  return new Blob([...parts, ...pending], { type });
}
