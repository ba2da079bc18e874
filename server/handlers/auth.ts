import { toUserInfo, type Account } from '../data/accounts';
import { fail, type HandlerMap, type Session } from '../handler';

export function bindUser(session: Session, account: Account): void {
  session.user = account;
  // The account's own choice outlives the language the connection was opened with.
  if (account.lang) session.lang = account.lang;
}

export const authHandlers: HandlerMap = {
  token_validation: {
    auth: false,
    required: ['token'],
    handle: ({ token }, { store, session }) => {
      const found = store.findAccess(token);
      if (!found) return fail('INVALID_USER_TOKEN');
      bindUser(session, found.account);
      return { ...toUserInfo(found.account), ...found.pair };
    },
  },

  auth_logout: {
    auth: false,
    required: [],
    handle: ({ access_token, refresh_token }, { store, session }) => {
      for (const token of [access_token, refresh_token]) if (token) store.revokeToken(token);
      session.user = null;
      return null;
    },
  },
};
