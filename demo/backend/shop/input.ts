// Reading request fields: each reader answers 400 with the field named when a value is missing or
// of the wrong kind, so handlers never act on half-valid input.
import { EnvelopeError, fail } from '../envelope';

export function refuse(status: number, message: string, field?: string): never {
  throw new EnvelopeError(fail(status, message, field ? { [field]: [message] } : null));
}

export const bad = (message: string, field?: string): never => refuse(400, message, field);

const MAX_TEXT = 500;

export function text(record: Record<string, unknown>, field: string, required = true): string {
  const value = record[field];
  if (value === undefined || value === null) {
    if (required) bad(`The field ${field} is required.`, field);
    return '';
  }
  if (typeof value !== 'string') bad(`The field ${field} must be a text.`, field);
  const trimmed = (value as string).trim();
  if (required && trimmed === '') bad(`The field ${field} is required.`, field);
  if (trimmed.length > MAX_TEXT) bad(`The field ${field} is too long.`, field);
  return trimmed;
}

export function flag(record: Record<string, unknown>, field: string, fallback: boolean): boolean {
  const value = record[field];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') bad(`The field ${field} must be true or false.`, field);
  return value as boolean;
}

/** A whole number, given as a number or as digits. */
export function whole(value: unknown, field: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isInteger(n)) bad(`The field ${field} must be a whole number.`, field);
  if (n < min || n > max) bad(`The field ${field} must be between ${min} and ${max}.`, field);
  return n;
}

export function amount(value: unknown, field: string): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n < 0) bad(`The field ${field} must be an amount of 0 or more.`, field);
  return n;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function email(record: Record<string, unknown>, field = 'email'): string {
  const value = text(record, field);
  if (!EMAIL.test(value)) bad('The e-mail address is not valid.', field);
  return value;
}

/** The body itself when it is a record (for the few endpoints whose body is not wrapped in items). */
export function bareRecord(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) bad('The request body must be a record.');
  return body as Record<string, unknown>;
}

/** The `items` list of a body, each entry checked by the caller. */
export function itemsOf(body: unknown): unknown[] {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) bad('The request must carry a list in items.', 'items');
  return items as unknown[];
}

export function asRecord(value: unknown, field: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    bad(`The field ${field} must be a record.`, field);
  return value as Record<string, unknown>;
}
