/*
 * Shows the products of a promotion in a modal dialog and loads more of them as the shopper
 * scrolls. The outer component draws the frame and mounts the inner list only while the dialog is
 * visible, so the list's state and refs last for one opening. Inside, the page number drives an
 * effect that dispatches the listing read and appends the answered items; reaching the end of the
 * list raises the page number, which runs the effect again. Refs remember which pages were asked,
 * whether a read is under way and which calls to abort on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { FlashList } from '../../components/lists/FlashList';
import { Text } from '../../components/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH, useTheme } from '../../components/Theme';
import type { ListingAnswer, ListingQuery } from '../../core/api/groups/catalog';
import type { PromotionRecord } from '../../core/api/records';
import { readListing } from '../../core/api/state/product';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { PromotionProductItem, type PromotionListingProduct } from './PromotionProductItem';
import { useLoadedRemoteConfig } from '../../core/remoteConfig';

export type PromotionProductListProps = {
  isVisible: boolean;
  onClose: () => void;
  requestModel: ListingQuery;
  refreshCart?: () => void;
  promotion: PromotionRecord;
};

/**
 * Space left above and below the dialog: on a screen 800 high it starts at 50 and is 800 - 2 * 50
 * = 700 high.
 */
const EDGE = 50;

/** The products of a promotion's selectable group, two to a row and page by page, each with an add button. */
export function PromotionProductList({
  isVisible,
  onClose,
  requestModel,
  refreshCart,
  promotion,
}: PromotionProductListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} aria-label={promotion.name}>
      <View style={styles.centre}>
        <Pressable testID="picker-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.dialog} testID="promotion-picker">
          <View style={styles.band}>
            <Text style={styles.headText}>{promotion.name}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID="picker-close"
              style={styles.close}
              onPress={onClose}
            >
              <Icon family="AntDesign" name="close" size={20} color={theme.fontColor} />
            </TouchableOpacity>
          </View>
          <Text style={styles.detail}>{promotion.detail}</Text>
          {/* Mounted per opening: every opening starts again from page 0. */}
          {isVisible ? (
            <PickerProducts onClose={onClose} requestModel={requestModel} refreshCart={refreshCart} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

type PickerProductsProps = Pick<PromotionProductListProps, 'onClose' | 'requestModel' | 'refreshCart'>;

function PickerProducts({ onClose, requestModel, refreshCart }: PickerProductsProps) {
  const theme = useTheme();
  const site = useAppSelector((state) => state.site.siteData);
  const minDiscountRate = useLoadedRemoteConfig('PRODUCT_MIN_DISCOUNT_RATE_FOR_BADGE');
  const [products, setProducts] = useState<PromotionListingProduct[]>([]);
  // Page 0's answer is kept for its size, which later tells whether more products remain; later
  // pages do not replace it.
  const [firstAnswer, setFirstAnswer] = useState<ListingAnswer | null>(null);
  const [page, setPage] = useState(0);
  const dispatch = useAppDispatch();
  // Pages already requested in this opening. The effect also runs when requestModel is a new
  // object, and without this set such a run would append the same page a second time.
  const asked = useRef(new Set<number>());
  // The next page is asked only once the one before has answered.
  const pending = useRef(false);
  const pages = useRef<{ abort(): void }[]>([]);
  // Closing the dialog drops the pages still on their way.
  useEffect(() => () => pages.current.forEach((call) => call.abort()), []);

  useEffect(() => {
    if (asked.current.has(page)) return;
    asked.current.add(page);
    pending.current = true;
    // The page is laid over the request's own params, so it wins over a page given there and the
    // caller's object stays unchanged.
    const query: ListingQuery = { ...requestModel, params: { ...requestModel.params, page } };
    const call = dispatch(readListing(query, true));
    pages.current.push(call);
    void call.then((result) => {
      // Cleared before the answer is looked at, so an empty or failed read does not leave the list
      // blocked.
      pending.current = false;
      const answer = result.ok ? result.data : null;
      if (!answer || !Array.isArray(answer.items) || answer.items.length === 0) return;
      if (page === 0) setFirstAnswer(answer);
      const items = answer.items as PromotionListingProduct[];
      // Appends to the list as it stands when the answer arrives; the effect does not depend on
      // products, so a list captured when it ran could be out of date.
      setProducts((current) => [...current, ...items]);
    });
  }, [page, requestModel, dispatch]);

  // With a size of 45 and pages of 20, the end of the list asks for page 1 at 20 products and page
  // 2 at 40, and stops at 45. Until page 0 has answered with items there is no size, so nothing
  // more is asked.
  const onEndReached = useCallback(() => {
    const size = firstAnswer?.size;
    if (pending.current) return;
    if (typeof size === 'number' && size > products.length) setPage((current) => current + 1);
  }, [firstAnswer, products.length]);

  // Gives the items a function to call even when no refreshCart was passed. It does not close the
  // dialog; onClose is handed to the items separately.
  const hidePopupandCart = useCallback(() => refreshCart?.(), [refreshCart]);

  // The index is part of the key, so a product that turns up on two pages still gets two different
  // keys. Each item also receives its neighbours, which are undefined before the first product and
  // after the last.
  return (
    <View style={styles.list}>
      <FlashList
        testID="picker-list"
        data={products}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item.productId)}-${index}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <PromotionProductItem
            item={item}
            index={index}
            prev={products[index - 1]}
            next={products[index + 1]}
            site={site}
            productMinDiscountRateForBadge={minDiscountRate}
            theme={theme}
            onClose={onClose}
            refreshCart={hidePopupandCart}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: SCREEN_WIDTH * 0.9,
    marginTop: EDGE,
    height: SCREEN_HEIGHT - 2 * EDGE,
    backgroundColor: '#F7F7F7',
    borderRadius: 6,
    overflow: 'hidden',
  },
  band: { backgroundColor: '#fff', padding: 14, alignItems: 'center' },
  headText: { fontSize: 16, textAlign: 'center', marginHorizontal: 24 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  detail: { fontSize: 16, textAlign: 'center', margin: 10 },
  list: { flex: 1 },
  listContent: { paddingBottom: 50, paddingHorizontal: 4 },
});
