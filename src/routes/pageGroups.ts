import { withKitExtras } from '../../theme/extras';
import { pageGroup } from './pageGroup';

// One chunk a group, fetched with the first of its routes. The shell (entry, connection, store,
// router, route tables, localisation) and the kit's basics are in the first chunk already.

// Every group but the landing waits for the kit's extras (the whole icon set, date texts).

/** The sign-in landing: the first screen of every signed-out start, so a group of its own. */
export const landingPages = pageGroup(() => import('../pages/auth/AuthPage'));
/** Sign-in and registration forms, and the verification code. */
export const signInPages = pageGroup(() => withKitExtras(import('../pages/auth')));
export const homePages = pageGroup(() => withKitExtras(import('../pages/home')));
/** The page frame around every signed-in page, with its menu. */
export const framePages = pageGroup(() => withKitExtras(import('../pages/frame')));

/** Fetches what a stack's first screen draws, so that it draws without waiting. */
export function preloadFirstScreen(signedIn: boolean): Promise<void> {
  return preload(signedIn ? [homePages, framePages] : [landingPages]);
}

/** Once the sign-in landing is drawn: the forms it opens, and the pages a sign-in leads to. */
export function preloadSignInSteps(): Promise<void> {
  return preload([signInPages, homePages, framePages]);
}

function preload(groups: { preload(): Promise<void> }[]): Promise<void> {
  return Promise.all(groups.map((group) => group.preload())).then(() => undefined);
}
