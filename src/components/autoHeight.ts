import { useEffect, useState } from 'react';
import { Image, type DimensionValue } from 'react-native';

import { SCREEN_WIDTH } from './Theme';

/** Height that keeps the picture's aspect ratio at the drawn width; 0 while the size is unusable. */
export function computeAutoHeight(baseWidth: number, pictureWidth: number, pictureHeight: number): number {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return 0;
  return (baseWidth * pictureHeight) / pictureWidth;
}

/** The drawn box width: a non-zero `width`, else the parent's full width. */
export function boxWidth(width: number | undefined): DimensionValue {
  return width ? width : '100%';
}

/**
 * Measures the picture once, when first shown; later address or width changes keep the first height.
 * A result that arrives after unmount, or a size that cannot be read, is dropped.
 */
export function useAutoHeight(
  imageUrl: string | undefined,
  width: number | undefined,
  onGetHeight?: (h: number) => void,
) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const baseWidth = width ?? SCREEN_WIDTH;
    if (!imageUrl) return;
    let active = true;
    // The callback form is the one the web build offers too.
    Image.getSize(
      imageUrl,
      (w, h) => {
        if (!active || !(w > 0) || !(h > 0)) return;
        const next = computeAutoHeight(baseWidth, w, h);
        setHeight(next);
        onGetHeight?.(next);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
    // Measured once by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return height;
}
