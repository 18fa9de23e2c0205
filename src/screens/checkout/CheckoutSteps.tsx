/*
 * Draws the checkout's progress from a single number, the index of the active step. Each title
 * gets a phase by comparing its index with that number, and the phase decides marker, colours and
 * test id. Connectors stand between the items and compare the same number with the step before
 * them. The sizes are worked out once, when the module loads, from the screen width.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../components/Theme';

/**
 * Translation keys in step order: the position is the step index that `active` is compared with.
 * They also serve as React keys, so they must differ from one another.
 */
const TITLES = ['DeliveryAddress', 'Payment', 'OrderPlaced'] as const;
const MARKER = 20;
const DASH = 5;
const GAP = 3;

type Phase = 'done' | 'active' | 'ahead';

/** The step bar over the checkout: done steps filled and ticked, the active one ringed, later ones grey. */
export function CheckoutSteps({ active = 0, style }: { active?: number; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // With active 1 the three indexes give done, active, ahead. An `active` of 3 or more would give
  // done for all three.
  const phaseOf = (index: number): Phase => (index < active ? 'done' : index === active ? 'active' : 'ahead');
  const colourOf = (phase: Phase) =>
    phase === 'done' ? theme.fontColor : phase === 'active' ? theme.darkGreen : theme.placeholderGray;

  return (
    <View style={[styles.bar, style]} testID="checkout-steps">
      <View style={styles.row}>
        {TITLES.map((title, index) => {
          const phase = phaseOf(index);
          const colour = colourOf(phase);
          // A connector precedes every item but the first. With active 1, the line before item 1
          // tests 0 < 1 and is solid, the one before item 2 tests 1 < 1 and is dashed.
          return (
            <React.Fragment key={title}>
              {index > 0 ? <Connector solid={index - 1 < active} colours={theme} /> : null}
              <View style={styles.item} testID={`checkout-step-${index}-${phase}`}>
                <View
                  style={[
                    styles.marker,
                    phase === 'done'
                      ? { backgroundColor: colour, borderColor: colour }
                      : { borderColor: colour, backgroundColor: '#fff' },
                  ]}
                >
                  {phase === 'done' ? (
                    <Icon
                      family="Feather"
                      name="check"
                      size={12}
                      color="#fff"
                      accessibilityElementsHidden
                      importantForAccessibility="no"
                    />
                  ) : (
                    <View style={[styles.dot, { backgroundColor: colour }]} />
                  )}
                </View>
                <Text
                  style={styles.title}
                  color={phase === 'ahead' ? theme.placeholderGrayText : colour}
                  numberOfLines={2}
                >
                  {t(title)}
                </Text>
              </View>
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}

/** The line between two markers: solid once the step before it is done, else dashed. */
function Connector({ solid, colours }: { solid: boolean; colours: { fontColor: string; placeholderGray: string } }) {
  if (solid) return <View style={[styles.line, { backgroundColor: colours.fontColor }]} testID="connector-solid" />;
  // Twelve dashes of 5 with eleven gaps of 3 make 93 units. The row hides its overflow, so a
  // shorter connector simply cuts the dashes off.
  return (
    <View style={styles.dashes} testID="connector-dashed">
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor: colours.placeholderGray }]} />
      ))}
    </View>
  );
}

/**
 * On a screen 400 wide the row is 300 and an item is 300 / 3.4, about 88; the cap of 96 takes hold
 * once the row is wider than about 326.
 */
const WIDTH = SCREEN_WIDTH * 0.75;
// An item is as wide as its title may be; the connectors take the rest of the row.
const ITEM_WIDTH = Math.min(96, WIDTH / 3.4);

/**
 * The negative side margins pull a connector over the empty sides of its neighbouring items, up to
 * 4 units from each marker. For an item of 96 that is -48 + 10 + 4 = -34. The top margin of half a
 * marker puts the line at the markers' middle. A change to the marker or item width must keep
 * these sums.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  row: { width: WIDTH, flexDirection: 'row', alignItems: 'flex-start' },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, height: 1, marginTop: MARKER / 2, marginHorizontal: -ITEM_WIDTH / 2 + MARKER / 2 + 4 },
  dashes: {
    flex: 1,
    height: 1,
    marginTop: MARKER / 2,
    marginHorizontal: -ITEM_WIDTH / 2 + MARKER / 2 + 4,
    flexDirection: 'row',
    overflow: 'hidden',
    gap: GAP,
  },
  dash: { width: DASH, height: 1 },
  title: { marginTop: 6, fontSize: 12, textAlign: 'center' },
});
