// The wallet stand-in's accounts and its per-run records: one-time-code sessions, 3-D Secure
// purchases waiting for the bank page, and the purchase tokens it has minted.
import { randomBytes } from 'node:crypto';

import { demoCustomer } from '../data/customers';
import { marketOf, SITE_KEYS } from '../sites';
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
  /** The shop customers (user ids) this account is linked to; each links it with a code first. */
  linkedTo: Set<string>;
  /** The shop's user id on the account is stale: the card list asks for an update. */
  needsUpdate: boolean;
  cards: WalletCardRecord[];
}

export type Pending =
  | { kind: 'link'; msisdn: string; customer: string }
  | { kind: 'update'; msisdn: string; customer: string }
  | { kind: 'purchase'; ref: string };

/** A wallet session the stand-in opened for one shop customer and one phone. */
export interface WalletSession {
  customer: string;
  msisdn: string;
  expires: number;
}

export interface ThreeDPurchase {
  msisdn: string;
  /** The shop customer paying, whom a card saved on the way is linked to. */
  customer: string;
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
  /** Wallet tokens the stand-in issued, by token. */
  sessions: Map<string, WalletSession>;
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

const WALLET_SESSION_MS = 15 * 60_000;

/** The demo customer of every Turkish site: the seeded accounts are linked to that customer alone. */
const demoCustomers = () =>
  SITE_KEYS.filter((site) => marketOf(site).country === 'TR').map((site) => demoCustomer(site).userId);

function seedAccounts(): Map<string, WalletAccount> {
  const account = (msisdn: string, a: Partial<WalletAccount>): [string, WalletAccount] => [
    msisdn,
    { msisdn, registered: true, linkedTo: new Set(demoCustomers()), needsUpdate: false, cards: [], ...a },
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
      linkedTo: new Set(),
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
    sessions: new Map(),
    pending: new Map(),
    threeD: new Map(),
    purchases: new Map(),
  }));

export const newId = () => randomBytes(18).toString('base64url');

/**
 * Opens a wallet session for one shop customer and one phone; the shop's token request asks for
 * it. Every wallet operation with this token acts on that phone's account for that customer only.
 */
export function openWalletSession(state: DemoState, customer: string, msisdn: string): string {
  const token = newId();
  walletRun(state).sessions.set(token, { customer, msisdn, expires: Date.now() + WALLET_SESSION_MS });
  return token;
}

/** The session `token` opened for `msisdn`, while it lasts; none for a token the stand-in never issued. */
export function walletSession(state: DemoState, token: string, msisdn: string): WalletSession | undefined {
  const session = walletRun(state).sessions.get(token);
  return session && session.msisdn === msisdn && session.expires >= Date.now() ? session : undefined;
}

export const isLinked = (account: WalletAccount | undefined, customer: string) =>
  account?.registered === true && account.linkedTo.has(customer);

/** The purchase a token the wallet minted stands for: the order it paid and the amount charged. */
export function purchaseOf(state: DemoState, token: unknown): { orderId: string; amount: string } | undefined {
  return typeof token === 'string' && token !== '' ? walletRun(state).purchases.get(token) : undefined;
}

/**
 * Takes a purchase token the wallet minted for `orderId`; each token settles one order once. The
 * shop's purchase commit checks its token here.
 */
export function takePurchaseToken(state: DemoState, token: unknown, orderId: unknown): boolean {
  const purchase = purchaseOf(state, token);
  if (!purchase || purchase.orderId !== String(orderId)) return false;
  walletRun(state).purchases.delete(token as string);
  return true;
}
