// Catches a failed load of on-demand code (or a fault while it draws) and offers a retry.

import { CrashReporting } from '@tavrel/core';
import { Component, type ReactNode } from 'react';
import { OnDemandError } from './OnDemandViews';

interface OnDemandBoundaryProps {
  onRetry: () => void;
  /** What is drawn in place of what failed; the error view with a retry by default. */
  failed?: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches a failed load of on-demand code (or a fault while it draws) and offers a retry. */
export class OnDemandBoundary extends Component<OnDemandBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    CrashReporting.instance.captureException(error instanceof Error ? error : new Error(String(error)));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { failed, onRetry } = this.props;
    return failed ? failed(onRetry) : <OnDemandError onRetry={onRetry} />;
  }
}
