/*
 * Adapts the browser's recognizer to the app's engine interface. Each start builds a new
 * recognizer, wires its events to the listeners given and keeps it in one module variable, through
 * which stop and destroy reach it. With none kept, both do nothing. A missing recognizer or a
 * throwing start becomes an error event, so the caller needs no try block.
 */
import type { SpeechEngine, SpeechListeners } from './types';

// The browser's recognizer, where it has one (Chromium names it with a prefix).
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

// The site's language code as the browser wants it.
const BROWSER_LANG: Record<string, string> = { tr: 'tr-TR', en: 'en-GB', de: 'de-DE', cs: 'cs-CZ' };

let current: BrowserRecognition | null = null;

/**
 * Flattens results in order, each with its alternatives: [[a, b], [c]] gives [a, b, c]. The lists
 * are only array-like, hence the index loops.
 */
function texts(event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }): string[] {
  const out: string[] = [];
  for (let i = 0; i < event.results.length; i += 1) {
    const alternatives = event.results[i]!;
    for (let j = 0; j < alternatives.length; j += 1) out.push(alternatives[j]!.transcript);
  }
  return out;
}

export const platformEngine: SpeechEngine = {
  start(lang: string, listeners: SpeechListeners) {
    const Recognition = recognitionClass();
    if (!Recognition) {
      setTimeout(() => listeners.onSpeechError?.({ message: 'speech recognition is not available' }), 0);
      return;
    }
    current?.abort();
    const recognition = new Recognition();
    // "tr" becomes "tr-TR"; a code outside the table, such as "fr", goes through unchanged.
    recognition.lang = BROWSER_LANG[lang] ?? lang;
    recognition.interimResults = false;
    recognition.continuous = false;
    recognition.onstart = () => listeners.onSpeechStart?.();
    recognition.onend = () => listeners.onSpeechEnd?.();
    // The error code comes first, so "no-speech" is reported even when a message comes with it.
    recognition.onerror = (event) => listeners.onSpeechError?.({ message: event.error ?? event.message ?? 'error' });
    recognition.onresult = (event) => listeners.onSpeechResults?.({ value: texts(event) });
    current = recognition;
    try {
      recognition.start();
    } catch (error) {
      // `current` is already set here, so a later stop or destroy still reaches this recognizer.
      listeners.onSpeechError?.({ message: error instanceof Error ? error.message : String(error) });
    }
  },
  stop() {
    current?.stop();
  },
  destroy() {
    current?.abort();
    current = null;
  },
};
