import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MfsReactNativeHandle, MfsReactNativeProps, WalletValue } from '../../../components/mfsBridgeTypes';
import { cardWallet } from '../../../config';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
  type WebViewProps,
} from '../../../platform/webview';
import { readReturn, threeDAddress, decideNavigation } from './threeDReturn';
import { ThreeDSecureDialog } from './ThreeDSecureDialog';
import { handleAnswer, parseAnswer, type AnswerCallbacks } from './walletAnswers';
import {
  fillCommand,
  JS_ADD_PARAMS,
  JS_CHECK_MP,
  JS_DELETE_CARD,
  JS_GET_CARDS,
  JS_INIT_MP,
  JS_LINK_CLIENT,
  JS_UPDATE_USER,
  JS_VALIDATE_TRANSACTION,
  purchaseCommands,
} from './walletCommands';
import { HTML, threeDPlainOrigins } from './walletPage';

const START_DELAY_MS = 500;
/** How long the wallet may stay silent on a purchase, or on a code sent for one, before it has failed. */
export const WALLET_ANSWER_MS = 30_000;
/** What a purchase that cannot go on reports; the owner shows its own message. */
const PURCHASE_FAILED = 'onPurchaseError';
const SOURCE = { html: HTML };
const EVERY_ORIGIN = ['*'];
const { JS_PAY_REGISTERED_CARD, JS_PAY_REGISTER_AND_PURCHASE, JS_DIRECT_PURCHASE } = purchaseCommands(
  cardWallet.clientIp,
);

/** The addresses the page has as its own document: on phones an HTML text, in a browser a srcdoc frame. */
const isWalletPage = (url: string | undefined) => url === 'about:blank' || url === 'about:srcdoc';

// The page never leaves its own document; nothing it asks for is opened, here or by the system.
const onlyThePage = (request: ShouldStartLoadRequest) => request.isTopFrame !== false && isWalletPage(request.url);

type Values = Record<string, WalletValue>;

/**
 * Where a purchase stands: none under way, waiting for the wallet's answer (on a clock), or with the
 * customer, who types a code or goes through the bank's 3-D page (no clock: they take their time).
 */
type PurchaseWait = 'none' | 'wallet' | 'code' | 'threeD';
type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];

const commonValues = (p: MfsReactNativeProps): Values => ({
  clientId: p.clientId,
  apiUrl: p.apiUrl,
  phone: p.phone,
  userId: p.userId,
  token: p.token,
  macroMerchantId: p.macroMerchantId,
  referenceNo: '',
  sendSmsLanguage: 'tur',
});

/**
 * The card-wallet bridge: the wallet page in a hidden web view, its commands as operations, its
 * answers as callbacks, and the bank's 3-D Secure page in a dialog. It logs nothing it handles.
 */
export const MfsBridge = forwardRef<MfsReactNativeHandle, MfsReactNativeProps>(function MfsBridge(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const page = useRef<WebView>(null);
  const pageLoaded = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const returned = useRef(false);
  const [dialog, setDialog] = useState({ isVisible: false, url: '' });
  const purchase = useRef<PurchaseWait>('none');
  const silence = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopClock = useCallback(() => {
    if (silence.current) clearTimeout(silence.current);
    silence.current = null;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      stopClock();
    };
  }, [stopClock]);

  // The purchase is over, one way or the other: nothing more is waited for.
  const settle = useCallback(() => {
    stopClock();
    purchase.current = 'none';
  }, [stopClock]);

  const failPurchase = useCallback(() => {
    settle();
    latest.current.onPurchaseError(PURCHASE_FAILED);
  }, [settle]);

  // Some answers (codes 5002 and 5015, a code accepted without a purchase token) lead nowhere: the
  // clock ends such a wait, as it ends a wallet that never answers.
  const waitForWallet = useCallback(() => {
    stopClock();
    purchase.current = 'wallet';
    silence.current = setTimeout(() => {
      silence.current = null;
      if (purchase.current === 'wallet') failPurchase();
    }, WALLET_ANSWER_MS);
  }, [failPurchase, stopClock]);

  const customersTurn = useCallback(
    (turn: 'code' | 'threeD') => {
      if (purchase.current === 'none') return;
      stopClock();
      purchase.current = turn;
    },
    [stopClock],
  );

  // Commands go in only while the wallet page itself is loaded; says whether this one went in.
  const run = useCallback((template: string, call: Values = {}, withCommon = true): boolean => {
    if (!pageLoaded.current || !page.current) return false;
    const values = withCommon ? { ...commonValues(latest.current), ...call } : call;
    page.current.injectJavaScript(fillCommand(template, values));
    return true;
  }, []);

  // A purchase command the page did not take would never be answered.
  const runPurchase = useCallback(
    (template: string, call: Values) => (run(template, call) ? waitForWallet() : failPurchase()),
    [failPurchase, run, waitForWallet],
  );

  const operations = useRef<MfsReactNativeHandle>({
    updateUser: () => run(JS_UPDATE_USER),
    linkToClient: () => run(JS_LINK_CLIENT),
    getCards: () => run(JS_GET_CARDS),
    deleteCard: (card) => run(JS_DELETE_CARD, { cardName: card.Name }),
    validateTransaction: (otpCode) => {
      const sent = run(JS_VALIDATE_TRANSACTION, { otpCode, pinType: 'otp' });
      if (purchase.current === 'none') return;
      if (sent) waitForWallet();
      else failPurchase();
    },
    setAdditionalParams: (p) => {
      const bill = p.billingAddress ?? {};
      const ship = p.shippingAddress ?? {};
      run(
        JS_ADD_PARAMS,
        {
          orderId: p.orderId,
          amount: p.amount,
          clientIp: p.ipAddress,
          orderNumber: p.orderNumber,
          buyerId: p.buyerId,
          identityNumber: p.identityNumber,
          campaignType: p.campaignType,
          billFirstName: bill.firstName,
          billLastName: bill.lastName,
          billEmail: bill.email,
          billPhone: bill.phone,
          billAddress: bill.address,
          billCity: bill.city,
          billState: bill.district,
          deliverFirstName: ship.firstName,
          deliverLastName: ship.lastName,
          deliverEmail: ship.email,
          deliverPhone: ship.phone,
          deliverAddress: ship.address,
          deliverCity: ship.city,
          deliverState: ship.district,
        },
        false,
      );
    },
    payRegisterdCard: (p) => runPurchase(JS_PAY_REGISTERED_CARD, { ...p }),
    directPurchase: (p) => runPurchase(JS_DIRECT_PURCHASE, { ...p }),
    registerAndPurchase: (p) => runPurchase(JS_PAY_REGISTER_AND_PURCHASE, { ...p }),
  }).current;

  useImperativeHandle(ref, () => operations, [operations]);

  const open3D = useCallback(
    (url3D: string) => {
      const url = threeDAddress(url3D, cardWallet.threeDReturnUrl);
      // A page the dialog may not load would leave the customer before a panel without a way out.
      if (decideNavigation(url, cardWallet.threeDReturnUrl, threeDPlainOrigins) !== 'load') {
        failPurchase();
        return;
      }
      customersTurn('threeD');
      returned.current = false;
      setDialog({ isVisible: true, url });
    },
    [customersTurn, failPurchase],
  );

  const onReturn = useCallback(
    (url: string) => {
      if (returned.current) return;
      returned.current = true;
      settle();
      const outcome = readReturn(url);
      if (outcome.ok) latest.current.onPurchaseSuccess(outcome.token ?? latest.current.token);
      else latest.current.onPurchaseError(outcome.code);
      setDialog({ isVisible: false, url: '' });
    },
    [settle],
  );

  const onLoadStart = useCallback(() => {
    pageLoaded.current = false;
    // A new document forgets the command under way and the wallet session its code belongs to; the
    // bank's 3-D page lives in its own view and still comes back.
    if (purchase.current === 'wallet' || purchase.current === 'code') failPurchase();
  }, [failPurchase]);

  const onLoadEnd = useCallback(
    (event: LoadEndEvent) => {
      // A failed load is no load: the page waits for the next one, as without an answer.
      if ('code' in event.nativeEvent || !isWalletPage(event.nativeEvent.url)) return;
      pageLoaded.current = true;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run(JS_INIT_MP);
        run(JS_CHECK_MP);
      }, START_DELAY_MS);
      timers.current.add(timer);
    },
    [run],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!pageLoaded.current || !isWalletPage(event.nativeEvent.url)) return;
      const message = parseAnswer(event.nativeEvent.data);
      if (!message) return;
      const owner = latest.current;
      const watched: AnswerCallbacks = {
        ...owner,
        onPurchaseSuccess: (token) => {
          settle();
          owner.onPurchaseSuccess(token);
        },
        onPurchaseError: (text) => {
          settle();
          owner.onPurchaseError(text);
        },
        onOtpRequired: () => {
          customersTurn('code');
          owner.onOtpRequired?.();
        },
        // A wallet error while a purchase waits (a refused code) ends that purchase.
        onError: (text) => {
          settle();
          owner.onError(text);
        },
      };
      handleAnswer(message, watched, { getCards: operations.getCards, open3D });
    },
    [customersTurn, operations, open3D, settle],
  );

  return (
    <View style={styles.container}>
      <WebView
        ref={page}
        testID="card-wallet-page"
        source={SOURCE}
        style={styles.page}
        javaScriptEnabled
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onlyThePage}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />
      <ThreeDSecureDialog
        isVisible={dialog.isVisible}
        url={dialog.url}
        returnUrl={cardWallet.threeDReturnUrl}
        plainOrigins={threeDPlainOrigins}
        onReturn={onReturn}
      />
    </View>
  );
});

export default MfsBridge;

const styles = StyleSheet.create({
  container: { width: 1, height: 1, overflow: 'hidden', pointerEvents: 'none' },
  page: { width: 1, height: 1, opacity: 0 },
});
