// The slot for the platform's workout video view (web <video> or expo-video), set at registration,
// and the props such a view takes.

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoSurfaceEvents, VideoSurfaceHandle, VideoSurfaceSettings } from './VideoSurface';

/** What a platform video view is given: its first volume, its settings and the newest callbacks; sources come through the handle. */
export interface PlatformVideoViewProps {
  /** The volume the view starts with; later levels arrive through the handle. */
  readonly volume: number;
  readonly settings: VideoSurfaceSettings;
  /** The newest callbacks, read at every event. */
  readonly events: () => VideoSurfaceEvents;
  /** Called with the view's handle once it exists, and with null when it goes. */
  readonly onHandle: (handle: VideoSurfaceHandle | null) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Drawn under the picture, where it shows until the first frame. */
  readonly children?: ReactNode;
}

export type PlatformVideoViewComponent = ComponentType<PlatformVideoViewProps>;

/**
 * The component that draws a workout video. The edition's registration puts the platform's in place
 * (a `<video>` element on the web, expo-video on devices); until then, and in tests that set their own,
 * a view draws only its children.
 */
export const platformVideoViewModule: {
  current: PlatformVideoViewComponent | null;
  set(component: PlatformVideoViewComponent | null): void;
} = {
  current: null,
  set(component) {
    this.current = component;
  },
};
