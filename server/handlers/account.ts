import type { UserInfoUpdate, VerificationType } from '../../src/connection/protocol';
import { findByContact, toUserInfo, type Account } from '../data/accounts';
import { normaliseContact } from '../data/contact';
import { fail, signedInUser, type HandlerContext, type HandlerMap } from '../handler';

const NAME_LIMIT = 200;
const CONTACT_LIMIT = 254;
/** Control characters, and the line and paragraph separators, which no name holds. */
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const ODD_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

const MALFORMED: Record<VerificationType, string> = {
  email: 'INVALID_EMAIL',
  mobile: 'INVALID_NUMBER',
};

export const TAKEN: Record<VerificationType, string> = {
  email: 'ALREADY_REGISTERED_EMAIL',
  mobile: 'ALREADY_REGISTERED_MOBILE',
};

function displayName(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name === '' || name.length > NAME_LIMIT || ODD_CHARACTERS.test(name)) {
    throw fail('REQUIRED_PARAMS', ['display_name']);
  }
  return name;
}

function contact(type: VerificationType, value: unknown): string {
  const text = typeof value === 'string' && value.length <= CONTACT_LIMIT ? value : '';
  const address = normaliseContact(type, text);
  if (!address) throw fail(MALFORMED[type]);
  return address;
}

/** Another account than `own` that holds the address. */
export function heldByOther(
  ctx: HandlerContext,
  type: VerificationType,
  address: string,
  own: Account,
): boolean {
  const holder = findByContact(ctx.store.accounts, type, address);
  return holder !== undefined && holder.username !== own.username;
}

/**
 * A new e-mail or mobile is not taken at once: a code goes to it, and `auth_code_validation`
 * gives the address to the account only when that code comes back.
 */
function askToConfirm(ctx: HandlerContext, user: Account, type: VerificationType, address: string) {
  const code = ctx.store.codes.issue(address, { kind: 'change', username: user.username, type });
  ctx.log.info(`[#${ctx.session.id}] verification code ${code} sent to ${address}`);
}

function updateUserInfo(fields: UserInfoUpdate, ctx: HandlerContext) {
  const user = signedInUser(ctx);
  const given = (name: keyof UserInfoUpdate) => fields[name] !== undefined;
  if (!given('display_name') && !given('email') && !given('mobile')) {
    return fail('REQUIRED_PARAMS', ['display_name']);
  }
  // Every field is checked before anything is changed.
  const name = given('display_name') ? displayName(fields.display_name) : undefined;
  const changes = (['email', 'mobile'] as const)
    .filter(given)
    .map((type) => ({ type, address: contact(type, fields[type]) }));
  for (const { type, address } of changes) {
    if (heldByOther(ctx, type, address, user)) return fail(TAKEN[type]);
  }

  if (name !== undefined) user.display_name = name;
  for (const { type, address } of changes) askToConfirm(ctx, user, type, address);
  return name !== undefined ? toUserInfo(user) : null;
}

export const accountHandlers: HandlerMap = {
  get_user_info: {
    auth: true,
    required: [],
    handle: (_fields, ctx) => toUserInfo(signedInUser(ctx)),
  },

  update_user_info: {
    auth: true,
    required: [],
    handle: updateUserInfo,
  },
};
