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
import { handleAnswer, parseAnswer } from './walletAnswers';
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

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Commands go in only while the wallet page itself is loaded.
  const run = useCallback((template: string, call: Values = {}, withCommon = true) => {
    if (!pageLoaded.current) return;
    const values = withCommon ? { ...commonValues(latest.current), ...call } : call;
    page.current?.injectJavaScript(fillCommand(template, values));
  }, []);

  const operations = useRef<MfsReactNativeHandle>({
    updateUser: () => run(JS_UPDATE_USER),
    linkToClient: () => run(JS_LINK_CLIENT),
    getCards: () => run(JS_GET_CARDS),
    deleteCard: (card) => run(JS_DELETE_CARD, { cardName: card.Name }),
    validateTransaction: (otpCode) => run(JS_VALIDATE_TRANSACTION, { otpCode, pinType: 'otp' }),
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
    payRegisterdCard: (purchase) => run(JS_PAY_REGISTERED_CARD, { ...purchase }),
    directPurchase: (purchase) => run(JS_DIRECT_PURCHASE, { ...purchase }),
    registerAndPurchase: (purchase) => run(JS_PAY_REGISTER_AND_PURCHASE, { ...purchase }),
  }).current;

  useImperativeHandle(ref, () => operations, [operations]);

  const open3D = useCallback((url3D: string) => {
    const url = threeDAddress(url3D, cardWallet.threeDReturnUrl);
    // A page the dialog may not load would leave the customer before a panel without a way out.
    if (decideNavigation(url, cardWallet.threeDReturnUrl, threeDPlainOrigins) !== 'load') {
      latest.current.onPurchaseError('onPurchaseError');
      return;
    }
    returned.current = false;
    setDialog({ isVisible: true, url });
  }, []);

  const onReturn = useCallback((url: string) => {
    if (returned.current) return;
    returned.current = true;
    const outcome = readReturn(url);
    if (outcome.ok) latest.current.onPurchaseSuccess(outcome.token ?? latest.current.token);
    else latest.current.onPurchaseError(outcome.code);
    setDialog({ isVisible: false, url: '' });
  }, []);

  const onLoadStart = useCallback(() => {
    pageLoaded.current = false;
  }, []);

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
      if (message) handleAnswer(message, latest.current, { getCards: operations.getCards, open3D });
    },
    [operations, open3D],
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
