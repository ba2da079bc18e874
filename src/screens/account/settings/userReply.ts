import type { UserInfo } from '../../../connection';
import { setUserInfo, type AppDispatch, type AuthState, type StoreState } from '../../../store';

/** The account members of a user record; tokens never come with an account reply. */
export type UserRecord = Omit<UserInfo, 'access_token' | 'refresh_token'>;

const TEXT_MEMBERS = ['username', 'display_name', 'email', 'mobile'] as const;
const FLAG_MEMBERS = ['verified_email', 'verified_mobile', 'is_active', 'is_superuser'] as const;

/** The signed-in user written back as the record that `setUserInfo` takes. */
export function userRecordOf(auth: AuthState): Partial<UserRecord> {
  return {
    username: auth.username,
    display_name: auth.displayName ?? '',
    email: auth.email,
    verified_email: auth.emailVerified,
    mobile: auth.mobile,
    verified_mobile: auth.mobileVerified,
    is_active: auth.isActive,
    is_superuser: auth.isSuperUser,
  };
}

/**
 * The user once an account reply is taken in: each member the reply carries, with its proper
 * type, over what is known; every other member stays as it was. A reply that carries no member
 * at all (nothing, a list, a text) gives nothing, so it can never sign the user out.
 */
export function mergedUser(auth: AuthState, reply: unknown): Partial<UserRecord> | undefined {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const carried = reply as Record<string, unknown>;
  const update: Partial<UserRecord> = {};
  for (const name of TEXT_MEMBERS) {
    const value = carried[name];
    if (typeof value === 'string') update[name] = value;
  }
  for (const name of FLAG_MEMBERS) {
    const value = carried[name];
    if (typeof value === 'boolean') update[name] = value;
  }
  if (Object.keys(update).length === 0) return undefined;
  return { ...userRecordOf(auth), ...update };
}

/** Takes an account reply into the signed-in user; a reply that carries nothing changes nothing. */
export function takeUserReply(reply: unknown) {
  return (dispatch: AppDispatch, getState: () => StoreState) => {
    const user = mergedUser(getState().auth, reply);
    if (user) dispatch(setUserInfo(user));
  };
}
