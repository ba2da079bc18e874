import type { VerificationType } from '../../protocol';
import { normaliseContact } from '../data/contact';
import { fail, signedInUser, type HandlerMap } from '../handler';
import { renameAccount } from '../storage/accountChanges';
import { findByContact, toUserInfo } from '../storage/accounts';
import { MALFORMED, sendCode, TAKEN, type Contact } from './signIn';

const CONTACT_TYPES: readonly VerificationType[] = ['email', 'mobile'];

export const accountHandlers: HandlerMap = {
  get_user_info: {
    auth: true,
    handle: (_fields, ctx) => toUserInfo(signedInUser(ctx)),
  },

  // A new display name is taken at once and answered with the whole user. A new e-mail or
  // mobile is not: a code goes to it, and `auth_code_validation` gives the address to the
  // account only when that code comes back from the same sign-in.
  update_user_info: {
    auth: true,
    handle: async (fields, ctx) => {
      const user = signedInUser(ctx);
      const contacts: Contact[] = [];
      for (const type of CONTACT_TYPES) {
        const text = fields[type];
        if (text === undefined) continue;
        const address = normaliseContact(type, text);
        if (!address) return fail(MALFORMED[type]);
        const holder = await findByContact(ctx.db, type, address);
        if (holder && holder.username !== user.username) return fail(TAKEN[type]);
        contacts.push({ type, address });
      }
      return ctx.db.transaction(async (tx) => {
        const renamed =
          fields.display_name === undefined
            ? undefined
            : await renameAccount(tx, user.username, fields.display_name);
        for (const contact of contacts) {
          await sendCode(
            ctx,
            contact,
            { kind: 'change', type: contact.type, username: user.username },
            tx,
          );
        }
        return renamed ? toUserInfo(renamed) : null;
      });
    },
  },
};
