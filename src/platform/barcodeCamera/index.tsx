import { Camera, CameraView } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { prepareDecoder, pointDecoderHome } from './decoder';

export { prepareDecoder };

/** One read of the camera: the decoded text. */
export interface BarcodeRead {
  data: string;
  type?: string;
}

export interface BarcodeCameraProps {
  /** Called for every read; a code held in view gives a burst of them. */
  onRead: (event: BarcodeRead) => void;
  /** Keeps the camera's lamp lit while true. */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The Android permission prompt's fixed texts. */
export const CAMERA_PERMISSION_TEXTS = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};
// Asked by the camera only when it would record sound, which scanning never does.
export const AUDIO_PERMISSION_TEXTS = {
  title: 'Permission to use audio recording',
  message: 'We need your permission to use your audio',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

async function askCameraPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_PERMISSION_TEXTS);
  } else {
    await Camera.requestCameraPermissionsAsync();
  }
}

type Mounted = { onRead: (event: BarcodeRead) => void; torch: boolean };
let fake = false;
let mounted: Mounted | null = null;

/**
 * The back camera's picture with barcode reading on (every symbology the platform reads) and the lamp
 * as `torch` says. A refused permission leaves what the platform shows; nothing of ours.
 */
export function BarcodeCameraView({ onRead, torch, style }: BarcodeCameraProps) {
  const [asFake] = useState(fake);
  const latest = useRef<Mounted>({ onRead, torch });

  useEffect(() => {
    latest.current.onRead = onRead;
    latest.current.torch = torch;
  });

  useEffect(() => {
    if (asFake) {
      const self = latest.current;
      mounted = self;
      return () => {
        if (mounted === self) mounted = null;
      };
    }
    void pointDecoderHome();
    askCameraPermission().catch(() => undefined);
    return undefined;
  }, [asFake]);

  if (asFake) return <View style={style} testID={torch ? 'barcode-camera-torch-on' : 'barcode-camera-torch-off'} />;
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      onBarcodeScanned={(result) => onRead({ data: result.data, type: result.type })}
    />
  );
}

/**
 * Test controller: after `useFake()`, camera views mounted from then on draw an empty frame and take
 * their reads from `read` (one) and `burst` (several in one go, as a code held in view gives).
 */
export const barcodeCameraControl = {
  useFake(): void {
    fake = true;
  },
  reset(): void {
    fake = false;
    mounted = null;
  },
  isMounted: (): boolean => mounted !== null,
  torch: (): boolean | null => mounted?.torch ?? null,
  read(data: string): void {
    mounted?.onRead({ data, type: 'qr' });
  },
  burst(data: string, count = 5): void {
    const target = mounted;
    for (let i = 0; i < count; i += 1) target?.onRead({ data, type: 'qr' });
  },
};
