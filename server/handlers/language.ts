/*
 * Offers the languages of the app and switches a connection to one of them. For a signed-in user
 * the choice is also stored on the account, from where bindUser restores it on a later connection.
 */
import type { LanguageOption } from '../../protocol';
import { fail, type HandlerMap } from '../handler';
import { setAccountLang } from '../storage/accounts';

const LANGUAGES: LanguageOption[] = [
  { value: 'fa', label: 'PERSIAN' },
  { value: 'en', label: 'English' },
];

export const languageHandlers: HandlerMap = {
  get_available_languages: {
    auth: false,
    handle: () => LANGUAGES,
  },

  set_lang: {
    auth: false,
    handle: async ({ lang }, { db, session }) => {
      if (!LANGUAGES.some((option) => option.value === lang)) return fail('INVALID_LANGUAGE', lang);
      session.lang = lang;
      if (session.user) await setAccountLang(db, session.user.username, lang);
      return { lang };
    },
  },
};
