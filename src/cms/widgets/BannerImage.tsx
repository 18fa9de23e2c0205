/*
 * Turns the secure path of a CMS media record into an address and hands it to AutoHeightImage,
 * which does the sizing.
 */
import React, { memo } from 'react';

import { AutoHeightImage } from '../../components/AutoHeightImage';
import type { MediaRecord } from '../../core/api/records';
import { getImageUrl } from '../../core/utils/getImageUrl';
import type { WidgetProps } from '../builder/types';
import { isRecord } from './widgetText';

type BannerImageProps = WidgetProps<{ widgetImage: MediaRecord }>;

function BannerImageView({ widgetImage }: BannerImageProps) {
  // A missing record or a path that is not a string becomes an empty string, so getImageUrl is
  // given a string in each case.
  const path = isRecord(widgetImage) && typeof widgetImage.securePath === 'string' ? widgetImage.securePath : '';
  return <AutoHeightImage testID="banner-image" imageUrl={getImageUrl(path)} />;
}

/** One picture at the widget's full width, as high as its aspect ratio asks. */
export const BannerImage = memo(BannerImageView);
