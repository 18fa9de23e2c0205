import { useState } from 'react';

/**
 * `value`, or the one held before when both have the same signature: a request made from it then
 * goes out again only when what it asks for changed, not whenever a new object arrives.
 */
export function useUnchangedBy<T>(value: T, signature: (value: T) => string): T {
  const [held, setHeld] = useState(() => ({ value, signed: signature(value) }));
  if (value === held.value) return value;
  const signed = signature(value);
  if (signed === held.signed) return held.value;
  setHeld({ value, signed });
  return value;
}
