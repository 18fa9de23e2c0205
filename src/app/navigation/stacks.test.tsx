/*
 * Mounts the navigator from a given state over a mocked backend and checks that showrooms opened
 * from an account screen nest in the account stack and go back to that screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBaseUrl } from '../../core/api/client';
import { navigationRef } from '../../core/navigation/navigationRef';
import { SiteConfigList } from '../../core/sites';
import { siteActions, store } from '../../core/store';
import { focusedPath, mountNavigator, quietBackend } from '../../test/mountNavigator';
import { setupMswServer } from '../../test/msw';

setupMswServer(quietBackend);

// The base URL and the store's site both name uk_live, so requests and site settings agree.
beforeEach(() => {
  setBaseUrl('http://backend.test/api/uk_live/');
  store.dispatch(siteActions.change(SiteConfigList.find((s) => s.key === 'uk_live')!));
});

describe('the account stack', () => {
  test('holds the showroom stack: opened from an account screen it stays in the account stack, and back returns', async () => {
    mountNavigator({ routes: [{ name: 'Account', state: { routes: [{ name: 'HelpCentre' }] } }] });
    await act(async () => navigationRef.navigate('ShowroomNav' as never));
    expect(focusedPath()).toEqual(['Account', 'ShowroomNav', 'Showrooms']);
    expect(await screen.findByText('Showrooms')).toBeOnTheScreen();
    // The screen underneath can stay mounted with its own Back button; the last match belongs to
    // the topmost screen.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(focusedPath()).toEqual(['Account', 'HelpCentre']);
  });
});
