/*
 * Gathers the parts of a search screen that do not depend on how it searches. Typed text goes
 * through setText and, when the screen calls it, scheduleSearch, which waits for the quiet time;
 * voice results and history entries call the screen's search at once. State drives the rendering,
 * while the `latest` ref carries the current text and search step to callbacks that outlive a
 * render. One effect starts the reads, the speech listeners and the focus timer, and its cleanup
 * ends them together.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import type { SearchRedirect } from '../../../core/api/records';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { useDebouncedCallback } from '../../../hooks/useDebouncedCallback';
import { logger } from '../../../logger';
import { speechRecognition } from '../../../platform/speechRecognition';
import { followScannedCode, type ScanOrigin } from './scannedCode';
import { QUIET_MS } from './searchRules';
import { clearStoredHistory, loadRedirects, readHistory } from './searchStorage';

const FOCUS_DELAY_MS = 500;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SearchScreen' | 'PersonaClickSearchScreen'>;

/**
 * What both search screens do alike: the typed text with its quiet timer, the history and the
 * shop's redirects read at opening, voice search, the barcode button and the input's first focus.
 * `onSearch` is the screen's own search step (suggestions or the personalised instant search).
 */
export function useSearchBasics(navigation: Navigation, onSearch: (text: string) => void) {
  const { i18n } = useTranslation();
  const site = useAppSelector((state) => state.site.siteData);
  const [text, setTextState] = useState('');
  const [voiceVisible, setVoiceVisible] = useState(false);
  const [history, setHistory] = useState<string[]>([]);
  const [redirects, setRedirects] = useState<SearchRedirect[]>([]);
  const inputRef = useRef<TextInput>(null);

  // Timers and recognizer events fire long after the render that set them up: they read these.
  const latest = useRef({ onSearch, text });
  // With no dependency list this runs after each render, so a listener set up once still calls the
  // newest `onSearch`.
  useEffect(() => {
    latest.current = { onSearch, text };
  });
  const scheduleSearch = useDebouncedCallback(onSearch, QUIET_MS);

  // The ref is written before the state, so latestText() gives the new value at once, even within
  // the same event handler, where `text` still holds the old one.
  const setText = useCallback((value: string) => {
    latest.current.text = value;
    setTextState(value);
  }, []);

  // setText is stable, so this runs once per mount. Promises cannot be cancelled here: `open`
  // keeps a late answer from setting state after the screen has gone.
  useEffect(() => {
    let open = true;
    loadRedirects()
      .then((list) => open && setRedirects(list))
      .catch((error: unknown) => logger.warn('search redirects failed', error));
    speechRecognition.setListeners({
      onSpeechStart: () => open && setVoiceVisible(true),
      onSpeechEnd: () => open && setVoiceVisible(false),
      onSpeechError: (error) => {
        logger.warn('speech recognition error', error);
        if (open) setVoiceVisible(false);
      },
      onSpeechResults: (event) => {
        // Only the first candidate is used. An event without values gives undefined and is dropped
        // before it can reach the search.
        const first = event.value?.[0];
        if (!open || typeof first !== 'string') return;
        latest.current.onSearch(first);
        setText(first);
        speechRecognition.stop();
      },
    });
    readHistory()
      .then((list) => open && setHistory(list))
      .catch((error: unknown) => logger.warn('read search history error', error));
    const focus = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(focus);
      speechRecognition.destroy();
    };
  }, [setText]);

  // A chosen entry is complete, so it skips the quiet timer that typed text waits for.
  const clickHistory = useCallback(
    (entry: string) => {
      setText(entry);
      latest.current.onSearch(entry);
    },
    [setText],
  );

  // The list empties on screen at once; the stored copy is cleared without being waited for.
  const clearHistory = useCallback(() => {
    setHistory([]);
    void clearStoredHistory();
  }, []);

  const startVoice = useCallback(() => speechRecognition.start(i18n.language), [i18n]);
  const stopVoice = useCallback(() => speechRecognition.stop(), []);

  const openProduct = useCallback(
    (params: { id: string } & ScanOrigin) => navigation.navigate('ProductDetail', params),
    [navigation],
  );

  /** Opens the scanner; `origin` is fixed now, as the typed text stands when the scanner opens. */
  const openScanner = useCallback(
    (origin?: ScanOrigin) => {
      // The callback travels in the route parameters and keeps the `site` and `origin` of this
      // call, whatever changes while the scanner is open.
      navigation.navigate('BarcodeScanner', {
        onBarcodeDetected: (event) => void followScannedCode(event?.data, site, openProduct, origin),
      });
    },
    [navigation, site, openProduct],
  );

  return {
    site,
    text,
    setText,
    scheduleSearch,
    latestText: () => latest.current.text,
    inputRef,
    history,
    redirects,
    voiceVisible,
    clickHistory,
    clearHistory,
    startVoice,
    stopVoice,
    openScanner,
  };
}
