import { AuthPage, Login, Register, VerificationCode } from '../pages';
import type { PublicRouteName, RouteEntry } from './types';

/** The public stack, in order; its entries need no title and no flags. */
export const PublicRoutes: Partial<Record<PublicRouteName, Pick<RouteEntry, 'component'>>> = {
  Auth: { component: AuthPage },
  Login: { component: Login },
  Register: { component: Register },
  VerificationCode: { component: VerificationCode },
};
