/*
 * Mounts the provider around a small probe that prints two fields of its context, then checks the
 * sync calls, the alert, the restart count and the banner. Each test sets the offered update, the
 * running update, the bundle id or the language before mounting, because the provider starts its
 * work in its mount effects. That work is asynchronous, so tests wait for a visible result before
 * they assert that something did not happen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Alert, Text } from 'react-native';

import { changeLanguage } from '../../i18n';
import { debugControl } from '../../platform/debug';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { InstallMode, otaControl, restartControl } from '../../platform/ota';
import { loggerControl } from '../../logger';
import { messageControl } from '../utils/showMessage';
import { CodepushContext, CodepushProvider } from './CodepushProvider';

function Probe() {
  const value = useContext(CodepushContext);
  return (
    <>
      <Text testID="sync">{value?.state.syncMessage}</Text>
      <Text testID="finish">{value?.state.finish ? 'finished' : 'running'}</Text>
    </>
  );
}

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Restarts run a no-op here, while count() still tells how many were asked for.
  restartControl.intercept(() => {});
});

// The controls and the language are shared by all tests in the module, so a German test or a
// pending update would otherwise carry over into the next one.
afterEach(() => {
  alert.mockRestore();
  otaControl.reset();
  restartControl.reset();
  deviceInfoControl.reset();
  messageControl.reset();
  changeLanguage('en');
});

const mount = () =>
  render(
    <CodepushProvider>
      <Probe />
    </CodepushProvider>,
  );

const syncMessage = () => screen.getByTestId('sync').props.children as string;

test('with no update the sync still runs and reports the app up to date; no alert, no restart', async () => {
  mount();
  await waitFor(() => expect(syncMessage()).toBe('App up to date.'));
  // One sync call is expected even without an update, since the provider syncs whatever a
  // successful check returns.
  expect(otaControl.syncCalls()).toEqual([
    {
      installMode: InstallMode.ON_NEXT_RESTART,
      mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
      minimumBackgroundDuration: 2000,
    },
  ]);
  expect(alert).not.toHaveBeenCalled();
  expect(restartControl.count()).toBe(0);
});

test('a non-mandatory update is installed silently for the next start', async () => {
  otaControl.setUpdate({ label: 'v18', appVersion: '1.4.0', isMandatory: false });
  mount();
  await waitFor(() => expect(syncMessage()).toBe('Update installed and will be applied on restart.'));
  expect(otaControl.pending()).toMatchObject({ label: 'v18' });
  expect(alert).not.toHaveBeenCalled();
  expect(restartControl.count()).toBe(0);
});

describe('a mandatory update', () => {
  type AlertButton = { text: string; style: string; onPress: () => void };
  type AlertOptions = { cancelable: boolean; onDismiss: () => void };

  // The update has to be set before mounting, as the check runs at once. The alert comes only
  // after the mandatory flag and the installed status have both reached the state, so waiting for
  // it covers the whole path; the arguments of that first call are handed back by name.
  async function installMandatory() {
    otaControl.setUpdate({ label: 'v18', appVersion: '1.4.0', isMandatory: true });
    mount();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], AlertOptions];
    return { title, message, buttons, options };
  }

  test('asks with the translated title, message and one default "Done" button (the English table has none)', async () => {
    const { title, message, buttons } = await installMandatory();
    expect(title).toBe('Update');
    expect(message).toBe('A new version is available for Korlamo. The app will restart before you get the update.');
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([{ text: 'Done', style: 'default' }]);
    expect(restartControl.count()).toBe(0);
  });

  test('shows the current language', async () => {
    // The texts are translated at the moment the alert is raised, so the language must change
    // before mounting.
    changeLanguage('de');
    const { buttons } = await installMandatory();
    expect(buttons[0]!.text).toBe('Abgeschlossen!');
  });

  // Both answers to the alert lead to the same restart: the button through onPress, closing it
  // without the button through onDismiss.
  test.each([
    ['pressing the button', (a: { buttons: AlertButton[] }) => a.buttons[0]!.onPress()],
    ['dismissing the alert', (a: { options: AlertOptions }) => a.options.onDismiss()],
  ])('%s restarts the app', async (_label, respond) => {
    const shown = await installMandatory();
    expect(shown.options.cancelable).toBe(true);
    respond(shown);
    expect(restartControl.count()).toBe(1);
  });
});

describe('the running update banner', () => {
  const running = { label: 'v17', appVersion: '1.4.0', isMandatory: false };

  test('the development build shows bundle id, app version and label without the v', async () => {
    deviceInfoControl.set({ bundleId: 'com.korlamo.dev' });
    otaControl.setRunning(running);
    mount();
    await waitFor(() => expect(messageControl.last()?.message).toBe('com.korlamo.dev+1.4.0+17'));
    expect(messageControl.last()).toMatchObject({ description: '', type: 'info', duration: 5000 });
  });

  test.each([
    ['the production build running an update', 'com.korlamo.app', running],
    ['the development build running its installed code', 'com.korlamo.dev', null],
  ])('%s shows no banner', async (_label, bundleId, update) => {
    deviceInfoControl.set({ bundleId });
    otaControl.setRunning(update);
    mount();
    await waitFor(() => expect(screen.getByTestId('finish')).toHaveTextContent('finished'));
    // The metadata read runs beside the sync and may end after it. This extra turn lets it finish,
    // so that an empty banner list is not asserted too early.
    await act(async () => {});
    expect(messageControl.shown()).toEqual([]);
  });
});

test('a failed check runs no sync and only reaches the debug log', async () => {
  // Debug mode is on before mounting so the warning can be captured; the finally block undoes both
  // settings even when an expectation fails.
  debugControl.setDebugMode(true);
  const log = loggerControl.capture();
  try {
    otaControl.failNext('check', new Error('offline'));
    mount();
    await waitFor(() => expect(log.lines.some((l) => l.args[0] === 'Codepush update checking error: ')).toBe(true));
    // The provider returns right after a rejected check, so no sync status ever replaces the
    // initial empty message.
    expect(otaControl.syncCalls()).toEqual([]);
    expect(syncMessage()).toBe('');
    expect(messageControl.shown()).toEqual([]);
  } finally {
    log.restore();
    debugControl.setDebugMode(undefined);
  }
});
