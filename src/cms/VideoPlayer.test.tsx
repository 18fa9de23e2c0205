/*
 * Opens the video screen inside the mounted app and checks that the player gets the route's
 * address, and its own controls except on iOS 17 and later.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { deviceInfoControl } from '../platform/deviceInfo';
import { setupMswServer } from '../test/msw';
import { mountApp } from '../test/mountApp';

// Any request the app makes on mounting gets an empty success, so no case depends on a server.
setupMswServer(http.all('*', () => HttpResponse.json({ status: 200, success: true, items: [] })));

afterEach(() => deviceInfoControl.reset());

describe('VideoPlayer', () => {
  // The first two rows sit on either side of the limit: major version 16 keeps the controls, 17
  // loses them.
  test.each<[string, string, string, boolean]>([
    ['iOS 16.4 shows the controls', 'ios', '16.4', true],
    ['iOS 17.0 shows none', 'ios', '17.0', false],
    ['iOS 18.1 shows none', 'ios', '18.1', false],
    ['Android shows the controls', 'android', '14', true],
  ])('%s', async (_name, os, systemVersion, controls) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      deviceInfoControl.set({ systemVersion });
      mountApp({
        at: {
          index: 1,
          routes: [
            { name: 'TabNavigator' },
            { name: 'VideoPlayer', params: { videoUrl: 'https://video.example/v.mp4' } },
          ],
        },
      });
      const player = await screen.findByTestId('video-player');
      expect(player.props.nativeControls).toBe(controls);
      expect(player.props.player.source).toBe('https://video.example/v.mp4');
    } finally {
      // Runs even when an expectation fails, so the replaced platform never leaks into the next
      // case.
      platform.restore();
    }
  });
});
