import { lazy } from 'react';

// The reports menu and the five reports: one group, fetched when one of its routes is first
// opened.
const reports = () => import('../pages/reports');

export const Report = lazy(() => reports().then((pages) => ({ default: pages.Report })));
export const WeightReport = lazy(() =>
  reports().then((pages) => ({ default: pages.WeightReport })),
);
export const VaccineReport = lazy(() =>
  reports().then((pages) => ({ default: pages.VaccineReport })),
);
export const ParasiteTheraphyReport = lazy(() =>
  reports().then((pages) => ({ default: pages.ParasiteTheraphyReport })),
);
export const SonographyReport = lazy(() =>
  reports().then((pages) => ({ default: pages.SonographyReport })),
);
export const TreatmentReport = lazy(() =>
  reports().then((pages) => ({ default: pages.TreatmentReport })),
);
