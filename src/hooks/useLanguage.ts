import { useCallback } from 'react';
import { useServerAction, useServerQuery, useWebSocketContext } from '../connection';
import { updateLanguage, useAppDispatch, useAppSelector } from '../store';

/**
 * The languages the server offers, asked for at every opening of the connection, and the switch
 * between them. The app's language changes only once the server has accepted it.
 */
export function useLanguage() {
  const { readyState } = useWebSocketContext();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.persist.lang);
  const languages = useServerQuery('get_available_languages', {}, { reloadOn: 'open' }).data;
  const { run } = useServerAction('set_lang');

  const setLanguage = useCallback(
    async (code: string) => {
      if (code === lang || readyState !== 1) return;
      const { error } = await run({ lang: code });
      if (!error) dispatch(updateLanguage(code));
    },
    [dispatch, lang, readyState, run],
  );

  return { availableLanguages: Array.isArray(languages) ? languages : [], lang, setLanguage };
}
