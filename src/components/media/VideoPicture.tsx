import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPictureProps = {
  url: string | null;
  /** Starts playing as soon as the film is drawn. */
  autoPlay?: boolean;
  nativeControls: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const play = (player: { play(): void }) => player.play();

/** A film with its own player; the one module that draws the video library (see `Video`). */
export default function VideoPicture({ url, autoPlay, nativeControls, style, testID }: VideoPictureProps) {
  const player = useVideoPlayer(url, autoPlay ? play : undefined);
  return <VideoView testID={testID} player={player} style={style} nativeControls={nativeControls} />;
}
