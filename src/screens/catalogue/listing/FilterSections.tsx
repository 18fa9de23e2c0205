/*
 * Draws the foldable parts of the filter sheet: headings, tick lines, the price section and the
 * attribute sections. No choice is held here: values come in as props and each change goes out
 * through a callback, so a tick shows only after the parent has stored it. AttributeSections
 * splits the attributes into single and grouped buckets, OptionItem picks the control by the
 * attribute's type, and RangeControl draws the numeric ranges. Missing titles and labels become
 * empty text, so a gap in the data does not stop the drawing.
 */
import { Checkbox } from '../../../components/Checkbox';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Identifier, ListingAttribute, ListingAttributeOption, LocalisedText } from '../../../core/api/records';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/Theme';
import {
  attributeBuckets,
  attributeSummary,
  groupSummary,
  priceSliderBounds,
  rangeShownBounds,
  type PriceSelection,
} from './filterRules';
import { NumberField } from './NumberField';
import { RangeSlider } from './RangeSlider';

/**
 * The language key that picks a title out of a localised text; a title without that language is
 * drawn empty.
 */
type Lang = keyof LocalisedText;

/** A section heading: its title, the fold arrow and, while folded, a summary. */
export function SectionTitle(props: {
  title: string;
  open: boolean;
  /**
   * Left out while the section is open, and also when it is undefined or an empty string.
   */
  summary?: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      aria-expanded={props.open}
      onPress={props.onPress}
      style={styles.heading}
    >
      <View style={styles.headingText}>
        <Text medium style={styles.headingTitle}>
          {props.title}
        </Text>
        {!props.open && props.summary ? (
          <Text testID={`${props.testID}-summary`} color={theme.secondaryLinkColor} style={styles.summary}>
            {props.summary}
          </Text>
        ) : null}
      </View>
      <Icon
        family="Feather"
        name={props.open ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={theme.fontColor}
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/** A tick box line: the box, its label and its product count. */
export function TickLine(props: {
  label: string;
  /**
   * An absent count leaves empty brackets, while a count of 0 is drawn as (0), because ?? replaces
   * only null and undefined.
   */
  count?: number;
  ticked: boolean;
  onChange: (tick: boolean) => void;
  testID: string;
}) {
  const theme = useTheme();
  // The whole line can be pressed, not just the box. The line sends the opposite of the present
  // tick and the box sends its own new value, so both reach onChange with the same meaning.
  return (
    <Pressable testID={props.testID} onPress={() => props.onChange(!props.ticked)} style={styles.line}>
      <Checkbox
        testID={`${props.testID}-box`}
        accessibilityLabel={props.label}
        value={props.ticked}
        onValueChange={props.onChange}
        color={props.ticked ? theme.darkGreen : theme.lightGray}
        style={styles.box}
      />
      <Text color={props.ticked ? theme.darkGreen : theme.fontColor} style={styles.label}>
        {props.label}
      </Text>
      <Text color={theme.secondaryLinkColor} style={styles.count}>
        ({props.count ?? ''})
      </Text>
    </Pressable>
  );
}

export type PriceSectionProps = {
  /**
   * Either end may be null, meaning that no value is set; the slider then puts that thumb at its
   * bound.
   */
  price: PriceSelection;
  open: boolean;
  onToggle: () => void;
  onChange: (price: PriceSelection) => void;
  currencyCode: string;
};

/** The price heading, slider and the two fields. */
export function PriceSection({ price, open, onToggle, onChange, currencyCode }: PriceSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The ends of the slider, worked out from the selection itself. The upper one is also the limit
  // that the maximum field checks against.
  const bounds = priceSliderBounds(price);
  return (
    <View style={styles.section}>
      <SectionTitle testID="filter-price" title={t('Price')} open={open} onPress={onToggle} />
      {open ? (
        <View style={styles.body}>
          <Text color={theme.secondaryLinkColor} style={styles.caption}>
            {t('Price')}
          </Text>
          <RangeSlider
            testID="price-slider"
            min={bounds.low}
            max={bounds.high}
            low={price.minValue ?? bounds.low}
            high={price.maxValue ?? bounds.high}
            onChange={(low, high) => onChange({ ...price, minValue: low, maxValue: high })}
            names={{ low: `${t('Price')} ${t('Minimum')}`, high: `${t('Price')} ${t('Maximum')}` }}
          />
          <View style={styles.fields}>
            <NumberField
              testID="price-min"
              label={`${t('Price')} ${t('Minimum')}`}
              value={price.minValue}
              onNumber={(value) => onChange({ ...price, minValue: value })}
            />
            <NumberField
              testID="price-max"
              label={`${t('Price')} ${t('Maximum')}`}
              value={price.maxValue}
              onNumber={(value) => {
                // Above the upper bound the field keeps its previous value.
                if (value > bounds.high) return false;
                // Reached only by values up to and including the bound: with a bound of 900, 500
                // is stored while 950 has already been turned away. The spread keeps the minimum,
                // and the two ends are not compared with each other here.
                onChange({ ...price, maxValue: value });
              }}
            />
            <Text style={styles.currency}>{currencyCode}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export type AttributeSectionsProps = {
  attributes: ListingAttribute[];
  /**
   * Keys are ids turned into strings, the same form that onToggle hands back; a numeric id would
   * not be found by includes().
   */
  openSections: readonly string[];
  lang: Lang;
  onToggle: (key: string) => void;
  updateOption: (attributeId: Identifier | undefined, optionId: Identifier | undefined, tick: boolean) => void;
  /**
   * An undefined bound means that the user has not chosen that end, which differs from choosing
   * the end of the range.
   */
  updateOptionNumber: (attributeId: Identifier | undefined, lower?: number, upper?: number) => void;
};

/** Every attribute section, in bucket order. */
export function AttributeSections(props: AttributeSectionsProps) {
  // The remaining props are not unpacked, because the whole object is passed on to each
  // OptionItem, which takes its callbacks from it.
  const { attributes, openSections, lang, onToggle } = props;
  return (
    <>
      {attributeBuckets(attributes).map((bucket) => {
        // An attribute that belongs to no group gets a section of its own. The prefixes a- and g-
        // keep the React keys apart when an attribute and a group have the same id.
        if (bucket.kind === 'single') {
          const attribute = bucket.attribute;
          const key = String(attribute.id);
          const open = openSections.includes(key);
          return (
            <View key={`a-${key}`} style={styles.section}>
              <SectionTitle
                testID={`filter-attribute-${key}`}
                title={attribute.title?.[lang] ?? ''}
                open={open}
                summary={attributeSummary(attribute)}
                onPress={() => onToggle(key)}
              />
              {open ? <View style={styles.body}>{attributeEntries(attribute, props)}</View> : null}
            </View>
          );
        }
        // One heading serves the whole group, so each attribute inside is given its own title: a
        // range as its heading, a list of options as a caption above them. The summary is worked
        // out from the full attribute list and the group's id.
        const key = String(bucket.id);
        const open = openSections.includes(key);
        return (
          <View key={`g-${key}`} style={styles.section}>
            <SectionTitle
              testID={`filter-group-${key}`}
              title={bucket.group.title?.[lang] ?? ''}
              open={open}
              summary={groupSummary(attributes, bucket.id, lang)}
              onPress={() => onToggle(key)}
            />
            {open ? (
              <View style={styles.body}>
                {bucket.attributes.map((attribute) =>
                  attribute.isRange === true ? (
                    <OptionItem key={String(attribute.id)} attribute={attribute} heading={attribute.title} {...props} />
                  ) : (
                    <View key={String(attribute.id)}>
                      <Text medium style={styles.caption}>
                        {attribute.title?.[lang] ?? ''}
                      </Text>
                      {(attribute.options ?? []).map((option) => (
                        <OptionItem key={String(option.id)} attribute={attribute} option={option} {...props} />
                      ))}
                    </View>
                  ),
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * A range yields a single control without an option, other attributes one item per option. With no
 * options the result is an empty array and the open section has an empty body.
 */
function attributeEntries(attribute: ListingAttribute, props: AttributeSectionsProps) {
  if (attribute.isRange === true) return <OptionItem attribute={attribute} {...props} />;
  return (attribute.options ?? []).map((option) => (
    <OptionItem key={String(option.id)} attribute={attribute} option={option} {...props} />
  ));
}

/**
 * The section props are spread after the item's own. They have no attribute, option or heading, so
 * they overwrite none of these; a field added there under one of those names would.
 */
type OptionItemProps = AttributeSectionsProps & {
  attribute: ListingAttribute;
  /**
   * Absent for a range, which is one control for the whole attribute.
   */
  option?: ListingAttributeOption;
  /**
   * Set only for a range inside a group; a range with a section of its own already has its title
   * in the section heading.
   */
  heading?: LocalisedText;
};

/** One option (tick box or swatch) or one range control, by the attribute's type. */
export function OptionItem({ attribute, option, heading, lang, updateOption, updateOptionNumber }: OptionItemProps) {
  const theme = useTheme();
  // Option 101 of attribute 10 becomes option-10-101; without an option the last part is "range".
  const testID = `option-${String(attribute.id)}-${String(option?.id ?? 'range')}`;
  if (attribute.type === 'text' && option) {
    return (
      <TickLine
        testID={testID}
        label={option.displayValue ?? ''}
        count={option.productCount}
        ticked={option.isSelected === true}
        onChange={(tick) => updateOption(attribute.id, option.id, tick)}
      />
    );
  }
  // A swatch instead of a box, so the Pressable itself has to announce the checkbox role and its
  // state.
  if (attribute.type === 'color' && option) {
    const ticked = option.isSelected === true;
    // Used twice: it fills the swatch, and it colours the ring once the option is ticked. With
    // #ff0000 both turn red.
    const colour = option.operationValue;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        onPress={() => updateOption(attribute.id, option.id, !ticked)}
        style={styles.line}
      >
        <View testID={`${testID}-ring`} style={[styles.ring, ticked ? { borderColor: colour } : null]}>
          <View testID={`${testID}-swatch`} style={[styles.swatch, { backgroundColor: colour }]} />
        </View>
        <Text color={ticked ? theme.darkGreen : theme.fontColor} style={styles.label}>
          {option.displayValue ?? ''}
        </Text>
        <Text color={theme.secondaryLinkColor} style={styles.count}>
          ({option.productCount ?? ''})
        </Text>
      </Pressable>
    );
  }
  // The heading goes along because the range control draws it and also builds the names of its
  // slider and fields from it.
  if (attribute.type === 'numberDouble') {
    return <RangeControl attribute={attribute} heading={heading} lang={lang} updateOptionNumber={updateOptionNumber} />;
  }
  // Any other type draws nothing, and neither does a text or colour attribute that is marked as a
  // range, as it arrives without an option.
  return null;
}

function RangeControl({
  attribute,
  heading,
  lang,
  updateOptionNumber,
}: {
  attribute: ListingAttribute;
  heading?: LocalisedText;
  lang: Lang;
  updateOptionNumber: AttributeSectionsProps['updateOptionNumber'];
}) {
  const theme = useTheme();
  const { t } = useTranslation();
  const range = attribute.valueRange;
  const name = heading?.[lang] ?? '';
  // A missing range and a missing bound both end here, while a bound of 0 passes, since only
  // undefined is tested. The hooks are called above this return, so their order is the same on
  // every render.
  if (range?.min === undefined || range.max === undefined) return null;
  // The bounds to show, kept apart from the chosen ones below: slider and fields draw these, and
  // where one is missing the slider falls back to the end of the range.
  const { low, high } = rangeShownBounds(attribute);
  // Handed back with an edit of the other field. On a range of 5 to 20 with nothing chosen, typing
  // 8 as the minimum calls updateOptionNumber(id, 8, undefined); passing the shown 20 instead
  // would record an upper bound nobody chose.
  const chosen = attribute.selectedValueRange;
  // A bound never chosen is handed on as absent.
  const chosenMin = chosen?.min ?? undefined;
  const chosenMax = chosen?.max ?? undefined;
  const key = String(attribute.id);
  // The slider reports both ends on each move, so a move sets both bounds; a field sets its own
  // bound and repeats the choice held for the other.
  return (
    <View testID={`range-${key}`}>
      {heading ? (
        <Text color={theme.secondaryLinkColor} style={styles.caption}>
          {heading[lang] ?? ''}
        </Text>
      ) : null}
      <RangeSlider
        testID={`range-${key}-slider`}
        min={range.min}
        max={range.max}
        low={low ?? range.min}
        high={high ?? range.max}
        onChange={(lower, upper) => updateOptionNumber(attribute.id, lower, upper)}
        names={{ low: `${name} ${t('Minimum')}`, high: `${name} ${t('Maximum')}` }}
      />
      <View style={styles.fields}>
        <NumberField
          testID={`range-${key}-min`}
          label={`${name} ${t('Minimum')}`}
          value={low}
          onNumber={(value) => updateOptionNumber(attribute.id, value, chosenMax)}
        />
        <NumberField
          testID={`range-${key}-max`}
          label={`${name} ${t('Maximum')}`}
          value={high}
          onNumber={(value) => updateOptionNumber(attribute.id, chosenMin, value)}
        />
      </View>
    </View>
  );
}

/**
 * The ring always has its border, transparent until ticked, so ticking does not shift the line.
 * Its 24 less a border of 1 on each side leaves 22, and the centred swatch of 18 therefore has a
 * gap of 2 all round.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: '#efefef' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  headingText: { flex: 1 },
  headingTitle: { fontSize: 15 },
  summary: { fontSize: 12, marginTop: 2 },
  body: { paddingBottom: 12 },
  caption: { fontSize: 13, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 18, height: 18, borderRadius: 2 },
  label: { fontSize: 14, marginLeft: 10 },
  count: { fontSize: 13, marginLeft: 4 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: 18, height: 18, borderRadius: 9 },
  fields: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  currency: { fontSize: 14, marginLeft: 4 },
});
