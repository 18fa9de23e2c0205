/*
 * Drives the web speech engine with a fake recognizer placed on the global object, so no browser
 * or microphone is needed. The engine looks the class up at each start, which lets a test install
 * the fake after the import. The fake remembers its last instance; the test fires that instance's
 * handlers by hand and compares two logs, the calls received and the events passed on.
 */
import { platformEngine } from './engine.web';
import type { SpeechListeners } from './types';

type Handler = ((event?: unknown) => void) | null;

class FakeRecognition {
  static last: FakeRecognition | null = null;
  lang = '';
  /**
   * Both flags begin as true, so finding false later proves that the engine set them.
   */
  interimResults = true;
  continuous = true;
  onstart: Handler = null;
  onend: Handler = null;
  onerror: Handler = null;
  onresult: Handler = null;
  calls: string[] = [];
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
  }
}

const scope = globalThis as { webkitSpeechRecognition?: unknown };

function listen() {
  const seen: string[] = [];
  const listeners: SpeechListeners = {
    onSpeechStart: () => seen.push('start'),
    onSpeechEnd: () => seen.push('end'),
    onSpeechError: (e) => seen.push(`error:${e.message}`),
    onSpeechResults: (e) => seen.push(`results:${e.value.join('|')}`),
  };
  return { seen, listeners };
}

afterEach(() => {
  // Left in place, the fake would be found by the test that needs no recognizer.
  delete scope.webkitSpeechRecognition;
  FakeRecognition.last = null;
});

test("the browser's recognizer: the site language, one final result, its events passed on", () => {
  scope.webkitSpeechRecognition = FakeRecognition;
  const { seen, listeners } = listen();
  platformEngine.start('tr', listeners);
  const recognition = FakeRecognition.last!;
  expect([recognition.lang, recognition.interimResults, recognition.continuous]).toEqual(['tr-TR', false, false]);
  recognition.onstart?.();
  recognition.onresult?.({ results: [[{ transcript: 'koltuk' }, { transcript: 'kol tuk' }]] });
  recognition.onerror?.({ error: 'no-speech' });
  recognition.onend?.();
  expect(seen).toEqual(['start', 'results:koltuk|kol tuk', 'error:no-speech', 'end']);
  platformEngine.stop();
  platformEngine.destroy();
  expect(recognition.calls).toEqual(['start', 'stop', 'abort']);
});

test('without a recognizer a start reports an error', async () => {
  const { seen, listeners } = listen();
  platformEngine.start('en', listeners);
  // The engine reports from a zero-delay timer; this one is queued after it, so the error is
  // already in `seen`.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toEqual(['error:speech recognition is not available']);
});
