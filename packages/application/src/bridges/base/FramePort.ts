/** Asks the platform to run work before the next frame is drawn. */
export interface FramePort {
  requestAnimationFrame(callback: () => void): unknown;
}

/** The platform's own frame requests. */
export const platformFrames: FramePort = {
  requestAnimationFrame: (callback) => {
    const request = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown })
      .requestAnimationFrame;
    if (typeof request !== 'function') throw new Error('Animation frames are not available');
    return request(callback);
  },
};

/** Frames that run when the holder says so: the web fallback for hidden pages and the tests' frames. */
export class ManualFrames implements FramePort {
  private pending: (() => void)[] = [];

  requestAnimationFrame(callback: () => void): number {
    this.pending.push(callback);
    return this.pending.length;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Runs the frame requested so far; requests made while it runs wait for the next one. */
  flush(): void {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }
}
