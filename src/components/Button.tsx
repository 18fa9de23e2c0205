/*
 * Draws a themed button: a centred line with an optional element, the label and a spinner, plus up
 * to two icons pinned to the edges. The disabled and loading flags merge into one inert state that
 * blocks presses and is reported to assistive technology, while the colour follows disabled alone.
 * Caller styles are applied after the built-in ones, so they win.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Spinner } from './Spinner';

import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './Theme';

export type ButtonIcon = {
  family: string;
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Opacity while held down; absent or 0 makes the button vanish while held. */
  buttonOpacity?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  /**
   * Drawn inside the centred label line, before the text, unlike the edge icons, which sit outside
   * the flow.
   */
  leftIconComp?: ReactNode;
  testID?: string;
};

/**
 * Positioned absolutely, so it takes no room from the label and a long caption can overlap it.
 * Touches pass through it to the button around it.
 */
function EdgeIcon({ icon, side }: { icon: ButtonIcon; side: 'left' | 'right' }) {
  return (
    <View pointerEvents="none" style={[styles.edgeIcon, side === 'left' ? styles.left : styles.right]}>
      <Icon family={icon.family} name={icon.name} color={icon.color} size={icon.size ?? 20} style={icon.style} />
    </View>
  );
}

export function Button({
  text,
  onPress,
  disabled,
  loading,
  buttonOpacity,
  buttonStyle,
  textStyle,
  leftIcon,
  rightIcon,
  leftIconComp,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  // Either flag is enough: loading true with disabled undefined gives true, and both undefined
  // give false rather than undefined.
  const inert = Boolean(disabled || loading);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
      disabled={inert}
      activeOpacity={buttonOpacity || 0}
      onPress={() => onPress?.()}
      style={[
        styles.box,
        { backgroundColor: disabled ? theme.primaryButtonDisableBgColor : theme.primaryButtonBgColor },
        buttonStyle,
      ]}
    >
      {leftIcon ? <EdgeIcon icon={leftIcon} side="left" /> : null}
      <View style={styles.line}>
        {leftIconComp}
        <Text style={[styles.label, textStyle]}>{text}</Text>
        {loading ? <Spinner testID="button-spinner" color="#fff" style={styles.spinner} /> : null}
      </View>
      {rightIcon ? <EdgeIcon icon={rightIcon} side="right" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A caption wider than its button wraps instead of running out of it.
  label: { fontSize: 20, color: '#fff', textAlign: 'center', flexShrink: 1 },
  spinner: { marginLeft: 10 },
  edgeIcon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 10 },
  right: { right: 10 },
});

export default Button;
