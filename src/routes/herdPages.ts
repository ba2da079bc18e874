/*
 * Wraps the herd screens in React.lazy, which imports a screen's group when that screen is first
 * rendered.
 */
import { lazy } from 'react';

// The farm's sections, lists and registration, each group fetched when one of its routes is
// first opened.
const sections = () => import('../pages/sections');
const farmLivestock = () => import('../pages/farmLivestock');
const registration = () => import('../pages/registration');

/**
 * React.lazy expects a module with a default export, so the named screen is placed under that key.
 * The three section screens import the same module, which is evaluated once and then shared.
 */
export const FarmSections = lazy(() =>
  sections().then((pages) => ({ default: pages.FarmSections })),
);
export const CreateFarmSection = lazy(() =>
  sections().then((pages) => ({ default: pages.CreateFarmSection })),
);
export const EditFarmSection = lazy(() =>
  sections().then((pages) => ({ default: pages.EditFarmSection })),
);
export const TotalLivestock = lazy(() =>
  farmLivestock().then((pages) => ({ default: pages.TotalLivestock })),
);
export const FarmLivestock = lazy(() =>
  farmLivestock().then((pages) => ({ default: pages.FarmLivestock })),
);
export const RegisterLivestock = lazy(() =>
  registration().then((pages) => ({ default: pages.RegisterLivestock })),
);
