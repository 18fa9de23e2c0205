/*
 * Draws one button of the tab bar and decides where a press on it leads. The target depends on the
 * route, on whether the tab is already active and, for the account and favourites tabs, on whether
 * the session counts as a guest. Session and cart quantity are read from the store, so the button
 * redraws when they change even if its props stay equal.
 */
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { useAppSelector } from '../../core/store';
import type { TabParamList } from '../../core/navigation/types';

type Props = {
  route: keyof TabParamList;
  text: string;
  navigation: NavigationHelpers<ParamListBase>;
  isActive: boolean;
  renderIcon: () => ReactNode;
  renderActiveIcon: () => ReactNode;
  basketBadge?: boolean;
};

/**
 * A missing session counts as a guest as well, since there is then no type to compare.
 */
const isGuest = (type: string | undefined | null, hasSession: boolean) => !hasSession || type === 'Guest';

function TabButtonImpl({ route, text, navigation, isActive, renderIcon, renderActiveIcon, basketBadge }: Props) {
  const theme = useTheme();
  const session = useAppSelector((s) => s.auth.data);
  const cartQuantity = useAppSelector((s) => s.cart.data.cartQuantity);
  // A quantity of 3 gives "3"; 0 gives null, which hides the badge and lets the spoken label fall
  // back to the text.
  const badge = basketBadge && cartQuantity > 0 ? String(cartQuantity) : null;

  // Naming a screen inside a tab returns that tab's stack to it when the stack holds it (pop).
  const onPress = () => {
    const guest = isGuest(session?.type, !!session);
    if (route === 'Account') {
      // The account stack holds both menus, so the press names the one that fits the session now;
      // otherwise the stack could still show the menu from before a sign-in or sign-out.
      navigation.navigate('Account', { screen: guest ? 'GuestAccount' : 'Account', pop: true });
    } else if (route === 'MyFavorites') {
      // A guest goes to sign-in and the favourites tab is not opened.
      if (guest) navigation.navigate('SignInSignUp');
      else navigation.navigate('MyFavorites');
    } else if (route !== 'Categories' && route !== 'Home') {
      navigation.navigate(route);
    } else if (!isActive) {
      // Coming from another tab, no screen is named, so the stack reappears where the shopper left
      // it.
      navigation.navigate(route);
    } else if (route === 'Categories') {
      // A tap on the tab that is already active goes back to its first screen and hands it
      // secondTap.
      navigation.navigate('Categories', { screen: 'Categories', params: { secondTap: true }, pop: true });
    } else {
      navigation.navigate('Home', { screen: 'Home', params: { isActive: true, secondTap: true }, pop: true });
    }
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      // With the cart's count beside it, the tab is named by all it shows.
      accessibilityLabel={badge ? undefined : text}
    >
      <View style={styles.column}>
        {isActive ? renderActiveIcon() : renderIcon()}
        <Text medium style={[styles.label, { color: isActive ? theme.darkGreen : theme.detailGrayText }]}>
          {text}
        </Text>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: theme.darkGreen }]} testID="cart-badge">
            <Text bold style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: icon functions created anew on each parent render would make every
 * button draw again.
 */
export const TabButton = memo(TabButtonImpl);

const styles = StyleSheet.create({
  touch: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 1, paddingVertical: 8 },
  label: { fontSize: 12, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 5,
    right: '15%',
    width: 18,
    height: 18,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12, textAlign: 'center' },
});
