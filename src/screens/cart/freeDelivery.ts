/** How far the goods amount is from the free-delivery limit; null hides the card. */
export function freeDeliveryProgress(
  limit: number | undefined,
  amount: number | null | undefined,
): { target: number; remaining: number; percent: number } | null {
  if (typeof limit !== 'number') return null;
  const goods = amount || 0;
  // A cart right at the limit is shown one unit short of it, as the shop always has.
  const target = limit === goods ? limit + 1 : limit;
  if (!(goods <= target) || target <= 0) return null;
  const percent = Math.min(100, Math.max(0, Math.round((goods * 100) / target)));
  return { target, remaining: Math.round(target - goods), percent };
}
