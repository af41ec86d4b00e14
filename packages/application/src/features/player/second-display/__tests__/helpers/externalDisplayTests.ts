import { UIService } from '@tavrel/ui-kit';
import { PixelRatio } from 'react-native';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { initializePlayerViewKit } from '../../../__tests__/helpers/playerViewKit';
import { fakeVideoViews } from '../../../media/video/__tests__/fakeVideoView';
import { platformVideoViewModule } from '../../../media/video/videoViewPort';
import { externalScreenSizeController } from '../../sizing/externalScreenSize';
import { ExternalScreenStageViews } from '../../views/ExternalScreenStageViews';

/**
 * Each test of the file draws the second display with fake timers, a pixel ratio of 3, a signed-in
 * user and fake video views; afterwards the display's size and stage views are undone. Call it at the
 * top of a test file.
 */
export function externalDisplayTests() {
  let videos: ReturnType<typeof fakeVideoViews>;
  beforeEach(() => {
    initializePlayerViewKit();
    jest.useFakeTimers();
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    jest.spyOn(AuthService.instance, 'isAuthorized', 'get').mockReturnValue(true);
    videos = fakeVideoViews();
    platformVideoViewModule.set(videos.FakeVideoView);
  });
  afterEach(() => {
    externalScreenSizeController.dispose();
    ExternalScreenStageViews.reset();
    platformVideoViewModule.set(null);
    UIService.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return {
    /** The video views the current test has mounted. */
    get videos() {
      return videos;
    },
  };
}
