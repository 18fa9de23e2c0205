// Pay-later payments the shop's backend opened for a basket ("klarna-offers"), known by their
// client token, and the authorisation tokens the service minted for them.
import { randomBytes } from 'node:crypto';

import type { DemoState } from '../state';

export interface PayLaterSession {
  site: string;
  userId: string;
  /** The basket as it stood when the payment was opened; an authorisation is for that basket only. */
  basket: string;
  categories: string[];
  /** Minted tokens, each with the order it made once used. */
  authorizations: Map<string, number | null>;
}

const sessions = (ctx: { state: DemoState }) =>
  ctx.state.slot('payLaterPayments', () => new Map<string, PayLaterSession>());

export function openPayLater(ctx: { state: DemoState }, session: Omit<PayLaterSession, 'authorizations'>): string {
  const clientToken = `demo-klarna.${randomBytes(24).toString('base64url')}`;
  sessions(ctx).set(clientToken, { ...session, authorizations: new Map() });
  return clientToken;
}

export function payLaterByClientToken(ctx: { state: DemoState }, clientToken: string): PayLaterSession | undefined {
  return sessions(ctx).get(clientToken);
}

export function mintAuthorization(session: PayLaterSession): string {
  const authToken = `demo-auth-${randomBytes(18).toString('base64url')}`;
  session.authorizations.set(authToken, null);
  return authToken;
}

/** The customer's own payment that minted this token. */
export function payLaterByAuthToken(
  ctx: { state: DemoState },
  site: string,
  userId: string,
  authToken: string,
): PayLaterSession | undefined {
  for (const session of sessions(ctx).values()) {
    if (session.site === site && session.userId === userId && session.authorizations.has(authToken)) return session;
  }
  return undefined;
}
