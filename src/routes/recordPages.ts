/*
 * Wraps each record screen in React's lazy, which expects a module with a default export. The page
 * modules export their screens by name, so each loader maps the named export to default. React
 * keeps the outcome of the first load, a failed one too, and shows a Suspense fallback until then.
 */
import { lazy } from 'react';

// The record screens, each fetched when its route is first opened.
export const CiderRecord = lazy(() =>
  import('../pages/cider').then((pages) => ({ default: pages.CiderRecord })),
);
export const RemoveCiderRecord = lazy(() =>
  import('../pages/removeCider').then((pages) => ({ default: pages.RemoveCiderRecord })),
);
export const PairingRecord = lazy(() =>
  import('../pages/pairing').then((pages) => ({ default: pages.PairingRecord })),
);
export const SonographyRecord = lazy(() =>
  import('../pages/sonography').then((pages) => ({ default: pages.SonographyRecord })),
);
export const ParturitionRecord = lazy(() =>
  import('../pages/parturition').then((pages) => ({ default: pages.ParturitionRecord })),
);
export const ParasiteTheraphyRecord = lazy(() =>
  import('../pages/parasiteTheraphy').then((pages) => ({
    default: pages.ParasiteTheraphyRecord,
  })),
);
export const VaccineRecord = lazy(() =>
  import('../pages/vaccine').then((pages) => ({ default: pages.VaccineRecord })),
);
