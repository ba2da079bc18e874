import { withKitExtras } from '../../theme/extras';
import { pageGroup } from './pageGroup';

// The groups only signed-in routes open: named beside their route table (AuthRoutes.ts), which
// loads with the signed-in stack, so that a signed-out first screen carries none of them.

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
