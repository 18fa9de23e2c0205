// The parts both search screens share: the search bar, the barcode and voice buttons, the history
// box and the voice overlay.
import React, { useEffect, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BarcodePicture, ClearPicture, MicrophonePicture } from '../../../assets/icons/SearchBarPictures';
import { SearchPicture } from '../../../assets/icons/SearchPicture';
import { KTextInput } from '../../../components/KTextInput';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';

/**
 * The text and the input's ref belong to the caller, which lets a screen focus the field again
 * after clearing it. Setting fullWidth drops the 10-point side inset.
 */
type SearchBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  inputRef: RefObject<TextInput | null>;
  fullWidth?: boolean;
};

/**
 * A controlled field: it keeps no text of its own and shows whatever the caller passes back. The
 * keyboard's search key and the icon button share onSubmit, which receives the raw event at run
 * time although its type declares no argument.
 */
export function SearchBar({ text, onChangeText, onSubmit, onClear, inputRef, fullWidth }: SearchBarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The text is not trimmed, so a single blank counts as filled: the submit button turns green and
  // the clear button appears. With an empty text the submit button loses its fill but can still be
  // pressed.
  const filled = text !== '';
  return (
    <View style={[styles.bar, fullWidth ? null : styles.barInset]}>
      <KTextInput
        value={text}
        onChangeText={onChangeText}
        placeHolderText={t('SearchBarPlaceHolder')}
        refInput={inputRef}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        testID="search-input"
        leftIcon={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Search')}
            testID="search-submit"
            onPress={onSubmit}
            style={[styles.searchButton, { backgroundColor: filled ? theme.darkGreen : 'transparent' }]}
          >
            <SearchPicture size={22} color={filled ? '#fff' : theme.fontColor} />
          </TouchableOpacity>
        }
        rightIcon={
          filled ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Clear')}
              testID="search-clear"
              onPress={onClear}
            >
              <ClearPicture />
            </TouchableOpacity>
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * Two buttons of equal width with a thin divider between them. The bar does no scanning or
 * listening itself; both presses go to the caller.
 */
export function ButtonBar({ onBarcode, onVoice }: { onBarcode: () => void; onVoice: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[styles.buttons, { borderColor: theme.grayBorderColor }]}>
      <TouchableOpacity accessibilityRole="button" testID="search-barcode" style={styles.button} onPress={onBarcode}>
        <BarcodePicture />
        <Text style={styles.buttonText}>{t('SearchBarcode')}</Text>
      </TouchableOpacity>
      <View style={[styles.divider, { backgroundColor: theme.grayBorderColor }]} />
      <TouchableOpacity accessibilityRole="button" testID="search-voice" style={styles.button} onPress={onVoice}>
        <MicrophonePicture />
        <Text style={styles.buttonText}>{t('SearchAudio')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The entries must be distinct, because each text serves as its line's key. They are drawn in the
 * order given, so newest first is up to the caller.
 */
type HistoryViewProps = { history: string[]; onPick: (entry: string) => void; onClear: () => void };

/** The earlier queries, newest first; nothing at all while there are none. */
export function HistoryView({ history, onPick, onClear }: HistoryViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // This check stands after the hooks, which React needs to run in the same order on every render,
  // including the one after the history is emptied.
  if (history.length === 0) return null;
  return (
    <View style={[styles.history, { backgroundColor: theme.grayBg }]} testID="search-history">
      <View style={styles.historyTitle}>
        <Text medium>{t('SearchHistory')}</Text>
        <TouchableOpacity accessibilityRole="button" testID="search-history-clear" onPress={onClear}>
          <Text style={{ color: theme.darkGreen }}>{t('Clear')}</Text>
        </TouchableOpacity>
      </View>
      {history.map((entry) => (
        <TouchableOpacity
          key={entry}
          accessibilityRole="button"
          style={styles.historyLine}
          onPress={() => onPick(entry)}
        >
          <Text>{entry}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Matches the 150-unit viewBox of both drawings, so one drawing unit is one layout point. Another
 * value would scale the drawings, since their viewBox is written out separately.
 */
const SIZE = 150;

/**
 * Draws a still microphone over two pulsing circles. A single shared value drives the pulse, so
 * React does not render again for each frame.
 */
function ListeningAnimation() {
  const pulse = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and plays every second run backwards: 900 ms up to 1, then 900 ms back
    // to 0. Without the reversal the circles would jump back to their small size.
    pulse.value = withRepeat(withTiming(1, { duration: 900, easing: Easing.inOut(Easing.quad) }), -1, true);
    // An endless repeat does not finish by itself, so it is cancelled when the component unmounts.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // The circles fade as they grow: pulse 0 gives scale 0.8 and opacity 1, 0.5 gives 0.9 and 0.75,
  // and 1 gives 1 and 0.5. Even at the smallest scale the inner circle's radius is 55 × 0.8 = 44,
  // so it still shows around the microphone's disc of 38.
  const ring = useAnimatedStyle(() => ({
    transform: [{ scale: 0.8 + pulse.value * 0.2 }],
    opacity: 1 - pulse.value * 0.5,
  }));
  // The microphone comes after the pulsing layer and so lies on top of it. Pointer events are off
  // here, which leaves taps to the pressable that VoiceOverlay puts around the animation.
  return (
    <View style={styles.animation} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, ring]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 150 150">
          <Circle cx={75} cy={75} r={72} fill="rgba(27, 117, 126, 0.25)" />
          <Circle cx={75} cy={75} r={55} fill="rgba(27, 117, 126, 0.45)" />
        </Svg>
      </Animated.View>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 150 150">
        <Circle cx={75} cy={75} r={38} fill="#1b757e" />
        <Rect x={66} y={52} width={18} height={32} rx={9} fill="#fff" />
        <Path d="M57 75a18 18 0 0 0 36 0M75 93v9" stroke="#fff" strokeWidth={4} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

/** Shown while the recognizer listens; a tap beside the animation stops it (it closes on the end event). */
export function VoiceOverlay({ visible, onOutsidePress }: { visible: boolean; onOutsidePress: () => void }) {
  const { t } = useTranslation();
  // The overlay does not hide itself: a tap outside or the system's back request calls
  // onOutsidePress, and it stays until the caller changes visible. The inner pressable has an
  // empty handler on purpose, because it claims the touch and keeps it from reaching the outer
  // one.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onOutsidePress}
      aria-label={t('SearchAudio')}
    >
      <Pressable style={styles.overlay} onPress={onOutsidePress} testID="voice-overlay">
        {/* Taps on the animation itself are not outside it. */}
        <Pressable onPress={() => undefined} testID="voice-animation">
          <ListeningAnimation />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The icon arrives ready made, so its size and colour are the caller's choice.
 */
export function SectionHeader({ icon, title }: { icon: React.ReactNode; title: string }) {
  return (
    <View style={styles.sectionHeader}>
      {icon}
      <Text medium style={styles.sectionTitle} testID="section-title">
        {title}
      </Text>
    </View>
  );
}

/**
 * The search button is rounded on its left corners alone, as it sits at the left end of the input.
 * The overlay is transparent yet fills the window, so it catches taps anywhere beside the
 * animation.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 10, paddingBottom: 5 },
  barInset: { paddingHorizontal: 10 },
  searchButton: {
    width: 50,
    height: 48,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderWidth: 1,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  buttonText: { fontSize: 13, marginTop: 4 },
  divider: { width: 1 },
  history: { margin: 10, padding: 10, borderRadius: 4 },
  historyTitle: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  historyLine: { paddingVertical: 8 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  animation: { width: SIZE, height: SIZE },
  sectionHeader: {
    height: 40,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#E8EBED',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
  },
  sectionTitle: { marginLeft: 8, fontSize: 15 },
});
