/*
 * Draws the progress bar of one order item on the Turkish site from props that already hold its
 * step, status code and status text. One pass over the four steps lays out circles and connecting
 * lines, and a helper adds what belongs under a given step: the cancel action under the first,
 * links and the delivery note under the third. Those actions only open one of two dialogs, whose
 * visibility is local state. The dialogs send their requests through wrappers around the parent's
 * callbacks, which wait for the answer before closing. Carrier details follow below the bar when
 * the item has a cargo code.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { CancelItemPicture, FailedStepPicture, STEP_PICTURES } from '../../../assets/icons/OrderStepPictures';
import { hiddenFromAssistiveTech } from '../../../components/a11y';
import { Text } from '../../../components/Text';
import type { OrderItem } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { CancelModal } from './CancelModal';
import { CargoBar } from './CargoBar';
import { DeliveryDateCancel } from './DeliveryDateCancel';
import { FAILED_FROM, ON_THE_WAY, type TrackingStep } from './itemStatusTR';
import type { CancelDeliveryDateCallback, CancelOrderCallback, OrderPartProps } from './orderPartProps';
import {
  CANCEL_RED,
  cargoCode,
  deliveryNote,
  isService,
  lineIsSolid,
  stepColour,
  stepLabelKey,
  stepTextColour,
} from './stepRulesTR';

export interface OrderStepsTRProps extends OrderPartProps {
  /**
   * Counts as 0 when absent, so the first circle is then the current one.
   */
  active?: TrackingStep;
  statusCode: number;
  /** The status table's text, translated. */
  statusText: string;
  /**
   * Absent works as false: the cancel action is drawn only for a true value.
   */
  canCancel?: boolean;
  cancelOrder: CancelOrderCallback;
  cancelDeliveryDate: CancelDeliveryDateCallback;
  orderItem: OrderItem;
  isWirePayment: boolean;
  style?: StyleProp<ViewStyle>;
}

interface DialogRecord {
  visible: boolean;
  message: string;
}

/**
 * Both states are constants rather than fresh objects, so closing a dialog that is already closed
 * sets the same reference and React has nothing to redraw.
 */
const CLOSED: DialogRecord = { visible: false, message: '' };
const OPEN: DialogRecord = { visible: true, message: '' };
/**
 * The const assertion keeps each index a literal from 0 to 3 instead of a plain number, which is
 * what lets it index the pictures with a known key.
 */
const STEPS = [0, 1, 2, 3] as const;
/**
 * Diameter of a step's circle. The corner radius and the top margin of the lines both derive from
 * it (45 / 2 = 22.5), so the lines keep meeting the circles at mid-height when it changes.
 */
const CIRCLE = 45;

/**
 * The connector to the right of step `index`, so the four steps have connectors 0 to 2. The solid
 * form is a plain one-point view; the dashed form is an SVG line of 5 units drawn and 3 left out,
 * centred at 0.5 so that its stroke of 1 fills the canvas height exactly.
 */
function StepLine({ index, active, theme }: { index: number; active: number; theme: OrderPartProps['theme'] }) {
  return (
    <View style={styles.line} testID={`step-line-${index}`}>
      {lineIsSolid(index, active) ? (
        <View style={[styles.solid, { backgroundColor: theme.fontColor }]} testID={`step-line-${index}-solid`} />
      ) : (
        <Svg width="100%" height={1} testID={`step-line-${index}-dashed`} {...hiddenFromAssistiveTech}>
          <Line
            x1="0"
            y1="0.5"
            x2="100%"
            y2="0.5"
            stroke={theme.placeholderGray}
            strokeWidth={1}
            strokeDasharray="5,3"
          />
        </Svg>
      )}
    </View>
  );
}

function Link({ text, onPress, color, testID }: { text: string; onPress: () => void; color: string; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} testID={testID}>
      <Text color={color} style={styles.link}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The four-step tracking bar of one Turkish order item, with the actions its state allows and the
 * cancellation and delivery-date dialogs those actions open.
 */
export function OrderStepsTR({
  active = 0,
  statusCode,
  statusText,
  canCancel,
  cancelOrder,
  cancelDeliveryDate,
  orderItem,
  isWirePayment,
  style,
  t,
  theme,
}: OrderStepsTRProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const countryCode = useAppSelector((state) => state.site.siteData.countryCode);
  const [cancelDialog, setCancelDialog] = useState<DialogRecord>(CLOSED);
  const [dateDialog, setDateDialog] = useState<DialogRecord>(CLOSED);
  // True for 800, 900 and 1000, false for 700 and below. It swaps the picture of the third step
  // and removes the links and the note under it.
  const failed = statusCode >= FAILED_FROM;
  const service = isService(orderItem);
  const openPage = (url: string) => navigation.navigate('DynamicWebView', { url });

  // A refusal closes the dialog as an acceptance does; a failed request leaves it open.
  const cancelThenClose: CancelOrderCallback = async (item, form) => {
    const accepted = await cancelOrder(item, form);
    setCancelDialog(CLOSED);
    // The callback type promises a boolean, so the answer is passed on to the dialog that made the
    // call.
    return accepted;
  };
  const changeThenClose: CancelDeliveryDateCallback = async (orderItemId, expeditionId, reservationDate) => {
    const accepted = await cancelDeliveryDate(orderItemId, expeditionId, reservationDate);
    setDateDialog(CLOSED);
    return accepted;
  };

  // Needs exactly 600 and the site's country to be TR. At 700 the note and the code are both null
  // again, so a delivered item shows neither a delivery note nor the carrier bar.
  const onTheWayTR = countryCode === 'TR' && statusCode === ON_THE_WAY;
  const note = onTheWayTR ? deliveryNote(orderItem) : null;
  const code = onTheWayTR ? cargoCode(orderItem) : null;

  // What hangs under a step's circle, in the text colour worked out for that step. Index 0 gives
  // the cancel action or nothing, index 2 gives the links and the note, and the other two give
  // null.
  const stepExtras = (index: number, colour: string) => {
    if (index === 0 && canCancel) {
      return (
        <TouchableOpacity
          style={styles.cancel}
          accessibilityRole="button"
          onPress={() => setCancelDialog(OPEN)}
          testID="cancel-order-link"
        >
          <View {...hiddenFromAssistiveTech}>
            <CancelItemPicture size={12} color={CANCEL_RED} />
          </View>
          <Text color={theme.darkRedText} style={styles.link}>
            {t('CancelOrder')}
          </Text>
        </TouchableOpacity>
      );
    }
    // For an undelivered item (800) this returns null even when the record still carries
    // confirmation URLs. The test looks at the column, not at `active`: at status 300 the links
    // already appear under the third circle if their URLs are there.
    if (index !== 2 || failed) return null;
    // Taken into constants so that the truthiness checks below still hold for TypeScript inside
    // the `onPress` closures; a property read there would be possibly undefined again.
    const { deliveryConfirmUrl, reservationConfirmUrl } = orderItem;
    // The note is its translated text followed by the date, except for the "call" kind or a null
    // date, where the text stands alone. Only the "preferred" kind adds the link that opens the
    // date dialog.
    return (
      <View style={styles.wide}>
        {deliveryConfirmUrl ? (
          <Link
            text={t(service ? 'deliveryConfirmationService' : 'deliveryConfirmation')}
            onPress={() => openPage(deliveryConfirmUrl)}
            color={theme.fontColor}
            testID="delivery-confirmation-link"
          />
        ) : null}
        {reservationConfirmUrl ? (
          <Link
            text={t('reservationConfirmation')}
            onPress={() => openPage(reservationConfirmUrl)}
            color={theme.fontColor}
            testID="reservation-confirmation-link"
          />
        ) : null}
        {note ? (
          <Text color={colour} style={styles.note} testID="delivery-note">
            {note.kind === 'call' || note.date === null ? t(note.key) : `${t(note.key)} ${note.date}`}
          </Text>
        ) : null}
        {note?.kind === 'preferred' ? (
          <Link text={t('changeDate')} onPress={() => setDateDialog(OPEN)} color={colour} testID="change-date-link" />
        ) : null}
      </View>
    );
  };

  // Both dialogs stay in the tree whatever the status and are shown through `isVisible`. The
  // carrier bar is tested against null, so an empty code would still draw it.
  return (
    <View style={style} testID={`order-steps-${orderItem.id}`}>
      <View style={styles.band}>
        {STEPS.map((index) => {
          // One colour per step fills the circle and, through `stepTextColour`, also sets the
          // label and the texts below it, so these change together.
          const colour = stepColour(index, active, statusCode, theme);
          const current = index === active;
          // With status 900 the table puts the item on step 2, so the third circle shows the
          // failure picture and the others keep their own. The capital letter matters: JSX reads a
          // lower-case tag as a host element's name.
          const Picture = index === 2 && failed ? FailedStepPicture : STEP_PICTURES[index];
          // A fragment rather than a view, because the line has `flex: 1` and must be a direct
          // child of the row to share the width left by the 60-point columns. Each step after the
          // first brings the line on its left, hence `index - 1`.
          return (
            <React.Fragment key={index}>
              {index > 0 ? <StepLine index={index - 1} active={active} theme={theme} /> : null}
              <View style={styles.step} testID={`step-column-${index}`}>
                <View
                  style={[styles.circle, { backgroundColor: colour, borderColor: current ? '#fff' : theme.infoGray }]}
                  testID={`step-${index}`}
                >
                  <View {...hiddenFromAssistiveTech}>
                    <Picture
                      size={22}
                      color="#fff"
                      testID={`step-picture-${index}${Picture === FailedStepPicture ? '-failed' : ''}`}
                    />
                  </View>
                </View>
                {current ? (
                  <Text color={stepTextColour(colour, theme)} style={styles.label} testID="step-label">
                    {t(stepLabelKey(statusText, statusCode, orderItem))}
                  </Text>
                ) : null}
                {stepExtras(index, stepTextColour(colour, theme))}
              </View>
            </React.Fragment>
          );
        })}
      </View>
      {code !== null ? <CargoBar cargoFirm={orderItem.cargoFirm ?? ''} code={code} t={t} theme={theme} /> : null}
      <CancelModal
        isVisible={cancelDialog.visible}
        message={cancelDialog.message}
        onDismiss={() => setCancelDialog(CLOSED)}
        orderItem={orderItem}
        cancelOrder={cancelThenClose}
        isWirePayment={isWirePayment}
        t={t}
        theme={theme}
      />
      <DeliveryDateCancel
        isVisible={dateDialog.visible}
        onDismiss={() => setDateDialog(CLOSED)}
        orderItem={orderItem}
        cancelDeliveryDate={changeThenClose}
        t={t}
        theme={theme}
      />
    </View>
  );
}

/**
 * The third step's content is 220 wide inside a 60-point centred column, so it overhangs by 80
 * points on each side without pushing the circles apart.
 */
const styles = StyleSheet.create({
  band: { width: '98%', minHeight: 40, alignSelf: 'center', flexDirection: 'row', alignItems: 'flex-start' },
  step: { width: 60, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { width: 60, fontSize: 12, textAlign: 'center', marginTop: 4 },
  line: { flex: 1, height: 1, marginTop: CIRCLE / 2 },
  solid: { height: 1, width: '100%' },
  // The first step sits at the bar's start: the link runs on to the right rather than off the screen.
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 6, width: 130, alignSelf: 'flex-start' },
  link: { fontSize: 12, textDecorationLine: 'underline', textAlign: 'center', marginTop: 4 },
  wide: { width: 220, alignItems: 'center' },
  note: { width: 220, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
