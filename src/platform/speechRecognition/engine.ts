import type { SpeechEngine } from './types';

// Phones would use the OS's recognizer, which no device here offers: every start reports an error.
export const platformEngine: SpeechEngine = {
  start(_lang, listeners) {
    setTimeout(() => listeners.onSpeechError?.({ message: 'speech recognition is not available' }), 0);
  },
  stop() {},
  destroy() {},
};
