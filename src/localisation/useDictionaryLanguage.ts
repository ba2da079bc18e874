import { useSyncExternalStore } from 'react';
import { i18n } from './i18n';

function subscribe(changed: () => void): () => void {
  i18n.on('languageChanged', changed);
  return () => i18n.off('languageChanged', changed);
}

const current = () => i18n.language;

/** The language the dictionaries speak now: "en" until the router first sets the stored one. */
export function useDictionaryLanguage(): string {
  return useSyncExternalStore(subscribe, current, current);
}
