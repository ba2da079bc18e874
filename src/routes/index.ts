export { AuthRoutes } from './AuthRoutes';
export { PublicRoutes } from './PublicRoutes';
export {
  framePages,
  homePages,
  landingPages,
  preloadFirstScreen,
  preloadSignInSteps,
  signInPages,
  tagErrorPages,
} from './pageGroups';
export { pageGroup } from './pageGroup';
export type { LazyScreen, PageGroup } from './pageGroup';
export * from './types';
