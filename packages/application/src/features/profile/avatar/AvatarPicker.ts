/* eslint-disable @typescript-eslint/no-require-imports -- the picker's module loads when first used */
import type * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

/** A picked picture: its address and, where the platform hands one (the browser), the file itself. */
export interface PickedPicture {
  uri: string;
  file?: Blob;
}

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** The platform's photo library, front camera and the application's settings page. */
export interface AvatarPicker {
  pickFromLibrary(): Promise<PickedPicture | undefined>;
  takePhoto(): Promise<PickedPicture | undefined>;
  requestCameraPermission(): Promise<CameraPermission>;
  openSettings(): Promise<void>;
}

const picker = () => require('expo-image-picker') as typeof ExpoImagePicker;

function firstPicture(result: ExpoImagePicker.ImagePickerResult | undefined): PickedPicture | undefined {
  if (!result || result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri) return undefined;
  return asset.file ? { uri: asset.uri, file: asset.file } : { uri: asset.uri };
}

/** Pictures only, at quality 0.6, one at a time; the camera facing the user. */
export const platformAvatarPicker: AvatarPicker = {
  async pickFromLibrary() {
    return firstPicture(
      await picker().launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 0.6,
        allowsMultipleSelection: false,
      }),
    );
  },
  async takePhoto() {
    const module = picker();
    return firstPicture(
      await module.launchCameraAsync({
        mediaTypes: ['images'],
        quality: 0.6,
        cameraType: module.CameraType.front,
      }),
    );
  },
  async requestCameraPermission() {
    const answer = await picker().requestCameraPermissionsAsync();
    return answer.status as CameraPermission;
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
