import { View } from 'react-native';
import type { VideoSurfaceEvents } from '../VideoSurface';
import { FakeVideoHandle } from './videoFakes';
import type { PlatformVideoViewProps } from '../videoViewPort';
import { useEffect } from 'react';

/** A platform video view over a recording handle; the test reaches the mounted views through `mounted`. */
export function fakeVideoViews() {
  const mounted: { handle: FakeVideoHandle; events: () => VideoSurfaceEvents; volume: number }[] = [];
  let renders = 0;
  function FakeVideoView({ volume, events, onHandle, style, testID, children }: PlatformVideoViewProps) {
    renders += 1;
    useEffect(() => {
      const handle = new FakeVideoHandle();
      const entry = { handle, events, volume };
      mounted.push(entry);
      onHandle(handle);
      return () => {
        onHandle(null);
        mounted.splice(mounted.indexOf(entry), 1);
      };
      // The handle is made once, like a real view's.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View testID={testID ?? 'fake-video'} style={style}>
        {children}
      </View>
    );
  }
  return { FakeVideoView, mounted, renders: () => renders };
}
