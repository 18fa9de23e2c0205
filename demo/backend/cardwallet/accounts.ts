// The wallet stand-in's accounts and its per-run records: one-time-code sessions, 3-D Secure
// purchases waiting for the bank page, and the purchase tokens it has minted.
import { randomBytes } from 'node:crypto';

import type { DemoState } from '../state';

export interface WalletCardRecord {
  Name: string;
  /** Masked number: the first eight digits and the last four. */
  Value1: string;
  UniqueId: string;
  /** A card whose purchases the bank refuses. */
  refuses?: boolean;
  /** A card whose purchases ask for a one-time code first. */
  asksCode?: boolean;
}

export interface WalletAccount {
  msisdn: string;
  /** Known to the wallet at all. */
  registered: boolean;
  /** Linked to this shop. */
  linked: boolean;
  /** The shop's user id on the account is stale: the card list asks for an update. */
  needsUpdate: boolean;
  cards: WalletCardRecord[];
}

export type Pending =
  { kind: 'link'; msisdn: string } | { kind: 'update'; msisdn: string } | { kind: 'purchase'; ref: string };

export interface ThreeDPurchase {
  msisdn: string;
  orderId: string;
  amount: string;
  masked: string;
  /** The card to save once the bank confirms (a purchase with registration). */
  save?: WalletCardRecord;
  /** The bank page's address, as the wallet hands it out. */
  url3D: string;
  done: boolean;
}

export interface WalletRun {
  accounts: Map<string, WalletAccount>;
  /** One-time-code sessions of the client script, by session id. */
  pending: Map<string, Pending>;
  threeD: Map<string, ThreeDPurchase>;
  /** Purchase tokens the wallet minted, with the order each one pays. */
  purchases: Map<string, { orderId: string; amount: string }>;
}

/** The one-time code the demo wallet "sends" by text message. */
export const DEMO_OTP = '123456';
/** The demo bank's 3-D Secure code. */
export const DEMO_3D_CODE = '123456';

/** Wallet phones of the demo accounts (the Turkish member's is that of the demo customer). */
export const DEMO_PHONES = {
  member: '905321234567',
  toLink: '905320000001',
  toUpdate: '905320000002',
} as const;

export const ACCOUNT_STATUS = {
  registered: '0111000000',
  toLink: '0110000000',
  notRegistered: '0000000000',
} as const;

function seedAccounts(): Map<string, WalletAccount> {
  const account = (msisdn: string, a: Partial<WalletAccount>): [string, WalletAccount] => [
    msisdn,
    { msisdn, registered: true, linked: true, needsUpdate: false, cards: [], ...a },
  ];
  return new Map([
    account(DEMO_PHONES.member, {
      cards: [
        { Name: 'Bonus kartım', Value1: '54066700****0006', UniqueId: 'mp-card-1' },
        { Name: 'Maaş kartım', Value1: '45437800****0004', UniqueId: 'mp-card-2', asksCode: true },
        { Name: 'Limitsiz değil', Value1: '52658800****0008', UniqueId: 'mp-card-3', refuses: true },
      ],
    }),
    account(DEMO_PHONES.toLink, {
      linked: false,
      cards: [{ Name: 'Eski kartım', Value1: '45437800****0012', UniqueId: 'mp-card-4' }],
    }),
    account(DEMO_PHONES.toUpdate, {
      needsUpdate: true,
      cards: [{ Name: 'İş kartım', Value1: '54066700****0014', UniqueId: 'mp-card-5' }],
    }),
  ]);
}

export const walletRun = (state: DemoState): WalletRun =>
  state.slot('cardwallet', () => ({
    accounts: seedAccounts(),
    pending: new Map(),
    threeD: new Map(),
    purchases: new Map(),
  }));

export const newId = () => randomBytes(18).toString('base64url');

/**
 * Takes a purchase token the wallet minted for `orderId`; each token settles one order once. The
 * shop's purchase commit checks its token here.
 */
export function takePurchaseToken(state: DemoState, token: unknown, orderId: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const run = walletRun(state);
  const purchase = run.purchases.get(token);
  if (!purchase || purchase.orderId !== String(orderId)) return false;
  run.purchases.delete(token);
  return true;
}
