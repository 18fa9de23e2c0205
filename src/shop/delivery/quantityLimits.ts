/** The upper bound of the quantity picker when stock does not limit it. */
export const MAX_ORDER_QUANTITY = 20;

export function calculateMaxQuantity({
  isInventoryPolicyDeny,
  onHandQuantity,
}: {
  isInventoryPolicyDeny?: boolean | null;
  onHandQuantity?: number | null;
}): number {
  const onHand = typeof onHandQuantity === 'number' ? onHandQuantity : undefined;
  if (isInventoryPolicyDeny) return onHand !== undefined && onHand > 0 ? onHand : 1;
  return onHand !== undefined && onHand >= 0 ? MAX_ORDER_QUANTITY : 1;
}
