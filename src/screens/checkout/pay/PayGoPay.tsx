import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { SCREEN_HEIGHT, useTheme, type Theme } from '../../../components/Theme';
import { paymentGateway } from '../../../config';
import { api } from '../../../core/api';
import type { GoPayInstrument, Identifier } from '../../../core/api/records';
import { parseUrl } from '../../../core/links/urls';
import { useAppSelector } from '../../../core/store';
import { showMessage } from '../../../core/utils/showMessage';
import { usePayLock } from '../../../hooks/usePayLock';
import { logger } from '../../../logger';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '../../../platform/webview';
import { OrderSummary } from '../../../shop/orderSummary';
import { useCheckoutDispatch, useCheckoutState } from '../checkoutState';
import { ContractModal } from '../consents/ContractModal';
import { useContractViewer } from '../consents/useContractViewer';
import { WireChecks } from '../consents/WireChecks';
import { isGatewayReturn, mayLoadInGateway, paymentIdOf } from './gatewayRules';
import { LoadingOverlay } from './LoadingOverlay';
import type { PayComponentProps } from './payContract';

const { returnUrl, demoPageOrigin } = paymentGateway;
const SELECTED_BORDER = '#1B757E';
const BORDER = '#D9D9D9';

// Gateway addresses carry the payment's page token: only their host is ever logged.
const hostOf = (url: string) => parseUrl(url)?.host ?? '';

/** The Czech payment gateway: an instrument, the consents, then the gateway's own page until it returns. */
export function PayGoPay({ onSuccess, settings }: PayComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart } = useCheckoutState();
  const dispatch = useCheckoutDispatch();
  const langCode = useAppSelector((state) => state.site.siteData.langCode);
  const lock = usePayLock();
  const { release } = lock;
  const [instruments, setInstruments] = useState<GoPayInstrument[]>([]);
  const [selected, setSelected] = useState('');
  const [check1, setCheck1] = useState(false);
  const [check2, setCheck2] = useState(false);
  const { onContractPressed, viewer } = useContractViewer();
  const [overlay, setOverlay] = useState(true);
  const [gatewayUrl, setGatewayUrl] = useState('');
  // Read by the web view's callbacks, which may report one return several times.
  const open = useRef(false);
  const orderId = useRef<Identifier>(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // Codes as the backend writes them: cut at each ",", nothing trimmed.
    const codes = settings?.PaymentMethods?.value?.split(',') ?? [];
    api.checkout
      .getGoPayOffer()
      .then((list) => {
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
    open.current = false;
    setGatewayUrl('');
  }, []);

  const failed = useCallback(() => {
    if (!live.current) return;
    setOverlay(false);
    release();
    showMessage(t('KlarnaOrderError'), undefined, 'danger');
  }, [release, t]);

  const checkStatus = useCallback(
    async (paymentId: number) => {
      try {
        const status = await api.checkout.getGoPayStatus(paymentId);
        if (!live.current) return;
        // Only the backend says the order is paid; the return address itself proves nothing.
        if (status?.success === true && Number(orderId.current) > 0) {
          dispatch({ type: 'SET_ORDER_ID', payload: orderId.current });
          setOverlay(false);
          onSuccess?.();
          return;
        }
      } catch (error) {
        logger.warn('gateway status not read', error);
      }
      failed();
    },
    [dispatch, onSuccess, failed],
  );

  // An address the gateway's page reached (or, on web, the one its return page posted).
  const onAddress = useCallback(
    (url: unknown) => {
      if (!open.current || !isGatewayReturn(url, returnUrl)) return;
      closeGateway();
      // One check per gateway page: the page is closed before any other report can arrive.
      const paymentId = paymentIdOf(url as string);
      if (paymentId > 0) void checkStatus(paymentId);
      else failed();
    },
    [closeGateway, checkStatus, failed],
  );

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const allowed = mayLoadInGateway(request, returnUrl, demoPageOrigin);
    if (!allowed) logger.warn('gateway navigation refused', hostOf(request.url));
    return allowed;
  }, []);

  const pay = () => {
    if (!check1) {
      showMessage(t('WireCheckError'), undefined, 'danger');
      return;
    }
    void lock.press(async () => {
      setOverlay(true);
      const order = await api.checkout.checkoutGoPay(selected);
      const page = order?.redirectUrl;
      if (live.current && order && page && Number(order.orderId) > 0) {
        if (mayLoadInGateway({ url: page }, returnUrl, demoPageOrigin)) {
          orderId.current = order.orderId;
          open.current = true;
          setGatewayUrl(page);
          return 'waiting';
        }
        logger.warn('gateway page refused', hostOf(page));
      }
      if (live.current) setOverlay(false);
      return 'failed';
    });
  };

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
          <WireChecks
            check1={check1}
            check2={check2}
            onCheck1Changed={setCheck1}
            onCheck2Changed={setCheck2}
            onContractPressed={onContractPressed}
            t={t}
            theme={theme}
            global
          />
          <ContractModal {...viewer} website />
          {cart?.orderSummary ? (
            <OrderSummary
              data={cart.orderSummary}
              isButtonLoading={lock.busy}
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
