/*
 * Checks the web page sheet at three levels: the height constant, the plain functions that decide
 * when to inject the script and which height to keep, and the rendered component. The height
 * script runs as real code in a Node vm context under fake timers, so its reports can be counted
 * without a web view. The component tests then drive the sheet through its reference and feed it
 * messages as the page would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import vm from 'node:vm';

import { SCREEN_HEIGHT } from './Theme';
import { contentHeightAfterMessage, HEIGHT_SCRIPT, shouldInjectHeightScript } from './webViewSheet';
import { SHEET_HEIGHT, WebViewModalize, type WebViewModalizeHandle } from './WebViewModalize';

const heightMessage = (h: unknown) => JSON.stringify({ event: 'documentHeight', documentHeight: h });

describe('sheet height', () => {
  test('is 80% of the screen, 640 on a screen 800 high', () => {
    expect(SHEET_HEIGHT).toBe(SCREEN_HEIGHT * 0.8);
    // The constant is computed as its module loads, so the mocked screen only counts in a fresh
    // module registry, with the spy set before the require: 800 * 0.8 = 640.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      expect((require('./WebViewModalize') as typeof import('./WebViewModalize')).SHEET_HEIGHT).toBe(640);
    });
  });
});

describe('page height on Android', () => {
  test.each([
    ['android', { loading: false }, true],
    ['android', { loading: false, navigationType: 'click' }, false],
    ['android', { loading: true }, false],
    ['ios', { loading: false }, false],
    ['web', { loading: false }, false],
  ])('%s %p: inject %p', (os, state, inject) => {
    expect(shouldInjectHeightScript(os, state)).toBe(inject);
  });

  test.each([
    ['android', heightMessage(1500), 1500],
    ['android', heightMessage(0), 640],
    ['android', JSON.stringify({ event: 'other', documentHeight: 900 }), 640],
    ['android', heightMessage('900'), 640],
    ['android', 'not json', 640],
    ['android', 'null', 640],
    ['ios', heightMessage(1500), 640],
  ])('%s message %s: content height %p', (os, data, expected) => {
    // The third argument is the height in force, so an expected 640 means the message was refused
    // and the old height kept.
    expect(contentHeightAfterMessage(os, data, 640)).toBe(expected);
  });

  test('the script reports on its first run and on each change; a new injection replaces the watcher', () => {
    jest.useFakeTimers();
    try {
      const posted: unknown[] = [];
      // The first report must be the larger of the two, 900; later scrollHeight grows to 1500 and
      // takes over.
      const body = { clientHeight: 900, scrollHeight: 400 } as Record<string, unknown>;
      // Built after the fake timers are on, so the script receives the fake setTimeout and
      // advancing the clock drives it.
      const page = vm.createContext({
        document: { body },
        window: { ReactNativeWebView: { postMessage: (m: string) => posted.push(JSON.parse(m)) } },
        setTimeout,
        clearTimeout,
      });
      vm.runInContext(HEIGHT_SCRIPT, page);
      jest.advanceTimersByTime(1000);
      body.scrollHeight = 1500;
      jest.advanceTimersByTime(200);
      jest.advanceTimersByTime(1000);
      expect(posted).toEqual([
        { event: 'documentHeight', documentHeight: 900 },
        { event: 'documentHeight', documentHeight: 1500 },
      ]);

      // The same context keeps whatever the first run left on the page. The new run reports at
      // once, though the height is still 1500.
      vm.runInContext(HEIGHT_SCRIPT, page);
      expect(posted).toHaveLength(3);
      body.clientHeight = 1600;
      jest.advanceTimersByTime(200);
      // One watcher only: the change is reported once.
      expect(posted.slice(3)).toEqual([{ event: 'documentHeight', documentHeight: 1600 }]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('WebViewModalize', () => {
  // Also puts back the replaced Platform.OS, so one case's platform does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test('starts closed; the caller opens and closes it through its reference', () => {
    const sheet = createRef<WebViewModalizeHandle>();
    render(<WebViewModalize ref={sheet} url="https://www.korlamo.test/help" />);
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => sheet.current?.open());
    const webView = screen.getByTestId('webview');
    expect(webView.props.source).toEqual({ uri: 'https://www.korlamo.test/help' });
    expect(webView.props.startInLoadingState).toBe(true);
    expect(webView.props.scrollEnabled).toBe(true);
    expect(webView).toHaveStyle({ height: SHEET_HEIGHT });
    expect(screen.getByTestId('web-sheet')).toHaveStyle({ height: SHEET_HEIGHT });
    act(() => sheet.current?.close());
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test.each([
    ['ios', SHEET_HEIGHT],
    ['android', 1500],
  ])('on %s a reported page height sizes the web view to %p', (os, height) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const sheet = createRef<WebViewModalizeHandle>();
    render(<WebViewModalize ref={sheet} url="https://www.korlamo.test/help" />);
    act(() => sheet.current?.open());
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: heightMessage(1500) } });
    // A zero height must not undo the 1500 reported just before.
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: heightMessage(0) } });
    expect(screen.getByTestId('webview')).toHaveStyle({ height });
    expect(screen.getByTestId('webview').props.scrollEnabled).toBe(os !== 'android');
  });
});
