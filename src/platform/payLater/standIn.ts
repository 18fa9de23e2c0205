// The demo's pay-later service ("/paylater/"): it authorises a payment the shop's backend opened
// (known by its client token) and mints the authorisation token.
import type { PayLaterTexts } from './texts';

/** As long as the app's backend calls may take: a silent service ends the dialog's wait. */
const SERVICE_TIMEOUT_MS = 30_000;

function origin(): string | null {
  const configured = process.env.EXPO_PUBLIC_DEMO_ORIGIN;
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && /^https?:/.test(window.location?.origin ?? '')) return window.location.origin;
  return null;
}

type Envelope = { success?: boolean; message?: string; items?: { authToken?: string }[] };

export async function authorizeAtService(
  clientToken: string,
  category: string,
  words: Pick<PayLaterTexts, 'notAuthorised' | 'unreachable'>,
): Promise<{ authToken: string } | { error: string }> {
  const base = origin();
  if (!base) return { error: words.unreachable };
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SERVICE_TIMEOUT_MS);
  try {
    const response = await fetch(`${base}/paylater/v1/authorizations`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientToken, category }),
      signal: abort.signal,
    });
    const answer = (await response.json()) as Envelope;
    const authToken = answer?.items?.[0]?.authToken;
    if (answer?.success !== false && typeof authToken === 'string' && authToken) return { authToken };
    return { error: words.notAuthorised };
  } catch {
    return { error: words.unreachable };
  } finally {
    clearTimeout(timer);
  }
}
