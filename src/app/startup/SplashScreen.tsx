import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashPicture } from '../../assets/images/Splash';
import { Spinner } from '../../components/Spinner';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/Theme';
import { removeData } from '../../core/storage';
import { DEEP_LINK_PARAMS_KEY } from '../../core/storage/keys';
import { afterDelay } from '../../core/utils/appTimers';

/** Covers the screen for start-up's first second, then drops the stored link parameters. */
export function SplashScreen({ closeSplash }: { closeSplash: () => void }) {
  useEffect(() => {
    const close = setTimeout(closeSplash, 1000);
    // Closing unmounts the splash half a second before this: it outlives the overlay, not the root.
    afterDelay(() => void removeData(DEEP_LINK_PARAMS_KEY).catch(() => undefined), 1500);
    return () => clearTimeout(close);
  }, [closeSplash]);

  return (
    <View style={StyleSheet.absoluteFill} testID="splash">
      <SplashPicture width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
      <Spinner color="#fff" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', bottom: 60, left: 0, right: 0 },
});
