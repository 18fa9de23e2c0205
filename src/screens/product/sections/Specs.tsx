/*
 * Draws two cards of the product page from the fields of the product detail provider: the
 * specifications and the measurements. Specifications first pass through a pure function that
 * turns typed attributes into rows of either text or a document, and the card picks its markup by
 * which of the two a row carries. A press on a document row builds the file's address on the
 * assets host and opens it outside the app. The measurements are drawn straight from the record,
 * without such a step.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaUrlBuilder } from '../../../components/media';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import type { LocalisedText, ProductAttribute, ProductRecord } from '../../../core/api/records';
import { openExternal } from '../../../core/links/openExternal';
import { useAppSelector } from '../../../core/store';
import { logger } from '../../../logger';
import { useProductDetailField } from '../ProductDetailProvider';
import { CollapsibleCard } from '../../../components/CollapsibleCard';

/** Attributes the shop keeps for itself: never listed, whatever their type. */
export const HIDDEN_ATTRIBUTE_IDS: ReadonlySet<string> = new Set([
  '5ef23dec64ce586bec51258a',
  '5ef23deb64ce586bec5124eb',
  '610124fd1d71af7669dd0219',
]);

/**
 * The languages a localised text can carry; the site or interface language is cast to it, so every
 * lookup below still needs its fallback.
 */
type Lang = keyof LocalisedText;

/**
 * The two shapes are told apart by the presence of the `value` key, not by its content, so an
 * empty text is still a text row.
 */
export type SpecRow = { title: string; value: string } | { title: string; document: string | null };

/** The rows of the specifications card, in the attributes' order; `document` is the file's path, if any. */
export function specRows(attributes: ProductAttribute[] | undefined, lang: Lang): SpecRow[] {
  const rows: SpecRow[] = [];
  for (const attribute of attributes ?? []) {
    // The id is converted to a string first because the set holds strings and compares strictly.
    if (HIDDEN_ATTRIBUTE_IDS.has(String(attribute.id))) continue;
    const values = attribute.values ?? [];
    const first = values[0];
    // An attribute without values gives no row at all, whereas one with a value but no translation
    // gives a row with an empty string.
    if (!first) continue;
    const title = attribute.title?.[lang] ?? '';
    if (attribute.type === 'text') {
      // A text attribute lists all of its values: two values "Oak" and "Steel" become "Oak,
      // Steel". A value without this language still takes its place in the join as an empty
      // string.
      rows.push({ title, value: values.map((v) => v.text?.[lang] ?? '').join(', ') });
    } else if (attribute.type === 'color') {
      // For a colour only the first value is used, and its title is what gets shown.
      rows.push({ title, value: first.color?.title?.[lang] ?? '' });
    } else if (attribute.type === 'file') {
      // Only the first file of the first value is offered. Without a path the row stays, and its
      // press does nothing. Attributes of any type other than these three are dropped.
      rows.push({ title, document: first.files?.[0]?.securePath ?? null });
    }
  }
  return rows;
}

/** Opens a document of the assets host outside the app, when the OS says it can. */
export async function openDocument(path: string | null): Promise<void> {
  // Covers file rows whose path is null, as well as an empty path.
  if (!path) return;
  // One leading slash is removed, so "/a/b.pdf" and "a/b.pdf" lead to the same address.
  const url = mediaUrlBuilder.pdfURL(path.startsWith('/') ? path.slice(1) : path);
  try {
    // The question to the OS can reject as well as answer false, which is why it sits inside the
    // try; a rejection is logged and the user sees no error.
    if (await Linking.canOpenURL(url)) openExternal(url, 'document');
  } catch (error) {
    logger.warn('document not opened', error);
  }
}

type SpecsProps = { title: string; defaultIsOpen: boolean; style?: StyleProp<ViewStyle> };

/** The product's features; file attributes open their document. */
export function Specs({ title, defaultIsOpen, style }: SpecsProps) {
  const { t, i18n } = useTranslation();
  const attributes = useProductDetailField('attributes');
  // The rows are rebuilt on each render, so they follow a change of the interface language.
  const rows = specRows(attributes, i18n.language as Lang);
  return (
    <CollapsibleCard title={title} defaultIsOpen={defaultIsOpen} style={style} testID="specs">
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="spec-row">
          <Text medium style={styles.name}>
            {row.title}
          </Text>
          <View style={styles.value}>
            {'value' in row ? (
              <Text>{row.value}</Text>
            ) : (
              <Pressable
                accessibilityRole="link"
                onPress={() => void openDocument(row.document)}
                style={styles.preview}
                testID="spec-document"
              >
                <Feather name="file-text" size={16} color="#000000" importantForAccessibility="no" />
                <Text bold style={styles.previewText}>
                  {t('Preview')}
                </Text>
              </Pressable>
            )}
          </View>
        </View>
      ))}
    </CollapsibleCard>
  );
}

type DimensionsProps = { defaultIsOpen: boolean; style?: StyleProp<ViewStyle> };

/** Width, length and height of the product's measured parts, in centimetres on every site. */
export function ProductDimensions({ defaultIsOpen, style }: DimensionsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The part names follow the site's language, while the column headings come from the translation
  // hook.
  const lang = useAppSelector((state) => state.site.siteData.langCode) as Lang;
  const dimensions: ProductRecord['dimensions'] = useProductDetailField('dimensions') ?? [];
  // A missing measure leaves the number out but keeps the unit; a zero is kept, since only null
  // and undefined are replaced.
  const cm = (value: number | undefined) => `${value ?? ''} cm`;
  return (
    <CollapsibleCard
      title={t('ProductDimensionsTitle')}
      defaultIsOpen={defaultIsOpen}
      style={style}
      testID="dimensions"
    >
      <View style={styles.row}>
        <View style={styles.name} />
        {['DimensionWidth', 'DimensionLength', 'DimensionHeight'].map((key) => (
          <Text key={key} medium style={styles.measure}>
            {t(key)}
          </Text>
        ))}
      </View>
      {dimensions.map((entry, index) => (
        <View
          key={index}
          testID="dimension-row"
          style={[
            styles.row,
            index < dimensions.length - 1 ? { borderBottomWidth: 0.5, borderBottomColor: theme.grayBorderColor } : null,
          ]}
        >
          <Text medium style={styles.name}>
            {entry.title?.[lang] ?? ''}
          </Text>
          <Text style={styles.measure}>{cm(entry.widthCm)}</Text>
          <Text style={styles.measure}>{cm(entry.lengthCm)}</Text>
          <Text style={styles.measure}>{cm(entry.heightCm)}</Text>
        </View>
      ))}
    </CollapsibleCard>
  );
}

/**
 * The widths share out one line: 40% for the name and 60% for a specification's value, or 40% and
 * three times 20% for the measurements.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { width: '40%', paddingRight: 6 },
  value: { width: '60%' },
  measure: { width: '20%' },
  preview: { flexDirection: 'row', alignItems: 'center' },
  previewText: { marginLeft: 6 },
});
