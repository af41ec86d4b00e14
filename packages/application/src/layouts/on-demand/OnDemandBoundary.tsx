// Catches a failed load of on-demand screen code (or a fault while it first draws) and offers a retry.

import { CrashReporting } from '@tavrel/core';
import { Component, type ReactNode } from 'react';
import { OnDemandError } from './OnDemandViews';

interface OnDemandBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed load of on-demand code (or a fault while it first draws) and offers a retry. */
export class OnDemandBoundary extends Component<OnDemandBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    CrashReporting.instance.captureException(error instanceof Error ? error : new Error(String(error)));
  }

  override render(): ReactNode {
    return this.state.failed ? <OnDemandError onRetry={this.props.onRetry} /> : this.props.children;
  }
}
