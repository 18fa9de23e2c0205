/*
 * Draws the consent controls of the sign-up form: a square box, a round choice and a labelled
 * switch. None of them keeps state; each shows the value it is given and reports a press to its
 * parent, which must pass the new value back for the control to change. Rules between controls,
 * such as two round choices excluding each other, are therefore the parent's to keep.
 */
import { Checkbox } from '../../../components/Checkbox';
import React from 'react';
import { Platform, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';

/**
 * Shared by the square box and the border of the round choice, so both look the same when off.
 */
const BOX_OFF = '#c3c3c3';

/** A square consent box: grey when off, the brand green with a white tick when on. */
export function SquareCheck({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  /**
   * Not drawn: it serves as the accessibility label and ends the test ID, so 'membership' gives
   * 'check-membership'.
   */
  label: string;
}) {
  const theme = useTheme();
  return (
    <Checkbox
      value={value}
      onValueChange={onChange}
      color={value ? theme.darkGreen : BOX_OFF}
      style={styles.square}
      accessibilityLabel={label}
      testID={`check-${label}`}
    />
  );
}

/** A round choice; one that is on cannot be turned off by itself, only by choosing the other. */
export function CircleCheck({ value, onChoose, label }: { value: boolean; onChoose: () => void; label: string }) {
  // Takes no new value in onChoose, since a press can only mean switching on: the touch area is
  // disabled while value is true.
  const theme = useTheme();
  return (
    <TouchableOpacity
      style={styles.circleRow}
      onPress={onChoose}
      disabled={value}
      accessibilityRole="radio"
      aria-checked={value}
      aria-disabled={value}
      accessibilityLabel={label}
    >
      <View style={[styles.circle, { borderColor: value ? theme.darkGreen : BOX_OFF }]}>
        {value ? <View style={[styles.dot, { backgroundColor: theme.darkGreen }]} /> : null}
      </View>
      <Text style={styles.circleLabel} color={value ? theme.darkGray : theme.infoGrayText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Chosen once when the module loads, as the platform cannot change while the app runs.
 */
const TRACK_OFF = Platform.OS === 'android' ? '#d3d3d3' : '#fbfbfb';

/** A small channel switch with its label. */
export function ChannelSwitch({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  label: string;
}) {
  const theme = useTheme();
  return (
    <View style={styles.switchRow}>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: '#1b757e', false: TRACK_OFF }}
        thumbColor="#fff"
        style={styles.switch}
        accessibilityLabel={label}
      />
      <Text style={styles.switchLabel} color={value ? theme.darkGray : theme.infoGrayText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The radii are half the widths, which makes the circle and dot round. The 20 wide circle loses 2
 * to its border on each side, leaving 16, so the centred 10 wide dot has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  square: { width: 20, height: 20, borderRadius: 3, marginRight: 10 },
  circleRow: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  circleLabel: { marginLeft: 8, fontSize: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  switch: { transform: [{ scale: 0.8 }] },
  switchLabel: { fontSize: 14 },
});
