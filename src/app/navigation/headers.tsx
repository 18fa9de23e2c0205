import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { Platform } from 'react-native';

import { Header } from '../../components/Header';

/** Options shared by the root stack and its nested stacks. */
export const rootOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: '#fff' },
  gestureEnabled: false,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
};

/** Options of the tab stacks: only the card background is shared. */
export const tabStackOptions: NativeStackNavigationOptions = { contentStyle: { backgroundColor: '#fff' } };

/** Go back one screen; with nowhere to go, reset to the tabs (their first tab, Home). */
export function backOrHome(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }));
}

/** The shared back header; the title key is looked up whenever the navigator renders. */
export function backHeader(t: TFunction, titleKey?: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: titleKey ? t(titleKey) : '',
    header: ({ navigation, options }) => (
      <Header title={options.title ?? ''} shownBack onBackPressed={() => backOrHome(navigation)} />
    ),
  };
}

/** A tab stack's back header: only goes back one screen. */
export function tabBackHeader(t: TFunction, titleKey?: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: titleKey ? t(titleKey) : '',
    header: ({ navigation, options }) => (
      <Header
        title={options.title ?? ''}
        shownBack
        onBackPressed={() => navigation.canGoBack() && navigation.goBack()}
      />
    ),
  };
}

export function titledHeader(title: string): NativeStackNavigationOptions {
  return { headerShown: true, title, header: ({ options }) => <Header title={options.title ?? ''} /> };
}

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
