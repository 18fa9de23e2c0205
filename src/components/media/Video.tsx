import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VideoPictureProps } from './VideoPicture';

// The video library comes in a chunk of its own, fetched when a film is first drawn: the player screen
// and the product gallery both draw films, and a module two chunks share would join the first load.
const VideoPicture = lazy(() => import('./VideoPicture'));

/** A film with its own player; its box stands empty until the player's code has arrived. */
export function Video(props: VideoPictureProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <VideoPicture {...props} />
    </Suspense>
  );
}
