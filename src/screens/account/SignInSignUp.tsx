/*
 * Shows the sign-in and sign-up forms one at a time under the logotype and a pair of tabs. The
 * `signUp` flag picks the form that is mounted, while a shared offset moves the sign-in form
 * sideways; showSignUp and showSignIn change both together and go to the tabs and to the opposite
 * form. Route params can open sign-up too: `active` once on mount, `userDetails` whenever it
 * arrives. Either form can send html up through showTerm, which opens the one contract modal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { RemoteSvg } from '../../shop/product/RemoteSvg';
import { Text } from '../../components/Text';
import { SCREEN_WIDTH, useTheme } from '../../components/Theme';
import { logotypeUrl } from '../../config/settings';
import type { SignInStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { ContractModal } from './signIn/ContractModal';
import { SignIn } from './signIn/SignIn';
import { SignUp } from './signIn/SignUp';
import type { Navigation } from './signIn/support';

type Props = NativeStackScreenProps<SignInStackParamList, 'SignInSignUp'>;

const SLIDE_MS = 350;
const LOGO_HEIGHT = SCREEN_WIDTH / 3.75;

/** The guest's way in: the sign-in and sign-up tabs under the brand logotype. */
function SignInSignUp({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Undefined while the store holds no site data, and passed on to the forms as it is.
  const countryCode = useAppSelector((state) => state.site.siteData?.countryCode);
  const [signUp, setSignUp] = useState(false);
  const [contract, setContract] = useState({ isVisible: false, data: '' });
  const offset = useSharedValue(0);
  // Only the sign-in form wears this style, and it is unmounted while sign-up shows. Coming back
  // mounts it at the stored offset, up to a full screen width to the left, and slides it in to 0.
  const slide = useAnimatedStyle(() => ({ marginLeft: offset.get() }));

  // Keeps its identity between renders, so the `userDetails` effect that depends on it runs for a
  // new route and not for each redraw.
  const showSignUp = useCallback(() => {
    setSignUp(true);
    offset.set(withTiming(-SCREEN_WIDTH, { duration: SLIDE_MS }));
  }, [offset]);
  const showSignIn = useCallback(() => {
    setSignUp(false);
    // The timing starts from the offset's current value, so a quick switch back does not jump.
    offset.set(withTiming(0, { duration: SLIDE_MS }));
  }, [offset]);
  // Text and flag are set as one object, so the modal cannot open with an earlier text; dismissing
  // clears both.
  const showTerm = useCallback((html: string) => setContract({ isVisible: true, data: html }), []);

  // Params are optional. Number() lets both 1 and '1' select sign-up, while undefined becomes NaN
  // and leaves the sign-in tab.
  const active = route.params?.active;
  useEffect(() => {
    // Read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (Number(active) === 1) showSignUp();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Depends on the whole route: a new route object carrying `userDetails` opens sign-up again even
  // after the user went back to the sign-in tab.
  useEffect(() => {
    // New params may arrive while the screen is open (the order confirmation's details).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (route.params?.userDetails) showSignUp();
  }, [route, showSignUp]);

  // The casts switch off type checking for navigation and route, so a change to this screen's
  // params has to be matched in both forms by hand.
  const forms = { navigation: navigation as unknown as Navigation, route: route as never, showTerm, countryCode };
  // Called as a function rather than rendered as a component: a component type created inside the
  // render would remount both tabs at each redraw.
  const tab = (selected: boolean, title: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      style={[styles.tab, selected && { borderBottomWidth: 3, borderBottomColor: theme.darkGreen }]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={styles.tabTitle} color={selected ? theme.darkGreen : undefined}>
        {title}
      </Text>
    </TouchableOpacity>
  );

  return (
    <SafeAreaView style={styles.area}>
      <KeyboardAwareScrollView>
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="signin-close"
        >
          <Icon family="AntDesign" name="close" size={30} color={theme.fontColor} />
        </TouchableOpacity>
        <View style={styles.logo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <RemoteSvg uri={logotypeUrl} width={SCREEN_WIDTH} height={LOGO_HEIGHT} />
        </View>
        <View style={[styles.tabs, { borderBottomColor: theme.grayBorderColor }]} accessibilityRole="tablist">
          {tab(!signUp, t('SIGNIN'), showSignIn, 'tab-signin')}
          {tab(signUp, t('SIGNUP'), showSignUp, 'tab-signup')}
        </View>
        {signUp ? (
          <SignUp {...forms} showSignIn={showSignIn} />
        ) : (
          <Animated.View style={slide} testID="signin-form">
            <SignIn {...forms} showSignUp={showSignUp} />
          </Animated.View>
        )}
        <ContractModal
          isVisible={contract.isVisible}
          html={contract.data}
          onDismiss={() => setContract({ isVisible: false, data: '' })}
          theme={theme}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

export default memo(SignInSignUp);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  close: { alignSelf: 'flex-end', width: 30, height: 30, margin: 12 },
  logo: { width: SCREEN_WIDTH, height: LOGO_HEIGHT },
  tabs: { flexDirection: 'row', borderBottomWidth: 0.5 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabTitle: { fontSize: 18 },
});
