import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import React, { memo } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

import { decorativePicture } from './a11y';
import { boxWidth, useAutoHeight } from './autoHeight';

export type AutoHeightImageProps = {
  imageUrl?: string;
  width?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** The picture's text alternative; without one it is decorative and hidden from assistive technology. */
  accessibilityLabel?: string;
  onGetHeight?: (height: number) => void;
};

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/** A remote, cached picture whose height follows its aspect ratio at the drawn width. */
function AutoHeightImageView({
  imageUrl,
  width,
  style,
  resizeMode = 'contain',
  onGetHeight,
  testID,
  accessibilityLabel,
}: AutoHeightImageProps) {
  const height = useAutoHeight(imageUrl, width, onGetHeight);
  return (
    <CachedImage
      {...(accessibilityLabel ? { accessibilityLabel } : decorativePicture)}
      testID={testID}
      source={imageUrl ? { uri: imageUrl } : null}
      contentFit={contentFit[resizeMode]}
      style={[{ width: boxWidth(width), height }, style]}
    />
  );
}

export const AutoHeightImage = memo(AutoHeightImageView);
export default AutoHeightImage;
