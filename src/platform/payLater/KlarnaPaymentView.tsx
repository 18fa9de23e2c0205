/*
 * Draws a payment category's content and an approval dialog, both driven from outside through the
 * ref: initialize stores the token, load reveals the content, authorize opens the dialog. Results
 * come back through onEvent and not as return values. Approving takes a planned or test token
 * while a test captures the service, and otherwise asks the service. Values that the handle must
 * read at once are held in refs, and those that affect drawing in state.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { capturedMint, recordCall, registerView } from './control';
import { authorizeAtService } from './standIn';
import { payLaterTexts } from './texts';
import type { KlarnaPaymentViewHandle, KlarnaPaymentViewProps, PayLaterEvent } from './types';

/**
 * The pay-later service's payment view for one category. It shows the category's content once
 * loaded and authorises in its own dialog (approve, decline, cancel); an approval is turned into
 * an authorisation token by the service, which the view reports in an event. A cancelled dialog
 * reports nothing, as nothing has happened.
 */
export const KlarnaPaymentView = forwardRef<KlarnaPaymentViewHandle, KlarnaPaymentViewProps>(function KlarnaPaymentView(
  { category, onEvent, testID, locale },
  ref,
) {
  const words = payLaterTexts(locale);
  // An own-property check keeps a category such as "toString" from picking up an inherited member;
  // unknown categories get the fallback text.
  const content = Object.hasOwn(words.content, category) ? words.content[category] : words.fallback;
  const [clientToken, setClientToken] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [asking, setAsking] = useState(false);
  const [working, setWorking] = useState(false);
  // The same token as in clientToken, but readable at once: load called right after initialize,
  // before a new render, already sees it. The handle isn't rebuilt when the state changes, so it
  // would read a stale value there.
  const token = useRef<string | null>(null);
  // Set synchronously, so a second authorize before the next render is already turned away; the
  // asking state would still be false then.
  const open = useRef(false);
  const report = useRef(onEvent);
  // Without a dependency list this runs after each render, so events reach the latest onEvent
  // although the handle and the registration below aren't renewed with it.
  useEffect(() => {
    report.current = onEvent;
  });
  // registerView returns its own undo function, which serves as the effect's cleanup on unmount or
  // when the category changes.
  useEffect(() => registerView(category, (event) => report.current(event)), [category]);

  const emit = (event: PayLaterEvent) => report.current(event);

  useImperativeHandle(
    ref,
    () => ({
      initialize(nextToken, returnUrl) {
        recordCall({ category, operation: 'initialize', args: [nextToken, returnUrl] });
        token.current = nextToken;
        setClientToken(nextToken);
      },
      load() {
        recordCall({ category, operation: 'load', args: [] });
        // An empty token counts as not initialised too.
        if (!token.current) {
          emit({ name: 'error', data: { message: words.notInitialised } });
          return;
        }
        setLoaded(true);
      },
      authorize(autoFinalize, sessionData) {
        // Recorded before the checks, so calls that are then ignored or refused still appear in
        // the controller's list.
        recordCall({ category, operation: 'authorize', args: [autoFinalize, sessionData] });
        // One authorisation at a time, as the service's own view.
        if (open.current) return;
        if (!token.current) {
          emit({ name: 'error', data: { message: words.notInitialised } });
          return;
        }
        open.current = true;
        setAsking(true);
      },
    }),
    [category, words.notInitialised],
  );

  // Shared by cancel, decline, approve and the system's close request. Leaving open set would make
  // every later authorize return silently.
  const close = () => {
    open.current = false;
    setAsking(false);
    setWorking(false);
  };

  const approve = async () => {
    // Disables the three buttons while the token is being fetched, so a second press can't start
    // another request.
    setWorking(true);
    // capturedMint gives null unless a test has captured the service, and then the request goes
    // out. The token is read at the press, so a later initialize takes effect even with the dialog
    // already open.
    const minted = capturedMint() ?? (await authorizeAtService(token.current ?? '', category, words));
    // Closed before the event goes out, so a handler that calls authorize again isn't ignored as a
    // second request.
    close();
    if ('authToken' in minted) {
      emit({ name: 'authorized', data: { approved: true, authToken: minted.authToken, finalizeRequired: false } });
    } else {
      emit({ name: 'error', data: { message: minted.error } });
    }
  };

  const decline = () => {
    close();
    // approved: false marks the shopper's refusal; errors from the service or from a missing token
    // carry a message alone.
    emit({ name: 'error', data: { approved: false, message: words.declined } });
  };

  return (
    <View testID={testID ?? `paylater-view-${category}`} style={styles.view}>
      {loaded && clientToken ? (
        <View style={styles.content}>
          <Text style={styles.brand}>{words.brand}</Text>
          <Text style={styles.text}>{content}</Text>
        </View>
      ) : null}
      <Modal visible={asking} transparent animationType="fade" onRequestClose={close} aria-label={words.confirmTitle}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="paylater-dialog" accessibilityRole="alert">
            <Text style={styles.title}>{words.confirmTitle}</Text>
            <Text style={styles.text}>{content}</Text>
            <Pressable
              testID="paylater-approve"
              accessibilityRole="button"
              disabled={working}
              style={[styles.button, styles.approve]}
              onPress={() => void approve()}
            >
              <Text style={styles.approveText}>{words.approve}</Text>
            </Pressable>
            <Pressable
              testID="paylater-decline"
              accessibilityRole="button"
              disabled={working}
              style={styles.button}
              onPress={decline}
            >
              <Text style={styles.buttonText}>{words.decline}</Text>
            </Pressable>
            <Pressable
              testID="paylater-cancel"
              accessibilityRole="button"
              disabled={working}
              style={styles.button}
              onPress={close}
            >
              <Text style={styles.buttonText}>{words.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  view: { width: '100%' },
  content: { padding: 12, gap: 4, backgroundColor: '#fdf1f5', borderRadius: 4, marginTop: 6 },
  brand: { fontSize: 13, fontWeight: '700', color: '#17120f' },
  text: { fontSize: 14, color: '#40484e' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: 300, maxWidth: '85%', backgroundColor: '#fff', borderRadius: 8, padding: 20, gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#17120f' },
  button: { paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: '#eeeeee' },
  approve: { backgroundColor: '#17120f' },
  approveText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  buttonText: { color: '#17120f', fontSize: 15, fontWeight: '600' },
});
