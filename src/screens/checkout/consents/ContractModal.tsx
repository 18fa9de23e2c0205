import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { SCREEN_HEIGHT, useTheme } from '../../../components/Theme';
import { openExternal } from '../../../core/links/openExternal';
import { useAppSelector } from '../../../core/store';
import { moneyFormat } from '../../../core/utils/moneyFormat';
import { logger } from '../../../logger';
import { WebView, type ShouldStartLoadRequest } from '../../../platform/webview';
import { useCheckoutState } from '../checkoutState';
import { fillContract, type ContractKey } from './contractPage';
import { stayOnContract } from './contractNavigation';

export interface ContractModalProps {
  /** The caller's wish to show the document. */
  visible: boolean;
  url: string;
  /** The customer closed the viewer, or the page could not be had: the caller sets `visible` to false. */
  onDismiss: () => void;
  /** Web mode: the web view loads `url` itself; otherwise it shows the filled page text. */
  website?: boolean;
  /** The document shown: its name is the viewer's. */
  contract?: ContractKey;
}

/** Reads the page plainly: no authorisation, no language header, no banner of the backend client. */
async function readPage(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`contract page answered ${response.status}`);
  return response.text();
}

/** A document in a modal web view; it opens once its page has answered with a body. */
export function ContractModal({ visible, url, onDismiss, website, contract }: ContractModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart, shippingAddress } = useCheckoutState();
  const { currency, locale } = useAppSelector((state) => state.site.siteData);
  // Each opening has its number: a page shows only for the opening that fetched it.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((n) => n + 1);
  }
  const [page, setPage] = useState<{ opening: number; url: string; html: string } | null>(null);
  // Read when the page arrives, so a later change of the cart does not fetch it again.
  const latest = useRef({ cart, shippingAddress, currency, locale, onDismiss });
  useLayoutEffect(() => {
    latest.current = { cart, shippingAddress, currency, locale, onDismiss };
  });

  useEffect(() => {
    if (!visible) return;
    let live = true;
    readPage(url)
      .then((body) => {
        if (!live) return;
        const data = latest.current;
        if (!body) {
          data.onDismiss();
          return;
        }
        const money = (amount: number | undefined) => moneyFormat(amount, data.currency, data.locale);
        setPage({ opening, url, html: fillContract(body, data.cart, data.shippingAddress, money) });
      })
      .catch((error: unknown) => {
        logger.warn('contract page not read', error);
        // The link must work again: the caller's flag goes back to false.
        if (live) latest.current.onDismiss();
      });
    return () => {
      live = false;
    };
  }, [visible, url, opening]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const verdict = stayOnContract(request, website ? url : null);
      if (verdict === 'outside') openExternal(request.url, 'webPage');
      return verdict === 'load';
    },
    [website, url],
  );

  const open = visible && page !== null && page.opening === opening && page.url === url;
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={t(contract ?? 'TermsAndConditions').trim()}
    >
      <View style={styles.holder}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="contract-viewer-backdrop"
        />
        <View style={styles.box} testID="contract-viewer">
          <TouchableOpacity
            style={styles.close}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="contract-viewer-close"
          >
            <Icon family="Feather" name="x" size={24} color={theme.fontColor} />
          </TouchableOpacity>
          {open ? (
            <WebView
              testID="contract-webview"
              source={website ? { uri: url } : { html: page.html }}
              style={styles.web}
              originWhitelist={['http://*', 'https://*', 'about:*']}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              setSupportMultipleWindows={false}
              javaScriptCanOpenWindowsAutomatically={false}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '100%', height: SCREEN_HEIGHT * 0.75, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 10 },
  web: { flex: 1 },
});
