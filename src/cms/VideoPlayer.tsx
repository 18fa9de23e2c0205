import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Video } from '../components/media/Video';
import type { RootStackParamList } from '../core/navigation/types';
import { osMajorVersion } from './devicePlatform';

/** Whether the player's own controls show: not on iOS 17 and later (browsers keep theirs). */
export function videoControlsShown(): boolean {
  return !(Platform.OS === 'ios' && osMajorVersion() >= 17);
}

/** One video, full screen, playing as soon as the screen opens. */
export default function VideoPlayer({ route }: { route: RouteProp<RootStackParamList, 'VideoPlayer'> }) {
  const videoUrl = route.params?.videoUrl;
  return (
    <View style={styles.screen}>
      <Video
        testID="video-player"
        url={typeof videoUrl === 'string' && videoUrl !== '' ? videoUrl : null}
        autoPlay
        style={styles.screen}
        nativeControls={videoControlsShown()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
