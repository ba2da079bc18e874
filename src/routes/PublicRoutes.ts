import { landingPages, signInPages } from './pageGroups';
import type { PublicRouteName, RouteEntry } from './types';

/** The public stack, in order; its entries need no title and no flags. */
export const PublicRoutes: Partial<Record<PublicRouteName, Pick<RouteEntry, 'component'>>> = {
  Auth: { component: landingPages.page('AuthPage') },
  Login: { component: signInPages.page('Login') },
  Register: { component: signInPages.page('Register') },
  VerificationCode: { component: signInPages.page('VerificationCode') },
};
