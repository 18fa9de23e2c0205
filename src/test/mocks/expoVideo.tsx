/*
 * Stands in for video playback with a player whose controls do nothing and a plain view.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function useVideoPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
  const player = { source, play: () => undefined, pause: () => undefined, loop: false, muted: false };
  // Runs again on every render, each time on a new player.
  setup?.(player);
  return player;
}
export function VideoView(props: ViewProps) {
  return <View testID="video-view" {...props} />;
}
