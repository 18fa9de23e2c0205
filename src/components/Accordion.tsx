import React, { useEffect, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type AccordionProps<Section> = {
  sections: readonly Section[];
  /** Positions of the open sections. */
  activeSections: readonly number[];
  /** The new list of open sections after a header tap. */
  onChange: (active: number[]) => void;
  renderHeader: (section: Section, index: number, open: boolean) => ReactNode;
  renderContent: (section: Section, index: number) => ReactNode;
  /** Several sections may stand open at once; otherwise opening one closes the others. */
  expandMultiple?: boolean;
  headerLabel?: (section: Section, index: number) => string | undefined;
  testIDPrefix?: string;
  duration?: number;
};

/** The list of open sections after a tap on the header at `index`. */
export function nextActiveSections(active: readonly number[], index: number, expandMultiple: boolean): number[] {
  if (active.includes(index)) return active.filter((i) => i !== index);
  return expandMultiple ? [...active, index] : [index];
}

function Collapsible({
  open,
  duration,
  children,
  testID,
}: {
  open: boolean;
  duration: number;
  children: ReactNode;
  testID: string;
}) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(open ? contentHeight : 0, { duration });
  }, [open, contentHeight, duration, height]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View style={[styles.clip, style]} testID={testID}>
      {/* Laid out at its own height off the flow, so the clip can grow to it. */}
      <View style={styles.measured} onLayout={measure}>
        {open ? children : null}
      </View>
    </Animated.View>
  );
}

/** Sections whose content opens under their header, its height animated. */
export function Accordion<Section>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  expandMultiple = false,
  headerLabel,
  testIDPrefix = 'accordion',
  duration = 250,
}: AccordionProps<Section>) {
  return (
    <View>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <View key={index}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              accessibilityLabel={headerLabel?.(section, index)}
              testID={`${testIDPrefix}-header-${index}`}
              onPress={() => onChange(nextActiveSections(activeSections, index, expandMultiple))}
            >
              {renderHeader(section, index, open)}
            </TouchableOpacity>
            <Collapsible open={open} duration={duration} testID={`${testIDPrefix}-answer-clip`}>
              {renderContent(section, index)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
