import type { UserInfo, VerificationType } from '../../src/connection/protocol';
import { addAccount, findByContact, toUserInfo, type Account } from '../data/accounts';
import { asciiDigits, normaliseContact } from '../data/contact';
import type { CodePurpose } from '../data/verification';
import { fail, type HandlerContext, type HandlerMap } from '../handler';
import { heldByOther, TAKEN } from './account';
import { bindUser } from './auth';

interface Contact {
  type: VerificationType;
  address: string;
}

type ContactFields = Partial<Record<VerificationType, unknown>>;

const MALFORMED: Record<VerificationType, string> = {
  email: 'INVALID_EMAIL',
  mobile: 'INVALID_NUMBER',
};

/** The address that a request names: the type field says which of `email` and `mobile`. */
function readContact(type: unknown, fields: ContactFields): Contact {
  if (type !== 'email' && type !== 'mobile') throw fail('INVALID_VERIFICATION_TYPE', type);
  const text = fields[type];
  if (text === undefined || text === null || text === '') throw fail('REQUIRED_PARAMS', [type]);
  const address = typeof text === 'string' ? normaliseContact(type, text) : null;
  if (!address) throw fail(MALFORMED[type]);
  return { type, address };
}

function sendCode({ store, session, log }: HandlerContext, to: Contact, purpose: CodePurpose) {
  const code = store.codes.issue(to.address, purpose);
  log.info(`[#${session.id}] verification code ${code} sent to ${to.address}`);
  return null;
}

function accountFor(ctx: HandlerContext, contact: Contact, purpose: CodePurpose): Account {
  const { store, session } = ctx;
  if (purpose.kind === 'change') {
    // Only the account that asked for the change, signed in on this connection, takes the address.
    const account = store.accounts.get(purpose.username);
    if (!account || session.user?.username !== account.username) throw fail('INVALID_VERTIFY_CODE');
    if (heldByOther(ctx, contact.type, contact.address, account)) throw fail(TAKEN[contact.type]);
    if (contact.type === 'email') {
      account.email = contact.address;
      account.verified_email = true;
    } else {
      account.mobile = contact.address;
      account.verified_mobile = true;
    }
    return account;
  }
  if (purpose.kind === 'login') {
    const account = store.accounts.get(purpose.username);
    if (!account?.is_active) throw fail('INVALID_USER');
    return account;
  }
  // Registration makes the account only now that the code has proved the address.
  if (findByContact(store.accounts, contact.type, contact.address)) throw fail(TAKEN[contact.type]);
  return addAccount(store.accounts, contact.type, contact.address);
}

function signIn(ctx: HandlerContext, account: Account): UserInfo {
  bindUser(ctx.session, account);
  return { ...toUserInfo(account), ...ctx.store.issueTokens(account.username) };
}

export const signInHandlers: HandlerMap = {
  auth_login: {
    auth: false,
    required: ['login_type'],
    handle: (fields, ctx) => {
      const contact = readContact(fields.login_type, fields as ContactFields);
      const account = findByContact(ctx.store.accounts, contact.type, contact.address);
      if (!account?.is_active) return fail('INVALID_USER');
      return sendCode(ctx, contact, { kind: 'login', username: account.username });
    },
  },

  auth_register: {
    auth: false,
    required: ['register_type'],
    handle: (fields, ctx) => {
      const contact = readContact(fields.register_type, fields as ContactFields);
      if (findByContact(ctx.store.accounts, contact.type, contact.address)) {
        return fail(TAKEN[contact.type]);
      }
      return sendCode(ctx, contact, { kind: 'register' });
    },
  },

  auth_code_validation: {
    auth: false,
    required: ['login_type', 'code'],
    handle: (fields, ctx) => {
      const contact = readContact(fields.login_type, fields as ContactFields);
      // A code that arrives as a number has lost any leading 0, so it is never taken for text.
      const code = typeof fields.code === 'string' ? asciiDigits(fields.code) : fields.code;
      const check = ctx.store.codes.take(contact.address, code);
      if ('error' in check) return fail(check.error);
      return signIn(ctx, accountFor(ctx, contact, check.purpose));
    },
  },
};
