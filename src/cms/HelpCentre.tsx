/*
 * Shows a fixed list of questions as an accordion, with the answers drawn from HTML. One number
 * holds the index of the open entry; the accordion reports a change, the number is updated, and
 * the new value decides which answer and which glyph appear. The headers fade in when they are
 * first mounted.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Accordion } from '../components/Accordion';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { SCREEN_WIDTH, useTheme } from '../components/Theme';
import { helpCentreEntries, type HelpCentreEntry } from './helpCentreEntries';
import { HtmlContent } from './HtmlContent';

const APPEAR_MS = 700;

/** Fades in while rising into place, once, when first drawn. */
function Appear({ children }: { children: React.ReactNode }) {
  const progress = useSharedValue(0);
  // The shared value stays the same object between renders, so opening an entry does not start the
  // animation again.
  useEffect(() => {
    progress.value = withTiming(1, { duration: APPEAR_MS });
  }, [progress]);
  // At progress 0 the header is invisible and 20 points low; at 0.5 it is half visible and 10 low;
  // at 1 it rests in place.
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 20 }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** The customer-service questions that ship with the app; at most one answer stands open. */
export default function HelpCentre() {
  const theme = useTheme();
  // -1 means none open. Index 0 is a valid entry, which is why the code tests for >= 0 and falls
  // back with ??, not with ||.
  const [open, setOpen] = useState(-1);
  return (
    <ScrollView style={{ backgroundColor: theme.grayBg }} contentContainerStyle={styles.list} testID="help-centre">
      <Accordion<HelpCentreEntry>
        sections={helpCentreEntries}
        activeSections={open >= 0 ? [open] : []}
        onChange={(active) => setOpen(active[0] ?? -1)}
        testIDPrefix="help-centre"
        renderHeader={(entry, index, isOpen) => (
          <Appear>
            <View style={[styles.header, index > 0 ? styles.apart : null, isOpen ? styles.headerOpen : null]}>
              <Text bold color={theme.greenText} style={styles.title}>
                {entry.title}
              </Text>
              <Icon
                family="Feather"
                name={isOpen ? 'minus' : 'plus'}
                size={20}
                color={theme.green}
                testID={isOpen ? 'help-minus' : 'help-plus'}
              />
            </View>
          </Appear>
        )}
        renderContent={(entry) => (
          <View style={styles.content}>
            <HtmlContent html={entry.content} contentWidth={SCREEN_WIDTH - 40} baseStyle={{ color: theme.fontColor }} />
          </View>
        )}
      />
    </ScrollView>
  );
}

/**
 * The side paddings of list and content, 10 each, add up to 40 over both sides; the HTML width
 * subtracts the same 40, so change them together. A 400-point screen leaves 360 for the answer.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  apart: { marginTop: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 15,
  },
  headerOpen: { borderBottomWidth: 1, borderBottomColor: '#dfdfdf' },
  title: { flex: 1, fontSize: 18 },
  content: { backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 10 },
});
