/*
 * Shows saved wallet cards in one of two looks, decided by `selectedCard`. Without it, each card
 * is a line to tap, with a delete action behind a swipe; with it, that card stands alone and a tap
 * releases it. `CardLine` draws the inside of a line for both. Picking, releasing and deleting are
 * only reported through callbacks, so the look changes once the owner passes new props.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { MastercardPicture, VisaPicture } from '../../../../assets/icons/CardWalletPictures';
import { Checkbox } from '../../../../components/Checkbox';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import type { Theme } from '../../../../components/Theme';
import type { WalletCard } from '../../../../core/api/records';
import { getCreditCardType } from './creditCardType';

export interface SelectCardProps {
  cards?: WalletCard[] | null;
  /**
   * Setting it switches from the list to the single card; null and undefined both mean the list.
   */
  selectedCard?: WalletCard | null;
  /** The picked card, or nothing when the chosen one is let go. */
  onSelect: (card?: WalletCard) => void;
  /**
   * Called as soon as the action is pressed; any confirmation and the removal itself are up to the
   * owner.
   */
  onDeletePressed: (card: WalletCard) => void;
  t: TFunction;
  theme: Theme;
}

const BOX_OFF = '#c3c3c3';

// Only six leading characters reach the scheme test, so a saved AMEX card (fifteen digits) shows none.
function SchemeIcon({ card }: { card: WalletCard }) {
  // `Value1` is a masked number: '540667******0001' is cut to '540667', which keeps the asterisks
  // out of the test.
  const type = getCreditCardType(card.Value1.slice(0, 6));
  if (type === 'MASTERCARD') return <MastercardPicture testID="scheme-mastercard" />;
  if (type === 'VISA') return <VisaPicture testID="scheme-visa" />;
  return null;
}

/**
 * Returns a fragment, so its parts become direct children of the surrounding `Pressable` and are
 * laid out by that row style. It has to be placed inside such a row.
 */
function CardLine({
  card,
  ticked,
  onPress,
  theme,
}: {
  card: WalletCard;
  ticked: boolean;
  /**
   * Must do the same as the surrounding line's own handler, because the tap reaches the line while
   * assistive technology may use the box.
   */
  onPress: () => void;
  theme: Theme;
}) {
  return (
    <>
      {/* The line takes the tap; the box is the control for the keyboard and assistive technology. */}
      <View pointerEvents="none">
        <Checkbox
          value={ticked}
          onValueChange={onPress}
          color={ticked ? theme.darkGreen : BOX_OFF}
          style={styles.box}
          accessibilityLabel={card.Name}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{card.Name}</Text>
        <Text style={styles.number}>{card.Value1}</Text>
      </View>
      <SchemeIcon card={card} />
    </>
  );
}

/** The wallet's saved cards: all of them to pick from, or only the chosen one over a stack look. */
export function SelectCard({ cards, selectedCard, onSelect, onDeletePressed, t, theme }: SelectCardProps) {
  // Checked before the selection, so with an empty list even a chosen card is not shown.
  if (!cards || cards.length === 0) return null;
  // The card is drawn from `selectedCard` itself without looking it up in `cards`. There is no
  // swipe wrapper in this branch, hence no delete action while a card is chosen.
  if (selectedCard) {
    return (
      <View testID="selected-card">
        <Pressable
          focusable={false}
          onPress={() => onSelect(undefined)}
          style={[styles.line, { borderColor: theme.darkGreen }]}
        >
          <CardLine card={selectedCard} ticked onPress={() => onSelect(undefined)} theme={theme} />
        </Pressable>
        <View style={[styles.strip, styles.strip1]} />
        <View style={[styles.strip, styles.strip2]} />
      </View>
    );
  }
  // No card is chosen at this point, so each box is unticked. A `friction` of 2 makes the line
  // follow the finger at half the distance, and without overshoot it stops at the width of the
  // delete action.
  return (
    <View testID="saved-cards">
      {cards.map((card, position) => (
        <View key={`card-${position}`} style={position > 0 ? styles.apart : undefined} testID={`card-${position}`}>
          <ReanimatedSwipeable
            overshootRight={false}
            friction={2}
            renderRightActions={() => (
              <TouchableOpacity
                testID={`card-delete-${position}`}
                accessibilityRole="button"
                accessibilityLabel={t('Delete')}
                onPress={() => onDeletePressed(card)}
                style={[styles.delete, { backgroundColor: theme.darkRedButtonBg }]}
              >
                <Icon family="Feather" name="trash-2" size={18} color="#fff" />
                <Text color="#fff" style={styles.deleteText}>
                  {t('Delete')}
                </Text>
              </TouchableOpacity>
            )}
          >
            <Pressable
              focusable={false}
              onPress={() => onSelect(card)}
              style={[styles.line, { borderColor: theme.grayBorderColor }]}
            >
              <CardLine card={card} ticked={false} onPress={() => onSelect(card)} theme={theme} />
            </Pressable>
          </ReanimatedSwipeable>
        </View>
      ))}
    </View>
  );
}

/**
 * The two strips are 5 high with no top border, inset by 6 and then 12 on each side, so they read
 * as the lower edges of further cards beneath the chosen one.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  box: { marginRight: 10, borderRadius: 0 },
  texts: { flex: 1 },
  name: { fontSize: 12 },
  number: { fontSize: 14 },
  apart: { marginTop: 10 },
  strip: {
    height: 5,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D9D9D9',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  strip1: { marginHorizontal: 6 },
  strip2: { marginHorizontal: 12 },
  delete: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 18, borderRadius: 5 },
  deleteText: { fontSize: 14, marginTop: 2 },
});
