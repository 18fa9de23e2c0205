import type { TFunction } from 'i18next';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';

import type { MfsReactNativeHandle, MfsReactNativeProps } from '../../../../components/MfsReactNative';
import { masterpass, masterpassCalls } from '../../../../core/api/groups/masterpass';
import type { CardWalletPurchase, WalletCard } from '../../../../core/api/records';
import type { Problem } from '../../../../core/api/result';
import { PersonaClickContext } from '../../../../core/personalisation';
import { useAppSelector } from '../../../../core/store';
import { showMessage } from '../../../../core/utils/showMessage';
import { usePayLock, type PayOutcome } from '../../../../hooks/usePayLock';
import { logger } from '../../../../logger';
import { usableOrderId } from '../../../../shop/order';
import { useCheckoutDispatch, useCheckoutState } from '../../checkoutState';
import { unsaidFailure } from './requestFailure';
import { BIN_LENGTH } from './useBinCheck';
import { useCardEntry } from './useCardEntry';
import { campaignType, cardDigits, payPressProblem, savesCard, walletExpiry, walletPhone } from './walletRules';

const ALL_CHANNELS = { email_bulk: true, email_chain: true, sms_bulk: true, sms_chain: true };
const OTP_LENGTH = 6;

type WalletCallbacks = Pick<
  MfsReactNativeProps,
  | 'onCheckMasterpass'
  | 'onRegisterSuccees'
  | 'onCheckMpNotRegistered'
  | 'onLinkToClient'
  | 'onCardsFetched'
  | 'onUpdateUserRequired'
  | 'onCardDeleted'
  | 'onOtpRequired'
  | 'onError'
  | 'onPurchaseSuccess'
  | 'onPurchaseError'
>;

const danger = (t: TFunction, key: string) => showMessage(t(key), '', 'danger');

// The bridge's own fallbacks are text keys; the wallet's descriptions show as they come. An empty
// description would be an empty banner: it reads as the wallet's generic error.
const WALLET_ERROR = 'MP_Error';
const WALLET_FALLBACK_KEYS = new Set([WALLET_ERROR, 'MasterpassUnexpectedOtpError', 'onPurchaseError']);
const walletText = (t: TFunction, text: string) => {
  const key = text === '' ? WALLET_ERROR : text;
  return WALLET_FALLBACK_KEYS.has(key) ? t(key) : text;
};

/**
 * The card-wallet payment's state and steps: the wallet token and account check, the saved cards
 * and the new-card form, the card check, the pay press through order creation and the wallet's
 * purchase, and the commit. Card data stays in this state; nothing of it is logged.
 */
export function useMasterpassPayment(
  onSuccess: () => void,
  t: TFunction,
  bridge: RefObject<MfsReactNativeHandle | null>,
) {
  const { cart, shippingAddress } = useCheckoutState();
  const dispatch = useCheckoutDispatch();
  const userId = useAppSelector((state) => state.auth.data?.userId);
  const { updateCommunicationPreferences } = useContext(PersonaClickContext);
  const lock = usePayLock();
  const { form, formNow, updateForm, binCheck, resetBinCheck, dropPlan, checkBin, onUpdate, onInstallment } =
    useCardEntry(cart?.orderSummary?.total, dispatch);

  const [accountChecked, setAccountChecked] = useState(false);
  const [cards, setCards] = useState<WalletCard[] | undefined>(undefined);
  const [walletToken, setWalletToken] = useState<string | null>(null);
  const [selectedCard, setSelectedCard] = useState<WalletCard | null>(null);
  const [linkDialog, setLinkDialog] = useState({ visible: false, link: false });
  const [codeDialog, setCodeDialog] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState<{ visible: boolean; card: WalletCard | null }>({
    visible: false,
    card: null,
  });
  const [tab, setTab] = useState(0);

  // Wallet answers arrive later through callbacks: they read the payment under way from refs.
  const pendingOrder = useRef<CardWalletPurchase | null>(null);
  // The purchase is with the wallet: from the purchase command until the wallet's last word on it.
  const withWallet = useRef(false);
  // What the customer did in the code dialog before it closed.
  const codeAnswered = useRef(false);
  const paymentBankIca = useRef('');
  const paymentCampaign = useRef<'EXTRA_INSTALLMENTS' | null>(null);
  const successNow = useRef(onSuccess);
  useEffect(() => {
    successNow.current = onSuccess;
  }, [onSuccess]);

  const phone = walletPhone(shippingAddress?.phone);

  useEffect(() => {
    if (!phone) return;
    let live = true;
    void masterpass.getToken(phone, userId ?? '', 'none', '').then((token) => {
      if (live && token) setWalletToken(token);
    });
    return () => {
      live = false;
    };
    // The token is asked for once, when the payment opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTabPress = (index: number) => {
    setSelectedCard(null);
    resetBinCheck();
    setTab(index);
  };

  const onSelectCard = (card?: WalletCard) => {
    if (card) {
      setSelectedCard(card);
      void checkBin(card.Value1.slice(0, BIN_LENGTH));
    } else {
      setSelectedCard(null);
      binCheck.reset();
      dropPlan();
    }
  };

  const endPayment = () => {
    withWallet.current = false;
    lock.release();
  };

  /** The purchase command is in the bridge's hands; without a bridge it would never be answered. */
  const toWallet = (send: (wallet: MfsReactNativeHandle) => void): PayOutcome => {
    const wallet = bridge.current;
    if (!wallet) {
      danger(t, 'UnexpectedApiError');
      return 'failed';
    }
    withWallet.current = true;
    // A command the page cannot take fails at once, through the wallet's own callbacks.
    send(wallet);
    return 'waiting';
  };

  /** Says why a pay request failed, unless the client has already shown the backend's word. */
  const sayFailure = (problem: Problem) => {
    const unsaid = unsaidFailure(problem);
    if (unsaid) showMessage('text' in unsaid ? unsaid.text : t(unsaid.key), '', 'danger');
  };

  const createOrder = async (token: string, is3D: boolean): Promise<CardWalletPurchase | null> => {
    const data = binCheck.current.current.data;
    const result = await masterpassCalls.checkout(
      token,
      paymentBankIca.current,
      formNow.current.installment,
      {
        bankCode: String(data?.bankCode ?? ''),
        bankName: data?.bankName,
        cardAssociation: data?.cardAssociation,
        cardFamily: data?.cardFamily,
        cardType: data?.cardType,
      },
      is3D,
    );
    if (!result.ok) {
      sayFailure(result.problem);
      return null;
    }
    // The wallet would be asked to charge an order nobody could commit.
    if (usableOrderId(result.data.order?.orderId) === null) {
      danger(t, 'UnexpectedApiError');
      return null;
    }
    pendingOrder.current = result.data;
    return result.data;
  };

  /** A fresh wallet token for this payment and its order, or null once the customer has been told why not. */
  const tokenAndOrder = async (secure3d: boolean) => {
    const validation = secure3d ? 'secure3d' : 'none';
    const token = await masterpassCalls.getToken(phone, userId ?? '', validation, paymentBankIca.current);
    if (!token.ok) {
      sayFailure(token.problem);
      return null;
    }
    setWalletToken(token.data);
    const order = await createOrder(token.data, secure3d);
    return order ? { token: token.data, order } : null;
  };

  const handOrderToWallet = (wallet: MfsReactNativeHandle, order: CardWalletPurchase) => {
    const details = order.order ?? {};
    wallet.setAdditionalParams({
      amount: details.amount,
      orderId: details.orderId,
      orderNumber: details.orderNumber,
      ipAddress: details.buyer?.ip,
      buyerId: details.buyer?.id === undefined ? undefined : String(details.buyer.id),
      identityNumber: details.buyer?.identityNumber,
      billingAddress: details.billingAddress as never,
      shippingAddress: details.shippingAddress as never,
      campaignType: paymentCampaign.current,
    });
  };

  const payWithSavedCard = async (card: WalletCard): Promise<PayOutcome> => {
    const ready = await tokenAndOrder(false);
    if (!ready) return 'failed';
    const { token, order } = ready;
    return toWallet((wallet) => {
      handOrderToWallet(wallet, order);
      wallet.payRegisterdCard({
        cardName: card.Name,
        orderId: order.order?.orderId,
        installmentCount: String(order.installmentCount ?? ''),
        amount: order.order?.amount,
        token,
      });
    });
  };

  const payWithNewCard = async (save: boolean): Promise<PayOutcome> => {
    const ready = await tokenAndOrder(true);
    if (!ready) return 'failed';
    const { token, order } = ready;
    const current = formNow.current;
    const purchase = {
      cardHolderName: '',
      cardNumber: cardDigits(current.number),
      expiryDate: walletExpiry(current.expire),
      cvc: current.cvc,
      orderId: order.order?.orderId,
      installmentCount: String(order.installmentCount ?? ''),
      amount: order.order?.amount,
      token,
    };
    return toWallet((wallet) => {
      handOrderToWallet(wallet, order);
      if (save) wallet.registerAndPurchase({ ...purchase, cardName: current.cardName });
      else wallet.directPurchase(purchase);
    });
  };

  const submit = () => {
    const binData = binCheck.current.current.data;
    const problem = payPressProblem(form, tab, selectedCard, binData);
    if (problem) {
      danger(t, problem);
      return;
    }
    void lock.press(async () => {
      const answer = await masterpassCalls.getBankIca({
        bankCode: binData!.bankCode!,
        cardType: binData!.cardType === 'CREDIT_CARD' ? 'CREDIT_CARD' : 'DEBIT_CARD',
        installmentCount: form.installment || 0,
        cardFamily: binData!.cardFamily,
      });
      if (!answer.ok) {
        sayFailure(answer.problem);
        return 'failed';
      }
      paymentBankIca.current = answer.data.bankIca ?? '';
      paymentCampaign.current = campaignType(paymentBankIca.current, form.extraInstallment);
      if (tab === 0 && selectedCard) return payWithSavedCard(selectedCard);
      return payWithNewCard(savesCard(form));
    });
  };

  const commit = async (purchaseToken: string) => {
    const order = pendingOrder.current;
    if (!order) {
      endPayment();
      return;
    }
    const record: CardWalletPurchase = {
      ...order,
      token: purchaseToken,
      order: { ...order.order, campaignType: paymentCampaign.current },
    };
    const answer = await masterpassCalls.commitPurchase(record);
    // The card may well be charged: the customer must not be left without a word.
    if (!answer.ok) {
      sayFailure(answer.problem);
      endPayment();
      return;
    }
    const committed = usableOrderId(answer.data.orderId);
    if (committed === null) {
      danger(t, 'UnexpectedApiError');
      endPayment();
      return;
    }
    dispatch({ type: 'SET_ORDER_ID', payload: usableOrderId(order.order?.orderId) ?? committed });
    endPayment();
    successNow.current();
    if (formNow.current.contract2) {
      updateCommunicationPreferences?.(ALL_CHANNELS)?.catch((error: unknown) =>
        logger.warn('communication preferences not sent', error),
      );
    }
  };

  const walletCallbacks: WalletCallbacks = {
    onCheckMasterpass: () => setAccountChecked(true),
    onRegisterSuccees: () => bridge.current?.getCards(),
    onCheckMpNotRegistered: () => setTab(1),
    onLinkToClient: () => setLinkDialog({ visible: true, link: true }),
    onUpdateUserRequired: () => setLinkDialog({ visible: true, link: false }),
    onCardsFetched: (received) => setCards(received),
    onCardDeleted: () => {
      setCards([]);
      bridge.current?.getCards();
    },
    onOtpRequired: () => {
      codeAnswered.current = false;
      setCodeDialog(true);
    },
    onError: (text) => {
      showMessage(walletText(t, text), '', 'danger');
      updateForm({ saveCardShow: false });
      // A refused code, or any other wallet failure while it holds the purchase, ends the payment.
      if (withWallet.current) {
        setCodeDialog(false);
        endPayment();
      }
    },
    onPurchaseSuccess: (purchaseToken) => {
      withWallet.current = false;
      void commit(purchaseToken);
    },
    onPurchaseError: () => {
      // A late word on a purchase already given up must not free the button of a newer one.
      if (!withWallet.current) return;
      setCodeDialog(false);
      danger(t, 'UnexpectedApiError');
      endPayment();
    },
  };

  const link = {
    visible: linkDialog.visible,
    onAccept: () => (linkDialog.link ? bridge.current?.linkToClient() : bridge.current?.updateUser()),
    onDismiss: () => {
      setLinkDialog({ visible: false, link: false });
      setTab(1);
    },
  };
  const code = {
    visible: codeDialog,
    onAccept: (otp: string) => {
      if (otp.length !== OTP_LENGTH) return;
      codeAnswered.current = true;
      bridge.current?.validateTransaction(otp);
    },
    onSendCodeAgain: () => {
      codeAnswered.current = true;
      bridge.current?.updateUser();
    },
    onDismiss: () => {
      setCodeDialog(false);
      // Closed, or left with a code too short to send: the purchase waits for nothing now.
      if (withWallet.current && !codeAnswered.current) {
        danger(t, 'MpPaymentCodeMissing');
        endPayment();
      }
    },
  };
  const removal = {
    ...deleteDialog,
    open: (card: WalletCard) => setDeleteDialog({ visible: true, card }),
    onAccept: (card?: WalletCard | null) => {
      if (card) bridge.current?.deleteCard(card);
    },
    onDismiss: () => setDeleteDialog((current) => ({ ...current, visible: false })),
  };

  return {
    form,
    updateForm,
    onUpdate,
    onInstallment,
    tab,
    onTabPress,
    cards,
    selectedCard,
    onSelectCard,
    binCheck: binCheck.state,
    accountChecked,
    walletToken,
    phone,
    userId,
    walletCallbacks,
    link,
    code,
    removal,
    submit,
    busy: lock.busy,
  };
}
