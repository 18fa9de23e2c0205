/*
 * Renders the update dialog alone, with various store addresses, and checks how many buttons it
 * shows, how they share the row and what they open. The dialog must remain on screen after every
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal, StyleSheet } from 'react-native';

import { mountApp } from '../test/mountApp';
import { ForceUpdateModal } from './ForceUpdateModal';

const PLAY = 'https://play.google.com/store/apps/details?id=com.korlamo.app';

let openURL: jest.SpyInstance;
// Replaces the opener before each test and restores it afterwards, so call counts start from zero.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The dialog is mounted as visible and nothing here changes that, so a dialog that vanished would
 * have closed itself.
 */
const show = (url: string, urlAppGallery: string) =>
  mountApp({
    ui: <ForceUpdateModal visible forceUpdateModal={{ buttonText: 'Google Play Store', url, urlAppGallery }} />,
  });

// The buttons' places in the row: each takes an equal share of it.
const slots = () => screen.getAllByTestId('force-update-button-slot').map((s) => StyleSheet.flatten(s.props.style));

describe('ForceUpdateModal', () => {
  // Blanks must count as no address, just like the empty string.
  test.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('an AppGallery page that is %s gives one button filling the row', (_name, urlAppGallery) => {
    show(PLAY, urlAppGallery);
    expect(
      screen.getByText('A new version of the Korlamo app is available. Please update the app to continue shopping.'),
    ).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(slots()).toEqual([{ flex: 1 }]);
  });

  test('an AppGallery page adds a second button of the same width; each opens its store and the dialog stays', () => {
    show(PLAY, 'appmarket://details?id=com.korlamo.app');
    expect(slots()).toEqual([{ flex: 1 }, { flex: 1 }]);
    fireEvent.press(screen.getByText('Google Play Store'));
    fireEvent.press(screen.getByText('App Gallery'));
    // The order of the calls ties each label to its own address.
    expect(openURL.mock.calls).toEqual([[PLAY], ['appmarket://details?id=com.korlamo.app']]);
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
  });

  // The button is still drawn for these addresses; the press is what has no effect.
  test.each(['', 'javascript:alert(1)', 'not an address'])('a store address %p opens nothing', (url) => {
    show(url, '');
    fireEvent.press(screen.getByText('Google Play Store'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
  });

  test('the system back action does not close it', () => {
    show(PLAY, '');
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler that the system back action would trigger, since the test has no such
    // button to press.
    modal.props.onRequestClose();
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
  });
});
