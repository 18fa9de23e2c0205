import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** `t` with each plain text looked up once; texts with options are read each time, as they differ. */
export function heldTexts(t: Translate): Translate {
  const held = new Map<string, string>();
  return (key, options) => {
    if (options) return t(key, options);
    let text = held.get(key);
    if (text === undefined) {
      text = t(key);
      held.set(key, text);
    }
    return text;
  };
}

/** The translation function for a long list, whose lines ask for the same few texts: once per language. */
export function useHeldTexts(): Translate {
  const { t } = useTranslation();
  return useMemo(() => heldTexts(t), [t]);
}
