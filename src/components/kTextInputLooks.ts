/*
 * Describes how a text input's box and floating label look, as plain values with no animation
 * code. Three functions turn a start, a value change, a focus or a blur into a pair of look names;
 * boxLook and labelLook turn each name into the start and end values of a transition. Equal start
 * and end mean nothing moves.
 */
import type { Theme } from './Theme';

export const LOOK_DURATION_MS = 300;

export type BoxLookName = 'idle' | 'focused' | 'filled';
export type LabelLookName = 'raised' | 'resting';

export type BoxValues = { backgroundColor: string; borderWidth: number; borderColor: string; shadowOpacity: number };
export type LabelValues = { fontSize: number; top: number };
export type Look<V> = { start: V; end: V };

/**
 * The 0 and the 5 are fixed text; only the nine "9" places take digits.
 */
export const PHONE_MASK_PATTERN = '0 (599) 999 99 99';

/** A mask in which each "9" takes one digit and every other character is fixed text. */
export function maskFromPattern(pattern: string): (string | RegExp)[] {
  return pattern.split('').map((c) => (c === '9' ? /\d/ : c));
}

export function boxLook(name: BoxLookName, inputError: boolean, theme: Theme): Look<BoxValues> {
  const accent = inputError ? theme.darkRed : theme.darkGreen;
  const idle: BoxValues = {
    backgroundColor: theme.inputDefaultBgColor,
    borderWidth: 0,
    borderColor: '#fff',
    shadowOpacity: 0,
  };
  const filled: BoxValues = { backgroundColor: '#fff', borderWidth: 1, borderColor: accent, shadowOpacity: 0 };
  switch (name) {
    case 'idle':
      return { start: idle, end: idle };
    case 'focused':
      // With an error the border is red from the start, so only its width and the shadow change,
      // not its colour.
      return {
        start: { ...idle, borderColor: inputError ? theme.darkRed : '#fff' },
        end: { ...filled, shadowOpacity: 0.6 },
      };
    case 'filled':
      return { start: filled, end: filled };
  }
}

export function defaultLabelRest(os: string): number {
  return os === 'ios' ? 13 : 15;
}

export function labelLook(name: LabelLookName, restTop: number): Look<LabelValues> {
  return name === 'raised'
    ? { start: { fontSize: 18, top: 15 }, end: { fontSize: 14, top: 5 } }
    : { start: { fontSize: 14, top: 5 }, end: { fontSize: 18, top: restTop } };
}

export type Looks = { box: BoxLookName; label: LabelLookName };

// An absent value counts as empty: a label floating over an empty, unfocused field reads as filled.
const isEmpty = (value: string | undefined) => value === undefined || value === '';
/**
 * Unlike isEmpty, spaces alone count as blank: typing "  " idles the box, yet on blur the same
 * text counts as filled.
 */
const isBlank = (value: string | undefined) => value === undefined || value.trim() === '';

export function startingLooks(value: string | undefined): Looks {
  return isEmpty(value) ? { box: 'idle', label: 'resting' } : { box: 'filled', label: 'raised' };
}

/** Looks after a value change: blank text idles the box and leaves the label where it is. */
export function looksOnValue(current: Looks, value: string | undefined): Looks {
  // Keeping the label lets a user clear a focused field without the label dropping back; only blur
  // lowers it.
  return isBlank(value) ? { ...current, box: 'idle' } : { box: 'filled', label: 'raised' };
}

export function looksOnFocus(): Looks {
  return { box: 'focused', label: 'raised' };
}

/**
 * A non-empty value keeps the label's current look and settles only the box.
 */
export function looksOnBlur(current: Looks, value: string | undefined): Looks {
  return isEmpty(value) ? { box: 'idle', label: 'resting' } : { ...current, box: 'filled' };
}
