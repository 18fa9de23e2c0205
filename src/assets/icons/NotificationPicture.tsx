/*
 * Draws a bell outline as an SVG and, on request, an unread dot over it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

type Props = PictureProps & { unread?: boolean };

/** Bell of the header's notification button; `unread` adds the mark at its top right. */
export function NotificationPicture({ size = 24, color = '#40484e', unread = false, testID }: Props) {
  // The dot comes last so that it covers the bell's shoulder; its white stroke separates the two.
  // Both dot colours are fixed, whatever color is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M18 16V11a6 6 0 1 0-12 0v5l-2 2h16l-2-2ZM10 20a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {unread ? <Circle cx={18} cy={5} r={3.5} fill="#D35050" stroke="#fff" strokeWidth={1} /> : null}
    </Svg>
  );
}
