import { lazy } from 'react';

// Each group of pages is fetched when one of its routes is first opened, so that what the first
// screen needs stays the same as pages are added.
const finder = () => import('../pages/finder');
const weight = () => import('../pages/weight');
const profile = () => import('../pages/profile');
const tagError = () => import('../pages/tagError');

export const LivestockScanner = lazy(() =>
  finder().then((pages) => ({ default: pages.LivestockScanner })),
);
export const WeightScanner = lazy(() =>
  weight().then((pages) => ({ default: pages.WeightScanner })),
);
export const WeightRecord = lazy(() => weight().then((pages) => ({ default: pages.WeightRecord })));
export const WeightRecordResult = lazy(() =>
  weight().then((pages) => ({ default: pages.WeightRecordResult })),
);
export const Livestock = lazy(() => profile().then((pages) => ({ default: pages.Livestock })));
/** Fetched with the first tag error of the run. */
export const InvalidTagPopup = lazy(() =>
  tagError().then((pages) => ({ default: pages.InvalidTagPopup })),
);
