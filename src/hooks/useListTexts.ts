import { useSyncExternalStore } from 'react';

import { i18n } from '../i18n';
import { heldTexts } from './useHeldTexts';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface ListTexts {
  t: Translate;
  language: string;
}

// One listener on the translations for every card of a list, where each card's own
// `useTranslation` would set up and bind its own; each text looked up once per language.
const listeners = new Set<() => void>();
let current: ListTexts | null = null;
let bound = false;

function renew() {
  current = null;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  if (!bound) {
    bound = true;
    i18n.on('languageChanged', renew);
    i18n.store.on('added', renew);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): ListTexts {
  if (!current || current.language !== i18n.language) {
    const language = i18n.language;
    current = { language, t: heldTexts(i18n.getFixedT(language) as unknown as Translate) };
  }
  return current;
}

/** The texts of the app's language, for rows of a long list: the same object until the language or tables change. */
export function useListTexts(): ListTexts {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
