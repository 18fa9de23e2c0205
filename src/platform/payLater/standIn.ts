// The demo's pay-later service ("/paylater/"): it authorises a payment the shop's backend opened
// (known by its client token) and mints the authorisation token.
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
): Promise<{ authToken: string } | { error: string }> {
  const base = origin();
  if (!base) return { error: 'The pay-later service is not reachable.' };
  try {
    const response = await fetch(`${base}/paylater/v1/authorizations`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientToken, category }),
    });
    const answer = (await response.json()) as Envelope;
    const authToken = answer.items?.[0]?.authToken;
    if (answer.success !== false && authToken) return { authToken };
    return { error: answer.message ?? 'The payment was not authorised.' };
  } catch {
    return { error: 'The pay-later service is not reachable.' };
  }
}
