const DEFAULT_MAX_QUANTITY = 20;

/** The most a cart line may hold: the stock when the inventory policy denies overselling, else `max`. */
export function calculateMaxQuantity(
  isInventoryPolicyDeny: boolean | null | undefined,
  onHandQuantity: number | null | undefined,
  max: number = DEFAULT_MAX_QUANTITY,
): number {
  const onHand = typeof onHandQuantity === 'number' && !Number.isNaN(onHandQuantity) ? onHandQuantity : undefined;
  if (isInventoryPolicyDeny) return onHand !== undefined && onHand > 0 ? onHand : 1;
  return onHand !== undefined && onHand >= 0 ? max : 1;
}
