// The two photo inputs of the room redesign screen and the size correction of Android photos.
import type { TFunction } from 'i18next';

import { alert } from '../../platform/alert';
import { getSize } from '../../platform/imageSize';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerAsset,
  type ImagePickerResponse,
} from '../../platform/imagePicker';
import { checkCamera, openSettings, requestCamera } from '../../platform/permissions';
import type { RoomPhoto } from './designRequest';

/**
 * Opens the back camera once its permission is granted. Without it the user is asked (and taps again
 * once granted), told in settings terms when it is blocked, or told there is no camera. Null when
 * the camera did not open.
 */
export async function _launchCamera(t: TFunction): Promise<ImagePickerResponse | null> {
  const status = await checkCamera();
  if (status === 'unavailable') {
    alert(t('Warning'), t('cameraUnavailableError'));
    return null;
  }
  if (status === 'blocked') {
    alert(t('Warning'), t('cameraPermissionError'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Settings'), onPress: () => void openSettings() },
    ]);
    return null;
  }
  if (status !== 'granted') {
    await requestCamera();
    return null;
  }
  return launchCamera({ mediaType: 'photo', includeBase64: true, cameraType: 'back', presentationStyle: 'fullScreen' });
}

/** Opens the photo library; it needs no permission of its own. */
export function _launchLibrary(): Promise<ImagePickerResponse> {
  return launchImageLibrary({ mediaType: 'photo', includeBase64: true });
}

/** The first picked asset, or none for a cancel or an error. */
export const firstAsset = (response: ImagePickerResponse | null): ImagePickerAsset | undefined => response?.assets?.[0];

/**
 * Android stores a portrait photo as a landscape picture turned by 90 or 270 degrees: its width and
 * height are exchanged so the photo is drawn in the shape it is seen. Fails when the size record
 * cannot be read.
 */
export async function checkRotation(asset: ImagePickerAsset): Promise<RoomPhoto> {
  const { rotation } = await getSize(asset.uri);
  return rotation === 90 || rotation === 270 ? { ...asset, width: asset.height, height: asset.width } : { ...asset };
}
