// Test helpers of the room redesign and the notifications: the account stack opened on their screens
// under a personalisation context of the test's, and every device layer of the room screens captured
// by its test controller.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import MainNavigaton from '../app/navigation/MainNavigator';
import { navigationRef } from '../core/navigation/navigationRef';
import { PersonaClickContext } from '../core/personalisation';
import { store } from '../core/store';
import { i18n } from '../i18n';
import { alertControl } from '../platform/alert';
import { analyticsControl } from '../platform/analytics';
import { filesControl } from '../platform/files';
import { galleryControl } from '../platform/gallery';
import { imageGenerationControl } from '../platform/imageGeneration';
import { imagePickerControl } from '../platform/imagePicker';
import { imageSizeControl } from '../platform/imageSize';
import { permissionsControl } from '../platform/permissions';
import { shareFileControl } from '../platform/share/shareFile';
import { KitStateBridge } from '../app/KitStateBridge';

const CONTROLS = [
  alertControl,
  filesControl,
  galleryControl,
  imageGenerationControl,
  imagePickerControl,
  imageSizeControl,
  permissionsControl,
  shareFileControl,
];

/** Captures every device layer of the room screens before each test and lets them go after it. */
export function captureRoomDesignDevices() {
  beforeEach(() => {
    analyticsControl.reset();
    for (const control of CONTROLS) control.capture();
  });
  afterEach(() => {
    for (const control of CONTROLS) control.reset();
  });
}

export type CustomEvent = { event: string; params?: Record<string, unknown> };

const TABS = ['Home', 'Categories', 'MyFavorites', 'Account', 'Cart'];

/** Mounts the app's navigator with the account tab showing `stack`, under this personalisation context. */
export function openAccountTab(stack: { name: string; params?: object }[], personaClick: object = {}) {
  return render(
    <Provider store={store}>
      <KitStateBridge>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <PersonaClickContext.Provider value={personaClick as never}>
              <NavigationContainer
                ref={navigationRef}
                initialState={{
                  index: 0,
                  routes: [
                    {
                      name: 'TabNavigator',
                      state: {
                        index: 3,
                        routes: TABS.map((name) =>
                          name === 'Account' ? { name, state: { index: stack.length - 1, routes: stack } } : { name },
                        ),
                      },
                    },
                  ],
                }}
              >
                <MainNavigaton />
              </NavigationContainer>
            </PersonaClickContext.Provider>
          </SafeAreaProvider>
        </I18nextProvider>
      </KitStateBridge>
    </Provider>,
  );
}

/** Mounts the account tab showing `stack`; the room screens' custom events land in `events`. */
export function openRoomStack(stack: { name: string; params?: object }[], events: CustomEvent[] = []) {
  return openAccountTab(stack, {
    personaclickCustomEvent: async (event: string, params?: Record<string, unknown>) => {
      events.push({ event, params });
    },
  });
}
