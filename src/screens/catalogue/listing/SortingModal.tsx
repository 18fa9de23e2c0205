/*
 * Shows the sort choices in a bottom sheet whose visibility lives in the store. An effect turns
 * the store's flag and the screen's focus into `present` and `dismiss` calls. The close button and
 * a choice only clear the flag and leave the closing to that effect, while a swipe closes the
 * sheet first and clears the flag afterwards through `onDismiss`. A choice is handed to
 * `changeSorting` before the flag is cleared.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { listingActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { SheetHeader } from '../../../components/SheetHeader';
import { Text } from '../../../components/Text';
import { SCREEN_HEIGHT, useTheme } from '../../../components/Theme';
import type { SortingData } from './records';
import { isSelected, sortChoiceRecord, SORT_CHOICES, type SortChoice } from './sheetRules';
import { sheetDialog } from '../../../components/sheetA11y';
import { RootSheet } from '../../../components/sheets/SheetHost';

export type SortingModalProps = {
  sortingdata: SortingData | null | undefined;
  changeSorting: (sorting: SortingData) => void;
  navigation: { setOptions: (options: { animation?: 'default' | 'none'; gestureEnabled?: boolean }) => void };
};

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = [SCREEN_HEIGHT / 2];

/** The sort choices; it follows the store's one flag and sets it back whenever it closes. */
function SortingModalView({ sortingdata, changeSorting, navigation }: SortingModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.listing.sortingModal.visible);
  const focused = useIsFocused();
  const sheet = useRef<BottomSheetModal>(null);

  // Dismissing a sheet that was never presented leaves it unable to present later.
  const shown = useRef(false);
  // Losing focus closes a presented sheet just as clearing the flag does. When the flag is already
  // false at mount, `shown` is false too, so neither branch touches the sheet.
  useEffect(() => {
    // The flag is one for the app: only the focused listing shows its sheet.
    if (visible && focused) {
      shown.current = true;
      sheet.current?.present();
    } else if (shown.current) {
      shown.current = false;
      sheet.current?.dismiss();
    }
    // While it is open the screen neither animates away nor swipes back.
    navigation.setOptions(
      visible ? { animation: 'none', gestureEnabled: false } : { animation: 'default', gestureEnabled: true },
    );
  }, [visible, focused, navigation]);

  const dismiss = useCallback(() => dispatch(listingActions.setSortingModalVisiblity(false)), [dispatch]);
  // Runs once the sheet has gone, also after a downward swipe, which the store knows nothing of.
  // Resetting `shown` before the dispatch matters: the effect that follows the flag then finds
  // nothing to dismiss a second time.
  const onDismiss = useCallback(() => {
    shown.current = false;
    dismiss();
  }, [dismiss]);

  // The new record is built from the current one and the choice. Pressing the choice that is
  // already active goes the same way, so `changeSorting` is called then too.
  const choose = (choice: SortChoice) => {
    changeSorting(sortChoiceRecord(sortingdata, choice));
    dismiss();
  };

  return (
    <RootSheet>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        onDismiss={onDismiss}
        {...sheetDialog(t('SORT'))}
      >
        <BottomSheetView testID="sorting-sheet" style={styles.sheet}>
          <SheetHeader title={t('SORT')} onClose={dismiss} closeTestID="sorting-sheet-close" style={styles.head} />
          {SORT_CHOICES.map((choice) => {
            const active = isSelected(sortingdata, choice.field, choice.value);
            const colour = active ? theme.green : theme.fontColor;
            return (
              <Pressable
                key={choice.label}
                testID={`sort-${choice.label}`}
                accessibilityRole="radio"
                aria-checked={active}
                onPress={() => choose(choice)}
                style={styles.choice}
              >
                <View style={[styles.ring, { borderColor: colour }]}>
                  {active ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
                </View>
                <Text color={active ? theme.greenText : theme.fontColor} style={styles.label}>
                  {t(choice.label)}
                </Text>
              </Pressable>
            );
          })}
        </BottomSheetView>
      </BottomSheetModal>
    </RootSheet>
  );
}

/**
 * A parent's re-render with equal props is skipped; changes of the flag, focus, theme or language
 * still get through, as they come from hooks.
 */
export const SortingModal = memo(SortingModalView);

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  head: { height: 40, marginBottom: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 15, marginLeft: 12 },
});
