import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';

export type ProductBadgeProps = {
  title?: string;
  /** Background colour. */
  color?: string;
  textColor?: string;
  /** Drawn above the title. */
  icon?: ReactNode;
  small?: boolean;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const BRAND_WORD = 'korlamo';

// The room a title has inside each badge, and the smallest size a title shrinks to.
const TITLE_WIDTH = { small: 36, large: 64 };
const MIN_TITLE_SIZE = 6;

// A generous estimate of a letter's width in the badge font, in ems: narrow, wide, capital, other.
function letterWidth(letter: string): number {
  if ("iljtfrı.,:;!|'1".includes(letter)) return 0.3;
  if ('mwMW'.includes(letter)) return 0.8;
  if (letter !== letter.toLocaleLowerCase() || /\d/.test(letter)) return 0.65;
  return 0.52;
}

// A tenth more than the letters add up to: the medium weight and the spacing between letters.
const wordWidth = (word: string) => 1.1 * [...word].reduce((sum, letter) => sum + letterWidth(letter), 0);

/**
 * The title's font size: the badge's own, or smaller when its widest word would not fit the width,
 * so that a title wraps between its words and never inside one.
 */
export function badgeTitleSize(title: string | undefined, small: boolean | undefined): number {
  const size = small ? 7 : 12;
  const widest = Math.max(0, ...(title ?? '').split(/\s+/).map(wordWidth));
  const room = small ? TITLE_WIDTH.small : TITLE_WIDTH.large;
  if (widest * size <= room) return size;
  return Math.max(MIN_TITLE_SIZE, Math.floor((room / widest) * 2) / 2);
}

/** One feature badge: icon above a short title, small under product cards or large on the product page. */
function ProductBadgeView({
  title,
  color,
  textColor = '#fff',
  icon,
  small,
  bold,
  style,
  textStyle,
  testID,
}: ProductBadgeProps) {
  const fontSize = badgeTitleSize(title, small);
  const fitted = small ? { fontSize } : { fontSize, lineHeight: Math.round(fontSize * 1.2) };
  const titleStyle = [small ? styles.smallTitle : styles.largeTitle, fitted, { color: textColor }, textStyle];
  // The brand word stands out on a line of its own; so does every other word of such a title.
  const words = title?.includes(BRAND_WORD) ? title.split(' ') : null;
  return (
    <View
      testID={testID}
      style={[styles.badge, style, small ? styles.small : styles.large, color ? { backgroundColor: color } : null]}
    >
      {icon}
      {words ? (
        words.map((word, index) => (
          <Text
            key={`${word}-${index}`}
            bold={bold}
            style={[titleStyle, word === BRAND_WORD ? styles.brandWord : null]}
          >
            {word}
          </Text>
        ))
      ) : (
        <Text bold={bold} style={titleStyle}>
          {title ?? ''}
        </Text>
      )}
    </View>
  );
}

export const ProductBadge = memo(ProductBadgeView);

const styles = StyleSheet.create({
  badge: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  small: { width: 40, height: 48, marginRight: 3 },
  large: { width: 70, height: 70.7, marginRight: 5 },
  smallTitle: { fontSize: 7, fontWeight: '500', textAlign: 'center', width: '90%' },
  largeTitle: { fontSize: 12, fontWeight: '500', marginLeft: 3, lineHeight: 14, marginTop: 4, textAlign: 'center' },
  brandWord: { fontWeight: '800' },
});
