// The Turkish bank transfer's notes, shared by its pay panel and the order confirmation.

/** The first "@fullname" becomes the billing name; a text without it is kept. */
export function withFullName(
  text: string,
  address: { firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  // A function, so a "$" in a name is taken as it stands.
  return text.replace('@fullname', () => `${address?.firstName ?? ''} ${address?.lastName ?? ''}`);
}
