import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { useTranslation } from '../../src/i18n';
import { store } from '../../src/core/store';

// The bench's second floor: what any app of this stack pays before its first screen (the store, the
// navigation container with a tab navigator, the text set-up) and one plain screen.
const Tabs = createBottomTabNavigator();

function FloorScreen() {
  const { t } = useTranslation();
  useEffect(() => {
    const frame = requestAnimationFrame(() => performance.mark('home-ready'));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('Home')}</Text>
    </View>
  );
}

export default function ProvidersFloorApp() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={FloorScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
