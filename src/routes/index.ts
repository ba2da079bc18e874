export { PublicRoutes } from './PublicRoutes';
export { framePages, homePages, landingPages, signInPages } from './pageGroups';
export { preloadFirstScreen, preloadSignInSteps, signedInStackPages } from './preload';
export { pageGroup } from './pageGroup';
export type { LazyScreen, PageGroup } from './pageGroup';
export * from './types';
