/*
 * Draws one address as a card and reports taps through the callbacks it is given. It keeps no
 * state: whether it is chosen comes from the parent, and so a tap changes nothing until the parent
 * renders again. The card and its ring share one handler, while edit and delete have their own.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../components/Theme';
import type { AddressRecord } from '../../../core/api/records';
import { cardLines } from './addressRules';

/**
 * On a screen 400 wide a card takes 260, and with its right margin of 20 leaves room for part of
 * the next card, which shows that the row scrolls.
 */
export const CARD_WIDTH = SCREEN_WIDTH * 0.65;
const CHOSEN_TINT = 'rgba(27, 117, 126, 0.06)';
const BORDER_GREY = '#c3c3c3';

/**
 * Everything the card shows or does comes through here; the parent decides both the choice and
 * what a tap means.
 */
interface Props {
  address: AddressRecord;
  chosen: boolean;
  /**
   * Base of the inner test ids: the suffixes "-checked", "-main", "-delete" and "-edit" are added
   * to it. "-checked" exists only while the card is chosen.
   */
  testID: string;
  /**
   * Given to the card and to the ring inside it. The innermost pressable takes a touch, so tapping
   * the ring calls this once, not twice.
   */
  onPress: () => void;
  onEdit: () => void;
  /** Absent for the main address, which cannot be deleted here. */
  onDelete?: () => void;
}

/** One address of a selector: tapped to choose or un-choose it, with its edit and delete buttons. */
export const AddressCard = memo(function AddressCard({ address, chosen, testID, onPress, onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Serves as the heading and as the ring's spoken label; an address without a title leaves both
  // empty.
  const title = address.title ?? '';
  // Only `isMain === true` swaps the delete button for the badge; an undefined or null flag counts
  // as not main. The parent uses the same strict test when it leaves out onDelete, and the two
  // must stay in step, or a delete button without a handler would appear.
  return (
    <Pressable
      testID={testID}
      // The card holds its own buttons: its ring is the choice for the keyboard and assistive technology.
      focusable={false}
      onPress={onPress}
      style={[
        styles.card,
        chosen
          ? { borderColor: theme.darkGreen, backgroundColor: CHOSEN_TINT }
          : { borderColor: BORDER_GREY, backgroundColor: '#fff' },
      ]}
    >
      <View style={styles.top}>
        <Pressable
          testID={chosen ? `${testID}-checked` : undefined}
          accessibilityRole="radio"
          aria-checked={chosen}
          accessibilityLabel={title}
          onPress={onPress}
          style={[
            styles.circle,
            chosen ? { backgroundColor: theme.darkGreen, borderColor: theme.darkGreen } : { borderColor: BORDER_GREY },
          ]}
        >
          {chosen ? (
            <Icon
              family="Feather"
              name="check"
              size={12}
              color="#fff"
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          ) : null}
        </Pressable>
        <View style={styles.buttons}>
          {address.isMain === true ? (
            <View style={[styles.badge, { backgroundColor: theme.greenBg }]} testID={`${testID}-main`}>
              <Text medium style={styles.badgeText} color={theme.darkGreen}>
                {t('MainAddress')}
              </Text>
            </View>
          ) : (
            <TouchableOpacity
              testID={`${testID}-delete`}
              accessibilityRole="button"
              accessibilityLabel={t('Remove')}
              onPress={onDelete}
              style={[styles.square, { backgroundColor: theme.metalicGray }]}
            >
              <Icon family="Feather" name="trash-2" size={16} color={theme.fontColor} />
            </TouchableOpacity>
          )}
          <TouchableOpacity
            testID={`${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel={t('Edit')}
            onPress={onEdit}
            style={[styles.square, { backgroundColor: theme.metalicGray }]}
          >
            <Icon family="Feather" name="edit-2" size={16} color={theme.fontColor} />
          </TouchableOpacity>
        </View>
      </View>
      <Text medium style={styles.title} color={chosen ? theme.darkGreen : theme.fontColor}>
        {title}
      </Text>
      {cardLines(address).map((line, index) => (
        <Text key={index} style={styles.line} numberOfLines={2}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
});

/**
 * The border is 1 wide in both states and only its colour changes, so choosing a card does not
 * shift its content.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: 20, borderWidth: 1, borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { fontSize: 12 },
  square: { width: 30, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, marginBottom: 4 },
  line: { fontSize: 13, lineHeight: 18 },
});
