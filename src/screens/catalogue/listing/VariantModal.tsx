/*
 * Loads the variant group of a product and shows its products as a row of tiles in a bottom sheet.
 * The parent opens and closes the sheet through a ref, while loading depends on `variantId` alone
 * and starts before anyone opens it. The answer is narrowed to one group, kept in state, from
 * which the sheet's title and tiles are drawn. Pressing a tile closes the sheet and then navigates
 * to that product.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { getVariants } from '../../../core/api/groups/catalog';
import type { Identifier, ListingProduct, LocalisedText, VariantGroupRecord } from '../../../core/api/records';
import { useAppSelector } from '../../../core/store';
import { useMoneyFormat } from '../../../hooks/useSiteFormat';
import { Icon } from '../../../components/Icon';
import { mediaUrlBuilder } from '../../../components/media';
import { Text } from '../../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../../components/Theme';
import { pickVariantGroup, variantGroupTitle, variantValueLabel } from './sheetRules';
import { decorativePicture } from '../../../components/a11y';
import { sheetDialog } from '../../../components/sheetA11y';
import { RootSheet } from '../../../components/sheets/SheetHost';

/**
 * `open` does nothing while the screen is unfocused; `close` works regardless of focus.
 */
export interface VariantModalHandle {
  open(): void;
  close(): void;
}

export type VariantModalProps = {
  variantId?: Identifier | null;
  product?: ListingProduct | null;
  navigation: { navigate: (name: 'ProductDetail', params: { id: string }) => void };
};

/**
 * A single stop, a third of the height; with dynamic sizing off, the content does not change it.
 */
const SNAP_POINTS = ['33%'];
/**
 * On a screen 400 wide a tile is 160 and its picture 96 high, so a third tile is partly in view
 * and hints at the sideways scroll.
 */
const TILE_WIDTH = SCREEN_WIDTH * 0.4;

/** The other variants of a product, colours first; a tile opens that variant's page. */
// Drawn again only when its own properties change, not with every page the listing appends.
export const VariantModal = memo(
  forwardRef<VariantModalHandle, VariantModalProps>(function VariantModal({ variantId, product, navigation }, ref) {
    const sheet = useRef<BottomSheetModal>(null);
    const focused = useIsFocused();
    const { i18n, t } = useTranslation();
    const theme = useTheme();
    const site = useAppSelector((state) => state.site.siteData);
    const money = useMoneyFormat();
    // Undefined until the first usable answer; the sheet then has only its close button, and its
    // dialog name falls back to the word for closing.
    const [group, setGroup] = useState<VariantGroupRecord>();

    // The handle is rebuilt when focus changes, because `open` captures `focused`; without that
    // dependency it would go on using the focus of an earlier render.
    useImperativeHandle(
      ref,
      () => ({
        // Only the focused listing's sheet shows, so a lower one never covers the top one.
        open: () => {
          if (focused) sheet.current?.present();
        },
        close: () => sheet.current?.dismiss(),
      }),
      [focused],
    );

    // The group is asked for again only when the family changes; until the answer, the last one stays.
    const qsin = product?.qsin;
    // Holds the latest `qsin` for the request's callback. The effect does not depend on `qsin`, so
    // its closure may hold an older one: if the product changes within the same family while the
    // request runs, the group is still picked for the product now shown.
    const asked = useRef({ variantId, qsin });
    asked.current = { variantId, qsin };
    useEffect(() => {
      // Without an id nothing is asked, and a group loaded earlier stays in state.
      if (variantId === undefined || variantId === null || variantId === '') return;
      // Each run has its own flag. If the id goes from 7 to 8 before 7 is answered, the cleanup
      // turns off the flag of 7, so its late answer cannot replace the group of 8. Unmounting
      // drops a pending answer in the same way.
      let live = true;
      void getVariants(variantId).then((answer) => {
        // An absent answer or another status leaves the last group in place.
        if (!live || answer?.status !== 200) return;
        // Only the first item's groups are considered; if `items` is no array or is empty,
        // `pickVariantGroup` receives undefined.
        const groups = Array.isArray(answer.items) ? answer.items[0]?.groups : undefined;
        setGroup(pickVariantGroup(groups, asked.current.qsin ?? ''));
      });
      return () => {
        live = false;
      };
    }, [variantId]);

    const lang = site.langCode as keyof LocalisedText;
    // The sheet is dismissed before navigating, so it does not stay over the page being opened. A
    // tile without a `qsin` only closes it.
    const openVariant = (tileQsin: string | undefined) => {
      sheet.current?.dismiss();
      if (tileQsin) navigation.navigate('ProductDetail', { id: tileQsin });
    };

    return (
      <RootSheet>
        <BottomSheetModal
          ref={sheet}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          {...sheetDialog(group ? variantGroupTitle(group, lang, site.locale) : t('Close'))}
        >
          <BottomSheetView testID="variant-sheet" style={styles.sheet}>
            <Pressable
              testID="variant-sheet-close"
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              onPress={() => sheet.current?.dismiss()}
              style={styles.close}
            >
              <Icon family="Ionicons" name="close" size={24} color={theme.fontColor} />
            </Pressable>
            {group ? (
              <>
                <Text bold style={styles.title}>
                  {variantGroupTitle(group, lang, site.locale)}
                </Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
                  {(group.products ?? []).map((tile, index) => {
                    // The first medium serves as the picture; a tile without media gets a null
                    // source and keeps its size from the style.
                    const first = tile.media?.[0];
                    const picture = first ? mediaUrlBuilder.getThumb({ media: first }) : null;
                    // The index keeps keys distinct when tiles share a `qsin` or have none.
                    return (
                      <Pressable
                        key={`${tile.qsin ?? ''}-${index}`}
                        testID={`variant-tile-${tile.qsin ?? ''}`}
                        accessibilityRole="button"
                        onPress={() => openVariant(tile.qsin)}
                        style={styles.tile}
                      >
                        <Image
                          {...decorativePicture}
                          source={picture ? { uri: picture } : null}
                          contentFit="cover"
                          style={styles.picture}
                        />
                        <Text numberOfLines={1} style={styles.value}>
                          {variantValueLabel(
                            product ?? undefined,
                            group.attributeLookup?.id,
                            tile.qsin,
                            i18n.language,
                            site.locale,
                          )}
                        </Text>
                        <Text medium style={styles.price}>
                          {money(tile.price)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </ScrollView>
              </>
            ) : null}
          </BottomSheetView>
        </BottomSheetModal>
      </RootSheet>
    );
  }),
);

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 10 },
  close: { position: 'absolute', top: 0, right: 10, zIndex: 1, padding: 4 },
  title: { fontSize: 16, textAlign: 'center', marginVertical: 6 },
  row: { gap: 10, paddingTop: 10 },
  tile: { width: TILE_WIDTH },
  picture: { width: TILE_WIDTH, height: TILE_WIDTH * 0.6, borderRadius: 4 },
  value: { textAlign: 'center', minHeight: 20, marginTop: 4 },
  price: { textAlign: 'center' },
});
