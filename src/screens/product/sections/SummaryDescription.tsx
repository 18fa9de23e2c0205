/*
 * Draws the product's summary note in a bordered card with a quotation mark in two opposite
 * corners. The note is taken in the interface language and goes either to the HTML renderer or to
 * a plain text element, depending on whether it contains markup. The site's country, not the
 * language, decides about the heading and the alignment.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { HtmlContent } from '../../../cms/HtmlContent';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import type { LocalisedText } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { isHtml } from '../../../core/utils/text';
import { useProductDetailField } from '../ProductDetailProvider';

/**
 * The width handed to the HTML renderer for its content, fixed whatever the screen size.
 */
const HTML_WIDTH = 250;

/** A double quotation mark; sizes and other drawing props given override its own. */
export function SvgComponent(props: SvgProps) {
  // The spread comes last, so a caller's props win over the defaults. The view box stays at 30 by
  // 22 unless overridden, so a new width or height scales the drawing instead of cropping it.
  return (
    <Svg width={30} height={22} viewBox="0 0 30 22" fill="#E7EBED" {...props}>
      <Path d="M0 22V13.2C0 5.9 3.9 1.5 11.6 0l1.3 2.9C8.6 4.3 6.6 7 6.3 10.8H12.4V22zM17.1 22V13.2C17.1 5.9 21 1.5 28.7 0L30 2.9c-4.3 1.4-6.3 4.1-6.6 7.9h6.1V22z" />
    </Svg>
  );
}

type Props = { title: string; style?: StyleProp<ViewStyle> };

/** The product's editorial note between two quotation marks; HTML when it carries markup. */
export function SummaryDescription({ title, style }: Props) {
  const { i18n } = useTranslation();
  const theme = useTheme();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const summary = useProductDetailField('summary');
  // A missing summary or translation becomes an empty string; the card is then still drawn, with
  // nothing between the marks.
  const note = (summary as LocalisedText | undefined)?.[i18n.language as keyof LocalisedText] ?? '';
  // Turkish sites show the title and align a plain note to the left; the others have no title and
  // centre it.
  const turkish = countryCode === 'TR';
  // A new style object on every redraw would rebuild the renderer's engine each time.
  const baseStyle = useMemo(
    () => ({ fontFamily: theme.fontDefault, color: theme.fontColor, fontSize: 12 }),
    [theme.fontDefault, theme.fontColor],
  );
  return (
    <View style={[styles.card, { borderColor: theme.grayBorderColor }, style]} testID="summary-description">
      <View style={styles.open} pointerEvents="none">
        <SvgComponent style={styles.turned} />
      </View>
      {turkish ? (
        <Text medium style={styles.heading}>
          {title}
        </Text>
      ) : null}
      {isHtml(note) ? (
        <View style={styles.html} testID="summary-html">
          <HtmlContent html={note} contentWidth={HTML_WIDTH} baseStyle={baseStyle} />
        </View>
      ) : (
        <Text style={[styles.plain, { textAlign: turkish ? 'left' : 'center' }]} testID="summary-text">
          {note}
        </Text>
      )}
      <View style={styles.close} pointerEvents="none">
        <SvgComponent style={styles.scaled} />
      </View>
    </View>
  );
}

/**
 * The marks are positioned absolutely and take no room in the layout, so the padding keeps the
 * note clear of them. A mark is 30 wide and starts 5 from the edge, ending at 35, inside the 40 of
 * horizontal padding. Both use the same drawing, and the opening one is turned by 180 degrees.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
  open: { position: 'absolute', top: 10, left: 5 },
  close: { position: 'absolute', bottom: 10, right: 5 },
  turned: { transform: [{ rotate: '180deg' }, { scale: 0.75 }] },
  scaled: { transform: [{ scale: 0.75 }] },
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  html: { marginTop: 10 },
  plain: { fontSize: 14 },
});
