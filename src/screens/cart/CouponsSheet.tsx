import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { SCREEN_HEIGHT, type Theme } from '../../components/Theme';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { sheetDialog } from '../../components/sheetA11y';

// The coupon list is also a route of its own: loaded from the same chunk, rather than imported here,
// it stays out of the first load (a module two chunks share is moved into it).
const MyCoupons = lazyScreen(() => import('./MyCoupons'));
const COUPONS_SNAP_POINTS = [SCREEN_HEIGHT / 2];

export interface CouponsSheetHandle {
  open(): void;
  close(): void;
}

type Props = { navigation: NavigationProp<ParamListBase>; theme: Theme };

/** The cart's half-screen sheet with the member's coupons; the list is mounted, and so read, at every opening. */
export const CouponsSheet = forwardRef<CouponsSheetHandle, Props>(function CouponsSheet({ navigation, theme }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(false);
  // Every cart load closes the sheet: a closed one is left alone rather than animated shut again.
  const shown = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      open() {
        shown.current = true;
        setOpen(true);
        sheet.current?.snapToIndex(0);
      },
      close() {
        if (shown.current) sheet.current?.close();
      },
    }),
    [],
  );
  const onChange = useCallback((index: number) => {
    shown.current = index >= 0;
    setOpen(index >= 0);
  }, []);
  const close = useCallback(() => sheet.current?.close(), []);
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={COUPONS_SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      onChange={onChange}
      {...sheetDialog(t('MyCoupons'))}
    >
      <BottomSheetView style={styles.sheet} testID="coupons-sheet">
        <View style={styles.sheetHead}>
          <Text medium style={styles.sheetTitle}>
            {t('MyCoupons')}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Close')} onPress={close}>
            <Icon family="AntDesign" name="close" size={20} color={theme.fontColor} />
          </TouchableOpacity>
        </View>
        {open ? <MyCoupons modalType navigation={navigation} /> : null}
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  sheetTitle: { fontSize: 18 },
});
