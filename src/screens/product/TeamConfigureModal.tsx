/*
 * Lets the user set the number of each part of a set in a bottom sheet and add the result to the
 * basket. The sheet keeps its own list of parts, seeded from the product detail state. Each
 * counter change goes through onCount, which updates that list and dispatches the parts with their
 * new totals, so the page's buy box follows. After a successful addition from the sheet's Footer,
 * the local list returns to the default units while the shared state is left alone.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CounterButtons } from '../../components/CounterButtons';
import { Icon } from '../../components/Icon';
import { mediaUrlBuilder } from '../../components/media';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../components/Theme';
import type { ComponentDetail } from '../../core/api/records';
import { useAppSelector } from '../../core/store';
import { moneyFormat } from '../../core/utils/moneyFormat';
import { deviceInfo } from '../../platform/deviceInfo';
import { Footer } from './Footer';
import type { PageNavigation } from './goToCart';
import { useProductDetailDispatch, useProductDetailField } from './ProductDetailProvider';
import { calculateTotal, withUnit } from './setTotals';
import { sheetDialog } from '../../components/sheetA11y';

/**
 * What the parent can do through the ref; whether the sheet is open is not held in React state
 * here.
 */
export interface TeamConfigureModalHandle {
  open(): void;
  close(): void;
}

/**
 * Both props are passed straight on to the Footer.
 */
export interface TeamConfigureModalProps {
  navigation: PageNavigation;
  closeAddToCardModal?: () => void;
}

const SNAP_POINTS = ['60%'];
/**
 * Bottom padding in layout units that keeps the buy box clear of the home indicator; other phones
 * get 0.
 */
const HOME_INDICATOR_LIFT = 20;

/**
 * The site settings come in as plain strings and onCount is stable, so the memoised row can skip a
 * render when its part is the same object.
 */
type RowProps = {
  part: ComponentDetail;
  currency: string;
  locale: string;
  lang: string;
  onCount: (qsin: string | undefined, unit: number) => void;
};

const PartRow = memo(function PartRow({ part, currency, locale, lang, onCount }: RowProps) {
  const product = part.defaultProduct;
  // A part without a unit counts as 0, which also fades its picture, title and price. The counter
  // stays at full opacity, since it is the way back up from 0.
  const unit = part.unit ?? 0;
  // Uses the first picture only. Without a thumbnail an empty box of the same size holds the
  // place, so the rows stay aligned.
  const thumb = mediaUrlBuilder.getThumb({ media: product?.media?.[0] });
  const faded = unit < 1 ? styles.faded : null;
  // The cast only satisfies the type checker; the lookup uses whatever language code the site has,
  // and a missing translation gives an empty title.
  const title = part.title?.[lang as 'tr'] ?? '';
  return (
    <View style={styles.row} testID={`set-part-${product?.qsin}`}>
      <View style={faded}>
        {thumb ? (
          <Image source={{ uri: thumb }} style={styles.thumb} contentFit="contain" accessibilityLabel={title} />
        ) : (
          <View style={styles.thumb} />
        )}
      </View>
      <View style={styles.rowBody}>
        <Text medium style={[styles.partTitle, faded]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.partPrice, faded]}>{`${unit} x ${moneyFormat(product?.price, currency, locale)}`}</Text>
        <CounterButtons
          value={unit}
          max={part.maxUnit}
          productDetail
          iconBackgroundColor="transparent"
          onValueChanged={(next) => onCount(product?.qsin, next)}
        />
      </View>
    </View>
  );
});

/** The set sheet: a counter per part, and the buy box of the configured set at its foot. */
export const TeamConfigureModal = forwardRef<TeamConfigureModalHandle, TeamConfigureModalProps>(
  function TeamConfigureModal({ navigation, closeAddToCardModal }, ref) {
    const { t } = useTranslation();
    const theme = useTheme();
    const dispatch = useProductDetailDispatch();
    // Read for the initial state only. The lists dispatched by onCount come back through this
    // field, but they do not overwrite parts.
    const loaded = useProductDetailField('componentDetails');
    const { currency, locale, langCode } = useAppSelector((s) => s.site.siteData);
    const sheet = useRef<BottomSheet>(null);
    // Taken when the sheet is built: the page builds it afresh after every load.
    const [parts, setParts] = useState<ComponentDetail[]>(() => loaded ?? []);
    // Mirrors parts so that the callbacks can read the latest list without depending on it. With
    // parts as a dependency, onCount would change on each press and every memoised row would
    // render again.
    const partsRef = useRef(parts);
    partsRef.current = parts;

    // The methods look up sheet.current when called, so the handle works although it is created
    // before the sheet is mounted.
    useImperativeHandle(ref, () => ({
      open: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }));

    const onCount = useCallback(
      (qsin: string | undefined, unit: number) => {
        // The change goes by qsin and not by row, so two parts of the same product get the same
        // number.
        const next = withUnit(partsRef.current, qsin, unit);
        const { total, oldTotal } = calculateTotal(next);
        // Written at once, without waiting for the render. If two different parts change before
        // React renders, the second change builds on the first instead of dropping it.
        partsRef.current = next;
        setParts(next);
        // Parts and totals travel in one action, so the price never lags behind the units it was
        // worked out from.
        dispatch({ type: 'SET_COMPONENTS', payload: { components: next, totalPrice: total, totalOldPrice: oldTotal } });
      },
      [dispatch],
    );

    // The state keeps the configured set until the next change or load; only the sheet starts again.
    const onAddSuccess = useCallback(() => {
      sheet.current?.close();
      // Example: a part with default unit 1 raised to 2 shows 1 x again after the addition, while
      // the page keeps the price for 2. The next counter press starts from this reset list and
      // overwrites the page's configuration with it.
      const reset = partsRef.current.map((part) => ({ ...part, unit: part.defaultUnit }));
      partsRef.current = reset;
      setParts(reset);
    }, []);

    // Hides services from the rows only. They stay in parts, so they are still handed to
    // calculateTotal and dispatched with the rest. The row keys below add the index because the
    // same qsin can occur twice.
    const shown = parts.filter((part) => part.defaultProduct?.type !== 'service');

    // An index of -1 mounts the sheet closed. With dynamic sizing off, it opens at the single snap
    // point, whatever the length of the list.
    return (
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        {...sheetDialog(t('TeamConfigureModalTitle'))}
      >
        <View style={styles.content} testID="set-sheet">
          <View style={styles.header}>
            <Text medium style={styles.title}>
              {t('TeamConfigureModalTitle')}
            </Text>
            <TouchableOpacity
              onPress={() => sheet.current?.close()}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID="set-sheet-close"
            >
              <Icon family="AntDesign" name="close" size={22} color={theme.fontColor} />
            </TouchableOpacity>
          </View>
          <BottomSheetScrollView style={styles.list}>
            {shown.map((part, index) => (
              <View key={`${part.defaultProduct?.qsin}-${index}`}>
                {index > 0 ? <View style={[styles.separator, { backgroundColor: theme.grayBorderColor }]} /> : null}
                <PartRow part={part} currency={currency} locale={locale} lang={langCode} onCount={onCount} />
              </View>
            ))}
          </BottomSheetScrollView>
          <View
            testID="set-sheet-foot"
            style={{ paddingBottom: deviceInfo.hasHomeIndicator() ? HOME_INDICATOR_LIFT : 0 }}
          >
            <Footer
              testID="set-buy-box"
              navigation={navigation}
              closeAddToCardModal={closeAddToCardModal}
              onAddSuccess={onAddSuccess}
            />
          </View>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The list takes the height left between header and foot and scrolls inside it, so the buy box
 * stays in view. Thumbnails scale with the screen: 0.3 by 0.2 of a width of 400 gives 120 by 80.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  title: { fontSize: 18 },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  thumb: { width: SCREEN_WIDTH * 0.3, height: SCREEN_WIDTH * 0.2 },
  rowBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  partTitle: { fontSize: 14 },
  partPrice: { fontSize: 13, marginVertical: 4 },
  faded: { opacity: 0.5 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15 },
});
