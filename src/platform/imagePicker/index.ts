// The camera and the photo library, on expo-image-picker (a file input on web). Pictures come at the
// picker's full size and quality, with their bytes when asked.
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  UIImagePickerPresentationStyle,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { plannedPick } from './control';
import type { CameraOptions, ImagePickerResponse, LibraryOptions } from './types';

export { imagePickerControl, type PickerCall } from './control';
export type { CameraOptions, ImagePickerAsset, ImagePickerResponse, LibraryOptions } from './types';

/**
 * Shared by camera and library. The bytes are asked for only on an explicit true, and the media
 * type is fixed to images whatever the options say.
 */
function pickerOptions(options: LibraryOptions): ImagePickerOptions {
  return { mediaTypes: ['images'], base64: options.includeBase64 === true, quality: 1, exif: false };
}

function answerOf(result: ImagePickerResult): ImagePickerResponse {
  // An empty asset list counts as a cancel, so an answer that has `assets` holds at least one.
  if (result.canceled || !result.assets?.length) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? undefined,
      base64: asset.base64 ?? undefined,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize ?? undefined,
    })),
  };
}

/**
 * Takes a function, not a promise, so that a launch that throws straight away is caught as well.
 * Any failure resolves with errorCode 'others'; callers must look at the answer, as nothing is
 * rejected from here.
 */
async function pick(run: () => Promise<ImagePickerResult>): Promise<ImagePickerResponse> {
  try {
    return answerOf(await run());
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

/** Opens the camera; the permission is the caller's to check first. */
export async function launchCamera(options: CameraOptions): Promise<ImagePickerResponse> {
  // Comes first so that a captured picker never opens the camera; with nothing planned it answers
  // a cancel, so undefined only means not captured.
  const planned = plannedPick({ source: 'camera', options });
  if (planned) return planned;
  // Anything but 'front' or 'pageSheet', undefined included, gives the back camera and full
  // screen.
  return pick(() =>
    launchCameraAsync({
      ...pickerOptions(options),
      cameraType: options.cameraType === 'front' ? CameraType.front : CameraType.back,
      presentationStyle:
        options.presentationStyle === 'pageSheet'
          ? UIImagePickerPresentationStyle.PAGE_SHEET
          : UIImagePickerPresentationStyle.FULL_SCREEN,
    }),
  );
}

/** Opens the photo library. */
export async function launchImageLibrary(options: LibraryOptions): Promise<ImagePickerResponse> {
  // Camera and library draw on one queue of planned answers, used up in call order whichever is
  // opened.
  const planned = plannedPick({ source: 'library', options });
  if (planned) return planned;
  return pick(() => launchImageLibraryAsync(pickerOptions(options)));
}
