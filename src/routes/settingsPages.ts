import { lazy } from 'react';

// The account, settings and endpoint pages are fetched when one of their routes is first opened,
// so that what the first screen needs stays the same as pages are added.
const account = () => import('../pages/account');
const settings = () => import('../pages/settings');

export const AccountSettings = lazy(() =>
  account().then((pages) => ({ default: pages.AccountSettings })),
);
export const Endpoint = lazy(() => account().then((pages) => ({ default: pages.Endpoint })));
export const AppSettings = lazy(() => settings().then((pages) => ({ default: pages.AppSettings })));
