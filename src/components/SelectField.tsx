import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './Theme';

// The insides the kit's three choice controls share: the closed field and the list of choices.

/** What a closed field shows: the chosen entry's label, else the placeholder's. */
export function shownEntry<V>(
  items: readonly { label: string; value: V }[],
  value: V | undefined,
  placeholder: { label: string } | undefined,
): { label: string; isPlaceholder: boolean } {
  const chosen = items.find((item) => item.value === value);
  if (chosen) return { label: chosen.label, isPlaceholder: false };
  return { label: placeholder?.label ?? '', isPlaceholder: true };
}

export interface SelectFieldProps {
  /** The chosen entry's label; null while nothing is chosen, when the placeholder shows. */
  label: string | null;
  placeholder: string;
  placeholderColor?: string;
  valueColor?: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The chevron at the right; `up` while the choices stand open. */
  chevron?: { size: number; up?: boolean; testID?: string } | null;
  /** Opens the choices; without it the field only shows (a platform picker around it takes the press). */
  onPress?: () => void;
  /** Whether the choices stand open, for assistive technology. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A select control's closed field: the choice or the placeholder, and a chevron. */
export function SelectField({
  label,
  placeholder,
  placeholderColor,
  valueColor,
  textStyle,
  numberOfLines,
  chevron,
  onPress,
  expanded,
  style,
}: SelectFieldProps) {
  const theme = useTheme();
  const chosen = label !== null;
  const content = (
    <>
      <Text
        numberOfLines={numberOfLines}
        color={chosen ? valueColor : placeholderColor}
        style={[styles.text, textStyle]}
      >
        {chosen ? label : placeholder}
      </Text>
      {chevron ? (
        <View pointerEvents="none" testID={chevron.testID}>
          <Icon
            family="Feather"
            name={chevron.up ? 'chevron-up' : 'chevron-down'}
            size={chevron.size}
            color={theme.placeholderGray}
          />
        </View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={[styles.field, style]}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={[styles.field, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

export interface ChoiceListProps<T extends { label: string }> {
  options: readonly T[];
  onChoose: (option: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The choices of an open select control, one pressable row each, in the order given. */
export function ChoiceList<T extends { label: string }>({
  options,
  onChoose,
  style,
  contentStyle,
  itemStyle,
  textStyle,
}: ChoiceListProps<T>) {
  return (
    <ScrollView style={style} contentContainerStyle={contentStyle} nestedScrollEnabled>
      {options.map((option, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          style={itemStyle}
          onPress={() => onChoose(option, index)}
        >
          <Text style={textStyle}>{option.label}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
