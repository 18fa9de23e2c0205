import { platformEngine } from './engine';
import type { SpeechEngine, SpeechListeners } from './types';

export type { SpeechListeners } from './types';

/**
 * Speech recognition: `start(lang)` listens in a site language ("tr", "en", "de", "cs"), `stop()` ends
 * listening, `destroy()` releases the recognizer and its listeners. Events arrive through the listeners
 * set last. On web this is the browser's recognizer; where there is none, a start reports an error.
 */
let listeners: SpeechListeners = {};
let engine: SpeechEngine = platformEngine;

// Listeners are read when an event fires, so a later `setListeners` takes over a running recognition.
const relay: SpeechListeners = {
  onSpeechStart: () => listeners.onSpeechStart?.(),
  onSpeechEnd: () => listeners.onSpeechEnd?.(),
  onSpeechError: (error) => listeners.onSpeechError?.(error),
  onSpeechResults: (event) => listeners.onSpeechResults?.(event),
};

export const speechRecognition = {
  setListeners(next: SpeechListeners): void {
    listeners = next;
  },
  start(lang: string): void {
    engine.start(lang, relay);
  },
  stop(): void {
    engine.stop();
  },
  destroy(): void {
    engine.destroy();
    listeners = {};
  },
};

type Call = { op: 'start'; lang: string } | { op: 'stop' } | { op: 'destroy' };

/**
 * Test controller: `useFake()` swaps the engine for one that only records calls; `emit` then fires
 * each event as the recognizer would; `reset()` brings the platform's engine back.
 */
export const speechRecognitionControl = (() => {
  let calls: Call[] = [];
  const fake: SpeechEngine = {
    start: (lang) => void calls.push({ op: 'start', lang }),
    stop: () => void calls.push({ op: 'stop' }),
    destroy: () => void calls.push({ op: 'destroy' }),
  };
  return {
    useFake(): void {
      calls = [];
      engine = fake;
    },
    reset(): void {
      calls = [];
      engine = platformEngine;
      listeners = {};
    },
    calls: (): Call[] => [...calls],
    /** Whether a screen listens now. */
    listening: (): boolean => Object.keys(listeners).length > 0,
    started: () => relay.onSpeechStart?.(),
    ended: () => relay.onSpeechEnd?.(),
    error: (message = 'no match') => relay.onSpeechError?.({ message }),
    results: (value: string[]) => relay.onSpeechResults?.({ value }),
  };
})();
