import { withKitExtras } from '../../theme/extras';
import { pageGroup } from './pageGroup';

// The groups only signed-in routes open: named beside their route table (AuthRoutes.ts), which
// loads with the signed-in stack, so that a signed-out first screen carries none of them.

/** The finder, the weighing, the animal's profile, and the tag-error popup. */
export const finderPages = pageGroup(() => withKitExtras(import('../screens/herd/finder')));
export const weightPages = pageGroup(() => withKitExtras(import('../screens/records/weight')));
export const profilePages = pageGroup(() => withKitExtras(import('../screens/herd/profile')));
/** Fetched with the first tag error of the run. */
export const tagErrorPages = pageGroup(() => withKitExtras(import('../screens/herd/tagErrors')));

/** The farm's sections, lists and registration. */
export const sectionPages = pageGroup(() => withKitExtras(import('../screens/herd/sections')));
export const farmLivestockPages = pageGroup(() => withKitExtras(import('../screens/herd/lists')));
export const registrationPages = pageGroup(() =>
  withKitExtras(import('../screens/herd/registration')),
);

/** The account, endpoint and app settings. */
export const accountPages = pageGroup(() => withKitExtras(import('../screens/account/account')));
export const settingsPages = pageGroup(() => withKitExtras(import('../screens/account/settings')));

/** The reports menu and the five reports. */
export const reportPages = pageGroup(() => withKitExtras(import('../screens/reports')));

/** The record screens, each a group of its own. */
export const ciderPages = pageGroup(() =>
  withKitExtras(import('../screens/records/spongeInsertion')),
);
export const removeCiderPages = pageGroup(() =>
  withKitExtras(import('../screens/records/spongeRemoval')),
);
export const pairingPages = pageGroup(() => withKitExtras(import('../screens/records/pairing')));
export const sonographyPages = pageGroup(() =>
  withKitExtras(import('../screens/records/sonography')),
);
export const parturitionPages = pageGroup(() =>
  withKitExtras(import('../screens/records/parturition')),
);
export const parasiteTheraphyPages = pageGroup(() =>
  withKitExtras(import('../screens/records/treatment')),
);
export const vaccinePages = pageGroup(() => withKitExtras(import('../screens/records/vaccine')));
