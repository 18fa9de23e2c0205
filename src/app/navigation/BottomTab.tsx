/*
 * Draws the tab bar from a fixed list of entries, taking the active tab from the navigator's state
 * and handing navigation to each button. Mounting the bar also starts the cart preload.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CartIcon, CategoriesIcon, HeartIcon, HomeIcon, UserIcon } from '../../assets/icons/TabIcons';
import { Theme } from '../../components/Theme';
import { deviceInfo } from '../../platform/deviceInfo';
import { preloadCartAfterHome } from './preloadCart';
import { TabButton } from './TabButton';
import type { TabParamList } from '../../core/navigation/types';

/**
 * index is the route's position in the navigator's state, not its place in the bar, and must
 * follow the order of the Tabs.Screen entries in BottomTabNavigator. With state.index 3, Account
 * is highlighted although it is drawn fifth.
 */
type Entry = { route: keyof TabParamList; label: string; index: number; Icon: typeof HomeIcon; badge?: boolean };

// Drawing order differs from the tab order: Cart is tab 4 but drawn fourth, Account tab 3 drawn last.
const DRAWN: Entry[] = [
  { route: 'Home', label: 'Home', index: 0, Icon: HomeIcon },
  { route: 'Categories', label: 'Categories', index: 1, Icon: CategoriesIcon },
  { route: 'MyFavorites', label: 'Wishlist', index: 2, Icon: HeartIcon },
  { route: 'Cart', label: 'Cart', index: 4, Icon: CartIcon, badge: true },
  { route: 'Account', label: 'Account', index: 3, Icon: UserIcon },
];

function BottomTabImpl({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  // The empty list runs this once per mount; the arrow passes the call's result back to React,
  // which runs a returned function as cleanup on unmount.
  useEffect(() => preloadCartAfterHome(), []);
  return (
    <View style={[styles.bar, { paddingBottom: deviceInfo.hasHomeIndicator() ? 25 : 0 }]} accessibilityRole="tablist">
      {DRAWN.map(({ route, label, index, Icon, badge }) => (
        <TabButton
          key={route}
          route={route}
          text={t(label)}
          navigation={navigation}
          isActive={state.index === index}
          renderIcon={() => <Icon color={Theme.detailGray} />}
          renderActiveIcon={() => <Icon active color={Theme.darkGreen} />}
          basketBadge={badge}
        />
      ))}
    </View>
  );
}

/**
 * Skips a render when the parent passes the same props.
 */
export const BottomTab = memo(BottomTabImpl);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
    paddingHorizontal: 5,
  },
});
