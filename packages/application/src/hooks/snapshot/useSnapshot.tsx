// Captures the marked part of a screen as a picture and opens the share sheet with it.

import { Decoders } from '@tavrel/core';
import { forwardRef, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SnapshotServices } from './SnapshotServices';
import type { SnapshotOptions } from './ViewCapture';

export interface SnapshotViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Never flattened away, so that there is a native view to capture.
const CapturedView = forwardRef<View, SnapshotViewProps>(({ children, style }, ref) => (
  <View ref={ref} collapsable={false} style={style}>
    {children}
  </View>
));
CapturedView.displayName = 'SnapshotView';

/** Captures the marked part of a screen as a picture, and shares it. Failures are written to the console only. */
export function useSnapshot() {
  const target = useRef<View>(null);

  const SnapshotView = useMemo(() => {
    const Marked = (props: SnapshotViewProps) => <CapturedView ref={target} {...props} />;
    Marked.displayName = 'SnapshotView';
    return Marked;
  }, []);

  const captureSnapshot = useCallback(async (options: SnapshotOptions = {}): Promise<string | undefined> => {
    try {
      return await SnapshotServices.capture.capture(target, {
        fileName: Decoders.generateUUID(),
        format: 'png',
        ...options,
      });
    } catch (error) {
      console.error('Snapshot capture failed', error);
      return undefined;
    }
  }, []);

  const captureSnapshotAndShare = useCallback(
    async (options: SnapshotOptions = {}, message?: string): Promise<void> => {
      const address = await captureSnapshot(options);
      if (!address) return;
      try {
        await SnapshotServices.sharer.shareImage(address, message);
      } catch (error) {
        console.error('Snapshot sharing failed', error);
      }
    },
    [captureSnapshot],
  );

  return { SnapshotView, captureSnapshot, captureSnapshotAndShare };
}
