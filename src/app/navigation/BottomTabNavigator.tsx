/*
 * Registers the five tabs and replaces the library's bar with BottomTab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

import { BottomTab } from './BottomTab';
import { Account_StackNav } from './stacks';
import { CartStack, CategoryStack, HomeStack, MyFavoritesStack } from './tabStacks';
import type { TabParamList } from '../../core/navigation/types';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Returns an element rather than calling BottomTab, so its hooks belong to its own component.
 */
const renderTabBar = (props: Parameters<typeof BottomTab>[0]) => <BottomTab {...props} />;

function BottomTabNavigatonImpl() {
  // The order of the screens sets state.index, which BottomTab compares with its hard-coded
  // indexes; reorder both together.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Categories" component={CategoryStack} />
      <Tabs.Screen name="MyFavorites" component={MyFavoritesStack} />
      <Tabs.Screen name="Account" component={Account_StackNav} />
      <Tabs.Screen name="Cart" component={CartStack} />
    </Tabs.Navigator>
  );
}

export const BottomTabNavigaton = memo(BottomTabNavigatonImpl);
