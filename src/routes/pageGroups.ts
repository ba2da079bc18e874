import { withPageExtras } from './withPageExtras';
import { pageGroup } from './pageGroup';

// One chunk a group, fetched with the first of its routes. The shell (entry, connection, store,
// router, route tables, localisation) and the kit's basics are in the first chunk already.

// Every group but the landing waits for the kit's extras (the whole icon set, date texts) and
// the whole dictionary.

/** The sign-in landing: the first screen of every signed-out start, so a group of its own. */
export const landingPages = pageGroup(() => import('../screens/account/signIn/AuthPage'));
/** Sign-in and registration forms, and the verification code. */
export const signInPages = pageGroup(() => withPageExtras(import('../screens/account/signIn')));
export const homePages = pageGroup(() => withPageExtras(import('../screens/shell/home')));
/** The page frame around every signed-in page, with its menu. */
export const framePages = pageGroup(() => withPageExtras(import('../screens/shell/frame')));
