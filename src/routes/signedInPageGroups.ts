import { withPageExtras } from './withPageExtras';
import { pageGroup } from './pageGroup';

// The groups only signed-in routes open: named beside their route table (AuthRoutes.ts), which
// loads with the signed-in stack, so that a signed-out first screen carries none of them.

/** The finder, the weighing, the animal's profile, and the tag-error popup. */
export const finderPages = pageGroup(() => withPageExtras(import('../screens/herd/finder')));
export const weightPages = pageGroup(() => withPageExtras(import('../screens/records/weight')));
export const profilePages = pageGroup(() => withPageExtras(import('../screens/herd/profile')));
/** Fetched with the first tag error of the run. */
export const tagErrorPages = pageGroup(() => withPageExtras(import('../screens/herd/tagErrors')));

/** The farm's sections, lists and registration. */
export const sectionPages = pageGroup(() => withPageExtras(import('../screens/herd/sections')));
export const farmLivestockPages = pageGroup(() => withPageExtras(import('../screens/herd/lists')));
export const registrationPages = pageGroup(() =>
  withPageExtras(import('../screens/herd/registration')),
);

/** The account, endpoint and app settings. */
export const accountPages = pageGroup(() => withPageExtras(import('../screens/account/account')));
export const settingsPages = pageGroup(() => withPageExtras(import('../screens/account/settings')));

/** The reports menu and the five reports. */
export const reportPages = pageGroup(() => withPageExtras(import('../screens/reports')));

/** The record screens, each a group of its own. */
export const ciderPages = pageGroup(() =>
  withPageExtras(import('../screens/records/spongeInsertion')),
);
export const removeCiderPages = pageGroup(() =>
  withPageExtras(import('../screens/records/spongeRemoval')),
);
export const pairingPages = pageGroup(() => withPageExtras(import('../screens/records/pairing')));
export const sonographyPages = pageGroup(() =>
  withPageExtras(import('../screens/records/sonography')),
);
export const parturitionPages = pageGroup(() =>
  withPageExtras(import('../screens/records/parturition')),
);
export const parasiteTheraphyPages = pageGroup(() =>
  withPageExtras(import('../screens/records/treatment')),
);
export const vaccinePages = pageGroup(() => withPageExtras(import('../screens/records/vaccine')));
