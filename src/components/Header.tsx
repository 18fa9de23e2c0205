/*
 * Draws a bar with up to two buttons on the left, a title area in the middle and at most one
 * button on the right. The props go to two slot functions that decide which buttons appear; the
 * code here only turns their answers into elements. While the shared state says the filter sheet
 * is open, the bar is left out but the coloured safe area around it stays. Handlers are optional
 * throughout, and a button without one does nothing when pressed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spinner } from './Spinner';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackPicture } from '../assets/icons/BackPicture';
import { NotificationPicture } from '../assets/icons/NotificationPicture';
import { SearchPicture } from '../assets/icons/SearchPicture';
import { HeaderMyAccountIconButton } from './HeaderMyAccountIconButton';
import { leftSlots, rightSlot } from './headerSlots';
import { useKitState } from './KitState';
import { Text } from './Text';
import { SCREEN_WIDTH, useTheme } from './Theme';

export type HeaderProps = {
  title?: string;
  subTitle?: string;
  loading?: boolean;
  /**
   * Fills the safe area and also colours the bar's bottom border. When absent or empty, the area
   * is white and the border light grey.
   */
  backgroundColor?: string;
  /**
   * Shows the back button even when onBackPressed is missing.
   */
  shownBack?: boolean;
  onBackPressed?: () => void;
  /**
   * Passing the object is what draws the button, so { } gives a button that does nothing.
   */
  left?: { onPress?: () => void };
  /**
   * Takes the right side before searchButton and right, which are then not drawn.
   */
  rightReduxUser?: boolean;
  searchButton?: boolean;
  onSearchPressed?: () => void;
  /**
   * Drawn only when neither the account nor the search button claims the right side.
   */
  right?: { onPress?: () => void; unread?: boolean };
};

/** The app's screen header; its bar steps aside while the listing's filter sheet is open. */
export function Header(props: HeaderProps) {
  const { title, subTitle, loading, backgroundColor, onBackPressed, left, onSearchPressed, right } = props;
  const theme = useTheme();
  const { t } = useTranslation();
  const { filterSheetOpen } = useKitState();

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: backgroundColor || '#fff' }}>
      {filterSheetOpen ? null : (
        <View testID="header-bar" style={[styles.bar, { borderBottomColor: backgroundColor || '#dfdfdf' }]}>
          {leftSlots(props).map((slot) => {
            // Slots come in drawing order, and left and back may both be present. Each then takes
            // its own share of the width.
            if (slot === 'left') {
              return (
                <View key="left" style={[styles.side, styles.start]}>
                  <TouchableOpacity
                    testID="header-left"
                    accessibilityRole="button"
                    accessibilityLabel={t('Notifications')}
                    style={styles.button}
                    onPress={() => left?.onPress?.()}
                  >
                    <NotificationPicture />
                  </TouchableOpacity>
                </View>
              );
            }
            if (slot === 'back') {
              return (
                <View key="back" style={[styles.side, styles.start, styles.backInset]}>
                  <TouchableOpacity
                    testID="header-back"
                    accessibilityRole="button"
                    accessibilityLabel={t('Back')}
                    onPress={() => onBackPressed?.()}
                  >
                    <BackPicture />
                  </TouchableOpacity>
                </View>
              );
            }
            // The empty slot keeps the same share of width as a real one, so the title stays
            // centred when there is no button on the left.
            return <View key="empty" testID="header-left-empty" style={styles.side} />;
          })}
          <View style={styles.titleSlot}>
            <Text medium numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            {subTitle ? (
              <Text color={theme.infoGrayText} style={styles.subTitle}>
                {subTitle}
              </Text>
            ) : null}
            {loading ? <Spinner size="small" color={theme.fontColor} style={styles.spinner} /> : null}
          </View>
          <View testID="header-right" style={[styles.side, styles.end, styles.rightInset]}>
            <RightButton kind={rightSlot(props)} onSearchPressed={onSearchPressed} right={right} />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

function RightButton({
  kind,
  onSearchPressed,
  right,
}: {
  /**
   * Derived from rightSlot, so the two cannot drift apart in type. A new kind would still compile
   * without a case below, because the default branch draws nothing for it.
   */
  kind: ReturnType<typeof rightSlot>;
  onSearchPressed?: () => void;
  right?: HeaderProps['right'];
}) {
  const { t } = useTranslation();
  switch (kind) {
    // Takes no handler from the header, as this button navigates by itself.
    case 'account':
      return <HeaderMyAccountIconButton />;
    case 'search':
      return (
        <TouchableOpacity
          testID="header-search"
          accessibilityRole="button"
          accessibilityLabel={t('Search')}
          style={styles.button}
          onPress={() => onSearchPressed?.()}
        >
          <SearchPicture />
        </TouchableOpacity>
      );
    // Only the picture depends on unread; the label and the press are the same for both. The
    // separate test ids let tests tell the pictures apart.
    case 'right':
      return (
        <TouchableOpacity
          testID="header-notifications"
          accessibilityRole="button"
          accessibilityLabel={t('Notifications')}
          style={styles.button}
          onPress={() => right?.onPress?.()}
        >
          {right?.unread ? (
            <NotificationPicture unread testID="notification-unread" />
          ) : (
            <NotificationPicture testID="notification-plain" />
          )}
        </TouchableOpacity>
      );
    default:
      return null;
  }
}

/**
 * Sides grow by 0.1 against 1 for the title. With one slot on each side, a bar 360 wide gives each
 * side 0.1 / 1.2 of it, which is 30, and leaves 300 for the title. A second left slot changes the
 * split to 0.1 / 1.3 each and moves the title's centre a little to the right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50, alignItems: 'center', borderBottomWidth: 1 },
  side: { flex: 0.1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  backInset: { paddingLeft: SCREEN_WIDTH * 0.02 },
  rightInset: { paddingRight: SCREEN_WIDTH * 0.02 },
  button: { padding: 8 },
  titleSlot: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  subTitle: { fontSize: 14, marginLeft: 5 },
  spinner: { marginLeft: 10 },
});

export default Header;
