import type { LanguageOption } from '../../src/connection/protocol';
import { fail, type HandlerMap } from '../handler';

const LANGUAGES: LanguageOption[] = [
  { value: 'fa', label: 'PERSIAN' },
  { value: 'en', label: 'English' },
];

export const languageHandlers: HandlerMap = {
  get_available_languages: {
    auth: false,
    required: [],
    handle: () => LANGUAGES,
  },

  set_lang: {
    auth: false,
    required: ['lang'],
    handle: ({ lang }, { session }) => {
      if (!LANGUAGES.some((option) => option.value === lang)) return fail('INVALID_LANGUAGE', lang);
      session.lang = lang;
      if (session.user) session.user.lang = lang;
      return { lang };
    },
  },
};
