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

/** The finder, the weighing, the animal's profile, and the tag-error popup. */
export const finderPages = pageGroup(() => withKitExtras(import('../pages/finder')));
export const weightPages = pageGroup(() => withKitExtras(import('../pages/weight')));
export const profilePages = pageGroup(() => withKitExtras(import('../pages/profile')));
/** Fetched with the first tag error of the run. */
export const tagErrorPages = pageGroup(() => withKitExtras(import('../pages/tagError')));

/** The farm's sections, lists and registration. */
export const sectionPages = pageGroup(() => withKitExtras(import('../pages/sections')));
export const farmLivestockPages = pageGroup(() => withKitExtras(import('../pages/farmLivestock')));
export const registrationPages = pageGroup(() => withKitExtras(import('../pages/registration')));

/** The account, endpoint and app settings. */
export const accountPages = pageGroup(() => withKitExtras(import('../pages/account')));
export const settingsPages = pageGroup(() => withKitExtras(import('../pages/settings')));

/** The reports menu and the five reports. */
export const reportPages = pageGroup(() => withKitExtras(import('../pages/reports')));

/** The record screens, each a group of its own. */
export const ciderPages = pageGroup(() => withKitExtras(import('../pages/cider')));
export const removeCiderPages = pageGroup(() => withKitExtras(import('../pages/removeCider')));
export const pairingPages = pageGroup(() => withKitExtras(import('../pages/pairing')));
export const sonographyPages = pageGroup(() => withKitExtras(import('../pages/sonography')));
export const parturitionPages = pageGroup(() => withKitExtras(import('../pages/parturition')));
export const parasiteTheraphyPages = pageGroup(() =>
  withKitExtras(import('../pages/parasiteTheraphy')),
);
export const vaccinePages = pageGroup(() => withKitExtras(import('../pages/vaccine')));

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
