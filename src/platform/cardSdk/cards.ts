import type { CardOutcome } from './types';

/** The demo cards and what each leads to; any other valid number is declined. */
export const DEMO_CARDS: Readonly<Record<string, CardOutcome>> = {
  '4242424242424242': 'success',
  '4000000000000002': 'decline',
  '4000000000000077': 'processing',
  '4000000000003220': 'challenge',
};

export interface CardEntry {
  number: string;
  expiry: string;
  cvc: string;
}

const digits = (value: string) => value.replace(/\D/g, '');

function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** "MM/YY" of this month or later. */
function expiryValid(expiry: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

export type PartState = 'Valid' | 'Invalid' | 'Incomplete';

/** Each part of the entry: still being typed, or typed in full and then valid or not (an expired date). */
export function partStates(entry: CardEntry, now = new Date()): Record<keyof CardEntry, PartState> {
  const number = digits(entry.number);
  return {
    number: number.length < 16 ? 'Incomplete' : luhn(number) ? 'Valid' : 'Invalid',
    expiry: entry.expiry.length < 5 ? 'Incomplete' : expiryValid(entry.expiry, now) ? 'Valid' : 'Invalid',
    cvc: /^\d{3}$/.test(entry.cvc) ? 'Valid' : 'Incomplete',
  };
}

export function cardComplete(entry: CardEntry, now = new Date()): boolean {
  const number = digits(entry.number);
  return number.length === 16 && luhn(number) && expiryValid(entry.expiry, now) && /^\d{3}$/.test(entry.cvc);
}

export function cardOutcome(entry: CardEntry): CardOutcome {
  return DEMO_CARDS[digits(entry.number)] ?? 'decline';
}

/** The number as it is typed: groups of four. */
export function formatNumber(value: string): string {
  return digits(value)
    .slice(0, 16)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The expiry as it is typed: "MM/YY". */
export function formatExpiry(value: string): string {
  const d = digits(value).slice(0, 4);
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
}
