/*
 * Draws the information cards that the remote configuration defines for product pages. The raw
 * definitions are first normalised and filtered by category, so the components below can rely on
 * every field having its expected shape. Each card then lays out its rows as a two-column grid or
 * as paragraphs, and a card of type "static" adds built-in delivery and installation notes chosen
 * by the product's site data. Links from both sources open in the app's web view screen, through
 * the navigation object handed down from the outermost component.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import { helpCentreHosts } from '../../../config/settings';
import type { ProductStaticAttribute } from '../../../core/remoteConfig/keys';
import { useLoadedRemoteConfig } from '../../../core/remoteConfig';
import { useProductDetailField } from '../ProductDetailProvider';
import { CollapsibleCard } from '../../../components/CollapsibleCard';

/**
 * Typed with the general parameter list, so route names and parameters are not checked by the
 * compiler here.
 */
type Navigation = NavigationProp<ParamListBase>;

/**
 * Every field is optional because rows come from the configuration as they are: only the list
 * around them is checked, not its elements.
 */
export interface StaticRow {
  title?: string;
  text?: string;
  link?: { href?: string; title?: string; text?: string } | null;
}

/** One card definition as the app reads it: a missing list counts as an empty one. */
export interface StaticCard {
  /**
   * Always a string after normalising: a number is converted to text, and a missing title becomes
   * an empty string.
   */
  title: string;
  type: string;
  defaultIsOpen: boolean;
  /**
   * Category aliases on whose products the card is left out.
   */
  hideScreens: string[];
  attributes: StaticRow[];
}

/**
 * Checks only that the value is an array and trusts the element type to the caller. Anything else,
 * null included, becomes an empty list, so the mapping and filtering that follow cannot fail on
 * it.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The definitions shown on a product of `categoryAlias`, in their order. */
export function visibleCards(definitions: unknown, categoryAlias: string | undefined): StaticCard[] {
  // The optional chains let a null definition through as an empty closed card instead of throwing.
  // The filter runs after the mapping, when the hidden list is sure to be an array. With an alias
  // "sofa", a card hiding "sofa" is dropped; with an undefined alias no card is dropped, whatever
  // it hides.
  return list<ProductStaticAttribute>(definitions)
    .map((d) => ({
      title: typeof d?.title === 'string' ? d.title : String(d?.title ?? ''),
      type: typeof d?.type === 'string' ? d.type : '',
      defaultIsOpen: d?.defaultIsOpen === true,
      hideScreens: list<string>(d?.hideScreens),
      attributes: list<StaticRow>(d?.attributes),
    }))
    .filter((card) => categoryAlias === undefined || !card.hideScreens.includes(categoryAlias));
}

const HELP_QUERY = '?origin=mobileapp';
/**
 * A path without a host; the host is put in front when the link is opened. The section name is
 * already percent-encoded.
 */
export const DELIVERY_PAGE = `/hc/tr/sections/4406110330385-Teslimat-Detaylar%C4%B1${HELP_QUERY}`;
export const INSTALLATION_PAGE = `/hc/tr/sections/4406102819729-Kurulum-${HELP_QUERY}`;

const DETAILS = 'Detaylı bilgi >';
/**
 * Keyed by the shipment kind of the product's site data. The word is placed inside a fixed
 * sentence, so it carries its Turkish case ending, and the second sentence follows it.
 */
const SHIPMENT_TEXT: Record<string, { word: string; sentence: string }> = {
  cargo: {
    word: 'kargoyla',
    sentence: 'Ürünün üretim ve kargoya verilme sürecini siparişlerim kısmından rahatlıkla görebilirsin.',
  },
  logistics: {
    word: 'nakliyeyle',
    sentence:
      'Ürün gönderime hazır olduğunda, ekibimiz seninle iletişime geçer ve müsait olduğun hafta için teslimatı planlar.',
  },
};
/**
 * Keyed by the installation type of the product's site data.
 */
const INSTALLATION_TEXT: Record<string, string> = {
  none: 'Kurulum gerekmemektedir',
  korlamo: 'Bu ürünün kurulumu profesyonel ekiplerimiz tarafından tamamen ücretsiz olarak yapılır.',
  customer:
    'Ürün demonte olarak teslim edilir. Kurulumunu kolayca yapabilmen için de ihtiyacın olan tüm parçalar kurulum şemasıyla birlikte gönderilir.',
};
// Partial installation shares the customer's text. The assignment follows the literal because the
// object cannot refer to its own entry while it is being built.
INSTALLATION_TEXT.partial = INSTALLATION_TEXT.customer!;

type StaticContentProps = { estimateDelivery: string; navigation: Navigation };

/** The fixed Turkish delivery and installation notes of a "static" card, on every site. */
export function StaticAttributesCardStaticContent({ estimateDelivery, navigation }: StaticContentProps) {
  const theme = useTheme();
  const siteData = useProductDetailField('siteData');
  // A missing or unknown kind finds no entry, and the block that depends on it is not drawn. The
  // installation lookup below works the same way.
  const shipment = SHIPMENT_TEXT[siteData?.shipment ?? ''];
  const installation = INSTALLATION_TEXT[siteData?.installationType ?? ''];
  const link = (
    <Text medium color={theme.darkGreen} style={styles.underline}>
      {DETAILS}
    </Text>
  );
  // Returns a press handler instead of navigating at once, so it can be called during render. The
  // host is the Turkish help centre on every site, matching the fixed Turkish texts.
  const open = (path: string, title: string) => () =>
    navigation.navigate('DynamicWebView', { url: `${helpCentreHosts.TR}${path}`, title });
  // Shared by two blocks: the shipment note and the fee note, which appears for logistics only. A
  // logistics product therefore shows two links to the same page.
  const delivery = open(DELIVERY_PAGE, 'Teslimat Detayları');
  return (
    <View testID="static-content">
      {estimateDelivery ? <Text style={styles.block}>{`Planlanan Teslimat: ${estimateDelivery}`}</Text> : null}
      {shipment ? (
        <Pressable onPress={delivery} style={styles.block} testID="static-shipment">
          <Text>
            {`Bu ürün ${shipment.word} teslim edilir. ${shipment.sentence} \n`}
            {link}
          </Text>
        </Pressable>
      ) : null}
      {siteData?.shipment === 'logistics' ? (
        <Pressable onPress={delivery} style={styles.block} testID="static-fee">
          <Text>
            {'Teslimat ücretleri hakkında detaylı bilgi almak için Destek Merkezini ziyaret edebilirsin. '}
            {link}
          </Text>
        </Pressable>
      ) : null}
      {installation ? (
        <Pressable
          onPress={open(INSTALLATION_PAGE, 'Kurulum Bilgileri')}
          style={styles.block}
          testID="static-installation"
        >
          <Text>
            {`${installation} `}
            {link}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type CardProps = StaticCard & StaticContentProps;

export function StaticAttributesCard({
  title,
  type,
  defaultIsOpen,
  attributes,
  estimateDelivery,
  navigation,
}: CardProps) {
  const theme = useTheme();
  // Only "grid" changes the layout of the rows; every other type, "static" included, draws them as
  // paragraphs.
  const grid = type === 'grid';
  return (
    <CollapsibleCard title={title} defaultIsOpen={defaultIsOpen} testID="static-card">
      {attributes.map((row, index) => {
        const link = row.link;
        // Built once and placed in either layout below. The link is nested inside the text, so it
        // flows with it, and the two line breaks in front set it apart.
        const text = (
          <Text style={grid ? styles.gridText : undefined}>
            {row.text ?? ''}
            {link ? (
              <Text
                medium
                color={theme.darkGreen}
                style={styles.underline}
                accessibilityRole="link"
                onPress={() =>
                  navigation.navigate('DynamicWebView', { url: link.href ?? '', title: link.title || row.title })
                }
              >
                {`\n\n${link.text ?? ''}`}
              </Text>
            ) : null}
          </Text>
        );
        // The grid shows the row's title in a column of its own. The paragraph layout leaves the
        // title out, though it can still serve as the title of the web view when the link has none
        // or an empty one.
        return grid ? (
          <View key={index} style={styles.gridRow} testID="static-row">
            <Text medium style={styles.gridName}>
              {row.title ?? ''}
            </Text>
            {text}
          </View>
        ) : (
          <View key={index} style={styles.paragraph} testID="static-row">
            {text}
          </View>
        );
      })}
      {type === 'static' ? (
        <StaticAttributesCardStaticContent estimateDelivery={estimateDelivery} navigation={navigation} />
      ) : null}
    </CollapsibleCard>
  );
}

type Props = { categoryAlias?: string; estimateDelivery: string; style?: StyleProp<ViewStyle> };

/** The information cards of the remote configuration's `PRODUCT_STATIC_ATTRIBUTES`. */
export function StaticAttributes({ categoryAlias, estimateDelivery, style }: Props) {
  const navigation = useNavigation<Navigation>();
  const definitions = useLoadedRemoteConfig('PRODUCT_STATIC_ATTRIBUTES');
  const cards = visibleCards(definitions, categoryAlias);
  // Without a visible card not even the wrapper is drawn, so the style passed in leaves no gap on
  // the page.
  if (cards.length === 0) return null;
  return (
    <View style={style} testID="static-attributes">
      {cards.map((card, index) => (
        <StaticAttributesCard key={index} {...card} estimateDelivery={estimateDelivery} navigation={navigation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  underline: { textDecorationLine: 'underline' },
  gridRow: { flexDirection: 'row', paddingVertical: 6 },
  gridName: { width: '40%', paddingRight: 6 },
  gridText: { width: '60%' },
  paragraph: { paddingVertical: 6 },
});
