/** One picked picture: the file, its MIME type, its bytes in Base64 and its size in pixels. */
export interface ImagePickerAsset {
  uri: string;
  /** The MIME type, e.g. "image/jpeg". */
  type?: string;
  base64?: string;
  width: number;
  height: number;
  fileName?: string;
  fileSize?: number;
}

/** The picker's answer: the picked assets, or why there are none. */
export interface ImagePickerResponse {
  assets?: ImagePickerAsset[];
  didCancel?: boolean;
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
}

export interface LibraryOptions {
  mediaType: 'photo';
  includeBase64?: boolean;
}

export interface CameraOptions extends LibraryOptions {
  cameraType?: 'back' | 'front';
  presentationStyle?: 'fullScreen' | 'pageSheet';
}
