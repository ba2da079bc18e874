import { useCallback, useEffect, useState } from 'react';
import { useWebSocketContext, type LanguageOption } from '../connection';
import { updateLanguage, useAppDispatch, useAppSelector } from '../store';

/**
 * The languages the server offers, and the switch between them. The app's language changes
 * only once the server has accepted it.
 */
export function useLanguage() {
  const { ws_send, readyState } = useWebSocketContext();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.persist.lang);
  const [availableLanguages, setAvailableLanguages] = useState<LanguageOption[]>([]);

  useEffect(() => {
    if (readyState !== 1) return;
    let alive = true;
    ws_send({ request_type: 'get_available_languages' })
      .then((languages) => {
        if (alive && Array.isArray(languages)) setAvailableLanguages(languages);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [readyState, ws_send]);

  const setLanguage = useCallback(
    (code: string) => {
      if (code === lang || readyState !== 1) return;
      ws_send({ request_type: 'set_lang', lang: code })
        .then(() => dispatch(updateLanguage(code)))
        .catch(() => undefined);
    },
    [dispatch, lang, readyState, ws_send],
  );

  return { availableLanguages, lang, setLanguage };
}
