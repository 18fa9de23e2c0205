/*
 * Draws a minus, the current value and a plus, and holds no value itself. On each draw the props
 * go through counterRules, whose result picks the pictures, the enabled states and the number each
 * side would send. A press passes that number to onValueChanged, and the display changes only once
 * the caller passes a new value.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { BinPicture } from '../assets/icons/CartPictures';
import { MinusPicture } from '../assets/icons/MinusPicture';
import { PlusPicture } from '../assets/icons/PlusPicture';
import { counterRules } from './counterRules';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './Theme';

export type CounterButtonsProps = {
  value?: number;
  /**
   * Receives the whole new quantity, not a step: at 3 the minus sends 2 and the plus 4. At the
   * last cart unit it receives 0.
   */
  onValueChanged: (newValue: number) => void;
  max?: number;
  /**
   * With value 1 the minus then shows the delete badge and sends 0; at value 0 the flag also keeps
   * the minus enabled.
   */
  fromCart?: boolean;
  /**
   * On a product page the quantity may pass max: value 4 with max 2 still sends 5, until the plus
   * stops sending at 20.
   */
  productDetail?: boolean;
  iconBackgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

function Badge({ family, name, color, testID }: { family: string; name: string; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: color }]}>
      <Icon family={family} name={name} size={12} color="#fff" />
    </View>
  );
}

// A picture, not a glyph: a cart of single units draws one per line, and the glyph set is large.
function DeleteBadge({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: '#1B757E' }]}>
      <BinPicture size={12} color="#fff" />
    </View>
  );
}

/** Quantity stepper: the caller holds the value and draws the counter again with what it is sent. */
export function CounterButtons({
  value,
  onValueChanged,
  max,
  fromCart,
  productDetail,
  iconBackgroundColor,
  textStyle,
}: CounterButtonsProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Computed afresh on each draw, so both press handlers below carry the numbers that belong to
  // the value on screen.
  const rules = counterRules({ value, max, fromCart, productDetail });
  const plusBackground = { backgroundColor: iconBackgroundColor || theme.grayOpacity1 };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="counter-minus"
        accessibilityRole="button"
        accessibilityLabel={rules.minusShowsDelete ? t('Delete') : t('Remove')}
        accessibilityState={{ disabled: !rules.minusEnabled }}
        disabled={!rules.minusEnabled}
        onPress={() => {
          // Compared with null and not tested for truthiness, because 0 is a real request: it asks
          // to remove the last unit.
          if (rules.minusSends !== null) onValueChanged(rules.minusSends);
        }}
        style={styles.side}
      >
        {rules.minusShowsDelete ? (
          <DeleteBadge testID="counter-delete" />
        ) : (
          <MinusPicture testID="counter-minus-picture" />
        )}
      </TouchableOpacity>
      <View style={styles.valueBox} testID="counter-value">
        <Text medium style={[styles.value, textStyle]}>
          {value === undefined ? null : String(value)}
        </Text>
      </View>
      {rules.plusActive ? (
        <TouchableOpacity
          testID="counter-plus"
          accessibilityRole="button"
          accessibilityLabel={t('Add')}
          onPress={() => {
            // The plus can be active with nothing to send, as at 20 of the default 99; the press
            // then gives feedback but calls nothing.
            if (rules.plusSends !== null) onValueChanged(rules.plusSends);
          }}
          style={[styles.side, plusBackground]}
        >
          <PlusPicture testID="counter-plus-picture" />
        </TouchableOpacity>
      ) : (
        // Inert at the maximum: no press, no feedback.
        <View
          testID="counter-plus"
          accessibilityLabel={t('Add')}
          accessibilityState={{ disabled: true }}
          style={[styles.side, plusBackground]}
        >
          <Badge testID="counter-max" family="FontAwesome" name="plus" color="gray" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  side: { width: 28, alignItems: 'center', justifyContent: 'center' },
  valueBox: { width: 30, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 18, textAlign: 'center' },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

export default CounterButtons;
