// A test error boundary: draws a "failed" marker in place of children that threw while drawing.
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

export class FailedBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="failed" /> : this.props.children;
  }
}
