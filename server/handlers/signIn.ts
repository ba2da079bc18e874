/*
 * Signs users in with a code sent to their e-mail address or mobile number. Login and registration
 * check the address and send a code that is stored with a purpose; validation takes the code and
 * lets that purpose decide which account is found, changed or created. Tokens are issued in the
 * same transaction, and the session is bound to the account only afterwards.
 */
import type { VerificationType } from '../../protocol';
import { asciiDigits, normaliseContact } from '../data/contact';
import {
  fail,
  ServerFailure,
  type HandlerContext,
  type HandlerMap,
  type Session,
} from '../handler';
import { takeProvedContact } from '../storage/accountChanges';
import {
  addAccount,
  findAccount,
  findByContact,
  toUserInfo,
  type Account,
} from '../storage/accounts';
import { codeToSend, takeCode, type CodePurpose } from '../storage/codes';
import type { Queryable } from '../storage/database';
import { issueTokens } from '../storage/tokens';
import { bindUser } from './auth';

export interface Contact {
  type: VerificationType;
  address: string;
}

export const MALFORMED: Record<VerificationType, string> = {
  email: 'INVALID_EMAIL',
  mobile: 'INVALID_NUMBER',
};

export const TAKEN: Record<VerificationType, string> = {
  email: 'ALREADY_REGISTERED_EMAIL',
  mobile: 'ALREADY_REGISTERED_MOBILE',
};

/**
 * Exactly one of the two addresses may be present; `never` rules out the other at compile time.
 */
type ContactFields = { email: string; mobile?: never } | { mobile: string; email?: never };

/** The normalised address that a request names; its type field says e-mail or mobile. */
function readContact(type: VerificationType, fields: ContactFields): Contact {
  // The type field picks which address is read. A missing one is refused with the same error as
  // one that cannot be normalised.
  const text = type === 'email' ? fields.email : fields.mobile;
  const address = text === undefined ? null : normaliseContact(type, text);
  if (!address) throw fail(MALFORMED[type]);
  return { type, address };
}

/** Sends a code to the address, within `tx` when given. */
export async function sendCode(
  ctx: HandlerContext,
  to: Contact,
  purpose: CodePurpose,
  tx?: Queryable,
): Promise<null> {
  // `codeToSend` runs in a transaction either way: the caller's, so that the code stands or falls
  // with the caller's other changes, or one of its own.
  const code = tx
    ? await codeToSend(tx, to.address, purpose, ctx.codes)
    : await ctx.db.transaction((own) => codeToSend(own, to.address, purpose, ctx.codes));
  ctx.log.info(`[#${ctx.session.id}] verification code ${code} sent to ${to.address}`);
  return null;
}

/**
 * Finds or makes the account that a proved code stands for. Refusals are thrown, so the
 * surrounding transaction is rolled back and the taking of the code is undone with it.
 */
async function accountFor(
  tx: Queryable,
  contact: Contact,
  purpose: CodePurpose,
  session: Session,
): Promise<Account> {
  if (purpose.kind === 'change') {
    // Only the account that asked for the address, signed in on this connection, takes it.
    if (session.user?.username !== purpose.username) throw fail('INVALID_VERTIFY_CODE');
    const account = await takeProvedContact(tx, purpose.username, contact.type, contact.address);
    if (!account) throw fail(TAKEN[contact.type]);
    return account;
  }
  if (purpose.kind === 'login') {
    const account = await findAccount(tx, purpose.username);
    // Checked again although `auth_login` did so, because the account may have been deactivated
    // since the code was sent.
    if (!account?.is_active) throw fail('INVALID_USER');
    return account;
  }
  // Registration makes the account only now that the code has proved the address.
  if (await findByContact(tx, contact.type, contact.address)) throw fail(TAKEN[contact.type]);
  return addAccount(tx, contact.type, contact.address);
}

export const signInHandlers: HandlerMap = {
  auth_login: {
    auth: false,
    handle: async (fields, ctx) => {
      const contact = readContact(fields.login_type, fields);
      const account = await findByContact(ctx.db, contact.type, contact.address);
      // An unknown address and an inactive account get the same reply.
      if (!account?.is_active) return fail('INVALID_USER');
      return sendCode(ctx, contact, { kind: 'login', username: account.username });
    },
  },

  auth_register: {
    auth: false,
    handle: async (fields, ctx) => {
      const contact = readContact(fields.register_type, fields);
      // This spares sending a code for a taken address. `accountFor` repeats the test, since
      // someone else may register the address before the code comes back.
      if (await findByContact(ctx.db, contact.type, contact.address)) {
        return fail(TAKEN[contact.type]);
      }
      return sendCode(ctx, contact, { kind: 'register' });
    },
  },

  auth_code_validation: {
    auth: false,
    handle: async (fields, ctx) => {
      const contact = readContact(fields.login_type, fields);
      const code = asciiDigits(fields.code);
      const outcome = await ctx.db.transaction(async (tx) => {
        const check = await takeCode(tx, contact.address, code, ctx.codes);
        // Returned, not thrown: the wrong try must be kept, not rolled back.
        if ('error' in check) return fail(check.error);
        const account = await accountFor(tx, contact, check.purpose, ctx.session);
        return { account, tokens: await issueTokens(tx, account.username) };
      });
      // A refused code comes out of the transaction as a value, so it has to be told apart from a
      // success before the session is touched.
      if (outcome instanceof ServerFailure) return outcome;
      const { account, tokens } = outcome;
      // Bound only once the transaction has finished, so a rollback cannot leave the session tied
      // to tokens that were never stored.
      bindUser(ctx.session, account, tokens.id);
      return {
        ...toUserInfo(account),
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
      };
    },
  },
};
