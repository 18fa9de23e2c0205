/*
 * Draws children over a remote picture: the hook turns the address and optional width into a
 * height, and the container takes that height together with the width from boxWidth.
 */
import React, { memo, type ReactNode } from 'react';
import { ImageBackground, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { boxWidth, useAutoHeight } from './autoHeight';

export type AutoHeightImageBackgroundProps = {
  imageUrl?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  children?: ReactNode;
};

/** A container drawn over a remote picture, sized like `AutoHeightImage`. */
function AutoHeightImageBackgroundView({
  imageUrl,
  width,
  style,
  resizeMode = 'contain',
  children,
  testID,
}: AutoHeightImageBackgroundProps) {
  // No height callback is passed here, unlike in the plain picture component. The caller's style
  // follows this size in the style array, so a height given there wins.
  const height = useAutoHeight(imageUrl, width);
  return (
    <ImageBackground
      testID={testID}
      source={imageUrl ? { uri: imageUrl } : undefined}
      resizeMode={resizeMode}
      style={[{ width: boxWidth(width), height }, style]}
    >
      {children}
    </ImageBackground>
  );
}

export const AutoHeightImageBackground = memo(AutoHeightImageBackgroundView);
export default AutoHeightImageBackground;
