// Catches a failed load of on-demand code (or a fault while it draws) and offers a retry.

import { CrashReporting } from '@tavrel/core';
import { Component, type ReactNode } from 'react';
import { type NewVersionFailure, newVersionOf } from './newVersion';
import { OnDemandError, OnDemandNewVersion } from './OnDemandViews';

interface OnDemandBoundaryProps {
  onRetry: () => void;
  /**
   * What is drawn in place of what failed; the error view with a retry by default. `newVersion` is set
   * when the code is gone with an older version of the app, which no retry can fetch.
   */
  failed?: (retry: () => void, newVersion?: NewVersionFailure, error?: unknown) => ReactNode;
  children: ReactNode;
}

/** Catches a failed load of on-demand code (or a fault while it draws) and offers a retry. */
interface OnDemandBoundaryState {
  failed: boolean;
  /** Set when the code is gone with an older version of the app: a retry cannot fetch it. */
  newVersion?: NewVersionFailure;
  /** What failed. */
  error?: unknown;
}

export class OnDemandBoundary extends Component<OnDemandBoundaryProps, OnDemandBoundaryState> {
  override state: OnDemandBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): OnDemandBoundaryState {
    return { failed: true, newVersion: newVersionOf(error), error };
  }

  override componentDidCatch(error: unknown): void {
    CrashReporting.instance.captureException(error instanceof Error ? error : new Error(String(error)));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { failed, onRetry } = this.props;
    const { newVersion, error } = this.state;
    if (failed) return failed(onRetry, newVersion, error);
    return newVersion ? <OnDemandNewVersion failure={newVersion} /> : <OnDemandError onRetry={onRetry} />;
  }
}
