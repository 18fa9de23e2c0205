import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { SCREEN_WIDTH, useTheme } from './Theme';

export interface DialogProps {
  visible: boolean;
  /** The dialog's accessible name: its title, or what it asks. */
  label: string;
  /** Run by a tap on the backdrop and by the system's back action; the caller hides the dialog in it. */
  onDismiss: () => void;
  /** The box's share of the screen width. */
  widthRatio?: number;
  /** How the dialog comes and goes. */
  animation?: 'fade' | 'slide';
  /** The backdrop's accessible name: what a tap on it does. */
  backdropLabel?: string;
  backdropTestID?: string;
  /** How dark the backdrop is, or where the box sits on it (a sheet rests on the bottom edge). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The box's id. */
  testID?: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A modal dialog: a white box centred over a dimmed backdrop. Presses inside the box stay in the box. */
export function Dialog({
  visible,
  label,
  onDismiss,
  widthRatio = 0.75,
  animation = 'fade',
  backdropLabel,
  backdropTestID,
  backdropStyle,
  testID,
  boxStyle,
  children,
}: DialogProps) {
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onDismiss} aria-label={label}>
      <Pressable
        style={[styles.backdrop, backdropStyle]}
        onPress={onDismiss}
        testID={backdropTestID}
        accessibilityLabel={backdropLabel}
      >
        <Pressable
          style={[styles.box, { width: SCREEN_WIDTH * widthRatio }, boxStyle]}
          testID={testID}
          onPress={() => undefined}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export interface DialogChoice {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface DialogChoicesProps {
  /** The dark button on the left: the way out. */
  dismiss: DialogChoice;
  /** The light button on the right: the way on. */
  confirm: DialogChoice;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A confirm dialog's closing row: two buttons of equal width along the box's bottom edge. */
export function DialogChoices({ dismiss, confirm, textStyle, style }: DialogChoicesProps) {
  const theme = useTheme();
  return (
    <View style={[styles.choices, style]}>
      <TouchableOpacity
        style={[styles.choice, { backgroundColor: theme.fontColor }]}
        accessibilityRole="button"
        onPress={dismiss.onPress}
        testID={dismiss.testID}
      >
        <Text bold color="#fff" style={textStyle}>
          {dismiss.label}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.choice, styles.light]}
        accessibilityRole="button"
        onPress={confirm.onPress}
        testID={confirm.testID}
      >
        <Text bold style={textStyle}>
          {confirm.label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  choices: { flexDirection: 'row' },
  choice: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  light: { backgroundColor: '#fff' },
});
