/*
 * Takes a payment through an external gateway page in a web view. The customer picks an instrument
 * and consents, `pay` creates the order and opens the page, and each address reported by the page
 * goes to `onAddress`. A recognised return closes the page and asks the backend for the status; a
 * confirmed payment of this order moves the checkout on, and other outcomes end in `failed`. State
 * drives the drawing, while refs hold what the asynchronous callbacks must read without waiting
 * for a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { SCREEN_HEIGHT, useTheme, type Theme } from '../../../components/Theme';
import { paymentGateway } from '../../../config';
import { api } from '../../../core/api';
import { checkoutCalls } from '../../../core/api/groups/checkout';
import type { GoPayInstrument, Identifier } from '../../../core/api/records';
import { parseUrl } from '../../../core/links/urls';
import { useAppSelector } from '../../../core/store';
import { showMessage } from '../../../core/utils/showMessage';
import { logger } from '../../../logger';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '../../../platform/webview';
import { usableOrderId } from '../../../shop/order';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutDispatch, useCheckoutState } from '../checkoutState';
import { ContractModal } from '../consents/ContractModal';
import { useContractViewer } from '../consents/useContractViewer';
import { isGatewayReturn, isThisOrder, mayLoadInGateway, paymentIdOf, sameId } from './gatewayRules';
import { LoadingOverlay } from './LoadingOverlay';
import { orderIdOrSay, refusedForAddress } from './orderHandOver';
import { PanelConsents } from './PanelConsents';
import type { PayComponentProps } from './payContract';
import { useConsentPay } from './useConsentPay';

const { returnUrl, demoPageOrigin } = paymentGateway;
const SELECTED_BORDER = '#1B757E';
const BORDER = '#D9D9D9';

// Gateway addresses carry the payment's page token: only their host is ever logged.
const hostOf = (url: string) => parseUrl(url)?.host ?? '';

/** The Czech payment gateway: an instrument, the consents, then the gateway's own page until it returns. */
export function PayGoPay({ onSuccess, onAddressMissing, settings }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart } = useCheckoutState();
  const dispatch = useCheckoutDispatch();
  const langCode = useAppSelector((state) => state.site.siteData.langCode);
  const consents = useConsentPay('WireCheckError');
  // Taken out by itself so that `failed` depends on this function and not on the whole consents
  // object.
  const { release } = consents;
  const [instruments, setInstruments] = useState<GoPayInstrument[]>([]);
  // An empty string means no instrument chosen; paying is still possible and sends it as the
  // sub-type.
  const [selected, setSelected] = useState('');
  const { onContractPressed, viewer } = useContractViewer();
  const [overlay, setOverlay] = useState(true);
  // Doubles as the switch of the view: an address shows the web view, an empty string the tiles
  // and consents.
  const [gatewayUrl, setGatewayUrl] = useState('');
  // Read by the web view's callbacks, which may report one return several times.
  const open = useRef(false);
  // Written before the page opens and compared with the status answer later; 0 stands for no order
  // yet.
  const orderId = useRef<Identifier>(0);
  // The gateway payment this panel opened, when the order answer names it.
  const paymentId = useRef<Identifier | null>(null);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: when React's strict mode runs the
    // effect twice in development, the flag would otherwise stay false and answers would be
    // ignored.
    live.current = true;
    // Codes as the backend writes them: cut at each ",", nothing trimmed.
    const codes = settings?.PaymentMethods?.value?.split(',') ?? [];
    api.checkout
      .getGoPayOffer()
      .then((list) => {
        // Filtering the backend's list keeps its order. Without a setting `codes` is empty and no
        // tile is drawn.
        if (live.current && list) setInstruments(list.filter((i) => codes.includes(i.paymentInstrument)));
      })
      .catch((error: unknown) => logger.warn('gateway instruments not read', error))
      .finally(() => live.current && setOverlay(false));
    return () => {
      live.current = false;
      open.current = false;
    };
    // Once, when the method is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeGateway = useCallback(() => {
    // The ref goes first and takes effect at once. A second report of the same return, arriving
    // before the next render, finds it false and is dropped.
    open.current = false;
    setGatewayUrl('');
  }, []);

  // The common end of a return that didn't lead to a confirmed order: the button, locked since the
  // press, is freed so the customer can pay again.
  const failed = useCallback(() => {
    if (!live.current) return;
    setOverlay(false);
    release();
    showMessage(t('KlarnaOrderError'), undefined, 'danger');
  }, [release, t]);

  const checkStatus = useCallback(
    async (returned: number) => {
      try {
        const status = await api.checkout.getGoPayStatus(returned);
        // The panel may have been left while the backend was asked; a late answer must not move
        // the checkout on.
        if (!live.current) return;
        // Only the backend says the order is paid, and only an answer about this panel's own order
        // counts: the return address itself proves nothing.
        if (status?.success === true && isThisOrder(status, orderId.current)) {
          // Stores the ID from the order answer before the step changes, so the confirmation finds
          // it.
          dispatch({ type: 'SET_ORDER_ID', payload: orderId.current });
          setOverlay(false);
          onSuccess?.();
          return;
        }
      } catch (error) {
        logger.warn('gateway status not read', error);
      }
      // Reached by an unpaid status, a status about another order and a failed read; the paid path
      // has returned before.
      failed();
    },
    [dispatch, onSuccess, failed],
  );

  // An address the gateway's page reached (or, on web, the one its return page posted).
  const onAddress = useCallback(
    (url: unknown) => {
      // The cast below relies on this check having refused anything that is not a string, such as
      // an object posted by a page. For payment 3100000099, a return with that ID starts the check
      // and one with 3100000092 goes to `failed`.
      if (!open.current || !isGatewayReturn(url, returnUrl)) return;
      closeGateway();
      // One check per gateway page: the page is closed before any other report can arrive.
      const returned = paymentIdOf(url as string);
      // A return naming another payment (an old one, say) is no answer about this order.
      if (returned > 0 && (paymentId.current === null || sameId(returned, paymentId.current)))
        void checkStatus(returned);
      else failed();
    },
    [closeGateway, checkStatus, failed],
  );

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    // The same rule judges the first page in `pay`, so a page this callback would refuse is not
    // opened in the first place.
    const allowed = mayLoadInGateway(request, returnUrl, demoPageOrigin);
    if (!allowed) logger.warn('gateway navigation refused', hostOf(request.url));
    return allowed;
  }, []);

  const pay = () =>
    consents.pay(async () => {
      // Stays up after a successful order until the page has loaded; the paths that open no page
      // take it down themselves.
      setOverlay(true);
      const result = await checkoutCalls.checkoutGoPay(selected);
      // The customer left during the request, so the answer opens nothing and shows no message.
      if (!live.current) return 'failed';
      // Shows its own message when it gives null, so the branches below add one only for a refused
      // page.
      const id = orderIdOrSay(result, t);
      const page = result.ok ? result.data.redirectUrl : undefined;
      if (id !== null && result.ok) {
        if (page && mayLoadInGateway({ url: page }, returnUrl, demoPageOrigin)) {
          // The refs are filled before the page is shown, because its first report may already
          // need them. Without a usable payment ID the ref is null, and any return with an ID
          // above 0 goes on to the status check, where the order ID still has to match.
          orderId.current = id;
          paymentId.current = usableOrderId(result.data.paymentId);
          open.current = true;
          setGatewayUrl(page);
          // Keeps the button locked while the page is open and during the status check; `failed`
          // releases it. The result 'failed' frees it at once.
          return 'waiting';
        }
        logger.warn('gateway page refused', hostOf(page ?? ''));
        showMessage(t('UnexpectedApiError'), undefined, 'danger');
      } else if (!result.ok && refusedForAddress(result.problem)) {
        onAddressMissing?.();
      }
      setOverlay(false);
      return 'failed';
    });

  return (
    <View style={styles.panel} testID="pay-gopay">
      <LoadingOverlay visible={overlay} />
      {gatewayUrl ? (
        <WebView
          testID="gopay-webview"
          source={{ uri: gatewayUrl }}
          style={styles.web}
          // Every address reaches the decision below; one that failed a list would be handed to the OS.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={(state: WebViewNavigation) => onAddress(state.url)}
          onLoadEnd={() => setOverlay(false)}
          // The browser can neither ask nor read a foreign frame: its return page posts its address.
          // Phones keep no bridge to the page.
          onMessage={Platform.OS === 'web' ? (e: WebViewMessageEvent) => onAddress(e.nativeEvent.data) : undefined}
          javaScriptEnabled
          thirdPartyCookiesEnabled
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
        />
      ) : (
        <>
          {instruments.map((instrument) => (
            <InstrumentTile
              key={instrument.paymentInstrument}
              title={instrument.label?.[langCode] ?? ''}
              code={instrument.paymentInstrument}
              selected={instrument.paymentInstrument === selected}
              onPress={setSelected}
              theme={theme}
            />
          ))}
          <PanelConsents consents={consents} onContractPressed={onContractPressed} global />
          <ContractModal {...viewer} website />
          {cart?.orderSummary ? (
            <OrderSummary
              data={cart.orderSummary}
              isButtonLoading={consents.busy}
              buttonText={t('CheckoutPayButton')}
              onButtonPressed={pay}
              theme={theme}
              t={t}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

type TileProps = { title: string; code: string; selected: boolean; onPress: (code: string) => void; theme: Theme };

/**
 * One radio choice, whose selection lives in the parent. An instrument without a label in the
 * site's language has an empty title; screen readers then get its code, such as GPAY.
 */
function InstrumentTile({ title, code, selected, onPress, theme }: TileProps) {
  return (
    <Pressable
      testID={`gopay-instrument-${code}`}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title || code}
      onPress={() => onPress(code)}
      style={[styles.tile, { borderColor: selected ? SELECTED_BORDER : BORDER }]}
    >
      <View
        style={[
          styles.check,
          selected
            ? { backgroundColor: theme.darkGreen, borderColor: theme.darkGreen }
            : { backgroundColor: '#fff', borderColor: theme.placeholderGray },
        ]}
      >
        <Icon
          family="Feather"
          name="check"
          size={12}
          color="#fff"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <Text style={styles.label} color={theme.detailGrayText}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The web view is at least 500 high: a screen of 800 gives 600, while one of 600 would give 450
 * and is raised to 500.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 500, paddingBottom: 20, paddingTop: 12 },
  web: { marginTop: 10, height: Math.max(500, SCREEN_HEIGHT * 0.75) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { fontSize: 20, flexShrink: 1 },
});
