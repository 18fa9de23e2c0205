import {
  hideMessage as hideFlashMessage,
  showMessage as showFlashMessage,
  type MessageType,
} from 'react-native-flash-message';

export type BannerType = 'success' | 'info' | 'danger' | 'warning';

// Grounds dark enough for the white text to read through the banner's slight translucency.
const BACKGROUNDS: Partial<Record<string, string>> = { success: '#196c75', info: '#25688a' };
const DANGER_BACKGROUND = '#bc2f2f';
const TEXT_COLOUR = '#fff';

export const DEFAULT_BANNER_DURATION = 4000;
/** Banners let a little of the screen show through. */
export const BANNER_OPACITY = 0.92;

/** What one banner was handed to the host with. */
export interface ShownMessage {
  message: string;
  description?: string;
  type?: BannerType;
  duration: number;
  backgroundColor: string;
  color: string;
  onPress?: () => void;
  /** Taken down before its time (`hideMessage`). */
  hidden?: boolean;
}

// Kept short: tests read the latest banners, the app never reads them.
const HISTORY_LIMIT = 20;
let history: ShownMessage[] = [];

/** Shows a banner at the top of the screen; any type but success and info shows red. */
export function showMessage(
  message: string,
  description?: string,
  type?: BannerType,
  duration: number = DEFAULT_BANNER_DURATION,
  onPress?: () => void,
): void {
  const backgroundColor = (type && BACKGROUNDS[type]) || DANGER_BACKGROUND;
  const shown: ShownMessage = { message, description, type, duration, backgroundColor, color: TEXT_COLOUR, onPress };
  history = [...history.slice(-(HISTORY_LIMIT - 1)), shown];

  showFlashMessage({
    message,
    description,
    type: type as MessageType | undefined,
    icon: 'auto',
    duration,
    backgroundColor,
    color: TEXT_COLOUR,
    style: { width: '100%', alignItems: 'center', opacity: BANNER_OPACITY },
    titleStyle: { color: TEXT_COLOUR, textAlign: 'center' },
    textStyle: { color: TEXT_COLOUR, textAlign: 'center' },
    onPress,
  });
}

/** Takes down the banner on screen when it is the one showing `message`, e.g. once its request is met. */
export function hideMessage(message: string): void {
  const last = history[history.length - 1];
  if (!last || last.message !== message || last.hidden) return;
  history = [...history.slice(0, -1), { ...last, hidden: true }];
  hideFlashMessage();
}

/** Test controller: the banners handed to the host, oldest first. */
export const messageControl = {
  shown: (): readonly ShownMessage[] => history,
  last: (): ShownMessage | undefined => history[history.length - 1],
  /** Taps the latest banner (or the one at `index`), as the user would. */
  press(index: number = history.length - 1): void {
    history[index]?.onPress?.();
  },
  reset(): void {
    history = [];
  },
};
