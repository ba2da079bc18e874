import type { HandlerGroup, Session } from '../handler';
import { fail } from '../handler';
import { toUserInfo, type Account } from '../storage/accounts';
import { findByAccessToken, revokeTokens } from '../storage/tokens';

export function bindUser(session: Session, account: Account, signIn: number): void {
  session.user = account;
  session.signIn = signIn;
  // The account's own choice outlives the language the connection was opened with.
  if (account.lang) session.lang = account.lang;
}

export const authHandlers = {
  token_validation: {
    auth: false,
    handle: async ({ token }, { db, session }) => {
      const found = await findByAccessToken(db, token);
      if (!found) return fail('INVALID_USER_TOKEN');
      bindUser(session, found.account, found.id);
      return { ...toUserInfo(found.account), ...found.pair };
    },
  },

  // Ends the sign-in on every connection that holds it, on every server process: each
  // connection reads its sign-in again with its next request.
  auth_logout: {
    auth: false,
    handle: async ({ access_token, refresh_token }, { db, session }) => {
      await revokeTokens(
        db,
        [access_token, refresh_token].filter((t): t is string => !!t),
      );
      session.user = null;
      session.signIn = null;
      return null;
    },
  },
} satisfies HandlerGroup;
