import React from 'react';

import type { PaymentMethodEntry } from '../../../core/api/records';
import { CashOnDelivery } from './CashOnDelivery';
import { PayGoPay } from './PayGoPay';
import { PayKlarna } from './PayKlarna';
import { PayMasterpass } from './PayMasterpass';
import { PayPaypal } from './PayPaypal';
import { PayStripe } from './PayStripe';
import { PayTransfer } from './PayTransfer';
import { PayWireTransfer } from './PayWireTransfer';

const ignoreFailure = () => undefined;

/** The pay component of the selected method, with the props its method takes; nothing for another name. */
export function PayMethod({
  entry,
  onSuccess,
  onAddressMissing,
}: {
  entry: PaymentMethodEntry;
  onSuccess: () => void;
  onAddressMissing: () => void;
}) {
  const { settings } = entry;
  switch (entry.name.toLowerCase()) {
    case 'stripe':
      return (
        <PayStripe onSuccess={onSuccess} onAddressMissing={onAddressMissing} onFail={ignoreFailure} options={entry} />
      );
    case 'klarna':
      return <PayKlarna onSuccess={onSuccess} />;
    case 'gopay':
      return <PayGoPay onSuccess={onSuccess} onAddressMissing={onAddressMissing} settings={settings} />;
    case 'paypal':
      return <PayPaypal />;
    case 'masterpass':
      return <PayMasterpass onSuccess={onSuccess} settings={settings} />;
    case 'transfer':
      return <PayTransfer onSuccess={onSuccess} onAddressMissing={onAddressMissing} />;
    case 'wiretransfer':
      return <PayWireTransfer onSuccess={onSuccess} onAddressMissing={onAddressMissing} settings={settings} />;
    case 'cashondelivery':
      return <CashOnDelivery onSuccess={onSuccess} onAddressMissing={onAddressMissing} settings={settings} />;
    default:
      return null;
  }
}
