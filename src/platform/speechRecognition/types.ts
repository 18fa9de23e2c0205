/** What the recognizer reports: started, ended, an error, or the recognised texts (best first). */
export interface SpeechListeners {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  onSpeechError?: (error: { message: string }) => void;
  onSpeechResults?: (event: { value: string[] }) => void;
}

/** One recognizer engine: where the events come from. */
export interface SpeechEngine {
  start(lang: string, listeners: SpeechListeners): void;
  stop(): void;
  destroy(): void;
}
