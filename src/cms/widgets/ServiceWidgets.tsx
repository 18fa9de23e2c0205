/*
 * Draws three text-and-icon widgets from CMS data: process steps, service details and a list of
 * questions. The first two read numbered flat keys and draw their images through Picture; the
 * third reads a list and hands it to Accordion. They differ in how they treat gaps: incomplete
 * steps are removed, service blocks keep their place and lose just the absent texts, and malformed
 * questions become empty ones. The accordion's open sections are the one piece of state held here.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorativePicture } from '../../components/a11y';
import { Accordion } from '../../components/Accordion';
import { Icon } from '../../components/Icon';
import { mediaUrlBuilder } from '../../components/media/mediaUrlBuilder';
import { Text } from '../../components/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH, Theme } from '../../components/Theme';
import type { MediaRecord } from '../../core/api/records';
import type { WidgetProps } from '../builder/types';
import { drawnText, isRecord, shownText } from './widgetText';

type Data = Record<string, unknown>;
/**
 * Anything but a record becomes null, which is the form Picture passes on to the url builder for
 * an absent image.
 */
const asMedia = (value: unknown) => (isRecord(value) ? (value as MediaRecord) : null);

/**
 * Keeps its place when there is no image: the source is then null, but the given style still sets
 * the size, so texts beside it do not shift.
 */
function Picture({
  media,
  size,
  style,
  testID,
}: {
  /**
   * Raw CMS value; asMedia narrows it inside, so callers need not check it.
   */
  media: unknown;
  /**
   * Name of the mediaUrlBuilder method to call, so it must match that object's own method names.
   */
  size: 'getTiny' | 'getThumb';
  style: object;
  /**
   * Left out by the process steps, which are marked as a whole instead.
   */
  testID?: string;
}) {
  const url = mediaUrlBuilder[size]({ media: asMedia(media) });
  return (
    <Image {...decorativePicture} testID={testID} source={url ? { uri: url } : null} contentFit="cover" style={style} />
  );
}

/**
 * Two numbers run side by side here. The value n is the step's number in the CMS and builds the
 * keys and the test id; position is its place after filtering and decides the layout. If step 2
 * lacks its title, steps is [1, 3, 4] and step 3 stands at position 1.
 */
function FourGridIconsProcessView(props: WidgetProps<Data>) {
  const data = props as Data;
  // A step needs its icon, title and description; the rest close up.
  const steps = [1, 2, 3, 4].filter(
    (n) =>
      data[`widgetGrid${n}Icon`] &&
      shownText(data[`widgetGrid${n}Title`]) !== null &&
      shownText(data[`widgetGrid${n}Description`]) !== null,
  );
  // With four complete steps, positions 0 and 1 get a line and the last two do not. With two steps
  // only position 0 does, since the last step has nothing below to join.
  return (
    <View testID="four-grid-icons-process">
      <Text style={styles.heading22}>{drawnText(data.widgetTitle)}</Text>
      {steps.map((n, position) => {
        // The joining line runs under the first two places only; the third is as tall as its content.
        const joined = position < 2 && position < steps.length - 1;
        // A joined icon column stretches to the row's height so that the line, which has flex 1,
        // can fill what the icon leaves. The minimum height covers positions 0 to 2.
        return (
          <View key={n} testID={`process-step-${n}`} style={[styles.step, position < 3 ? styles.stepMin : null]}>
            <View style={[styles.stepIconColumn, joined ? styles.stepIconFull : null]}>
              <Picture media={data[`widgetGrid${n}Icon`]} size="getTiny" style={styles.stepIcon} />
              {joined ? <View testID="process-line" style={styles.stepLine} /> : null}
            </View>
            <View style={styles.stepTexts}>
              <Text style={styles.stepTitle}>{drawnText(data[`widgetGrid${n}Title`])}</Text>
              <Text style={styles.stepDescription}>{drawnText(data[`widgetGrid${n}Description`])}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Up to four process steps, each an icon beside its texts, joined by a line. */
export const FourGridIconsProcess = memo(FourGridIconsProcessView);

/**
 * Draws three blocks whatever the data holds; there is no filter as in the process steps, so an
 * empty block still takes up its picture's space.
 */
function ThreeGridIconsBottomTextView(props: WidgetProps<Data>) {
  const data = props as Data;
  return (
    <View testID="three-grid-icons-bottom-text">
      <Text style={[styles.heading22, styles.serviceHeading]}>{drawnText(data.widgetTitle)}</Text>
      {[1, 2, 3].map((n) => {
        // The order matters, because the texts are read by index below: 0 is the section line, 1
        // the title and 2 the description. A null at any of them leaves out that element alone.
        const texts = [
          data[`widgetGrid${n}SectionTitle`],
          data[`widgetGrid${n}Title`],
          data[`widgetGrid${n}Description`],
        ].map(shownText);
        // The picture's key starts with widgetGird and the texts' keys with widgetGrid. Both are
        // looked up literally, so they must match the CMS data letter for letter.
        return (
          <View key={n} testID={`service-block-${n}`} style={styles.serviceBlock}>
            <View style={styles.serviceLine}>
              <Picture
                media={data[`widgetGird${n}Image`]}
                size="getThumb"
                style={styles.servicePicture}
                testID={`service-picture-${n}`}
              />
              <View style={styles.serviceTexts}>
                {texts[0] !== null ? <Text style={styles.serviceSection}>{texts[0]}</Text> : null}
                {texts[1] !== null ? (
                  <Text bold style={styles.serviceTitle}>
                    {texts[1]}
                  </Text>
                ) : null}
              </View>
            </View>
            {texts[2] !== null ? <Text style={styles.serviceDescription}>{texts[2]}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/** Three service details, each a picture with its titles and a description. */
export const ThreeGridIconsBottomText = memo(ThreeGridIconsBottomTextView);

/**
 * Both fields are unknown because the CMS data is not checked beyond being a record; drawnText
 * turns them into text when drawn.
 */
type Question = { widgetItemsQuestion?: unknown; widgetItemsAnswer?: unknown };

/**
 * Keeps the accordion controlled: it receives the open sections, reports a change through
 * onChange, and the new list comes back as activeSections on the next render.
 */
function AccordionWidgetView({
  widgetTitle,
  widgetItems,
}: WidgetProps<{ widgetTitle: string; widgetItems: Question[] }>) {
  // Starts empty, so all answers are closed at first.
  const [open, setOpen] = useState<number[]>([]);
  // Null means there was no list, and the heading then stands alone. A list entry that is no
  // record becomes an empty question, which keeps the other questions at their CMS positions.
  const sections = Array.isArray(widgetItems) ? widgetItems.map((q) => (isRecord(q) ? (q as Question) : {})) : null;
  // An open question drops its bottom border, and the answer has borders on the other three sides,
  // so the two read as one box. The icon changes from plus to minus with the same flag.
  return (
    <View testID="faq">
      <Text accessibilityRole="header" style={styles.heading22}>
        {drawnText(widgetTitle)}
      </Text>
      {sections ? (
        <Accordion
          sections={sections}
          activeSections={open}
          onChange={setOpen}
          expandMultiple
          testIDPrefix="faq"
          renderHeader={(section, _index, isOpen) => (
            <View style={[styles.question, isOpen ? styles.questionOpen : null]}>
              <Text medium style={styles.questionText}>
                {drawnText(section.widgetItemsQuestion)}
              </Text>
              <Icon
                family="Feather"
                name={isOpen ? 'minus' : 'plus'}
                size={16}
                color={Theme.fontColor}
                testID={isOpen ? 'faq-minus' : 'faq-plus'}
              />
            </View>
          )}
          renderContent={(section) => (
            <View style={styles.answer}>
              <Text color={Theme.detailGrayText}>{drawnText(section.widgetItemsAnswer)}</Text>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/** Questions whose answers open and close under them; several may stand open. */
export const AccordionWidget = memo(AccordionWidgetView);

/**
 * Process steps measure themselves against the screen's height: on one 800 high, stepMin gives
 * 120. Service pictures use its width instead: on one 400 wide they are 160 by 120.
 */
const styles = StyleSheet.create({
  heading22: { fontSize: 22, letterSpacing: 2, textAlign: 'center', marginBottom: 20 },
  serviceHeading: { letterSpacing: 0, marginBottom: 10 },
  step: { flexDirection: 'row' },
  stepMin: { minHeight: 0.15 * SCREEN_HEIGHT },
  stepIconColumn: { alignItems: 'center' },
  stepIconFull: { alignSelf: 'stretch' },
  stepIcon: { width: 60, height: 60 },
  stepLine: { width: 1, flex: 1, backgroundColor: '#ccc', marginVertical: 8 },
  stepTexts: { flex: 1, marginLeft: 10 },
  stepTitle: { fontSize: 16, fontWeight: '500' },
  stepDescription: { fontSize: 14, opacity: 0.77 },
  serviceBlock: { marginBottom: 15 },
  serviceLine: { flexDirection: 'row', alignItems: 'center' },
  servicePicture: { width: 0.4 * SCREEN_WIDTH, height: 0.3 * SCREEN_WIDTH },
  serviceTexts: { flex: 1, marginLeft: 15 },
  serviceSection: { letterSpacing: 2, opacity: 0.77 },
  serviceTitle: { fontSize: 16 },
  serviceDescription: { fontSize: 14, opacity: 0.77, lineHeight: 16, marginTop: 10 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Theme.detailGray,
    padding: 10,
    marginTop: 10,
  },
  questionOpen: { borderBottomWidth: 0 },
  questionText: { flex: 1, fontSize: 16 },
  answer: {
    borderColor: Theme.detailGray,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
});
