/*
 * Draws a fixed bar with the order total and an optional action button, plus a bottom sheet that
 * lists the amounts behind that total. A tap on the bar only asks the sheet to snap; the sheet
 * answers through `onChange`, and that answer sets `expanded`, which drives the caret, the border
 * and the direction of the next tap. The sheet element is memoized, so its rows get fresh data
 * through a context instead of props. In debug mode plain text and a button replace the bar and
 * sheet.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { CartSummary } from '../../core/api/records';
import { useRemoteConfig } from '../../core/remoteConfig';
import { useAppSelector } from '../../core/store';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { isDebugMode } from '../../platform/debug';
import { deviceInfo } from '../../platform/deviceInfo';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, type Theme } from '../../components/Theme';
import { OrderSummaryContent } from './OrderSummaryContent';
import { barTotal } from './summaryRules';
import { sheetPanel } from '../../components/sheetA11y';

export type OrderSummaryProps = {
  data: CartSummary;
  interest?: number;
  cashOnDeliveryFee?: number;
  buttonText?: string;
  onButtonPressed?: () => void;
  isButtonLoading?: boolean;
  theme: Theme;
  t?: (key: string) => string;
  /** Handed over by the cart; the bar does not use it. */
  navigation?: unknown;
};

const ACCENT = '#1B757E';
const HOME_INDICATOR_INSET = 50;

// Computed once: the sheet's snap points follow the screen the app started on.
function snapPoints(): (string | number)[] {
  // Index 0 leaves 1% of the height, which is the collapsed state. On a 390 by 844 window index 1
  // is 390 / 1.3 = 300 and index 2 is 300 + 84.4 = 384.4. Code below relies on this order: 0 is
  // collapsed and 1 is the first open stop.
  const { width, height } = Dimensions.get('window');
  return ['1%', width / 1.3, width / 1.3 + 0.1 * height];
}

type SheetRowsProps = Parameters<typeof OrderSummaryContent>[0];
/**
 * Null means no provider above, in which case the rows draw nothing.
 */
const SummaryRows = createContext<SheetRowsProps | null>(null);

/**
 * Defined at module level so that its identity stays the same between renders. The backdrop
 * appears at index 1 and is gone again at 0, matching the two stops that a tap switches between.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} />;
}

/** The bar at the foot of the cart and the checkout steps, with the summary sheet it opens. */
export function OrderSummary({
  data,
  interest,
  cashOnDeliveryFee,
  buttonText,
  onButtonPressed,
  isButtonLoading,
  theme,
  t: given,
}: OrderSummaryProps) {
  const { t: own } = useTranslation();
  // The hook above runs even when a translator is handed in, since hooks must be called on every
  // render.
  const t = given ?? own;
  const { currency, locale } = useAppSelector((state) => state.site.siteData);
  const showIncTax = useRemoteConfig('SHOW_CART_INC_TAX') === true;
  const sheet = useRef<BottomSheet>(null);
  // Passing the function itself lets React call it on the first render only, so the array keeps
  // its identity and does not invalidate the memoized sheet.
  const [points] = useState(snapPoints);
  const [expanded, setExpanded] = useState(false);
  // Uses `||` and not `??`, so an empty caption also falls back to the default text.
  const caption = buttonText || t('ConfirmBasket');

  // Index -1 is the sheet's closed state and counts as collapsed like 0, while 1 and 2 count as
  // expanded. The callback has no dependencies and so stays stable, which the memoized sheet below
  // needs.
  const onChange = useCallback((index: number) => setExpanded(index !== 0 && index !== -1), []);
  // Collapses from either open stop. State is not set here: it follows the sheet's report, so it
  // also stays right when the customer drags the sheet.
  const toggle = () => sheet.current?.snapToIndex(expanded ? 0 : 1);

  // A new object here redraws every reader of the context, so it is rebuilt only when one of its
  // parts changes.
  const rows = useMemo(
    () => ({ data, interest, cashOnDeliveryFee, theme, t }),
    [data, interest, cashOnDeliveryFee, theme, t],
  );
  // While this element stays the same, React can skip the sheet when the bar renders again with
  // new totals. Anything added inside that changes over time must go through the context or into
  // the dependency list, or it would go stale.
  const sheetElement = useMemo(
    () => (
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={points}
        onChange={onChange}
        handleIndicatorStyle={styles.hidden}
        bottomInset={deviceInfo.hasHomeIndicator() ? HOME_INDICATOR_INSET : 0}
        backdropComponent={Backdrop}
        enableDynamicSizing={false}
        {...sheetPanel}
      >
        <BottomSheetView>
          <SheetRows />
        </BottomSheetView>
      </BottomSheet>
    ),
    [points, onChange],
  );

  // Placed after all the hooks, so their order stays the same if the flag changes between renders.
  // The total shown here is the plain cart total, without interest or fee, and missing amounts
  // read as empty text.
  if (isDebugMode()) {
    return (
      <View testID="order-summary-debug">
        <Text>Render Disabled on DebugMode.</Text>
        <Text>{`Render Disabled on DebugMode. Total: ${data.total ?? ''}`}</Text>
        <Text>{`Render Disabled on DebugMode. Interest: ${interest ?? ''}`}</Text>
        <Text>{`Render Disabled on DebugMode. CashOnDelivery: ${cashOnDeliveryFee ?? ''}`}</Text>
        <Button
          testID="order-summary-button"
          text={caption.toUpperCase()}
          loading={isButtonLoading}
          onPress={() => onButtonPressed?.()}
          buttonStyle={styles.button}
        />
      </View>
    );
  }

  // The provider sits inside the portal because the portal draws its children at its host
  // elsewhere in the tree, where a context set around the portal would not reach `SheetRows`.
  return (
    <Portal>
      <SummaryRows.Provider value={rows}>
        {sheetElement}
        <View
          testID="order-summary-bar"
          style={[styles.bar, expanded ? null : { borderTopWidth: 1, borderTopColor: theme.separatorColor }]}
        >
          <Pressable
            testID="order-summary-toggle"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={toggle}
            style={styles.toggle}
          >
            <View testID={expanded ? 'caret-down' : 'caret-up'}>
              <Icon
                family="AntDesign"
                name={expanded ? 'caret-down' : 'caret-up'}
                size={10}
                color={ACCENT}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            </View>
            <View style={styles.totals}>
              <Text>{t('Total')}</Text>
              <Text medium numberOfLines={1} style={styles.total} testID="order-summary-total">
                {moneyFormat(barTotal(data, interest, cashOnDeliveryFee), currency, locale)}
              </Text>
              {data.deliveryFee ? null : (
                <Text bold color={ACCENT}>
                  {t('FreeShipping')}
                </Text>
              )}
              {showIncTax ? <Text style={styles.note}>{t('includeVAT')}</Text> : null}
            </View>
          </Pressable>
          {onButtonPressed ? (
            <Button
              testID="order-summary-button"
              text={caption}
              loading={isButtonLoading}
              onPress={onButtonPressed}
              buttonStyle={styles.button}
            />
          ) : null}
        </View>
      </SummaryRows.Provider>
    </Portal>
  );
}

/** The sheet's rows, read from the bar: new totals redraw the rows, not the sheet around them. */
function SheetRows() {
  // Subscribing here, below the memoized sheet, lets new totals through: a context change reaches
  // its readers even when the elements above them are skipped.
  const rows = useContext(SummaryRows);
  return rows ? <OrderSummaryContent {...rows} /> : null;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
  // The totals keep their room; the button takes the rest and a long caption wraps inside it.
  toggle: { minHeight: 60, flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  totals: { marginLeft: 8 },
  total: { fontSize: 20 },
  note: { fontSize: 12 },
  button: { backgroundColor: ACCENT, minWidth: SCREEN_WIDTH / 2, flexShrink: 1, marginLeft: 10, paddingHorizontal: 12 },
});
