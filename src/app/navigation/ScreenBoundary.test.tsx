/*
 * Proves that a screen wrapped by framedScreen fails inside its own frame and can recover. Each
 * test mounts a one-screen stack, lets the screen fail, checks the notice and the logged entry,
 * then presses the "refresh" text and expects the real content. The log is read back through
 * firestoreControl, which is reset before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import { i18n } from '../../i18n';
import { firestoreControl } from '../../platform/firestore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { framedScreen } from './ScreenBoundary';

const Stack = createNativeStackNavigator();

function drawScreen(component: React.ComponentType) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Faulty" component={component} options={{ header: () => <Text>Faulty title</Text> }} />
    </Stack.Navigator>,
  );
}

// React reports every error a boundary catches on the console; these tests cause them on purpose.
let consoleError: jest.SpyInstance;
// The tests find texts through i18n.t, so the language is settled before anything is drawn.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  firestoreControl.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

const notice = () => screen.queryByTestId('screen-failed');
/**
 * Settles the pending writes before reading, and keeps just the message of each entry so that
 * expectations compare the payload alone.
 */
const logged = async () => {
  await firestoreControl.settle();
  return firestoreControl.documents('logs').map((entry) => entry.message);
};

describe('a screen that fails', () => {
  test('to draw shows the retry notice in its own frame and logs the error; "refresh" draws it again', async () => {
    let fail = true;
    function Faulty() {
      if (fail) throw new Error('draw failed');
      return <Text>Drawn at last</Text>;
    }
    drawScreen(framedScreen(Faulty));
    expect(await screen.findByText(i18n.t('UnexpectedApiError'))).toBeOnTheScreen();
    // The header is the screen's frame: it stays.
    expect(screen.getByText('Faulty title')).toBeOnTheScreen();
    // The screen name is the route's name from the navigator, not the component's. Comparing the
    // whole array also proves one entry per failure.
    expect(await logged()).toEqual([{ screen: 'Faulty', error: { name: 'Error', message: 'draw failed' } }]);
    // A plain variable, so changing it draws nothing: the notice stays until "refresh" makes the
    // boundary draw Faulty again.
    fail = false;
    fireEvent.press(screen.getByText(i18n.t('refresh')));
    expect(await screen.findByText('Drawn at last')).toBeOnTheScreen();
    expect(notice()).toBeNull();
  });

  test('to fetch its code shows the notice; "refresh" fetches the code again and draws the screen', async () => {
    const fetches: string[] = [];
    const Lazy = lazyScreen(async () => {
      fetches.push('fetch');
      // The push comes first, so the first call sees length 1 and fails, while the second sees 2
      // and returns the module.
      if (fetches.length === 1) throw new Error('Loading module /_expo/static/js/web/Cart.js failed.');
      return { default: () => <Text>Code arrived</Text> };
    });
    drawScreen(framedScreen(Lazy));
    expect(await screen.findByTestId('screen-failed')).toBeOnTheScreen();
    expect((await logged())[0]).toMatchObject({ screen: 'Faulty', error: { name: 'Error' } });
    // The async act lets the promise of the second fetch settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText(i18n.t('refresh'))));
    expect(await screen.findByText('Code arrived')).toBeOnTheScreen();
    expect(fetches).toHaveLength(2);
  });
});
