/*
 * Draws a camera over the whole screen with a header and a finder frame on top, and passes on a
 * barcode it reads. A read goes from the camera view to onRead, which closes the screen and calls
 * the callback taken from the route params; the back button closes it without that call. The torch
 * switch is local state handed down to the camera view. Working out what the scanned text means is
 * left to the opener.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../components/Theme';
import type { RootStackParamList } from '../../../core/navigation/types';
import { BarcodeCameraView, type BarcodeRead } from '../../../platform/barcodeCamera';

type Props = NativeStackScreenProps<RootStackParamList, 'BarcodeScanner'>;

/**
 * The finder is a square of 80% of the screen width, and its left offset of 10% centres it: a
 * width of 400 gives a side of 320 starting at 40. It is computed once, when the module loads.
 */
const FINDER = SCREEN_WIDTH * 0.8;
/**
 * Two corners take 200 of each side, so on a side of 320 a gap of 120 stays open between them.
 */
const CORNER = 100;

/**
 * The full-screen camera that reads one barcode. The first read goes back and then hands the event
 * to the opener, so what the opener navigates to lands above the search screen, not the scanner.
 */
export default function BarcodeScanner({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The icon shows what the next press will do, so the flash-off glyph belongs to a torch that is
  // on.
  const [torch, setTorch] = useState(false);
  // A ref, not state: reads of one burst arrive before the screen redraws.
  const read = useRef(false);
  // Both the params and the callback may be absent; a read then just closes the screen.
  const onBarcodeDetected = route.params?.onBarcodeDetected;

  const onRead = useCallback(
    (event: BarcodeRead) => {
      // The flag is never lowered, so one mounted scanner reports at most one read. Without it,
      // each further read of a burst would go back again and call the opener again.
      if (read.current) return;
      read.current = true;
      navigation.goBack();
      onBarcodeDetected?.({ data: event.data });
    },
    [navigation, onBarcodeDetected],
  );

  // The comparison is strict: an iOS top inset of 20 keeps the header at 30, and 47 moves it to
  // 40. Other platforms use 30 whatever their inset.
  const notched = Platform.OS === 'ios' && insets.top > 20;
  return (
    <View style={styles.screen} testID="barcode-scanner">
      <BarcodeCameraView style={StyleSheet.absoluteFill} torch={torch} onRead={onRead} />
      <View style={[styles.header, { top: notched ? 40 : 30 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          testID="barcode-back"
          onPress={() => navigation.goBack()}
        >
          <Feather name="arrow-left" size={26} color="#fff" />
        </TouchableOpacity>
        <Text style={styles.title}>{t('BarcodeScanner')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Torch')}
          testID="barcode-torch"
          onPress={() => setTorch((on) => !on)}
        >
          <Icon
            family="Ionicons"
            name={torch ? 'flash-off-outline' : 'flash-outline'}
            size={26}
            color="#fff"
            testID={torch ? 'torch-icon-flash-off-outline' : 'torch-icon-flash-outline'}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.finder} pointerEvents="none">
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
    </View>
  );
}

/**
 * The header and the finder are positioned absolutely so that they lie over the camera. Each
 * corner is the same box with borders on just its two outer edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: {
    position: 'absolute',
    width: SCREEN_WIDTH * 0.9,
    left: SCREEN_WIDTH * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.17)',
    borderRadius: 8,
    padding: 10,
  },
  title: { flex: 1, color: '#fff', fontSize: 20, textAlign: 'center' },
  finder: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.2,
    left: SCREEN_WIDTH * 0.1,
    width: FINDER,
    height: FINDER,
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#fff' },
  topLeft: { top: 0, left: 0, borderTopWidth: 1, borderLeftWidth: 1 },
  topRight: { top: 0, right: 0, borderTopWidth: 1, borderRightWidth: 1 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 1, borderLeftWidth: 1 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 1, borderRightWidth: 1 },
});
