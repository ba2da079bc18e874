import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserInfo } from '../../protocol';

export interface AuthState {
  /** Absent until the stored sign-in has been checked; then false or true. */
  isAuthorized?: boolean;
  username: string;
  displayName?: string;
  email: string;
  emailVerified?: boolean;
  mobile: string;
  mobileVerified?: boolean;
  isActive?: boolean;
  isSuperUser: boolean;
}

export const initialAuthState: AuthState = {
  username: '',
  email: '',
  mobile: '',
  isSuperUser: false,
};

export function authStateFromUser(user: Partial<UserInfo>): AuthState {
  return {
    isAuthorized: true,
    username: user.username ?? '',
    displayName: user.display_name || undefined,
    email: user.email || '',
    emailVerified: user.verified_email,
    mobile: user.mobile || '',
    mobileVerified: user.verified_mobile,
    isActive: user.is_active,
    isSuperUser: user.is_superuser === true,
  };
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Any record signs the user in; nothing (or any falsy value) signs them out.
    setUserInfo: (_state, action: PayloadAction<Partial<UserInfo> | null | undefined>) =>
      action.payload
        ? authStateFromUser(action.payload)
        : { ...initialAuthState, isAuthorized: false },
  },
});

export const { setUserInfo } = authSlice.actions;
