// The port that writes a picture of a mounted view to a temporary file, and the capture options.

import type { Component, RefObject } from 'react';

export type SnapshotFormat = 'jpg' | 'png' | 'webm' | 'raw';

export interface SnapshotOptions {
  fileName?: string;
  format?: SnapshotFormat;
  quality?: number;
}

export type CaptureTarget = RefObject<Component | null> | RefObject<unknown>;

/** Writes a picture of a mounted view to a temporary file and answers its address. */
export interface ViewCapturePort {
  capture(
    target: CaptureTarget,
    options: SnapshotOptions & { fileName: string; format: SnapshotFormat },
  ): Promise<string>;
}

export class ViewCaptureError extends Error {
  override name = 'ViewCaptureError';
}

/** The platform's view capture (react-native-view-shot), fetched when first used. */
export class ViewShotCapture implements ViewCapturePort {
  async capture(
    target: CaptureTarget,
    options: SnapshotOptions & { fileName: string; format: SnapshotFormat },
  ): Promise<string> {
    if (!target.current) throw new ViewCaptureError('The view to capture is not mounted');
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(target as RefObject<never>, { ...options, result: 'tmpfile' });
  }
}

/** A capture without a screen: it answers a file address per request and keeps what it was asked. */
export class MemoryViewCapture implements ViewCapturePort {
  readonly captures: { fileName: string; format: SnapshotFormat; quality?: number }[] = [];
  private failure: Error | undefined;

  failNext(error: Error = new ViewCaptureError('Capture failed')): void {
    this.failure = error;
  }

  async capture(
    target: CaptureTarget,
    options: SnapshotOptions & { fileName: string; format: SnapshotFormat },
  ): Promise<string> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    if (!target.current) throw new ViewCaptureError('The view to capture is not mounted');
    this.captures.push({ ...options });
    return `file:///tmp/snapshots/${options.fileName}.${options.format}`;
  }
}
