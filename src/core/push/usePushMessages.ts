/*
 * Brings opened, app-starting and foreground messages together in onNotificationOpened, which
 * records the message and follows its link or event. The caller runs setFcmHandlers once mounted
 * and keeps the function it returns for cleanup. A start message passes through
 * onInitialNotification first, and a foreground one arrives only when its banner is pressed.
 */
import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Platform } from 'react-native';

import { messaging, type PushMessage } from '../../platform/push';
import { routeSiteLink } from '../links/siteLinkRouter';
import { afterDelay } from '../utils/appTimers';
import { showMessage } from '../utils/showMessage';
import { saveNotifications } from './inbox';
import { deeplinkHandlerPC, parsePushEvent } from './pushEvent';

export interface PushMessages {
  receivedMessage: PushMessage | null;
  clickedMessage: PushMessage | null;
  clearReceivedMessage: () => void;
  clearClickedMessage: () => void;
}

/**
 * The root component's push handling: the received and clicked messages it hands to the
 * personalisation provider, the opened-message routing and the four messaging handlers.
 */
export function usePushMessages(lastRouteName: MutableRefObject<string>) {
  const [receivedMessage, setReceived] = useState<PushMessage | null>(null);
  const [clickedMessage, setClicked] = useState<PushMessage | null>(null);
  // The message that started the app reaches both onReady and the mount effect: handle it once.
  const handledInitial = useRef<string | null>(null);

  // A link wins over an event when a message carries both.
  const onNotificationOpened = useCallback(
    (message: PushMessage) => {
      setReceived(message);
      afterDelay(() => setClicked(message), 500);
      const data = message.data ?? {};
      if (data.url) {
        const url = data.url;
        const route = () => routeSiteLink(url);
        void (async () => {
          // On iOS the inbox is written before routing. Elsewhere nothing is awaited, so a
          // recorded route means routing within the same call.
          if (Platform.OS === 'ios') await saveNotifications(message);
          if (lastRouteName.current) route();
          else afterDelay(route, 2500);
        })();
      } else if (data.event && data.shop_id) {
        // Set before the event is decoded, so an unreadable event still counts as a click.
        setClicked(message);
        const event = parsePushEvent(data.event);
        if (event) void deeplinkHandlerPC(event);
      }
    },
    [lastRouteName],
  );

  const onInitialNotification = useCallback(
    (message: PushMessage, delay: number) => {
      const id = message.messageId ?? JSON.stringify(message);
      if (handledInitial.current === id) return;
      // Marked before the delay starts, so a second report during the wait is ignored. Without a
      // message id, equal content counts as the same message.
      handledInitial.current = id;
      if (delay) afterDelay(() => onNotificationOpened(message), delay);
      else onNotificationOpened(message);
    },
    [onNotificationOpened],
  );

  const setFcmHandlers = useCallback(() => {
    messaging.setBackgroundMessageHandler(saveNotifications);
    const unsubOpened = messaging.onNotificationOpenedApp(onNotificationOpened);
    // With no route recorded by then, a link is followed after 1000 + 2500 = 3500 ms.
    void messaging.getInitialNotification().then((message) => {
      if (message) onInitialNotification(message, 1000);
    });
    const unsubForeground = messaging.onMessage(async (message) => {
      await saveNotifications(message);
      const data = message.data ?? {};
      let title: string;
      let body: string;
      // One text in the data is enough to pass over the notification's texts; the other is then
      // empty, not borrowed.
      if (data.title || data.body) {
        setReceived(message);
        title = data.title ?? '';
        body = data.body ?? '';
      } else {
        title = message.notification?.title ?? '';
        body = message.notification?.body ?? '';
      }
      showMessage(title, body, 'info', 5000, () => onNotificationOpened(message));
    });
    return () => {
      unsubOpened();
      unsubForeground();
    };
  }, [onInitialNotification, onNotificationOpened]);

  // Keeps its identity until one of the messages changes, so consumers do not update on unrelated
  // renders.
  const messages: PushMessages = useMemo(
    () => ({
      receivedMessage,
      clickedMessage,
      clearReceivedMessage: () => setReceived(null),
      clearClickedMessage: () => setClicked(null),
    }),
    [receivedMessage, clickedMessage],
  );

  return { messages, setFcmHandlers, onNotificationOpened, onInitialNotification };
}
