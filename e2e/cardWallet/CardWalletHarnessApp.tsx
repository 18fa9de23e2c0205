// Root component of the card-wallet bridge's browser check: the bridge against the demo's wallet
// stand-in, with buttons for a card list and a new-card purchase, and every callback it makes listed
// by name. Built into a web bundle in place of the app's root component.
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MfsReactNative, type MfsReactNativeHandle } from '../../src/components';
import { DEMO_ORIGIN } from '../../src/config';

const ORDER_ID = 7001;
// The flow opens the page with a wallet session the demo's shop issued for its customer and phone.
const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const WALLET_TOKEN = query.get('token') ?? '';
const USER_ID = query.get('userId') ?? '';

export default function CardWalletHarnessApp() {
  const bridge = useRef<MfsReactNativeHandle>(null);
  const [events, setEvents] = useState<string[]>([]);
  const note =
    (name: string) =>
    (arg?: unknown): void =>
      setEvents((all) => [...all, Array.isArray(arg) ? `${name} ${arg.length}` : name]);

  const payWithNewCard = () => {
    bridge.current?.setAdditionalParams({
      orderId: ORDER_ID,
      amount: '1249.90',
      ipAddress: '127.0.0.1',
      orderNumber: `TR-${ORDER_ID}`,
      buyerId: 1001,
      identityNumber: null,
      campaignType: null,
      billingAddress: { firstName: 'Deniz', lastName: 'Yılmaz', address: 'Moda Caddesi\nNo: 12', city: 'İstanbul' },
      shippingAddress: { firstName: 'Deniz', lastName: 'Yılmaz', address: 'Moda Caddesi No: 12', city: 'İstanbul' },
    });
    bridge.current?.directPurchase({
      cardHolderName: '',
      cardNumber: '5406670000000006',
      expiryDate: '3012',
      cvc: '123',
      orderId: ORDER_ID,
      installmentCount: '1',
      amount: '1249.90',
      token: WALLET_TOKEN,
    });
  };

  return (
    <View style={{ padding: 16, gap: 12 }}>
      <Pressable accessibilityRole="button" onPress={() => bridge.current?.getCards()}>
        <Text>Kartları getir</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={payWithNewCard}>
        <Text>Yeni kartla öde</Text>
      </Pressable>
      <Text testID="wallet-events">{events.join('\n')}</Text>
      <MfsReactNative
        ref={bridge}
        token={WALLET_TOKEN}
        phone="905321234567"
        userId={USER_ID}
        apiUrl={`${DEMO_ORIGIN}/cardwallet/`}
        clientId="00000001"
        macroMerchantId="00000000000000000000001"
        onCheckMasterpass={note('onCheckMasterpass')}
        onRegisterSuccees={note('onRegisterSuccees')}
        onCheckMpNotRegistered={note('onCheckMpNotRegistered')}
        onLinkToClient={note('onLinkToClient')}
        onCardsFetched={note('onCardsFetched')}
        onUpdateUserRequired={note('onUpdateUserRequired')}
        onCardDeleted={note('onCardDeleted')}
        onOtpRequired={note('onOtpRequired')}
        onPurchaseSuccess={note('onPurchaseSuccess')}
        onPurchaseError={note('onPurchaseError')}
        onError={note('onError')}
      />
    </View>
  );
}
